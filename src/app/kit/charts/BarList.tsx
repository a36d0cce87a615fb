/*
 * Draws a column of labelled horizontal bars, each measured against the largest value in the list.
 * The first render gives each bar a sliver of width, and once mounted the widths change to their
 * real share, which the CSS transition animates. The meter's reported value skips that step and is
 * right from the start.
 */
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { oneLineText } from '@base/theme/large-text';
import { barFraction, EASE_OUT_CUBIC, scaleMax, useMounted } from './motion';

export interface BarItem {
  label: string;
  /**
   * Shown as given; the bar's length comes from `value` alone, so the caller must keep the two in
   * agreement.
   */
  valueText: string;
  caption?: string;
  value: number;
}

/** Horizontal bars of labelled values, scaled to the largest. */
export function BarList({ items }: { items: BarItem[] }) {
  const theme = useTheme();
  const mounted = useMounted();
  // One maximum serves the whole list, so adding a larger item shortens the other bars.
  const max = scaleMax(items.map((item) => item.value));
  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {items.map((item, i) => {
        // Starts at 2% so that there is a width to grow from. Each bar takes 50 ms longer than the
        // one above: 450 ms for the first, 550 ms for the third.
        const fraction = mounted ? barFraction(item.value, max) : 0.02;
        return (
          <Box key={i}>
            {/* At large text the label wraps whole and the value goes under it when both do not fit. */}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1 }}>
              <Typography
                sx={{ ...oneLineText, fontSize: '0.8125rem', fontWeight: 700, flex: '1 1 8rem', minWidth: 0 }}
              >
                {item.label}
              </Typography>
              <Typography sx={{ fontSize: '0.8125rem', fontWeight: 900, ml: 'auto', whiteSpace: 'nowrap' }}>
                {item.valueText}
              </Typography>
            </Box>
            <Box
              role="meter"
              aria-label={item.label}
              aria-valuenow={Math.round(barFraction(item.value, max) * 100)}
              aria-valuemin={0}
              aria-valuemax={100}
              sx={{ mt: 0.5, height: 8, borderRadius: '5px', background: alpha(primary, 0.12), overflow: 'hidden' }}
            >
              <Box
                data-testid="bar-fill"
                style={{ width: `${fraction * 100}%`, transition: `width ${450 + 50 * i}ms ${EASE_OUT_CUBIC}` }}
                sx={{
                  height: '100%',
                  borderRadius: '5px',
                  background: primary,
                  '@media (prefers-reduced-motion: reduce)': { transition: 'none !important' },
                }}
              />
            </Box>
            {item.caption ? (
              <Typography variant="body2" sx={{ mt: '2px', fontSize: '0.75rem', color: 'text.secondary' }}>
                {item.caption}
              </Typography>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
