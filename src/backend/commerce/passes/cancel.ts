// Cancelling a pass (with a full refund inside the cooling-off days of an unused pass) and the
// staff's extension.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { PassCancelReply } from '@shared/contract/passes';
import { addDays } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { refundInvoice } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import type { DemoDomain, DemoServices } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { demoNow, listRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { passView } from '../drivers/views';
import { loadPass } from './access';
import { DAY_MS, dateText, passDate } from './pass-time';
import { passWasUsed } from './period';

/**
 * Both conditions must hold: the start is recent enough and the pass has no recorded use. A pass
 * without a start date is never refundable.
 */
function isRefundable(domain: DemoDomain, pass: Row, now: Date): boolean {
  const start = passDate(pass, 'start_at');
  if (!start) return false;
  const coolingOff = settingInt(domain.services, 'pass_cooling_off_days') * DAY_MS;
  // The limit is inclusive. With a setting of 7 days, a pass that started exactly 7 days ago still
  // qualifies and one millisecond more does not. A start still ahead gives a negative difference
  // and counts as inside.
  return now.getTime() - start.getTime() <= coolingOff && passWasUsed(domain.store, pass) === 0;
}

/** The purchase: the paid pass invoice with the lowest id. */
function purchaseInvoice(services: DemoServices, pass: Row): Row | null {
  // An upgrade also writes an invoice of kind pass for the same pass, so several can match; the
  // lowest id picks out the earliest.
  const paid = listRows(
    services.store,
    'invoices',
    (inv) => sameId(inv.pass_id, pass.id) && inv.kind === 'pass' && inv.status === 'paid',
  );
  // Ids 12, 7 and 9 leave 12, then 7, then 7. With no paid invoice the starting null comes back.
  return paid.reduce<Row | null>((low, inv) => (low && readInt(low.id) <= readInt(inv.id) ? low : inv), null);
}

/** Refunds what is left of the purchase; a pass bought for nothing has nothing to give back. */
function refundPurchase(services: DemoServices, pass: Row): number {
  const invoice = purchaseInvoice(services, pass);
  if (!invoice || readInt(invoice.total) - readInt(invoice.refunded) < 1) return 0;
  return refundInvoice(services, invoice);
}

/**
 * Ends the pass at once when it is refundable, otherwise lets it run to the end of its period.
 * Paused and past-due passes can be cancelled too.
 */
export function cancelPassSubscription(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/cancel'>,
): ReplyOf<'POST /passes/{pass_id}/cancel'> {
  const pass = loadPass(domain, req);
  const status = readString(pass.status);
  if (status === 'cancelled' || status === 'cancelling' || status === 'expired') raiseError(409, 'Already cancelled');
  const now = demoNow(domain.store);
  const refundable = isRefundable(domain, pass, now);
  // Set for both outcomes, since a pass that is still running out its period must not renew
  // either.
  pass.auto_renew = false;
  let result: Omit<PassCancelReply, 'pass'>;
  if (refundable) {
    const refunded = refundPurchase(domain.services, pass);
    pass.status = 'cancelled';
    pass.cancelled_at = dateText(now);
    result = { effective: 'now', refunded, status: 'cancelled' };
  } else {
    // A cancelling pass still counts as live in LIVE_PASS_STATUSES. The reply names the period end
    // as the effective moment, or null when the pass has none.
    pass.status = 'cancelling';
    result = shaped<Omit<PassCancelReply, 'pass'>>({
      effective: pass.period_end ?? null,
      refunded: 0,
      status: 'cancelling',
    });
  }
  writeAudit(domain.services, req.user, 'pass.cancel', readString(pass.code), readString(result.effective));
  return { ...result, pass: passView(domain, pass) };
}

/**
 * Moves the pass's dates forward without charging anything. Past-due and cancelling passes are
 * accepted, and their status stays as it is.
 */
export function extendPass(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/{pass_id}/extend'>,
): ReplyOf<'POST /passes/{pass_id}/extend'> {
  const pass = loadPass(domain, req);
  const body = req.body;
  const days = readInt(body.days);
  if (days < 1 || days > 90) raiseError(422, 'days must be between 1 and 90');
  if (pass.status === 'cancelled' || pass.status === 'expired') {
    raiseError(409, 'Cancelled or expired passes cannot be extended');
  }
  // Each date moves from its own value, so any gap between the two is kept, and a date that is not
  // set stays unset. Ten days turn 2026-12-31T10:00:00 into 2027-01-10T10:00:00.
  for (const key of ['period_end', 'billed_until']) {
    const moment = passDate(pass, key);
    if (moment) pass[key] = dateText(addDays(moment, days));
  }
  const detail = String(days) + 'd ' + readString(body.reason);
  writeAudit(domain.services, req.user, 'pass.extend', readString(pass.code), detail);
  return passView(domain, pass);
}
