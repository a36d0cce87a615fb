// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The media query is cached in a module variable, so each test needs a fresh module, imported
// after its stub is set.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('prefersReducedMotion', () => {
  it('asks the platform once and then follows the setting as it changes', async () => {
    // One object is changed in place, like a live MediaQueryList, so the new answer must come from
    // the cached query.
    const query = { matches: false };
    const matchMedia = vi.fn(() => query);
    vi.stubGlobal('matchMedia', matchMedia);
    const { prefersReducedMotion } = await import('./motion');
    expect([prefersReducedMotion(), prefersReducedMotion()]).toEqual([false, false]);
    query.matches = true;
    expect(prefersReducedMotion()).toBe(true);
    expect(matchMedia.mock.calls).toEqual([['(prefers-reduced-motion: reduce)']]);
  });

  it('is false where the platform cannot tell', async () => {
    vi.stubGlobal('matchMedia', undefined);
    const { prefersReducedMotion } = await import('./motion');
    expect(prefersReducedMotion()).toBe(false);
  });
});
