// Pass subscriptions over the sample weeks, with their purchase and renewal invoices.
import type { Row } from '@shared/readers';
import { couponDiscount } from '@backend/core/coupons';
import { at, iso, plusDays } from './clock';
import { addInvoice, line, refundedAt } from './invoices';
import type { Ctx } from './model';
import { planPrices } from './catalogue';

/**
 * The status as of the sample's present day. An active pass may be in its first period or already
 * renewed; the start day and cycle decide which.
 */
type Status = 'active' | 'paused' | 'past_due' | 'cancelling' | 'cancelled' | 'expired';
// plan (0-based), cycle, start day, status, method, building (0 for all buildings)
const PASS_ROWS: [number, string, number, Status, string, number][] = [
  [3, 'monthly', -36, 'expired', 'card', 1],
  [0, 'monthly', -40, 'expired', 'qris', 1],
  [0, 'monthly', -35, 'active', 'wallet', 1],
  [4, 'monthly', -20, 'active', 'wallet', 1],
  [1, 'quarterly', -25, 'active', 'card', 0],
  [0, 'monthly', -38, 'active', 'qris', 2],
  [2, 'monthly', -12, 'active', 'qris', 1],
  [3, 'monthly', -8, 'active', 'ewallet', 1],
  [0, 'yearly', -30, 'active', 'card', 3],
  [1, 'monthly', -33, 'active', 'wallet', 0],
  [4, 'quarterly', -18, 'active', 'qris', 2],
  [2, 'quarterly', -27, 'active', 'card', 4],
  [0, 'monthly', -5, 'active', 'qris', 1],
  [4, 'monthly', -31, 'active', 'qris', 3],
  [0, 'monthly', -15, 'paused', 'wallet', 1],
  [1, 'monthly', -32, 'past_due', 'card', 0],
  [2, 'monthly', -20, 'cancelling', 'qris', 1],
  [0, 'monthly', -12, 'cancelled', 'wallet', 2],
];

/**
 * Cycles have fixed lengths in days rather than calendar months, so a monthly pass starting on day
 * -35 ends on day -5.
 */
const CYCLE_DAYS: Record<string, number> = { monthly: 30, quarterly: 90, yearly: 365 };

/** What the session planner needs to know about a pass. */
export interface PassInfo {
  id: number;
  vehicleId: number;
  driverId: number;
  plan: Row;
  /**
   * Null means the pass is good at every building.
   */
  buildingId: number | null;
  /** Moments at which the pass admitted its vehicle. */
  from: Date;
  /**
   * For an overdue pass this includes the grace days, so it can lie later than the paid period's
   * end.
   */
  to: Date;
  /** A freeze inside [from, to] during which it admitted nothing. */
  frozen: [Date, Date] | null;
}

/**
 * Turns each planned row into a subscription, its invoices and, unless it was cancelled, a
 * PassInfo for planning sessions. Vehicles, plans and coupons must already be in the tables, and
 * the subscription table is replaced as a whole at the end.
 */
