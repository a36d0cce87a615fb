// Paying a past-due renewal again: once paid, a new period starts now.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, listRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { passView } from '../drivers/views';
import { loadPass } from './access';
import { dateText } from './pass-time';
import { bodyText, chargeIfAutomatic, checkPassMethod, isAutomaticMethod } from './payment';
import { rollPassPeriod } from './period';

/**
 * Shared by the retry, which picks an invoice to pay from these, and by the renewal job, which
 * voids them when the grace ends. A status added here changes both.
 */
export const OPEN_INVOICE_STATUSES: ReadonlySet<string> = new Set(['unpaid', 'failed', 'overdue']);

/** The pass's open invoices, in table order. */
export function openInvoicesOf(domain: DemoDomain, pass: Row): Row[] {
  return listRows(
    domain.store,
    'invoices',
    (inv) => sameId(inv.pass_id, pass.id) && OPEN_INVOICE_STATUSES.has(readString(inv.status)),
  );
}

/**
 * The checks written out here come before the first change to the pass, so a 409, 404 or 422
 * raised by them leaves its method and period as they were.
 */
export function retryPassInvoice(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/retry-payment'>,
): ReplyOf<'POST /passes/{pass_id}/retry-payment'> {
  const pass = loadPass(domain, req);
  const body = req.body;
  // Null and a missing method both mean "use the method of the pass". An empty text that was
  // really sent still goes through checkPassMethod.
  const given = body.method === undefined || body.method === null ? '' : readString(body.method);
  if (body.method !== undefined && body.method !== null) checkPassMethod(given);
  const simulate = bodyText(body, 'simulate', 'success');
  if (pass.status !== 'past_due') raiseError(409, 'Only past-due passes need a payment retry');
  const open = openInvoicesOf(domain, pass);
  // Picks the open invoice with the highest id: of 4, 9 and 7 it takes 9. An empty list leaves
  // null, which becomes the 404 below.
  const invoice = open.reduce<Row | null>(
    (high, inv) => (high && readInt(high.id) >= readInt(inv.id) ? high : inv),
    null,
  );
  if (!invoice) raiseError(404, 'No open invoice for this pass');
  const method = given !== '' ? given : readString(pass.pay_method);
  // A retry charges now: without a method to charge, the invoice would stay open while a paid period began.
  if (!isAutomaticMethod(method)) raiseError(422, 'Choose wallet, qris, ewallet, card or va');
  // The chosen method replaces the stored one, so later renewals charge it as well.
  if (given !== '') pass.pay_method = given;
  chargeIfAutomatic(domain.services, invoice, method, simulate);
  const now = demoNow(domain.store);
  // The missed end is overwritten with now before the roll, so rollPassPeriod does not start from
  // a date in the past.
  pass.period_end = dateText(now);
  rollPassPeriod(pass, now);
  return passView(domain, pass);
}
