// @vitest-environment jsdom
// The guard under the first history entry: pushed at the start and after a replace there, not after
// a Back onto it (that one says how to leave), and back once the person taps again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canGoBack } from '@kit/messages/actions';
import { snackStore } from '@kit/messages/snacks';
import { keepHistoryGuard, LEAVE_AGAIN_MS, type GuardedRouter } from './history-guard';

type State = GuardedRouter['state'];

function fakeRouter(idx: number) {
  window.history.replaceState({ idx, key: 'k0' }, '');
  let listener: ((state: State) => void) | null = null;
  const pushes: string[] = [];
  const router: GuardedRouter = {
    state: {
      location: { pathname: '/ctrl', search: '', hash: '', state: null, key: 'k0' },
      historyAction: 'POP',
      navigation: { state: 'idle' },
    },
    subscribe: (l) => {
      listener = l;
      return () => (listener = null);
    },
    navigate: (to) => {
      pushes.push(to.pathname);
      // A push lands at index 1, one above the first entry, under a new key such as pushed1.
      show(`pushed${pushes.length}`, 'PUSH', 1);
      return Promise.resolve();
    },
  };
  // The history entry is written before the listener is told, so a listener that reads
  // window.history sees the new position.
  const show = (key: string, action: string, at: number) => {
    window.history.replaceState({ idx: at, key }, '');
    router.state = { ...router.state, location: { ...router.state.location, key }, historyAction: action };
    listener?.(router.state);
  };
  return { router, pushes, show };
}

/**
 * Lets work put off to promises or a zero-delay timer run before the pushes are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let stop: () => void = () => {};
afterEach(() => {
  // Ends the guard before the next test, so that its listeners do not react to that test's events.
  stop();
  vi.useRealTimers();
});

describe('the history guard', () => {
  it.each([
    ['the first entry at start', 0, 1],
    ['a reloaded later entry', 2, 0],
  ])('%s: pushes %#', async (_, idx, pushed) => {
    const { router, pushes } = fakeRouter(idx);
    stop = keepHistoryGuard(router);
    await flush();
    expect(pushes.length).toBe(pushed);
  });

  it('a Back onto the guard says how to leave, a tap puts the guard back, and pop stops above it', async () => {
    const { router, pushes, show } = fakeRouter(0);
    stop = keepHistoryGuard(router);
    await flush();
    expect(pushes).toEqual(['/ctrl']);
    // The history stands at index 1 by now, yet going back within the app is refused, since only
    // the guarded first entry lies below.
    expect(canGoBack()).toBe(false);
    // The original key with POP at index 0 plays the person's Back onto the first entry.
    show('k0', 'POP', 0);
    await flush();
    expect(pushes.length).toBe(1);
    expect(snackStore.getState().snack?.message).toBe('Press Back again to leave');
    // A redirect at the first entry while leaving does not trap the person.
    show('k2', 'REPLACE', 0);
    await flush();
    expect(pushes.length).toBe(1);
    window.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(pushes.length).toBe(2);
  });

  it('without a tap, the guard comes back once the wait has run out', async () => {
    // Faked before the guard starts, so that its timers run on the test's clock. The flush helper
    // would hang here, as its own timer is faked too.
    vi.useFakeTimers();
    const { router, pushes, show } = fakeRouter(0);
    stop = keepHistoryGuard(router);
    await vi.runAllTimersAsync();
    show('k0', 'POP', 0);
    // Stops 10 ms short of the wait, with still one push; the next 20 ms pass its end by 10 and
    // bring the second.
    await vi.advanceTimersByTimeAsync(LEAVE_AGAIN_MS - 10);
    expect(pushes.length).toBe(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(pushes.length).toBe(2);
  });
});
