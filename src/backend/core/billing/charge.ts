// Paying an invoice: from the wallet, in cash, or through the simulated provider.
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { DemoError, raiseError } from '../errors';
import type { DemoServices } from '../services';
import { demoNow, findRow, listRows, removeRow } from '../store';
import { isPaymentMethod, isPaymentOfInvoice, recordPayment } from './payments';
import { referenceCode } from './references';
import { debitWallet } from './wallet';

const PAYABLE_STATUSES = new Set(['unpaid', 'overdue', 'failed']);
/** The outcome a caller passes to simulate a provider refusing the payment. */
export const FAILURE_OUTCOME = 'failure';

/** The ledger reference of an invoice: its number, or "INV-" and the id before it has one. */
export function invoiceRef(invoice: Row): string {
  const number = readString(invoice.number);
  return number !== '' ? number : `INV-${readString(invoice.id)}`;
}

/**
 * Pays the invoice and returns the payment row. A simulated failure stores its failed
 * payment and marks the invoice before it raises, so the attempt stays on record.
 */
export function chargeInvoice(
  services: DemoServices,
  invoice: Row,
  method: string,
  outcome: string,
  shiftId: number | null = null,
): Row {
  const status = readString(invoice.status);
  if (!PAYABLE_STATUSES.has(status)) raiseError(409, 'This invoice is already ' + status);
  if (!isPaymentMethod(method)) raiseError(422, 'Unknown payment method');

  const amount = readInt(invoice.total);
  let failed = false;
  let reference = '';
  let provider = 'mock';
  if (amount >= 1) {
    if (outcome === FAILURE_OUTCOME) {
      failed = true;
    } else if (method === 'wallet') {
      const driver = findRow(services.store, 'drivers', invoice.driver_id);
      if (!driver) raiseError(422, 'The wallet needs a driver account');
      debitWallet(services, driver, amount, 'pay', invoiceRef(invoice));
      reference = referenceCode(services, 'WAL');
      provider = 'wallet';
    } else if (method === 'cash') {
      provider = 'cash';
    } else {
      reference = referenceCode(services, 'MOCK');
    }
  }

  const payment = recordPayment(
    services,
    invoice,
    method,
    reference,
    amount,
    failed ? 'failed' : 'paid',
    shiftId,
    provider,
  );
  if (failed) {
    if (status !== 'overdue') invoice.status = 'failed';
    raiseError(402, 'The payment failed; you were not charged');
  }
  invoice.status = 'paid';
  invoice.paid_at = isoDateTime(demoNow(services.store));
  invoice.method = method;
  if (shiftId !== null) invoice.shift_id = shiftId;
  return payment;
}

export interface DiscardOptions {
  /** Keep a simulated provider failure on record: its failed invoice and payment row stay. */
  keepFailedTry?: boolean;
}

/** The simulated provider failure, told apart from every other refusal of a charge. */
function isSimulatedFailure(err: unknown): boolean {
  return err instanceof DemoError && err.status === 402 && err.code === null;
}

/** Takes an invoice that was never paid back out, with every payment row of it. */
export function discardInvoice(services: DemoServices, invoice: Row): void {
  for (const payment of listRows(services.store, 'payments', isPaymentOfInvoice(invoice))) {
    removeRow(services.store, 'payments', payment);
  }
  removeRow(services.store, 'invoices', invoice);
}

/**
 * Charges a new invoice. A refused charge takes the invoice and its payment rows back out, so it
 * leaves nothing the driver would seem to owe, and the refusal reaches the caller unchanged.
 */
export function chargeOrDiscard(
  services: DemoServices,
  invoice: Row,
  method: string,
  outcome: string,
  shiftId: number | null = null,
  options: DiscardOptions = {},
): Row {
  try {
    return chargeInvoice(services, invoice, method, outcome, shiftId);
  } catch (err) {
    if (err instanceof DemoError && !(options.keepFailedTry === true && isSimulatedFailure(err))) {
      discardInvoice(services, invoice);
    }
    throw err;
  }
}
