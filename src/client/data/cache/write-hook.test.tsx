// @vitest-environment jsdom
import { QueryClient, QueryClientProvider, QueryObserver, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../transport/api-client';
import {
  boothKeys,
  useBoothRefund,
  useCashExit,
  useCloseShift,
  useOpenShift,
  useChangeIncidentStatus,
  useMoveIncident,
  useReportIncident,
  boothCalls,
} from '../booth/booth';
import {
  useChangePassword,
  useDeleteMyAccount,
  useExportMyData,
  useRequestResetCode,
  useResetPassword,
  useSwitchTwoStep,
  accountCalls,
} from '../account/account';
import {
  useSaveBusinessProfile,
  useSaveOperatingRules,
  useSaveRolePermissions,
  useSaveStaffUser,
  useSaveTemplateBody,
  useUploadProfileLogo,
  adminConfigCalls,
} from '../admin-config/admin-config';
import {
  tariffDetailKeys,
  useAddFloor,
  useDeleteFloor,
  usePatchFloor,
  useSaveBuilding,
  useSaveTariff,
  useSwitchBuilding,
  useSwitchFloorSlot,
  useSwitchMapSlot,
  buildingKeys,
  buildingCalls,
} from '../buildings/buildings';
import {
  useAddBlacklistPlate,
  useAdjustPoints,
  useAdjustWallet,
  useBlockVehicle,
  useCreateDriver,
  usePatchDriver,
  useRemoveBlacklistEntry,
  useRemoveVehicle,
  useSaveDriverProfile,
  useSaveVehicle,
  useUnblockVehicle,
  vehicleKeys,
  driverCalls,
} from '../drivers/drivers';
import { useRedeemReward, loyaltyCalls } from '../loyalty/loyalty';
import { useSetWalletAutoPay, useTopUpWallet, walletCalls } from '../wallet/wallet';
import type { GateDemoGates } from '../gates/gate-demo-client';
import {
  useAddGate,
  useChangeGate,
  useChangeOperatorGate,
  useGateDemoPass,
  useManualOpen,
  useResolveAlert,
  useSetGateState,
  useSimulateGateRead,
  gateKeys,
  gateCalls,
} from '../gates/gates';
import {
  useMarkInvoicePaid,
  usePayMyInvoice,
  usePayOrgInvoice,
  useRefundInvoice,
  useSendInvoiceReminder,
  invoiceKeys,
  invoiceCalls,
} from '../invoices/invoices';
import {
  useAddOrgMember,
  useAddOwnOrgMember,
  useGenerateMerchantInvoices,
  useIssueMerchantValidation,
  useIssueOrgValidation,
  usePatchOrg,
  useRemoveOrgMember,
  useSaveOrg,
  useSetOrgMemberActive,
  useVoidMerchantValidation,
  useVoidValidation,
  orgKeys,
  validationKeys,
  orgCalls,
} from '../orgs/orgs';
import {
  useBuyPass,
  useCancelMyPass,
  useCancelPass,
  useChangeMyPassPlan,
  useExtendPass,
  useFreezeMyPass,
  useFreezePass,
  usePayMyPass,
  usePayMyPassPlanChange,
  useRetryPassPayment,
  useRunBilling,
  useSetPassAutoRenew,
  useUnfreezeMyPass,
  useUnfreezePass,
  useSavePassPlan,
  useSwitchPassPlan,
  passKeys,
  passCalls,
} from '../passes/passes';
import {
  useSaveBanner,
  useSaveCoupon,
  useSaveReward,
  useSwitchBanner,
  useSwitchCoupon,
  useSwitchReward,
  promotionCalls,
} from '../promotions/promotions';
import { ADMIN_DATA_ROOTS, ALL_DATA_ROOTS } from './provider-registry';
import { queryClient } from './query-client';
import {
  useBookFreeReservation,
  useBookReservation,
  useCancelMyReservation,
  useCancelReservation,
  useSweepNoShows,
  reservationKeys,
  reservationCalls,
} from '../reservations/reservations';
import {
  FeeMovedError,
  useApplyStayCoupon,
  useApplyValidation,
  useBulkVoid,
  useDecideLostTicket,
  useEditStayCoupon,
  useExtendDeskExit,
  useExtendExit,
  useFileLostTicket,
  usePayMyStay,
  useReportLostTicket,
  useReviewSession,
  useTakeSessionPayment,
  useVoidDeskSession,
  useVoidSession,
  sessionKeys,
  sessionCalls,
} from '../sessions/sessions';
import {
  supportKeys,
  useCreateTicket,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useModerateReview,
  usePatchTicket,
  useReplyToTicket,
  supportCalls,
} from '../support/support';
import { installWriteEffects, type Write } from './write-hook';

// One watched query per list the writes may refresh: the shared roots, the admin lists and the
// screen-local reads that only some writes name.
const LOCAL = {
  floors: buildingKeys.floors(1),
  otherFloors: buildingKeys.floors(2),
  reservationsHeld: reservationKeys.byStatus('held'),
  reservationsAll: reservationKeys.byStatus(''),
  invoiceSearch: invoiceKeys.search({ status: '', kind: '', q: '' }),
  gate: gateKeys.gate(5),
  otherGate: gateKeys.gate(6),
  session: sessionKeys.detail(9),
  vehicles: vehicleKeys.search('B1'),
  orgValidations: orgKeys.validations(4),
  otherOrgValidations: orgKeys.validations(8),
  passUsage: passKeys.usage(3),
  otherPassUsage: passKeys.usage(7),
  reservation: reservationKeys.detail(1),
  merchantValidation: validationKeys.merchantDetail(5),
  otherMerchantValidation: validationKeys.merchantDetail(6),
  tariff: tariffDetailKeys.detail(3),
  otherTariff: tariffDetailKeys.detail(7),
  map: buildingKeys.map(1),
  otherMap: buildingKeys.map(2),
  quote: sessionKeys.quote(9),
  otherQuote: sessionKeys.quote(8),
  incident: boothKeys.incident(1),
  otherIncident: boothKeys.incident(2),
  gateEvents: gateKeys.recentEvents(5),
  otherGateEvents: gateKeys.recentEvents(6),
  reviewsHidden: supportKeys.reviewsByState('hidden'),
  reviewsAll: supportKeys.reviewsByState(''),
  businessProfile: ['businessProfile'],
  publicSettings: ['publicSettings'],
} satisfies Record<string, QueryKey>;
/**
 * One-element keys. As refresh targets they stand for whole families, and as watched queries they
 * show whether the bare root was reached.
 */
const SHARED = ALL_DATA_ROOTS.map((root) => [root] as QueryKey);
const ADMIN = ADMIN_DATA_ROOTS.map((root) => [root] as QueryKey);
/**
 * Expectations are worked out against this list, so a refresh can be seen only if a query here
 * falls under it. A write that names a new screen-local key needs an entry in `LOCAL`, and a
 * second entry with another id shows that the refresh stays narrow: saving tariff 3 must leave
 * `otherTariff`, number 7, unread.
 */
const WATCHED: QueryKey[] = [...SHARED, ...ADMIN, ...Object.values(LOCAL)];
/**
 * Keys are arrays, which compare by identity, so their JSON text stands in for them in sets,
 * sorting and equality. `reached` also uses it on single parts, so that object parts compare by
 * content. A query shorter than the key gives `[null]` for its missing part, which differs from,
 * say, `[1]`, so a longer key does not reach a shorter query.
 */
const name = (key: QueryKey) => JSON.stringify(key);
/** The watched queries a refresh of these keys reaches: each key reaches every query it begins. */
const reached = (keys: readonly QueryKey[]) =>
  WATCHED.filter((query) => keys.some((key) => key.every((part, i) => name([part]) === name([query[i]]))))
    .map(name)
    .sort();

/**
 * One row of the table: the test's title, the hook, the variables for `run`, the object and method
 * to spy on, and the keys expected to be read again after a success and after a failure. `never`
 * as the variables' type lets hooks with different variables share one table; the test casts it
 * away when it renders them.
 */
type Case = [
  string,
  () => Write<never, unknown>,
  unknown,
  method: [object, string],
  success: QueryKey[],
  failure: QueryKey[],
];

/**
 * Expected keys work as prefixes through `reached`, so this also takes in the longer `LOCAL` keys
 * that begin with a shared root.
 */
const all = SHARED;
/**
 * The order of the two parts does not matter: both sides of the comparison are sorted by name.
 */
const admin = [...ADMIN, ...SHARED];
/**
 * Picks one shared root as a key list. A name that is not among the shared roots gives an empty
 * list, which would turn the row into an expectation that nothing is read, so spelling matters
 * here.
 */
const root = (name: string) => SHARED.filter((k) => k[0] === name);
/**
 * `as const` keeps the two values as literal types; without it they would widen to `string` when
 * spread into the rows below.
 */
const paid = { method: 'qris', simulate: 'success' } as const;
/**
 * Both booking rows use these same variables, so their different failure lists come from the hooks
 * alone: the free booking reads nothing again after a refusal, the paid one reads every shared
 * list.
 */
const booking = { buildingId: 1, vehicleId: 2, arriveFrom: '2026-05-05 10:00:00', ...paid };
/**
 * Shared by the free and the paid plan change, which also go through the same call; only what is
 * read again after a failure sets the two rows apart.
 */
const planChange = { passId: 3, planId: 2, ...paid };
/**
 * The entry and the exit row add only `kind` to this read, and each spies on a different call, so
 * they check that `kind` picks the call.
 */
const read = { gateId: 5, plate: 'B1', qr: '', code: '', confidence: 0.9, vclass: 'car' };
/**
 * Handed to the hook through its variables and also used as the spy target of that row. The test
 * replaces `postGateExit`; `postGateEntry` keeps rejecting, so a pass sent in the wrong direction
 * fails instead of going unnoticed.
 */
const demoGates: GateDemoGates = {
  listGates: () => Promise.resolve([]),
  postGateEntry: () => Promise.reject(new Error('not answered')),
  postGateExit: () => Promise.reject(new Error('not answered')),
};
/**
 * Each row runs twice, once answered and once refused. An empty failure list is a claim too: the
 * refused write must read nothing again. Where a hook serves two cases, such as adding with a null
 * id and changing with id 2, it has a row for each, because the call differs. A key that reaches
 * nothing in `WATCHED` adds nothing to the expectation, so a mistyped one does not fail by itself.
 */
const cases: Case[] = [
  [
    'patch a floor',
    usePatchFloor,
    { buildingId: 1, floorId: 2, body: {} },
    [buildingCalls, 'patchFloor'],
    admin,
    [LOCAL.floors],
  ],
  ['add a floor', useAddFloor, { buildingId: 1, body: {} }, [buildingCalls, 'postFloor'], admin, [LOCAL.floors]],
  [
    'delete a floor',
    useDeleteFloor,
    { buildingId: 1, floorId: 2 },
    [buildingCalls, 'deleteFloor'],
    admin,
    [LOCAL.floors],
  ],
  [
    'cancel a reservation',
    useCancelReservation,
    { reservationId: 1, filter: 'held' },
    [reservationCalls, 'postCancelReservation'],
    [...all, LOCAL.reservationsHeld],
    [LOCAL.reservationsHeld],
  ],
  [
    'sweep no-shows',
    useSweepNoShows,
    { filter: '' },
    [reservationCalls, 'postSweepNoShows'],
    [...all, LOCAL.reservationsAll],
    [LOCAL.reservationsAll],
  ],
  [
    'mark an invoice paid',
    useMarkInvoicePaid,
    1,
    [invoiceCalls, 'postMarkInvoicePaid'],
    [...all, LOCAL.invoiceSearch],
    [],
  ],
  [
    'send a reminder',
    useSendInvoiceReminder,
    1,
    [invoiceCalls, 'postInvoiceReminder'],
    [...all, LOCAL.invoiceSearch],
    [],
  ],
  [
    'refund an invoice',
    useRefundInvoice,
    { invoiceId: 1, amount: 5, reason: 'x' },
    [invoiceCalls, 'postInvoiceRefund'],
    [...all, LOCAL.invoiceSearch],
    [],
  ],
  [
    'move an incident',
    useChangeIncidentStatus,
    { incidentId: 1, status: 'open', resolution: null },
    [boothCalls, 'patchIncident'],
    all,
    [],
  ],
  ['switch a lane on the board', useSetGateState, { gateId: 5, state: 'open' }, [gateCalls, 'patchGateState'], all, []],
  ['change a gate', useChangeGate, { gateId: 5, state: null }, [gateCalls, 'patchGateState'], [...all, LOCAL.gate], []],
  [
    'add a gate',
    useAddGate,
    { building_id: 1, code: 'IN-2', name: '', kind: 'entry' },
    [gateCalls, 'postGate'],
    all,
    SHARED.filter((k) => k[0] === 'gates'),
  ],
  ['resolve an alert', useResolveAlert, 1, [gateCalls, 'postResolveAlert'], all, []],
  [
    'take a desk payment',
    useTakeSessionPayment,
    { sessionId: 9, method: 'cash', simulate: 'success' },
    [sessionCalls, 'postPaySession'],
    all,
    [],
  ],
  ['void at the desk', useVoidDeskSession, { sessionId: 9, reason: 'abc' }, [sessionCalls, 'postVoidSession'], all, []],
  ['extend at the desk', useExtendDeskExit, { sessionId: 9, minutes: 15 }, [sessionCalls, 'postExtendExit'], all, []],
  [
    'decide a lost ticket',
    useDecideLostTicket,
    { sessionId: 9, decision: { approve: true, verified: true, note: '' } },
    [sessionCalls, 'postLostDecision'],
    all,
    [],
  ],
  [
    'void a session',
    useVoidSession,
    { sessionId: 9, reason: 'abc' },
    [sessionCalls, 'postVoidSession'],
    all,
    [LOCAL.session],
  ],
  [
    'extend a session',
    useExtendExit,
    { sessionId: 9, minutes: 15 },
    [sessionCalls, 'postExtendExit'],
    all,
    [LOCAL.session],
  ],
  ['create a driver', useCreateDriver, {}, [driverCalls, 'postDriver'], all, []],
  ['patch a driver', usePatchDriver, { driverId: 1, body: {} }, [driverCalls, 'patchDriver'], all, []],
  [
    'adjust a wallet',
    useAdjustWallet,
    { driverId: 1, amount: 5, note: '' },
    [driverCalls, 'postWalletAdjust'],
    all,
    [],
  ],
  [
    'adjust points',
    useAdjustPoints,
    { driverId: 1, points: 5, reason: 'x' },
    [driverCalls, 'postAdjustPoints'],
    all,
    [],
  ],
  [
    'block a vehicle',
    useBlockVehicle,
    { vehicleId: 1, reason: 'x' },
    [driverCalls, 'postBlockVehicle'],
    [...all, LOCAL.vehicles],
    [],
  ],
  ['unblock a vehicle', useUnblockVehicle, 1, [driverCalls, 'postUnblockVehicle'], [...all, LOCAL.vehicles], []],
  ['remove a blacklist line', useRemoveBlacklistEntry, {}, [driverCalls, 'removeBlacklistEntry'], all, []],
  [
    'blacklist a plate',
    useAddBlacklistPlate,
    { plate: 'B1', reason: 'x' },
    [driverCalls, 'postBlacklistEntry'],
    all,
    [],
  ],
  ['change an organisation', usePatchOrg, { orgId: 4, body: {} }, [orgCalls, 'patchOrg'], admin, []],
  [
    'issue a validation',
    useIssueOrgValidation,
    { orgId: 4, type: 'hours', value: 1, plate: '', note: '' },
    [orgCalls, 'postValidation'],
    [...all, LOCAL.orgValidations],
    [],
  ],
  [
    'add a member plate',
    useAddOrgMember,
    { orgId: 4, name: '', plate: 'B1', vclass: 'car' },
    [orgCalls, 'postOrgMember'],
    all,
    [],
  ],
  [
    'switch a member plate',
    useSetOrgMemberActive,
    { orgId: 4, memberId: 1, active: false },
    [orgCalls, 'patchOrgMember'],
    all,
    [],
  ],
  ['remove a member plate', useRemoveOrgMember, { orgId: 4, memberId: 1 }, [orgCalls, 'removeOrgMember'], all, []],
  ['run the billing', useRunBilling, undefined, [passCalls, 'postRenewDue'], all, []],
  [
    'extend a pass',
    useExtendPass,
    { passId: 3, days: 7, reason: '' },
    [passCalls, 'postExtendPass'],
    [...all, LOCAL.passUsage],
    [],
  ],
  [
    'freeze a pass',
    useFreezePass,
    { passId: 3, days: 7 },
    [passCalls, 'postPassChange'],
    [...all, LOCAL.passUsage],
    [],
  ],
  ['unfreeze a pass', useUnfreezePass, { passId: 3 }, [passCalls, 'postPassChange'], [...all, LOCAL.passUsage], []],
  [
    'retry a pass payment',
    useRetryPassPayment,
    { passId: 3 },
    [passCalls, 'postPassChange'],
    [...all, LOCAL.passUsage],
    [],
  ],
  ['cancel a pass', useCancelPass, { passId: 3 }, [passCalls, 'postPassCancel'], [...all, LOCAL.passUsage], []],
  ['freeze my pass', useFreezeMyPass, { passId: 3, days: 7 }, [passCalls, 'postPassChange'], all, []],
  ['unfreeze my pass', useUnfreezeMyPass, { passId: 3 }, [passCalls, 'postPassChange'], all, []],
  ['renew my pass automatically', useSetPassAutoRenew, { passId: 3, on: true }, [passCalls, 'patchAutoRenew'], all, []],
  ['cancel my pass', useCancelMyPass, { passId: 3 }, [passCalls, 'postPassCancel'], all, []],
  ['open a shift', useOpenShift, { openCash: 500 }, [boothCalls, 'postOpenShift'], all, []],
  ['close a shift', useCloseShift, { shiftId: 2, countedCash: 500 }, [boothCalls, 'postCloseShift'], all, []],
  [
    'release for cash',
    useCashExit,
    { sessionId: 9, gateId: null, tendered: 500 },
    [boothCalls, 'postCashExit'],
    all,
    [],
  ],
  [
    'refund at the booth',
    useBoothRefund,
    { invoiceId: 1, amount: 100, pin: '1234', reason: '' },
    [boothCalls, 'postBoothRefund'],
    all,
    [],
  ],
  [
    'open a barrier by hand',
    useManualOpen,
    { gateId: 5, plate: 'B1', reason: 'stuck', vclass: null, waive: false },
    [gateCalls, 'postManualOpen'],
    all,
    [],
  ],
  // The screen refreshes every list itself and waits for it before reloading the user.
  ['save my profile', useSaveDriverProfile, {}, [driverCalls, 'updateDriverProfile'], [], []],
  [
    'report an incident',
    useReportIncident,
    { kind: 'damage', severity: 'low', text: 'Dent', buildingId: 1, gateId: null, sessionId: null, plate: '' },
    [boothCalls, 'postIncident'],
    all,
    [],
  ],
  ['review a stay', useReviewSession, { sessionId: 9, rating: 5, text: '' }, [sessionCalls, 'reviewSession'], all, []],
  ['add a vehicle to the garage', useSaveVehicle, { vehicleId: null, body: {} }, [driverCalls, 'addVehicle'], all, []],
  [
    'change a vehicle of the garage',
    useSaveVehicle,
    { vehicleId: 2, body: {} },
    [driverCalls, 'updateVehicle'],
    all,
    [],
  ],
  ['remove a vehicle from the garage', useRemoveVehicle, 2, [driverCalls, 'removeVehicle'], all, []],
  [
    'issue a merchant validation',
    useIssueMerchantValidation,
    { note: '', plate: '', type: 'hours', value: 1, expiresHours: null },
    [orgCalls, 'postValidation'],
    [['merchantHome'], ['merchantValidations'], ['merchantStats']],
    [],
  ],
  [
    'report a lost ticket',
    useReportLostTicket,
    { buildingId: 1, plate: 'B1', idType: 'ktp', idNumber: '1', reason: '' },
    [sessionCalls, 'reportLostTicket'],
    all,
    [],
  ],
  ['add a building', useSaveBuilding, { id: null, body: {} }, [buildingCalls, 'postBuilding'], admin, []],
  ['change a building', useSaveBuilding, { id: 2, body: {} }, [buildingCalls, 'patchBuilding'], admin, []],
  [
    'save a tariff',
    useSaveTariff,
    { tariffId: 3, body: {} },
    [buildingCalls, 'patchTariff'],
    [...admin, LOCAL.tariff],
    [],
  ],
  ['add a coupon', useSaveCoupon, { id: null, body: {} }, [promotionCalls, 'postCoupon'], admin, []],
  ['change a coupon', useSaveCoupon, { id: 2, body: {} }, [promotionCalls, 'patchCoupon'], admin, []],
  ['add a reward', useSaveReward, { id: null, body: {} }, [promotionCalls, 'postReward'], admin, []],
  ['change a reward', useSaveReward, { id: 2, body: {} }, [promotionCalls, 'patchReward'], admin, []],
  ['add a banner', useSaveBanner, { id: null, body: {} }, [promotionCalls, 'postBanner'], admin, []],
  ['change a banner', useSaveBanner, { id: 2, body: {} }, [promotionCalls, 'patchBanner'], admin, []],
  ['add a pass plan', useSavePassPlan, { id: null, body: {} }, [passCalls, 'postPassPlan'], admin, []],
  ['change a pass plan', useSavePassPlan, { id: 2, body: {} }, [passCalls, 'patchPassPlan'], admin, []],
  [
    'save the operating rules',
    useSaveOperatingRules,
    { grace_minutes: 10 },
    [adminConfigCalls, 'putAppSettings'],
    [...admin, LOCAL.publicSettings],
    [],
  ],
  ['add a team member', useSaveStaffUser, { id: null, body: {} }, [adminConfigCalls, 'postStaffUser'], admin, []],
  ['change a team member', useSaveStaffUser, { id: 2, body: {} }, [adminConfigCalls, 'patchStaffUser'], admin, []],
  [
    'save role access',
    useSaveRolePermissions,
    [['operator', ['gates']]],
    [adminConfigCalls, 'putRolePermissions'],
    admin,
    [],
  ],
  [
    'save a message template',
    useSaveTemplateBody,
    { id: 2, body: 'Hi {name}' },
    [adminConfigCalls, 'putTemplateBody'],
    admin,
    [],
  ],
  [
    'save the business profile',
    useSaveBusinessProfile,
    {},
    [adminConfigCalls, 'putBusinessProfile'],
    [...admin, LOCAL.businessProfile, LOCAL.publicSettings],
    [],
  ],
  [
    'upload the logo',
    useUploadProfileLogo,
    new Blob(['x']),
    [adminConfigCalls, 'postProfileLogo'],
    [...admin, LOCAL.businessProfile],
    [],
  ],
  [
    'open a support ticket',
    useCreateTicket,
    { subject: 'Gate', message: 'Stuck' },
    [supportCalls, 'createTicket'],
    SHARED.filter((k) => k[0] === 'tickets'),
    [],
  ],
  [
    'reply to a ticket',
    useReplyToTicket,
    { ticketId: 2, text: 'Thanks' },
    [supportCalls, 'postTicketMessage'],
    SHARED.filter((k) => k[0] === 'tickets'),
    [],
  ],
  ['void stays in bulk', useBulkVoid, { ids: [8, 4], reason: 'Clean-up' }, [sessionCalls, 'postBulkVoid'], all, []],
  [
    'void a merchant validation',
    useVoidMerchantValidation,
    5,
    [orgCalls, 'postVoidValidation'],
    [...all, LOCAL.merchantValidation],
    [],
  ],
  ['cancel my reservation', useCancelMyReservation, 1, [reservationCalls, 'postCancelReservation'], all, []],
  [
    'change my password',
    useChangePassword,
    { current: 'old-secret', next: 'new-secret' },
    [accountCalls, 'changePasswordRequest'],
    [],
    [],
  ],
  ['turn two-step on', useSwitchTwoStep, true, [accountCalls, 'enableTwoStepRequest'], [], []],
  ['turn two-step off', useSwitchTwoStep, false, [accountCalls, 'disableTwoStepRequest'], [], []],
  ['export my data', useExportMyData, undefined, [accountCalls, 'exportMyData'], [], []],
  ['delete my account', useDeleteMyAccount, undefined, [accountCalls, 'deleteMyAccount'], [], []],
  ['ask for a reset code', useRequestResetCode, 'user', [accountCalls, 'forgotPasswordRequest'], [], []],
  [
    'reset a forgotten password',
    useResetPassword,
    { username: 'user', code: '123456', password: 'new-secret' },
    [accountCalls, 'resetPasswordRequest'],
    [],
    [],
  ],
  [
    'change a ticket',
    usePatchTicket,
    { ticketId: 2, change: { status: 'closed' } },
    [supportCalls, 'patchTicket'],
    all,
    [],
  ],
  // The driver's paid writes read every shared list again after a refused charge too.
  [
    'buy a pass',
    useBuyPass,
    { planId: 1, vehicleId: 2, cycle: 'monthly', buildingId: null, couponCode: '', ...paid },
    [passCalls, 'postPass'],
    all,
    all,
  ],
  ['pay my past-due pass', usePayMyPass, { passId: 3, ...paid }, [passCalls, 'postPassChange'], all, all],
  ['change my plan for nothing', useChangeMyPassPlan, planChange, [passCalls, 'postPlanChange'], all, []],
  ['pay my plan upgrade', usePayMyPassPlanChange, planChange, [passCalls, 'postPlanChange'], all, all],
  [
    'book a space with nothing to pay',
    useBookFreeReservation,
    booking,
    [reservationCalls, 'createReservation'],
    all,
    [],
  ],
  ['book and pay a space', useBookReservation, booking, [reservationCalls, 'createReservation'], all, all],
  ['pay my invoice', usePayMyInvoice, { invoiceId: 1, ...paid }, [invoiceCalls, 'payInvoice'], all, all],
  ['pay an organisation invoice', usePayOrgInvoice, { invoiceId: 1, ...paid }, [invoiceCalls, 'payInvoice'], all, []],
  ['top up my wallet', useTopUpWallet, { amount: 1000, ...paid }, [walletCalls, 'topUpWallet'], all, all],
  ['switch auto-pay', useSetWalletAutoPay, true, [walletCalls, 'setWalletAutoPay'], all, []],
  ['redeem a reward', useRedeemReward, 4, [loyaltyCalls, 'redeemReward'], all, []],
  [
    'apply a coupon on the pay page',
    useApplyStayCoupon,
    { sessionId: 9, code: 'WELCOME10' },
    [ApiClient.prototype, 'post'],
    [LOCAL.quote],
    [],
  ],
  [
    'apply a coupon on the stay',
    useEditStayCoupon,
    { sessionId: 9, code: '' },
    [ApiClient.prototype, 'post'],
    [...all, LOCAL.quote],
    [],
  ],
  [
    'apply a validation code',
    useApplyValidation,
    { sessionId: 9, code: 'V1' },
    [sessionCalls, 'applyValidation'],
    all,
    [],
  ],
  [
    'file a lost ticket at the desk',
    useFileLostTicket,
    { buildingId: 1, plate: 'B1', idType: 'ktp', idNumber: '1', reason: '' },
    [sessionCalls, 'reportLostTicket'],
    root('lostTickets'),
    [],
  ],
  ['switch a coupon', useSwitchCoupon, { id: 2, on: false }, [promotionCalls, 'patchCoupon'], admin, []],
  ['switch a reward', useSwitchReward, { id: 2, on: true }, [promotionCalls, 'patchReward'], admin, []],
  ['switch a banner', useSwitchBanner, { id: 2, on: true }, [promotionCalls, 'patchBanner'], admin, []],
  ['switch a pass plan', useSwitchPassPlan, { id: 2, on: false }, [passCalls, 'patchPassPlan'], admin, []],
  ['switch a building', useSwitchBuilding, { id: 2, on: false }, [buildingCalls, 'patchBuilding'], admin, []],
  [
    'block a slot on the live map',
    useSwitchMapSlot,
    { slotId: 3, block: true, reason: 'Works', buildingId: 1 },
    [buildingCalls, 'postBlockSlot'],
    [...all, LOCAL.map],
    [LOCAL.map],
  ],
  [
    'open a slot on the live map',
    useSwitchMapSlot,
    { slotId: 3, block: false, reason: '', buildingId: 1 },
    [buildingCalls, 'postUnblockSlot'],
    [...all, LOCAL.map],
    [LOCAL.map],
  ],
  [
    'block a slot on the floor map',
    useSwitchFloorSlot,
    { slotId: 3, block: true, reason: 'Works' },
    [buildingCalls, 'postBlockSlot'],
    [['buildingMap']],
    [],
  ],
  [
    'open a slot on the floor map',
    useSwitchFloorSlot,
    { slotId: 3, block: false, reason: '' },
    [buildingCalls, 'postUnblockSlot'],
    [['buildingMap']],
    [],
  ],
  ['add an organisation', useSaveOrg, { id: null, kind: 'merchant', body: {} }, [orgCalls, 'postOrg'], admin, []],
  ['save an organisation', useSaveOrg, { id: 4, kind: 'merchant', body: {} }, [orgCalls, 'patchOrg'], admin, []],
  ['void a validation', useVoidValidation, 5, [orgCalls, 'postVoidValidation'], all, []],
  [
    'run the merchant billing',
    useGenerateMerchantInvoices,
    '2026-04',
    [orgCalls, 'generateMerchantInvoices'],
    [...all, LOCAL.invoiceSearch],
    [],
  ],
  [
    'moderate a review',
    useModerateReview,
    { reviewId: 1, change: { state: 'hidden' }, filter: 'hidden' },
    [supportCalls, 'patchReview'],
    [...all, LOCAL.reviewsHidden],
    [],
  ],
  [
    'mark a notification read',
    useMarkNotificationRead,
    1,
    [supportCalls, 'markNotificationRead'],
    root('notifications'),
    root('notifications'),
  ],
  [
    'mark every notification read',
    useMarkAllNotificationsRead,
    undefined,
    [supportCalls, 'markAllNotificationsRead'],
    root('notifications'),
    [],
  ],
  [
    'move an incident from its page',
    useMoveIncident,
    { incidentId: 1, status: 'resolved', resolution: 'Towed' },
    [boothCalls, 'patchIncident'],
    [LOCAL.incident, ...root('incidents')],
    [],
  ],
  [
    'change a gate from its page',
    useChangeOperatorGate,
    { gateId: 5, state: 'closed' },
    [gateCalls, 'patchGateState'],
    [LOCAL.gate, LOCAL.gateEvents],
    [],
  ],
  ['play an entry read', useSimulateGateRead, { ...read, kind: 'entry' }, [gateCalls, 'postGateEntry'], all, []],
  ['play an exit read', useSimulateGateRead, { ...read, kind: 'exit' }, [gateCalls, 'postGateExit'], all, []],
  [
    'drive up to a demo gate',
    useGateDemoPass,
    { gates: () => Promise.resolve(demoGates), gateId: 5, direction: 'exit', plate: 'B1', qr: '', confidence: 1 },
    [demoGates, 'postGateExit'],
    all,
    [],
  ],
];

const shown = {
  failed: vi.fn(),
  succeeded: vi.fn(),
  pageMark: vi.fn(() => 'page'),
  closePage: vi.fn(),
  refused: vi.fn(),
};

/**
 * Builds a cache in which every query of `WATCHED` has an observer and records its own reads. The
 * record grows for the life of the client and is never emptied, so a test that needs a separate
 * count takes a new client. It is a set, so a query read twice counts once.
 */
function watchedClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const reads = new Set<string>();
  for (const key of WATCHED) {
    // Seeded before it is observed: with data present and never stale by age, subscribing reads
    // nothing. Without the seed each observer would fetch at once and every key would count as
    // refreshed.
    client.setQueryData(key, 0);
    // Watched, so a refresh reads it again at once; fresh until then.
    new QueryObserver(client, {
      queryKey: key,
      staleTime: Infinity,
      queryFn: () => {
        // Noted when the read starts, so a refresh counts even if nobody waits for its answer.
        reads.add(name(key));
        return Promise.resolve(1);
      },
    }).subscribe(() => undefined);
  }
  /** The queries read again, once the refresh that the write started has run. */
  const refetched = async () => {
    // A timer runs only after the promise callbacks already queued, so a refresh that the write
    // started without waiting for it gets its turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted the same way as `reached`, so the two lists can be compared directly.
    return [...reads].sort();
  };
  return { client, refetched };
}

