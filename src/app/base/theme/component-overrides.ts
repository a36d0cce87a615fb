// The element table of the app's look: MUI's components as the app draws them, in the theme's
// colours, with their large-text rules.
import { alpha, type Components, type Theme } from '@mui/material/styles';
import { iconRules } from '../icons/svg-icon';
import { labelValueRules } from './label-value-rules';
import { LARGE_TEXT_ATTRIBUTE, whileLargeText } from './large-text';
import { LABEL_FIT, LABEL_FITTED } from './label-fit';
import type { ThemeColours } from './palette';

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

export function componentOverrides({
  scheme,
  look,
  bar: { background: bar, text: barText, muted: barMuted },
  accent,
}: ThemeColours): Components<Omit<Theme, 'components'>> {
  return {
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
  };
}
