// Changing a pass's plan: a dearer plan now, for the rest of the period pro rata; any other
// plan waits for the next period.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { PassChangePlanReply } from '@shared/contract/passes';
import { upgradeCharge, wholeDaysLeft } from '@shared/pass-upgrade';
import { readBool, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { createInvoice } from '@backend/core/billing';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { taxOf } from '@backend/core/pricing';
import { requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { passView } from '../drivers/views';
import { loadPass } from './access';
import { passDate } from './pass-time';
import {
  bodyText,
  chargeIfAutomatic,
  checkPassMethod,
  checkWalletCovers,
  preflightPayment,
  removeInvoice,
} from './payment';
import { cyclePrice } from './plans';

/** What the change decided, before the pass is added to the reply. */
type PassPlanChange = Omit<PassChangePlanReply, 'pass'>;

/**
 * Only raises and never writes, so a refusal leaves the pass as it was. The pass's state is tested
 * before the plan's, so a past-due pass gets the 409 even when the plan would not fit either.
 */
function checkTarget(domain: DemoDomain, pass: Row, target: Row): void {
  const status = readString(pass.status);
  if (status !== 'active' && status !== 'paused') raiseError(409, 'Only active passes can change plan');
  if (sameId(target.id, pass.plan_id)) raiseError(409, 'Already on this plan');
  if (!readBool(target.is_active)) raiseError(422, 'This plan is not available');
  const vehicle = findRow(domain.store, 'vehicles', pass.vehicle_id);
  if (readString(target.vclass) !== readString(vehicle?.vclass)) {
    raiseCoded(422, 'plan_class_mismatch', 'This plan is for another vehicle class');
  }
  // A pass on an all-buildings plan has no building, so moving it to a one-building plan needs one
  // chosen first.
  if (target.scope === 'one' && (pass.building_id === null || pass.building_id === undefined)) {
    raiseCoded(422, 'building_required', 'Choose a building first: this plan covers one building');
  }
}

/**
 * The order matters: payment checks come before the invoice, the charge before any change to the
 * pass. A refusal at any step therefore leaves the old plan in place.
 */
function upgradeNow(
  domain: DemoDomain,
  pass: Row,
  target: Row,
  prices: { old: number; new: number },
  method: string,
  simulate: string,
): PassPlanChange {
  const now = demoNow(domain.store);
  const daysLeft = wholeDaysLeft(passDate(pass, 'period_end'), now);
  // Going from 50 to 80 with 17 whole days left on a monthly pass gives 17. Tax is then worked out
  // on that amount, not on the full plan price.
  const amount = upgradeCharge(prices.old, prices.new, daysLeft, readString(pass.cycle));
  const tax = taxOf(domain.services, amount);
  const driver = findRow(domain.store, 'drivers', pass.driver_id);
  preflightPayment(simulate, method, amount + tax);
  if (driver) checkWalletCovers(driver, method, amount + tax);
  const line = {
    kind: 'upgrade',
    name_id: 'Naik paket ke ' + readString(target.name_id),
    name_en: 'Upgrade to ' + readString(target.name_en),
    amount,
  };
  const invoice = createInvoice(domain.services, 'pass', [line], amount, tax, { pass, driver });
  // The invoice must exist before it can be charged, so a failed charge has to take it out again.
  // The error is passed on and the pass fields below are not reached.
  try {
    chargeIfAutomatic(domain.services, invoice, method, simulate);
  } catch (error) {
    removeInvoice(domain.services, invoice);
    throw error;
  }
  pass.plan_id = target.id ?? null;
  pass.pending_plan_id = null;
  // A plan for all buildings is not tied to one. For a one-building plan the existing building
  // stays, and checkTarget has already made sure there is one.
  if (target.scope === 'all') pass.building_id = null;
  pass.price = prices.new;
  return shaped<PassPlanChange>({
    effective: 'now',
    charged: invoice.total,
    pending: false,
    invoice_id: invoice.id ?? null,
  });
}

/**
 * Runs every check first, then either charges and switches now or only notes the plan for the next
 * period. Both outcomes are audited under the same action with the target plan's key.
 */
export function switchPassPlan(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/change-plan'>,
): ReplyOf<'POST /passes/{pass_id}/change-plan'> {
  const pass = loadPass(domain, req);
  const body = req.body;
  requireFields(body, ['plan_id']);
  const target = findRow(domain.store, 'pass_plans', body.plan_id);
  if (!target) raiseError(404, 'Plan not found');
  // Without a method in the request the wallet is charged, whatever method the pass has stored.
  const method = bodyText(body, 'method', 'wallet');
  checkPassMethod(method);
  const simulate = bodyText(body, 'simulate', 'success');
  checkTarget(domain, pass, target);
  const cycle = readString(pass.cycle);
  const current = findRow(domain.store, 'pass_plans', pass.plan_id);
  // Compares the plans' present prices for the pass's cycle, not the price stored on the pass. If
  // the current plan's row is gone its price counts as 0, so a target with a price above 0 is
  // treated as an upgrade.
  const prices = { old: current ? cyclePrice(current, cycle) : 0, new: cyclePrice(target, cycle) };
  let result: PassPlanChange;
  if (prices.new > prices.old) {
    result = upgradeNow(domain, pass, target, prices, method, simulate);
  } else {
    // Replaces any plan already waiting. The plan, price and building on the pass stay as they
    // are, and nothing is charged.
    pass.pending_plan_id = target.id ?? null;
    result = shaped<PassPlanChange>({ effective: pass.period_end ?? null, charged: 0, pending: true });
  }
  writeAudit(domain.services, req.user, 'pass.change_plan', readString(pass.code), readString(target.key));
  return { ...result, pass: passView(domain, pass) };
}
