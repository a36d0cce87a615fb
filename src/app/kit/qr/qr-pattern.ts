// A deterministic 25 × 25 picture of a code payload with the three finder squares of a QR symbol.
// It is drawn for people; gates receive the payload text itself.

export const QR_SIZE = 25;

/** 32-bit FNV-1a over the UTF-16 code units, top bit cleared per unit; 0 becomes 1. */
export function qrSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) & 0x7fffffff;
  }
  return h === 0 ? 1 : h;
}

function inFinderZone(r: number, c: number): boolean {
  return (r < 7 && c < 7) || (r < 7 && c > 17) || (r > 17 && c < 7);
}

function finderDark(r: number, c: number): boolean {
  return r === 0 || r === 6 || c === 0 || c === 6 || (r >= 2 && r <= 4 && c >= 2 && c <= 4);
}

/** Rows top to bottom, columns left to right; true is a dark module. */
export function qrPattern(text: string): boolean[][] {
  const grid: boolean[][] = [];
  let s = qrSeed(text) >>> 0;
  for (let r = 0; r < QR_SIZE; r += 1) {
    const row: boolean[] = [];
    for (let c = 0; c < QR_SIZE; c += 1) {
      if (inFinderZone(r, c)) {
        row.push(false);
        continue;
      }
      s = (s ^ ((s << 13) & 0x7fffffff)) >>> 0;
      s = (s ^ (s >>> 17)) >>> 0;
      s = (s ^ ((s << 5) & 0x7fffffff)) >>> 0;
      row.push((s & 3) <= 1);
    }
    grid.push(row);
  }
  for (const [top, left] of [
    [0, 0],
    [0, 18],
    [18, 0],
  ] as const) {
    for (let r = 0; r < 7; r += 1) {
      for (let c = 0; c < 7; c += 1) (grid[top + r] as boolean[])[left + c] = finderDark(r, c);
    }
  }
  return grid;
}
