// A building's tariff with one rate per vehicle class.
import type { TariffRateReply, TariffReply } from '@shared/contract/tariffs';
import { fieldsOf } from '@shared/contract/fields';
import { readInt, type Row } from '@shared/readers';
import { readValueMap } from './record-readers';

export const DEFAULT_GRACE_MINUTES = 15;
export const DEFAULT_EXIT_WINDOW_MINUTES = 15;
export const DEFAULT_LATE_AFTER_HOURS = 4;

export interface TariffRate {
  firstHour: number;
  /** Each further hour up to hour `lateAfter`. */
  nextHour: number;
  /** Each hour after hour `lateAfter`. */
  lateHour: number;
  lateAfter: number;
  dailyMax: number;
  overnightFee: number;
}

/** An integer that only an absent or null key replaces with the default (0 stays 0). */
function intOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : readInt(value);
}

export function readTariffRate(value: unknown): TariffRate {
  const map = fieldsOf<TariffRateReply>(value);
  return {
    firstHour: readInt(map.first_hour),
    nextHour: readInt(map.next_hour),
    lateHour: readInt(map.late_hour),
    lateAfter: intOr(map.late_after, DEFAULT_LATE_AFTER_HOURS),
    dailyMax: readInt(map.daily_max),
    overnightFee: readInt(map.overnight_fee),
  };
}

/** The JSON form: exactly the six keys, in this order. */
export function tariffRateJson(rate: TariffRate): Row {
  return {
    first_hour: rate.firstHour,
    next_hour: rate.nextHour,
    late_hour: rate.lateHour,
    late_after: rate.lateAfter,
    daily_max: rate.dailyMax,
    overnight_fee: rate.overnightFee,
  };
}

export interface Tariff {
  id: number;
  buildingId: number;
  /** By vehicle class, in the reply's order. */
  rates: Record<string, TariffRate>;
  graceMinutes: number;
  exitWindowMinutes: number;
  lostTicketAdminFee: number;
  reservationFee: number;
}

export function readTariff(raw: Row): Tariff {
  const map = fieldsOf<TariffReply>(raw);
  return {
    id: readInt(map.id),
    buildingId: readInt(map.building_id),
    rates: readValueMap(map.rates, readTariffRate),
    graceMinutes: intOr(map.grace_minutes, DEFAULT_GRACE_MINUTES),
    exitWindowMinutes: intOr(map.exit_window_minutes, DEFAULT_EXIT_WINDOW_MINUTES),
    lostTicketAdminFee: readInt(map.lost_ticket_admin_fee),
    reservationFee: readInt(map.reservation_fee),
  };
}

/** The first tariff of the list kept for the building, or none. */
export function tariffOfBuilding(tariffs: readonly Tariff[], buildingId: number): Tariff | null {
  return tariffs.find((t) => t.buildingId === buildingId) ?? null;
}
