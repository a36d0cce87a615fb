import { useMemo } from 'react';
import { tr } from '@base/i18n/tr';
import { QR_SIZE, qrPattern } from './qr-pattern';

export interface QrCodeBoxProps {
  payload: string;
  /** Side of the white card in pixels. */
  size?: number;
  /** Accessible name; "QR code" by default. */
  label?: string;
}

/** One path of all dark modules; each overlaps its neighbours by 0.4 so no hairline gaps show. */
export function qrModulesPath(payload: string, side: number): string {
  const d = side / QR_SIZE;
  const grow = d + 0.4;
  const parts: string[] = [];
  qrPattern(payload).forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark)
        parts.push(
          `M${(c * d).toFixed(2)} ${(r * d).toFixed(2)}h${grow.toFixed(2)}v${grow.toFixed(2)}h-${grow.toFixed(2)}z`,
        );
    }),
  );
  return parts.join('');
}

/** A payload as a square QR-style picture on a white card. */
export function QrCodeBox({ payload, size = 150, label }: QrCodeBoxProps) {
  const inner = size - 2 * size * 0.06;
  const path = useMemo(() => qrModulesPath(payload, inner), [payload, inner]);
  return (
    <div
      role="img"
      aria-label={label ?? tr('QR code')}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        background: '#ffffff',
        border: '1px solid rgba(0, 0, 0, 0.12)',
        borderRadius: 12,
        padding: size * 0.06 - 1,
        flex: 'none',
      }}
    >
      <svg
        width={inner}
        height={inner}
        viewBox={`0 0 ${inner} ${inner}`}
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <path d={path} fill="#000000" shapeRendering="crispEdges" />
      </svg>
    </div>
  );
}
