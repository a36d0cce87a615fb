/*
 * Checks the way from a brand's colour texts to a finished theme: parsing with a fallback, the
 * light and dark palettes, the scheme roles and the contrast of text on its background. The colour
 * library is imported here directly and serves as the reference for the table of schemes worked
 * out ahead. Most tests build themes from the shared modules; the one about late loading imports a
 * fresh copy, because whether the library has arrived is state kept by the module.
 */
import { Scheme } from '@material/material-color-utilities';
import { idID } from '@mui/material/locale';
import { getLuminance } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { destructiveInk } from './messages/confirm';
import { buildTheme, SEEDED_AHEAD, seededScheme, type ColorScheme } from '../base/theme/build-theme';
import {
  argbFromHexText,
  brandColors,
  contrastRatio,
  hexFromArgb,
  mixTowardWhite,
  overlay,
  parseHexColor,
  readableOn,
} from '../base/theme/colors';

// Leading # signs are optional and may repeat; after them exactly six hex digits must remain.
// Three-digit, eight-digit and named colours therefore give the fallback, and a valid colour comes
// back in upper case with one #.
describe('parseHexColor', () => {
  it.each([
    ['#4338ca', '#4338CA'],
    ['4338ca', '#4338CA'],
    ['##4338CA', '#4338CA'],
    ['#43c', '#000000'],
    ['indigo', '#000000'],
    ['#zzzzzz', '#000000'],
    ['', '#000000'],
    ['#4338ca00', '#000000'],
  ])('%j gives %s', (text, colour) => {
    expect(parseHexColor(text, '#000000')).toBe(colour);
  });
});

// Each unusable colour falls back to the built-in one, and usable texts are normalised, so two
// spellings of a brand give equal results.
describe('brandColors', () => {
  it.each([
    ['no profile', undefined, { primary: '#4338CA', accent: '#F59E0B' }],
    ['a profile', { primaryColor: '0f766e', accentColor: '#e11d48' }, { primary: '#0F766E', accent: '#E11D48' }],
    ['a colour name', { primaryColor: 'teal', accentColor: '#abc' }, { primary: '#4338CA', accent: '#F59E0B' }],
    // The same colours as before it came: the theme is not built again when the profile lands.
    [
      'the built-in brand in a profile',
      { primaryColor: '#4338ca', accentColor: '#f59e0b' },
      { primary: '#4338CA', accent: '#F59E0B' },
    ],
  ])('%s', (_, profile, colours) => {
    expect(brandColors(profile)).toEqual(colours);
  });
});

