// What the points page decides from the loyalty account.
import { formatNumber } from '@kit/format';
import { humanizeCode, statusLabel } from '@kit/labels';
import { tr } from '@base/i18n/tr';
import type { LoyaltyAccount } from '@client/data/loyalty/loyalty';

export const HISTORY_SHOWN = 20;

export function tierColour(tier: string): string {
  if (tier === 'platinum') return '#455A64';
  if (tier === 'gold') return '#FF8F00';
  return '#757575';
}

/** Lifetime points over the next step's threshold, 0 to 1; full at the top tier. */
export function tierProgress(account: LoyaltyAccount): number {
  if (!account.nextTier) return 1;
  const threshold = account.tier === 'silver' ? account.goldThreshold : account.platinumThreshold;
  if (threshold < 1) return 1;
  return Math.min(1, Math.max(0, account.pointsEarned / threshold));
}

/** "x1", "x1.25", "x1.50": whole factors without decimals, the others with two. */
export function multiplierText(factor: number): string {
  return `x${Number.isInteger(factor) ? formatNumber(factor) : formatNumber(factor, 2)}`;
}

/** A reason with a label of its own shows that label; free text shows as it was stored. */
export function pointsReasonTitle(reason: string): string {
  if (reason === '') return tr('Points');
  const label = statusLabel(reason);
  return label === humanizeCode(reason) ? reason : label;
}

export function signedPointsText(points: number): string {
  return points > 0 ? `+${formatNumber(points)}` : formatNumber(points);
}
