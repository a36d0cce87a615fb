import { amber, green, orange, red } from '@mui/material/colors';

/** Red from 90 %, amber from 70 %, green below. */
export function occupancyColor(percent: number): string {
  if (percent >= 90) return red[600];
  if (percent >= 70) return amber[700];
  return green[600];
}

/** Red when used up, orange from 80 %, otherwise the given colour. */
export function usageColor(fraction: number, normal: string): string {
  if (fraction >= 1) return red[700];
  if (fraction >= 0.8) return orange[800];
  return normal;
}

export function clamp(x: number, lo: number, hi: number): number {
  return Number.isFinite(x) ? Math.min(hi, Math.max(lo, x)) : lo;
}
