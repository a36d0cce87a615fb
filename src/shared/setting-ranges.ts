// The range every numeric operating setting must lie in (both ends included). The backend refuses a
// value outside it and the manager's screen checks the same range first, with the same text.

const DAY_OF_MINUTES: readonly [number, number] = [0, 24 * 60];
const YEAR_OF_HOURS: readonly [number, number] = [1, 366 * 24];
const YEAR_OF_DAYS: readonly [number, number] = [0, 366];
const PERCENT: readonly [number, number] = [0, 100];
const POINTS: readonly [number, number] = [0, 1_000_000_000];

export const settingRanges: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  anpr_min_confidence: [0, 1],
  max_validations_per_session: [0, 20],
  validation_expiry_hours: YEAR_OF_HOURS,
  overstay_hours: YEAR_OF_HOURS,
  reservation_hold_minutes: [1, 24 * 60],
  reservation_free_cancel_minutes: DAY_OF_MINUTES,
  reservation_early_minutes: DAY_OF_MINUTES,
  reservation_max_advance_hours: YEAR_OF_HOURS,
  default_grace_minutes: DAY_OF_MINUTES,
  default_exit_window_minutes: DAY_OF_MINUTES,
  pass_grace_days: YEAR_OF_DAYS,
  pass_cooling_off_days: YEAR_OF_DAYS,
  pass_freeze_min_days: YEAR_OF_DAYS,
  pass_yearly_months: [1, 12],
  pass_quarterly_discount_pct: PERCENT,
  loyalty_unit_idr: [1, 1_000_000_000],
  loyalty_unit_usd: [1, 10_000_000],
  tier_gold: POINTS,
  tier_platinum: POINTS,
  mult_gold: [0, 100],
  mult_platinum: [0, 100],
  parking_points_pct: [0, 1000],
  pass_points_pct: [0, 1000],
  referral_bonus: [0, 1_000_000],
  wallet_topup_min_idr: [0, 1_000_000_000],
  wallet_topup_min_usd: [0, 10_000_000],
  wallet_topup_max_idr: [0, 1_000_000_000],
  wallet_topup_max_usd: [0, 10_000_000],
});

export function settingRangeOf(key: string): readonly [number, number] | null {
  return Object.hasOwn(settingRanges, key) ? (settingRanges[key] ?? null) : null;
}

/** The range a value misses, or null when it lies inside (or the key has no range). */
export function rangeMissed(key: string, value: number): readonly [number, number] | null {
  const range = settingRangeOf(key);
  if (!range) return null;
  return value < range[0] || value > range[1] ? range : null;
}

/** The supervisor PIN a manager may set: 4 to 8 digits. */
export const SUPERVISOR_PIN_PATTERN = /^[0-9]{4,8}$/;
