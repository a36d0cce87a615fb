// The wallet card's gradient and inks, from the theme's brand colour.
import { contrastRatio, mixTowardBlack, mixTowardWhite, readableOn } from '@base/theme';

export interface WalletCardColours {
  /** The gradient's two ends, from the top left to the bottom right. */
  from: string;
  to: string;
  /** The balance, and the softer ink of its label. */
  ink: string;
  softInk: string;
}

/**
 * The inks read on the brand colour itself; the gradient then runs from it away from the inks
 * (darker under a light ink, lighter under a dark one, as a light brand colour of the dark theme
 * takes), so they read as well wherever the gradient is under them.
 */
export function walletCardColours(primary: string): WalletCardColours {
  const ink = readableOn('#FFFFFF', primary);
  const softInk = readableOn('#E0E0E0', primary);
  const lightInk = contrastRatio(ink, '#FFFFFF') < contrastRatio(primary, '#FFFFFF');
  const to = lightInk ? mixTowardBlack(primary, 0.35) : mixTowardWhite(primary, 0.35);
  return { from: primary, to, ink, softInk };
}
