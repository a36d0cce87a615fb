// A priced stay: merchant validations in their order, then a coupon, the reservation credit and tax.
import type { QuoteCouponReply, QuoteLineReply, QuoteDraft, QuoteValidationReply } from '@shared/contract/sessions';
import { readDouble, readInt, readString, type Row } from '@shared/readers';
import { DemoError } from '@backend/core/errors';
import { parkingFee, quoteSummary, taxOf, type FeeBreakdown, type TariffTerms } from '@backend/core/pricing';
import type { DemoDomain } from '@backend/core/services';
import { findRow } from '@backend/core/store';
import type { ValidationRow } from '@backend/core/typed-tables';
import { validationsOfSession } from '@backend/core/views';
import { stored, storedOr } from '@backend/core/views/common';
import { checkCouponCode } from '@backend/core/coupons';
import { deduction, quoteLine } from './quote-lines';

/** The stay being priced: from its start (entry, or the end of a pass window) to now. */
export interface PricedStay {
  start: Date;
  now: Date;
  vclass: string;
  terms: TariffTerms;
}

interface ValidationOutcome {
  entries: QuoteValidationReply[];
  /** What is left to pay after every validation. */
  rest: number;
  /** The hours validations' share, which the parking line adds back. */
  hoursDiscount: number;
}

/**
 * Every price of the stay goes through here, so prices differ only in the validated minutes. Those
 * are a running total for the stay, not the minutes of one validation.
 */
function feeOf(stay: PricedStay, validationMinutes = 0): FeeBreakdown {
  return parkingFee(stay.start, stay.now, stay.vclass, stay.terms, validationMinutes);
}

/**
 * Hours validations shorten the priced time, so each one's share is the fee it removes;
 * percentages, free and amounts then work on what the hours left.
 */
function applyValidations(
  domain: DemoDomain,
  rows: ValidationRow[],
  stay: PricedStay,
  fullFee: number,
  afterHours: number,
): ValidationOutcome {
  const entries: QuoteValidationReply[] = [];
  // Starts with all hours validations already taken off, so a percentage works on the same base
  // even when an hours row comes after it.
  let rest = afterHours;
  let running = fullFee;
  let minutes = 0;
  let hoursDiscount = 0;
  for (const row of rows) {
    const type = readString(row.type);
    const value = readInt(row.value);
    let discount: number;
    if (type === 'hours') {
      // Minutes add up across rows and each row is charged the drop in fee since the previous one.
      // With a full fee of 1150, a first validated hour that brings it to 900 has a share of 250.
      // The shares therefore sum to the full fee less the fee after hours.
      minutes += value * 60;
      const fee = feeOf(stay, minutes).subtotal;
      discount = running - fee;
      running = fee;
      hoursDiscount += discount;
    } else if (type === 'pct') {
      // Rounds down to whole units: 20 percent of 900 is 180, while 20 percent of 333 is 66.
      discount = Math.trunc((rest * value) / 100);
      rest -= discount;
    } else if (type === 'free') {
      discount = rest;
      rest = 0;
    } else {
      // Any other type is treated as a fixed amount, capped at what is left so that rest cannot go
      // below zero.
      discount = Math.min(value, rest);
      rest -= discount;
    }
    entries.push({
      id: stored(row, 'id'),
      code: stored(row, 'code'),
      type: stored(row, 'type'),
      value: stored(row, 'value'),
      org_id: stored(row, 'org_id'),
      org_name: readString(storedOr(findRow(domain.store, 'orgs', row.org_id), 'name', '')),
      discount,
    });
  }
  return { entries, rest, hoursDiscount };
}

interface CouponOutcome {
  coupon: QuoteCouponReply | null;
  discount: number;
}

