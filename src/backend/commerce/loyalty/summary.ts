// The driver's loyalty summary: balances, tier, the tier rules and recent history.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { LoyaltyReply, LoyaltyTxnReply } from '@shared/contract/loyalty';
import type { Row } from '@shared/readers';
import { tierOf } from '@backend/core/loyalty';
import type { DemoDomain } from '@backend/core/services';
import { setting } from '@backend/core/settings';
import { listRows } from '@backend/core/store';
import { requireDriverProfile } from '@backend/core/views';
import { sameId, stored } from '@backend/core/views/common';
import { nextTier } from '../drivers/views';
import { newestFirst } from './order';

/**
 * Limits the reply only; older transactions stay in the store.
 */
const HISTORY_LIMIT = 50;

/**
 * Both balances come from the driver row and are not added up from the transactions, so the
 * history cut does not affect them.
 */
export function loyaltySummary(domain: DemoDomain, driver: Row): LoyaltyReply {
  const services = domain.services;
  // Filtered by driver before the cut, so other drivers' rows cannot use up the 50 places.
  const txns = listRows(domain.store, 'loyalty_txns', (t) => sameId(t.driver_id, driver.id));
  // Silver is the base tier, with a fixed multiplier of 1 and no threshold. The gold and platinum
  // rules are read from the settings at each call, so a changed tier_gold shows in the next reply.
  // Sorting has to come before slicing, or the newest rows could be cut off.
  return shaped<LoyaltyReply>({
    points: stored(driver, 'points'),
    points_earned: stored(driver, 'points_earned'),
    tier: tierOf(domain, driver),
    next_tier: nextTier(domain, driver),
    thresholds: { gold: setting(services, 'tier_gold'), platinum: setting(services, 'tier_platinum') },
    multipliers: { silver: 1.0, gold: setting(services, 'mult_gold'), platinum: setting(services, 'mult_platinum') },
    history: newestFirst(txns)
      .slice(0, HISTORY_LIMIT)
      .map((t) =>
        shaped<LoyaltyTxnReply>({
          id: stored(t, 'id'),
          points: stored(t, 'points'),
          reason: stored(t, 'reason'),
          ref: stored(t, 'ref'),
          created_at: stored(t, 'created_at'),
        }),
      ),
  });
}

/** GET /loyalty/me */
export function myLoyalty(domain: DemoDomain, req: RouteRequest<'GET /loyalty/me'>): ReplyOf<'GET /loyalty/me'> {
  // An account without a driver row ends here with a 404, before any summary is built.
  return loyaltySummary(domain, requireDriverProfile(domain, req.user));
}
