// Inline overlays (a screen's own menu, sheet or select list) join the overlay registry here, so the
// system Back closes them as cancelled and they close when their page is covered or left.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { usePageVisible } from '../pages/PageLayer';
import { registerOverlay } from './overlays';

/** While `open`, Back calls `onCancel` instead of leaving the page; a page put under another closes it too. */
export function useBackCloses(open: boolean, onCancel: () => void): void {
  const visible = usePageVisible();
  const cancel = useRef(onCancel);
  useLayoutEffect(() => {
    cancel.current = onCancel;
  });
  useLayoutEffect(() => {
    if (!open) return;
    if (!visible) {
      cancel.current();
      return;
    }
    return registerOverlay(() => cancel.current());
  }, [open, visible]);
}

export interface BackClosedMenu {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * A closed select with its open state given measures its field at every render (a forced layout,
   * about 80 ms on a slow phone as its page is built); it only needs the width once its list opens.
   */
  autoWidth: boolean;
}

/** The open state of a select field's list, for MUI Select's `open`, `onOpen` and `onClose`. */
export function useBackClosedMenu(): BackClosedMenu {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useBackCloses(open, onClose);
  return { open, onOpen, onClose, autoWidth: !open };
}

/**
 * A wizard's steps: past the first, the system Back goes one step back as the page's own Back does
 * (`onBack`), instead of leaving the page and its choices.
 */
export function useBackSteps(step: number, onBack: () => void): void {
  const visible = usePageVisible();
  const back = useRef(onBack);
  useLayoutEffect(() => {
    back.current = onBack;
  });
  useLayoutEffect(() => {
    if (step <= 0 || !visible) return;
    // Each step its own entry: a Back taken leaves the next one for the step before.
    return registerOverlay(() => back.current(), undefined, { shield: false });
  }, [step, visible]);
}
