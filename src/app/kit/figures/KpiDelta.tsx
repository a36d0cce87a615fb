import { green, red } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import { tr } from '@base/i18n/tr';
import { useReadableText } from '@base/theme';
import { formatPercent } from '../format';
import { ArrowDownwardIcon, ArrowUpwardIcon } from '@base/icons/core';

/** Whether a change is good news: a rise, unless a rise is bad for this figure. */
export function deltaIsGood(delta: number, invertDelta: boolean): boolean {
  const up = delta >= 0;
  return invertDelta ? !up : up;
}

// Styled once: a page of key figures shows one change under each, and only its colour differs.
const Change = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: theme.spacing(0.5),
}));
const Percent = styled('span')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  fontSize: '0.75rem',
  fontWeight: 800,
}));
const Against = styled('span')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body2,
  fontSize: '0.75rem',
  color: theme.palette.text.secondary,
}));
const NoEarlier = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body2,
  fontSize: '0.75rem',
  color: theme.palette.text.secondary,
}));

/** The change against the previous period, green when good and red when bad. */
export function KpiDelta({ delta, invertDelta = false }: { delta?: number | null; invertDelta?: boolean }) {
  const readable = useReadableText();
  if (delta === undefined || delta === null || !Number.isFinite(delta)) {
    return <NoEarlier>{tr('no earlier data')}</NoEarlier>;
  }
  const up = delta >= 0;
  const colour = readable(deltaIsGood(delta, invertDelta) ? green[700] : red[700]);
  const Arrow = up ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Change>
      <Arrow style={{ fontSize: '0.8125rem', color: colour }} aria-hidden />
      <Percent style={{ color: colour }}>{formatPercent(Math.abs(delta), 1)}</Percent>
      <Against>{tr('vs previous')}</Against>
    </Change>
  );
}
