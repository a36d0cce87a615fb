// Tax on an amount at the profile's rate, in whole minor units with a half unit rounding up.
import type { DemoServices } from '../services';
import { taxRatePercent } from '../settings';
import { taxAtRate } from '@shared/money';

export { taxAtRate };

/** The tax of an amount at the business profile's rate. */
export function taxOf(services: DemoServices, amount: number): number {
  return taxAtRate(amount, taxRatePercent(services));
}
