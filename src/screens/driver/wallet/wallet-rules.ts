// What the wallet screens decide from the wallet reply and the typed amount.
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import type { Wallet } from '@client/data/wallet/wallet';

/** The activity kinds of the filter row, in order; "" is every kind. */
export const WALLET_KINDS = ['', 'topup', 'pay', 'refund', 'reservation'] as const;

/** Offered when the wallet has not loaded or names no method. */
export const DEFAULT_TOPUP_METHODS = ['qris', 'ewallet', 'card', 'va'] as const;

export function topUpPresets(rupiah: boolean): number[] {
  return rupiah ? [25000, 50000, 100000, 250000] : [1000, 2500, 5000, 10000];
}

export interface TopUpLimits {
  min: number;
  max: number;
}

export function topUpLimits(wallet: Wallet | null | undefined): TopUpLimits {
  return { min: wallet?.topupMin ?? 0, max: wallet?.topupMax ?? 0 };
}

/** The text under the amount field when the amount lies outside the limits, else null. */
export function topUpLimitMessage(amount: number, { min, max }: TopUpLimits): string | null {
  if (max > 0 && amount > max) return tr('The maximum top-up is {amount}', { amount: formatMoney(max) });
  if (amount > 0 && min > 0 && amount < min) return tr('The minimum top-up is {amount}', { amount: formatMoney(min) });
  return null;
}

/**
 * The line under an activity row: a top-up stores its method's code and a refund the word "refund"
 * (the row's title already says so); only a staff adjustment carries words of its own.
 */
export function txnNoteText(txn: { kind: string; note: string }): string {
  if (txn.note === '') return '';
  if (txn.kind === 'topup') return payMethodLabel(txn.note);
  if (txn.note === 'refund') return '';
  return txn.note;
}

export function topUpMethods(wallet: Wallet | null | undefined): readonly string[] {
  return wallet && wallet.topupMethods.length > 0 ? wallet.topupMethods : DEFAULT_TOPUP_METHODS;
}

export function topUpReference(amount: number): string {
  return `TOPUP-${Math.trunc(amount)}`;
}

export function canTopUp(amount: number, limitMessage: string | null, busy: boolean): boolean {
  return !busy && amount > 0 && limitMessage === null;
}
