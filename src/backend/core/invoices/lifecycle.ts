// Status moves shared by several invoice routes: overdue marking, settling outside the app,
// and bringing a past-due pass back once its invoice is paid.
import { addDays, isoDateTime } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { creditWallet, recordPayment, settleSessionInvoice } from '../billing';
import type { DemoDomain } from '../services';
import { demoNow, findRow, type DemoStore } from '../store';
import { invoices } from '../typed-tables';

export const PAYABLE_STATUSES: ReadonlySet<string> = new Set(['unpaid', 'overdue', 'failed']);

export function isPayable(invoice: Row): boolean {
  return PAYABLE_STATUSES.has(readString(invoice.status));
}

/** Nothing runs on a timer, so lists and the summary bring overdue invoices up to date when read. */
export function markOverdueInvoices(store: DemoStore): void {
  const now = demoNow(store).getTime();
  for (const invoice of invoices(store).list()) {
    if (invoice.status !== 'unpaid') continue;
    const due = readDateTime(invoice.due_at);
    if (due && due.getTime() < now) invoice.status = 'overdue';
  }
}

/**
 * Marks the invoice paid by a payment that arrived outside the app and records it; a session's
 * invoice pays its session too, and a top-up fills its wallet. Callers first refuse a try that another invoice replaced.
 */
export function settleInvoice(
  domain: DemoDomain,
  invoice: Row,
  method: string,
  reference: string,
  provider: string,
): void {
  const now = demoNow(domain.store);
  invoice.status = 'paid';
  invoice.paid_at = isoDateTime(now);
  invoice.method = method;
  recordPayment(domain.services, invoice, method, reference, readInt(invoice.total), 'paid', null, provider);
  settleSessionInvoice(domain.services, invoice, method, now);
  creditSettledTopUp(domain, invoice, method);
  reactivatePastDuePass(domain.store, invoice);
}

/** A top-up whose money arrives late (a failed try the provider settles after all) still fills the wallet. */
function creditSettledTopUp(domain: DemoDomain, invoice: Row, method: string): void {
  if (invoice.kind !== 'topup') return;
  const driver = findRow(domain.store, 'drivers', invoice.driver_id);
  const amount = readInt(invoice.total);
  if (driver && amount >= 1) creditWallet(domain.services, driver, amount, 'topup', method, readString(invoice.number));
}

const PERIOD_DAYS = new Map([
  ['monthly', 30],
  ['quarterly', 90],
  ['yearly', 365],
]);

/** A paid renewal of a past-due pass starts a new period now, taking up a waiting plan change. */
export function reactivatePastDuePass(store: DemoStore, invoice: Row): void {
  if (invoice.pass_id === null || invoice.pass_id === undefined || invoice.kind !== 'pass') return;
  const pass = findRow(store, 'pass_subscriptions', invoice.pass_id);
  if (!pass || pass.status !== 'past_due') return;
  const now = demoNow(store);
  const days = PERIOD_DAYS.get(readString(pass.cycle)) ?? 30;
  if (pass.pending_plan_id !== null && pass.pending_plan_id !== undefined) {
    pass.plan_id = pass.pending_plan_id;
    pass.pending_plan_id = null;
  }
  const end = isoDateTime(addDays(now, days));
  pass.period_start = isoDateTime(now);
  pass.period_end = end;
  pass.billed_until = end;
  pass.freezes_used = 0;
  pass.grace_until = null;
  pass.status = 'active';
}
