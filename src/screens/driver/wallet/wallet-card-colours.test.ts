/*
 * Checks the wallet card's colours in two ways. A range of brand colours, including pure black and
 * white, must give readable inks on both ends of the gradient, and the light theme's exact result
 * is pinned so that a change to the mixing is noticed.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, FALLBACK_PRIMARY, mixTowardBlack, themePrimary } from '@base/theme';
import { walletCardColours } from './wallet-card-colours';

describe('walletCardColours', () => {
  it.each([
    ['the product colour, light', themePrimary(FALLBACK_PRIMARY, 'light')],
    ['the product colour, dark', themePrimary(FALLBACK_PRIMARY, 'dark')],
    ['a yellow brand, light', themePrimary('#FFEB3B', 'light')],
    ['a yellow brand, dark', themePrimary('#FFEB3B', 'dark')],
    ['a mid grey', '#808080'],
    ['a mid blue', '#1E88E5'],
    ['black', '#000000'],
    ['white', '#FFFFFF'],
  ])('%s: both inks read in AA at both ends of the gradient', (_, primary) => {
    const { from, to, ink, softInk } = walletCardColours(primary);
    // Four pairs are measured, two inks against two ends, and the lowest ratio must reach 4.5, the
    // AA level for normal text.
    const worst = Math.min(...[ink, softInk].flatMap((text) => [from, to].map((end) => contrastRatio(text, end))));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the light theme’s card: white ink on the brand colour darkening to the bottom right', () => {
    const primary = themePrimary(FALLBACK_PRIMARY, 'light');
    expect(walletCardColours(primary)).toEqual({
      from: primary,
      to: mixTowardBlack(primary, 0.35),
      ink: '#FFFFFF',
      softInk: '#E0E0E0',
    });
  });
});
