// @vitest-environment jsdom
// Taps are held off while an overlay opens and closes, and free again a short while after.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOverlay, resetOverlays } from './overlays';
import { SHIELD_AFTER_REST_MS, SHIELD_CLOSE_MS, SHIELD_MAX_MS, SHIELD_OPEN_MS, tapsShielded } from './tap-shield';

afterEach(() => {
  // Comes before the real timers return, since the timer it clears was made on the fake clock.
  resetOverlays();
  vi.useRealTimers();
});

/**
 * Counts the layers in the page, so both a second layer and one left behind would show.
 */
const shields = () => document.querySelectorAll('[data-tap-shield]').length;

describe('the tap shield', () => {
  it.each([
    ['opening', SHIELD_OPEN_MS, false],
    ['closing', SHIELD_CLOSE_MS, true],
  ])('covers the screen while an overlay is %s, then lifts', (_, ms, close) => {
    vi.useFakeTimers();
    const unregister = registerOverlay(() => {}, 'p1');
    if (close) {
      // Lets the opening shield run out first, so that what is measured next is the closing one
      // alone.
      vi.advanceTimersByTime(SHIELD_OPEN_MS + 1);
      expect(tapsShielded()).toBe(false);
      unregister();
    }
    expect([tapsShielded(), shields()]).toEqual([true, 1]);
    vi.advanceTimersByTime(ms - 10);
    expect(tapsShielded()).toBe(true);
    vi.advanceTimersByTime(20);
    expect([tapsShielded(), shields()]).toEqual([false, 0]);
  });

  // The first overlay holds taps until 700. The second, at 600, moves that to 1300: still held at
  // 1250, free at 1350.
  it('one layer for overlays opened together, lifted after the last one', () => {
    vi.useFakeTimers();
    registerOverlay(() => {}, 'p1');
    vi.advanceTimersByTime(SHIELD_OPEN_MS - 100);
    registerOverlay(() => {}, 'p1');
    expect(shields()).toBe(1);
    vi.advanceTimersByTime(SHIELD_OPEN_MS - 50);
    expect(tapsShielded()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(tapsShielded()).toBe(false);
  });
});

describe('the tap shield on a busy phone', () => {
  // What the browser reports as running: transitions of the sheet or of the page, a spinner's keyframes.
  const running = (target: Element, kind: 'transition' | 'keyframes') =>
    ({
      playState: 'running',
      effect: { target },
      ...(kind === 'transition' ? { transitionProperty: 'opacity' } : { animationName: 'spin' }),
    }) as unknown as Animation;

  afterEach(() => {
    // Takes away the function the test put on `document`, so later overlays are not seen as
    // moving.
    delete (document as { getAnimations?: unknown }).getAnimations;
    document.body.innerHTML = '';
  });

  // The first look comes at 700, then one every 50 ms while the sheet moves. A sheet at rest from
  // 1000 frees the taps 300 ms later, at 1300; one that never rests is cut off at 2500. Movement
  // of the page, or keyframes, adds nothing to the 700.
  it.each([
    ['the sheet still fading in when the open wait ends', 'sheet', 'transition', 1000, 1000 + SHIELD_AFTER_REST_MS],
    ['the sheet never coming to rest', 'sheet', 'transition', Infinity, SHIELD_MAX_MS],
    ['only the page below moving', 'page', 'transition', Infinity, SHIELD_OPEN_MS],
    ["only a spinner's keyframes in the sheet", 'sheet', 'keyframes', Infinity, SHIELD_OPEN_MS],
  ] as const)('%s: lifted when due', (_, where, kind, movesUntil, liftsAt) => {
    vi.useFakeTimers();
    const sheet = document.createElement('div');
    // The shield knows an overlay by this class. The moving element is a child of it, so the class
    // must be found on an ancestor.
    sheet.className = 'MuiModal-root';
    sheet.appendChild(document.createElement('div'));
    const page = document.createElement('button');
    document.body.append(sheet, page);
    const start = Date.now();
    const target = where === 'sheet' ? sheet.firstElementChild! : page;
    // Reads the fake clock, so the movement ends exactly when the advanced time reaches
    // `movesUntil`.
    document.getAnimations = () => (Date.now() - start < movesUntil ? [running(target, kind)] : []);
    registerOverlay(() => {}, 'p1');
    vi.advanceTimersByTime(liftsAt - 10);
    expect(tapsShielded()).toBe(true);
    vi.advanceTimersByTime(20);
    expect([tapsShielded(), shields()]).toEqual([false, 0]);
  });
});
