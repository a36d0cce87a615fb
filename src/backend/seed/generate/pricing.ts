// What a stay costs when it is paid: the same steps as the live quote, with the backend's own fee rules.
import { utcCalendar } from '@shared/dates';
import type { Row } from '@shared/readers';
import { parkingFee } from '@backend/core/pricing/fee';
import { lostTicketFee } from '@backend/core/pricing/lost-ticket';
import { taxAtRate } from '@backend/core/pricing/tax';
import { tariffTerms } from '@backend/core/pricing/terms';
import { couponDiscount } from '@backend/core/coupons';
import { tariffOf } from './facilities';
import { line } from './invoices';
import type { Ctx, SessionRec, ValidationRec } from './model';

/**
 * Prices a stay and returns the amounts together with the invoice lines that explain them. An
 * ordinary stay is charged with and without its free hours, then goes through validations, coupon,
 * reservation credit and tax, in that order. Lost tickets and late exits use one fee plus tax.
 * Each result keeps total equal to subtotal minus discount plus tax. The functions assign nothing
 * to the session, so the caller stores the result.
 */
export interface Priced {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  lines: Row[];
  /** Discount of each validation, in the session's applying order. */
  discounts: number[];
  couponApplied: boolean;
  withinGrace: boolean;
}

/**
 * Percentages and free validations share a rank, so their place in the list decides between them.
 * A type missing here ranks 3, after the amounts.
 */
const TYPE_ORDER: Record<string, number> = { hours: 0, pct: 1, free: 1, amount: 2 };

/** Validations in applying order: hours, then percentages and free ones, then amounts. */
export function applyingOrder(list: ValidationRec[]): ValidationRec[] {
  // The index breaks ties and the mapped copy leaves the caller's list unsorted. For example
  // amount, free, pct, hours becomes hours, free, pct, amount.
  return list
    .map((v, i) => ({ v, i }))
    .sort((a, b) => (TYPE_ORDER[a.v.type] ?? 3) - (TYPE_ORDER[b.v.type] ?? 3) || a.i - b.i)
    .map((x) => x.v);
}

/**
 * The discounts array follows applyingOrder, not s.validations, so pair the two through that
 * function.
 */
export function priceStay(ctx: Ctx, s: SessionRec, now: Date, coupon: Row | null): Priced {
  const terms = tariffTerms(tariffOf(ctx, s.buildingId));
  const vals = applyingOrder(s.validations);
  const hours = vals.filter((v) => v.type === 'hours').reduce((sum, v) => sum + v.value, 0);
  // This is the full price without free hours; the next call takes off the hours of every
  // validation at once.
  const g = parkingFee(s.entryAt, now, s.vclass, terms, 0, terms.graceMinutes, utcCalendar);
  const f = parkingFee(s.entryAt, now, s.vclass, terms, hours * 60, terms.graceMinutes, utcCalendar);
  let q = f.subtotal;
  let r = g.subtotal;
  let minutes = 0;
  const discounts: number[] = [];
  // Two balances run here. r falls from the full price as hours are added, and q starts at the
  // price after hours and pays for the other types. Since hours sort first, the hour discounts add
  // up to g.subtotal minus f.subtotal.
  for (const v of vals) {
    let d: number;
    if (v.type === 'hours') {
      minutes += v.value * 60;
      // Hours are repriced cumulatively, because an hour's worth depends on the tariff. If the
      // price drops from 12000 to 9000, this validation is credited with 3000.
      const next = parkingFee(s.entryAt, now, s.vclass, terms, minutes, terms.graceMinutes, utcCalendar).subtotal;
      d = r - next;
      r = next;
    } else if (v.type === 'pct') {
      // The fraction is dropped: 15 percent of 10010 is 1501.5, so 1501 is taken off and q becomes
      // 8509.
      d = Math.trunc((q * v.value) / 100);
      q -= d;
    } else if (v.type === 'free') {
      d = q;
      q = 0;
    } else {
      // The cap keeps q from going below zero: a 5000 voucher on a balance of 3000 gives 3000.
      d = Math.min(v.value, q);
      q -= d;
    }
    discounts.push(d);
  }
  const valDiscount = discounts.reduce((a, b) => a + b, 0);
  let k = 0;
  // The minimum spend is tested against what is left after validations, not against the full
  // price.
  if (coupon && q > 0 && q >= (coupon.min_spend as number)) k = couponDiscount(coupon, q);
  // Credit covers at most the remaining balance, and tax is then worked out on what is still due.
  const c = Math.min(s.credit, q - k);
  const x = q - k - c;
  const tax = taxAtRate(x, ctx.taxRate);
  const lines: Row[] = [];
  // A stay that costs nothing both ways gets no lines, while one made free by hours still shows
  // its fee and discounts.
  if (f.subtotal !== 0 || g.subtotal !== 0) {
    // The hour discounts are added back to the parking line because each validation gets its own
    // negative line below.
    const hoursDiscount = vals.reduce((sum, v, i) => sum + (v.type === 'hours' ? discounts[i]! : 0), 0);
    lines.push(line('parking', 'Biaya parkir', 'Parking fee', f.parking_fee + hoursDiscount));
    if (f.overnight_fee !== 0)
      lines.push(line('overnight', 'Parkir malam x' + f.nights, 'Overnight x' + f.nights, f.overnight_fee));
    vals.forEach((v, i) =>
      lines.push(line('validation', 'Validasi ' + v.code, 'Validation ' + v.code, -discounts[i]!)),
    );
    if (k > 0 && coupon)
      lines.push(line('coupon', 'Voucher ' + String(coupon.code), 'Voucher ' + String(coupon.code), -k));
    if (c !== 0) lines.push(line('reservation_credit', 'Kredit reservasi', 'Reservation credit', -c));
  }
  return {
    subtotal: g.subtotal,
    discount: k + valDiscount + c,
    tax,
    total: x + tax,
    lines,
    discounts,
    couponApplied: k > 0,
    withinGrace: f.within_grace,
  };
}

export function priceLost(ctx: Ctx, s: SessionRec, now: Date): Priced {
  const terms = tariffTerms(tariffOf(ctx, s.buildingId));
  const fee = lostTicketFee(s.entryAt, now, s.vclass, terms, utcCalendar);
  const tax = taxAtRate(fee.subtotal, ctx.taxRate);
  return {
    subtotal: fee.subtotal,
    discount: 0,
    tax,
    total: fee.subtotal + tax,
    lines: [
      line('lost_fee', 'Biaya parkir (tiket hilang)', 'Parking fee (lost ticket)', fee.subtotal - fee.admin_fee),
      line('lost_admin', 'Biaya administrasi tiket hilang', 'Lost ticket administration fee', fee.admin_fee),
    ],
    discounts: [],
    couponApplied: false,
    withinGrace: false,
  };
}

/** The charge for leaving after the exit window: priced from the payment, without grace. */
export function priceLate(ctx: Ctx, s: SessionRec, paidAt: Date, now: Date): Priced {
  const terms = tariffTerms(tariffOf(ctx, s.buildingId));
  // The two zeros are the free minutes and the grace minutes, so validations and credit from the
  // stay have no effect here.
  const fee = parkingFee(paidAt, now, s.vclass, terms, 0, 0, utcCalendar);
  const tax = taxAtRate(fee.subtotal, ctx.taxRate);
  return {
    subtotal: fee.subtotal,
    discount: 0,
    tax,
    total: fee.subtotal + tax,
    lines: [line('late_exit', 'Terlambat keluar', 'Late exit', fee.subtotal)],
    discounts: [],
    couponApplied: false,
    withinGrace: false,
  };
}
