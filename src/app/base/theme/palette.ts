// The palette of the app's light and dark themes: Material 3 colour roles derived from the brand
// primary as seed, the brand colours put back on top, and the surfaces of the app's look.
import type { Scheme as SchemeSolver } from '@material/material-color-utilities';
import { alpha, type PaletteOptions } from '@mui/material/styles';
import {
  argbFromHexText,
  contrastRatio,
  FALLBACK_PRIMARY,
  hexFromArgb,
  mixTowardWhite,
  overlay,
  readableOn,
} from './colors';

/** The colour roles of the scheme, for kit views that need more than MUI's palette. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  error: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    scheme: ColorScheme;
    /** The app bar's colour and its inks, for what sits on the bar. */
    bar: { background: string; text: string; muted: string };
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
    bar?: { background: string; text: string; muted: string };
  }
}

export type Brightness = 'light' | 'dark';

const ROLES: readonly (keyof ColorScheme)[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'error',
];

/**
 * The brand primary as the theme's primary: lightened 35 % in the dark, and moved further (toward
 * white in the dark, black in the light) only as far as it must to read as text on a card tinted
 * with it, at the AA ratio.
 */
export function themePrimary(primary: string, brightness: Brightness): string {
  const card = LOOK[brightness].card;
  let colour = brightness === 'dark' ? mixTowardWhite(primary, 0.35) : primary;
  // The tint moves with the colour, so the colour is moved again until it reads on its own tint.
  for (let round = 0; round < 4; round++) {
    const moved = readableOn(colour, overlay(colour, 0.16, card));
    if (moved === colour) break;
    colour = moved;
  }
  return colour;
}

/**
 * The seeded roles of the built-in brand primary (the sample businesses' too), worked out ahead:
 * the colour library's solver costs a slow phone tens of milliseconds before the first frame.
 * theme.test.ts checks them against the library.
 */
export const SEEDED_AHEAD: Readonly<Record<string, ColorScheme>> = {
  '#4338CA light': {
    primary: '#5148D7',
    onPrimary: '#FFFFFF',
    primaryContainer: '#E3DFFF',
    onPrimaryContainer: '#100069',
    secondary: '#5E5C71',
    onSecondary: '#FFFFFF',
    surface: '#FFFBFF',
    onSurface: '#1C1B1F',
    onSurfaceVariant: '#47464F',
    outline: '#787680',
    outlineVariant: '#C8C5D0',
    error: '#BA1A1A',
  },
  '#4338CA dark': {
    primary: '#C3C0FF',
    onPrimary: '#1F00A4',
    primaryContainer: '#372ABF',
    onPrimaryContainer: '#E3DFFF',
    secondary: '#C7C4DD',
    onSecondary: '#2F2E42',
    surface: '#1C1B1F',
    onSurface: '#E5E1E6',
    onSurfaceVariant: '#C8C5D0',
    outline: '#928F9A',
    outlineVariant: '#47464F',
    error: '#FFB4AB',
  },
};

/** Worked out once per primary and brightness: a switch back and forth builds nothing again. */
const seededSchemes = new Map<string, ColorScheme>(Object.entries(SEEDED_AHEAD));

const schemeKey = (primary: string, brightness: Brightness) => `${primary.toUpperCase()} ${brightness}`;

// The colour library is loaded apart from the first screen's code: the built-in brand, which a
// first opening wears, needs none of it, and a slow phone would fetch and run it for nothing.
let solver: typeof SchemeSolver | null = null;
let solverLoading: Promise<void> | null = null;
const solverListeners = new Set<() => void>();

/** Loads the colour library once; the schemes of a brand not worked out ahead are built with it. */
export function loadSchemeSolver(): Promise<void> {
  solverLoading ??= import('@material/material-color-utilities').then(
    (library) => {
      solver = library.Scheme;
      for (const listener of solverListeners) listener();
    },
    (cause: unknown) => {
      // A failed fetch of the chunk (the link dropped) is tried again by the next call.
      solverLoading = null;
      throw cause;
    },
  );
  return solverLoading;
}

/** Resolves once the schemes of the primary can be built: at once for the built-in brand. */
export function schemeSolverFor(primary: string): Promise<void> {
  const known = seededSchemes.has(schemeKey(primary, 'light')) && seededSchemes.has(schemeKey(primary, 'dark'));
  return solver || known ? Promise.resolve() : loadSchemeSolver();
}

