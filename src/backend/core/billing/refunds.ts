// Refunds go back by the invoice's own method; only wallet refunds touch a wallet.
import { readInt, readString, type Row } from '../../../shared/readers';
import { raiseError } from '../errors';
import type { DemoServices } from '../services';
import { findRow } from '../store';
import { recordPayment } from './payments';
import { referenceCode } from './references';
import { creditWallet } from './wallet';

/** Refunds the amount (the whole refundable rest when none) and returns what was refunded. */
export function refundInvoice(
  services: DemoServices,
  invoice: Row,
  amount: number | null = null,
  shiftId: number | null = null,
): number {
  if (readString(invoice.status) !== 'paid') raiseError(409, 'Only paid invoices can be refunded');
  const total = readInt(invoice.total);
  const rest = total - readInt(invoice.refunded);
  const refund = amount ?? rest;
  if (!(refund >= 1 && refund <= rest)) raiseError(422, 'Refund must be between 1 and ' + String(rest));

  invoice.refunded = refund + readInt(invoice.refunded);
  if (readInt(invoice.refunded) >= total) invoice.status = 'refunded';

  const method = readString(invoice.method);
  const byWallet = method === 'wallet';
  recordPayment(
    services,
    invoice,
    method === '' ? 'card' : method,
    referenceCode(services, 'RF'),
    -refund,
    'refunded',
    shiftId,
    byWallet ? 'wallet' : 'mock',
  );
  if (byWallet) {
    const driver = findRow(services.store, 'drivers', invoice.driver_id);
    if (driver) creditWallet(services, driver, refund, 'refund', 'refund', readString(invoice.number));
  }
  return refund;
}
