// GET /invoices: the caller's invoices, filtered, newest first, one page at a time.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { addDays, parseDateTimeText, startOfLocalDay } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { currentRole, offsetParam, pageReply, queryInt, queryText } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { findRow } from '../store';
import { invoiceRowView, sameId } from '../views';
import { invoiceScope, isStaffRole } from './access';
import { markOverdueInvoices } from './lifecycle';
import { invoices } from '../typed-tables';

const DEFAULT_LIMIT = 200;
const MAX_LIMIT = 500;

type InvoiceTest = (invoice: Row) => boolean;

/** A comma-separated list of exact values; parts are not trimmed, so "a, b" never matches "b". */
function oneOf(req: DemoRequest, name: string, key: string): InvoiceTest | null {
  const text = queryText(req, name);
  if (text === '') return null;
  const parts = new Set(text.split(','));
  return (invoice) => parts.has(readString(invoice[key]));
}

function dateFilters(req: DemoRequest): InvoiceTest[] {
  const tests: InvoiceTest[] = [];
  const from = parseDateTimeText(queryText(req, 'date_from'));
  if (from) {
    const start = from.getTime();
    tests.push((invoice) => {
      const issued = readDateTime(invoice.issued_at);
      return !issued || issued.getTime() >= start;
    });
  }
  const to = parseDateTimeText(queryText(req, 'date_to'));
  if (to) {
    // The whole day of date_to counts: keep anything before the next day starts.
    const end = addDays(startOfLocalDay(to), 1).getTime();
    tests.push((invoice) => {
      const issued = readDateTime(invoice.issued_at);
      return !issued || issued.getTime() < end;
    });
  }
  return tests;
}

function textFilter(domain: DemoDomain, req: DemoRequest): InvoiceTest | null {
  const q = queryText(req, 'q').toLowerCase();
  if (q === '') return null;
  const has = (value: unknown) => readString(value).toLowerCase().includes(q);
  return (invoice) =>
    has(invoice.number) ||
    has(findRow(domain.store, 'drivers', invoice.driver_id)?.name) ||
    has(findRow(domain.store, 'orgs', invoice.org_id)?.name);
}

/** Staff may narrow to one driver or organisation; other roles are already scoped to their own. */
function staffFilters(req: DemoRequest): InvoiceTest[] {
  if (!isStaffRole(currentRole(req))) return [];
  const tests: InvoiceTest[] = [];
  const driverId = queryInt(req, 'driver_id');
  if (driverId !== null) tests.push((invoice) => sameId(invoice.driver_id, driverId));
  const orgId = queryInt(req, 'org_id');
  if (orgId !== null) tests.push((invoice) => sameId(invoice.org_id, orgId));
  return tests;
}

export function listInvoices(domain: DemoDomain, req: RouteRequest<'GET /invoices'>): ReplyOf<'GET /invoices'> {
  markOverdueInvoices(domain.store);
  const tests: InvoiceTest[] = [invoiceScope(domain, req), ...staffFilters(req)];
  for (const test of [oneOf(req, 'status', 'status'), oneOf(req, 'kind', 'kind'), textFilter(domain, req)]) {
    if (test) tests.push(test);
  }
  tests.push(...dateFilters(req));

  const found = invoices(domain.store)
    .list()
    .filter((invoice) => tests.every((test) => test(invoice)))
    .sort((a, b) => readInt(b.id) - readInt(a.id));
  // A negative limit or offset reads as 0 rather than counting from the end.
  const limit = Math.min(MAX_LIMIT, Math.max(0, queryInt(req, 'limit') ?? DEFAULT_LIMIT));
  const offset = offsetParam(req);
  const items = found.slice(offset, offset + limit).map((invoice) => invoiceRowView(domain, invoice));
  return pageReply(items, found.length);
}