/** A refused coupon is reported in the quote; the quote goes on without it. */
function tryCoupon(
  domain: DemoDomain,
  quote: QuoteDraft,
  session: Row,
  code: string,
  amount: number,
  now: Date,
): CouponOutcome {
  // With no code or nothing left to pay, the coupon is not checked at all, so no coupon_error
  // appears.
  if (code === '' || amount <= 0) return { coupon: null, discount: 0 };
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  try {
    const { coupon: row, discount } = checkCouponCode(domain, code, driver, { parking: amount }, now);
    const coupon: QuoteCouponReply = {
      code: readString(stored(row, 'code')),
      title: readString(stored(row, 'title')),
      type: readString(stored(row, 'type')),
      value: readDouble(stored(row, 'value')),
      discount,
    };
    return { coupon, discount };
  } catch (err) {
    if (!(err instanceof DemoError)) throw err;
    quote.coupon_error = err.detail;
    return { coupon: null, discount: 0 };
  }
}

function stayLines(
  fee: FeeBreakdown,
  outcome: ValidationOutcome,
  applied: CouponOutcome,
  credit: number,
): QuoteLineReply[] {
  // The fee passed in is already shortened by the hours validations, and each of them also gets a
  // deduction line below. Adding their share back, as in 900 + 250 = 1150, keeps it from being
  // deducted twice.
  const lines: QuoteLineReply[] = [quoteLine('parking', fee.parking_fee + outcome.hoursDiscount)];
  if (fee.overnight_fee !== 0) lines.push(quoteLine('overnight', fee.overnight_fee, String(fee.nights)));
  for (const entry of outcome.entries) {
    const discount = readInt(entry.discount);
    lines.push(quoteLine('validation', deduction(discount), readString(entry.code)));
  }
  if (applied.coupon) {
    lines.push(quoteLine('coupon', deduction(applied.discount), readString(applied.coupon.code)));
  }
  if (credit !== 0) lines.push(quoteLine('reservation_credit', deduction(credit)));
  return lines;
}

/** Prices the stay into the quote and returns it. */
export function quotePricedStay(
  domain: DemoDomain,
  quote: QuoteDraft,
  session: Row,
  stay: PricedStay,
  couponCode: string,
): QuoteDraft {
  const rows = validationsOfSession(domain, session);
  const hours = rows.reduce((sum, row) => (row.type === 'hours' ? sum + readInt(row.value) : sum), 0);
  // The stay is priced without and with the validated hours: the first gives the subtotal shown,
  // the second the base for the other deductions.
  const plain = feeOf(stay);
  const fee = feeOf(stay, hours * 60);
  // Copied in first, so the fields assigned further down win over any of the same name.
  Object.assign(quote, quoteSummary(fee));

  const outcome = applyValidations(domain, rows, stay, plain.subtotal, fee.subtotal);
  const validationDiscount = outcome.entries.reduce((sum, entry) => sum + readInt(entry.discount), 0);
  quote.validations = outcome.entries;
  quote.validation_discount = validationDiscount;
  quote.after_validations = outcome.rest;

  const applied = tryCoupon(domain, quote, session, couponCode, outcome.rest, stay.now);
  // Credit comes after the coupon and covers no more than what remains: of 520 less 52, a credit
  // of 100 leaves 368 to tax.
  const credit = Math.min(readInt(session.credit), outcome.rest - applied.discount);
  const taxable = outcome.rest - applied.discount - credit;
  const tax = taxOf(domain.services, taxable);

  quote.coupon = applied.coupon;
  quote.coupon_discount = applied.discount;
  quote.credit_used = credit;
  quote.subtotal = plain.subtotal;
  // Subtotal less this sum equals the taxable amount: 1150 - (52 + 630 + 100) = 368.
  quote.discount = applied.discount + validationDiscount + credit;
  quote.tax = tax;
  quote.total = taxable + tax;
  quote.due = taxable + tax;
  quote.lines = fee.subtotal !== 0 || plain.subtotal !== 0 ? stayLines(fee, outcome, applied, credit) : [];

  // Grace is judged on the fee after validated hours and takes precedence as the reason. Otherwise
  // validations are named before credit, and the reason stays empty when neither took part, as
  // when a coupon covers the whole stay.
  if (fee.within_grace) {
    quote.free = true;
    quote.free_reason = 'grace';
  } else if (quote.due === 0) {
    quote.free = true;
    quote.free_reason = outcome.entries.length > 0 ? 'validation' : credit !== 0 ? 'credit' : '';
  }
  return quote;
}
