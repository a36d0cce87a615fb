import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../format';
import { barFraction, EASE_OUT_CUBIC, scaleMax, useMounted } from './motion';
import { fitLabels, LABEL_SPACE, measureTextWidth, type LabelFit } from './label-fit';

export interface ChartPoint {
  label: string;
  value: number;
}

export interface ColumnChartProps {
  points: ChartPoint[];
  height?: number;
  /** Text of a value in the header; money by default. */
  valueFormatter?: (value: number) => string;
  /**
   * Write the label under every n-th column at least; 1 by default. Where the labels' measured width
   * at the current text size needs more room, fewer are written.
   */
  labelEvery?: number;
  /** When given, each column carries its value above it in this form (short, to fit a narrow column). */
  barLabel?: (value: number) => string;
}

/**
 * The space between two columns in pixels: narrower as the columns grow many, so that 90 days still
 * leave each column a width on a phone instead of the gaps taking the whole row.
 */
export function columnGap(count: number): number {
  if (count > 60) return 1;
  if (count > 30) return 2;
  return 4;
}

/**
 * Labelled columns scaled to the largest value; a tap shows a column's value in the header. The
 * columns are plain buttons styled by one rule set on the chart: a styled component per column
 * costs a slow phone tens of milliseconds for a month of days, on the path of the screen's first frame.
 */
