// The one messenger of the app: snack bars are shown by the host at the root, above every page, so a
// message stays while the screen that started the action closes. A new snack replaces the shown one.
import { createStore } from 'zustand/vanilla';
import { errorMessageOf } from '../error-message';

export const SNACK_DURATION_MS = 4000;
export const SNACK_ERROR_COLOR = '#D32F2F';

export interface Snack {
  id: number;
  message: string;
  error: boolean;
}

export const snackStore = createStore<{ snack: Snack | null; hosts: number }>(() => ({ snack: null, hosts: 0 }));

let nextId = 1;

/** Shows an already translated message for 4 seconds, red when it reports an error. */
export function showSnack(message: string, error = false): void {
  snackStore.setState({ snack: { id: nextId++, message, error } });
}

export function showError(error: unknown): void {
  showSnack(errorMessageOf(error), true);
}

/** For messages whose page may be gone: shown only while the root's host is there. */
export function showGlobalSnack(message: string): void {
  if (snackStore.getState().hosts > 0) showSnack(message);
}

export function hideSnack(id: number): void {
  if (snackStore.getState().snack?.id === id) snackStore.setState({ snack: null });
}
