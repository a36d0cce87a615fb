// The plan catalogue: the public list, the manager's create and update, and the price preview.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { BodyRead } from '@shared/contract/routes';
import type { PassQuoteReply } from '@shared/contract/passes';
import { shaped } from '@shared/contract/fields';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { taxOf } from '@backend/core/pricing';
import { VEHICLE_CLASSES } from '@backend/core/pricing/terms';
import { pathInt, queryFlag, queryInt, queryText, requireFields } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { findRow, firstRow, insertRow, listRows } from '@backend/core/store';
import { driverOfUser } from '@backend/core/views';
import { checkCouponCode } from '@backend/core/coupons';
import { checkOneOf, copyGivenFields } from '../drivers/shared';
import { checkPlanPrice, cyclePrice, daysOfCycle, passPlanView } from './plans';

/**
 * The refusal message lists these values in this order, so reordering them changes what callers
 * read.
 */
const PLAN_WINDOWS = ['24h', 'office', 'night'];
const PLAN_SCOPES = ['one', 'all'];

/** Defaults of a new plan, in the row's key order; key, names and price are required. */
const PLAN_DEFAULTS: [keyof BodyRead<'POST /pass-plans'>, () => unknown][] = [
  ['key', () => null],
  ['name_id', () => null],
  ['name_en', () => null],
  ['desc_id', () => ''],
  ['desc_en', () => ''],
  ['vclass', () => 'car'],
  ['window', () => '24h'],
  ['scope', () => 'one'],
  ['price', () => null],
  ['overflow', () => true],
  ['slot_pref', () => 'pass'],
  ['freeze_max_days', () => 30],
  ['perks_id', () => []],
  ['perks_en', () => []],
  ['popular', () => false],
  ['is_active', () => true],
];

/**
 * Derived from the defaults, so a field added there can be updated too. The key is left out
 * because it must stay unique and names the plan in the audit log; id is not in the list at all.
 */
const UPDATABLE = PLAN_DEFAULTS.map(([key]) => key).filter((key) => key !== 'key');

/**
 * Absent and null choices pass, since a creation fills them with defaults; an empty text does not,
 * which updatePlan makes use of. The first bad field in this order gives the message.
 */
function checkPlanChoices(body: Row): void {
  checkOneOf(body.vclass, [...VEHICLE_CLASSES], 'vclass');
  checkOneOf(body.window, PLAN_WINDOWS, 'window');
  checkOneOf(body.scope, PLAN_SCOPES, 'scope');
}

export function listPlans(domain: DemoDomain, req: RouteRequest<'GET /pass-plans'>): ReplyOf<'GET /pass-plans'> {
  // Only the exact text "true" switches the flag on; "1" and "TRUE" leave the inactive plans out.
  // Likewise, a row counts as active only with the boolean true, not with a text.
  const all = queryFlag(req, 'include_inactive');
  return listRows(domain.store, 'pass_plans', (p) => all || p.is_active === true).map(passPlanView);
}

/**
 * All checks come before the insert, so a refused plan leaves neither a row nor an audit entry.
 */
export function createPlan(domain: DemoDomain, req: RouteRequest<'POST /pass-plans'>): ReplyOf<'POST /pass-plans'> {
  const body = req.body;
  requireFields(body, ['key', 'name_id', 'name_en', 'price']);
  checkPlanPrice(body.price);
  checkPlanChoices(body);
  const key = readString(body.key);
  // The comparison is exact, so keys that differ only in letter case are two plans.
  if (firstRow(domain.store, 'pass_plans', (p) => readString(p.key) === key)) {
    raiseError(409, 'Plan key already exists');
  }
  const row: Row = {};
  // Only the listed fields reach the row, so unknown ones in the body are dropped. Null takes the
  // default but false and 0 are kept: overflow null becomes true, overflow false stays false. The
  // default is called anew each time, so two plans never share one perks list.
  for (const [name, fallback] of PLAN_DEFAULTS) {
    const value = body[name];
    row[name] = value === undefined || value === null ? fallback() : value;
  }
  // The insert gives the row its id, so it has to come before the view that returns that id.
  insertRow(domain.store, 'pass_plans', row);
  writeAudit(domain.services, req.user, 'pass_plan.create', key);
  return passPlanView(row);
}

