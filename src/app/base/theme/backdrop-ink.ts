// The ink of texts laid straight on the brand gradient (the sign-in and first-run pages): white where
// it reads at AA on the gradient's lightest stop, otherwise black, with the gradient's dark end kept
// light enough for black to read there too. Measured, since a checker cannot read text on a gradient.
import { createContext, useContext } from 'react';
import { contrastRatio, mixTowardBlack, overlay } from './colors';

const AA = 4.5;
const WHITE = '#ffffff';
const BLACK = '#000000';

export interface BackdropInk {
  /** The texts' colour. */
  ink: string;
  /** A quieter text (a tagline): the ink at the least opacity that still reads on both stops. */
  muted: string;
  /** The muted ink's opacity; 1 where only the full ink reads. */
  mutedOpacity: number;
  /** How far toward black the gradient's end goes (0 to 1). */
  darkening: number;
}

/** The ink at `opacity` as CSS. */
function rgba(ink: string, opacity: number): string {
  const v = ink === WHITE ? 255 : 0;
  return `rgba(${v},${v},${v},${opacity})`;
}

/** The gradient's stops: the primary (its lightest) and the primary `darkening` of the way to black. */
export function backdropStops(primary: string, darkening: number): [string, string] {
  return [primary, mixTowardBlack(primary, darkening)];
}

/** The ink, muted ink and darkening of a gradient from `primary` darkened by at most `darkening`. */
export function backdropInk(primary: string, darkening: number): BackdropInk {
  const white = contrastRatio(WHITE, primary) >= AA;
  let reach = darkening;
  // Black reads on the primary; the gradient darkens only as far as it still reads at the end.
  if (!white)
    while (reach > 0 && contrastRatio(BLACK, mixTowardBlack(primary, reach)) < AA) reach = Math.max(0, reach - 0.05);
  const ink = white ? WHITE : BLACK;
  const stops = backdropStops(primary, reach);
  const reads = (opacity: number) => stops.every((stop) => contrastRatio(overlay(ink, opacity, stop), stop) >= AA);
  const opacity = [0.7, 0.8, 0.9].find(reads);
  return {
    ink,
    muted: opacity === undefined ? ink : rgba(ink, opacity),
    mutedOpacity: opacity ?? 1,
    darkening: reach,
  };
}

/** White on the built-in brand, for what is drawn outside a backdrop. */
const BackdropInkContext = createContext<BackdropInk>({
  ink: WHITE,
  muted: rgba(WHITE, 0.7),
  mutedOpacity: 0.7,
  darkening: 0.45,
});

export const BackdropInkProvider = BackdropInkContext.Provider;

/** The ink of the brand gradient the caller is drawn on. */
export function useBackdropInk(): BackdropInk {
  return useContext(BackdropInkContext);
}
