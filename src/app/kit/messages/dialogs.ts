// Modal dialogs and sheets opened from code and answered through a promise. The host at the root
// shows them over every page.
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { registerOverlay } from './overlays';

export interface OpenDialog {
  id: number;
  view: ReactNode;
}

export const dialogStore = createStore<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));

let nextId = 1;

/**
 * Shows the view made by `render`; the promise settles with what the view passes to `done`, or
 * with `cancelled` when the system Back closes it or its page is left.
 */
export function openDialog<T>(render: (done: (value: T) => void) => ReactNode, cancelled: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let settled = false;
    let unregister = () => {};
    const done = (value: T) => {
      if (settled) return;
      settled = true;
      // Out of the registry at once, so a step back the caller makes next is not taken for a Back.
      unregister();
      dialogStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
      resolve(value);
    };
    unregister = registerOverlay(() => done(cancelled));
    dialogStore.setState((s) => ({ dialogs: [...s.dialogs, { id, view: render(done) }] }));
  });
}
