// Voiding a session: its money goes back, its validations are released and its slot freed.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { BulkVoidReply } from '@shared/contract/sessions';
import { isoDateTime } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, writeAudit } from '@backend/core/audit';
import { refundInvoice } from '@backend/core/billing';
import { freeSlot } from '@backend/core/completion/complete-session';
import { DemoError, raiseCoded, raiseError } from '@backend/core/errors';
import { refundShiftId } from '@backend/core/invoices/refund';
import { refusalIn } from '@backend/core/language/refusal-language';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, listRows } from '@backend/core/store';
import { sameId, sessionView, validationsOfSession } from '@backend/core/views';
import { sessionForCaller } from './access';
import { table } from '@backend/core/typed-tables';

const VOIDED_INVOICE_STATUSES = new Set(['unpaid', 'failed', 'overdue']);

/** The reason as sent; refused when it is shorter than 3 characters once trimmed. */
export function requireVoidReason(body: Row): string {
  const reason = readString(body.reason);
  if (reason.trim().length < 3) raiseError(422, 'reason needs at least 3 characters');
  return reason;
}

function settleInvoices(domain: DemoDomain, session: Row): void {
  for (const invoice of listRows(domain.store, 'invoices', (i) => sameId(i.session_id, session.id))) {
    const status = readString(invoice.status);
    if (status === 'paid') {
      refundInvoice(domain.services, invoice, null, refundShiftId(domain, invoice));
      session.pay_status = 'refunded';
    } else if (VOIDED_INVOICE_STATUSES.has(status)) {
      invoice.status = 'void';
    }
  }
}

/** A released validation may be used again while it has not expired. */
function releaseValidations(domain: DemoDomain, session: Row, now: Date): void {
  for (const validation of validationsOfSession(domain, session)) {
    validation.applied_session_id = null;
    validation.applied_at = null;
    validation.discount_value = 0;
    validation.cost = 0;
    const expires = readDateTime(validation.expires_at);
    validation.status = expires && expires.getTime() >= now.getTime() ? 'issued' : 'expired';
  }
}

/** Voids a live session in place; loyalty points, reservations, lost cases and alerts stay as they are. */
export function voidSession(domain: DemoDomain, session: Row, reason: string, user: Row | null): Row {
  const status = readString(session.status);
  if (status === 'completed' || status === 'void') {
    raiseCoded(409, 'session_closed', `A ${status} session cannot be voided`);
  }
  const now = demoNow(domain.store);
  settleInvoices(domain, session);
  releaseValidations(domain, session, now);
  session.validation_ids = [];
  session.status = 'void';
  session.exit_at = isoDateTime(now);
  freeSlot(domain.store, session);
  addTimelineEvent(session, 'void', now, { reason, by: readString(user?.username) });
  return session;
}

/** POST /parking/sessions/{session_id}/void: the reason is checked before the session is looked up. */
export function voidSessionRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/void'>,
): ReplyOf<'POST /parking/sessions/{session_id}/void'> {
  const reason = requireVoidReason(req.body);
  const session = voidSession(domain, sessionForCaller(domain, req), reason, req.user);
  writeAudit(domain.services, req.user, 'session.void', readString(session.code), reason);
  return sessionView(domain, session, true);
}

/** An id the store does not hold: "not found" in English, the store's own word in Indonesian. */
function notFoundReason(language: string): string {
  return language === 'id' ? refusalIn(language, 'Not found') : 'not found';
}

/**
 * POST /parking/sessions/bulk-void: every id is looked up before the first session is voided, so
 * a bad id cannot stop the batch half-way; each refusal is reported and the rest go on.
 */
export function bulkVoidRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/bulk-void'>,
): ReplyOf<'POST /parking/sessions/bulk-void'> {
  const body = req.body;
  const reason = requireVoidReason(body);
  const ids: unknown[] = Array.isArray(body.ids) ? body.ids : [];
  const found = ids.map((id) => ({ id, session: table(domain.store, 'parking_sessions').find(id) }));
  const voided: number[] = [];
  const failed: BulkVoidReply['failed'] = [];
  for (const { id, session } of found) {
    if (!session) {
      failed.push({ id, reason: notFoundReason(domain.store.language) });
      continue;
    }
    try {
      voidSession(domain, session, reason, req.user);
      voided.push(readInt(id));
    } catch (err) {
      if (!(err instanceof DemoError)) throw err;
      // Inside a 200 the reasons miss the reply's own translation, so they are answered here.
      failed.push({ id, reason: refusalIn(domain.store.language, err.detail) });
    }
  }
  writeAudit(domain.services, req.user, 'session.bulk_void', '', `${voided.length}: ${reason}`);
  return { voided, failed };
}
