// The plain-text receipt that "Copy" puts on the clipboard, and the line labels both views share.
import { formatDateTime, formatMoney } from '@kit/format';
import { tr, trLanguage } from '@base/i18n/tr';
import { lineName, type Invoice, type InvoiceLine } from '@client/data/invoices/invoices';

/** The line's wording in the language, with " x3" once it counts two or more. */
export function invoiceLineLabel(line: InvoiceLine, indonesian: boolean): string {
  const name = lineName(line, indonesian);
  return line.qty >= 2 ? `${name} x${line.qty}` : name;
}

/** When the receipt is dated: the payment, else the issue. */
export function receiptMoment(invoice: Pick<Invoice, 'paidAt' | 'issuedAt'>): Date | null {
  return invoice.paidAt ?? invoice.issuedAt;
}

/**
 * The part of the discount that no line shows. A stay's lines already carry its validations,
 * coupon and credit as negative amounts; writing the whole discount again would take them off twice.
 */
export function unlistedDiscount(invoice: Pick<Invoice, 'discount' | 'lines'>): number {
  const listed = invoice.lines.reduce((sum, line) => (line.amount < 0 ? sum - line.amount : sum), 0);
  return Math.max(0, invoice.discount - listed);
}

/** Brand, number, date, the lines, discount, tax and total, one per line; refunds and the method stay off. */
export function receiptText(invoice: Invoice, brand: string, indonesian = trLanguage() === 'id'): string {
  const lines = [brand, `${tr('Receipt')} ${invoice.number}`, formatDateTime(receiptMoment(invoice))];
  for (const line of invoice.lines) lines.push(`${lineName(line, indonesian)}: ${formatMoney(line.amount)}`);
  const discount = unlistedDiscount(invoice);
  if (discount > 0) lines.push(`${tr('Discount')}: -${formatMoney(discount)}`);
  if (invoice.tax > 0) lines.push(`${tr('Tax')}: ${formatMoney(invoice.tax)}`);
  lines.push(`${tr('Total')}: ${formatMoney(invoice.total)}`);
  return lines.map((l) => l + '\n').join('');
}
