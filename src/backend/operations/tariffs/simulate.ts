// The manager's fee calculator: any stay under the stored or edited rates, with simulated
// validations and credit, down to the tax. Nothing is written.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { FeeSimulationReply } from '@shared/contract/tariffs';
import { isoDateTime } from '@shared/dates';
import { readDateTime, readDouble, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { parkingFee, tariffOfBuilding, tariffTerms, taxOf, taxRatePercent } from '@backend/core/pricing';
import type { DemoDomain, DemoServices } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { moneyText } from '@backend/core/settings';
import { requireBuilding } from '../gates/records';
import { checkBound, SIMULATION_BOUNDS, validateRates } from './rates';

/**
 * Names are matched exactly, so 'Car' is refused.
 */
const CLASSES = new Set(['moto', 'car', 'large']);
const VCLASS_DETAIL = 'vclass must be moto, car or large';

/** The longest stay priced here, the quote's limit too; longer ones would build a fee cycle per day for ages. */
export const MAX_STAY_MINUTES = 86400;
/**
 * The number is spelled out here and must change together with MAX_STAY_MINUTES; 86400 minutes is
 * 60 days.
 */
export const STAY_DETAIL = 'minutes must be between 0 and 86400';

export function requireVehicleClass(value: string): string {
  if (!CLASSES.has(value)) raiseError(422, VCLASS_DETAIL);
  return value;
}

/**
 * Amount and credit are in the smallest money unit, hours are whole free hours and percentage runs
 * to 100.
 */
export interface Deductions {
  amount: number;
  credit: number;
  hours: number;
  percentage: number;
}

/**
 * One shared object serves every call without deductions, so simulateFee must only read it.
 */
const NO_DEDUCTIONS: Deductions = { amount: 0, credit: 0, hours: 0, percentage: 0 };

/**
 * An entry without an exit counts forward from the entry; without an entry the length counts back
 * from the exit, or from now. With both given, minutes has no effect.
 */
function stayTimes(entry: Date | null, minutes: number | null, exit: Date | null, now: Date): [Date, Date] {
  // Only null falls back to 60, so 0 minutes stays 0. Rounding goes to whole seconds: 90.5 minutes
  // become 5430 seconds.
  const lengthMs = Math.round((minutes ?? 60) * 60) * 1000;
  if (!entry) {
    const end = exit ?? now;
    return [new Date(end.getTime() - lengthMs), end];
  }
  return [entry, exit ?? new Date(entry.getTime() + lengthMs)];
}

/**
 * Prices the stay twice, with and without the free hours, then takes percentage, amount and credit
 * off in that order, each from what is left. The tax is worked out last, on the remainder.
 */
export function simulateFee(
  services: DemoServices,
  tariff: Row,
  vclass: string,
  entryAt: Date | null,
  minutes: number | null,
  deductions: Deductions = NO_DEDUCTIONS,
  exitAt: Date | null = null,
): FeeSimulationReply {
  const terms = tariffTerms(tariff);
  // A valid class name is not enough, because a stored tariff may lack rates for it.
  if (terms.rates[vclass] === undefined || terms.rates[vclass] === null) raiseError(422, VCLASS_DETAIL);
  const [entry, exit] = stayTimes(entryAt, minutes, exitAt, demoNow(services.store));
  // Must come before the length check, which a negative span would pass.
  if (exit.getTime() < entry.getTime()) raiseError(422, 'exit is before entry');
  const span = exit.getTime() - entry.getTime();
  // Also catches times beyond the calendar (an invalid date compares as neither before nor after).
  if (!(span <= MAX_STAY_MINUTES * 60000)) raiseError(422, STAY_DETAIL);

  const gross = parkingFee(entry, exit, vclass, terms);
  const fee = parkingFee(entry, exit, vclass, terms, deductions.hours * 60);
  let taxable = fee.subtotal;
  // Fractions are dropped: 33 % of 401 is 132.33, so 132 comes off.
  const pct = deductions.percentage < 1 ? 0 : Math.trunc((taxable * Math.min(deductions.percentage, 100)) / 100);
  // Capped at what the percentage left, so taxable cannot fall below zero.
  const amount = Math.min(Math.max(deductions.amount, 0), taxable - pct);
  taxable -= pct + amount;
  const credit = Math.min(Math.max(deductions.credit, 0), taxable);
  taxable -= credit;
  const tax = taxOf(services, taxable);
  return {
    building_id: readIntOrNull(tariff.building_id),
    vclass,
    entry_at: isoDateTime(entry),
    exit_at: isoDateTime(exit),
    gross: gross.subtotal,
    hours_discount: gross.subtotal - fee.subtotal,
    percent_discount: pct,
    amount_discount: amount,
    credit_used: credit,
    subtotal: gross.subtotal,
    discount: gross.subtotal - taxable,
    taxable,
    tax_rate_percent: taxRatePercent(services),
    tax,
    total: taxable + tax,
    fee,
    // The stay priced before the free hours: its days and nights add up to `gross`.
    gross_fee: gross,
  };
}

/**
 * Null counts as absent, while 0, false and an empty text count as given.
 */
function present(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

function optionalTime(body: Row, key: string): Date | null {
  return present(body, key) ? readDateTime(body[key]) : null;
}

function readDeductions(body: Row, money: (amount: number) => string): Deductions {
  // The names are matched by position, so SIMULATION_BOUNDS must list hours, percentage, amount
  // and credit in this order; the cast would hide a mismatch. An absent field counts as 0.
  const [hours, percentage, amount, credit] = SIMULATION_BOUNDS.map((bound) =>
    checkBound(bound, present(body, bound.key) ? readInt(body[bound.key]) : 0, money),
  ) as [number, number, number, number];
  return { hours, percentage, amount, credit };
}

/**
 * Checks run in order and the first failure is the answer: building, class, tariff, rates, times,
 * then deductions.
 */
export function simulateTariff(
  domain: DemoDomain,
  req: RouteRequest<'POST /tariffs/simulate'>,
): ReplyOf<'POST /tariffs/simulate'> {
  const { store, services } = domain;
  const body = req.body;
  const building = requireBuilding(store, readInt(body.building_id));
  const vclass = requireVehicleClass(readString(body.vclass));
  let tariff = tariffOfBuilding(store, readInt(building.id));
  // The spread makes a new tariff object, so edited rates never replace those of the stored row.
  if (present(body, 'rates')) tariff = { ...tariff, rates: validateRates(body.rates) };
  const minutes = present(body, 'minutes') ? readDouble(body.minutes) : null;
  const entry = optionalTime(body, 'entry_at');
  const exit = optionalTime(body, 'exit_at');
  return simulateFee(
    services,
    tariff,
    vclass,
    entry,
    minutes,
    readDeductions(body, (amount) => moneyText(services, amount)),
    exit,
  );
}
