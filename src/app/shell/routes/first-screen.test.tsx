// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '@client/data/account/account';
import type { AuthState } from '../auth-state';

const router = { navigate: vi.fn(async (..._args: unknown[]) => undefined) };
/**
 * The mocked router code reads this at each call, so a test can cut the connection and restore it
 * midway. The loads field counts the attempts, which shows whether two asks shared one load.
 */
const code = { reachable: true, loads: 0 };
const preloadPageAt = vi.fn((_path: string) => Promise.resolve());

// Only routerCode fails when the code is unreachable; the pages' preload still resolves. That one
// rejection is enough, since the hand-over waits on both through Promise.all and goes to its
// failure branch.
vi.mock('./router-code', () => ({
  routerCode: () => {
    code.loads += 1;
    return code.reachable
      ? Promise.resolve({ routerProvider: () => router, preloadPageAt })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  },
  routerPages: { preload: () => Promise.resolve(), loaded: () => code.reachable, Component: () => null },
}));
// The page itself plays no part here: what matters is when the router takes over.
vi.mock('../sign-in/LoginScreen', () => ({ LoginScreen: () => <p>the sign-in form</p> }));
vi.mock('../onboarding/OnboardingScreen', () => ({ OnboardingScreen: () => <p>the onboarding</p> }));
vi.mock('./page-shell', () => ({ pageShell: (content: unknown) => content }));

/** The module afresh: whether the first screen is shown is its own state. */
async function fresh() {
  // The shown flag, the pending move and the running hand-over are module variables, so they would
  // leak from one test to the next. Everything below is imported after the reset, so that the
  // first screen and the stores the test inspects are the same copies; a static import at the top
  // would give the test another copy.
  vi.resetModules();
  const first = await import('./first-screen');
  const draft = await import('../sign-in/sign-in-draft');
  const { snackStore } = await import('@kit/messages/snacks');
  const { signInNotice } = await import('../sign-in/sign-in-notice');
  const { authController } = await import('../auth-state');
  const { setLocaleGlobals: showLanguage } = await import('@base/i18n/locale');
  // Starts at /login by default. Without this call the shown flag stays false and handOverToRouter
  // returns at once, so the hand-over tests would see no load and no move.
  first.startOnFirstScreen();
  return { ...first, ...draft, snackStore, signInNotice, authController, showLanguage };
}

