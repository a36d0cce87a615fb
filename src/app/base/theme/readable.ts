// Colours of codes and states used as text: the nearest shade of each that meets the AA ratio on
// the theme's cards, in the light and the dark theme alike.
import { useTheme } from '@mui/material/styles';
import { overlay, readableOn } from './colors';

const HEX = /^#[0-9a-fA-F]{6}$/;

/** A little above AA, so small differences of the surface under the text keep it readable. */
const RATIO = 4.6;

/**
 * Gives, for a colour shown as text on a card tinted with it at `tint` (0 to 1), the shade that reads
 * there; `surface` 'page' is for text straight on the page, which is darker than a card in the light theme.
 */
export function useReadableText(): (colour: string, tint?: number, surface?: 'card' | 'page') => string {
  const { paper, default: page } = useTheme().palette.background;
  return (colour, tint = 0, surface = 'card') =>
    HEX.test(colour) ? readableShade(colour, tint, surface === 'page' ? page : paper) : colour;
}

// A list shows the same few colours on the same surfaces row after row; each shade is searched once.
const shades = new Map<string, string>();
const SHADES_KEPT = 500;

function readableShade(colour: string, tint: number, surface: string): string {
  const key = `${colour} ${tint} ${surface}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    shade = readableOn(colour, overlay(colour, tint, surface), RATIO);
    if (shades.size >= SHADES_KEPT) shades.clear();
    shades.set(key, shade);
  }
  return shade;
}
