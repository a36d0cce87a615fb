// The app's light and dark themes: Material 3 colour roles derived from the brand primary as seed,
// the brand colours put back on top, and the element table of the app's look.
import type { Scheme as SchemeSolver } from '@material/material-color-utilities';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import {
  argbFromHexText,
  contrastRatio,
  FALLBACK_PRIMARY,
  hexFromArgb,
  mixTowardWhite,
  overlay,
  readableOn,
} from './colors';
import { iconRules } from '../icons/svg-icon';
import { labelValueRules } from './label-value-rules';
import { LARGE_TEXT_ATTRIBUTE, whileLargeText } from './large-text';
import { LABEL_FIT, LABEL_FITTED } from './label-fit';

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

/** A field's room above and below its text: MUI's 16.5 px (8.5 px small) at 16 px, growing with the text. */
const fieldAir = (size: string | undefined) => {
  const air = size === 'small' ? '0.53125rem' : '1.03125rem';
  return { paddingTop: air, paddingBottom: air };
};

/**
 * Where an outlined field's label sits, in rem: on the border once floated, on the text line before.
 * A label too long for its field is drawn smaller by the factor its field sets, kept on its line.
 */
const labelPlace = (floated: boolean, size: string | undefined) => {
  const fit = `var(${LABEL_FIT}, 1)`;
  if (floated) return `translate(14px, calc(-0.5625rem * ${fit})) scale(calc(0.75 * ${fit}))`;
  const line = size === 'small' ? '0.5625rem' : '1rem';
  return `translate(14px, calc(${line} + (1 - ${fit}) * 0.71875rem)) scale(${fit})`;
};

const LOOK = {
  light: { page: '#F5F7FA', bar: null, card: '#FFFFFF', field: '#FFFFFF', nav: '#FFFFFF', cardBorder: 0.7 },
  dark: { page: '#0F1115', bar: '#171A20', card: '#1B1F27', field: '#1B1F27', nav: '#171A20', cardBorder: 0.4 },
} as const;

