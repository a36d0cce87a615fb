// The pricing view of a tariff row and the small arithmetic that every price shares.
import { roundHalfAway } from '@shared/money';
import { isPlainMap, readInt, readIntOrNull, type Row } from '@shared/readers';
import { raiseCoded } from '../errors';
import { firstRow, type DemoStore } from '../store';

export const VEHICLE_CLASSES = ['moto', 'car', 'large'] as const;

export interface TariffTerms {
  /** Rate map per vehicle class, as stored in the tariff. */
  rates: Row;
  graceMinutes: number;
  exitWindowMinutes: number;
  lostTicketAdminFee: number;
}

/** The six integers of one class's rate map, read once so a long stay does not re-read them per hour. */
export interface HourlyRates {
  firstHour: number;
  nextHour: number;
  lateHour: number;
  lateAfter: number;
  dailyMax: number;
  overnightFee: number;
}

export function tariffTerms(row: Row): TariffTerms {
  return {
    rates: isPlainMap(row.rates) ? { ...row.rates } : {},
    graceMinutes: readInt(row.grace_minutes),
    exitWindowMinutes: readInt(row.exit_window_minutes),
    lostTicketAdminFee: readInt(row.lost_ticket_admin_fee),
  };
}

/** The class's rates, falling back to the car rates; a tariff with neither cannot be priced. */
export function ratesForClass(terms: TariffTerms, vclass: string): Row {
  const own = terms.rates[vclass];
  const entry = own === null || own === undefined ? terms.rates.car : own;
  if (entry === null || entry === undefined) {
    throw new Error(`Tariff has no rates for ${vclass} or car`);
  }
  return isPlainMap(entry) ? { ...entry } : {};
}

export function readHourlyRates(rates: Row): HourlyRates {
  return {
    firstHour: readInt(rates.first_hour),
    nextHour: readInt(rates.next_hour),
    lateHour: readInt(rates.late_hour),
    lateAfter: readInt(rates.late_after),
    dailyMax: readInt(rates.daily_max),
    overnightFee: readInt(rates.overnight_fee),
  };
}

export function rateOfHour(rates: HourlyRates, n: number): number {
  if (n <= 1) return rates.firstHour;
  return n > rates.lateAfter ? rates.lateHour : rates.nextHour;
}

/** Price of the n-th hour of a cycle. */
export function hourlyRate(rates: Row, n: number): number {
  return rateOfHour(readHourlyRates(rates), n);
}

export { roundHalfAway };

export function round2(x: number): number {
  const r = roundHalfAway(x * 100) / 100;
  return r === 0 ? 0 : r;
}

export function tariffOfBuilding(store: DemoStore, buildingId: number): Row {
  const row = firstRow(store, 'tariffs', (t) => readIntOrNull(t.building_id) === buildingId);
  if (!row) raiseCoded(409, 'no_tariff', 'This building has no tariff yet');
  return row;
}
