// Checks on tariff values written or simulated: the rate maps and the bounded integers.
import { isPlainMap, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { VEHICLE_CLASSES } from '@backend/core/pricing';

export const RATE_KEYS = ['first_hour', 'next_hour', 'late_hour', 'late_after', 'daily_max', 'overnight_fee'] as const;

/** 2 to the 40th: far above any real fee, small enough that sums stay exact. */
export const MONEY_MAX = 1099511627776;

export interface Bound<K extends string = string> {
  key: K;
  min: number;
  max: number;
  /** An amount in minor units, whose limits read as money. */
  money?: boolean;
}

export const TARIFF_BOUNDS: readonly Bound<
  'grace_minutes' | 'exit_window_minutes' | 'lost_ticket_admin_fee' | 'reservation_fee'
>[] = [
  { key: 'grace_minutes', min: 0, max: 120 },
  { key: 'exit_window_minutes', min: 1, max: 240 },
  { key: 'lost_ticket_admin_fee', min: 0, max: MONEY_MAX, money: true },
  { key: 'reservation_fee', min: 0, max: MONEY_MAX, money: true },
];

export const SIMULATION_BOUNDS: readonly Bound[] = [
  { key: 'hours_validation', min: 0, max: 12 },
  { key: 'pct_validation', min: 0, max: 100 },
  { key: 'amount_validation', min: 0, max: MONEY_MAX, money: true },
  { key: 'credit', min: 0, max: MONEY_MAX, money: true },
];

/** The value when within its bound; else a refusal naming the field and both limits (money as money). */
export function checkBound(bound: Bound, value: number, money: (amount: number) => string = String): number {
  if (value < bound.min || value > bound.max) {
    const limit = bound.money ? money : String;
    raiseError(422, `${bound.key} must be between ${limit(bound.min)} and ${limit(bound.max)}`);
  }
  return value;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function checkClassRates(vclass: string, value: unknown): Row {
  const ok =
    isPlainMap(value) &&
    Object.keys(value).length === RATE_KEYS.length &&
    RATE_KEYS.every((key) => Object.hasOwn(value, key) && isCount(value[key]));
  if (!ok) raiseError(422, `rates.${vclass} needs ${RATE_KEYS.join(', ')} as non-negative integers`);
  const lateAfter = value.late_after as number;
  if (lateAfter < 1 || lateAfter > 23) raiseError(422, 'late_after must be between 1 and 23 hours');
  return { ...value };
}

/** A checked copy: exactly the three vehicle classes, each with exactly the six rate keys. */
export function validateRates(value: unknown): Row {
  const classes: readonly string[] = VEHICLE_CLASSES;
  const ok =
    isPlainMap(value) && Object.keys(value).length === classes.length && classes.every((c) => Object.hasOwn(value, c));
  if (!ok) raiseError(422, 'rates must contain moto, car and large');
  const checked: Row = {};
  for (const [vclass, rates] of Object.entries(value)) checked[vclass] = checkClassRates(vclass, rates);
  return checked;
}
