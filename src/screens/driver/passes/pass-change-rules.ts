// Rules of freezing a pass and of moving it to another plan, kept to what the backend accepts and
// charges, so the screens never offer a freeze it refuses or announce a charge it does not take.
import { planPriceFor, type Pass, type PassPlan } from '@client/data/passes/passes';
import { roundHalfAway, taxAtRate } from '@shared/money';
import { upgradeCharge, wholeDaysLeft } from '@shared/pass-upgrade';

const MAX_FREEZE_DAYS = 90;
const NO_PLAN_FREEZE_DAYS = 30;

export interface FreezeLimits {
  /** The fewest days the backend takes (its operating setting, at least 1). */
  min: number;
  /** The plan's most, held within 1 to 90; 30 while the plan is unknown. */
  max: number;
  /** False when the plan's most is below the backend's fewest: no day count would be taken. */
  possible: boolean;
}

export function freezeLimits(plan: Pick<PassPlan, 'freezeMaxDays'> | null, settingMinDays: number): FreezeLimits {
  const max = Math.min(MAX_FREEZE_DAYS, Math.max(1, plan ? plan.freezeMaxDays : NO_PLAN_FREEZE_DAYS));
  const min = Math.max(1, settingMinDays);
  return { min, max, possible: max >= min };
}

/** The slider's value held within the limits and taken to whole days (halves away from zero). */
export function wholeFreezeDays(value: number, limits: FreezeLimits): number {
  const upper = Math.max(limits.min, limits.max);
  return roundHalfAway(Math.min(upper, Math.max(limits.min, value)));
}

/** The day the pass works again: now plus the whole days. */
export function backInActionOn(now: Date, days: number): Date {
  return new Date(now.getTime() + days * 24 * 60 * 60 * 1000);
}

/** The active plans the pass can move to: another plan of its vehicle class, in the API's order. */
export function planChoices(activePlans: readonly PassPlan[], pass: Pick<Pass, 'planId' | 'vclass'>): PassPlan[] {
  return activePlans.filter((p) => p.id !== pass.planId && p.vclass === pass.vclass);
}

/** The price of the pass's own plan for its cycle (found among every plan); its own price without one. */
export function currentPlanPrice(plans: readonly PassPlan[], pass: Pick<Pass, 'planId' | 'cycle' | 'price'>): number {
  const plan = plans.find((p) => p.id === pass.planId);
  return plan ? planPriceFor(plan, pass.cycle) : pass.price;
}

/** The backend's clock runs in whole minutes, and periods start and end on them. */
function startOfMinute(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
}

export interface PlanChangeTerms {
  currentPrice: number;
  newPrice: number;
  daysLeft: number;
  upgrade: boolean;
  /** The pro-rata difference before tax; 0 for anything but an upgrade. */
  charge: number;
  tax: number;
  /** What the upgrade takes now: the charge with its tax, as the backend charges it. */
  due: number;
}

export function planChangeTerms(
  pass: Pick<Pass, 'cycle' | 'periodEnd'>,
  currentPrice: number,
  target: PassPlan,
  taxRatePercent: number,
  now: Date,
): PlanChangeTerms {
  const newPrice = planPriceFor(target, pass.cycle);
  const daysLeft = wholeDaysLeft(pass.periodEnd, startOfMinute(now));
  const upgrade = currentPrice < newPrice;
  const charge = upgradeCharge(currentPrice, newPrice, daysLeft, pass.cycle);
  const tax = taxAtRate(charge, taxRatePercent);
  return { currentPrice, newPrice, daysLeft, upgrade, charge, tax, due: charge + tax };
}
