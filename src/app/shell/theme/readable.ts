// Colours of codes and states used as text: the nearest shade of each that meets the AA ratio on
// the theme's cards, in the light and the dark theme alike.
import { useTheme } from '@mui/material/styles';
import { overlay, readableOn } from './colors';

const HEX = /^#[0-9a-fA-F]{6}$/;

/** A little above AA, so small differences of the surface under the text keep it readable. */
const RATIO = 4.6;

/** Gives, for a colour shown as text on a card tinted with it at `tint` (0 to 1), the shade that reads there. */
export function useReadableText(): (colour: string, tint?: number) => string {
  const paper = useTheme().palette.background.paper;
  return (colour, tint = 0) => (HEX.test(colour) ? readableOn(colour, overlay(colour, tint, paper), RATIO) : colour);
}
