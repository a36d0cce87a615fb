import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useTween } from '../charts/motion';
import { clamp, occupancyColor } from './occupancy';

/** The ring's arc from twelve o'clock, clockwise, for a progress of 0 to 1; none at 0. */
export function ringArc(progress: number, size: number, strokeWidth: number): string | null {
  const p = clamp(progress, 0, 1);
  if (p <= 0) return null;
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  if (p >= 1) return `M${c} ${c - r}A${r} ${r} 0 1 1 ${c} ${c + r}A${r} ${r} 0 1 1 ${c} ${c - r}`;
  const a = -Math.PI / 2 + p * 2 * Math.PI;
  const end = `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  return `M${c} ${c - r}A${r} ${r} 0 ${p > 0.5 ? 1 : 0} 1 ${end}`;
}

/** The ring's arc as it grows: only this path is built again each frame, not the whole gauge. */
function GrowingArc({
  percent,
  size,
  stroke,
  colour,
}: {
  percent: number;
  size: number;
  stroke: number;
  colour: string;
}) {
  const arc = ringArc(useTween(percent, 600) / 100, size, stroke);
  return arc ? (
    <path d={arc} fill="none" stroke={colour} strokeWidth={stroke} strokeLinecap="round" data-testid="ring-arc" />
  ) : null;
}

/** A ring gauge of a percentage in the occupancy colours, the figure shown at once in the middle. */
export function PercentRing({ percent, size, caption }: { percent: number; size: number; caption?: string }) {
  const theme = useTheme();
  const p = clamp(percent, 0, 100);
  const colour = occupancyColor(p);
  const stroke = size * 0.14;
  const text = `${Math.sign(p) * Math.round(Math.abs(p))}%`;
  return (
    <Box
      role="img"
      aria-label={caption ? `${text} ${caption}` : text}
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={(size - stroke) / 2}
          fill="none"
          stroke={alpha(theme.palette.text.primary, 0.1)}
          strokeWidth={stroke}
        />
        <GrowingArc percent={p} size={size} stroke={stroke} colour={colour} />
      </svg>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ fontSize: size * 0.24, fontWeight: 900, lineHeight: 1.05 }}>{text}</Box>
        {caption ? <Box sx={{ fontSize: size * 0.13, color: 'text.secondary' }}>{caption}</Box> : null}
      </Box>
    </Box>
  );
}