export function ColumnChart({ points, height = 150, valueFormatter, labelEvery = 1, barLabel }: ColumnChartProps) {
  const theme = useTheme();
  const mounted = useMounted();
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const max = scaleMax(points.map((p) => p.value));
  const format = valueFormatter ?? ((v: number) => formatMoney(v));
  const selected = selectedIndex !== null ? points[selectedIndex] : undefined;
  const primary = theme.palette.primary.main;
  const gap = columnGap(points.length);
  const rowRef = useRef<HTMLDivElement | null>(null);
  const fit = useLabelFit(rowRef, points, gap, Math.max(1, Math.trunc(labelEvery)), barLabel);
  const every = fit.every;
  const sparse = every > 1;
  const showValues = barLabel !== undefined && fit.valuesFit;
  return (
    <Box>
      <Box sx={{ minHeight: 22, display: 'flex', alignItems: 'center' }} aria-live="polite">
        {selected && (
          <Typography variant="body2" sx={{ fontWeight: 800 }}>
            {selected.label}: {format(selected.value)}
          </Typography>
        )}
      </Box>
      <Box
        ref={rowRef}
        sx={{
          height,
          display: 'flex',
          alignItems: 'stretch',
          gap: `${gap}px`,
          '& > button': {
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            borderRadius: 1,
            border: 0,
            m: 0,
            p: 0,
            bgcolor: 'transparent',
            color: 'inherit',
            font: 'inherit',
            cursor: 'pointer',
            outline: 0,
            WebkitTapHighlightColor: 'transparent',
            '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: '1px' },
          },
          '& .column-track': { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' },
          '& .column-value': {
            ...theme.typography.body1,
            fontSize: '0.6875rem',
            fontWeight: 800,
            lineHeight: 1.2,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            color: 'text.primary',
            mb: '2px',
          },
          '& .column-bar': {
            width: '100%',
            borderRadius: '6px 6px 0 0',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' },
          },
          '& .column-label': {
            ...theme.typography.caption,
            display: 'block',
            whiteSpace: 'nowrap',
            // Measured, a label fits the columns it is given; unmeasured (no layout), a lone one is cut.
            overflow: sparse || fit.measured ? 'visible' : 'hidden',
            textOverflow: 'clip',
            textAlign: sparse ? 'left' : 'center',
            lineHeight: 1.3,
            mt: '4px',
          },
          // The last sparse label has too few columns after it: it runs back over those before it.
          '& .column-label.tail': { display: 'flex', justifyContent: 'flex-end' },
        }}
      >
        {points.map((point, i) => {
          const isSelected = i === selectedIndex;
          const written = i % every === 0 && fit.writes(i);
          const tail = sparse && written && fit.isTail(i);
          // Laid out at its share from the first frame, and grown into it by a transform: the column
          // and the value above it never move once drawn.
          const fraction = barFraction(point.value, max);
          const grow = `${500 + 40 * i}ms ${EASE_OUT_CUBIC}`;
          const [bottom, top] = isSelected ? [1, 1] : [0.55, 0.9];
          const shown = barLabel ? barLabel(point.value) : '';
          return (
            <button
              key={i}
              type="button"
              onClick={() => setSelectedIndex(isSelected ? null : i)}
              // The name starts with what the column shows: its value above it, when written.
              aria-label={
                showValues ? `${format(point.value)}, ${point.label}` : `${point.label}: ${format(point.value)}`
              }
              aria-pressed={isSelected}
            >
              <span className="column-track">
                {showValues && (
                  <span
                    className="column-value"
                    data-testid="column-value"
                    style={{ opacity: mounted ? 1 : 0, transition: `opacity ${grow}` }}
                  >
                    {shown}
                  </span>
                )}
                <span
                  className="column-bar"
                  data-testid="column-bar"
                  style={{
                    display: 'block',
                    // The value above takes a line, so a full column stops below it.
                    height: showValues ? `calc(${fraction} * (100% - 16px))` : `${fraction * 100}%`,
                    background: `linear-gradient(to top, ${alpha(primary, bottom)}, ${alpha(primary, top)})`,
                    transformOrigin: 'bottom',
                    transform: mounted ? 'none' : 'scaleY(0.02)',
                    transition: `transform ${grow}`,
                  }}
                />
              </span>
              <span className={tail ? 'column-label tail' : 'column-label'}>
                {written ? point.label || '\u00a0' : '\u00a0'}
              </span>
            </button>
          );
        })}
      </Box>
    </Box>
  );
}

interface ChartFit extends LabelFit {
  measured: boolean;
}

/**
 * How many labels and values the row has room for, measured in the browser from the row's width and
 * the texts' widths in the fonts they are drawn in; again when the row or the text size changes.
 */
function useLabelFit(
  rowRef: RefObject<HTMLDivElement | null>,
  points: readonly ChartPoint[],
  gap: number,
  minEvery: number,
  barLabel: ((value: number) => string) | undefined,
): ChartFit {
  const [sizes, setSizes] = useState<{ row: number; space: number; label: number; value: number } | null>(null);
  const labelsKey = points.map((p) => p.label).join('\n');
  const valuesKey = barLabel ? points.map((p) => barLabel(p.value)).join('\n') : '';
  useLayoutEffect(() => {
    const row = rowRef.current;
    const view = row?.ownerDocument.defaultView;
    if (!row || !view || typeof view.ResizeObserver !== 'function') return;
    const measure = () => {
      const label = row.querySelector<HTMLElement>('.column-label');
      const value = row.querySelector<HTMLElement>('.column-value');
      const widest = (texts: string[], el: HTMLElement | null) =>
        el ? Math.max(0, ...texts.map((t) => measureTextWidth(t, view.getComputedStyle(el)))) : 0;
      // Two labels keep most of a letter's width apart, whatever the text size.
      const space = label
        ? Math.max(LABEL_SPACE, 0.6 * parseFloat(view.getComputedStyle(label).fontSize))
        : LABEL_SPACE;
      const next = {
        row: row.clientWidth,
        space,
        label: widest(labelsKey === '' ? [] : labelsKey.split('\n'), label),
        value: widest(valuesKey === '' ? [] : valuesKey.split('\n'), value),
      };
      setSizes((was) =>
        was && was.row === next.row && was.space === next.space && was.label === next.label && was.value === next.value
          ? was
          : next,
      );
    };
    measure();
    // A label's line grows with the root size, which fires no event of its own.
    const observer = new view.ResizeObserver(measure);
    observer.observe(row);
    const probe = row.querySelector('.column-label');
    if (probe) observer.observe(probe);
    return () => observer.disconnect();
  }, [rowRef, labelsKey, valuesKey, points.length]);
  const fit = fitLabels({
    count: points.length,
    gap,
    minEvery,
    row: sizes?.row ?? null,
    label: sizes?.label ?? 0,
    value: sizes?.value ?? 0,
    space: sizes?.space,
  });
  return { ...fit, measured: sizes !== null };
}
