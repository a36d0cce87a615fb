/*
 * Checks the ink chosen for the brand gradient by measuring its contrast again on both stops, and
 * pins the exact result for the built-in brand.
 */
import { describe, expect, it } from 'vitest';
import { backdropInk, backdropStops } from './backdrop-ink';
import { themePrimary } from './build-theme';
import { contrastRatio, overlay } from './colors';

describe('the ink on the brand gradient', () => {
  it.each([
    ['the built-in indigo, light', '#4338CA', 'light', '#ffffff'],
    ['the built-in indigo, dark', '#4338CA', 'dark', '#000000'],
    ['a yellow brand, light', '#f59e0b', 'light', '#ffffff'],
    ['a yellow brand, dark', '#f59e0b', 'dark', '#000000'],
    ['a pale yellow, dark', '#fde047', 'dark', '#000000'],
    ['a deep teal, light', '#0f766e', 'light', '#ffffff'],
  ] as const)('%s: %s reads at AA on every stop, muted text too', (_, brand, brightness, ink) => {
    // In the light, themePrimary darkens #f59e0b until it reads on its tinted card, so white is
    // expected here though the raw yellow would get black.
    const primary = themePrimary(brand, brightness);
    const chosen = backdropInk(primary, 0.45);
    expect(chosen.ink).toBe(ink);
    for (const stop of backdropStops(primary, chosen.darkening)) {
      expect(contrastRatio(chosen.ink, stop)).toBeGreaterThanOrEqual(4.5);
      // The muted ink is translucent, so it is flattened over each stop first: contrastRatio
      // compares opaque colours.
      expect(contrastRatio(overlay(chosen.ink, chosen.mutedOpacity, stop), stop)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the built-in look: white, the full darkening and the usual muted text', () => {
    expect(backdropInk('#4338CA', 0.45)).toEqual({
      ink: '#ffffff',
      muted: 'rgba(255,255,255,0.7)',
      mutedOpacity: 0.7,
      darkening: 0.45,
    });
  });
});
