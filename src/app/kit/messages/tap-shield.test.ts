// @vitest-environment jsdom
// Taps are held off while an overlay opens and closes, and free again a short while after.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerOverlay, resetOverlays } from './overlays';
import { SHIELD_CLOSE_MS, SHIELD_OPEN_MS, tapsShielded } from './tap-shield';

afterEach(() => {
  resetOverlays();
  vi.useRealTimers();
});

const shields = () => document.querySelectorAll('[data-tap-shield]').length;

describe('the tap shield', () => {
  it.each([
    ['opening', SHIELD_OPEN_MS, false],
    ['closing', SHIELD_CLOSE_MS, true],
  ])('covers the screen while an overlay is %s, then lifts', (_, ms, close) => {
    vi.useFakeTimers();
    const unregister = registerOverlay(() => {}, 'p1');
    if (close) {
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