/** Until the hand-over has run its course (see afterCommit). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The stubs live in this test module and outlast the module reset, so their records are emptied by
// hand. mockClear removes the recorded calls but keeps an implementation set by an earlier test.
beforeEach(() => {
  router.navigate.mockClear();
  preloadPageAt.mockClear();
  code.reachable = true;
  code.loads = 0;
});

// Brings English back after the test that switches to Indonesian, since the other tests compare
// English messages.
afterEach(async () => (await import('@base/i18n/locale')).setLocaleGlobals('en'));

const nobody: AuthState = { user: null, loading: false, error: null, pendingTwoStepUsername: null, demoCode: null };
const driver: User = {
  id: 7,
  username: 'user',
  fullName: 'Dewi',
  role: 'user',
  email: 'u@x',
  sections: [],
  twofaEnabled: false,
  deletionRequested: false,
  buildingId: null,
  orgKind: '',
};

describe('the first screen an address leads to with nobody signed in', () => {
  // Each row holds a label, the address, whether the onboarding is done, and the first screen
  // reached. For example, / with the onboarding not done redirects to /onboarding, which the first
  // screen serves, so that path is the result. A null means the rules end at a page it does not
  // serve, as with /register.
  it.each<[string, string, boolean, string | null]>([
    ['the start', '/', true, '/login'],
    ['the start of a new phone', '/', false, '/onboarding'],
    ['the sign-in page', '/login', true, '/login'],
    ['the sign-in page of a new phone', '/login', false, '/onboarding'],
    ['a deep link into a home', '/home/wallet', true, '/login'],
    ['another role’s page', '/admin/reports', true, '/login'],
    ['an unknown address', '/nowhere', true, '/login'],
    ['a second step with none waiting', '/two-factor', true, '/login'],
    ['another signed-out page', '/register', true, null],
    ['the onboarding once seen', '/onboarding', true, '/login'],
  ])('%s (%s)', async (_, path, onboardingDone, ledTo) => {
    const { firstScreenLedTo } = await fresh();
    expect(firstScreenLedTo(path, onboardingDone)).toBe(ledTo);
  });
});

describe('where the app may start on the first screen', () => {
  // The two booleans are onboardingDone and the expected answer, in that order. Unlike
  // firstScreenLedTo, this check does not follow redirects: / gives false although the rules lead
  // on from it to a first screen. A session still loading does fit, because the function hands the
  // rules loading as false and looks only at the user and the pending second step.
  it.each<[string, string, AuthState, boolean, boolean]>([
    ['the sign-in page, nobody signed in', '/login', nobody, true, true],
    ['the sign-in page, the session still being read', '/login', { ...nobody, loading: true }, true, true],
    ['the sign-in page before the onboarding', '/login', nobody, false, false],
    ['another signed-out page', '/register', nobody, true, false],
    ['the onboarding of a new phone', '/onboarding', nobody, false, true],
    ['the onboarding once seen', '/onboarding', nobody, true, false],
    ['the onboarding, someone signed in', '/onboarding', { ...nobody, user: driver }, false, false],
    ['the start, before the onboarding', '/', nobody, false, false],
    ['a home', '/home', nobody, true, false],
    ['the sign-in page, someone signed in', '/login', { ...nobody, user: driver }, true, false],
    ['the sign-in page, a second step waiting', '/login', { ...nobody, pendingTwoStepUsername: 'user' }, true, false],
  ])('%s', async (_, path, auth, onboardingDone, fits) => {
    const { firstScreenFits } = await fresh();
    expect(firstScreenFits(path, auth, onboardingDone)).toBe(fits);
  });
});

describe('the hand-over to the router', () => {
  it('makes the latest move asked for, once the router shows, and drops what was typed', async () => {
    const first = await fresh();
    first.keepSignInDraft({ username: 'someone', password: 'secret' });
    let shownWhenMoved: boolean | null = null;
    // The draft is looked at in the moment of the navigation, which proves the order: it must be
    // dropped before the router moves, not just by the end of the hand-over.
    router.navigate.mockImplementation(async () => {
      shownWhenMoved = first.signInDraft() !== null;
    });
    const one = first.handOverToRouter({ to: '/register' });
    // The second ask comes before the code has arrived, so it joins the running hand-over and only
    // overwrites the wanted move. Hence one load, and a single navigation to /forgot with its own
    // options; /register is never made.
    const two = first.handOverToRouter({ to: '/forgot', options: { flushSync: true } });
    await act(() => Promise.all([one, two]));
    expect(router.navigate.mock.calls).toEqual([['/forgot', { flushSync: true }]]);
    expect(shownWhenMoved).toBe(false);
    expect(first.signInDraft()).toBeNull();
    expect(code.loads).toBe(1);
    // The router has the app now: a later ask is the router's own business.
    await first.handOverToRouter({ to: '/register' });
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves someone signed in to the router’s rules: their home, not the page’s own move', async () => {
    const first = await fresh();
    // Once the stored sign-in has been looked for (there is none here), so nothing resets the state.
    await first.authController().restoreSession();
    first.authController().store.setState({ ...nobody, user: driver });
    await act(() => first.handOverToRouter({ to: '/home', options: { replace: true } }));
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, number | null]>([
    ['Back', -1],
    ['a move by the rules alone', null],
  ])('passes on %s', async (_, delta) => {
    const first = await fresh();
    await act(() => first.handOverToRouter(delta === null ? null : { delta }));
    // A null move leaves nothing wanted, so navigate is not called at all. A delta of -1 reaches
    // it as a lone number, without options.
    expect(router.navigate.mock.calls).toEqual(delta === null ? [] : [[delta]]);
  });

  it('keeps the first screen and says so when the code cannot be fetched, then moves once it can', async () => {
    const first = await fresh();
    code.reachable = false;
    // The promise resolves even though the load fails, because the hand-over handles the rejection
    // itself. It also forgets the running attempt and the wanted move, which is what lets a later
    // ask start afresh.
    await act(() => first.handOverToRouter({ to: '/register' }));
    // Under the sign-in form, not in a snack: the snack bar's code may be out of reach too.
    expect(first.signInNotice()).toBe('This page could not be loaded');
    expect(first.snackStore.getState().snack).toBeNull();
    expect(router.navigate).not.toHaveBeenCalled();
    code.reachable = true;
    await act(() => first.handOverToRouter({ to: '/forgot' }));
    // The notice goes as soon as a new move is asked for, before the load is known to succeed.
    expect(first.signInNotice()).toBeNull();
    expect(router.navigate.mock.calls).toEqual([['/forgot', undefined]]);
    // One failed load and one new one. Had the failed promise been kept, the second ask would have
    // returned it and the count would have stayed at 1.
    expect(code.loads).toBe(2);
  });

  it('in Indonesian, says so in Indonesian', async () => {
    const first = await fresh();
    // The texts are loaded before the language is switched, and imported after fresh() so that
    // they land in the same module copies the first screen translates with.
    await (await import('@base/i18n/table')).loadStartupTexts();
    first.showLanguage('id');
    code.reachable = false;
    await act(() => first.handOverToRouter({ to: '/register' }));
    expect(first.signInNotice()).toBe('Halaman ini tidak dapat dimuat');
  });
});

describe('the first screen', () => {
  it.each<[string, (first: Awaited<ReturnType<typeof fresh>>) => void]>([
    ['someone is signed in', (first) => first.authController().store.setState({ ...nobody, user: driver })],
    ['the history moves', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('hands over when %s', async (_, happen) => {
    const first = await fresh();
    // Stands in for the app's root: the hook decides between the two, so the test also proves that
    // its watchers are told when the shown flag falls.
    function Pages() {
      return first.useFirstScreenShown() ? <first.FirstScreen /> : <p>the router’s pages</p>;
    }
    render(<Pages />);
    expect(screen.getByText('the sign-in form')).toBeTruthy();
    act(() => happen(first));
    await settle();
    expect(screen.getByText('the router’s pages')).toBeTruthy();
    // Both triggers hand over with no move of their own, leaving the destination to the router's
    // rules.
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('stays while a second step waits: the page moves on by itself', async () => {
    const first = await fresh();
    render(<first.FirstScreen />);
    act(() => first.authController().store.setState({ ...nobody, pendingTwoStepUsername: 'user' }));
    await settle();
    // The first screen's own watch reacts only to a user being set. A waiting second step leaves
    // the user null, so not even a load is started.
    expect(code.loads).toBe(0);
  });
});

describe('the first screen of a new phone', () => {
  it('is the onboarding, and the router takes over with its own onboarding page ready', async () => {
    const first = await fresh();
    // Replaces the /login start made by fresh(). It must come before the render, because the first
    // screen picks its page once, on mounting.
    first.startOnFirstScreen('/onboarding');
    function Pages() {
      return first.useFirstScreenShown() ? <first.FirstScreen /> : <p>the router’s pages</p>;
    }
    render(<Pages />);
    expect(screen.getByText('the onboarding')).toBeTruthy();
    await act(() => first.handOverToRouter({ to: '/login', options: { replace: true } }));
    await settle();
    // The page made ready is the one being shown, not the move's target: the router first takes
    // over at /onboarding and only then goes to /login.
    expect(preloadPageAt.mock.calls).toEqual([['/onboarding']]);
    expect(router.navigate.mock.calls).toEqual([['/login', { replace: true }]]);
    expect(screen.getByText('the router’s pages')).toBeTruthy();
  });

  it('says a move it cannot make in a snack, having no form to say it under', async () => {
    const first = await fresh();
    first.startOnFirstScreen('/onboarding');
    code.reachable = false;
    await act(() => first.handOverToRouter({ to: '/login', options: { replace: true } }));
    // The failure message depends on where the first screen was shown: under the form at /login,
    // in a snack elsewhere.
    expect(first.snackStore.getState().snack).toMatchObject({ message: 'This page could not be loaded', error: true });
    expect(first.signInNotice()).toBeNull();
  });
});
