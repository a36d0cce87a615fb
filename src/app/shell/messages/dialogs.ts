// Modal dialogs and sheets opened from code and answered through a promise. The host at the root
// shows them over every page.
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export interface OpenDialog {
  id: number;
  view: ReactNode;
}

export const dialogStore = createStore<{ dialogs: OpenDialog[] }>(() => ({ dialogs: [] }));

let nextId = 1;

/** Shows the view made by `render`; the promise settles with what the view passes to `done`. */
export function openDialog<T>(render: (done: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let settled = false;
    const done = (value: T) => {
      if (settled) return;
      settled = true;
      dialogStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
      resolve(value);
    };
    dialogStore.setState((s) => ({ dialogs: [...s.dialogs, { id, view: render(done) }] }));
  });
}
