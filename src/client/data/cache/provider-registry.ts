// Every data provider's key root, and the two invalidation lists as data. A provider's query keys
// all start with its root, so invalidating the root reaches every member of a family.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from './query-client';

/** What a write may have changed, in this order; the admin console's configuration lists are not here. */
export const ALL_DATA_ROOTS = [
  'buildings',
  'allBuildings',
  'building',
  'buildingAvailability',
  'buildingMap',
  'floors',
  'tariffs',
  'buildingTariff',
  'passPlans',
  'allPassPlans',
  'myDriver',
  'myVehicles',
  'wallet',
  'walletTxns',
  'loyalty',
  'myCoupons',
  'activeSession',
  'mySessions',
  'session',
  'sessionQuote',
  'myReservations',
  'reservation',
  'myPasses',
  'pass',
  'passInvoices',
  'invoices',
  'invoice',
  'notifications',
  'tickets',
  'myReviews',
  'gates',
  'gateBoard',
  'gateAlerts',
  'gateEvents',
  'operatorContext',
  'currentShift',
  'shifts',
  'boothDaySummary',
  'sessionList',
  'lostTickets',
  'incidents',
  'merchantHome',
  'merchantStats',
  'merchantValidations',
  'merchantInvoices',
  'orgMembers',
  'orgBudget',
  'orgs',
  'org',
  'orgStats',
  'validations',
  'driverSearch',
  'driver',
  'blacklist',
  'passesByStatus',
  'passSummary',
  'paymentSummary',
  'coupons',
  'overviewReport',
  'occupancyReport',
  'activityFeed',
] as const;

/** The public reads the sign-in pages make, which go on without a session (their calls carry no token). */
export const PUBLIC_DATA_ROOTS: readonly string[] = ['businessProfile', 'publicSettings'];

/** The admin console's configuration lists, refreshed only by the admin's own saves. */
export const ADMIN_DATA_ROOTS = [
  'allBanners',
  'banners',
  'allRewards',
  'rewards',
  'templates',
  'staffUsers',
  'permissions',
  'auditLog',
  'appSettings',
] as const;

/** Providers outside both lists: refreshed by the data epoch, their own invalidation or being dropped. */
export const OTHER_ROOTS = [
  'businessProfile',
  'publicSettings',
  'findMyCar',
  'insideSessions',
  'vehicleSearch',
  'reservationsByStatus',
  'invoiceSearch',
  'orgValidations',
  'reviewsByState',
  'tariff',
  'operatorGate',
  'recentGateEvents',
  'plateLookup',
  'merchantLookup',
  'merchantValidation',
  'byBuildingReport',
  'heatmapReport',
  'byMethodReport',
  'validationReport',
  'passReport',
  'cohortReport',
  'passUsage',
  'passPreview',
  'incident',
  'referral',
] as const;

export type DataRoot =
  (typeof ALL_DATA_ROOTS)[number] | (typeof ADMIN_DATA_ROOTS)[number] | (typeof OTHER_ROOTS)[number];

/** Everything `invalidateAllData` reaches, as keys: the refresh list of most writes. */
export const allData: readonly (readonly string[])[] = ALL_DATA_ROOTS.map((root) => [root]);
/** The admin console's configuration lists first, then all data, as `invalidateAdminData` does. */
export const adminData: readonly (readonly string[])[] = [...ADMIN_DATA_ROOTS.map((root) => [root]), ...allData];

/** The first element of every key of a provider; resource files build their key factories on it. */
export function keyRoot<R extends DataRoot>(root: R): readonly [R] {
  return [root] as const;
}

/** Marks the listed providers stale: watched ones read again now, the others on their next watch. */
export async function invalidateAllData(client: QueryClient = queryClient): Promise<void> {
  await Promise.all(ALL_DATA_ROOTS.map((root) => client.invalidateQueries({ queryKey: [root] })));
}

export async function invalidateAdminData(client: QueryClient = queryClient): Promise<void> {
  await Promise.all(ADMIN_DATA_ROOTS.map((root) => client.invalidateQueries({ queryKey: [root] })));
  await invalidateAllData(client);
}

/** Polling periods of the polled providers. */
export const POLL_PERIODS_MS = {
  gateBoard: 4_000,
  gates: 4_000,
  activeSession: 5_000,
  sessionQuote: 5_000,
  gateAlerts: 8_000,
  buildingMap: 10_000,
  buildingAvailability: 10_000,
} as const satisfies Partial<Record<DataRoot, number>>;
