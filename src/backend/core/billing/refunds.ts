// Refunds go back by the invoice's own method; only wallet refunds touch a wallet.
import { readInt, readString, type Row } from '@shared/readers';
import { raiseCoded, raiseError } from '../errors';
import type { DemoServices } from '../services';
import { moneyText } from '../settings';
import { findRow } from '../store';
import { recordPayment } from './payments';
import { referenceCode } from './references';
import { creditWallet, debitWallet } from './wallet';

/**
 * A top-up paid from outside put credit in the wallet; its refund takes that credit back, and
 * is refused while the wallet no longer holds it (the driver has spent it).
 */
function topUpWallet(services: DemoServices, invoice: Row, refund: number): Row | null {
  if (readString(invoice.kind) !== 'topup' || readString(invoice.method) === 'wallet') return null;
  const driver = findRow(services.store, 'drivers', invoice.driver_id);
  if (driver && readInt(driver.wallet_balance) < refund) {
    raiseCoded(409, 'topup_spent', 'The top-up was spent: the wallet holds less than the refund');
  }
  return driver;
}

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
  if (!(refund >= 1 && refund <= rest))
    raiseError(422, `Refund must be between ${moneyText(services, 1)} and ${moneyText(services, rest)}`);
  const topUpDriver = topUpWallet(services, invoice, refund);

  invoice.refunded = refund + readInt(invoice.refunded);
  if (readInt(invoice.refunded) >= total) invoice.status = 'refunded';
  // A reservation's refunded figure is what its fee invoice has given back, whoever refunded it.
  const reservation = findRow(services.store, 'reservations', invoice.reservation_id);
  if (reservation) reservation.refunded = readInt(reservation.refunded) + refund;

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
  if (topUpDriver) debitWallet(services, topUpDriver, refund, 'topup_refund', readString(invoice.number), 'refund');
  return refund;
}
