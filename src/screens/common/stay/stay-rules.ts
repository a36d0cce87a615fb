// Pure rules of the driver's stay screens: which sections show, the texts of timeline events and
// ratings, and what the live fare card is fed from an active stay.
import { formatMinutes, formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { humanizeCode, payMethodLabel } from '@kit/labels';
import { dailyCapOf, type SessionQuote } from '@client/data/sessions/quotes';
import { isSessionFree, type ParkingSession } from '@client/data/sessions/sessions';
import { isLiveStayStatus } from '@shared/stay-status';

/** A car still inside. */
export function isLiveStay(session: Pick<ParkingSession, 'status'>): boolean {
  return isLiveStayStatus(session.status);
}

export function isPaidStay(session: Pick<ParkingSession, 'status' | 'payStatus'>): boolean {
  return session.payStatus === 'paid' || session.status === 'paid';
}

export function timelineEventLabel(event: string): string {
  switch (event) {
    case 'entry':
      return tr('Entered the building');
    case 'paid':
      return tr('Paid');
    case 'exit':
      return tr('Left the building');
    case 'exit_extended':
      return tr('Exit window extended');
    case 'free_exit_ready':
      return tr('Free exit ready');
    case 'lost_ticket_filed':
      return tr('Lost ticket reported');
    case 'lost_ticket_approved':
      return tr('Lost ticket approved');
    case 'lost_ticket_rejected':
      return tr('Lost ticket rejected');
    case 'overstay':
      return tr('Marked as overstay');
    case 'reservation_used':
      return tr('Reservation used');
    case 'void':
      return tr('Cancelled by the operator');
    case 'validation':
    case 'validation_applied':
      return tr('Validation applied');
    case 'coupon':
    case 'coupon_applied':
      return tr('Coupon applied');
    default:
      return humanizeCode(event);
  }
}

export function sessionPayMethodLabel(method: string): string {
  return method === 'pass' ? tr('Parking pass') : payMethodLabel(method);
}

/** Whole stars between 0 and 5, whatever the record holds. */
export function clampRating(rating: number): number {
  if (!Number.isFinite(rating)) return 0;
  return Math.min(5, Math.max(0, Math.round(rating)));
}

/** "Your rating: ***  (3/5)". */
export function ratingLine(rating: number): string {
  const stars = clampRating(rating);
  return `${tr('Your rating')}: ${'*'.repeat(stars)}  (${stars}/5)`;
}

/** " (+$1.00)" after the next step's time; the fee breakdown leaves out an increment of 0. */
export function nextStepText(minutes: number, increment: number | null): string {
  const head = tr('Next price step in {time}', { time: formatMinutes(minutes) });
  return increment === null ? head : `${head} (+${formatMoney(increment)})`;
}

export interface LiveFareInputs {
  plate: string;
  place: string;
  vehicleClass: string;
  enteredAt: Date;
  due: number;
  free: boolean;
  dailyMaxReached: boolean;
  paid: boolean;
  dailyMax: number | null;
  minutesToNextStep: number | null;
  nextStepIncrement: number | null;
  dailyProgressPct: number;
  exitDeadline: Date | null;
  /** False while the API would refuse a payment, as for a lost ticket not yet approved. */
  payable?: boolean;
  /** The time the quote priced and when it arrived, so the clock shows the time the fee is for. */
  priced?: PricedTime | null;
}

export interface PricedTime {
  pricedNow: Date;
  readAt: number;
}

export function pricedTimeOf(quote: SessionQuote | null): PricedTime | null {
  return quote?.pricedNow ? { pricedNow: quote.pricedNow, readAt: quote.readAt } : null;
}

/**
 * The time parked as shown: up to the priced moment plus the time since the quote arrived, since the
 * stay's entry is kept to the minute and the device's clock alone runs up to a minute ahead.
 */
export function parkedMillis(enteredAt: Date, priced: PricedTime | null | undefined, now: number): number {
  const since = priced ? priced.pricedNow.getTime() + Math.max(0, now - priced.readAt) : now;
  return Math.max(0, since - enteredAt.getTime());
}

/** What the Home and Parking tabs hand the live fare card for the active stay. */
export function liveFareInputs(
  session: ParkingSession,
  quote: SessionQuote | null,
  now: Date = new Date(),
): LiveFareInputs {
  const fee = quote?.fee ?? null;
  const step = fee?.nextStep ?? null;
  return {
    plate: session.plateDisplay,
    place: session.slotCode ? `${session.buildingName} - ${session.slotCode}` : session.buildingName,
    vehicleClass: session.vclass,
    enteredAt: session.entryAt ?? now,
    due: quote?.due ?? 0,
    free: quote ? quote.free : isSessionFree(session),
    dailyMaxReached: fee?.dailyMaxReached ?? false,
    paid: isPaidStay(session),
    dailyMax: quote ? dailyCapOf(quote) : null,
    minutesToNextStep: step ? Math.ceil(step.inMinutes) : null,
    nextStepIncrement: step ? step.increment : null,
    dailyProgressPct: fee?.dailyProgressPct ?? 0,
    exitDeadline: session.exitDeadline,
    payable: quote ? quote.payable : true,
    priced: pricedTimeOf(quote),
  };
}

/**
 * The amount shows as settled only while nothing is due: a paid stay past its exit window owes
 * a late fee, shown as due with the pay action, never as "Paid".
 */
export function showsAsPaid(inputs: Pick<LiveFareInputs, 'paid' | 'due'>): boolean {
  return inputs.paid && inputs.due < 1;
}

export function offersPay(inputs: Pick<LiveFareInputs, 'paid' | 'due' | 'free' | 'payable'>): boolean {
  return !inputs.free && !showsAsPaid(inputs) && inputs.payable !== false;
}

/** The pay button of the fee section: something due and the API would take it. */
export function canPayQuote(quote: Pick<SessionQuote, 'free' | 'due' | 'payable'>): boolean {
  return !quote.free && quote.due > 0 && quote.payable;
}
