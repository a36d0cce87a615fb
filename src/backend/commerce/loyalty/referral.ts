// The driver's referral summary.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { ReferralReply } from '@shared/contract/loyalty';
import { readInt, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { listRows, whereRows } from '@backend/core/store';
import { requireDriverProfile } from '@backend/core/views';
import { sameId, stored } from '@backend/core/views/common';

/**
 * The welcome points go to the drivers who signed up with the code, not to its owner, and
 * only when the bonus was at least 1 at their sign-up; so the summary adds up what those
 * drivers were actually credited instead of multiplying today's setting.
 */
export function referralSummary(domain: DemoDomain, driver: Row): ReferralReply {
  const invited = listRows(domain.store, 'drivers', (d) => sameId(d.referred_by, driver.id));
  const ids = new Set(invited.map((d) => readInt(d.id)));
  let credited = 0;
  for (const txn of whereRows(domain.store, 'loyalty_txns', (t) => t.reason === 'referral_welcome')) {
    if (txn.driver_id !== null && txn.driver_id !== undefined && ids.has(readInt(txn.driver_id))) {
      credited += readInt(txn.points);
    }
  }
  return shaped<ReferralReply>({
    code: stored(driver, 'referral_code'),
    invited: invited.length,
    bonus_points: settingInt(domain.services, 'referral_bonus'),
    earned_points: credited,
    credited_to: 'invited_drivers',
  });
}

/** GET /me/referral */
export function myReferral(domain: DemoDomain, req: RouteRequest<'GET /me/referral'>): ReplyOf<'GET /me/referral'> {
  return referralSummary(domain, requireDriverProfile(domain, req.user));
}
