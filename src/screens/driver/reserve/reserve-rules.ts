// Rules of the reserve wizard: the arrival it starts from, the text the API gets, what the API
// will charge, and which vehicle and method are chosen before the driver taps one.
import { addDays, isoDateTime } from '@shared/dates';
import { taxAtRate } from '@shared/money';
import type { Vehicle } from '@client/data/drivers/drivers';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface ArrivalDefaults {
  /** 0 today, 1 tomorrow. */
  dayOffset: number;
  time: TimeOfDay;
}

const MINUTE = 60_000;

/** Half an hour from now, the minute rounded down to five, tomorrow when that crosses midnight. */
export function arrivalDefaults(now: Date): ArrivalDefaults {
  const soon = new Date(now.getTime() + 30 * MINUTE);
  const sameDay =
    soon.getFullYear() === now.getFullYear() && soon.getMonth() === now.getMonth() && soon.getDate() === now.getDate();
  return {
    dayOffset: sameDay ? 0 : 1,
    time: { hour: soon.getHours(), minute: soon.getMinutes() - (soon.getMinutes() % 5) },
  };
}

/** Today's date plus the offset, at the time of day with zero seconds. */
export function arrivalOf(now: Date, dayOffset: number, time: TimeOfDay): Date {
  const day = addDays(now, dayOffset);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** Earlier than a minute ago: the API would refuse it as past. */
export function arrivalHasPassed(arrival: Date, now: Date): boolean {
  return arrival.getTime() < now.getTime() - MINUTE;
}

/** The arrival as the API stores date-times: local, two-digit parts, no time zone. */
export function arriveFromText(arrival: Date): string {
  return isoDateTime(arrival);
}

/** What booking takes: the tariff's fee and the tax the API adds to its invoice. */
export function reservationCharge(fee: number, taxRatePercent: number): { fee: number; tax: number; total: number } {
  const tax = taxAtRate(fee, taxRatePercent);
  return { fee, tax, total: fee + tax };
}

/** The chosen vehicle when it may book, else the first one that is not blocked. */
export function selectedVehicle(vehicles: readonly Vehicle[], vehicleId: number | null): Vehicle | null {
  const chosen = vehicles.find((v) => v.id === vehicleId);
  if (chosen && !chosen.blocked) return chosen;
  return vehicles.find((v) => !v.blocked) ?? null;
}

export function reservationReference(buildingId: number, vehicleId: number): string {
  return `RSV-${buildingId}-${vehicleId}`;
}
