// Colours between two theme colours, for the gradients of the full-screen pages.
import { decomposeColor, recomposeColor } from '@mui/material/styles';

/** The colour `amount` (0 to 1) of the way from `from` to `to`. */
export function mixColor(from: string, to: string, amount: number): string {
  const a = decomposeColor(from).values;
  const b = decomposeColor(to).values;
  const t = Math.min(1, Math.max(0, amount));
  const channel = (i: number) => Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t);
  return recomposeColor({ type: 'rgb', values: [channel(0), channel(1), channel(2)] });
}
