// Whether the on-screen keyboard is open: the visual viewport shrunk above the bottom of the layout,
// or, on a touch screen, a text input has the focus (the keyboard comes with it there).
import { useSyncExternalStore } from 'react';

const MIN_KEYBOARD_PX = 80;

function isTextEntry(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) {
    return (
      !el.readOnly && !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type)
    );
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

// Asked at every check of the keyboard's state: one query, whose answer follows the device.
let coarsePointer: MediaQueryList | null | undefined;

function touchScreen(): boolean {
  if (coarsePointer === undefined) {
    coarsePointer = typeof window.matchMedia === 'function' ? window.matchMedia('(pointer: coarse)') : null;
  }
  return coarsePointer?.matches ?? false;
}

export function keyboardOpenNow(): boolean {
  if (typeof window === 'undefined') return false;
  const viewport = window.visualViewport;
  // A pinch zoom shrinks the visual viewport too; only an unzoomed one tells of the keyboard.
  const unzoomed = viewport !== null && viewport !== undefined && viewport.scale <= 1.01;
  if (unzoomed && window.innerHeight - viewport.height - viewport.offsetTop > MIN_KEYBOARD_PX) return true;
  return touchScreen() && isTextEntry(document.activeElement);
}

function subscribe(notify: () => void): () => void {
  // Focus moves settle after the event, so read again on the next frame.
  const later = () => requestAnimationFrame(notify);
  window.addEventListener('focusin', later);
  window.addEventListener('focusout', later);
  window.visualViewport?.addEventListener('resize', notify);
  return () => {
    window.removeEventListener('focusin', later);
    window.removeEventListener('focusout', later);
    window.visualViewport?.removeEventListener('resize', notify);
  };
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpenNow, () => false);
}