/** Calls `listener` once the colour library has loaded; returns the unsubscribe. */
export function onSchemeSolverLoaded(listener: () => void): () => void {
  solverListeners.add(listener);
  return () => solverListeners.delete(listener);
}

/** Whether the colour library has loaded. */
export function schemeSolverLoaded(): boolean {
  return solver !== null;
}

/**
 * The classic Material 3 scheme of a seed colour: tones of the seed's core palettes. Until the
 * colour library has loaded, a primary not worked out ahead gets the built-in brand's roles (the
 * theme puts its own primary on top) and is built again once it is here.
 */
export function seededScheme(primary: string, brightness: Brightness): ColorScheme {
  const key = schemeKey(primary, brightness);
  let scheme = seededSchemes.get(key);
  if (!scheme) {
    if (!solver) {
      void loadSchemeSolver().catch(() => undefined);
      return seededSchemes.get(schemeKey(FALLBACK_PRIMARY, brightness)) as ColorScheme;
    }
    const seeded =
      brightness === 'dark' ? solver.dark(argbFromHexText(primary)) : solver.light(argbFromHexText(primary));
    scheme = Object.fromEntries(ROLES.map((role) => [role, hexFromArgb(seeded[role])])) as unknown as ColorScheme;
    seededSchemes.set(key, scheme);
  }
  return scheme;
}

/** The scheme seeded by the primary, with the theme's primary and the accent on top. */
export function colorSchemeFor(primary: string, accent: string, brightness: Brightness): ColorScheme {
  return { ...seededScheme(primary, brightness), primary: themePrimary(primary, brightness), secondary: accent };
}

/** White or black, whichever reads better on the colour: the text of a filled brand surface. */
export function inkOn(background: string): '#FFFFFF' | '#000000' {
  return contrastRatio('#FFFFFF', background) >= contrastRatio('#000000', background) ? '#FFFFFF' : '#000000';
}

/** The ink at the least opacity of a few that still reads on the background: a muted label. */
export function mutedInkOn(background: string): string {
  const ink = inkOn(background);
  for (const opacity of [0.8, 0.9]) {
    const muted = overlay(ink, opacity, background);
    if (contrastRatio(muted, background) >= 4.5) return muted;
  }
  return ink;
}

/** The colour pairs of the app bar: its colour, its text and its muted text (an unselected tab). */
export function barColours(primary: string, brightness: Brightness): { bar: string; text: string; muted: string } {
  const bar = LOOK[brightness].bar ?? primary;
  return { bar, text: inkOn(bar), muted: mutedInkOn(bar) };
}

/** The surfaces of each brightness: page, bar, cards, fields and the bottom bar, and the cards' border. */
export const LOOK = {
  light: { page: '#F5F7FA', bar: null, card: '#FFFFFF', field: '#FFFFFF', nav: '#FFFFFF', cardBorder: 0.7 },
  dark: { page: '#0F1115', bar: '#171A20', card: '#1B1F27', field: '#1B1F27', nav: '#171A20', cardBorder: 0.4 },
} as const;

/** What a theme is painted with: the scheme, the surfaces, the app bar's colours and MUI's palette. */
export interface ThemeColours {
  mode: Brightness;
  scheme: ColorScheme;
  look: (typeof LOOK)[Brightness];
  bar: { background: string; text: string; muted: string };
  accent: string;
  palette: PaletteOptions;
}

export function themeColours(primary: string, accent: string, brightness: Brightness = 'light'): ThemeColours {
  const mode: Brightness = brightness === 'dark' ? 'dark' : 'light';
  const look = LOOK[mode];
  const scheme = colorSchemeFor(primary, accent, mode);
  // The light app bar wears the brand colour itself, not the scheme's, with white or black text.
  const { bar, text, muted } = barColours(primary, mode);
  return {
    mode,
    scheme,
    look,
    bar: { background: bar, text, muted },
    accent,
    palette: {
      mode,
      primary: { main: scheme.primary, contrastText: inkOn(scheme.primary) },
      secondary: { main: accent },
      // The scheme's error tone: MUI's own red reads too faintly on the dark theme's cards.
      error: { main: scheme.error, contrastText: inkOn(scheme.error) },
      background: { default: look.page, paper: look.card },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: alpha(scheme.outlineVariant, 0.5),
    },
  };
}
