// The driver's pages, pushed over the driver's home (/home).
import { buildingAvailabilityQuery, buildingQuery, tariffsQuery } from '@client/data/buildings/buildings';
import { passPlansQuery } from '@client/data/passes/passes';
import { sessionQuery, sessionQuoteQuery } from '@client/data/sessions/sessions';
import { walletQuery, walletTxnsQuery } from '@client/data/wallet/wallet';
import { lazyPage } from '../lazy-page';
import { makeRoute, shell, id, idOrNew, int, ofRecord, type RouteRow } from './row-kit';

/**
 * Each row gives a path, a lazily loaded page, a reader that turns the location into the screen's
 * props and, on a few rows, the queries to start early. Those queries take the props the reader
 * returned, and ofRecord guards them: building 7 yields three reads, building 0 yields none.
 * passPlans and wallet pass undefined for the reader, so makeRoute falls back to empty props while
 * the reads keep their fifth place. Fixed paths such as /home/passes/plans and /home/garage/new
 * stand before their :id siblings; keep that order, or a first-match lookup would take "plans" or
 * "new" for an id.
 */
export const driverRows: readonly RouteRow[] = [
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
];
