// A small row of exclusive choices that looks like the toolkit's small toggle group, drawn as plain
// buttons in one styled row: a page that lists several (a gate's devices) is built in a fraction of
// the time, where each toolkit toggle is a ripple button of its own with its own styles.
import { styled } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { whileLargeText } from '@base/theme/large-text';

export interface SegmentedChoice {
  value: string;
  /** Already translated. */
  label: string;
}

export interface SegmentedButtonsProps {
  /** The chosen value; a tap on it changes nothing. */
  value: string;
  choices: readonly SegmentedChoice[];
  /** Called with a choice other than the chosen one. */
  onChange: (value: string) => void;
  /** The accessible name of the row. */
  label: string;
}

const Row = styled('div')(({ theme }) => {
  const { palette, shape, typography } = theme;
  const radius = shape.borderRadius;
  return {
    display: 'inline-flex',
    borderRadius: radius,
    [whileLargeText]: { flexWrap: 'wrap' },
    '& > button': {
      ...typography.button,
      fontSize: '0.6875rem',
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      margin: 0,
      padding: '2px 8px',
      border: `1px solid ${palette.divider}`,
      borderRadius: 0,
      background: 'transparent',
      color: palette.text.secondary,
      cursor: 'pointer',
      userSelect: 'none',
      WebkitTapHighlightColor: 'transparent',
      outline: 0,
      transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
      '&:not(:first-of-type)': { marginLeft: -1, borderLeftColor: 'transparent' },
      '&:first-of-type': { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
      '&:last-of-type': { borderTopRightRadius: radius, borderBottomRightRadius: radius },
      '&[aria-pressed="true"]': {
        color: palette.text.primary,
        backgroundColor: alpha(palette.text.primary, palette.action.selectedOpacity),
      },
      // The press shows at once, as the toolkit's ripple does.
      '&:active': {
        backgroundColor: alpha(palette.text.primary, palette.action.selectedOpacity + palette.action.hoverOpacity),
      },
      '@media (hover: hover)': {
        '&:hover': { backgroundColor: alpha(palette.text.primary, palette.action.hoverOpacity) },
        '&[aria-pressed="true"]:hover': {
          backgroundColor: alpha(palette.text.primary, palette.action.selectedOpacity + palette.action.hoverOpacity),
        },
      },
      '&:focus-visible': { outline: `2px solid ${palette.primary.main}`, outlineOffset: -2, zIndex: 1 },
    },
  };
});

export function SegmentedButtons({ value, choices, onChange, label }: SegmentedButtonsProps) {
  return (
    <Row role="group" aria-label={label}>
      {choices.map((choice) => (
        <button
          key={choice.value}
          type="button"
          value={choice.value}
          aria-pressed={choice.value === value}
          onClick={() => {
            if (choice.value !== value) onChange(choice.value);
          }}
        >
          {choice.label}
        </button>
      ))}
    </Row>
  );
}
