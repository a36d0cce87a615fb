// Passes, pass plans and the small replies of buying and changing a pass: records, routes,
// providers and writes.
import type { Lenient } from '@shared/contract/fields';
import type {
  PassCancelReply,
  PassChangePlanReply,
  PassPlanReply,
  PassPurchaseReply,
  PassQuoteReply,
  PassReply,
  PassUsageReply,
  RenewalRunReply,
} from '@shared/contract/passes';
import { readBool, readDateTime, readInt, readMap, readMapList, readString, readStringOrNull } from '@shared/readers';
import { readParkingSession, type ParkingSession } from '../sessions/sessions';
import {
  inLanguage,
  readDisplayPlate,
  readTextList,
  readTrueUnlessFalse,
  readValueMap,
} from '../transport/record-readers';
import type { BodyOf } from '@shared/contract/routes';
import { readInvoice, type Invoice } from '../invoices/invoices';
import { pagedBy, type Page } from '../transport/page';
import { callRoute } from '../transport/route-call';
import { readPassSummary, type PassSummary } from '../reports/reports';
import { filters, inactiveToo, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { adminData, allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept } from '../cache/query-client';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface Pass {
  id: number;
  code: string;
  qrPayload: string;
  driverName: string;
  plate: string;
  plateDisplay: string;
  vclass: string;
  planId: number;
  planNameId: string;
  planNameEn: string;
  /** "24h", "office" or "night". */
  window: string;
  /** null for a pass valid in every building. */
  buildingName: string | null;
  status: string;
  cycle: string;
  startAt: Date | null;
  periodStart: Date | null;
  periodEnd: Date | null;
  billedUntil: Date | null;
  autoRenew: boolean;
  price: number;
  payMethod: string;
  frozenUntil: Date | null;
  freezesUsed: number;
  graceUntil: Date | null;
}

export interface PassPlan {
  id: number;
  key: string;
  nameId: string;
  nameEn: string;
  descId: string;
  descEn: string;
  vclass: string;
  window: string;
  /** "one" (one building chosen at purchase) or "all". */
  scope: string;
  /** Price of each cycle, keyed "monthly", "quarterly", "yearly". */
  price: Record<string, number>;
  overflow: boolean;
  slotPref: string;
  freezeMaxDays: number;
  perksId: string[];
  perksEn: string[];
  popular: boolean;
  isActive: boolean;
}

/** The price of a plan for one cycle; with a coupon, the tax and total are those after its discount. */
export interface PassQuote {
  cycle: string;
  days: number;
  price: number;
  /** The coupon's discount; 0 without a coupon. */
  discount: number;
  tax: number;
  total: number;
  monthlyEquivalent: number;
}

/** The reply of buying a pass; the invoice it also carries is not kept. */
export interface PassPurchase {
  pass: Pass;
}

export function readPass(map: Lenient<PassReply>): Pass {
  return {
    id: readInt(map.id),
    code: readString(map.code),
    qrPayload: readString(map.qr_payload),
    driverName: readString(map.driver_name),
    plate: readString(map.plate),
    plateDisplay: readDisplayPlate(map),
    vclass: readString(map.vclass),
    planId: readInt(map.plan_id),
    planNameId: readString(map.plan_name_id),
    planNameEn: readString(map.plan_name_en),
    window: readString(map.window),
    buildingName: readStringOrNull(map.building_name),
    status: readString(map.status),
    cycle: readString(map.cycle),
    startAt: readDateTime(map.start_at),
    periodStart: readDateTime(map.period_start),
    periodEnd: readDateTime(map.period_end),
    billedUntil: readDateTime(map.billed_until),
    autoRenew: readTrueUnlessFalse(map.auto_renew),
    price: readInt(map.price),
    payMethod: readString(map.pay_method),
    frozenUntil: readDateTime(map.frozen_until),
    freezesUsed: readInt(map.freezes_used),
    graceUntil: readDateTime(map.grace_until),
  };
}

/** Fails only when a list of perks is neither a list nor null. */
export function readPassPlan(map: Lenient<PassPlanReply>): PassPlan {
  return {
    id: readInt(map.id),
    key: readString(map.key),
    nameId: readString(map.name_id),
    nameEn: readString(map.name_en),
    descId: readString(map.desc_id),
    descEn: readString(map.desc_en),
    vclass: readString(map.vclass),
    window: readString(map.window),
    scope: readString(map.scope),
    price: readValueMap(map.price, readInt),
    overflow: readTrueUnlessFalse(map.overflow),
    slotPref: readString(map.slot_pref),
    freezeMaxDays: readInt(map.freeze_max_days),
    perksId: readTextList(map.perks_id, 'perks_id'),
    perksEn: readTextList(map.perks_en, 'perks_en'),
    popular: readBool(map.popular),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export function readPassQuote(map: Lenient<PassQuoteReply>): PassQuote {
  return {
    cycle: readString(map.cycle),
    days: readInt(map.days),
    price: readInt(map.price),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    monthlyEquivalent: readInt(map.monthly_equivalent),
  };
}

export function readPassPurchase(reply: PassPurchaseReply): PassPurchase {
  return { pass: readPass(reply.pass) };
}

/** The visits made with a pass; the reply's pass is not kept. */
export interface PassUsage {
  total: number;
  items: ParkingSession[];
}

export function readPassUsage(reply: unknown): PassUsage {
  const map: Lenient<PassUsageReply> = readMap(reply);
  return { total: readInt(map.total), items: readMapList(map.items).map(readParkingSession) };
}

export function passPlanName(pass: Pass, indonesian: boolean): string {
  return inLanguage(indonesian, pass.planNameId, pass.planNameEn);
}

export function planName(plan: PassPlan, indonesian: boolean): string {
  return inLanguage(indonesian, plan.nameId, plan.nameEn);
}

/** The plan's price of one cycle; 0 when the plan has none for it. */
export function planPriceFor(plan: PassPlan, cycle: string): number {
  return Object.hasOwn(plan.price, cycle) ? (plan.price[cycle] ?? 0) : 0;
}

/** Active, or cancelling at the end of a period that still runs. */
export function isCurrent(pass: Pass): boolean {
  return pass.status === 'active' || pass.status === 'cancelling';
}

// Requests of one API area: passes through their whole life, and pass plans.
/** The changes to a pass that are posted to /passes/{pass_id}/…; each answers the changed pass. */
export type PassChange = 'cancel' | 'change-plan' | 'freeze' | 'unfreeze' | 'retry-payment' | 'extend';

/** The changes whose reply is the pass itself, each with the body its route takes. */
export interface PassChangeBodies {
  freeze: BodyOf<'POST /passes/{pass_id}/freeze'>;
  unfreeze: BodyOf<'POST /passes/{pass_id}/unfreeze'>;
  'retry-payment': BodyOf<'POST /passes/{pass_id}/retry-payment'>;
  extend: BodyOf<'POST /passes/{pass_id}/extend'>;
}

/** A change's pass and the whole reply it came in. */
export interface PassDecision<R extends PassCancelReply | PassChangePlanReply = PassCancelReply | PassChangePlanReply> {
  pass: Pass;
  reply: R;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const passCalls = {
  async fetchPassSummary(client: ApiClient = apiClientProvider()): Promise<PassSummary> {
    return readPassSummary(await callRoute(client, 'GET /passes/summary'));
  },

  async listPasses(status = '', client: ApiClient = apiClientProvider()): Promise<Page<Pass>> {
    const query = filters({ status, limit: 200, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /passes', { query }), readPass);
  },

  async fetchPass(passId: number, client: ApiClient = apiClientProvider()): Promise<Pass> {
    return readPass(await callRoute(client, 'GET /passes/{pass_id}', { path: { pass_id: pathId(passId) } }));
  },

  async listPassInvoices(passId: number, client: ApiClient = apiClientProvider()): Promise<Invoice[]> {
    const path = { pass_id: pathId(passId) };
    return (await callRoute(client, 'GET /passes/{pass_id}/invoices', { path })).map(readInvoice);
  },

  async listPassPlans(includeInactive = false, client: ApiClient = apiClientProvider()): Promise<PassPlan[]> {
    const query = inactiveToo(includeInactive);
    return (await callRoute(client, 'GET /pass-plans', { query })).map(readPassPlan);
  },

  async postPassPlan(body: BodyOf<'POST /pass-plans'>, client: ApiClient = apiClientProvider()): Promise<PassPlan> {
    return readPassPlan(await callRoute(client, 'POST /pass-plans', { body }));
  },

  async patchPassPlan(
    planId: number,
    body: BodyOf<'PATCH /pass-plans/{plan_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<PassPlan> {
    const path = { plan_id: pathId(planId) };
    return readPassPlan(await callRoute(client, 'PATCH /pass-plans/{plan_id}', { path, body }));
  },

  /** With a coupon code the quote is what the purchase would charge after its discount. */
  async fetchPassPreview(
    planId: number,
    cycle: string,
    couponCode = '',
    client: ApiClient = apiClientProvider(),
  ): Promise<PassQuote> {
    const query = filters({ plan_id: planId, cycle, coupon_code: couponCode });
    return readPassQuote(await callRoute(client, 'GET /passes/preview', { query }));
  },

  async fetchPassUsage(passId: number, client: ApiClient = apiClientProvider()): Promise<PassUsage> {
    const path = { pass_id: pathId(passId) };
    return readPassUsage(await callRoute(client, 'GET /passes/{pass_id}/usage', { path }));
  },

  /** Buys a pass; the body holds the plan, vehicle, cycle, method and the optional coupon. */
  async postPass(body: BodyOf<'POST /passes'>, client: ApiClient = apiClientProvider()): Promise<PassPurchase> {
    return readPassPurchase(await callRoute(client, 'POST /passes', { body }));
  },

  /** Adds days to the pass's period (a manager's goodwill); the reason goes to the audit log. */
  async postExtendPass(
    passId: number,
    days: number,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<Pass> {
    return passCalls.postPassChange(passId, 'extend', { days, reason }, client);
  },

  /** Runs the renewal job now; no payment is forced to fail. The reply holds the job's counts. */
  async postRenewDue(client: ApiClient = apiClientProvider()): Promise<RenewalRunReply> {
    return callRoute(client, 'POST /passes/renew-due', { body: { fail_ids: [] } });
  },

  async postPassChange<C extends keyof PassChangeBodies>(
    passId: number,
    change: C,
    body: PassChangeBodies[C] = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Pass> {
    const key: `POST /passes/{pass_id}/${keyof PassChangeBodies}` = `POST /passes/{pass_id}/${change}`;
    return readPass(await callRoute(client, key, { path: { pass_id: pathId(passId) }, body }));
  },

  /** Cancels the pass, keeping the reply too: it says what was refunded. */
  async postPassCancel(
    passId: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<PassDecision<PassCancelReply>> {
    const reply = await callRoute(client, 'POST /passes/{pass_id}/cancel', { path: { pass_id: pathId(passId) } });
    return { pass: readPass(reply.pass), reply };
  },

  /** Changes the pass's plan, keeping the reply too: it says whether the change waits for the renewal. */
  async postPlanChange(
    passId: number,
    body: BodyOf<'POST /passes/{pass_id}/change-plan'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<PassDecision<PassChangePlanReply>> {
    const path = { pass_id: pathId(passId) };
    const reply = await callRoute(client, 'POST /passes/{pass_id}/change-plan', { path, body });
    return { pass: readPass(reply.pass), reply };
  },

  async patchAutoRenew(passId: number, autoRenew: boolean, client: ApiClient = apiClientProvider()): Promise<Pass> {
    const path = { pass_id: pathId(passId) };
    return readPass(await callRoute(client, 'PATCH /passes/{pass_id}', { path, body: { auto_renew: autoRenew } }));
  },
};

// Data providers of passes and pass plans: the driver's passes and the catalogue, the admin
// console's passes by status and every plan.
export const passKeys = {
  mine: keyRoot('myPasses'),
  /** One member per status; "" for all. */
  byStatus: (status: string) => [...keyRoot('passesByStatus'), status] as const,
  detail: (passId: number) => [...keyRoot('pass'), passId] as const,
  invoices: (passId: number) => [...keyRoot('passInvoices'), passId] as const,
  /** Left alone by invalidateAllData: the pass screens drop it on a pull and after a change. */
  usage: (passId: number) => [...keyRoot('passUsage'), passId] as const,
  /** A price quote per plan, cycle and coupon code ("" for none). */
  preview: (planId: number, cycle: string, couponCode: string) =>
    [...keyRoot('passPreview'), planId, cycle, couponCode] as const,
};

export const passPlanKeys = {
  /** Plans on sale. */
  active: keyRoot('passPlans'),
  /** Every plan, on sale or not. */
  all: keyRoot('allPassPlans'),
};

/** The backend limits a driver to their own passes, so the first page is the whole list. */
export const myPassesQuery = () => ({
  queryKey: passKeys.mine,
  queryFn: async () => (await passCalls.listPasses()).items,
  ...kept,
});

export const passesByStatusQuery = (status: string) => ({
  queryKey: passKeys.byStatus(status),
  queryFn: () => passCalls.listPasses(status),
  ...dropped,
});

export const passQuery = (passId: number) => ({
  queryKey: passKeys.detail(passId),
  queryFn: () => passCalls.fetchPass(passId),
  ...dropped,
});

export const passInvoicesQuery = (passId: number) => ({
  queryKey: passKeys.invoices(passId),
  queryFn: () => passCalls.listPassInvoices(passId),
  ...dropped,
});

export const passUsageQuery = (passId: number) => ({
  queryKey: passKeys.usage(passId),
  queryFn: () => passCalls.fetchPassUsage(passId),
  // Read afresh on each visit: a pass's page would otherwise show the visits of the first one.
  ...dropped,
});

export const passPreviewQuery = (planId: number, cycle: string, couponCode = '') => ({
  queryKey: passKeys.preview(planId, cycle, couponCode),
  queryFn: () => passCalls.fetchPassPreview(planId, cycle, couponCode),
  ...dropped,
});

export const passPlansQuery = () => ({
  queryKey: passPlanKeys.active,
  queryFn: () => passCalls.listPassPlans(),
  ...kept,
});

export const allPassPlansQuery = () => ({
  queryKey: passPlanKeys.all,
  queryFn: () => passCalls.listPassPlans(true),
  ...kept,
});

export const useMyPasses = () => useQuery(myPassesQuery());
export const usePassesByStatus = (status: string) => useQuery(passesByStatusQuery(status));
export const usePass = (passId: number) => useQuery(passQuery(passId));
export const usePassInvoices = (passId: number) => useQuery(passInvoicesQuery(passId));
export const usePassUsage = (passId: number) => useQuery(passUsageQuery(passId));
export const usePassPreview = (planId: number, cycle: string, couponCode = '', enabled = true) =>
  useQuery({ ...passPreviewQuery(planId, cycle, couponCode), enabled });
export const usePassPlans = () => useQuery(passPlansQuery());
export const useAllPassPlans = () => useQuery(allPassPlansQuery());

// Writes on passes, in the bodies the pass routes take; screens send them through the hooks below.
/** A plan change's pass and reply; `pending` when it waits for the next renewal. */
export type PlanChangeDecision = PassDecision<PassChangePlanReply>;

export type PassSimulate = 'success' | 'failure';

export interface PassOrder {
  planId: number;
  vehicleId: number;
  cycle: string;
  /** Only for a plan that covers one building. */
  buildingId: number | null;
  /** Already trimmed and upper-cased; "" for none. */
  couponCode: string;
  method: string;
  simulate: PassSimulate;
}

function subscribePass(order: PassOrder): Promise<PassPurchase> {
  const body: BodyOf<'POST /passes'> = { plan_id: order.planId, vehicle_id: order.vehicleId, cycle: order.cycle };
  if (order.buildingId !== null) body.building_id = order.buildingId;
  body.coupon_code = order.couponCode;
  body.method = order.method;
  body.simulate = order.simulate;
  return passCalls.postPass(body);
}

function setPassAutoRenew(passId: number, on: boolean): Promise<Pass> {
  return passCalls.patchAutoRenew(passId, on);
}

function freezePass(passId: number, days: number): Promise<Pass> {
  return passCalls.postPassChange(passId, 'freeze', { days });
}

function unfreezePass(passId: number): Promise<Pass> {
  return passCalls.postPassChange(passId, 'unfreeze');
}

/** The reply tells whether the pass ended now (`effective` "now") and what was refunded. */
function cancelPass(passId: number): Promise<PassDecision> {
  return passCalls.postPassCancel(passId);
}

/** The reply's `pending` is true when the change waits for the next renewal. */
function changePassPlan(
  passId: number,
  planId: number,
  method: string,
  simulate: PassSimulate = 'success',
): Promise<PlanChangeDecision> {
  return passCalls.postPlanChange(passId, { plan_id: planId, method, simulate });
}

/** Pays the past-due pass's newest open invoice and starts a new period. */
function retryPassPayment(passId: number, method: string | null, simulate: PassSimulate = 'success'): Promise<Pass> {
  const body: BodyOf<'POST /passes/{pass_id}/retry-payment'> = method === null ? { simulate } : { method, simulate };
  return passCalls.postPassChange(passId, 'retry-payment', body);
}

// The manager's writes on passes. After a change of one pass, that pass and its visits are read
// again too: the visits are kept apart from the data the shared refresh drops.
const withPass = ({ passId }: { passId: number }) => [...allData, passKeys.detail(passId), passKeys.usage(passId)];

/** Charges every pass that is due now; the reply counts the renewed and the failed. */
export const useRunBilling = writeHook({
  run: () => passCalls.postRenewDue(),
  refreshes: allData,
});

export const useExtendPass = writeHook({
  run: ({ passId, days, reason }: { passId: number; days: number; reason: string }) =>
    passCalls.postExtendPass(passId, days, reason),
  refreshes: withPass,
});

export const useFreezePass = writeHook({
  run: ({ passId, days }: { passId: number; days: number }) => freezePass(passId, days),
  refreshes: withPass,
});

export const useUnfreezePass = writeHook({
  run: ({ passId }: { passId: number }) => unfreezePass(passId),
  refreshes: withPass,
});

/** No method: the pass's stored method pays. */
export const useRetryPassPayment = writeHook({
  run: ({ passId }: { passId: number }) => retryPassPayment(passId, null),
  refreshes: withPass,
});

export const useCancelPass = writeHook({
  run: ({ passId }: { passId: number }) => cancelPass(passId),
  refreshes: withPass,
});

// The driver's writes on their own pass: every shared list reads again after a success.
export const useFreezeMyPass = writeHook({
  run: ({ passId, days }: { passId: number; days: number }) => freezePass(passId, days),
  refreshes: allData,
});

export const useUnfreezeMyPass = writeHook({
  run: ({ passId }: { passId: number }) => unfreezePass(passId),
  refreshes: allData,
});

export const useSetPassAutoRenew = writeHook({
  run: ({ passId, on }: { passId: number; on: boolean }) => setPassAutoRenew(passId, on),
  refreshes: allData,
});

export const useCancelMyPass = writeHook({
  run: ({ passId }: { passId: number }) => cancelPass(passId),
  refreshes: allData,
});

// The driver's paid writes: a refused charge may leave a failed payment behind, so every shared list
// reads again after a failure too.
const afterCharge = () => allData;

export const useBuyPass = writeHook({ run: subscribePass, refreshes: allData, refreshesAfterFailure: afterCharge });

export const usePayMyPass = writeHook({
  run: ({ passId, method, simulate }: { passId: number; method: string; simulate: PassSimulate }) =>
    retryPassPayment(passId, method, simulate),
  refreshes: allData,
  refreshesAfterFailure: afterCharge,
});

export interface PlanChange {
  passId: number;
  planId: number;
  method: string;
  simulate: PassSimulate;
}

const changePlan = ({ passId, planId, method, simulate }: PlanChange) =>
  changePassPlan(passId, planId, method, simulate);

/** A change that charges nothing now (a downgrade, or nothing left to pay). */
export const useChangeMyPassPlan = writeHook({ run: changePlan, refreshes: allData });

/** An upgrade paid through the payment sheet. */
export const usePayMyPassPlanChange = writeHook({
  run: changePlan,
  refreshes: allData,
  refreshesAfterFailure: afterCharge,
});

// The manager's pass plan save: a new plan when there is no id yet.
export const useSavePassPlan = writeHook({
  run: ({ id, body }: { id: number | null; body: BodyOf<'POST /pass-plans'> }) =>
    id === null ? passCalls.postPassPlan(body) : passCalls.patchPassPlan(id, body),
  refreshes: adminData,
});

/** The plan list's on/off switch. */
export const useSwitchPassPlan = writeHook({
  run: ({ id, on }: { id: number; on: boolean }) => passCalls.patchPassPlan(id, { is_active: on }),
  refreshes: adminData,
});
