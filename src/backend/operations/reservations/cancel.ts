// Cancelling a held reservation: free until shortly before the arrival, refused once the hold is over.
import { isoDateTime, parseLocal } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { refundInvoice } from '@backend/core/billing';
import { raiseCoded } from '@backend/core/errors';
import type { DemoServices } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { demoNow, firstRow } from '@backend/core/store';
import { roundOneDecimal } from '../buildings/availability';
import { releaseReservedSlot, settleLapsedHold } from '../passage/slots';

export interface CancelTerms {
  free: boolean;
  free_until: string;
  minutes_left: number;
  refund: number;
  fee_kept: number;
}

/** What cancelling now would cost; nothing is written. */
export function cancelPreview(services: DemoServices, row: Row): CancelTerms {
  const now = demoNow(services.store);
  // A row without a readable arrival has no free window left.
  const arrival = parseLocal(row.arrive_from) ?? now;
  const freeUntil = new Date(arrival.getTime() - settingInt(services, 'reservation_free_cancel_minutes') * 60_000);
  const free = now.getTime() <= freeUntil.getTime();
  const seconds = Math.trunc((freeUntil.getTime() - now.getTime()) / 1000);
  const feeTotal = readInt(row.fee_total);
  return {
    free,
    free_until: isoDateTime(freeUntil),
    minutes_left: roundOneDecimal(seconds / 60),
    refund: free ? refundableFee(services, row, feeTotal) : 0,
    fee_kept: free ? 0 : feeTotal,
  };
}

function feeInvoiceOf(services: DemoServices, row: Row, paidOnly: boolean): Row | null {
  const id = readInt(row.id);
  return firstRow(
    services.store,
    'invoices',
    (inv) =>
      inv.reservation_id !== null &&
      inv.reservation_id !== undefined &&
      readInt(inv.reservation_id) === id &&
      (!paidOnly || inv.status === 'paid'),
  );
}

function paidInvoiceOf(services: DemoServices, row: Row): Row | null {
  return feeInvoiceOf(services, row, true);
}

/** What a free cancel gives back: the fee, less what a staff refund has already given back of it. */
function refundableFee(services: DemoServices, row: Row, feeTotal: number): number {
  const invoice = feeInvoiceOf(services, row, false);
  if (!invoice) return feeTotal;
  if (invoice.status !== 'paid') return 0;
  return Math.max(0, Math.min(feeTotal, readInt(invoice.total) - readInt(invoice.refunded)));
}

/** Cancels the reservation and returns the terms as they stood before the change. */
export function cancelReservation(services: DemoServices, row: Row): CancelTerms {
  const status = readString(row.status);
  if (status !== 'held') raiseCoded(409, 'not_held', 'A ' + status + ' reservation cannot be cancelled');
  // A lapsed hold is a no-show now, as the gate would count it; its fee stays kept.
  if (settleLapsedHold(services, row))
    raiseCoded(409, 'hold_expired', 'The hold has already expired: it counts as a no-show and the fee is kept');
  const terms = cancelPreview(services, row);
  if (terms.free) {
    const invoice = paidInvoiceOf(services, row);
    if (invoice) refundInvoice(services, invoice);
  }
  row.status = 'cancelled';
  releaseReservedSlot(services.store, row);
  return terms;
}
