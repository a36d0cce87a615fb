// Pass plans: the cycles, a plan's price for a cycle, the price map's check and the plan view.
import { shaped } from '@shared/contract/fields';
import type { PassPlanReply } from '@shared/contract/passes';
import { isPlainMap, readInt, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { cycleDays } from './monthly-value';

export const PASS_CYCLES = ['monthly', 'quarterly', 'yearly'] as const;
export type PassCycle = (typeof PASS_CYCLES)[number];

export function isPassCycle(cycle: string): cycle is PassCycle {
  return (PASS_CYCLES as readonly string[]).includes(cycle);
}

/** Days of one of the three cycles; anything else is refused. */
export function daysOfCycle(cycle: string): number {
  if (!isPassCycle(cycle)) raiseError(422, 'cycle must be monthly, quarterly or yearly');
  return cycleDays(cycle);
}

/** The plan's stored price for the cycle; a price that is not a map prices every cycle at 0. */
export function cyclePrice(plan: Row, cycle: string): number {
  daysOfCycle(cycle);
  return isPlainMap(plan.price) ? readInt(plan.price[cycle]) : 0;
}

const PRICE_DETAIL = 'price must contain monthly, quarterly, yearly as non-negative integers (minor units)';

/** Exactly the three cycles, each a whole number of minor units, none negative. */
export function checkPlanPrice(value: unknown): void {
  const ok =
    isPlainMap(value) &&
    Object.keys(value).length === PASS_CYCLES.length &&
    PASS_CYCLES.every((cycle) => {
      const price = value[cycle];
      return typeof price === 'number' && Number.isSafeInteger(price) && price >= 0;
    });
  if (!ok) raiseError(422, PRICE_DETAIL);
}

function orDefault(row: Row, key: string, fallback: unknown): unknown {
  const value = row[key];
  return value === undefined || value === null ? fallback : value;
}

function asStored(row: Row, key: string): unknown {
  return row[key] === undefined ? null : row[key];
}

export function passPlanView(plan: Row): PassPlanReply {
  return shaped<PassPlanReply>({
    id: asStored(plan, 'id'),
    key: asStored(plan, 'key'),
    name_id: asStored(plan, 'name_id'),
    name_en: asStored(plan, 'name_en'),
    desc_id: orDefault(plan, 'desc_id', ''),
    desc_en: orDefault(plan, 'desc_en', ''),
    vclass: asStored(plan, 'vclass'),
    window: asStored(plan, 'window'),
    scope: asStored(plan, 'scope'),
    price: asStored(plan, 'price'),
    overflow: asStored(plan, 'overflow'),
    slot_pref: asStored(plan, 'slot_pref'),
    freeze_max_days: asStored(plan, 'freeze_max_days'),
    perks_id: orDefault(plan, 'perks_id', []),
    perks_en: orDefault(plan, 'perks_en', []),
    popular: orDefault(plan, 'popular', false),
    is_active: orDefault(plan, 'is_active', true),
  });
}
