import { useId } from 'react';
import { useTheme } from '@mui/material/styles';
import { blueGrey, red } from '@mui/material/colors';
import { easeInOutCubic, useTween } from '../charts/motion';

export interface GateBarrierProps {
  /** The gate's barrier is up. */
  open: boolean;
  /** The gate is in fault: the post shows red. */
  fault: boolean;
  width?: number;
  label?: string;
}

const STRIPES = [0, 1, 2, 3, 4, 5, 6, 7];
/** How far the arm swings up, in degrees. */
const RAISED = 0.39 * 180;

/** A gate's barrier arm that swings up when the barrier opens, on a red post while in fault. */
export function GateBarrier({ open, fault, width = 96, label }: GateBarrierProps) {
  const theme = useTheme();
  const openness = useTween(open ? 1 : 0, 650, easeInOutCubic);
  const W = width;
  const H = width * 0.55;
  const arm = { len: 0.8 * W, half: 0.055 * H };
  const pivot = { x: 0.14 * W, y: 0.75 * H };
  // The raised arm reaches above the post: the drawing's own box holds it, so the texts laid out
  // beside or above the drawing never sit under the arm.
  const angle = (RAISED * Math.PI) / 180;
  const rise = Math.max(0, Math.ceil(arm.len * Math.sin(angle) + arm.half * Math.cos(angle) - pivot.y + 1));
  // One id per drawing: a second barrier (a kept page underneath) must not lend this one its clip.
  const id = `arm-${useId().replace(/:/g, '')}`;
  return (
    <svg
      width={W}
      height={H + rise}
      viewBox={`0 ${-rise} ${W} ${H + rise}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block' }}
      data-openness={openness.toFixed(2)}
    >
      <rect
        x={0.07 * W}
        y={0.65 * H}
        width={0.14 * W}
        height={0.35 * H}
        rx={4}
        fill={fault ? red[700] : blueGrey[700]}
        data-testid="barrier-post"
      />
      <g transform={`translate(${pivot.x} ${pivot.y}) rotate(${-RAISED * openness})`} data-testid="barrier-arm">
        <clipPath id={id}>
          <rect x={0} y={-arm.half} width={arm.len} height={2 * arm.half} rx={3} />
        </clipPath>
        <g clipPath={`url(#${id})`}>
          {STRIPES.map((i) => (
            <rect
              key={i}
              x={(i * arm.len) / 8}
              y={-arm.half}
              width={arm.len / 8 + 0.2}
              height={2 * arm.half}
              fill={i % 2 === 0 ? theme.palette.secondary.main : '#ffffff'}
            />
          ))}
        </g>
      </g>
      <circle cx={pivot.x} cy={pivot.y} r={4} fill="rgba(0, 0, 0, 0.54)" />
    </svg>
  );
}

/** The barrier drawing of the gate cards and the gate demo, by the gate's own flags. */
export function BarrierArmView({ armUp, faulty, width }: { armUp: boolean; faulty: boolean; width: number }) {
  return <GateBarrier open={armUp} fault={faulty} width={width} />;
}
