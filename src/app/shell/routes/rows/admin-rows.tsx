// The manager's pages, pushed over the manager's home (/admin).
import { buildingsQuery } from '@client/data/buildings/buildings';
import { driverSearchQuery } from '@client/data/drivers/drivers';
import { byBuildingReportQuery, overviewReportQuery } from '@client/data/reports/reports';
import { sessionQuery, sessionQuoteQuery } from '@client/data/sessions/sessions';
import { makeRoute, shell, id, idOrNew, int, text, ofRecord, REPORTS_OPEN_DAYS, type RouteRow } from './row-kit';

/**
 * Order matters where a literal and an ":id" path overlap: "/admin/buildings/new" and
 * "/admin/passes/plans" must stay above "/admin/buildings/:id" and "/admin/passes/:id". In
 * makeRoute the fourth argument builds the screen's props from the location, and the fifth lists
 * the page's first reads; undefined holds the fourth place when a page has reads but no props. New
 * and edit rows share a screen, which gets a null id for a new record. As null also results from
 * an unreadable id, the building edit row adds invalidId. Screens are imported inside functions,
 * so listing a row does not load its code.
 */
export const adminRows: readonly RouteRow[] = [
  makeRoute(
    'adminAccount',
    '/admin/account',
    shell('AdminAccountScreen', () => import('@screens/admin/more/AdminAccountScreen')),
  ),
  makeRoute(
    'adminSession',
    '/admin/session/:id',
    shell('AdminSessionScreen', () => import('@screens/admin/sessions/AdminSessionScreen')),
    (s) => ({
      sessionId: id(s),
    }),
    ({ sessionId }) => ofRecord((session) => [sessionQuery(session), sessionQuoteQuery(session)])(sessionId),
  ),
  makeRoute(
    'adminBuildings',
    '/admin/buildings',
    shell('AdminBuildingsScreen', () => import('@screens/admin/buildings/AdminBuildingsScreen')),
  ),
  makeRoute(
    'adminBuildingNew',
    '/admin/buildings/new',
    shell('AdminBuildingEditScreen', () => import('@screens/admin/buildings/AdminBuildingEditScreen')),
    (s) => ({
      buildingId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminBuildingEdit',
    '/admin/buildings/:id',
    shell('AdminBuildingEditScreen', () => import('@screens/admin/buildings/AdminBuildingEditScreen')),
    (s) => ({
      buildingId: idOrNew(s),
      invalidId: idOrNew(s) === null,
    }),
  ),
  makeRoute(
    'adminFloors',
    '/admin/buildings/:id/floors',
    shell('AdminFloorsScreen', () => import('@screens/admin/floors/AdminFloorsScreen')),
    (s) => ({
      buildingId: id(s),
    }),
  ),
  makeRoute(
    'adminGates',
    '/admin/gates',
    shell('AdminGatesScreen', () => import('@screens/admin/gates/AdminGatesScreen')),
  ),
  makeRoute(
    'adminGate',
    '/admin/gates/:id',
    shell('AdminGateScreen', () => import('@screens/admin/gates/AdminGateScreen')),
    (s) => ({ gateId: id(s) }),
  ),
  makeRoute(
    'adminReservations',
    '/admin/reservations',
    shell('AdminReservationsScreen', () => import('@screens/admin/reservations/AdminReservationsScreen')),
  ),
  makeRoute(
    'adminPassPlans',
    '/admin/passes/plans',
    shell('AdminPassPlansScreen', () => import('@screens/admin/pass-plans/AdminPassPlansScreen')),
  ),
  makeRoute(
    'adminPassPlanNew',
    '/admin/passes/plans/new',
    shell('AdminPassPlanEditScreen', () => import('@screens/admin/pass-plans/AdminPassPlanEditScreen')),
    (s) => ({
      planId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminPassPlanEdit',
    '/admin/passes/plans/:id',
    shell('AdminPassPlanEditScreen', () => import('@screens/admin/pass-plans/AdminPassPlanEditScreen')),
    (s) => ({
      planId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminPass',
    '/admin/passes/:id',
    shell('AdminPassScreen', () => import('@screens/admin/passes/AdminPassScreen')),
    (s) => ({ passId: id(s) }),
  ),
  makeRoute(
    'adminOrgs',
    '/admin/orgs',
    shell('AdminOrgsScreen', () => import('@screens/admin/orgs/AdminOrgsScreen')),
  ),
  makeRoute(
    'adminOrgNew',
    '/admin/orgs/new',
    shell('AdminOrgEditScreen', () => import('@screens/admin/orgs/AdminOrgEditScreen')),
    (s) => ({
      orgId: idOrNew(s),
      kind: text('kind')(s),
    }),
  ),
  makeRoute(
    'adminOrgEdit',
    '/admin/orgs/:id/edit',
    shell('AdminOrgEditScreen', () => import('@screens/admin/orgs/AdminOrgEditScreen')),
    (s) => ({
      orgId: idOrNew(s),
      kind: text('kind')(s),
    }),
  ),
  makeRoute(
    'adminOrg',
    '/admin/orgs/:id',
    shell('AdminOrgScreen', () => import('@screens/admin/orgs/AdminOrgScreen')),
    (s) => ({ orgId: id(s) }),
  ),
  makeRoute(
    'adminValidations',
    '/admin/validations',
    shell('AdminValidationsScreen', () => import('@screens/admin/validations/AdminValidationsScreen')),
  ),
  makeRoute(
    'adminMerchInvoices',
    '/admin/merchant-invoices',
    shell('AdminMerchantInvoicesScreen', () => import('@screens/admin/merchant-invoices/AdminMerchantInvoicesScreen')),
  ),
  makeRoute(
    'adminTariffs',
    '/admin/tariffs',
    shell('AdminTariffsScreen', () => import('@screens/admin/tariffs/AdminTariffsScreen')),
  ),
  makeRoute(
    'adminTariff',
    '/admin/tariffs/:id',
    shell('AdminTariffScreen', () => import('@screens/admin/tariffs/AdminTariffScreen')),
    (s) => ({
      tariffId: id(s),
    }),
  ),
  makeRoute(
    'adminSimulator',
    '/admin/simulator',
    shell('FeeSimulatorScreen', () => import('@screens/admin/simulator/FeeSimulatorScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'adminDrivers',
    '/admin/drivers',
    shell('AdminDriversScreen', () => import('@screens/admin/drivers/AdminDriversScreen')),
    undefined,
    () => [driverSearchQuery('')],
  ),
  makeRoute(
    'adminDriver',
    '/admin/drivers/:id',
    shell('AdminDriverScreen', () => import('@screens/admin/drivers/AdminDriverScreen')),
    (s) => ({
      driverId: id(s),
    }),
  ),
  makeRoute(
    'adminVehicles',
    '/admin/vehicles',
    shell('AdminVehiclesScreen', () => import('@screens/admin/vehicles/AdminVehiclesScreen')),
  ),
  makeRoute(
    'adminIncidents',
    '/admin/incidents',
    shell('AdminIncidentsScreen', () => import('@screens/admin/incidents/AdminIncidentsScreen')),
  ),
  makeRoute(
    'adminLost',
    '/admin/lost',
    shell('AdminLostTicketsScreen', () => import('@screens/admin/lost-tickets/AdminLostTicketsScreen')),
  ),
  makeRoute(
    'adminInvoices',
    '/admin/invoices',
    shell('AdminInvoicesScreen', () => import('@screens/admin/invoices/AdminInvoicesScreen')),
  ),
  makeRoute(
    'adminInvoice',
    '/admin/invoice/:id',
    shell('AdminInvoiceScreen', () => import('@screens/admin/invoices/AdminInvoiceScreen')),
    (s) => ({
      invoiceId: id(s),
    }),
  ),
  makeRoute(
    'adminCoupons',
    '/admin/promos',
    shell('AdminCouponsScreen', () => import('@screens/admin/coupons/AdminCouponsScreen')),
  ),
  makeRoute(
    'adminCouponNew',
    '/admin/promos/new',
    shell('AdminCouponEditScreen', () => import('@screens/admin/coupons/AdminCouponEditScreen')),
    (s) => ({
      couponId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminCouponEdit',
    '/admin/promos/:id',
    shell('AdminCouponEditScreen', () => import('@screens/admin/coupons/AdminCouponEditScreen')),
    (s) => ({
      couponId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminBanners',
    '/admin/banners',
    shell('AdminBannersScreen', () => import('@screens/admin/banners/AdminBannersScreen')),
  ),
  makeRoute(
    'adminBannerNew',
    '/admin/banners/new',
    shell('AdminBannerEditScreen', () => import('@screens/admin/banners/AdminBannerEditScreen')),
    (s) => ({
      bannerId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminBannerEdit',
    '/admin/banners/:id',
    shell('AdminBannerEditScreen', () => import('@screens/admin/banners/AdminBannerEditScreen')),
    (s) => ({
      bannerId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminRewards',
    '/admin/loyalty',
    shell('AdminRewardsScreen', () => import('@screens/admin/rewards/AdminRewardsScreen')),
  ),
  makeRoute(
    'adminRewardNew',
    '/admin/rewards/new',
    shell('AdminRewardEditScreen', () => import('@screens/admin/rewards/AdminRewardEditScreen')),
    (s) => ({
      rewardId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminRewardEdit',
    '/admin/rewards/:id',
    shell('AdminRewardEditScreen', () => import('@screens/admin/rewards/AdminRewardEditScreen')),
    (s) => ({
      rewardId: idOrNew(s),
    }),
  ),
  makeRoute(
    'adminReviews',
    '/admin/reviews',
    shell('AdminReviewsScreen', () => import('@screens/admin/reviews/AdminReviewsScreen')),
  ),
  makeRoute(
    'adminReports',
    '/admin/reports',
    shell('AdminReportsScreen', () => import('@screens/admin/reports/AdminReportsScreen')),
    undefined,
    // The building picker's list beside the first tab's figures.
    () => [
      buildingsQuery(),
      overviewReportQuery({ days: REPORTS_OPEN_DAYS, buildingId: null }),
      byBuildingReportQuery(REPORTS_OPEN_DAYS),
    ],
  ),
  makeRoute(
    'adminTemplates',
    '/admin/templates',
    shell('AdminTemplatesScreen', () => import('@screens/admin/templates/AdminTemplatesScreen')),
  ),
  makeRoute(
    'adminProfile',
    '/admin/profile',
    shell('BusinessProfileScreen', () => import('@screens/admin/profile/BusinessProfileScreen')),
  ),
  makeRoute(
    'adminPermissions',
    '/admin/permissions',
    shell('AdminPermissionsScreen', () => import('@screens/admin/permissions/AdminPermissionsScreen')),
  ),
  makeRoute(
    'adminUsers',
    '/admin/users',
    shell('AdminTeamScreen', () => import('@screens/admin/team/AdminTeamScreen')),
  ),
  makeRoute(
    'adminAudit',
    '/admin/audit',
    shell('AdminAuditScreen', () => import('@screens/admin/audit/AdminAuditScreen')),
  ),
  makeRoute(
    'adminSettings',
    '/admin/settings',
    shell('OperatingRulesScreen', () => import('@screens/admin/settings/OperatingRulesScreen')),
  ),
  makeRoute(
    'adminTickets',
    '/admin/tickets',
    shell('AdminTicketsScreen', () => import('@screens/admin/tickets/AdminTicketsScreen')),
  ),
];
