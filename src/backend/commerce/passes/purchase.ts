// Buying a pass: every check first, then the pass, its invoice and the charge, which takes
// both rows back out when it fails; then the coupon's use, points, message and audit.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { createInvoice } from '@backend/core/billing';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { taxOf } from '@backend/core/pricing';
import { requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { nameIn } from '@backend/core/language/notice-language';
import { demoNow, findRow, insertRow, removeRow } from '@backend/core/store';
import { invoiceView, requireDriverProfile, sameId } from '@backend/core/views';
import { checkCouponCode, redeemCoupon, type CouponCheck } from '@backend/core/coupons';
import { checkOneOf, livePassOfVehicle } from '../drivers/shared';
import { passView } from '../drivers/views';
import { passCode } from './code';
import { dateText, plusPassDays } from './pass-time';
import {
  awardPassPoints,
  bodyText,
  chargeIfAutomatic,
  checkPassMethod,
  checkWalletCovers,
  notifyWithTemplate,
  preflightPayment,
  removeInvoice,
  userIdOf,
} from './payment';
import { cyclePrice, daysOfCycle, PASS_CYCLES } from './plans';

/**
 * What the checks hand over to the writing steps. Price is the full cycle price before any
 * discount, while tax is worked out on the price after it. A null building means the plan is not
 * tied to one.
 */
interface PurchaseTerms {
  driver: Row;
  plan: Row;
  vehicle: Row;
  cycle: string;
  building: Row | null;
  method: string;
  simulate: string;
  price: number;
  coupon: CouponCheck | null;
  tax: number;
}

/**
 * Runs every refusal without writing a row, so a thrown error needs no cleanup. The order decides
 * which error a body with several faults gets: the method comes before the required fields, and
 * the payment checks come last because they need the final amount.
 */
function checkPurchase(domain: DemoDomain, req: RouteRequest<'POST /passes'>): PurchaseTerms {
  const store = domain.store;
  const body = req.body;
  const method = bodyText(body, 'method', 'wallet');
  checkPassMethod(method);
  requireFields(body, ['plan_id', 'vehicle_id']);
  const driver = requireDriverProfile(domain, req.user);
  const plan = findRow(store, 'pass_plans', body.plan_id);
  const vehicle = findRow(store, 'vehicles', body.vehicle_id);
  if (!plan || !vehicle) raiseError(404, 'Plan or vehicle not found');
  checkOneOf(body.cycle, [...PASS_CYCLES], 'cycle');
  const cycle = bodyText(body, 'cycle', 'monthly');
  if (!sameId(vehicle.driver_id, driver.id)) raiseError(403, 'This vehicle belongs to another driver');
  if (!readBool(plan.is_active)) raiseError(422, 'This pass plan is not available');
  const planClass = readString(plan.vclass);
  const vehicleClass = readString(vehicle.vclass);
  // Both classes are compared as read text, and the message names both so the driver sees which
  // one to change.
  if (planClass !== vehicleClass) {
    raiseCoded(
      422,
      'plan_class_mismatch',
      'This plan is for ' + planClass + ' vehicles, the plate is a ' + vehicleClass,
    );
  }
  // One plate holds at most one live pass; cancelled and expired ones do not count.
  if (livePassOfVehicle(store, readInt(vehicle.id))) {
    raiseCoded(409, 'pass_exists', 'This plate already has a pass');
  }
  let building: Row | null = null;
  // Only a plan of scope one needs a building. For other plans the building_id in the body is
  // ignored and the pass stores null.
  if (plan.scope === 'one') {
    building = findRow(store, 'buildings', readInt(body.building_id));
    if (!building || !readBool(building.is_active)) {
      raiseCoded(422, 'building_required', 'Choose the building for this pass');
    }
  }
  const price = cyclePrice(plan, cycle);
  const code = readString(body.coupon_code);
  const coupon = code === '' ? null : checkCouponCode(domain, code, driver, { pass: price });
  // The floor of 0 keeps a discount larger than the price from making the net, and with it the
  // tax, negative. With 5000 and a discount of 500 the net is 4500 and the tax 371, so 4871 is
  // checked against the wallet.
  const net = Math.max(price - (coupon?.discount ?? 0), 0);
  const tax = taxOf(domain.services, net);
  const simulate = bodyText(body, 'simulate', 'success');
  preflightPayment(simulate, method, net + tax);
  checkWalletCovers(driver, method, net + tax);
  return { driver, plan, vehicle, cycle, building, method, simulate, price, coupon, tax };
}

/**
 * Builds the invoice lines so that they add up to the price less the discount: 5000 and -500 make
 * 4500. Tax is not a line; it goes to createInvoice on its own.
 */
function purchaseLines(terms: PurchaseTerms): Row[] {
  const { plan, coupon } = terms;
  const lines: Row[] = [
    {
      kind: 'pass',
      ref: plan.id ?? null,
      name_id: plan.name_id ?? null,
      name_en: plan.name_en ?? null,
      cycle: terms.cycle,
      amount: terms.price,
    },
  ];
  // A coupon that takes nothing off gets no line of its own, though it is still redeemed after the
  // charge.
  if (coupon && coupon.discount > 0) {
    const name = 'Voucher ' + readString(coupon.coupon.code);
    lines.push({ kind: 'coupon', name_id: name, name_en: name, amount: -coupon.discount });
  }
  return lines;
}

/**
 * Writes the purchase once the checks have passed. The pass is inserted before the invoice because
 * the invoice refers to it, and the charge comes third because it needs the invoice.
 */
export function createPassSubscription(domain: DemoDomain, req: RouteRequest<'POST /passes'>): ReplyOf<'POST /passes'> {
  const terms = checkPurchase(domain, req);
  const { driver, plan, vehicle, coupon } = terms;
  const store = domain.store;
  const now = demoNow(store);
  // The length is a fixed number of days for the cycle, counted from the same now that becomes the
  // start.
  const end = dateText(plusPassDays(now, daysOfCycle(terms.cycle)));
  // The price stored here is the one before the coupon, so a discount does not carry over into the
  // pass.
  const pass = insertRow<Row>(store, 'pass_subscriptions', {
    code: passCode(store),
    driver_id: driver.id ?? null,
    vehicle_id: vehicle.id ?? null,
    plan_id: plan.id ?? null,
    pending_plan_id: null,
    building_id: terms.building ? (terms.building.id ?? null) : null,
    status: 'active',
    cycle: terms.cycle,
    start_at: dateText(now),
    period_start: dateText(now),
    period_end: end,
    billed_until: end,
    auto_renew: true,
    price: terms.price,
    pay_method: terms.method,
    frozen_until: null,
    freezes_used: 0,
    grace_until: null,
    cancelled_at: null,
  });
  const invoice = createInvoice(domain.services, 'pass', purchaseLines(terms), terms.price, terms.tax, {
    discount: coupon?.discount ?? 0,
    couponCode: coupon ? readString(coupon.coupon.code) : '',
    pass,
    driver,
  });
  // Only the charge is guarded. The coupon's use, the points, the message and the audit come after
  // it, so a failed charge has none of them to undo.
  try {
    chargeIfAutomatic(domain.services, invoice, terms.method, terms.simulate);
  } catch (error) {
    // Takes the payment attempts of the invoice out with it.
    removeInvoice(domain.services, invoice);
    removeRow(store, 'pass_subscriptions', pass);
    // Thrown on unchanged, so the caller gets the status and text of the charge's own failure.
    throw error;
  }
  if (coupon) redeemCoupon(domain, coupon.coupon, driver);
  // Needs the charged invoice: the points follow what was billed, and a total of 0 earns none.
  awardPassPoints(domain, driver, invoice, 'pass', pass);
  const userId = userIdOf(driver);
  // A driver row without an account has nobody to notify; the purchase stands all the same.
  if (userId !== null) {
    notifyWithTemplate(
      domain.services,
      userId,
      'pass_started',
      'Parking pass active',
      'Your pass {plan} for {plate} is active.',
      {
        plan: nameIn(store.language, plan),
        plate: vehicle.plate,
      },
    );
  }
  writeAudit(domain.services, req.user, 'pass.create', readString(pass.code), readString(plan.key));
  return { pass: passView(domain, pass), invoice: invoiceView(domain, invoice) };
}
