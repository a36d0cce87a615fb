import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../format';
import { barFraction, EASE_OUT_CUBIC, scaleMax, useMounted } from './motion';

export interface ChartPoint {
  label: string;
  value: number;
}

export interface ColumnChartProps {
  points: ChartPoint[];
  height?: number;
  /** Text of a value in the header; money by default. */
  valueFormatter?: (value: number) => string;
  /** Write the label under every n-th column only, so long series stay legible; 1 by default. */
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
  const every = Math.max(1, Math.trunc(labelEvery));
  return (
    <Box>
      <Box sx={{ height: 22, display: 'flex', alignItems: 'center' }} aria-live="polite">
        {selected && (
          <Typography variant="body2" sx={{ fontWeight: 800 }} noWrap>
            {selected.label}: {format(selected.value)}
          </Typography>
        )}
      </Box>
      <Box
        sx={{
          height,
          display: 'flex',
          alignItems: 'stretch',
          gap: `${columnGap(points.length)}px`,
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
            overflow: labelEvery > 1 ? 'visible' : 'hidden',
            textOverflow: 'clip',
            textAlign: labelEvery > 1 ? 'left' : undefined,
            lineHeight: 1.3,
            mt: '4px',
          },
          // The last sparse label has too few columns after it: it runs back over those before it.
          '& .column-label.tail': { display: 'flex', justifyContent: 'flex-end' },
        }}
      >
        {points.map((point, i) => {
          const isSelected = i === selectedIndex;
          const tail = labelEvery > 1 && points.length - i < labelEvery;
          // Laid out at its share from the first frame, and grown into it by a transform: the column
          // and the value above it never move once drawn.
          const fraction = barFraction(point.value, max);
          const grow = `${500 + 40 * i}ms ${EASE_OUT_CUBIC}`;
          const [bottom, top] = isSelected ? [1, 1] : [0.55, 0.9];
          return (
            <button
              key={i}
              type="button"
              onClick={() => setSelectedIndex(isSelected ? null : i)}
              aria-label={`${point.label}: ${format(point.value)}`}
              aria-pressed={isSelected}
            >
              <span className="column-track">
                {barLabel && (
                  <span
                    className="column-value"
                    data-testid="column-value"
                    aria-hidden
                    style={{ opacity: mounted ? 1 : 0, transition: `opacity ${grow}` }}
                  >
                    {barLabel(point.value)}
                  </span>
                )}
                <span
                  className="column-bar"
                  data-testid="column-bar"
                  style={{
                    display: 'block',
                    // The value above takes a line, so a full column stops below it.
                    height: barLabel ? `calc(${fraction} * (100% - 16px))` : `${fraction * 100}%`,
                    background: `linear-gradient(to top, ${alpha(primary, bottom)}, ${alpha(primary, top)})`,
                    transformOrigin: 'bottom',
                    transform: mounted ? 'none' : 'scaleY(0.02)',
                    transition: `transform ${grow}`,
                  }}
                />
              </span>
              <span className={tail ? 'column-label tail' : 'column-label'}>
                {i % every === 0 ? point.label || '\u00a0' : '\u00a0'}
              </span>
            </button>
          );
        })}
      </Box>
    </Box>
  );
}
