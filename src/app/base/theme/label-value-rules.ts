// Label and value rows: a detail page holds dozens of them, all styled alike, so they are plain
// elements styled once by the page's global rules, not each resolving its own style props.
import type { Theme } from '@mui/material/styles';

/** The rows' class names. */
export const LABEL_VALUE = {
  row: 'LabelValueRow-root',
  label: 'LabelValueRow-label',
  value: 'LabelValueRow-value',
  bold: 'LabelValueRow-bold',
  long: 'LabelValueRow-long',
  whole: 'LabelValueRow-whole',
  over: 'LabelOverValue-label',
  under: 'LabelOverValue-value',
} as const;

/** The rows' styles, as the body text of the theme draws them, for the page's global rules. */
export function labelValueRules(theme: Theme): Record<string, Record<string, string | number>> {
  const { row, label, value, bold, long, whole, over, under } = LABEL_VALUE;
  const body = theme.typography.body1 as Record<string, string | number>;
  return {
    [`.${row}`]: {
      display: 'flex',
      // A value too long to sit beside its label goes under it, so the label keeps its words whole.
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'baseline',
      columnGap: theme.spacing(1.5),
      paddingTop: '3px',
      paddingBottom: '3px',
    },
    [`.${label}, .${value}, .${over}, .${under}`]: { margin: 0, ...body },
    [`.${label}, .${value}`]: { color: 'inherit' },
    [`.${value}`]: {
      fontWeight: 600,
      textAlign: 'right',
      marginLeft: 'auto',
      // Only a value longer than the whole row (an unbroken code) is broken.
      minWidth: 0,
      maxWidth: '100%',
      overflowWrap: 'break-word',
    },
    // A long text (a note, a reason) goes under its label and reads from the left there.
    [`.${long}`]: { textAlign: 'left' },
    // An amount, a code or a plate moves whole (under the label when it must).
    [`.${whole}`]: { whiteSpace: 'nowrap' },
    [`.${bold}`]: { fontWeight: 800 },
    [`.${value}.${bold}`]: { fontSize: '1.0625rem' },
    [`.${over}`]: { fontSize: '0.6875rem', color: theme.palette.text.secondary },
    [`.${under}`]: { fontSize: '0.8125rem', fontWeight: 800 },
  };
}
