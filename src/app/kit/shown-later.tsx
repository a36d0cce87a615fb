// The part of a long screen below its first view, built just after that view is on the glass: on a
// slow phone the top of the screen shows sooner, and the rest follows in a step that a tap may
// interrupt. Once built it stays built.
import { startTransition, useEffect, useState, type ReactNode } from 'react';

let deferring = typeof requestAnimationFrame === 'function';

/** Off in component tests, which read the whole screen at once; on where the platform paints frames. */
export function deferBelowFirstView(on: boolean): void {
  deferring = on;
}

export function ShownLater({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(!deferring);
  useEffect(() => {
    if (shown) return;
    // After the next frame has painted the first view.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
