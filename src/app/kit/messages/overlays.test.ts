/*
 * Checks the shared list of open overlays and the promise dialogs built on it. An overlay enters
 * with a cancel callback and a page key, and leaves through its own unregister function, a Back or
 * a change of page. Most cases watch which callbacks ran and in what order. Times are passed in as
 * numbers, so the Back guard needs no fake clock. The dialog cases go through the same list with
 * no host drawn, reading the store and the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogStore, openDialog } from './dialogs';
import {
  backClosesOverlay,
  pageShown,
  cancelTopOverlay,
  openOverlayCount,
  passAppBack,
  registerOverlay,
  resetOverlays,
} from './overlays';

afterEach(() => {
  resetOverlays();
  dialogStore.setState({ dialogs: [] });
});

describe('the open overlays', () => {
  it('close newest first on Back, each once', () => {
    const closed: string[] = [];
    registerOverlay(() => closed.push('sheet'), 'p1');
    registerOverlay(() => closed.push('menu'), 'p1');
    expect([cancelTopOverlay(), cancelTopOverlay(), cancelTopOverlay()]).toEqual([true, true, false]);
    expect(closed).toEqual(['menu', 'sheet']);
  });

  it('forget an overlay that closed itself', () => {
    const cancel = vi.fn();
    const unregister = registerOverlay(cancel, 'p1');
    unregister();
    expect([openOverlayCount(), cancelTopOverlay()]).toEqual([0, false]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('close with the page that opened them, newest first, and keep those of the page shown', () => {
    const closed: string[] = [];
    registerOverlay(() => closed.push('home dialog'), 'home');
    registerOverlay(() => closed.push('pay sheet'), 'pay');
    registerOverlay(() => closed.push('home menu'), 'home');
    // Registered on both sides of the pay sheet, so the expected order shows that the two home
    // overlays close in reverse.
    pageShown('pay');
    expect(closed).toEqual(['home menu', 'home dialog']);
    expect(openOverlayCount()).toBe(1);
  });

  it('are named by the page the router shows while the browser entry lags behind it (a blocked Back)', () => {
    // The Back went to the stay's entry; the router keeps the pay page and is putting history back.
    vi.stubGlobal('window', { history: { state: { key: 'stay' } } });
    pageShown('pay');
    const cancel = vi.fn();
    // Without a page argument it takes the router's 'pay'. Named after the browser's 'stay', it
    // would be cancelled by the next call.
    registerOverlay(cancel);
    pageShown('pay');
    expect([cancel.mock.calls.length, openOverlayCount()]).toEqual([0, 1]);
    pageShown('stay');
    expect([cancel.mock.calls.length, openOverlayCount()]).toEqual([1, 0]);
    vi.unstubAllGlobals();
  });

  // The app's step back at 1000 is let through until 2000: a Back at 1010 passes, one at 2500
  // closes the overlay.
  it.each([
    ['no overlay open', 0, false, 0, false],
    ['an overlay open', 1, false, 0, true],
    ['the app stepping back itself', 1, true, 10, false],
    ['a Back well after the app last stepped back', 1, true, 1500, true],
  ])('a Back with %s closes an overlay: %s', (_, open, appBack, later, closes) => {
    for (let i = 0; i < open; i++) registerOverlay(() => {}, 'p1');
    if (appBack) passAppBack(1000);
    expect(backClosesOverlay(1000 + later)).toBe(closes);
  });

  it('lets only one step back of the app through', () => {
    registerOverlay(() => {}, 'p1');
    passAppBack(1000);
    // The first step uses up the pass, so the one at 1002 counts as a Back although 2000 is not
    // reached.
    expect([backClosesOverlay(1001), backClosesOverlay(1002)]).toEqual([false, true]);
  });
});

describe('a dialog opened from code', () => {
  it.each([
    ['a confirmation', false],
    ['a picker', null],
    ['a payment sheet', 'cancelled'],
  ] as const)('settles %s with its cancel value on Back and leaves the host', async (_, cancelled) => {
    const answer = openDialog<unknown>(() => null, cancelled);
    expect(dialogStore.getState().dialogs).toHaveLength(1);
    expect(cancelTopOverlay()).toBe(true);
    await expect(answer).resolves.toBe(cancelled);
    expect(dialogStore.getState().dialogs).toHaveLength(0);
  });

  it('leaves the registry the moment it is answered, so the caller can step back at once', async () => {
    let done: (v: boolean) => void = () => {};
    // `openDialog` calls this before it returns, so `done` is already the real one below.
    const answer = openDialog<boolean>((d) => {
      done = d;
      return null;
    }, false);
    expect(openOverlayCount()).toBe(1);
    done(true);
    // Checked before any await: the overlay must be gone as soon as `done` returns.
    expect(openOverlayCount()).toBe(0);
    expect(backClosesOverlay()).toBe(false);
    await expect(answer).resolves.toBe(true);
  });
});
