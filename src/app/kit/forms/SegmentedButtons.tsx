// A small row of exclusive choices that looks like the toolkit's small toggle group, drawn as plain
// buttons in one styled row: a page that lists several (a gate's devices) is built in a fraction of
// the time, where each toolkit toggle is a ripple button of its own with its own styles.
import { useLayoutEffect, useRef } from 'react';
import { styled } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';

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

/** The mark of a row whose choices stand one under another. */
const STACKED = 'data-stacked';

const Row = styled('div')(({ theme }) => {
  const { palette, shape, typography } = theme;
  const radius = shape.borderRadius;
  return {
    display: 'inline-flex',
    borderRadius: radius,
    maxWidth: '100%',
    '& > button': {
      ...typography.button,
      fontSize: '0.6875rem',
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      // Never narrower than its word: a row too narrow stacks instead (see below).
      flexShrink: 0,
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
    // Too wide for the line it has (large text): the choices stand one under another, whole, rather
    // than wrap into a staircase.
    [`&[${STACKED}]`]: {
      flexDirection: 'column',
      width: '100%',
      '& > button': { justifyContent: 'flex-start', textAlign: 'left', borderRadius: 0 },
      '& > button:not(:first-of-type)': {
        marginLeft: 0,
        marginTop: -1,
        borderLeftColor: palette.divider,
        borderTopColor: 'transparent',
      },
      '& > button:first-of-type': { borderTopLeftRadius: radius, borderTopRightRadius: radius },
      '& > button:last-of-type': { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
    },
  };
});

/**
 * Stacks the row's choices while they do not fit side by side in the width its container gives it;
 * again when the container or the text size changes. Returns the stop.
 */
function watchStacking(row: HTMLElement): () => void {
  const room = row.parentElement;
  const view = row.ownerDocument.defaultView;
  if (!room || !view || typeof view.ResizeObserver !== 'function') return () => undefined;
  const fit = () => {
    // Measured side by side: each choice at its own width, less the borders they share.
    const wasStacked = row.hasAttribute(STACKED);
    row.removeAttribute(STACKED);
    const buttons = [...row.children] as HTMLElement[];
    const needed = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0) - (buttons.length - 1);
    const style = view.getComputedStyle(room);
    const width = room.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const stack = needed > width + 0.5;
    if (stack) row.setAttribute(STACKED, '');
    else if (wasStacked) row.removeAttribute(STACKED);
  };
  const observer = new view.ResizeObserver(fit);
  observer.observe(room);
  // A choice's size follows the root size, which fires no event of its own.
  if (row.firstElementChild) observer.observe(row.firstElementChild);
  return () => observer.disconnect();
}

export function SegmentedButtons({ value, choices, onChange, label }: SegmentedButtonsProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (ref.current ? watchStacking(ref.current) : undefined), [choices.length]);
  return (
    <Row ref={ref} role="group" aria-label={label}>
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
