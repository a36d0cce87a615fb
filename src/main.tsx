// First of all: the stored sign-in's read begins before the rest of the app's code runs.
import './client/data/start-token-read';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/shell/AppRoot';
import { authController } from './app/shell/auth-state';
import { keepHomeHintWith } from './app/shell/home/home-hint';
import { preloadHome, preloadHomeReads } from './app/shell/home/preload-home';
import { settingsController } from './app/shell/settings';
import { apiClientProvider } from './client/data/app-client';
import { warmUpDemoTransport } from './client/data/demo-transport';
import { prefetchWhenIdle } from './app/shell/routes/idle-prefetch';
import { signedOutPaths } from './app/shell/routes/redirect';
import { pageLoadedAt, preloadPageAt } from './app/shell/routes/match';
import { startupTextsReady } from './app/base/i18n/table';
import { keepSignInsIn, localSignInStorage } from './client/data/sign-in-storage';
import { wireDataLayer } from './app/shell/data-layer';
import { holdHttpLibraryUntil } from './client/data/http-library';
import { cachedBusinessProfile } from './client/data/business-profile';
import { brandColors, schemeSolverFor } from './app/base/theme';

let paintSeen: () => void = () => undefined;
const never = new Promise<never>(() => undefined);

// The data layer reads the app's settings and sign-in through what it is handed here.
wireDataLayer();
// Before anything talks to the backend: a reload then finds the sign-ins it made.
keepSignInsIn(localSignInStorage());
// The stored settings are read once, before the first frame; reading them applies the stored language.
settingsController();
// Reading the stored sign-in takes a few short steps, each waiting its turn on the page: the heavy
// start-up work (building the sample store, a home's screens) follows it instead of delaying them.
const signInRead = authController().whenTokensRead();
let noStoredSignIn = false;
void signInRead.then((found) => (noStoredSignIn = !found)).catch(() => undefined);
// A stored sign-in is refreshed the moment it is read, not when the first screen asks for data.
void signInRead.then((found) => {
  if (found) apiClientProvider().refreshAhead();
});
// The next opening of a home may send the account's own reads with its first ones.
keepHomeHintWith(authController().store);
// A home opened directly has its first reads ready to go the moment the sign-in is read.
preloadHomeReads(window.location.pathname);
// The backend, its data and a home opened directly load alongside the first frame, not after it.
// A sign-in page opened cold has nothing to ask the backend before its form is up: there the
// backend starts once the first frame has painted, off the slow link the form's code needs.
const signedOutStart = signedOutPaths.has(window.location.pathname);
if (!signedOutStart) warmUpDemoTransport(signInRead);
// There the HTTP client's library waits for that frame too: its first request (the brand's profile)
// has no backend to answer it before then. A stored sign-in found there is refreshed at once.
const firstPaint = new Promise<void>((resolve) => (paintSeen = resolve));
// Its page loads at once too (the sign-in page's code is here already), so its first showing
// renders it without suspending.
if (signedOutStart) preloadPageAt(window.location.pathname);
if (signedOutStart) holdHttpLibraryUntil(Promise.race([firstPaint, signInRead.then((found) => found || never)]));
void signInRead.finally(() => preloadHome(window.location.pathname));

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
  // In slices that let a reply waiting its turn through between them. With no stored sign-in no
  // reply is on its way: a page whose code is here is built in one go, the slices' own cost spared.
  const render = () => (noStoredSignIn && pageLoadedAt(window.location.pathname) ? build() : startTransition(build));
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
      if (signedOutStart) warmUpDemoTransport(signInRead);
      prefetchWhenIdle(authController().store);
    });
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
