// The reads each role's home shows first, started beside the session's restore: those that need
// nothing but the sign-in at once, those that depend on the account as soon as it is known. Each is
// exactly a read the home's first tab makes, so the tab finds it done instead of starting it.
import { buildingsQuery, type Building } from '@client/data/buildings/buildings';
import { myDriverQuery } from '@client/data/drivers/drivers';
import { readEarly, type EarlyRead } from '@client/data/cache/early-reads';
import { bannersQuery } from '@client/data/promotions/promotions';
import { gateAlertsQuery, gateBoardQuery, gatesQuery } from '@client/data/gates/gates';
import { merchantHomeQuery, merchantStatsQuery, merchantValidationsQuery } from '@client/data/orgs/orgs';
import { firstBuildingId } from '@client/data/buildings/operator-building';
import { pickedBuildingIdProvider } from '@client/data/buildings/picked-building';
import { queryClient } from '@client/data/cache/query-client';
import { activityFeedQuery, occupancyReportQuery, overviewReportQuery } from '@client/data/reports/reports';
import { activeSessionQuery } from '@client/data/sessions/sessions';
import { notificationsQuery } from '@client/data/support/support';
import type { User } from '@client/data/account/account';
import { authController } from '../auth-state';
import { isTenantMerchant } from './user-initials';
import { FIRST_OVERVIEW_DAYS, STATS_DAYS } from './first-periods';
import { readHomeHint, type HomeHint } from './home-hint';

/** The operator console's building when it is known without waiting: picked, the account's own, or the first listed. */
function operatorBuildingId(user: HomeHint): number | null {
  const picked = pickedBuildingIdProvider.getState().buildingId;
  if (picked !== null) return picked;
  if (user.buildingId !== null) return user.buildingId;
  const buildings = queryClient.getQueryData<Building[]>(buildingsQuery().queryKey);
  return buildings ? firstBuildingId(buildings) : null;
}

/**
 * The home's reads: with no account yet those that need only the sign-in, with one (or the hint of
 * the last one) those that depend on it.
 */
export function homeReads(path: string, user: HomeHint | null): EarlyRead[] {
  switch (path) {
    case '/home':
      if (user !== null) return [];
      return [notificationsQuery(), myDriverQuery(), activeSessionQuery(), bannersQuery(), buildingsQuery()];
    case '/ctrl': {
      if (user === null) return [notificationsQuery(), buildingsQuery()];
      const buildingId = operatorBuildingId(user);
      return buildingId === null ? [] : [gateBoardQuery(buildingId)];
    }
    case '/merch':
      if (user === null) return [notificationsQuery(), merchantHomeQuery(), merchantStatsQuery(STATS_DAYS)];
      return isTenantMerchant(user) ? [] : [merchantValidationsQuery('')];
    case '/admin':
      if (user !== null) return [];
      return [
        notificationsQuery(),
        overviewReportQuery({ days: FIRST_OVERVIEW_DAYS, buildingId: null }),
        occupancyReportQuery(null),
        gatesQuery(null),
        gateAlertsQuery('open'),
        activityFeedQuery(),
      ];
    default:
      return [];
  }
}

/** Starts the home's reads once a stored sign-in is found, and the account's own once it is known. */
export async function startHomeReads(path: string): Promise<void> {
  const auth = authController();
  if (!(await auth.whenTokensRead())) return;
  readEarly(homeReads(path, null));
  // Most often the account is the last one seen here: its own reads need not wait for `/me`.
  const hint = readHomeHint();
  if (hint !== null) readEarly(homeReads(path, hint));
  const withUser = async (user: User) => {
    // The operator's building may be the first one listed: its board follows the list.
    if (path === '/ctrl') await queryClient.ensureQueryData(buildingsQuery()).catch(() => undefined);
    readEarly(homeReads(path, user));
  };
  const now = auth.state.user;
  if (now !== null) {
    await withUser(now);
    return;
  }
  const stop = auth.store.subscribe((state) => {
    if (state.user !== null) {
      stop();
      void withUser(state.user);
    } else if (!state.loading) {
      stop();
    }
  });
}
