// The rules of the booth refund: what an invoice still holds, what may be refunded here, and the
// lock that follows too many wrong supervisor PINs.
import { parseMoneyInput } from '@kit/format';
import type { Invoice, invoiceCalls } from '@client/data/invoices/invoices';
import { tr } from '@base/i18n/tr';
import { readDateTime } from '@shared/readers';
import { REFUND_LOCK_MINUTES } from '@shared/refund-lock';

export const refundableOf = (invoice: Pick<Invoice, 'total' | 'refunded'>) => invoice.total - invoice.refunded;

/** Why the form is not offered: a top-up is the driver's wallet money, not a sale of the booth. */
export function refundBlock(
  invoice: Pick<Invoice, 'kind' | 'status' | 'total' | 'refunded'>,
): 'topup' | 'nothing' | null {
  if (invoice.kind === 'topup') return 'topup';
  if (refundableOf(invoice) < 1 || (invoice.status !== 'paid' && invoice.status !== 'refunded')) return 'nothing';
  return null;
}

/** An empty amount field refunds everything still refundable. */
export function refundAmountOf(amountText: string, refundable: number): number {
  return amountText.trim() === '' ? refundable : parseMoneyInput(amountText);
}

/**
 * When the refund lock ends: as the backend keeps it (`locked_until`), so the time shown is the same
 * in both languages, after a switch and after a reload; worked out from the refusal's moment only
 * when the reply names none.
 */
export function lockEndsAt(answeredAt: Date, lockedUntil: unknown = null): Date {
  return readDateTime(lockedUntil) ?? new Date(answeredAt.getTime() + REFUND_LOCK_MINUTES * 60_000);
}

/** The invoice field holds an id only when it is a whole number. */
export function invoiceIdOf(text: string): number | null {
  const t = text.trim();
  return /^\d{1,9}$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** An invoice number as the screens show it ("INV-2026-00295"), compared without case or blanks around. */
export function invoiceNumberOf(text: string): string | null {
  const t = text.trim().toUpperCase();
  return /^[A-Z]{2,5}-[A-Z0-9-]{1,30}$/.test(t) ? t : null;
}

/** The id of the invoice the field names: typed as the id, or as the number every screen shows. */
export async function findInvoiceId(calls: Pick<typeof invoiceCalls, 'listInvoices'>, text: string): Promise<number> {
  const id = invoiceIdOf(text);
  if (id !== null) return id;
  const number = invoiceNumberOf(text);
  if (number === null) throw new Error(tr('Type the invoice number, such as INV-2026-00295, or its ID.'));
  const page = await calls.listInvoices('', '', number);
  const found = page.items.find((invoice) => invoice.number.toUpperCase() === number);
  if (!found) throw new Error(tr('No invoice has the number {number}.', { number }));
  return found.id;
}
