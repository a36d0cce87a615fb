// Tax on an amount at the profile's rate, in whole minor units with a half unit rounding up.
import type { DemoServices } from '../services';
import { taxRatePercent } from '../settings';
import { roundHalfAway } from './terms';

/** The tax of an amount at a rate given in percent (8.25 for 8.25 %). */
export function taxAtRate(amount: number, ratePercent: number): number {
  const hundredths = roundHalfAway(ratePercent * 100);
  const base = amount < 1 ? 0 : amount;
  return Math.trunc((base * hundredths + 5000) / 10000);
}

/** The tax of an amount at the business profile's rate. */
export function taxOf(services: DemoServices, amount: number): number {
  return taxAtRate(amount, taxRatePercent(services));
}