/** A complete theme; light unless dark is asked for; `toolkitTexts` are the components' own texts of a language. */
export function buildTheme(
  primary: string,
  accent: string,
  brightness: Brightness = 'light',
  toolkitTexts: object = {},
): Theme {
  const mode: Brightness = brightness === 'dark' ? 'dark' : 'light';
  const look = LOOK[mode];
  const scheme = colorSchemeFor(primary, accent, mode);
  // The light app bar wears the brand colour itself, not the scheme's, with white or black text.
  const { bar, text: barText, muted: barMuted } = barColours(primary, mode);
  return createTheme(
    {
      scheme,
      bar: { background: bar, text: barText, muted: barMuted },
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
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'primary', position: 'sticky' },
          styleOverrides: {
            root: {
              backgroundColor: bar,
              backgroundImage: 'none',
              color: barText,
              boxShadow: 'none',
              '& .MuiToolbar-root > .MuiTypography-root': { fontSize: '1.125rem', fontWeight: 700, color: barText },
              // Tabs in the bar: MUI's faded unselected label reads too faintly on a brand colour.
              '& .MuiTab-textColorInherit': { opacity: 1, color: barMuted },
              '& .MuiTab-textColorInherit.Mui-selected': { color: barText },
            },
          },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              backgroundColor: look.card,
              backgroundImage: 'none',
              borderRadius: 14,
              margin: 0,
              border: `1px solid ${alpha(scheme.outlineVariant, look.cardBorder)}`,
              // A long unbroken text (a reason, a note, a brand) wraps inside the card instead of leaving
              // it, but only where nothing else fits: a word or a figure is never cut to make a column narrow.
              overflowWrap: 'break-word',
            },
          },
        },
        // The rows of our lists are buttons, which a list element may not hold: lists are plain blocks.
        MuiList: { defaultProps: { component: 'div' } },
        MuiListItem: { defaultProps: { component: 'div' } },
        // Large text: a row's end (a status, an amount) goes under its texts instead of squeezing
        // their words into a narrow column.
        MuiListItemButton: { styleOverrides: { root: { [whileLargeText]: { flexWrap: 'wrap', columnGap: 8 } } } },
        MuiListItemText: { styleOverrides: { root: { [whileLargeText]: { flexBasis: '8rem' } } } },
        MuiListSubheader: { defaultProps: { component: 'div' } },
        // Large text: one-line labels wrap instead of losing their ends, and a bar's title takes a
        // line of its own when it no longer fits beside the bar's buttons.
        // Large text: texts clamped to a few lines at the usual size show all of theirs.
        // Words break only where the document's language hyphenates them, with the hyphen shown.
        MuiCssBaseline: {
          styleOverrides: (theme) => ({
            body: { hyphens: 'auto', WebkitHyphens: 'auto' },
            [`html[${LARGE_TEXT_ATTRIBUTE}] *`]: { WebkitLineClamp: 'none' },
            ...iconRules(theme),
            ...labelValueRules(theme),
          }),
        },
        MuiTypography: {
          styleOverrides: { noWrap: { [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' } } },
        },
        MuiToolbar: {
          styleOverrides: {
            root: { [whileLargeText]: { flexWrap: 'wrap', '& > .MuiTypography-root': { flexBasis: 'auto' } } },
          },
        },
        // The usual 40 px, in rem: initials grow with the text and stay inside the circle.
        MuiAvatar: { styleOverrides: { root: { width: '2.5rem', height: '2.5rem' } } },
        MuiChip: {
          styleOverrides: {
            root: { [whileLargeText]: { height: 'auto', minHeight: 32, paddingTop: 2, paddingBottom: 2 } },
            sizeSmall: { [whileLargeText]: { minHeight: 24 } },
            label: { [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' } },
          },
        },
        MuiToggleButtonGroup: { styleOverrides: { root: { [whileLargeText]: { flexWrap: 'wrap' } } } },
        MuiToggleButton: { styleOverrides: { root: { color: scheme.onSurfaceVariant } } },
        // The backend stores at most 255 characters of a text; a field's own bound still wins.
        MuiTextField: { defaultProps: { variant: 'outlined', slotProps: { htmlInput: { maxLength: 255 } } } },
        // The field's air above and below its text and the floating label's place on the border in
        // rem, as MUI has them in px at 16 px: at large text the label stays centred on the border and
        // clear of the icon and the typed text, instead of sinking onto them.
        MuiOutlinedInput: {
          styleOverrides: {
            root: ({ ownerState }) => ({
              backgroundColor: look.field,
              borderRadius: 12,
              ...(ownerState.multiline ? fieldAir(ownerState.size) : {}),
            }),
            input: ({ ownerState }) => (ownerState.multiline ? {} : fieldAir(ownerState.size)),
            // The border's gap follows a label made smaller to fit.
            notchedOutline: { '& legend': { fontSize: `calc(0.75em * var(${LABEL_FIT}, 1))` } },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: ({ ownerState }) =>
              ownerState.variant !== 'outlined'
                ? {}
                : {
                    transform: labelPlace(ownerState.shrink === true, ownerState.size),
                    [`&[${LABEL_FITTED}]`]: { overflow: 'visible', textOverflow: 'clip' },
                  },
          },
        },
        MuiButton: {
          styleOverrides: { root: { borderRadius: 12, minHeight: 48, minWidth: 48, textTransform: 'none' } },
        },
        MuiIconButton: { styleOverrides: { root: { minHeight: 48, minWidth: 48 } } },
        // Extended floating buttons and tabs read like every other button: no capitals.
        MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
        MuiTab: { styleOverrides: { root: { textTransform: 'none' } } },
        MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: look.nav } } },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: '0.6875rem',
                fontWeight: 600,
                [whileLargeText]: { whiteSpace: 'nowrap', lineHeight: 1.2 },
              },
              // Large text, as the platform's own bars do: icons, and the label of the current tab
              // only, which takes the room it needs. The others keep their label for screen readers.
              [whileLargeText]: {
                flex: '1 1 0',
                '&.Mui-selected': { flex: '1 0 auto' },
                '&:not(.Mui-selected) .MuiBottomNavigationAction-label': {
                  position: 'absolute',
                  width: 1,
                  height: 1,
                  overflow: 'hidden',
                  clipPath: 'inset(50%)',
                },
              },
              '& .MuiSvgIcon-root': {
                borderRadius: 16,
                padding: '2px 16px',
                boxSizing: 'content-box',
                // A grown icon keeps a slimmer pill, so it stays inside its fifth of the bar.
                [whileLargeText]: { paddingLeft: 4, paddingRight: 4 },
              },
              '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: alpha(accent, 0.22) },
            },
          },
        },
        MuiDialog: {
          styleOverrides: { paper: { borderRadius: 20, backgroundImage: 'none', overflowWrap: 'break-word' } },
        },
        MuiDrawer: {
          styleOverrides: {
            paper: { overflowWrap: 'break-word' },
            anchorBottom: { '& .MuiDrawer-paper': { borderTopLeftRadius: 18, borderTopRightRadius: 18 } },
          },
        },
        MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
        MuiDivider: {
          styleOverrides: { root: { borderColor: alpha(scheme.outlineVariant, 0.5), borderBottomWidth: 1 } },
        },
      },
    },
    toolkitTexts,
  );
}