export function buildPasses(ctx: Ctx): PassInfo[] {
  const vehicles = ctx.tables.vehicles!;
  const plans = ctx.tables.pass_plans!;
  // A vehicle gets at most one pass, which also guarantees that no car holds two live ones.
  const taken = new Set<number>();
  // Sorting by start day makes ids rise with time, ties keeping the list order. The special cases
  // for ids 10 and 13 below depend on this, so adding a row or moving a start day can shift them
  // to another pass.
  const order = PASS_ROWS.map((s, i) => ({ s, i })).sort((a, b) => a.s[2] - b.s[2] || a.i - b.i);
  const rows: Row[] = [];
  const infos: PassInfo[] = [];
  for (const { s } of order) {
    const [planIdx, cycle, startDay, status, method, building] = s;
    const plan = plans[planIdx]!;
    const vclass = plan.vclass as string;
    // The demo drivers 1 and 2 hold a live car pass and a live moto pass.
    const pref = planIdx === 0 && startDay === -35 ? 1 : planIdx === 4 && startDay === -20 ? 4 : 0;
    // Vehicles 1 and 4 are held back from the general search. Otherwise the car pass that starts
    // on day -40 would take vehicle 1 before the demo driver's pass of day -35 is reached.
    const vehicle =
      (pref && !taken.has(pref) ? vehicles[pref - 1] : undefined) ??
      vehicles.find((v) => v.vclass === vclass && !taken.has(v.id as number) && !v.blocked && v.id !== 1 && v.id !== 4);
    if (!vehicle) throw new Error('no vehicle for a pass');
    taken.add(vehicle.id as number);
    const id = rows.length + 1;
    // Spreads purchases over the morning by id: pass 4 starts on day -35 at 08:52, from 8 + 0
    // hours and 52 minutes.
    const start = at(startDay, 8 + (id % 4), (id * 13) % 60);
    const days = CYCLE_DAYS[cycle]!;
    const price = planPrices(ctx.loc.money.planMonthly[planIdx]!, ctx.loc.money.step)[cycle] as number;
    let periodStart = start;
    let periodEnd = plusDays(start, days);
    let autoRenew = status === 'active' || status === 'paused' || status === 'past_due';
    let frozenUntil: Date | null = null;
    let graceUntil: Date | null = null;
    let cancelledAt: Date | null = null;
    let freezes = 0;
    let to = periodEnd;
    let frozen: [Date, Date] | null = null;
    const driverId = vehicle.driver_id as number;
    // Pass 13 is the quarterly motorbike pass of day -18, the one purchase made with a coupon. Its
    // use is also counted on the coupon row.
    const coupon = id === 13 ? ctx.tables.coupons!.find((c) => c.code === 'PASS10')! : null;
    const discount = coupon ? couponDiscount(coupon, price) : 0;
    const purchase = addInvoice(ctx, {
      kind: 'pass',
      driverId,
      passId: id,
      subtotal: price,
      discount,
      couponCode: coupon ? 'PASS10' : '',
      lines: [
        line('pass', plan.name_id as string, plan.name_en as string, price, { ref: plan.id, cycle }),
        ...(coupon ? [line('coupon', 'Voucher PASS10', 'Voucher PASS10', -discount)] : []),
      ],
      issuedAt: start,
      method,
    });
    if (coupon) coupon.used = (coupon.used as number) + 1;

    // True when the first period has ended by 11:00 on day 0. A monthly pass from day -35 ended on
    // day -5 and is due; one from day -20 runs to day 10 and is not.
    const renewalDue = periodEnd.getTime() <= at(0, 11).getTime();
    if (status === 'expired') {
      autoRenew = false;
      cancelledAt = periodEnd;
    } else if (status === 'cancelled') {
      autoRenew = false;
      // Cancelled one day after purchase with the full total returned, tax included. The refund
      // moment is recorded for the wallet ledger, so passes have to be built before it.
      cancelledAt = plusDays(start, 1);
      purchase.status = 'refunded';
      purchase.refunded = purchase.total;
      refundedAt.set(purchase, cancelledAt);
      to = start;
    } else if (status === 'cancelling') {
      autoRenew = false;
    } else if (status === 'paused') {
      freezes = 1;
      const freezeStart = at(-3, 9, 30);
      frozenUntil = plusDays(freezeStart, 10);
      // The ten frozen days are added to the end. The pass from day -15 would end on day 15 and
      // now runs to day 25, with no entry allowed from day -3 to day 7.
      periodEnd = plusDays(periodEnd, 10);
      frozen = [freezeStart, frozenUntil];
      to = periodEnd;
    } else if (renewalDue) {
      // Reached only by active and overdue passes, as the other statuses were handled above. The
      // renewal charges the full price without a coupon and is issued the moment the first period
      // ends.
      addInvoice(ctx, {
        kind: 'pass',
        driverId,
        passId: id,
        subtotal: price,
        lines: [
          line('renewal', 'Perpanjangan ' + String(plan.name_id), 'Renewal ' + String(plan.name_en), price, { cycle }),
        ],
        issuedAt: periodEnd,
        dueAt: plusDays(periodEnd, 3),
        method: status === 'past_due' ? '' : method,
        status: status === 'past_due' ? 'unpaid' : 'paid',
      });
      if (status === 'past_due') {
        // An overdue pass keeps its old period and admits the vehicle for three more days: from
        // day -32 it ends on day -2, with grace until day 1.
        graceUntil = plusDays(periodEnd, 3);
        to = graceUntil;
      } else {
        // The old end must be copied before it is moved on. A pass from day -35 goes from -35 to
        // -5 over to -5 to 25.
        periodStart = periodEnd;
        periodEnd = plusDays(periodEnd, days);
        to = periodEnd;
      }
    }
    rows.push({
      id,
      code: ctx.codes.draw('PS-', 6),
      driver_id: driverId,
      vehicle_id: vehicle.id,
      plan_id: plan.id,
      pending_plan_id: id === 10 && plan.id === 2 ? 1 : null,
      building_id: plan.scope === 'all' ? null : building,
      status,
      cycle,
      start_at: iso(start),
      period_start: iso(periodStart),
      period_end: iso(periodEnd),
      billed_until: iso(periodEnd),
      auto_renew: autoRenew,
      price,
      pay_method: method,
      frozen_until: iso(frozenUntil),
      grace_until: iso(graceUntil),
      cancelled_at: iso(cancelledAt),
      freezes_used: freezes,
    });
    // A cancelled pass is left out so that no session is planned on it, though its row and
    // refunded invoice remain.
    if (status !== 'cancelled') {
      infos.push({
        id,
        vehicleId: vehicle.id as number,
        driverId,
        plan,
        buildingId: plan.scope === 'all' ? null : building,
        from: start,
        to,
        frozen,
      });
    }
  }
  ctx.tables.pass_subscriptions = rows;
  return infos;
}
