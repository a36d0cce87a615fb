// A parking session's side of its payments. Every failed try leaves its invoice behind, so once
// the stay is paid those tries are voided: settling one later would charge the driver twice.
import { isoDateTime } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import { raiseCoded } from '../errors';
import type { DemoServices } from '../services';
import { settingInt } from '../settings';
import { invoicesOfSession } from '../hot-indexes';
import { findRow, firstRow, type DemoStore } from '../store';
import { sameId } from '../views/common';
import { isLive } from '../views/session-lookups';

const PENDING = new Set(['unpaid', 'failed', 'overdue']);

/** Marks the session paid by the amount and gives it a new exit deadline, which it returns. */
export function markSessionPaid(
  session: Row,
  method: string,
  total: number,
  exitWindowMinutes: number,
  now: Date,
): Date {
  const deadline = new Date(now.getTime() + exitWindowMinutes * 60000);
  session.pay_status = 'paid';
  session.pay_method = method;
  session.paid_at = isoDateTime(now);
  session.paid_amount = readInt(session.paid_amount) + total;
  session.exit_deadline = isoDateTime(deadline);
  // A car still inside is paid now; a gone or voided one keeps its status.
  if (isLive(session)) session.status = 'paid';
  return deadline;
}

/** The session's other invoices still waiting for money are replaced by the one just paid. */
/** The invoices of the invoice's session, the invoice itself among them; none without a session. */
function sessionInvoicesOf(store: DemoStore, invoice: Row): Row[] {
  if (invoice.session_id === null || invoice.session_id === undefined) return [];
  return invoicesOfSession(store, readInt(invoice.session_id));
}

export function voidReplacedTries(store: DemoStore, paid: Row): void {
  for (const invoice of sessionInvoicesOf(store, paid)) {
    if (invoice !== paid && PENDING.has(String(invoice.status))) invoice.status = 'void';
  }
}

/** Refuses to settle an invoice whose session a later invoice has already paid. */
export function refuseReplacedTry(store: DemoStore, invoice: Row): void {
  const id = readInt(invoice.id);
  for (const other of sessionInvoicesOf(store, invoice)) {
    if (other.status === 'paid' && readInt(other.id) > id) {
      raiseCoded(409, 'session_already_paid', 'This session is already paid by another invoice');
    }
  }
}

/** The exit window of the session's building; its default setting where the building has no tariff. */
function exitWindowOf(services: DemoServices, session: Row): number {
  const tariff = firstRow(services.store, 'tariffs', (t) => sameId(t.building_id, session.building_id));
  return tariff ? readInt(tariff.exit_window_minutes) : settingInt(services, 'default_exit_window_minutes');
}

/**
 * Money for a session invoice that arrived outside the session payment (the provider's notice,
 * a transfer staff reconciled): a car still inside is paid with a fresh exit window, a stay that
 * has ended only counts the money.
 */
export function settleSessionInvoice(services: DemoServices, invoice: Row, method: string, now: Date): void {
  const session = findRow(services.store, 'parking_sessions', invoice.session_id);
  if (!session) return;
  const total = readInt(invoice.total);
  if (isLive(session)) markSessionPaid(session, method, total, exitWindowOf(services, session), now);
  else session.paid_amount = readInt(session.paid_amount) + total;
  voidReplacedTries(services.store, invoice);
}
