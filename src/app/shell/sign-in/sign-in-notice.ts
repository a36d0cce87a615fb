// A move of the sign-in page that could not be made (its code did not arrive): said under the form,
// where the page's own code shows it. The snack bar's code may be what did not arrive.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

const notice = createStore<{ text: string | null }>(() => ({ text: null }));

export function showSignInNotice(text: string): void {
  notice.setState({ text });
}

/** A new try of a move, or of signing in, starts with nothing said. */
export function clearSignInNotice(): void {
  if (notice.getState().text !== null) notice.setState({ text: null });
}

export function signInNotice(): string | null {
  return notice.getState().text;
}

export function useSignInNotice(): string | null {
  return useStore(notice, (s) => s.text);
}
