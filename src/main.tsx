// First of all: the stored sign-in's read begins before the rest of the app's code runs.
import './client/data/transport/start-token-read';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/shell/AppRoot';
import { isCheckPage } from './app/shell/AppPages';
import { authController } from './app/shell/auth-state';
import { keepHomeHintWith, readHomeHint } from './app/shell/home/home-hint';
import { preloadHome, preloadHomeReads } from './app/shell/home/preload-home';
import { settingsController } from './app/shell/settings';
import { apiClientProvider } from './client/data/transport/app-client';
import { warmUpDemoTransport } from './client/data/transport/demo-transport';
import { signedOutPaths } from './app/shell/routes/redirect';
import {
  firstScreenFits,
  firstScreenLedTo,
  firstScreenPaths,
  startOnFirstScreen,
} from './app/shell/routes/first-screen';
import { routerCode, routerPages } from './app/shell/routes/router-code';
import { startupTextsReady } from './app/base/i18n/table';
import { keepSignInsIn, localSignInStorage } from './client/data/transport/sign-in-storage';
import { wireDataLayer } from './app/shell/data-layer';
import { holdHttpLibraryUntil } from './client/data/transport/http-library';
import { cachedBusinessProfile } from './client/data/settings/business-profile';
import { brandColors, schemeSolverFor } from './app/base/theme';

let paintSeen: () => void = () => undefined;
const never = new Promise<never>(() => undefined);

// The data layer reads the app's settings and sign-in through what it is handed here.
wireDataLayer();
// Before anything talks to the backend: a reload then finds the sign-ins it made.
keepSignInsIn(localSignInStorage());
// The stored settings are read once, before the first frame; reading them applies the stored language.
settingsController();
const { onboardingDone } = settingsController().value;
/** Where the rules would send someone not signed in from the address opened: a first screen, or null. */
const firstScreenAhead = firstScreenLedTo(window.location.pathname, onboardingDone);
/** Whether someone was signed in when the app last ran here (the hint is forgotten at a sign-out). */
const signedInLast = readHomeHint() !== null;
// The start sends someone signed in home, as the first screens do, and anyone else to one of them:
// a new phone, or one nobody was signed in on last, opens there at once, the backend out of its way.
if (window.location.pathname === '/' && firstScreenAhead !== null && (!onboardingDone || !signedInLast)) {
  window.history.replaceState(
    window.history.state,
    '',
    `${firstScreenAhead}${window.location.search}${window.location.hash}`,
  );
}
// Reading the stored sign-in takes a few short steps, each waiting its turn on the page: the heavy
// start-up work (building the sample store, a home's screens) follows it instead of delaying them.
const signInRead = authController().whenTokensRead();
/** Whether a stored sign-in was found; undefined until the read has ended. */
let storedSignInFound: boolean | undefined;
void signInRead.then((found) => (storedSignInFound = found)).catch(() => undefined);
// A stored sign-in is refreshed the moment it is read, not when the first screen asks for data.
void signInRead.then((found) => {
  if (found) apiClientProvider().refreshAhead();
});
// The next opening of a home may send the account's own reads with its first ones.
keepHomeHintWith(authController().store);
// The backend, its data and a home opened directly load alongside the first frame, not after it.
// A sign-in page opened cold has nothing to ask the backend before its form is up: there the
// backend starts once the first frame has painted, off the slow link the form's code needs.
const startPath = window.location.pathname;
// Any other address opened with nobody signed in last (a deep link, a home, the sign-in page before
// the onboarding) most likely leads to a first screen too: what is shown there waits for the stored
// sign-in's read, and with none found it is that first screen, at its own address.
const ledToFirstScreen =
  !signedInLast && firstScreenAhead !== null && startPath !== firstScreenAhead && !isCheckPage(startPath);
