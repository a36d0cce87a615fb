// A press on the sign-in page shows in the frame after the finger lands: the toolkit's ripple waits
// a moment on a touch (to tell a tap from a scroll), and a render on a slow phone may come later
// still. The mark is an attribute set on the element itself in the event, styled by PRESSED.
import type { PointerEvent } from 'react';

const mark = (event: PointerEvent<HTMLElement>) => {
  if (event.isPrimary && event.button === 0) event.currentTarget.setAttribute('data-pressed', '');
};
// A quick tap, or one on a busy phone, may end before the next frame: the mark is kept until that
// frame has been drawn with it.
const unmark = (event: PointerEvent<HTMLElement>) => {
  const control = event.currentTarget;
  requestAnimationFrame(() => setTimeout(() => control.removeAttribute('data-pressed'), 0));
};

/** The handlers that mark the element while it is pressed. */
export const PRESS_MARK = {
  onPointerDown: mark,
  onPointerUp: unmark,
  onPointerCancel: unmark,
  onPointerLeave: unmark,
} as const;

/** The pressed look: the control sinks a little, drawn by the compositor, its colours unchanged. */
export const PRESSED = { '&[data-pressed]': { transform: 'scale(0.96)' } } as const;