/**
 * Finds the plan, runs every check and only then copies, so a bad field beside good ones changes
 * nothing. Fields absent from the body keep their stored values.
 */
export function updatePlan(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /pass-plans/{plan_id}'>,
): ReplyOf<'PATCH /pass-plans/{plan_id}'> {
  const plan = findRow(domain.store, 'pass_plans', pathInt(req, 'plan_id'));
  if (!plan) raiseError(404, 'Plan not found');
  const body = req.body;
  // The same checks as a new plan: a plan without a price map, class, window or scope sells nothing sound.
  if (Object.hasOwn(body, 'price')) checkPlanPrice(body.price);
  for (const [key, allowed] of [
    ['vclass', [...VEHICLE_CLASSES]],
    ['window', PLAN_WINDOWS],
    ['scope', PLAN_SCOPES],
  ] as const) {
    // checkPlanChoices lets null pass because it means the default for a new plan. Here null would
    // be copied over the stored value, so an empty text is checked in its place, which is never
    // allowed and gives the usual message.
    if (Object.hasOwn(body, key) && body[key] === null) checkOneOf('', allowed, key);
  }
  checkPlanChoices(body);
  // A given null is copied too where no check forbids it: desc_en null is stored as null and the
  // view shows "".
  copyGivenFields(plan, body, UPDATABLE);
  writeAudit(domain.services, req.user, 'pass_plan.update', readString(plan.key));
  return passPlanView(plan);
}

export function passPreview(
  domain: DemoDomain,
  req: RouteRequest<'GET /passes/preview'>,
): ReplyOf<'GET /passes/preview'> {
  // The plan is found by id alone, so an inactive one is priced as well. A missing or unreadable
  // plan_id ends in the same 404 as an unknown one.
  const plan = findRow(domain.store, 'pass_plans', queryInt(req, 'plan_id'));
  if (!plan) raiseError(404, 'Plan not found');
  const cycle = queryText(req, 'cycle', 'monthly');
  // An unknown cycle is refused here, before a price is read or the division by days is reached.
  const days = daysOfCycle(cycle);
  const price = cyclePrice(plan, cycle);
  // The monthly equivalent counts a month as 30 days and drops the fraction: 1000 for 365 days is
  // 30000 / 365 = 82.19, so 82. Tax is rounded on its own, so the total is always price plus the
  // tax shown.
  const quote = shaped<PassQuoteReply>({
    plan_id: plan.id ?? null,
    cycle,
    days,
    price,
    tax: taxOf(domain.services, price),
    total: price + taxOf(domain.services, price),
    monthly_equivalent: Math.trunc((price * 30) / days),
  });
  const code = queryText(req, 'coupon_code').trim();
  // The coupon's terms are spread last so that their tax and total replace the plain ones. The
  // price and the monthly equivalent stay as they are without the discount.
  return code === '' ? quote : { ...quote, ...couponTerms(domain, req, code, price) };
}

/** What the purchase would charge with the coupon: the same check and tax as the purchase itself. */
function couponTerms(
  domain: DemoDomain,
  req: DemoRequest,
  code: string,
  price: number,
): Pick<PassQuoteReply, 'coupon_code' | 'discount' | 'tax' | 'total'> {
  const driver = req.user ? driverOfUser(domain, req.user) : null;
  const { coupon, discount } = checkCouponCode(domain, code, driver, { pass: price });
  // The discount comes off before tax and cannot push the amount below 0. For 5000 with 10 % off,
  // the net is 4500, the tax at 8.25 % is 371.25 and so 371, and the total is 4871.
  const net = Math.max(price - discount, 0);
  const tax = taxOf(domain.services, net);
  return { coupon_code: readString(coupon.code), discount, tax, total: net + tax };
}
