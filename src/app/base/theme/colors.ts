// Colours read from the business profile: "#" and six hexadecimal digits, anything else falls back.

/** The opaque colour of a "#rrggbb" (or "rrggbb") text as "#RRGGBB", else the fallback unchanged. */
export function parseHexColor(text: string, fallback: string): string {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
  return '#' + digits.toUpperCase();
}

export const FALLBACK_PRIMARY = '#4338ca';
export const FALLBACK_ACCENT = '#f59e0b';

/**
 * The two brand colours of a profile; no profile gives both fallbacks. Written one way whatever the
 * source: the built-in brand before the profile comes and the same brand in it are the same theme,
 * not a second one built (and the whole app drawn again) when the profile lands.
 */
export function brandColors(profile: { primaryColor: string; accentColor: string } | undefined): {
  primary: string;
  accent: string;
} {
  return {
    primary: parseHexColor(profile?.primaryColor ?? '', parseHexColor(FALLBACK_PRIMARY, FALLBACK_PRIMARY)),
    accent: parseHexColor(profile?.accentColor ?? '', parseHexColor(FALLBACK_ACCENT, FALLBACK_ACCENT)),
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

/** The colour moved `amount` (0 to 1) of the way toward black. */
export function mixTowardBlack(hex: string, amount: number): string {
  const [r, g, b] = channels(hex);
  return hexOf(r * (1 - amount), g * (1 - amount), b * (1 - amount));
}

function luminance(hex: string): number {
  const linear = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (linear[0] ?? 0) + 0.7152 * (linear[1] ?? 0) + 0.0722 * (linear[2] ?? 0);
}

/** The WCAG contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The opaque colour of `hex` laid at `opacity` over `under`. */
export function overlay(hex: string, opacity: number, under: string): string {
  const [r, g, b] = channels(hex);
  const [ur, ug, ub] = channels(under);
  return hexOf(ur + (r - ur) * opacity, ug + (g - ug) * opacity, ub + (b - ub) * opacity);
}

/**
 * The colour as text on `background`: itself when it reads there at `ratio` (WCAG AA is 4.5),
 * otherwise moved toward black on a light background or toward white on a dark one until it does.
 */
export function readableOn(hex: string, background: string, ratio = 4.5): string {
  const towardWhite = luminance(background) < 0.18;
  for (let step = 0; step <= 20; step++) {
    const colour = towardWhite ? mixTowardWhite(hex, step / 20) : mixTowardBlack(hex, step / 20);
    if (contrastRatio(colour, background) >= ratio) return colour;
  }
  return towardWhite ? '#FFFFFF' : '#000000';
}
