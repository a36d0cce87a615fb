// The sign-in page opened cold, or a new phone's onboarding, shown before the router's code has
// arrived: a first visit on a slow link then waits for the page's code alone. The page is the page
// stack's own, in the same frame and layer. The router takes over at the first move away from it
// (a link, a sign-in, Back): it loads once the page is up, and its pages are shown from then on.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { NavigateFunction, NavigateOptions, To } from 'react-router';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages/snacks';
import { PageLayer } from '@kit/pages/PageLayer';
import { PagesNavigateProvider } from '@kit/pages/navigation';
import { authController, type AuthState } from '../auth-state';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { LoginScreen } from '../sign-in/LoginScreen';
import { dropSignInDraft, keepSignInDraft, SignInDraftSink } from '../sign-in/sign-in-draft';
import { clearSignInNotice, showSignInNotice } from '../sign-in/sign-in-notice';
import { pageShell } from './page-shell';
import { pathOf, resolveRedirects } from './redirect';
import { routerCode, routerPages } from './router-code';

/** The sign-in page's location, the first screen's own. */
export const FIRST_SCREEN_PATH = '/login';
/** Where a new phone starts: its first screen is the onboarding. */
export const ONBOARDING_PATH = '/onboarding';

/** The locations the first screen serves. */
export const firstScreenPaths: ReadonlySet<string> = new Set([FIRST_SCREEN_PATH, ONBOARDING_PATH]);

/** A move the first screen was asked for, made by the router once it is here. */
export type Move = { delta: number } | { to: To; options?: NavigateOptions };

let shown = false;
/** The location shown on the first screen. */
let shownAt = FIRST_SCREEN_PATH;
const watchers = new Set<() => void>();
const tell = () => watchers.forEach((watcher) => watcher());

/**
 * Whether the app may start on the first screen at this location: the sign-in page or the
 * onboarding, for nobody signed in (or not yet known to be), where the redirect rules would leave
 * it shown.
 */
export function firstScreenFits(pathname: string, auth: AuthState, onboardingDone: boolean): boolean {
  if (!firstScreenPaths.has(pathname) || auth.user !== null || auth.pendingTwoStepUsername !== null) return false;
  const rules = { user: null, loading: false, pendingTwoStepUsername: null, onboardingDone };
  return resolveRedirects(rules, pathname).kind === 'stay';
}

/**
 * The first screen the redirect rules lead someone not signed in to from this location (the sign-in
 * page or the onboarding, itself included), or null where they show another page there.
 */
export function firstScreenLedTo(pathname: string, onboardingDone: boolean): string | null {
  const rules = { user: null, loading: false, pendingTwoStepUsername: null, onboardingDone };
  const resolution = resolveRedirects(rules, pathname);
  const at = resolution.kind === 'stay' ? pathname : resolution.kind === 'redirect' ? pathOf(resolution.to) : null;
  return at !== null && firstScreenPaths.has(at) ? at : null;
}

/** Set before the first render: the app starts on the first screen, at `pathname`. */
export function startOnFirstScreen(pathname: string = FIRST_SCREEN_PATH): void {
  shown = true;
  shownAt = pathname;
}

export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(
    (changed) => {
      watchers.add(changed);
      return () => watchers.delete(changed);
    },
    () => shown,
  );
}

let handingOver: Promise<void> | null = null;
/** The latest move asked for while the router's code is on its way: the one made. */
let wanted: Move | null = null;

/**
 * Hands the app to the router, which then makes the move asked for (none: it applies its rules to
 * the location). The latest move asked for wins; a failed load leaves the first screen up and tells
 * the person.
 */
export function handOverToRouter(move: Move | null): Promise<void> {
  if (!shown) return Promise.resolve();
  if (move !== null) wanted = move;
  if (move !== null) clearSignInNotice();
  return (handingOver ??= Promise.all([routerCode(), routerPages.preload()]).then(
    async ([code]) => {
      // Made now, the router starts at the location shown, where its own sign-in page takes this
      // one's place with what was typed; the move is then its first navigation, and leaves that
      // page kept underneath as any page left is.
      const router = code.routerProvider();
      // The router's own page there shows at once, without a spinner between.
      await code.preloadPageAt(shownAt);
      shown = false;
      tell();
      await afterCommit();
      // The router's sign-in page, if shown, has started from it: none of it stays behind.
      dropSignInDraft();
      const made = wanted;
      wanted = null;
      // Someone signed in goes where the router's rules send them from here (their home); a move
      // of the page's own on top would race the rules' one.
      if (made !== null && authController().state.user === null) {
        if ('delta' in made) await router.navigate(made.delta);
        else await router.navigate(made.to, made.options);
      }
    },
    () => {
      handingOver = null;
      wanted = null;
      // The sign-in page says it under its form: the snack bar's code may not have come either.
      if (shownAt === FIRST_SCREEN_PATH) showSignInNotice(tr('This page could not be loaded'));
      else showSnack(tr('This page could not be loaded'), true);
    },
  ));
}

/** Once the update just asked for has been rendered: a store's update renders in a microtask. */
const afterCommit = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const navigateByHandOver = ((to: To | number, options?: NavigateOptions) =>
  void handOverToRouter(typeof to === 'number' ? { delta: to } : { to, options })) as NavigateFunction;

export function FirstScreen() {
  useEffect(() => {
    const auth = authController().store;
    // Signed in (here or by a stored sign-in found late): the router's rules take over. A sign-in
    // waiting for its second step moves on by the page's own move.
    const check = (state: AuthState) => {
      if (state.user !== null) void handOverToRouter(null);
    };
    check(auth.getState());
    const stopAuth = auth.subscribe(check);
    // The history moved: only the router knows what to show there.
    const moved = () => void handOverToRouter(null);
    // A hand-over the link stopped is tried again once it is back.
    const online = () => check(auth.getState());
    window.addEventListener('popstate', moved);
    window.addEventListener('online', online);
    return () => {
      stopAuth();
      window.removeEventListener('popstate', moved);
      window.removeEventListener('online', online);
    };
  }, []);
  const content = useMemo(
    () => pageShell(shownAt === ONBOARDING_PATH ? <OnboardingScreen /> : <LoginScreen />, shownAt),
    [],
  );
  return (
    <PagesNavigateProvider value={navigateByHandOver}>
      <SignInDraftSink.Provider value={keepSignInDraft}>
        <Box sx={{ position: 'relative', height: '100%', minHeight: '100%' }}>
          <PageLayer>{content}</PageLayer>
        </Box>
      </SignInDraftSink.Provider>
    </PagesNavigateProvider>
  );
}
