// Colours read from the business profile: "#" and six hexadecimal digits, anything else falls back.

/** The opaque colour of a "#rrggbb" (or "rrggbb") text as "#RRGGBB", else the fallback unchanged. */
export function parseHexColor(text: string, fallback: string): string {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  return '#' + digits.toUpperCase();
}

export const FALLBACK_PRIMARY = '#4338ca';
export const FALLBACK_ACCENT = '#f59e0b';

/** The two brand colours of a profile; no profile gives both fallbacks. */
export function brandColors(profile: { primaryColor: string; accentColor: string } | undefined): {
  primary: string;
  accent: string;
} {
  return {
    primary: parseHexColor(profile?.primaryColor ?? '', FALLBACK_PRIMARY),
    accent: parseHexColor(profile?.accentColor ?? '', FALLBACK_ACCENT),
  };
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hexOf(r: number, g: number, b: number): string {
  return (
    '#' +
    [r, g, b]
      .map((c) => Math.round(c).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** The colour moved `amount` (0 to 1) of the way toward white. */
export function mixTowardWhite(hex: string, amount: number): string {
  const [r, g, b] = channels(hex);
  return hexOf(r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount);
}

/** "#RRGGBB" of a 0xAARRGGBB integer. */
export function hexFromArgb(argb: number): string {
  return hexOf((argb >> 16) & 255, (argb >> 8) & 255, argb & 255);
}

export function argbFromHexText(hex: string): number {
  const [r, g, b] = channels(hex);
  return ((255 << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
