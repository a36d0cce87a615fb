// The driver's writes on passes, in the bodies the pass routes take. Failures pass to the caller.
import type { Row } from '@shared/readers';
import type { Pass, PassPurchase } from './pass-records';
import { passesRepositoryProvider, type PassDecision } from './repositories/passes-repository';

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

export function subscribePass(order: PassOrder): Promise<PassPurchase> {
  const body: Row = { plan_id: order.planId, vehicle_id: order.vehicleId, cycle: order.cycle };
  if (order.buildingId !== null) body.building_id = order.buildingId;
  body.coupon_code = order.couponCode;
  body.method = order.method;
  body.simulate = order.simulate;
  return passesRepositoryProvider().postPass(body);
}

export function setPassAutoRenew(passId: number, on: boolean): Promise<Pass> {
  return passesRepositoryProvider().patchAutoRenew(passId, on);
}

export function freezePass(passId: number, days: number): Promise<Pass> {
  return passesRepositoryProvider().postPassChange(passId, 'freeze', { days });
}

export function unfreezePass(passId: number): Promise<Pass> {
  return passesRepositoryProvider().postPassChange(passId, 'unfreeze');
}

/** The reply tells whether the pass ended now (`effective` "now") and what was refunded. */
export function cancelPass(passId: number): Promise<PassDecision> {
  return passesRepositoryProvider().postPassDecision(passId, 'cancel');
}

/** The reply's `pending` is true when the change waits for the next renewal. */
export function changePassPlan(
  passId: number,
  planId: number,
  method: string,
  simulate: PassSimulate = 'success',
): Promise<PassDecision> {
  return passesRepositoryProvider().postPassDecision(passId, 'change-plan', { plan_id: planId, method, simulate });
}

/** Pays the past-due pass's newest open invoice and starts a new period. */
export function retryPassPayment(
  passId: number,
  method: string | null,
  simulate: PassSimulate = 'success',
): Promise<Pass> {
  const body: Row = method === null ? { simulate } : { method, simulate };
  return passesRepositoryProvider().postPassChange(passId, 'retry-payment', body);
}
