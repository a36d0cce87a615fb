/*
 * Checks that text and background colours built from a brand colour stay readable. Each brand is
 * combined with both modes, a theme and app bar colours are built for it, and the contrast of
 * every listed pair is measured. Status badges get the same check on a tint of their own colour.
 */
import { describe, expect, it } from 'vitest';
import { STATUS_COLORS } from './labels/labels';
import { destructiveInk } from './messages/confirm';
import { barColours, buildTheme } from '../base/theme/build-theme';
import { contrastRatio, overlay, readableOn } from '../base/theme/colors';

// The default brand, a light one (a pale yellow that white text cannot read on) and a dark one.
const BRANDS = [
  ['the default brand', '#4338CA'],
  ['a light brand', '#FFD54F'],
  ['a dark brand', '#0B1F3A'],
] as const;
const MODES = ['light', 'dark'] as const;

/**
 * Three brands by two modes give six suites; the tuple order fills the placeholders of the suite
 * title.
 */
const CASES = BRANDS.flatMap(([name, brand]) => MODES.map((mode) => [name, brand, mode] as const));

describe.each(CASES)('the colour pairs of %s (%s) in the %s theme meet AA', (_, brand, mode) => {
  const theme = buildTheme(brand, '#F59E0B', mode);
  const { page, paper } = { page: theme.palette.background.default, paper: theme.palette.background.paper };
  const bar = barColours(brand, mode);

  it.each([
    ['the app bar title', bar.text, bar.bar],
    ['an unselected tab in the app bar', bar.muted, bar.bar],
    ['text on a filled primary button', theme.palette.primary.contrastText, theme.palette.primary.main],
    ['the primary as text on a card', theme.palette.primary.main, paper],
    [
      'the primary as text on a tinted card',
      theme.palette.primary.main,
      overlay(theme.palette.primary.main, 0.12, paper),
    ],
    ['body text on the page', theme.palette.text.primary, page],
    ['body text on a card', theme.palette.text.primary, paper],
    ['secondary text on the page', theme.palette.text.secondary, page],
    ['secondary text on a card', theme.palette.text.secondary, paper],
    ['a destructive button on the page', destructiveInk(theme), page],
    ['a destructive button on a card', destructiveInk(theme), paper],
  ])('%s', (_, text, background) => {
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(STATUS_COLORS))('a %s badge on its tint over a card', (_, colour) => {
    const tint = overlay(colour, 0.25, paper);
    // The ink is requested at 4.6 but checked against 4.5, which leaves a small margin between the
    // target and the limit.
    expect(contrastRatio(readableOn(colour, tint, 4.6), tint)).toBeGreaterThanOrEqual(4.5);
  });
});
