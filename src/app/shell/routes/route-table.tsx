// The route table: every location of the app, in matching order (the first row whose path matches
// wins, so a literal path stands before the ":id" path it would otherwise fall under). Screens
// navigate by location text only; the names identify the rows.
import type { ReactElement } from 'react';
import {
  buildingAvailabilityQuery,
  buildingQuery,
  buildingsQuery,
  tariffsQuery,
} from '@client/data/buildings/buildings';
import type { EarlyRead } from '@client/data/cache/early-reads';
import { driverSearchQuery } from '@client/data/drivers/drivers';
import { operatorGateQuery, recentGateEventsQuery } from '@client/data/gates/gates';
import { merchantHomeQuery } from '@client/data/orgs/orgs';
import { passPlansQuery } from '@client/data/passes/passes';
import { byBuildingReportQuery, overviewReportQuery } from '@client/data/reports/reports';
import { sessionQuery, sessionQuoteQuery } from '@client/data/sessions/sessions';
import { walletQuery, walletTxnsQuery } from '@client/data/wallet/wallet';
import * as signInPage from '../sign-in/LoginScreen';
import { lazyPage, type LazyPage } from './lazy-page';
import { optionalPathId, queryIntParam, queryTextParam, requiredPathId, type RouteState } from './route-params';

export interface RouteRow {
  name: string;
  path: string;
  page: LazyPage<object>;
  /** What the builder hands the screen, read from the location. */
  args: (state: RouteState) => Record<string, unknown>;
  /**
   * The reads the screen starts with, from the same arguments: read ahead at a press, a tap, while
   * idle or when the glass offers the page (see read-ahead.ts). Only the pages opened most name them.
   */
  reads?: (args: Record<string, unknown>) => EarlyRead[];
}

function makeRoute<P extends object, A extends P = P>(
  name: string,
  path: string,
  page: LazyPage<P>,
  args: (state: RouteState) => A = () => ({}) as A,
  reads?: (args: A) => EarlyRead[],
): RouteRow {
  return {
    name,
    path,
    page: page as unknown as LazyPage<object>,
    args: args as RouteRow['args'],
    ...(reads ? { reads: reads as RouteRow['reads'] } : {}),
  };
}

/** The period the reports open on, as their screen starts. */
const REPORTS_OPEN_DAYS = 30;

/** The reads of a record's page, none while its id is no record's (the page says it is not found). */
const ofRecord =
  (reads: (id: number) => EarlyRead[]) =>
  (id: number): EarlyRead[] =>
    Number.isSafeInteger(id) && id > 0 ? reads(id) : [];

/** The element of a row for a matched location. */
export function buildPage(row: RouteRow, state: RouteState): ReactElement {
  const { Component } = row.page;
  return <Component {...row.args(state)} />;
}

const shell = (name: string, load: () => Promise<Record<string, unknown>>) => lazyPage(name, load);

const id = (s: RouteState) => requiredPathId(s);
const idOrNew = (s: RouteState) => optionalPathId(s);
const int = (name: string) => (s: RouteState) => queryIntParam(s, name);
const text = (name: string) => (s: RouteState) => queryTextParam(s, name);

// The four homes are one page, which shows the shell of the signed-in role at that home.
const roleHome = lazyPage<{ homePath: string }>('RoleHomeScreen', () => import('../home/RoleHomeScreen'));
const homeAt = (homePath: string) => () => ({ homePath });

/** The homes' page with its texts, loaded ahead of a home opened directly. */
export const preloadRoleHome = (): Promise<void> => roleHome.preload();

