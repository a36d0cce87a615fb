// One pass: its detail, its renewal switch and pay method, its use at the gates and its invoices.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { findRow, listRows } from '@backend/core/store';
import { invoiceView, sameId, sessionView } from '@backend/core/views';
import { copyGivenFields } from '../drivers/shared';
import { passView } from '../drivers/views';
import { loadPass } from './access';
import { checkPassMethod } from './payment';
import { passWasUsed } from './period';
import { passPlanView } from './plans';

/**
 * This caps only the items list of a usage reply; total still counts every session of the pass.
 */
const USAGE_ITEMS = 100;

/**
 * The plan is looked up from the row's plan_id on each read, and a pass whose plan row is not
 * found still answers, with plan null. Despite its name, passWasUsed returns a count, so
 * sessions_used is a number.
 */
export function passDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /passes/{pass_id}'>,
): ReplyOf<'GET /passes/{pass_id}'> {
  const pass = loadPass(domain, req);
  const plan = findRow(domain.store, 'pass_plans', pass.plan_id);
  return {
    ...passView(domain, pass),
    plan: plan ? passPlanView(plan) : null,
    sessions_used: passWasUsed(domain.store, pass),
  };
}

export function updatePass(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /passes/{pass_id}'>,
): ReplyOf<'PATCH /passes/{pass_id}'> {
  const pass = loadPass(domain, req);
  const body = req.body;
  // The method is checked before the copy, so a refused one leaves auto_renew untouched as well.
  // An empty text or "counter" is refused here, since PASS_METHODS holds neither.
  if (body.pay_method !== undefined && body.pay_method !== null) checkPassMethod(readString(body.pay_method));
  copyGivenFields(pass, body, ['auto_renew', 'pay_method']);
  return passView(domain, pass);
}

export function passUsage(
  domain: DemoDomain,
  req: RouteRequest<'GET /passes/{pass_id}/usage'>,
): ReplyOf<'GET /passes/{pass_id}/usage'> {
  const pass = loadPass(domain, req);
  const sessions = listRows(domain.store, 'parking_sessions', (s) => sameId(s.pass_id, pass.id));
  const entry = (s: Row): string => readString(s.entry_at);
  // Entry times are compared as text, which orders them rightly only while they share one sortable
  // format. The latest comes first, so the slice below drops the oldest: of 130 sessions, total
  // says 130 and items holds the latest 100.
  sessions.sort((a, b) => (entry(a) < entry(b) ? 1 : entry(a) > entry(b) ? -1 : 0));
  return {
    pass: passView(domain, pass),
    total: sessions.length,
    items: sessions.slice(0, USAGE_ITEMS).map((s) => sessionView(domain, s)),
  };
}

/** The pass's invoices, highest id first. */
export function passInvoicesOf(domain: DemoDomain, pass: Row): Row[] {
  const rows = listRows(domain.store, 'invoices', (inv) => sameId(inv.pass_id, pass.id));
  return rows.sort((a, b) => readInt(b.id) - readInt(a.id));
}

export function passInvoices(
  domain: DemoDomain,
  req: RouteRequest<'GET /passes/{pass_id}/invoices'>,
): ReplyOf<'GET /passes/{pass_id}/invoices'> {
  // loadPass runs before any invoice is read. passInvoicesOf makes no access check of its own and
  // works on the row it is given.
  return passInvoicesOf(domain, loadPass(domain, req)).map((inv) => invoiceView(domain, inv));
}
