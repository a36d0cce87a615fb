import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useTween } from '../charts/motion';
import { whileLargeText } from '@base/theme/large-text';
import { tileColumns } from '../tiles/tile-columns';
import { clamp, usageColor } from './occupancy';

/** Children two to a row (one at large text), 8 apart; an odd last child leaves the right cell empty. */
export function PairGrid({ children }: { children: ReactNode }) {
  return <Box sx={{ ...tileColumns(2), gap: 1 }}>{Children.toArray(children)}</Box>;
}

// Styled once: a figures card sets several side by side, all alike.
const Stat = styled('div')({
  flex: '1 1 0',
  minWidth: 0,
  [whileLargeText]: { flexBasis: '6rem', minWidth: 'min-content' },
});
const StatLabel = styled('span')(({ theme }) => ({
  margin: 0,
  ...theme.typography.caption,
  display: 'block',
  color: theme.palette.text.secondary,
  marginBottom: '2px',
}));
const StatValue = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  fontSize: '0.875rem',
  fontWeight: 700,
  whiteSpace: 'nowrap',
  '&[data-emphasised]': { fontSize: '1rem', fontWeight: 900 },
}));

/**
 * A label over a value; callers set several side by side in a wrapping row. At large text each
 * keeps its longest word's width, so the row gives it a line of its own rather than cut a word.
 */
export function StatLine({ label, value, emphasised = false }: { label: string; value: string; emphasised?: boolean }) {
  return (
    <Stat>
      <StatLabel>{label}</StatLabel>
      <StatValue data-emphasised={emphasised ? '' : undefined}>{value}</StatValue>
    </Stat>
  );
}

/** The plain card that holds one section of a screen. */
export function SectionCard({
  children,
  padding = 2,
  margin = 0,
}: {
  children: ReactNode;
  padding?: number;
  margin?: number;
}) {
  const theme = useTheme();
  // Plain, not through style props: a detail page holds several of these, built as its reply lands.
  // The card's own rules give it no margin.
  return (
    <Card elevation={1} sx={margin === 0 ? undefined : { m: margin }}>
      <div style={{ padding: theme.spacing(padding) }}>{children}</div>
    </Card>
  );
}

/** Used of allowed, orange from 80 % and red when used up. */
export function UsageBar({ label, valueText, fraction }: { label: string; valueText: string; fraction: number }) {
  const theme = useTheme();
  const f = clamp(fraction, 0, 1);
  const colour = usageColor(clamp(fraction, 0, Number.MAX_VALUE), theme.palette.primary.main);
  const shown = useTween(f, 600);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography variant="body2" sx={{ fontWeight: 500, flex: 1, minWidth: 0 }} noWrap>
          {label}
        </Typography>
        <Typography sx={{ fontSize: '0.8125rem', fontWeight: 800, textAlign: 'right' }}>{valueText}</Typography>
      </Box>
      <Box
        role="meter"
        aria-label={label}
        aria-valuenow={Math.round(f * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        data-colour={colour}
        sx={{ mt: 0.75, height: 9, borderRadius: '8px', background: alpha(colour, 0.15), overflow: 'hidden' }}
      >
        <Box style={{ width: `${shown * 100}%`, background: colour }} sx={{ height: '100%', borderRadius: '8px' }} />
      </Box>
    </Box>
  );
}
