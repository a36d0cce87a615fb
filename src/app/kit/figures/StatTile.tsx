import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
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
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}>
      {/* At large text the icon sits above the label, which then has the tile's whole width. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minWidth: 0,
          [whileLargeText]: { flexDirection: 'column', alignItems: 'flex-start' },
        }}
      >
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '10px',
            background: alpha(c, 0.12),
            color: c,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
            '& svg': { fontSize: '1rem' },
          }}
          aria-hidden
        >
          {icon}
        </Box>
        {/* The label wraps whole; two lines are kept for it, so the figures of a row's tiles line up
            whether their labels take one line or two. */}
        <Typography
          variant="body2"
          sx={{
            fontWeight: 500,
            minWidth: 0,
            lineHeight: 1.25,
            minHeight: '2.5em',
            display: 'flex',
            alignItems: 'center',
            // Words stay whole: the tiles' rows hold fewer tiles at large text to give them room.
            overflowWrap: 'break-word',
            hyphens: 'auto',
          }}
        >
          {label}
        </Typography>
      </Box>
      <Box sx={{ containerType: 'inline-size' }}>
        <Typography
          // Long figures shrink to fit the tile instead of being cut.
          style={{
            fontSize: `min(1.375rem, calc(100cqw / ${(0.62 * Math.max(1, valueFormatter(value).length)).toFixed(2)}))`,
          }}
          sx={{ fontWeight: 900, lineHeight: 1.2, whiteSpace: 'nowrap' }}
          aria-label={valueFormatter(value)}
        >
          <CountingFigure value={Number.isFinite(value) ? value : 0} format={valueFormatter} />
        </Typography>
      </Box>
      <KpiDelta delta={delta} invertDelta={invertDelta} />
      {series && series.length >= 2 ? <Sparkline values={series} colour={c} height={32} /> : null}
    </Box>
  );
  return (
    <Card elevation={1} sx={{ height: '100%' }}>
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
          {body}
        </CardActionArea>
      ) : (
        body
      )}
    </Card>
  );
}
