import type { ReactNode } from 'react';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { whileLargeText } from '@base/theme/large-text';
import { Sparkline } from '../charts/Sparkline';
import { useTween } from '../charts/motion';
import { KpiDelta } from './KpiDelta';

export interface StatTileProps {
  label: string;
  icon: ReactNode;
  value: number;
  valueFormatter: (value: number) => string;
  delta?: number | null;
  series?: number[];
  colour?: string;
  onTap?: () => void;
  invertDelta?: boolean;
}

/** The figure as it counts up: only its text is built again each frame, not the whole tile. */
function CountingFigure({ value, format }: { value: number; format: (value: number) => string }) {
  return <>{format(useTween(value, 800))}</>;
}

// The tile's parts styled once, not through each one's style props: a page of key figures builds
// ten tiles or more at once, as its reply lands.
const TileCard = styled(Card)({ height: '100%' });
const TileAction = styled(CardActionArea)({ height: '100%' });
const Body = styled('div')(({ theme }) => ({
  padding: theme.spacing(1.5),
  display: 'flex',
  flexDirection: 'column',
  gap: theme.spacing(0.75),
  minWidth: 0,
}));
// At large text the icon sits above the label, which then has the tile's whole width.
const Head = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  minWidth: 0,
  [whileLargeText]: { flexDirection: 'column', alignItems: 'flex-start' },
}));
const Badge = styled('div')({
  width: 28,
  height: 28,
  borderRadius: '10px',
  display: 'grid',
  placeItems: 'center',
  flex: 'none',
  '& svg': { fontSize: '1rem' },
});
// The label wraps whole; two lines are kept for it, so the figures of a row's tiles line up whether
// their labels take one line or two. Words stay whole: the rows hold fewer tiles at large text.
const Label = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body2,
  fontWeight: 500,
  minWidth: 0,
  lineHeight: 1.25,
  minHeight: '2.5em',
  display: 'flex',
  alignItems: 'center',
  overflowWrap: 'break-word',
  hyphens: 'auto',
}));
const FigureBox = styled('div')({ containerType: 'inline-size' });
const Figure = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  fontWeight: 900,
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
}));

/** The class of a tile's label, for what looks for the labels of a page of figures. */
export const STAT_TILE_LABEL = 'StatTile-label';

/** A key figure that counts up, with its change against the previous period and its trend. */
export function StatTile({
  label,
  icon,
  value,
  valueFormatter,
  delta,
  series,
  colour,
  onTap,
  invertDelta = false,
}: StatTileProps) {
  const theme = useTheme();
  const c = colour ?? theme.palette.primary.main;
  const body = (
    <Body>
      <Head>
        <Badge aria-hidden style={{ background: alpha(c, 0.12), color: c }}>
          {icon}
        </Badge>
        <Label className={STAT_TILE_LABEL}>{label}</Label>
      </Head>
      <FigureBox>
        <Figure
          // Long figures shrink to fit the tile instead of being cut.
          style={{
            fontSize: `min(1.375rem, calc(100cqw / ${(0.62 * Math.max(1, valueFormatter(value).length)).toFixed(2)}))`,
          }}
          aria-label={valueFormatter(value)}
        >
          <CountingFigure value={Number.isFinite(value) ? value : 0} format={valueFormatter} />
        </Figure>
      </FigureBox>
      <KpiDelta delta={delta} invertDelta={invertDelta} />
      {series && series.length >= 2 ? <Sparkline values={series} colour={c} height={32} /> : null}
    </Body>
  );
  return <TileCard elevation={1}>{onTap ? <TileAction onClick={onTap}>{body}</TileAction> : body}</TileCard>;
}
