// The reconciliation texts of the booth shift: what closing asks, and what a closed shift says.
import type { BannerKind } from '@kit/async';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { Shift } from '@client/data/booth/booth';

/** A difference shows its sign: "+" for a surplus, "-" for a shortfall. */
export const signedMoney = (amount: number) => formatMoney(amount, true);

export function closeQuestion(counted: number, expected: number): { message: string; destructive: boolean } {
  return {
    message: tr('Close the shift with {counted} counted? Expected {expected} (difference {diff}).', {
      counted: formatMoney(counted),
      expected: formatMoney(expected),
      diff: signedMoney(counted - expected),
    }),
    destructive: counted !== expected,
  };
}

export function lastClosedBanner(shift: Shift): { kind: BannerKind; text: string } {
  const variance = shift.variance ?? 0;
  return {
    kind: variance === 0 ? 'success' : 'warning',
    text: tr('Last shift closed. Counted {counted}, expected {expected}, difference {diff}.', {
      counted: formatMoney(shift.closeCash ?? 0),
      expected: formatMoney(shift.expectedCash ?? 0),
      diff: signedMoney(variance),
    }),
  };
}