/**
 * Mounts the hook under a provider of the given client, so that its refreshes land in the cache
 * the test watches. The wrapper stays mounted with the hook, and `unmount` on the result plays the
 * screen going away.
 */
function rendered<V, R>(useWrite: () => Write<V, R>, client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(useWrite, { wrapper });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `pageMark` goes on answering its
  // mark.
  vi.clearAllMocks();
  installWriteEffects(shown);
});
// The spies sit on call objects shared by the whole module, and one test replaces `Date.now`; left
// in place they would answer in later tests.
afterEach(() => vi.restoreAllMocks());

describe('what each write reads again', () => {
  // The same variables go through a success and then a failure, each with its own client and its
  // own mounted hook.
  it.each(cases)('%s', async (_, useWrite, vars, [target, method], success, failure) => {
    const { client, refetched } = watchedClient();
    // Replaces the method on the object the hook calls through. One reply serves every row
    // although the real replies differ in shape, which is why the target is cast to a loose
    // record.
    const call = vi
      .spyOn(target as Record<string, () => Promise<unknown>>, method)
      .mockResolvedValue({ barrier: 'down' });
    const hook = rendered(useWrite as () => Write<unknown, unknown>, client);
    // `run` gives null when the write failed or was not sent, and an object around the reply
    // otherwise, so a success can be told from a failure even when the reply is empty.
    let done: unknown;
    await act(async () => {
      done = await hook.result.current.run(vars);
    });
    // Also shows that the hook chose the call named in the row: adding a coupon must go to
    // `postCoupon`, and had it gone to `patchCoupon` this spy would have counted none.
    expect(call).toHaveBeenCalledTimes(1);
    expect(done).not.toBeNull();
    // An exact match in both directions: a list the write forgot fails the row, and so does one it
    // read without need.
    expect(await refetched()).toEqual(reached(success));

    // A new client, because the first has already recorded the reads of the success, which would
    // be counted against the failure.
    const again = watchedClient();
    // The spy stays in place and only its answer changes. Its call count now includes the first
    // run, so the check for a single call has to come before this.
    call.mockRejectedValue(new Error('Refused'));
    const failing = rendered(useWrite as () => Write<unknown, unknown>, again.client);
    await act(async () => {
      done = await failing.result.current.run(vars);
    });
    expect(done).toBeNull();
    expect(shown.failed).toHaveBeenCalledWith(new Error('Refused'));
    // For most rows this list is empty. The others differ in width: cancelling a reservation reads
    // only its filtered list again after a refusal, while buying a pass reads every shared list.
    expect(await again.refetched()).toEqual(reached(failure));
  });
});

