// The monthly billing job: merchants pay for the validations their customers used, tenants their
// fixed fee. A billed validation carries its invoice and a tenant invoice its period, so a second
// run for the same month bills nothing twice.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { BillingRunReply } from '@shared/contract/orgs';
import { pad2 } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { createInvoice } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import { taxOf } from '@backend/core/pricing';
import type { DemoDomain, DemoServices } from '@backend/core/services';
import { demoNow, firstRow, listRows, tableRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { validationLineNames } from './validation-lines';
import { VALIDATION_TYPES } from './validations';

const PERIOD = /^(\d{4})-(\d{2})$/;
const PERIOD_REFUSAL = 'period must be YYYY-MM';
const DUE_MS = 14 * 24 * 3600_000;

export type BillingRun = BillingRunReply;

/** 00:00 on day 1 of the month, local time; years below 100 stay as written. */
function monthStart(year: number, monthIndex: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, monthIndex, 1);
  return d;
}

/** Year and month of a period text; only a real month passes, so one month has one period text. */
export function readPeriod(text: string): { year: number; month: number } {
  const m = PERIOD.exec(text);
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) raiseError(422, PERIOD_REFUSAL);
  return { year: Number(m[1]), month };
}

function previousPeriod(now: Date): string {
  const lastMonth = monthStart(now.getFullYear(), now.getMonth() - 1);
  return `${String(lastMonth.getFullYear()).padStart(4, '0')}-${pad2(lastMonth.getMonth() + 1)}`;
}

/** One line per type, the known types first in their order, then any other as it occurs. */
function validationLines(billed: Row[]): Row[] {
  const types: string[] = [...VALIDATION_TYPES];
  for (const v of billed) if (!types.includes(readString(v.type))) types.push(readString(v.type));
  const lines: Row[] = [];
  for (const type of types) {
    const ofType = billed.filter((v) => readString(v.type) === type);
    if (ofType.length === 0) continue;
    lines.push({
      kind: 'validations',
      ...validationLineNames(type, ofType.length),
      count: ofType.length,
      amount: ofType.reduce((sum, v) => sum + readInt(v.cost), 0),
    });
  }
  return lines;
}

function billMerchant(services: DemoServices, org: Row, window: [number, number], period: string, due: Date) {
  const billed = listRows(services.store, 'validations', (v) => {
    if (!sameId(v.org_id, org.id) || v.status !== 'applied') return false;
    if ((v.invoice_id !== null && v.invoice_id !== undefined) || readInt(v.cost) <= 0) return false;
    const at = readDateTime(v.applied_at)?.getTime();
    return at !== undefined && at >= window[0] && at < window[1];
  });
  if (billed.length === 0) return null;
  const subtotal = billed.reduce((sum, v) => sum + readInt(v.cost), 0);
  const invoice = createInvoice(services, 'merchant', validationLines(billed), subtotal, taxOf(services, subtotal), {
    period,
    dueAt: due,
    org,
  });
  for (const v of billed) v.invoice_id = invoice.id ?? null;
  return invoice;
}

function billTenant(services: DemoServices, org: Row, period: string, due: Date) {
  const fee = readInt(org.monthly_fee);
  if (fee < 1) return null;
  const billed = firstRow(
    services.store,
    'invoices',
    (i) => sameId(i.org_id, org.id) && i.kind === 'tenant' && i.period === period,
  );
  if (billed) return null;
  const allocation = readString(org.allocation);
  const line = {
    kind: 'tenant_fee',
    name_id: `Alokasi parkir ${allocation} slot`,
    name_en: `Parking allocation, ${allocation} slots`,
    amount: fee,
  };
  return createInvoice(services, 'tenant', [line], fee, taxOf(services, fee), { period, dueAt: due, org });
}

/** Bills the month of the period, or the month before now without one. */
export function runMonthlyBilling(services: DemoServices, periodText: string | null): BillingRun {
  const period = periodText ?? previousPeriod(demoNow(services.store));
  const { year, month } = readPeriod(period);
  const start = monthStart(year, month - 1);
  const end = monthStart(year, month);
  // A month that has not begun has nothing to bill yet; billing it early would bill it twice.
  if (start.getTime() > demoNow(services.store).getTime()) raiseError(422, 'That month has not begun yet');
  const due = new Date(end.getTime() + DUE_MS);
  const run: BillingRun = { period, merchant_invoices: [], tenant_invoices: [] };
  const orgs = tableRows(services.store, 'orgs')
    .filter((o) => o.status === 'active')
    .sort((a, b) => readInt(a.id) - readInt(b.id));
  for (const org of orgs) {
    if (org.kind === 'merchant') {
      const invoice = billMerchant(services, org, [start.getTime(), end.getTime()], period, due);
      if (invoice) run.merchant_invoices.push(readInt(invoice.id));
    } else {
      const invoice = billTenant(services, org, period, due);
      if (invoice) run.tenant_invoices.push(readInt(invoice.id));
    }
  }
  return run;
}

/** POST /admin/merchant-invoices/generate */
export function generateMerchantInvoices(
  domain: DemoDomain,
  req: RouteRequest<'POST /admin/merchant-invoices/generate'>,
): ReplyOf<'POST /admin/merchant-invoices/generate'> {
  const body = req.body;
  const given = body.period === undefined || body.period === null ? null : readString(body.period);
  if (given !== null) readPeriod(given);
  const run = runMonthlyBilling(domain.services, given);
  writeAudit(
    domain.services,
    req.user,
    'invoice.generate',
    run.period,
    `${run.merchant_invoices.length} merchant, ${run.tenant_invoices.length} tenant`,
  );
  return run;
}
