// GET /invoices/summary: money by status, method and kind, collected and outstanding.
import type { ReplyOf } from '@shared/contract/routes';
import { startOfLocalDay } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import type { DemoDomain } from '../services';
import { demoNow } from '../store';
import { markOverdueInvoices } from './lifecycle';
import { invoices } from '../typed-tables';

/** Invoices that brought money in; top-ups are the driver's own money, not revenue. */
export function isCollected(invoice: Row): boolean {
  const status = readString(invoice.status);
  return (status === 'paid' || status === 'refunded') && readString(invoice.kind) !== 'topup';
}

function addTo(sums: Map<string, number>, key: string, amount: number): void {
  sums.set(key, (sums.get(key) ?? 0) + amount);
}

// Keys come from row values; Object.fromEntries defines them as own data properties, so even
// "__proto__" stays an ordinary key, in first-seen order.
const asObject = <T>(map: Map<string, T>): Record<string, T> => Object.fromEntries(map);

export function invoiceSummary(domain: DemoDomain): ReplyOf<'GET /invoices/summary'> {
  markOverdueInvoices(domain.store);
  const todayStart = startOfLocalDay(demoNow(domain.store)).getTime();
  const byStatus = new Map<string, { count: number; total: number }>();
  const byMethod = new Map<string, number>();
  const byKind = new Map<string, number>();
  let revenue = 0;
  let paidToday = 0;
  let outstanding = 0;
  let refunded = 0;

  for (const invoice of invoices(domain.store).list()) {
    const status = readString(invoice.status);
    const total = readInt(invoice.total);
    const entry = byStatus.get(status) ?? { count: 0, total: 0 };
    entry.count += 1;
    entry.total += total;
    byStatus.set(status, entry);
    refunded += readInt(invoice.refunded);
    if (status === 'unpaid' || status === 'overdue') outstanding += total;
    if (!isCollected(invoice)) continue;

    const net = total - readInt(invoice.refunded);
    const method = readString(invoice.method);
    addTo(byMethod, method === '' ? 'none' : method, net);
    addTo(byKind, readString(invoice.kind), net);
    revenue += net;
    const paidAt = readDateTime(invoice.paid_at);
    if (paidAt && paidAt.getTime() >= todayStart) paidToday += net;
  }

  return {
    by_status: asObject(byStatus),
    by_method: asObject(byMethod),
    by_kind: asObject(byKind),
    revenue,
    paid_today: paidToday,
    outstanding,
    refunded,
  };
}
