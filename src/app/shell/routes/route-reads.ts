// The first reads of the pages a tap opens most, started at the tap itself: they are then on their
// way while the page is built, instead of after it. Each read is the page's own (same key and
// lifetime), so the page takes it up as if it had started it.
import { buildingAvailabilityQuery, buildingQuery, tariffsQuery } from '@client/data/buildings/buildings';
import { driverSearchQuery } from '@client/data/drivers/drivers';
import type { EarlyRead } from '@client/data/cache/early-reads';
import { operatorGateQuery, recentGateEventsQuery } from '@client/data/gates/gates';
import { merchantHomeQuery } from '@client/data/orgs/orgs';
import { passPlansQuery } from '@client/data/passes/passes';
import { byBuildingReportQuery, overviewReportQuery } from '@client/data/reports/reports';
import { sessionQuery, sessionQuoteQuery } from '@client/data/sessions/sessions';
import { walletQuery, walletTxnsQuery } from '@client/data/wallet/wallet';
import { routeArgs } from './match';

/** The period the reports open on, as their screen starts. */
const REPORTS_DAYS = 30;

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** The reads a page starts with as it opens at `location`; none for the pages not listed. */
export function pageReadsAt(location: string): EarlyRead[] {
  const route = routeArgs(location);
  if (!route) return [];
  const { name, args } = route;
  switch (name) {
    case 'buildingDetail': {
      const id = positive(args.buildingId);
      return id === null ? [] : [buildingQuery(id), buildingAvailabilityQuery(id), tariffsQuery()];
    }
    case 'wallet':
      // Its balance and its history of all kinds.
      return [walletQuery(), walletTxnsQuery('')];
    case 'passPlans':
      return [passPlansQuery()];
    case 'sessionDetail':
    case 'adminSession': {
      const id = positive(args.sessionId);
      // Its fee now beside it, in the same round: a stay still running shows both at once, and
      // the quote of one that has ended is a small read let go unwatched.
      return id === null ? [] : [sessionQuery(id), sessionQuoteQuery(id)];
    }
    case 'ctrlGate': {
      const id = positive(args.gateId);
      return id === null ? [] : [operatorGateQuery(id), recentGateEventsQuery(id)];
    }
    case 'merchIssue':
      return [merchantHomeQuery()];
    case 'adminReports':
      return [overviewReportQuery({ days: REPORTS_DAYS, buildingId: null }), byBuildingReportQuery(REPORTS_DAYS)];
    case 'adminDrivers':
      return [driverSearchQuery('')];
    default:
      return [];
  }
}
