// The toolkit's `alpha`, each colour and opacity worked out once: the rows of a list tint the same
// few colours over and over as they are built, and reading a colour text each time adds up.
import { alpha as toolkitAlpha } from '@mui/material/styles';

const tints = new Map<string, string>();
const TINTS_KEPT = 500;

/** `colour` at `opacity`, as the toolkit's `alpha` gives it. */
export function alpha(colour: string, opacity: number): string {
  const key = `${colour} ${opacity}`;
  let tint = tints.get(key);
  if (tint === undefined) {
    tint = toolkitAlpha(colour, opacity);
    if (tints.size >= TINTS_KEPT) tints.clear();
    tints.set(key, tint);
  }
  return tint;
}