describe('one write at a time, and only while its screen is shown', () => {
  // Sets up a write whose reply is held back until the test lets it go, so the time while it is in
  // flight can be examined.
  const orgCase = () => {
    const { client, refetched } = watchedClient();
    // Does nothing until the mocked call runs and puts its own resolver here. Calling it earlier
    // would be lost and the write would never settle.
    let finish: (value: unknown) => void = () => undefined;
    const call = vi
      .spyOn(orgCalls, 'patchOrgMember')
      .mockImplementation(() => new Promise((resolve) => (finish = (value) => resolve(value as never))));
    // The request goes out a few ticks after the tap; answer it once it has.
    const answer = async () => {
      // Makes sure the resolver above has been set before it is used.
      await vi.waitFor(() => expect(call).toHaveBeenCalled());
      finish({});
    };
    // `finish` is the waiting version, not the bare resolver, so tests can call it right after
    // `run`.
    return { client, call, refetched, finish: answer };
  };
  const vars = { orgId: 4, memberId: 1, active: false };

  it('a second tap while the first is in flight sends nothing, and the hook says it is busy', async () => {
    const { client, call, finish } = orgCase();
    const hook = rendered(useSetOrgMemberActive, client);
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      // Kept as a promise and not awaited: it cannot settle before `finish`, so waiting here would
      // hang the test.
      first = hook.result.current.run(vars, { success: 'Saved' });
      // Asked in the same turn as the first, before the hook has rendered again. A guard that
      // looked only at the rendered `isPending` would still read false here and let the second one
      // through.
      second = await hook.result.current.run(vars);
    });
    expect([call.mock.calls.length, second]).toEqual([1, null]);
    // Polled, since the busy state reaches the hook's result through a later render and not at the
    // moment of the tap.
    await vi.waitFor(() => expect(hook.result.current.isPending).toBe(true));
    // Finishing inside `act` lets the state changes that follow the reply be applied before the
    // checks below.
    await act(async () => {
      await finish();
      await first;
    });
    await vi.waitFor(() => expect(hook.result.current.isPending).toBe(false));
    // The full list of calls is compared, so a second message for the dropped tap would fail too.
    expect(shown.succeeded.mock.calls).toEqual([['Saved']]);
    // A double tap is one wish: nothing to tell.
    expect(shown.refused).not.toHaveBeenCalled();
  });

  it('a later ask while the first is still on the wire is not sent, and the person is told', async () => {
    const { client, call, finish } = orgCase();
    const hook = rendered(useSetOrgMemberActive, client);
    // Fixes the clock before the first ask. It then moves from 1000 to 3000, which puts the two
    // asks 2000 ms apart, against next to nothing in the double-tap test above.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = hook.result.current.run(vars, { success: 'Saved' });
      now.mockReturnValue(3_000);
      // Asks for the opposite state while the first is unanswered, so dropping it silently would
      // leave the person believing it was done.
      second = await hook.result.current.run({ ...vars, active: true });
    });
    // One request sent, null for the second ask, and one notice that it was refused.
    expect([call.mock.calls.length, second, shown.refused.mock.calls.length]).toEqual([1, null, 1]);
    await act(async () => {
      await finish();
      await first;
    });
    // Refusing the second ask leaves the first alone: it still completes and tells its own success
    // once.
    expect(shown.succeeded.mock.calls).toEqual([['Saved']]);
  });

  it('says nothing and closes nothing when the screen left while the write ran, yet still refreshes', async () => {
    const { client, finish, refetched } = orgCase();
    const hook = rendered(useSetOrgMemberActive, client);
    const then = vi.fn();
    let pending: Promise<unknown> = Promise.resolve();
    // A plain `act`, not an awaited one: the write has to be started and left open so that the
    // screen can go before the reply.
    act(() => {
      pending = hook.result.current.run(vars, { success: 'Saved', then, close: true });
    });
    // Must come before `finish`; the other way round the outcome could be shown while the screen
    // is still there, and the test would no longer cover leaving midway.
    hook.unmount();
    await finish();
    // The caller still gets the reply: the write itself succeeded, and null would wrongly say that
    // it had failed or was never sent.
    expect(await pending).toEqual({ reply: {} });
    // The message, the `then` callback and the closing of the page are each held back, though all
    // three were asked for.
    expect([shown.succeeded, then, shown.closePage].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // The refresh serves the cache, which other screens share, so it does not depend on the screen
    // that started the write.
    expect(await refetched()).toEqual(reached(SHARED));
  });

  it('sends nothing once its screen has gone (a dialog answered after leaving)', async () => {
    const { client, call } = orgCase();
    const hook = rendered(useSetOrgMemberActive, client);
    // Taken before the unmount, the way a dialog's callback holds on to the function after its
    // screen has closed.
    const run = hook.result.current.run;
    hook.unmount();
    // Nothing answers the mocked call in this test, so a request that did go out would leave this
    // waiting until the test timed out.
    expect(await run(vars)).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  it('closes the page it started on after a success when asked, and reads the reply', async () => {
    const { client, call, finish } = orgCase();
    const hook = rendered(useSetOrgMemberActive, client);
    const then = vi.fn();
    await act(async () => {
      const pending = hook.result.current.run(vars, { then, close: true });
      // Both waits are inside `act`, so the reply, the callback and the closing are all done
      // before the checks.
      await finish();
      await pending;
    });
    // `then` gets the bare reply, whereas the promise from `run` carries it wrapped as `{ reply:
    // {} }`.
    expect(then).toHaveBeenCalledWith({});
    // The argument is the mark that `pageMark` gave, which ties the closing to one particular
    // page.
    expect(shown.closePage).toHaveBeenCalledWith('page');
    expect(shown.succeeded).not.toHaveBeenCalled();
    // The page is on its way out: its button stays busy and a late tap sends nothing.
    expect(hook.result.current.isPending).toBe(true);
    // Held back although the first write is finished: after a successful write that closes its
    // page, the hook does not become free again.
    expect(await hook.result.current.run(vars)).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe("a tenant's own plate", () => {
  it('finds the organisation first and writes nothing when that read fails', async () => {
    // Empties the app-wide cache, which is separate from the watched client and outlives a test,
    // so no merchant home left there can answer in place of the replies set below.
    queryClient.clear();
    // Has no standing reply: each of the two runs sets its own with a `Once`, so the first fails
    // and the second succeeds.
    const home = vi.spyOn(orgCalls, 'fetchMerchantHome');
    const add = vi.spyOn(orgCalls, 'postOrgMember').mockResolvedValue({} as never);
    home.mockRejectedValueOnce(new Error('Offline'));
    const { client, refetched } = watchedClient();
    const hook = rendered(useAddOwnOrgMember, client);
    const vars = { name: 'Budi', plate: 'B4242KV', vclass: 'car' };
    await act(async () => {
      // The failed read ends the write just as a refused request would, with null and the usual
      // failure message.
      expect(await hook.result.current.run(vars)).toBeNull();
    });
    expect([add.mock.calls.length, shown.failed.mock.calls]).toEqual([0, [[new Error('Offline')]]]);
    // Nothing was written, so no list can be out of date and none is read again.
    expect(await refetched()).toEqual([]);

    // The same mounted hook is used again, which also shows that a failed attempt does not leave
    // it busy.
    home.mockResolvedValueOnce({ org: { id: 12 } } as never);
    await act(async () => {
      expect(await hook.result.current.run(vars)).not.toBeNull();
    });
    // The 12 comes from the merchant home just read, since the variables hold no organisation id.
    expect(add).toHaveBeenCalledWith(12, 'Budi', 'B4242KV', 'car');
    // The record was still empty after the first run, so all of these reads belong to the second.
    expect(await refetched()).toEqual(reached(SHARED));
  });
});

describe("the driver's payment of a stay", () => {
  // The quote says 2500 in both rows. With 2500 agreed one payment goes out; with 2400 agreed none
  // does, and the failure carries the 2500 that is now due.
  it.each([
    ['still the agreed fee', 2500, 1, null],
    ['a fee that stepped on meanwhile', 2400, 0, new FeeMovedError(2500)],
  ])('pays %s only, and reads every list again either way', async (_, agreed, payments, failure) => {
    // A quote left in the app-wide cache by the row before must not stand in for the one mocked
    // here.
    queryClient.clear();
    vi.spyOn(sessionCalls, 'fetchSessionQuote').mockResolvedValue({ due: 2500 } as never);
    const pay = vi.spyOn(sessionCalls, 'postPaySession').mockResolvedValue({} as never);
    const { client, refetched } = watchedClient();
    const hook = rendered(usePayMyStay, client);
    await act(async () => {
      await hook.result.current.run({ sessionId: 9, agreed, method: 'qris', simulate: 'success' });
    });
    // The failure is compared as the whole list of calls, so the first row also proves that
    // nothing was reported.
    expect([pay.mock.calls.length, shown.failed.mock.calls]).toEqual([payments, failure ? [[failure]] : []]);
    // In the second row the lists are read again although no payment was sent, unlike the plate
    // test above, where a failed first read refreshes nothing.
    expect(await refetched()).toEqual(reached(SHARED));
  });
});

describe('how a write tells its outcome', () => {
  it('lets the screen tell a failure it knows in its own words, and the usual snack tells the others', async () => {
    const { client } = watchedClient();
    const call = vi.spyOn(orgCalls, 'patchOrgMember').mockRejectedValue(new Error('Known'));
    const hook = rendered(useSetOrgMemberActive, client);
    // Its return value decides who tells the failure: true means the screen has told it, false
    // passes it on to the usual message.
    const failed = vi.fn((err: unknown) => (err as Error).message === 'Known');
    const vars = { orgId: 4, memberId: 1, active: false };
    await act(async () => {
      await hook.result.current.run(vars, { failed });
    });
    // The screen's handler was asked once and took the failure, so the usual message stayed away.
    expect([failed.mock.calls.length, shown.failed.mock.calls.length]).toEqual([1, 0]);
    // The same hook and handler meet a failure the handler does not know, so it returns false and
    // `shown.failed` gets the error.
    call.mockRejectedValue(new Error('Other'));
    await act(async () => {
      await hook.result.current.run(vars, { failed });
    });
    expect(shown.failed).toHaveBeenCalledWith(new Error('Other'));
  });

  it('shows the outcome of a write that waits only once its lists have been read again', async () => {
    // Not `watchedClient`, whose queries answer at once: this test needs a refresh that stays open
    // until it is released.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    // The wallet, watched, answers only when told.
    let answer: () => void = () => undefined;
    // With a value present the observer reads nothing on subscribing, so the first read of the
    // wallet is the one the write asks for.
    client.setQueryData(['wallet'], 0);
    new QueryObserver(client, {
      queryKey: ['wallet'],
      staleTime: Infinity,
      // Each read puts its own resolver into `answer`; before a read has started, calling it does
      // nothing.
      queryFn: () => new Promise<number>((resolve) => (answer = () => resolve(1))),
    }).subscribe(() => undefined);
    // The write itself is answered at once, so anything still pending afterwards is waiting for
    // the refresh.
    vi.spyOn(walletCalls, 'setWalletAutoPay').mockResolvedValue(true);
    const hook = rendered(useSetWalletAutoPay, client);
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = hook.result.current.run(true, { success: 'Auto-pay is on' });
    });
    // Waits until the refresh is under way, which means the write has been answered. Checking
    // earlier would prove nothing, as no success could be shown yet anyway.
    await vi.waitFor(() => expect(client.getQueryState(['wallet'])?.fetchStatus).toBe('fetching'));
    // Between the reply and the end of the refresh there is no message and the hook still says it
    // is busy, so the person does not see a success beside the old value.
    expect([shown.succeeded.mock.calls.length, hook.result.current.isPending]).toEqual([0, true]);
    await act(async () => {
      // Releases the wallet's read, which is the last thing `run` was waiting for; the message may
      // appear only after this.
      answer();
      await pending;
    });
    expect(shown.succeeded).toHaveBeenCalledWith('Auto-pay is on');
  });
});
