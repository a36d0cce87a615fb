// What was typed on the sign-in page shown before the router came (see routes/first-screen.tsx):
// the router's own sign-in page takes its place with it, as a kept page keeps its fields.
import { createContext } from 'react';

export interface SignInDraft {
  username: string;
  password: string;
}

let draft: SignInDraft | null = null;

/** Where the page's fields go as they change; none but on the first screen. */
export const SignInDraftSink = createContext<((typed: SignInDraft) => void) | null>(null);

export function keepSignInDraft(typed: SignInDraft): void {
  draft = typed;
}

/** The draft, for the page that takes the first screen's place to start from. */
export function signInDraft(): SignInDraft | null {
  return draft;
}

/** Once that page is up: nothing typed stays in memory. */
export function dropSignInDraft(): void {
  draft = null;
}
