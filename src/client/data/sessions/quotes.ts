// The priced view of a stay (quote, fee, cycles, lines), the driver's active session, and the
// replies of the tariff quote and the fee simulator.
import type {
  ActiveSessionReply,
  QuoteCouponReply,
  QuoteLineReply,
  QuoteReply,
  QuoteValidationReply,
} from '@shared/contract/sessions';
import type {
  FeeBreakdownReply,
  FeeCycleReply,
  FeeSimulationReply,
  NextFeeStepReply,
  TariffQuoteReply,
} from '@shared/contract/tariffs';
import { fieldsOf } from '@shared/contract/fields';
import {
  isPlainMap,
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readMap,
  readMapList,
  readString,
  type Row,
} from '@shared/readers';
import { readRecordOrNull, readTrueUnlessFalse } from '../transport/record-readers';
import { readParkingSession, type ParkingSession } from './sessions';
export interface NextFeeStep {
  /** Minutes until the fee next rises. */
  inMinutes: number;
  increment: number;
}

export function readNextFeeStep(raw: Row): NextFeeStep {
  const map = fieldsOf<NextFeeStepReply>(raw);
  return { inMinutes: readDouble(map.in_minutes), increment: readInt(map.increment) };
}

/** One charged day cycle of a stay. */
export interface FeeCycle {
  index: number;
  hours: number;
  /** The cycle's charge after the daily cap. */
  fee: number;
  capped: boolean;
}

export function readFeeCycle(raw: Row): FeeCycle {
  const map = fieldsOf<FeeCycleReply>(raw);
  return { index: readInt(map.index), hours: readInt(map.hours), fee: readInt(map.fee), capped: readBool(map.capped) };
}

/** The tariff part of a quote or a simulation. */
export interface ParkingFee {
  minutes: number;
  graceMinutes: number;
  withinGrace: boolean;
  /** Minutes charged after grace and validated hours. */
  billableMinutes: number;
  cycles: FeeCycle[];
  parkingFee: number;
  nights: number;
  overnightFee: number;
  dailyMax: number;
  dailyMaxReached: boolean;
  /** Share of the daily cap reached in the current cycle, in percent. */
  dailyProgressPct: number;
  nextStep: NextFeeStep | null;
}

export function readParkingFee(raw: Row): ParkingFee {
  const map = fieldsOf<FeeBreakdownReply>(raw);
  return {
    minutes: readDouble(map.minutes),
    graceMinutes: readInt(map.grace_minutes),
    withinGrace: readBool(map.within_grace),
    billableMinutes: readDouble(map.billable_minutes),
    cycles: readMapList(map.cycles).map(readFeeCycle),
    parkingFee: readInt(map.parking_fee),
    nights: readInt(map.nights),
    overnightFee: readInt(map.overnight_fee),
    dailyMax: readInt(map.daily_max),
    dailyMaxReached: readBool(map.daily_max_reached),
    dailyProgressPct: readInt(map.daily_progress_pct),
    nextStep: readRecordOrNull(map.next_step, readNextFeeStep),
  };
}

/** A priced line; `lineName` (invoice records) gives its text in the current language. */
export interface QuoteLine {
  nameId: string;
  nameEn: string;
  amount: number;
}

export function readQuoteLine(raw: Row): QuoteLine {
  const map = fieldsOf<QuoteLineReply>(raw);
  return { nameId: readString(map.name_id), nameEn: readString(map.name_en), amount: readInt(map.amount) };
}

export interface QuoteValidation {
  id: number;
  code: string;
  discount: number;
}

export function readQuoteValidation(raw: Row): QuoteValidation {
  const map = fieldsOf<QuoteValidationReply>(raw);
  return { id: readInt(map.id), code: readString(map.code), discount: readInt(map.discount) };
}

export interface QuoteCoupon {
  code: string;
}

export function readQuoteCoupon(raw: Row): QuoteCoupon {
  const map = fieldsOf<QuoteCouponReply>(raw);
  return { code: readString(map.code) };
}

export interface SessionQuote {
  code: string;
  plate: string;
  free: boolean;
  freeReason: string;
  graceMinutes: number;
  exitDeadline: Date | null;
  paidAmount: number;
  /** What is due is an extra charge for leaving after the exit deadline. */
  lateExtra: boolean;
  /** Priced as a lost ticket, which the daily maximum does not cap. */
  lost: boolean;
  /** The moment the backend priced the stay at, to the minute. */
  pricedNow: Date | null;
  /** The device's clock when the quote arrived: a live clock runs on from the priced moment from here. */
  readAt: number;
  /** Read from the quote object itself. */
  fee: ParkingFee;
  validations: QuoteValidation[];
  validationDiscount: number;
  coupon: QuoteCoupon | null;
  couponDiscount: number;
  couponError: string;
  /** Credit of the stay applied, such as a reservation fee already paid. */
  creditUsed: number;
  /** 11 means 11 %. */
  taxRatePercent: number;
  lines: QuoteLine[];
  payable: boolean;
  subtotal: number;
  /** Every deduction together: validations, coupon and credit. */
  discount: number;
  tax: number;
  total: number;
  due: number;
}

