// Entrance animations of the kit: ease-out cubic, and none when the user asks for reduced motion.
import { useEffect, useRef, useState } from 'react';

export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** The ease-out cubic curve (0.215, 0.61), (0.355, 1) at time t. */
export function easeOutCubic(t: number): number {
  return EASE_OUT(t);
}

// One query for the app's life, read at each chart built: its answer follows the setting, and a new
// query each time cost a slow phone about a millisecond per arc or figure.
let reducedMotion: MediaQueryList | null | undefined;

export function prefersReducedMotion(): boolean {
  if (reducedMotion === undefined) {
    const media = typeof window === 'undefined' ? undefined : window.matchMedia;
    reducedMotion = typeof media === 'function' ? media.call(window, '(prefers-reduced-motion: reduce)') : null;
  }
  return reducedMotion?.matches ?? false;
}

type Frame = (at: number) => void;

/** The next animation frame, or a timer where the platform has no frames. */
function onFrame(run: Frame): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => run(performance.now()), 16);
  return () => clearTimeout(id);
}

/** True from the first frame after mount: CSS transitions then run from their starting values. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => onFrame(() => setMounted(true)), []);
  return mounted;
}

/** An eased progress from 0 to 1 over `durationMs`, once, on first showing. */
export function useEntranceProgress(durationMs: number): number {
  const [progress, setProgress] = useState(() => (prefersReducedMotion() ? 1 : 0));
  useEffect(() => {
    if (progress >= 1) return;
    const start = performance.now();
    let cancel = () => {};
    const step: Frame = () => {
      // The frame's own time stamp may count from another origin; the clock read here does not.
      const t = Math.min(1, (performance.now() - start) / durationMs);
      setProgress(easeOutCubic(t));
      if (t < 1) cancel = onFrame(step);
    };
    cancel = onFrame(step);
    return () => cancel();
    // Runs once: the entrance plays when the chart is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

/** The sliver every bar and column keeps, so a zero still shows. */
export function barFraction(value: number, max: number): number {
  const f = max > 0 && Number.isFinite(value) ? value / max : 0;
  return Math.min(1, Math.max(0.02, f));
}

/** The largest value, or 1 for an empty list. */
export function scaleMax(values: number[]): number {
  return values.length === 0 ? 1 : Math.max(...values);
}

export const easeInOutCubic = cubicBezier([0.645, 0.045, 0.355, 1]);

/** A cubic Bézier easing through (x1, y1) and (x2, y2), found by bisection on x. */
export function cubicBezier([x1, y1, x2, y2]: [number, number, number, number]): (t: number) => number {
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

/**
 * A number that moves to `target` over `durationMs`: from 0 when first shown, then from wherever
 * it is when the target changes. Jumps straight there when the user asks for reduced motion.
 */
export function useTween(target: number, durationMs: number, ease: (t: number) => number = easeOutCubic): number {
  const [shown, setShown] = useState(() => (prefersReducedMotion() ? target : 0));
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  });
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    if (prefersReducedMotion()) return onFrame(() => setShown(target));
    const start = performance.now();
    let cancel = () => {};
    const step: Frame = () => {
      // The frame's own time stamp may count from another origin; the clock read here does not.
      const t = Math.min(1, (performance.now() - start) / durationMs);
      const value = from + (target - from) * ease(t);
      current.current = value;
      setShown(value);
      if (t < 1) cancel = onFrame(step);
    };
    cancel = onFrame(step);
    return () => cancel();
  }, [target, durationMs, ease]);
  return shown;
}

const EASE_OUT = cubicBezier([0.215, 0.61, 0.355, 1]);
