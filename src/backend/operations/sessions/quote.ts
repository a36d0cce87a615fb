// What a parking session costs if the driver pays now. The quote reads the store and writes nothing.
import type { QuoteDraft, QuoteReply } from '@shared/contract/sessions';
import { isoDateTime } from '@shared/dates';
import { readBool, readDateTime, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import {
  addTotals,
  lostTicketFee,
  parkingFee,
  quoteSummary,
  ratesForClass,
  round2,
  tariffOfBuilding,
  tariffTerms,
  taxOf,
  taxRatePercent,
  type TariffTerms,
} from '@backend/core/pricing';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { latestLostCase, nonEmptyText } from '@backend/core/views';
import { stored } from '@backend/core/views/common';
import { quoteLine } from './quote-lines';
import { quotePricedStay, type PricedStay } from './quote-priced';

export interface QuoteOptions {
  /** The moment of the quote; the demo clock when absent. */
  now?: Date;
  /** The coupon to try; absent means the session's own, "" means none at all. */
  couponCode?: string;
}

const CLOSED_STATUSES = new Set(['completed', 'void']);

function startingKeys(domain: DemoDomain, row: Row, terms: TariffTerms, entry: Date, now: Date): QuoteDraft {
  const session = asStored('parking_sessions', row);
  const rates = ratesForClass(terms, readString(session.vclass));
  const seconds = Math.trunc((now.getTime() - entry.getTime()) / 1000);
  return {
    session_id: stored(session, 'id'),
    code: stored(session, 'code'),
    plate: stored(session, 'plate'),
    now: isoDateTime(now),
    entry_at: stored(session, 'entry_at'),
    status: stored(session, 'status'),
    pay_status: stored(session, 'pay_status'),
    category: stored(session, 'category'),
    vclass: stored(session, 'vclass'),
    free: false,
    free_reason: '',
    free_until: nonEmptyText(session.free_until),
    grace_minutes: terms.graceMinutes,
    exit_window_minutes: terms.exitWindowMinutes,
    paid_at: nonEmptyText(session.paid_at),
    exit_deadline: nonEmptyText(session.exit_deadline),
    pay_by: nonEmptyText(session.exit_deadline),
    paid_amount: stored(session, 'paid_amount'),
    late_extra: false,
    lost: stored(session, 'lost'),
    lost_status: '',
    daily_max: readIntOrNull(rates.daily_max),
    daily_max_reached: false,
    daily_progress_pct: 0,
    cycle: 0,
    cycles: [],
    nights: 0,
    overnight_fee: 0,
    parking_fee: 0,
    minutes: round2(seconds / 60),
    next_step: null,
    next_cycle_in_minutes: null,
    validations: [],
    validation_discount: 0,
    after_validations: 0,
    coupon: null,
    coupon_discount: 0,
    credit_used: 0,
    tax_rate_percent: taxRatePercent(domain.services),
    lines: [],
    payable: true,
    final: false,
  };
}

function closedQuote(quote: QuoteDraft, session: Row): QuoteDraft {
  quote.final = true;
  quote.payable = false;
  const stay = asStored('parking_sessions', session);
  quote.subtotal = stored(stay, 'subtotal');
  quote.discount = stored(stay, 'discount');
  quote.tax = stored(stay, 'tax');
  quote.total = stored(stay, 'total');
  quote.due = 0;
  return quote;
}

/** Free to leave until the exit deadline; after it, the time since payment is charged with no grace. */
function paidQuote(domain: DemoDomain, quote: QuoteDraft, session: Row, stay: PricedStay, paidAt: Date): QuoteDraft {
  const deadline = readDateTime(session.exit_deadline);
  const late = deadline !== null && stay.now.getTime() > deadline.getTime();
  const paid = asStored('parking_sessions', session);
  quote.subtotal = stored(paid, 'subtotal');
  quote.total = stored(paid, 'total');
  if (!late) {
    // What was paid, row by row, so that a breakdown after payment still adds up to its total.
    quote.discount = stored(paid, 'discount');
    quote.tax = stored(paid, 'tax');
    quote.due = 0;
    return quote;
  }
  const fee = parkingFee(paidAt, stay.now, stay.vclass, stay.terms, 0, 0);
  const tax = taxOf(domain.services, fee.subtotal);
  Object.assign(quote, quoteSummary(fee));
  quote.late_extra = true;
  quote.subtotal = fee.subtotal;
  quote.tax = tax;
  quote.total = fee.subtotal + tax;
  quote.due = fee.subtotal + tax;
  quote.lines = [quoteLine('late_exit', fee.subtotal)];
  return quote;
}

/** Until an operator approves the case the fee is only shown; after approval it is the case's. */
function lostQuote(domain: DemoDomain, quote: QuoteDraft, session: Row, stay: PricedStay): QuoteDraft {
  const lostCase = latestLostCase(domain, session);
  quote.lost_status = lostCase ? readString(lostCase.status) : '';
  let subtotal: number;
  let tax: number;
  if (!lostCase || (lostCase.status !== 'approved' && lostCase.status !== 'paid')) {
    subtotal = lostTicketFee(stay.start, stay.now, stay.vclass, stay.terms).subtotal;
    tax = taxOf(domain.services, subtotal);
    quote.payable = false;
  } else {
    subtotal = readInt(lostCase.subtotal);
    tax = readInt(lostCase.tax);
  }
  const admin = stay.terms.lostTicketAdminFee;
  quote.subtotal = subtotal;
  quote.tax = tax;
  quote.total = subtotal + tax;
  quote.due = subtotal + tax;
  quote.discount = 0;
  quote.lines = [quoteLine('lost_fee', subtotal - admin), quoteLine('lost_admin', admin)];
  return quote;
}

function freeEntryQuote(quote: QuoteDraft, stay: PricedStay, reason: string): QuoteDraft {
  addTotals(quote, { free: true, free_reason: reason });
  // The fee keys of a stay of length 0, so the screens show no running clock.
  Object.assign(quote, quoteSummary(parkingFee(stay.start, stay.start, stay.vclass, stay.terms)));
  return quote;
}

/** Every way through the quote sets what is due; one that did not would send a reply without it. */
function finished(quote: QuoteDraft): QuoteReply {
  const { due } = quote;
  if (due === undefined) throw new Error(`The quote of session ${readString(quote.session_id)} has no due amount`);
  return Object.assign(quote, { due });
}

/**
 * The session's quote at now. Raises 409 `no_tariff` when its building has no tariff; a refused
 * coupon is reported as `coupon_error` and never fails the quote.
 */
export function quoteSession(domain: DemoDomain, session: Row, options: QuoteOptions = {}): QuoteReply {
  return finished(draftQuote(domain, session, options));
}

function draftQuote(domain: DemoDomain, session: Row, options: QuoteOptions): QuoteDraft {
  const now = options.now ?? demoNow(domain.store);
  const terms = tariffTerms(tariffOfBuilding(domain.store, readInt(session.building_id)));
  const entry = readDateTime(session.entry_at);
  // Every session gets its entry time when it is created; one without cannot be priced at all.
  if (!entry) throw new Error(`Session ${readString(session.id)} has no readable entry time`);

  const quote = startingKeys(domain, session, terms, entry, now);
  const stay: PricedStay = { start: entry, now, vclass: readString(session.vclass), terms };

  if (CLOSED_STATUSES.has(readString(session.status))) return closedQuote(quote, session);
  const paidAt = readDateTime(session.paid_at);
  if (session.pay_status === 'paid' && paidAt) return paidQuote(domain, quote, session, stay, paidAt);
  if (readBool(session.lost)) return lostQuote(domain, quote, session, stay);

  const freeKind = readString(session.free_kind);
  if (freeKind === 'tenant') return freeEntryQuote(quote, stay, 'tenant');
  if (freeKind === 'pass') {
    const windowEnd = readDateTime(session.free_until);
    if (!windowEnd || !(now.getTime() > windowEnd.getTime())) return freeEntryQuote(quote, stay, 'pass');
    quote.free_reason = 'pass_window_ended';
    stay.start = windowEnd;
  }
  const couponCode = options.couponCode ?? readString(session.coupon_code);
  return quotePricedStay(domain, quote, session, stay, couponCode);
}