describe('buildTheme', () => {
  const light = buildTheme('#4338CA', '#F59E0B');
  const dark = buildTheme('#4338CA', '#F59E0B', 'dark');

  it('carries the toolkit texts of the language beside the app look', () => {
    // The fourth argument is a toolkit locale; its component defaults have to merge with the app's
    // own component styles rather than replace them.
    const id = buildTheme('#4338CA', '#F59E0B', 'light', idID);
    expect(id.components?.MuiAlert?.defaultProps?.closeText).toBe(idID.components?.MuiAlert?.defaultProps?.closeText);
    expect(id.components?.MuiAlert?.defaultProps?.closeText).not.toBe(
      light.components?.MuiAlert?.defaultProps?.closeText,
    );
    // The style overrides must be equal with and without a locale, which shows that the merge
    // added texts and left the look alone.
    expect(id.components?.MuiButton?.styleOverrides).toEqual(light.components?.MuiButton?.styleOverrides);
  });

  it('keeps the brand colours: the primary (lightened in the dark) and the accent as secondary', () => {
    expect(light.palette.primary.main).toBe('#4338CA');
    // 35 % toward white, and further only as far as text in it needs to read on a tinted card.
    expect(getLuminance(dark.palette.primary.main)).toBeGreaterThanOrEqual(
      getLuminance(mixTowardWhite('#4338CA', 0.35)),
    );
    expect(getLuminance(dark.palette.primary.main)).toBeGreaterThan(getLuminance(light.palette.primary.main));
    // The accent is not lightened in the dark, unlike the primary.
    expect([light.palette.secondary.main, dark.palette.secondary.main]).toEqual(['#F59E0B', '#F59E0B']);
  });

  // Each row holds a picker and the value it must find in the light and in the dark theme. The app
  // bar wears the brand colour in the light and a neutral dark one otherwise.
  it.each([
    ['page background', (t: typeof light) => t.palette.background.default, '#F5F7FA', '#0F1115'],
    ['card colour', (t: typeof light) => t.palette.background.paper, '#FFFFFF', '#1B1F27'],
    [
      'app bar colour',
      (t: typeof light) =>
        (t.components?.MuiAppBar?.styleOverrides?.root as { backgroundColor: string }).backgroundColor,
      '#4338CA',
      '#171A20',
    ],
  ])('%s follows the element table', (_, pick, inLight, inDark) => {
    expect([pick(light), pick(dark)]).toEqual([inLight, inDark]);
  });

  it('derives the scheme roles from the seed for each brightness', () => {
    expect(light.scheme.outlineVariant).toMatch(/^#[0-9A-F]{6}$/);
    // Luminance runs from 0 for black to 1 for white, so these bounds ask for dark ink on light
    // surfaces and light ink on dark ones without fixing the exact colour.
    expect(getLuminance(light.scheme.onSurface)).toBeLessThan(0.1);
    expect(getLuminance(dark.scheme.onSurface)).toBeGreaterThan(0.6);
    expect(light.palette.mode).toBe('light');
    expect(dark.palette.mode).toBe('dark');
  });

  it('is light for anything but dark', () => {
    // The cast lets a value outside the type through, as could arrive from stored or received data
    // at run time.
    expect(buildTheme('#4338CA', '#F59E0B', 'other' as 'light').palette.mode).toBe('light');
  });
});

describe('readable colours', () => {
  // A null in the last column means the colour has to change to be readable; a colour there means
  // it must come back untouched. The tints are the colour itself laid at 13 % over a card.
  it.each([
    ['a colour that reads already stays', '#4338CA', '#FFFFFF', '#4338CA'],
    ['green on a pale tint darkens', '#388E3C', overlay('#388E3C', 0.13, '#FFFFFF'), null],
    ['green on a dark card lightens', '#388E3C', '#1B1F27', null],
    ['red on a dark tint lightens', '#D32F2F', overlay('#D32F2F', 0.13, '#1B1F27'), null],
  ])('%s', (_, colour, background, same) => {
    const text = readableOn(colour, background);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    if (same) expect(text).toBe(same);
    else expect(text).not.toBe(colour);
  });

  it.each([
    ['light', '#4338CA'],
    ['light', '#F59E0B'],
    ['dark', '#4338CA'],
    ['dark', '#0F766E'],
  ] as const)('the %s primary of %s reads on its tinted card', (mode, brand) => {
    const theme = buildTheme(brand, '#F59E0B', mode);
    const primary = theme.palette.primary.main;
    // The background is mixed from the primary itself, so lightening or darkening the primary
    // moves both sides of the ratio. Checking against the plain card would miss that.
    expect(contrastRatio(primary, overlay(primary, 0.12, theme.palette.background.paper))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['light', 'dark'] as const)('a destructive button’s red reads on the %s page and card', (mode) => {
    const theme = buildTheme('#4338CA', '#F59E0B', mode);
    const red = destructiveInk(theme);
    // One red has to serve both backgrounds, since the same button may stand on the page or on a
    // card.
    for (const background of [theme.palette.background.default, theme.palette.background.paper]) {
      expect(contrastRatio(red, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('contrast ratios of the extremes', () => {
    // The ratio is (lighter + 0.05) / (darker + 0.05): white on black gives 1.05 / 0.05 = 21, and
    // a colour on itself gives 1.
    expect([contrastRatio('#000000', '#FFFFFF'), contrastRatio('#777777', '#777777')]).toEqual([21, 1]);
  });
});

describe('the seeded schemes worked out ahead', () => {
  it.each(Object.keys(SEEDED_AHEAD))('%s is what the colour library gives', (key) => {
    // Keys are the upper-case primary and the brightness with a space between, as in "#4338CA
    // light".
    const [primary, brightness] = key.split(' ') as [string, 'light' | 'dark'];
    const seeded =
      brightness === 'dark' ? Scheme.dark(argbFromHexText(primary)) : Scheme.light(argbFromHexText(primary));
    // Only the roles held in the table are compared; the library's scheme may carry others that
    // the app does not keep.
    const roles = Object.keys(SEEDED_AHEAD[key] as object) as (keyof typeof seeded & keyof ColorScheme)[];
    expect(Object.fromEntries(roles.map((role) => [role, hexFromArgb(seeded[role])]))).toEqual(SEEDED_AHEAD[key]);
  });

  it.each([
    ['with no profile', undefined],
    ['from the sample profile', { primaryColor: '#4338ca', accentColor: '#f59e0b' }],
  ])('are the ones the built-in brand finds, %s', (_, profile) => {
    const { primary } = brandColors(profile);
    for (const brightness of ['light', 'dark'] as const) {
      // toBe asks for the very object of the table, so an equal scheme computed anew would fail.
      // The lower-case sample profile finds it because brandColors normalises the key first.
      expect(seededScheme(primary, brightness)).toBe(SEEDED_AHEAD[`#4338CA ${brightness}`]);
    }
  });
});

describe('the colour library, loaded apart from the first screen', () => {
  it('is not waited for by the built-in brand; another brand wears the built-in roles until it is here, then its own', async () => {
    // Without the reset the import would return the module the other tests share, where the
    // library may already be loaded.
    vi.resetModules();
    const fresh = await import('../base/theme/build-theme');
    // The lower-case spelling still counts as the built-in brand, so the promise settles with
    // nothing to load.
    await expect(fresh.schemeSolverFor('#4338ca')).resolves.toBeUndefined();
    expect(fresh.schemeSolverLoaded()).toBe(false);
    const arrived = vi.fn();
    // Registered before anything asks for the library, so the single call counted below belongs to
    // that load.
    fresh.onSchemeSolverLoaded(arrived);
    const before = fresh.buildTheme('#0F766E', '#F59E0B');
    // Until the library is here, the roles are those of the built-in brand, but primary and
    // secondary already come from the requested one.
    expect(before.scheme).toEqual({
      ...SEEDED_AHEAD['#4338CA light'],
      primary: before.palette.primary.main,
      secondary: '#F59E0B',
    });
    await fresh.schemeSolverFor('#0F766E');
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fresh.schemeSolverLoaded()).toBe(true);
    // After the load the same module solves the brand's own scheme, matched here against the
    // library called directly.
    expect(fresh.seededScheme('#0F766E', 'dark').surface).toBe(
      hexFromArgb(Scheme.dark(argbFromHexText('#0F766E')).surface),
    );
  });
});

describe('error texts', () => {
  it.each([
    ['#3F51B5', 'light'],
    ['#3F51B5', 'dark'],
    ['#FFEB3B', 'light'],
    ['#FFEB3B', 'dark'],
  ] as const)('read in AA on the cards and the page of %s, %s', (brand, mode) => {
    // Indigo and yellow lie far apart in lightness, so the error red is tried with a dark and a
    // bright brand in both modes.
    const theme = buildTheme(brand, '#FF9800', mode);
    const { error, background } = theme.palette;
    expect(contrastRatio(error.main, background.paper)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(error.main, background.default)).toBeGreaterThanOrEqual(4.5);
  });
});