export function readSessionQuote(raw: Row): SessionQuote {
  const map = fieldsOf<QuoteReply>(raw);
  return {
    code: readString(map.code),
    plate: readString(map.plate),
    free: readBool(map.free),
    freeReason: readString(map.free_reason),
    graceMinutes: readInt(map.grace_minutes),
    exitDeadline: readDateTime(map.exit_deadline),
    paidAmount: readInt(map.paid_amount),
    lateExtra: readBool(map.late_extra),
    lost: readBool(map.lost),
    pricedNow: readDateTime(map.now),
    readAt: Date.now(),
    fee: readParkingFee(map),
    validations: readMapList(map.validations).map(readQuoteValidation),
    validationDiscount: readInt(map.validation_discount),
    coupon: readRecordOrNull(map.coupon, readQuoteCoupon),
    couponDiscount: readInt(map.coupon_discount),
    couponError: readString(map.coupon_error),
    creditUsed: readInt(map.credit_used),
    taxRatePercent: readDouble(map.tax_rate_percent),
    lines: readMapList(map.lines).map(readQuoteLine),
    payable: readTrueUnlessFalse(map.payable),
    subtotal: readInt(map.subtotal),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    due: readInt(map.due),
  };
}

/**
 * The daily maximum a stay's fee is heading for, or null where it caps nothing: a lost ticket's fee
 * is its own, and a paid stay inside its exit window is priced no further.
 */
export function dailyCapOf(quote: Pick<SessionQuote, 'fee' | 'lost' | 'paidAmount' | 'lateExtra'>): number | null {
  if (quote.fee.dailyMax <= 0 || quote.lost) return null;
  if (quote.paidAmount > 0 && !quote.lateExtra) return null;
  return quote.fee.dailyMax;
}

/** The money rows a breakdown shows below a quote's lines. */
export interface RowsBelowLines {
  /** The fee before deductions, when no line gives it. */
  subtotal: number;
  validation: number;
  coupon: number;
  credit: number;
  /** A deduction none of the rows above names, such as a finished stay's. */
  otherDiscount: number;
  tax: number;
}

/**
 * What a breakdown adds below the quote's lines so that its rows add up to the total: the lines
 * are before tax, and when there are any they already carry the discounts and the credit. A
 * finished stay's quote has no lines, only its stored totals: the fee and the discount then come
 * from those.
 */
export function rowsBelowLines(
  quote: Pick<
    SessionQuote,
    'lines' | 'subtotal' | 'discount' | 'validationDiscount' | 'couponDiscount' | 'creditUsed' | 'tax'
  >,
): RowsBelowLines {
  if (quote.lines.length > 0) {
    return { subtotal: 0, validation: 0, coupon: 0, credit: 0, otherDiscount: 0, tax: quote.tax };
  }
  const named = quote.validationDiscount + quote.couponDiscount + quote.creditUsed;
  return {
    subtotal: Math.max(0, quote.subtotal),
    validation: quote.validationDiscount,
    coupon: quote.couponDiscount,
    credit: quote.creditUsed,
    otherDiscount: Math.max(0, quote.discount - named),
    tax: quote.tax,
  };
}

/** Both none: the driver has no car inside. */
export interface ActiveSession {
  session: ParkingSession | null;
  quote: SessionQuote | null;
}

export function readActiveSession(value: unknown): ActiveSession {
  const map = fieldsOf<ActiveSessionReply>(value);
  return {
    session: readRecordOrNull(map.session, readParkingSession),
    quote: readRecordOrNull(map.quote, readSessionQuote),
  };
}

/** The reply of the tariff quote for a stay length. */
export interface FeeQuote {
  subtotal: number;
  tax: number;
  total: number;
  dailyMaxReached: boolean;
  withinGrace: boolean;
  graceMinutes: number;
}

export function readFeeQuote(raw: Row): FeeQuote {
  const map = fieldsOf<TariffQuoteReply>(raw);
  return {
    subtotal: readInt(map.subtotal),
    tax: readInt(map.tax),
    total: readInt(map.total),
    dailyMaxReached: readBool(map.daily_max_reached),
    withinGrace: readBool(map.within_grace),
    graceMinutes: readInt(map.grace_minutes),
  };
}

/** The reply of the admin's fee simulator. */
export interface FeeSimulation {
  gross: number;
  hoursDiscount: number;
  percentDiscount: number;
  amountDiscount: number;
  creditUsed: number;
  subtotal: number;
  taxRatePercent: number;
  tax: number;
  total: number;
  fee: ParkingFee;
  /** The stay before the free hours, whose lines add up to the gross; `fee` when the reply has none. */
  grossFee: ParkingFee;
  /** The stay priced: a length alone ends now, so its start depends on the hour it was asked at. */
  entryAt: Date | null;
  exitAt: Date | null;
}

export function readFeeSimulation(raw: Row): FeeSimulation {
  const map = fieldsOf<FeeSimulationReply>(raw);
  return {
    gross: readInt(map.gross),
    hoursDiscount: readInt(map.hours_discount),
    percentDiscount: readInt(map.percent_discount),
    amountDiscount: readInt(map.amount_discount),
    creditUsed: readInt(map.credit_used),
    subtotal: readInt(map.subtotal),
    taxRatePercent: readDouble(map.tax_rate_percent),
    tax: readInt(map.tax),
    total: readInt(map.total),
    fee: readParkingFee(readMap(map.fee)),
    grossFee: readParkingFee(readMap(isPlainMap(map.gross_fee) ? map.gross_fee : map.fee)),
    entryAt: readDateTime(map.entry_at),
    exitAt: readDateTime(map.exit_at),
  };
}
