// Writes on passes, in the bodies the pass routes take; screens send them through the hooks below.
import type { PassChangePlanReply } from '@shared/contract/passes';
import type { BodyOf } from '@shared/contract/routes';
import type { Pass, PassPurchase } from './pass-records';
import { passKeys } from './passes';
import { passesRepositoryProvider, type PassDecision } from './repositories/passes-repository';

export type { PassDecision };
/** A plan change's pass and reply; `pending` when it waits for the next renewal. */
export type PlanChangeDecision = PassDecision<PassChangePlanReply>;
import { allData } from './provider-registry';
import { writeHook } from './write-hook';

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
  return passesRepositoryProvider().postPass(body);
}

function setPassAutoRenew(passId: number, on: boolean): Promise<Pass> {
  return passesRepositoryProvider().patchAutoRenew(passId, on);
}

function freezePass(passId: number, days: number): Promise<Pass> {
  return passesRepositoryProvider().postPassChange(passId, 'freeze', { days });
}

function unfreezePass(passId: number): Promise<Pass> {
  return passesRepositoryProvider().postPassChange(passId, 'unfreeze');
}

/** The reply tells whether the pass ended now (`effective` "now") and what was refunded. */
function cancelPass(passId: number): Promise<PassDecision> {
  return passesRepositoryProvider().postPassDecision(passId, 'cancel');
}

/** The reply's `pending` is true when the change waits for the next renewal. */
function changePassPlan(
  passId: number,
  planId: number,
  method: string,
  simulate: PassSimulate = 'success',
): Promise<PlanChangeDecision> {
  return passesRepositoryProvider().postPassDecision(passId, 'change-plan', { plan_id: planId, method, simulate });
}

/** Pays the past-due pass's newest open invoice and starts a new period. */
function retryPassPayment(passId: number, method: string | null, simulate: PassSimulate = 'success'): Promise<Pass> {
  const body: BodyOf<'POST /passes/{pass_id}/retry-payment'> = method === null ? { simulate } : { method, simulate };
  return passesRepositoryProvider().postPassChange(passId, 'retry-payment', body);
}

// The manager's writes on passes. After a change of one pass, that pass and its visits are read
// again too: the visits are kept apart from the data the shared refresh drops.
const withPass = ({ passId }: { passId: number }) => [...allData, passKeys.detail(passId), passKeys.usage(passId)];

/** Charges every pass that is due now; the reply counts the renewed and the failed. */
export const useRunBilling = writeHook({
  run: () => passesRepositoryProvider().postRenewDue(),
  refreshes: allData,
});

export const useExtendPass = writeHook({
  run: ({ passId, days, reason }: { passId: number; days: number; reason: string }) =>
    passesRepositoryProvider().postExtendPass(passId, days, reason),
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
