// The tariff every new building starts with, in the business profile's currency.
import type { Row } from '@shared/readers';
import type { DemoServices } from '@backend/core/services';
import { isUsdCurrency } from '@backend/core/settings';

/**
 * Five amounts per vehicle type; the sixth value of a stored map, late_after, is added by rateMap.
 * The USD car row thus becomes 400, 250, 350, then 4, then 2800 and 1500.
 */
type RateRow = [firstHour: number, nextHour: number, lateHour: number, dailyMax: number, overnightFee: number];

/**
 * One value for both currencies and all three vehicle types.
 */
const LATE_AFTER_HOURS = 4;

const USD_RATES: Record<'car' | 'moto' | 'large', RateRow> = {
  car: [400, 250, 350, 2800, 1500],
  moto: [200, 100, 150, 1000, 800],
  large: [600, 400, 500, 4000, 2500],
};

const IDR_RATES: Record<'car' | 'moto' | 'large', RateRow> = {
  car: [5000, 3000, 4000, 40000, 25000],
  moto: [2000, 1000, 1500, 15000, 10000],
  large: [8000, 5000, 6000, 60000, 40000],
};

function rateMap([firstHour, nextHour, lateHour, dailyMax, overnightFee]: RateRow): Row {
  return {
    first_hour: firstHour,
    next_hour: nextHour,
    late_hour: lateHour,
    late_after: LATE_AFTER_HOURS,
    daily_max: dailyMax,
    overnight_fee: overnightFee,
  };
}

/** Fresh maps on every call, so editing one tariff never changes another. */
export function defaultTariffRates(usd: boolean): Row {
  const table = usd ? USD_RATES : IDR_RATES;
  return { car: rateMap(table.car), moto: rateMap(table.moto), large: rateMap(table.large) };
}

/**
 * Any currency other than USD gets the IDR amounts. The row keeps the amounts and not the
 * currency, so a later change of currency does not convert tariffs that already exist.
 */
export function defaultTariffRow(services: DemoServices, buildingId: number): Row {
  const usd = isUsdCurrency(services);
  return {
    building_id: buildingId,
    rates: defaultTariffRates(usd),
    grace_minutes: 15,
    exit_window_minutes: 15,
    lost_ticket_admin_fee: usd ? 2500 : 25000,
    reservation_fee: usd ? 300 : 5000,
  };
}
