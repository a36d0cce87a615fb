/*
 * Draws the logo as an inline SVG on a fixed 100 by 100 grid, so the size only scales it. Colours
 * come from the props or else the theme, and the main one also fills the dot in the letter. A
 * label makes it a named image; without one it is hidden from assistive technology.
 */
import { useId } from 'react';
import { useTheme } from '@mui/material/styles';

export interface LogoMarkProps {
  size?: number;
  /** Brand colours; the theme's primary and secondary by default. */
  primary?: string;
  accent?: string;
  /** Accessible name; none makes the mark decorative. */
  label?: string;
}

/**
 * Each stripe is 76 / 6, about 12.67, wide. The first five are 0.2 wider and run under the next,
 * so no seam shows; even ones take the accent.
 */
const STRIPES = [0, 1, 2, 3, 4, 5];

/** The built-in logo: a white P above a striped barrier bar on a rounded square of the brand colour. */
export function LogoMark({ size = 48, primary, accent, label }: LogoMarkProps) {
  const theme = useTheme();
  const main = primary ?? theme.palette.primary.main;
  const stripe = accent ?? theme.palette.secondary.main;
  // Keeps the gradient and clip ids of several logos on one page apart; the colons go because the
  // id is used inside url(#...).
  const id = useId().replace(/:/g, '');
  const [W, H] = [100, 100];
  const bar = { x: 0.12 * W, y: 0.74 * H, w: 0.76 * W, h: 0.11 * H };
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${W} ${H}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', flex: 'none' }}
    >
      <defs>
        <linearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={main} />
          <stop offset="1" stopColor={`color-mix(in srgb, ${main} 75%, #000000)`} />
        </linearGradient>
        <clipPath id={`${id}-bar`}>
          <rect x={bar.x} y={bar.y} width={bar.w} height={bar.h} rx={0.04 * H} />
        </clipPath>
      </defs>
      <rect width={W} height={H} rx={0.28 * W} fill={`url(#${id}-bg)`} />
      <rect x={0.26 * W} y={0.16 * H} width={0.13 * W} height={0.5 * H} rx={0.03 * W} fill="#ffffff" />
      <path
        d={`M${0.32 * W} ${0.16 * H}H${0.55 * W}A${0.17 * H} ${0.17 * H} 0 0 1 ${0.55 * W} ${0.5 * H}H${0.32 * W}Z`}
        fill="#ffffff"
      />
      <circle cx={0.55 * W} cy={0.33 * H} r={0.055 * H} fill={main} />
      <g clipPath={`url(#${id}-bar)`}>
        {STRIPES.map((i) => (
          <rect
            key={i}
            x={bar.x + (i * bar.w) / 6}
            y={bar.y}
            width={bar.w / 6 + (i < 5 ? 0.2 : 0)}
            height={bar.h}
            fill={i % 2 === 0 ? stripe : '#ffffff'}
          />
        ))}
      </g>
    </svg>
  );
}
