import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { tr } from '@base/i18n/tr';
import { useReadableText } from '@base/theme';
import { formatPercent } from '../format';
import { ArrowDownwardIcon, ArrowUpwardIcon } from '@base/icons/core';

/** Whether a change is good news: a rise, unless a rise is bad for this figure. */
export function deltaIsGood(delta: number, invertDelta: boolean): boolean {
  const up = delta >= 0;
  return invertDelta ? !up : up;
}

/** The change against the previous period, green when good and red when bad. */
export function KpiDelta({ delta, invertDelta = false }: { delta?: number | null; invertDelta?: boolean }) {
  const readable = useReadableText();
  if (delta === undefined || delta === null || !Number.isFinite(delta)) {
    return (
      <Typography variant="body2" sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
        {tr('no earlier data')}
      </Typography>
    );
  }
  const up = delta >= 0;
  const colour = readable(deltaIsGood(delta, invertDelta) ? green[700] : red[700]);
  const Arrow = up ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.5 }}>
      <Arrow sx={{ fontSize: '0.8125rem', color: colour }} aria-hidden />
      <Typography component="span" sx={{ fontSize: '0.75rem', fontWeight: 800, color: colour }}>
        {formatPercent(Math.abs(delta), 1)}
      </Typography>
      <Typography component="span" variant="body2" sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
        {tr('vs previous')}
      </Typography>
    </Box>
  );
}
