// The fee of one stay: grace, validation minutes, 24-hour cycles under a daily cap, night windows.
import type { FeeBreakdownReply, FeeCycleReply, NextFeeStepReply } from '@shared/contract/tariffs';
import { localCalendar, type WallCalendar } from '@shared/dates';
import { rateOfHour, ratesForClass, readHourlyRates, round2, type HourlyRates, type TariffTerms } from './terms';

/**
 * Cycles are elapsed time counted from the entry, not calendar days. Nights, in contrast, follow
 * the calendar.
 */
const CYCLE_SECONDS = 86400;
const HOUR_SECONDS = 3600;
const NIGHT_END_HOUR = 5;

export type FeeCycle = FeeCycleReply;

export type NextStep = NextFeeStepReply;

/** The fee as the simulator and the quotes send it. */
export type FeeBreakdown = FeeBreakdownReply;

/** Night windows (00:00 to 05:00 of each calendar day) that the stay overlaps. */
export function nightsInStay(entry: Date, exit: Date, calendar: WallCalendar = localCalendar): number {
  // The negated comparison also stops an invalid date: its time is NaN, every comparison with NaN
  // is false, and the stay counts no nights.
  if (!(exit.getTime() > entry.getTime())) return 0;
  const entryMs = entry.getTime();
  const exitMs = exit.getTime();
  let [year, month, day] = calendar.dayOf(entry);
  let nights = 0;
  // Starts on the entry's own day, because a car that enters at 04:59 still overlaps that day's
  // window. A midnight equal to the exit ends the loop without counting.
  for (;;) {
    const midnight = calendar.at(year, month, day);
    if (!(midnight.getTime() < exitMs)) break;
    if (entryMs < calendar.at(year, month, day, NIGHT_END_HOUR).getTime()) nights += 1;
    // Rebuilding from the next day's parts lets months and years roll over.
    [year, month, day] = calendar.dayOf(midnight);
    day += 1;
  }
  return nights;
}

/**
 * Hours are numbered from 1 within a cycle, so each new cycle pays the first-hour price again.
 */
function cycleGross(rates: HourlyRates, hours: number): number {
  let gross = 0;
  for (let n = 1; n <= hours; n += 1) gross += rateOfHour(rates, n);
  return gross;
}

/**
 * The fee breakdown of a stay. Validation minutes shorten the priced time but never the
 * nights; the daily cap applies per cycle and never to overnight fees.
 */
export function parkingFee(
  entry: Date,
  exit: Date,
  vclass: string,
  terms: TariffTerms,
  validationMinutes = 0,
  graceMinutes: number = terms.graceMinutes,
  calendar: WallCalendar = localCalendar,
): FeeBreakdown {
  // Read before the grace check, so a tariff without usable rates throws even for a stay that
  // would be free.
  const rates = readHourlyRates(ratesForClass(terms, vclass));
  const grace = graceMinutes;
  const seconds = Math.max(0, Math.trunc((exit.getTime() - entry.getTime()) / 1000));
  const fee: FeeBreakdown = {
    minutes: round2(seconds / 60),
    grace_minutes: grace,
    within_grace: false,
    validation_minutes: 0,
    billable_minutes: 0,
    cycle: 0,
    cycles: [],
    parking_fee: 0,
    nights: 0,
    overnight_fee: 0,
    subtotal: 0,
    daily_max: rates.dailyMax,
    daily_max_reached: false,
    daily_progress_pct: 0,
    next_step: null,
    next_cycle_in_minutes: null,
  };

  // The limit itself is free, so the first charge comes one second after it; that is the added
  // 1/60. Ten minutes into a grace of 15 gives 5 + 1/60, sent as 5.02.
  if (seconds <= grace * 60) {
    fee.within_grace = true;
    fee.next_step = {
      in_minutes: round2((grace * 60 - seconds) / 60 + 1 / 60),
      increment: rates.firstHour,
      reason: 'grace_ends',
    };
    return fee;
  }

  fee.validation_minutes = Math.min(Math.trunc(seconds / 60), validationMinutes);
  let billable = Math.max(0, seconds - Math.max(0, validationMinutes) * 60);
  fee.billable_minutes = round2(billable / 60);
  const cap = rates.dailyMax;
  const hasCap = cap >= 1;

  let lastLength = 0;
  while (billable >= 1) {
    const length = Math.min(billable, CYCLE_SECONDS);
    // Rounds a started hour up: 12630 seconds (3.5 hours and 30 seconds) become 4 hours.
    const hours = Math.trunc((length + HOUR_SECONDS - 1) / HOUR_SECONDS);
    const gross = cycleGross(rates, hours);
    fee.cycles.push({
      index: fee.cycles.length + 1,
      hours,
      gross,
      fee: hasCap ? Math.min(gross, cap) : gross,
      capped: hasCap && gross >= cap,
    });
    lastLength = length;
    billable -= length;
  }

  fee.cycle = fee.cycles.length;
  fee.parking_fee = fee.cycles.reduce((sum, c) => sum + c.fee, 0);
  // Uses the real entry and exit, not the billable time, so validation does not remove a night.
  fee.nights = nightsInStay(entry, exit, calendar);
  fee.overnight_fee = rates.overnightFee * fee.nights;
  fee.subtotal = fee.parking_fee + fee.overnight_fee;

  const last = fee.cycles[fee.cycles.length - 1];
  if (last) {
    fee.daily_max_reached = last.capped;
    fee.daily_progress_pct = hasCap ? Math.min(100, Math.trunc((last.gross * 100) / cap)) : 0;
    // A capped cycle cannot cost more, and after hour 24 the next charge belongs to a new cycle.
    if (!last.capped && last.hours < 24) {
      const rate = rateOfHour(rates, last.hours + 1);
      // At an exact hour the gap would be 0, so at least one second is reported. The increment
      // stops at the cap: with a cap of 2800 and 8 hours at 2550, a ninth hour priced 350 adds
      // only 250.
      fee.next_step = {
        in_minutes: round2(Math.max(last.hours * HOUR_SECONDS - lastLength, 1) / 60),
        increment: (hasCap ? Math.min(rate + last.gross, cap) : rate) - (hasCap ? last.fee : 0),
        reason: 'next_hour',
      };
    }
    fee.next_cycle_in_minutes = round2((CYCLE_SECONDS - lastLength) / 60);
  }
  return fee;
}
