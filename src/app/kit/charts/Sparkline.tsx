import { useEffect, useId, useRef, useState } from 'react';
import { useEntranceProgress } from './motion';

export interface SparklineGeometry {
  line: string;
  area: string;
  last: { x: number; y: number };
}

/** The trend line over the width, 3 clear at top and bottom, rising from the bottom as it animates. */
export function sparklineGeometry(
  values: number[],
  width: number,
  height: number,
  progress: number,
): SparklineGeometry | null {
  const n = values.length;
  if (n < 2 || width <= 0) return null;
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min || 1;
  const pts = values.map((v, i) => ({
    x: (width * i) / (n - 1),
    y: height - 3 - (height - 6) * ((v - min) / range) * progress,
  }));
  const f = (x: number) => Number(x.toFixed(2));
  let line = `M${f(pts[0]!.x)} ${f(pts[0]!.y)}`;
  for (let i = 1; i < n; i += 1) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const mid = (a.x + b.x) / 2;
    line += `C${f(mid)} ${f(a.y)} ${f(mid)} ${f(b.y)} ${f(b.x)} ${f(b.y)}`;
  }
  return { line, area: `${line}L${f(width)} ${f(height)}L0 ${f(height)}Z`, last: pts[n - 1]! };
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver !== 'function') {
      setWidth(el.clientWidth);
      return;
    }
    // The observer gives the first width once the page is laid out anyway: reading it here would
    // lay out the half-built page once more.
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** A small trend line with a soft area under it and a dot at the newest value. */
export function Sparkline({ values, colour, height = 32 }: { values: number[]; colour: string; height?: number }) {
  const [ref, width] = useWidth();
  const progress = useEntranceProgress(900);
  const id = useId().replace(/:/g, '');
  const geometry = sparklineGeometry(values, width, height, progress);
  return (
    <div ref={ref} style={{ width: '100%', height }} aria-hidden="true">
      {geometry && (
        <svg width={width} height={height} style={{ display: 'block', overflow: 'visible' }}>
          <defs>
            <linearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={colour} stopOpacity={0.28} />
              <stop offset="1" stopColor={colour} stopOpacity={0} />
            </linearGradient>
          </defs>
          <path d={geometry.area} fill={`url(#${id}-fill)`} />
          <path d={geometry.line} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" />
          <circle cx={geometry.last.x} cy={geometry.last.y} r={3} fill={colour} />
        </svg>
      )}
    </div>
  );
}
