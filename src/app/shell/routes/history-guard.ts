// The app's first history entry stays beneath the page shown as a guard: a Back from a home tab
// with a sheet or dialog open then meets the overlay guard instead of leaving the app. A Back with
// nothing open lands on the guard and says "press again"; a second Back leaves, as on the phone.
// Any tap or key (or the wait running out) puts the guard back under the page.
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages/snacks';
import { setHistoryFloor } from '@kit/messages/actions';

interface GuardLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key: string;
}

/** What the guard needs of the router: its state, its changes and a push. */
export interface GuardedRouter {
  state: { location: GuardLocation; historyAction: string; navigation: { state: string } };
  subscribe(listener: (state: GuardedRouter['state']) => void): () => void;
  navigate(to: { pathname: string; search: string; hash: string }, options: { state: unknown }): Promise<void>;
}

/** How long a second Back leaves the app before the guard comes back. */
export const LEAVE_AGAIN_MS = 3000;

function historyIndexOf(win: Window): number {
  const idx = (win.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

/** Keeps a guard entry under the router's first entry; the return stops it (for tests). */
export function keepHistoryGuard(router: GuardedRouter, win: Window = window): () => void {
  let leaving = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastKey: string | null = null;
  let stopped = false;
  setHistoryFloor(1);

  const unarm = () => {
    leaving = false;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    win.removeEventListener('pointerdown', pushGuard, true);
    win.removeEventListener('keydown', pushGuard, true);
  };
  function pushGuard() {
    unarm();
    if (stopped || historyIndexOf(win) !== 0) return;
    const { pathname, search, hash, state } = router.state.location;
    void router.navigate({ pathname, search, hash }, { state });
  }
  const seen = (state: GuardedRouter['state'], first: boolean) => {
    if (state.navigation.state !== 'idle' || state.location.key === lastKey) return;
    lastKey = state.location.key;
    if (historyIndexOf(win) !== 0 || leaving) return;
    if (!first && state.historyAction === 'POP') {
      // Back from the page over the guard with nothing open: the next Back leaves.
      leaving = true;
      showSnack(tr('Press Back again to leave'));
      timer = setTimeout(pushGuard, LEAVE_AGAIN_MS);
      win.addEventListener('pointerdown', pushGuard, true);
      win.addEventListener('keydown', pushGuard, true);
      return;
    }
    // Not from inside a router update: the push is a navigation of its own.
    queueMicrotask(pushGuard);
  };
  seen(router.state, true);
  const unsubscribe = router.subscribe((state) => seen(state, false));
  return () => {
    stopped = true;
    unarm();
    unsubscribe();
    setHistoryFloor(0);
  };
}