const signedOutStart = signedOutPaths.has(startPath) || ledToFirstScreen;
let warmedUp = false;
const warmUp = () => {
  if (warmedUp) return;
  warmedUp = true;
  warmUpDemoTransport(signInRead);
};
// A home opened directly has its first reads ready to go the moment the sign-in is read.
if (!ledToFirstScreen) preloadHomeReads(startPath);
if (!signedOutStart) warmUp();
// There the HTTP client's library waits for that frame too: its first request (the brand's profile)
// has no backend to answer it before then. A stored sign-in found there is refreshed at once.
const firstPaint = new Promise<void>((resolve) => (paintSeen = resolve));
// The sign-in page can be shown before the router's code has come (its own code is here): elsewhere
// the router is needed for the first frame, and its code loads at once, with a signed-out page's.
const routerFirst = !firstScreenPaths.has(startPath) && !ledToFirstScreen;
if (routerFirst) void routerPages.preload();
if (routerFirst && signedOutStart)
  void routerCode().then(
    (code) => code.preloadPageAt(startPath),
    () => undefined,
  );
if (signedOutStart) holdHttpLibraryUntil(Promise.race([firstPaint, signInRead.then((found) => found || never)]));
void signInRead.then(
  (found) => {
    // A stored sign-in found where none was expected: its page needs the backend and the router at once.
    if (found && signedOutStart) warmUp();
    if (found && ledToFirstScreen) preloadHomeReads(startPath);
    if (found && !routerFirst) void routerPages.preload();
    if (found || !ledToFirstScreen) preloadHome(startPath);
  },
  () => {
    if (!ledToFirstScreen) preloadHome(startPath);
  },
);

// The first render waits for the stored sign-in's read, at most a moment: the refresh it leads to
// then goes out first, and the render runs while that request is on its way instead of before it.
const FIRST_RENDER_WAIT_MS = 250;
const root = document.getElementById('root');
if (root) {
  const build = () =>
    createRoot(root).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  // The sign-in page or the onboarding with nobody (yet) found signed in: the first screen, built in one go. Anywhere
  // else once the router's code is here, in slices that let a reply waiting its turn through between
  // them; with no stored sign-in no reply is on its way, and a page whose code is here is built in
  // one go, the slices' own cost spared.
  const render = async () => {
    const shownFirst = ledToFirstScreen ? firstScreenAhead : startPath;
    const first =
      storedSignInFound !== true &&
      shownFirst !== null &&
      firstScreenFits(shownFirst, authController().state, settingsController().value.onboardingDone);
    if (first) {
      // Shown at its own address, as the router's redirect would have it.
      if (shownFirst !== startPath) window.history.replaceState(window.history.state, '', shownFirst);
      startOnFirstScreen(shownFirst);
      return build();
    }
    // A stored sign-in is restored behind a loading page: the shell is built while the router's
    // code is still on its way, not after it.
    if (storedSignInFound === true) return startTransition(build);
    const [code] = await Promise.all([routerCode().catch(() => null), routerPages.preload()]);
    if (storedSignInFound === false && code?.pageLoadedAt(startPath)) build();
    else startTransition(build);
  };
  // In Indonesian it waits for the start-up texts too (fetched since the settings were read), so
  // the first frame is never English; in a cached brand not worked out ahead, for the colour
  // library, so the first frame wears that brand's own colours.
  void Promise.all([
    Promise.race([
      signInRead.catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, FIRST_RENDER_WAIT_MS)),
    ]),
    startupTextsReady().catch(() => undefined),
    schemeSolverFor(brandColors(cachedBusinessProfile() ?? undefined).primary).catch(() => undefined),
  ])
    .then(render)
    .then(() => afterFirstPaint(root))
    .then(() => {
      paintSeen();
      if (signedOutStart) warmUp();
      // On the first screen this fetches the router's code, so the first move away does not wait for it.
      prefetchWhenIdle();
    });
}

/** Once the router's code is here (tried again when the link comes back). */
function prefetchWhenIdle(): void {
  routerCode().then(
    (code) => code.prefetchWhenIdle(authController().store),
    () => window.addEventListener('online', prefetchWhenIdle, { once: true }),
  );
}

/**
 * Resolves once the frame after the first render has painted. The render runs in slices after the
 * call that starts it, so the wait begins when its result is in the page.
 */
function afterFirstPaint(root: HTMLElement): Promise<void> {
  const committed = new Promise<void>((resolve) => {
    if (root.firstChild) return resolve();
    const watch = new MutationObserver(() => {
      watch.disconnect();
      resolve();
    });
    watch.observe(root, { childList: true });
  });
  return committed.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
