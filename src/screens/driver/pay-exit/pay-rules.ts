// Rules of the pay-and-exit page: when there is nothing to pay, whether the API would take a
// payment, and which method shows as chosen before the driver taps one.
import type { SessionQuote } from '@client/data/sessions/quotes';

export function nothingToPay(quote: Pick<SessionQuote, 'free' | 'due'>): boolean {
  return quote.free || quote.due < 1;
}

/** The wallet when it holds the amount due, else QRIS; a tapped method always wins. */
export function shownMethod(tapped: string | null, walletBalance: number | null, due: number): string {
  if (tapped !== null) return tapped;
  return (walletBalance ?? 0) < due || due < 1 ? 'qris' : 'wallet';
}

/** The coupon text as it is sent: trimmed and upper-cased; null when there is nothing to send. */
export function couponToApply(text: string): string | null {
  const code = text.trim().toUpperCase();
  return code === '' ? null : code;
}
