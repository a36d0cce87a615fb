// The tariff editor's texts: filled once from the tariff, checked and read back into the body it sends.
import type { Row } from '@shared/readers';
import { DEFAULT_LATE_AFTER_HOURS, type Tariff, type TariffRate } from '@client/data/buildings/buildings';
import { moneyInputText, parseIntInput, parseMoneyInput, readMoneyInput } from '@kit/format';
import { VEHICLE_CLASSES } from '../facility-codes';

export const RATE_KEYS = ['first_hour', 'next_hour', 'late_hour', 'late_after', 'daily_max', 'overnight_fee'] as const;
export type RateKey = (typeof RATE_KEYS)[number];

const ZERO_RATE: TariffRate = {
  firstHour: 0,
  nextHour: 0,
  lateHour: 0,
  lateAfter: DEFAULT_LATE_AFTER_HOURS,
  dailyMax: 0,
  overnightFee: 0,
};

const RATE_FIELD: Record<RateKey, keyof TariffRate> = {
  first_hour: 'firstHour',
  next_hour: 'nextHour',
  late_hour: 'lateHour',
  late_after: 'lateAfter',
  daily_max: 'dailyMax',
  overnight_fee: 'overnightFee',
};

/** The class's rate, or zeros with late hours after 4 when the tariff has none for it. */
export function rateOf(tariff: Tariff, vclass: string): TariffRate {
  return tariff.rates[vclass] ?? ZERO_RATE;
}

export interface TariffTexts {
  /** "car.first_hour" and so on. */
  rates: Record<string, string>;
  grace: string;
  exitWindow: string;
  lostFee: string;
  reservationFee: string;
}

export const rateTextKey = (vclass: string, key: RateKey) => `${vclass}.${key}`;

export function tariffTexts(tariff: Tariff): TariffTexts {
  const rates: Record<string, string> = {};
  for (const vclass of VEHICLE_CLASSES) {
    const rate = rateOf(tariff, vclass);
    for (const key of RATE_KEYS) {
      const value = rate[RATE_FIELD[key]];
      rates[rateTextKey(vclass, key)] = key === 'late_after' ? String(value) : moneyInputText(value);
    }
  }
  return {
    rates,
    grace: String(tariff.graceMinutes),
    exitWindow: String(tariff.exitWindowMinutes),
    lostFee: moneyInputText(tariff.lostTicketAdminFee),
    reservationFee: moneyInputText(tariff.reservationFee),
  };
}

/** Grace 0-120 and exit window 1-240 minutes; text that does not read counts as 0. */
export function tariffRulesValid(texts: TariffTexts): boolean {
  const grace = parseIntInput(texts.grace);
  const exit = parseIntInput(texts.exitWindow);
  return grace >= 0 && grace <= 120 && exit >= 1 && exit <= 240;
}

/** True when every amount reads (an empty one counts as 0); the fields say what is wrong with the others. */
export function tariffAmountsRead(texts: TariffTexts): boolean {
  const amounts = [
    ...RATE_KEYS.filter((key) => key !== 'late_after').flatMap((key) =>
      VEHICLE_CLASSES.map((vclass) => texts.rates[rateTextKey(vclass, key)] ?? ''),
    ),
    texts.lostFee,
    texts.reservationFee,
  ];
  return amounts.every((text) => {
    const problem = readMoneyInput(text).problem;
    return problem === null || problem === 'empty';
  });
}

function hoursOf(text: string): number {
  const digits = text.replace(/[^0-9-]/g, '');
  const n = /^-?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
  return Number.isSafeInteger(n) ? n : 0;
}

/** Every class with all six keys, whatever the loaded tariff held. */
export function tariffBody(texts: TariffTexts): Row {
  const rates: Row = {};
  for (const vclass of VEHICLE_CLASSES) {
    const rate: Row = {};
    for (const key of RATE_KEYS) {
      const text = texts.rates[rateTextKey(vclass, key)] ?? '';
      rate[key] = key === 'late_after' ? hoursOf(text) : parseMoneyInput(text);
    }
    rates[vclass] = rate;
  }
  return {
    rates,
    grace_minutes: parseIntInput(texts.grace),
    exit_window_minutes: parseIntInput(texts.exitWindow),
    lost_ticket_admin_fee: parseMoneyInput(texts.lostFee),
    reservation_fee: parseMoneyInput(texts.reservationFee),
  };
}

/** The classes whose daily maximum (when set) is below their first hour: the cap would price every stay at it. */
export function dailyMaxBelowFirstHour(body: Row): string[] {
  const rates = body.rates as Record<string, Record<string, number>>;
  return VEHICLE_CLASSES.filter((vclass) => {
    const rate = rates[vclass];
    return rate !== undefined && (rate.daily_max ?? 0) > 0 && (rate.daily_max ?? 0) < (rate.first_hour ?? 0);
  });
}