export const routeTable: readonly RouteRow[] = [
  makeRoute(
    'splash',
    '/',
    shell('SplashScreen', () => import('../splash/SplashScreen')),
  ),
  makeRoute(
    'onboarding',
    '/onboarding',
    shell('OnboardingScreen', () => import('../onboarding/OnboardingScreen')),
  ),
  makeRoute(
    'login',
    '/login',
    // The first screen of a new device: its code ships with the app's own, not a step later.
    shell('LoginScreen', () => Promise.resolve(signInPage)),
  ),
  makeRoute(
    'twoFactor',
    '/two-factor',
    shell('TwoStepScreen', () => import('../sign-in/TwoStepScreen')),
  ),
  makeRoute(
    'forgot',
    '/forgot',
    shell('ForgotPasswordScreen', () => import('../sign-in/ForgotPasswordScreen')),
  ),
  makeRoute(
    'register',
    '/register',
    shell('RegisterScreen', () => import('../sign-in/RegisterScreen')),
  ),
  makeRoute('driverHome', '/home', roleHome, homeAt('/home')),
  makeRoute('operatorHome', '/ctrl', roleHome, homeAt('/ctrl')),
  makeRoute('merchantHome', '/merch', roleHome, homeAt('/merch')),
  makeRoute('adminHome', '/admin', roleHome, homeAt('/admin')),
  makeRoute(
    'about',
    '/about',
    shell('AboutScreen', () => import('../about/AboutScreen')),
  ),
  makeRoute(
    'settings',
    '/settings',
    shell('SettingsScreen', () => import('../settings-screen/SettingsScreen')),
  ),
  makeRoute(
    'security',
    '/security',
    shell('SecurityScreen', () => import('../account/SecurityScreen')),
  ),
  makeRoute(
    'changePassword',
    '/account/password',
    shell('ChangePasswordScreen', () => import('../account/ChangePasswordScreen')),
  ),
  makeRoute(
    'help',
    '/help',
    shell('HelpScreen', () => import('../help/HelpScreen')),
  ),
  makeRoute(
    'buildingDetail',
    '/home/building/:id',
    shell('BuildingDetailScreen', () => import('@screens/driver/buildings/BuildingDetailScreen')),
    (s) => ({
      buildingId: id(s),
    }),
    ({ buildingId }) =>
      ofRecord((building) => [buildingQuery(building), buildingAvailabilityQuery(building), tariffsQuery()])(
        buildingId,
      ),
  ),
  makeRoute(
    'floorMap',
    '/home/building/:id/map',
    shell('FloorMapScreen', () => import('@screens/driver/floor-map/FloorMapScreen')),
    (s) => ({
      buildingId: id(s),
      floor: int('floor')(s),
      session: int('session')(s),
    }),
  ),
  makeRoute(
    'reserve',
    '/home/building/:id/reserve',
    lazyPage('ReserveScreen', () => import('@screens/driver/reserve/ReserveScreen')),
    (s) => ({
      buildingId: id(s),
    }),
  ),
  makeRoute(
    'gateDemo',
    '/home/gate-demo',
    shell('GateDemoScreen', () => import('@screens/driver/gate-demo/GateDemoScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'myQr',
    '/home/qr',
    shell('MyQrScreen', () => import('@screens/driver/my-qr/MyQrScreen')),
  ),
  makeRoute(
    'sessionDetail',
    '/home/session/:id',
    lazyPage('SessionDetailScreen', () => import('@screens/driver/session/SessionDetailScreen')),
    (s) => ({
      sessionId: id(s),
    }),
    // Its fee now beside it, in the same round: a stay still running shows both at once, and the
    // quote of one that has ended is a small read let go unwatched.
    ({ sessionId }) => ofRecord((session) => [sessionQuery(session), sessionQuoteQuery(session)])(sessionId),
  ),
  makeRoute(
    'sessionPay',
    '/home/session/:id/pay',
    lazyPage('PayAndExitScreen', () => import('@screens/driver/pay-exit/PayAndExitScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'sessionReview',
    '/home/session/:id/review',
    lazyPage('RateVisitScreen', () => import('@screens/driver/reviews/RateVisitScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'findCar',
    '/home/session/:id/find-car',
    lazyPage('FindMyCarScreen', () => import('@screens/driver/find-car/FindMyCarScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'history',
    '/home/history',
    lazyPage('ParkingHistoryScreen', () => import('@screens/driver/history/ParkingHistoryScreen')),
  ),
  makeRoute(
    'receipt',
    '/home/receipt/:id',
    lazyPage('ReceiptScreen', () => import('@screens/driver/receipts/ReceiptScreen')),
    (s) => ({ invoiceId: id(s) }),
  ),
  makeRoute(
    'reservations',
    '/home/reservations',
    lazyPage('ReservationsScreen', () => import('@screens/driver/reservations/ReservationsScreen')),
  ),
  makeRoute(
    'reservationDetail',
    '/home/reservations/:id',
    lazyPage('ReservationDetailScreen', () => import('@screens/driver/reservations/ReservationDetailScreen')),
    (s) => ({
      reservationId: id(s),
    }),
  ),
  makeRoute(
    'passPlans',
    '/home/passes/plans',
    lazyPage('ComparePassesScreen', () => import('@screens/driver/passes/ComparePassesScreen')),
    undefined,
    () => [passPlansQuery()],
  ),
  makeRoute(
    'passSubscribe',
    '/home/passes/subscribe',
    lazyPage('GetPassScreen', () => import('@screens/driver/passes/GetPassScreen')),
    (s) => ({
      plan: int('plan')(s),
      vehicle: int('vehicle')(s),
    }),
  ),
  makeRoute(
    'myPass',
    '/home/passes/:id',
    lazyPage('MyPassScreen', () => import('@screens/driver/passes/MyPassScreen')),
    (s) => ({ passId: id(s) }),
  ),
  makeRoute(
    'passFreeze',
    '/home/passes/:id/freeze',
    lazyPage('FreezePassScreen', () => import('@screens/driver/passes/FreezePassScreen')),
    (s) => ({
      passId: id(s),
    }),
  ),
  makeRoute(
    'passChange',
    '/home/passes/:id/change',
    lazyPage('ChangePlanScreen', () => import('@screens/driver/passes/ChangePlanScreen')),
    (s) => ({
      passId: id(s),
    }),
  ),
  makeRoute(
    'passCancel',
    '/home/passes/:id/cancel',
    lazyPage('CancelPassScreen', () => import('@screens/driver/passes/CancelPassScreen')),
    (s) => ({
      passId: id(s),
    }),
  ),
  makeRoute(
    'passInvoices',
    '/home/passes/:id/invoices',
    lazyPage('PassInvoicesScreen', () => import('@screens/driver/passes/PassInvoicesScreen')),
    (s) => ({
      passId: id(s),
    }),
  ),
  makeRoute(
    'wallet',
    '/home/wallet',
    lazyPage('WalletScreen', () => import('@screens/driver/wallet/WalletScreen')),
    undefined,
    // Its balance and its history of all kinds.
    () => [walletQuery(), walletTxnsQuery('')],
  ),
  makeRoute(
    'walletTopup',
    '/home/wallet/topup',
    lazyPage('WalletTopUpScreen', () => import('@screens/driver/wallet/WalletTopUpScreen')),
  ),
  makeRoute(
    'invoices',
    '/home/invoices',
    lazyPage('InvoicesScreen', () => import('@screens/driver/invoices/InvoicesScreen')),
  ),
  makeRoute(
    'invoiceDetail',
    '/home/invoice/:id',
    lazyPage('InvoiceDetailScreen', () => import('@screens/driver/invoices/InvoiceDetailScreen')),
    (s) => ({
      invoiceId: id(s),
    }),
  ),
  makeRoute(
    'lostTicket',
    '/home/lost',
    lazyPage('LostTicketScreen', () => import('@screens/driver/lost-ticket/LostTicketScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'validationEntry',
    '/home/validate',
    lazyPage('ValidationEntryScreen', () => import('@screens/driver/validations/ValidationEntryScreen')),
    (s) => ({
      session: int('session')(s),
    }),
  ),
  makeRoute(
    'tariffInfo',
    '/home/tariffs',
    shell('TariffInfoScreen', () => import('@screens/driver/tariffs/TariffInfoScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'loyalty',
    '/home/loyalty',
    lazyPage('LoyaltyScreen', () => import('@screens/driver/rewards/LoyaltyScreen')),
  ),
  makeRoute(
    'vouchers',
    '/home/vouchers',
    lazyPage('CouponsScreen', () => import('@screens/driver/rewards/CouponsScreen')),
  ),
  makeRoute(
    'referral',
    '/home/referral',
    lazyPage('ReferralScreen', () => import('@screens/driver/rewards/ReferralScreen')),
  ),
  makeRoute(
    'myReviews',
    '/home/reviews',
    lazyPage('MyReviewsScreen', () => import('@screens/driver/reviews/MyReviewsScreen')),
  ),
  makeRoute(
    'garage',
    '/home/garage',
    lazyPage('GarageScreen', () => import('@screens/driver/garage/GarageScreen')),
  ),
  makeRoute(
    'vehicleNew',
    '/home/garage/new',
    lazyPage('VehicleEditScreen', () => import('@screens/driver/garage/VehicleEditScreen')),
    (s) => ({
      vehicleId: idOrNew(s),
    }),
  ),
  makeRoute(
    'vehicleEdit',
    '/home/garage/:id',
    lazyPage('VehicleEditScreen', () => import('@screens/driver/garage/VehicleEditScreen')),
    (s) => ({
      vehicleId: idOrNew(s),
    }),
  ),
  makeRoute(
    'driverProfile',
    '/home/profile',
    lazyPage('DriverProfileScreen', () => import('@screens/driver/profile/DriverProfileScreen')),
  ),
  makeRoute(
    'privacy',
    '/home/privacy',
    lazyPage('PrivacyScreen', () => import('@screens/driver/profile/PrivacyScreen')),
  ),
  makeRoute(
    'notifications',
    '/notifications',
    shell('NotificationsScreen', () => import('../notifications/NotificationsScreen')),
  ),
  makeRoute(
    'tickets',
    '/tickets',
    shell('TicketsScreen', () => import('../tickets/TicketsScreen')),
  ),
  makeRoute(
    'ticketDetail',
    '/tickets/:id',
    shell('TicketDetailScreen', () => import('../tickets/TicketDetailScreen')),
    (s) => ({
      ticketId: id(s),
    }),
  ),
  makeRoute(
    'ctrlSimulate',
    '/ctrl/simulate',
    shell('GateSimulatorScreen', () => import('@screens/operator/simulator/GateSimulatorScreen')),
    (s) => ({
      gate: int('gate')(s),
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'ctrlGate',
    '/ctrl/gate/:id',
    shell('OperatorGateScreen', () => import('@screens/operator/gates/OperatorGateScreen')),
    (s) => ({ gateId: id(s) }),
    ({ gateId }) => ofRecord((gate) => [operatorGateQuery(gate), recentGateEventsQuery(gate)])(gateId),
  ),
  makeRoute(
    'ctrlManualOpen',
    '/ctrl/manual-open',
    shell('ManualOpenScreen', () => import('@screens/operator/manual-open/ManualOpenScreen')),
    (s) => ({
      gate: int('gate')(s),
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlSession',
    '/ctrl/session/:id',
    shell('OperatorSessionScreen', () => import('@screens/operator/session-desk/OperatorSessionScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'ctrlLookup',
    '/ctrl/lookup',
    shell('PlateLookupScreen', () => import('@screens/operator/lookup/PlateLookupScreen')),
    (s) => ({
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlLost',
    '/ctrl/lost',
    shell('LostTicketDeskScreen', () => import('@screens/operator/lost-tickets/LostTicketDeskScreen')),
  ),
  makeRoute(
    'ctrlLostCase',
    '/ctrl/lost/:id',
    shell('LostTicketCaseScreen', () => import('@screens/operator/lost-tickets/LostTicketCaseScreen')),
    (s) => ({
      sessionId: id(s),
    }),
  ),
  makeRoute(
    'ctrlIncidents',
    '/ctrl/incidents',
    shell('OperatorIncidentsScreen', () => import('@screens/operator/incidents/OperatorIncidentsScreen')),
  ),
  makeRoute(
    'ctrlIncidentNew',
    '/ctrl/incident/new',
    shell('ReportIncidentScreen', () => import('@screens/operator/incidents/ReportIncidentScreen')),
    (s) => ({
      gate: int('gate')(s),
      session: int('session')(s),
      plate: text('plate')(s),
    }),
  ),
  makeRoute(
    'ctrlIncident',
    '/ctrl/incident/:id',
    shell('OperatorIncidentScreen', () => import('@screens/operator/incidents/OperatorIncidentScreen')),
    (s) => ({
      incidentId: id(s),
    }),
  ),
  makeRoute(
    'ctrlShift',
    '/ctrl/shift',
    shell('BoothShiftScreen', () => import('@screens/operator/booth/BoothShiftScreen')),
  ),
  makeRoute(
    'ctrlShifts',
    '/ctrl/shifts',
    shell('ShiftHistoryScreen', () => import('@screens/operator/booth/ShiftHistoryScreen')),
  ),
  makeRoute(
    'ctrlCashExit',
    '/ctrl/cash-exit',
    shell('CashExitScreen', () => import('@screens/operator/cash-exit/CashExitScreen')),
    (s) => ({
      session: int('session')(s),
    }),
  ),
  makeRoute(
    'ctrlRefund',
    '/ctrl/refund',
    shell('BoothRefundScreen', () => import('@screens/operator/refund/BoothRefundScreen')),
    (s) => ({
      invoice: int('invoice')(s),
    }),
  ),
  makeRoute(
    'ctrlMap',
    '/ctrl/map',
    shell('OperatorFloorMapScreen', () => import('@screens/operator/floor-map/OperatorFloorMapScreen')),
    (s) => ({
      building: int('building')(s),
    }),
  ),
  makeRoute(
    'ctrlSummary',
    '/ctrl/summary',
    shell('DaySummaryScreen', () => import('@screens/operator/summary/DaySummaryScreen')),
  ),
  makeRoute(
    'merchIssue',
    '/merch/issue',
    shell('IssueValidationScreen', () => import('@screens/merchant/issue/IssueValidationScreen')),
    (s) => ({
      plate: text('plate')(s),
    }),
    () => [merchantHomeQuery()],
  ),
  makeRoute(
    'merchValidation',
    '/merch/validation/:id',
    shell('MerchantValidationScreen', () => import('@screens/merchant/validations/MerchantValidationScreen')),
    (s) => ({
      validationId: id(s),
    }),
  ),
  makeRoute(
    'merchInvoice',
    '/merch/invoice/:id',
    shell('MerchantInvoiceScreen', () => import('@screens/merchant/billing/MerchantInvoiceScreen')),
    (s) => ({
      invoiceId: id(s),
    }),
  ),
  makeRoute(
    'merchPlateNew',
    '/merch/plates/new',
    shell('AddEmployeePlateScreen', () => import('@screens/merchant/employees/AddEmployeePlateScreen')),
  ),
  makeRoute(
    'merchUsage',
    '/merch/usage',
    shell('AllocationUsageScreen', () => import('@screens/merchant/tenant/AllocationUsageScreen')),
  ),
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
