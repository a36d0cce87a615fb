/*
 * Draws shares as a ring of SVG arcs over a grey track, with text in the middle and a legend
 * beside it. On each render the entrance progress, running from 0 to 1, goes into the arc
 * calculation, so the arcs sweep out together. The legend reads the slices directly and so lists
 * them even when no arc can be drawn.
 */
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEntranceProgress } from './motion';

export interface ChartSlice {
  label: string;
  value: number;
  colour: string;
}

export interface DonutChartProps {
  slices: ChartSlice[];
  centreValue: string;
  centreCaption: string;
  size?: number;
  valueFormatter: (value: number) => string;
}

const STROKE = 16;
/**
 * In radians: about 1.7 px along the 57 px radius of the default size.
 */
const GAP = 0.03;

export interface DonutArc {
  d: string;
  colour: string;
}

/** Arcs of the ring, clockwise from twelve o'clock, each short of its share by a small gap. */
export function donutArcs(slices: ChartSlice[], size: number, progress: number): DonutArc[] {
  // A non-finite value counts as 0 here and in the sweep below; a single NaN would otherwise spoil
  // every angle.
  const total = slices.reduce((sum, s) => sum + (Number.isFinite(s.value) ? s.value : 0), 0);
  if (!(total > 0)) return [];
  const r = (size - STROKE) / 2;
  const c = size / 2;
  const point = (a: number) => `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  // SVG angles start at three o'clock and grow clockwise, as y points down.
  let start = -Math.PI / 2;
  const arcs: DonutArc[] = [];
  for (const slice of slices) {
    const sweep = ((Number.isFinite(slice.value) ? slice.value : 0) / total) * 2 * Math.PI * progress;
    // The gap also keeps a lone full slice visible: SVG drops an arc whose two ends coincide. A
    // share under 0.03 radians, about 0.5 %, is not drawn.
    const drawn = Math.max(0, sweep - GAP);
    if (drawn > 0) {
      // Judged on the drawn angle: 3 of 4 at full progress gives 4.71 - 0.03 = 4.68, above π, so
      // the long way round.
      const large = drawn > Math.PI ? 1 : 0;
      arcs.push({ d: `M${point(start)}A${r} ${r} 0 ${large} 1 ${point(start + drawn)}`, colour: slice.colour });
    }
    // Advances by the full sweep, so the gap stays open and an undrawn slice keeps its place.
    start += sweep;
  }
  return arcs;
}

/** A ring of shares with the total in the middle and a legend beside it. */
export function DonutChart({ slices, centreValue, centreCaption, size = 130, valueFormatter }: DonutChartProps) {
  const theme = useTheme();
  const progress = useEntranceProgress(900);
  const track = theme.palette.mode === 'dark' ? theme.palette.grey[800] : theme.palette.grey[200];
  const arcs = donutArcs(slices, size, progress);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
        <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
          <circle cx={size / 2} cy={size / 2} r={(size - STROKE) / 2} fill="none" stroke={track} strokeWidth={STROKE} />
          {arcs.map((arc, i) => (
            <path key={i} d={arc.d} fill="none" stroke={arc.colour} strokeWidth={STROKE} strokeLinecap="butt" />
          ))}
        </svg>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: '1.125rem', fontWeight: 900, lineHeight: 1.2 }}>{centreValue}</Typography>
          <Typography variant="caption" sx={{ color: 'text.secondary' }}>
            {centreCaption}
          </Typography>
        </Box>
      </Box>
      <Box component="ul" sx={{ flex: 1, minWidth: 0, listStyle: 'none', m: 0, p: 0 }}>
        {slices.map((slice, i) => (
          <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
            <Box sx={{ width: 10, height: 10, borderRadius: '50%', background: slice.colour, flex: 'none' }} />
            <Typography sx={{ fontSize: '0.8125rem', flex: 1, minWidth: 0 }} noWrap>
              {slice.label}
            </Typography>
            <Typography sx={{ fontSize: '0.8125rem', fontWeight: 800 }}>{valueFormatter(slice.value)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
