// The referral page's texts built from the summary.
import { tr } from '@base/i18n/tr';
import type { ReferralInfo } from '@client/data/loyalty/loyalty';

export function inviteText(brand: string, code: string): string {
  return tr('Park without the hassle with {brand}! Sign up with my code {code} and we both get bonus points.', {
    brand,
    code,
  });
}

/** The welcome points go to the friends, not to the code's owner: the label says whose they are. */
export function earnedPointsLabel(info: ReferralInfo): string {
  return info.creditedTo === 'invited_drivers' ? tr('Points your friends received') : tr('Points earned');
}
