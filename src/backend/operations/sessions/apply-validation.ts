// A merchant's validation code on an unpaid session: twelve checks in a fixed order, then the
// validation is applied and its discount taken from the session's new quote.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { QuoteReply } from '@shared/contract/sessions';
import { isoDateTime } from '@shared/dates';
import { isPlainMap, readBool, readDateTime, readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, writeAudit } from '@backend/core/audit';
import { raiseCoded } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { demoNow, findRow } from '@backend/core/store';
import { asList, sameId, sessionView, validationsOfSession } from '@backend/core/views';
import { sessionForCaller } from './access';
import { isLiveSession } from './list';
import { quoteSession } from './quote';
import { validationByCode, validationView } from './validation-view';

/** The validation's own state decides first, whatever the session; gives the issuing organisation. */
function checkValidationState(domain: DemoDomain, validation: Row, now: Date): Row | null {
  const status = readString(validation.status);
  if (status === 'void') raiseCoded(409, 'validation_void', 'This validation was voided');
  if (status === 'applied') raiseCoded(409, 'validation_used', 'This validation was already used');
  // A validation without a readable expiry does not run out, and one that expires exactly now is
  // still accepted.
  const expires = readDateTime(validation.expires_at);
  if (status === 'expired' || (expires && expires.getTime() < now.getTime())) {
    // Written before the error is raised, so the mark outlives the refusal and later attempts are
    // refused by status alone.
    validation.status = 'expired';
    raiseCoded(409, 'validation_expired', 'This validation has expired');
  }
  // When no organisation is found the check passes and null is returned, so the caller has to
  // allow for that.
  const org = findRow(domain.store, 'orgs', validation.org_id);
  if (org && org.status !== 'active') raiseCoded(409, 'org_suspended', 'The issuing organisation is suspended');
  return org;
}

/**
 * Refuses paid, departed and lost-ticket sessions first, then stays that are free anyway. A pass
 * stay counts as free only without an end time; with one, it can still cost something.
 */
function checkSessionOpen(session: Row): void {
  if (!isLiveSession(session) || session.pay_status === 'paid' || readBool(session.lost)) {
    raiseCoded(409, 'session_not_open', 'Validations can only be applied to an unpaid session that is inside');
  }
  const freeKind = readString(session.free_kind);
  const noWindow = readString(session.free_until) === '';
  if (freeKind === 'tenant' || (freeKind === 'pass' && noWindow)) {
    raiseCoded(409, 'session_free', 'This session is already free of charge');
  }
}

/**
 * Compares the validation with this session and with the ones it already holds. The order of the
 * checks decides which error the driver sees when several apply.
 */
function checkFits(domain: DemoDomain, validation: Row, session: Row, held: Row[], now: Date): void {
  if (readInt(validation.building_id) !== readInt(session.building_id)) {
    raiseCoded(409, 'wrong_building', 'This validation is for another building');
  }
  const plate = readString(validation.plate);
  // An empty plate means the validation is not bound to a car.
  if (plate !== '' && plate !== readString(session.plate)) {
    raiseCoded(409, 'plate_mismatch', 'This validation is for another plate');
  }
  const max = settingInt(domain.services, 'max_validations_per_session');
  // The new validation is not among the held ones yet, so with a limit of 3 the fourth is refused.
  if (held.length >= max) raiseCoded(409, 'max_validations', `At most ${max} validations per session`);
  if (held.some((v) => sameId(v.org_id, validation.org_id))) {
    raiseCoded(409, 'org_already_applied', 'This merchant already validated this session');
  }
  if (validation.type !== 'hours') return;
  const entry = readDateTime(session.entry_at);
  // Drops parts of a second but keeps parts of a minute: 7199 seconds give about 119.98 minutes.
  // Without an entry time the stay counts as 0.
  const stayMinutes = entry ? Math.trunc((now.getTime() - entry.getTime()) / 1000) / 60 : 0;
  // Starts from the new validation's hours and adds those of held hour validations; other types do
  // not count.
  const hours = held.reduce((sum, v) => (v.type === 'hours' ? sum + readInt(v.value) : sum), readInt(validation.value));
  // The small margin absorbs rounding, so two hours fit a stay of 120 minutes but not one of 119.
  if (hours * 60 > stayMinutes + 0.001) raiseCoded(422, 'exceeds_stay', 'The validated hours are longer than the stay');
}

/**
 * Finds this validation's own share in the quote, so discounts of others on the session are not
 * counted; 0 when the quote does not list it.
 */
function discountIn(quote: Row, validation: Row): number {
  const entry = asList(quote.validations).find((item) => isPlainMap(item) && sameId(item.id, validation.id));
  return isPlainMap(entry) ? readInt(entry.discount) : 0;
}

export interface AppliedValidation {
  validation: Row;
  /** The session's quote with the validation in it. */
  quote: QuoteReply;
}

/** Applies the code to the session; what the checks wrote before a refusal (an expired mark) stays. */
export function applyValidationToSession(domain: DemoDomain, session: Row, code: string): AppliedValidation {
  // One reading of the clock serves the checks, the applied time, the quote and the timeline.
  const now = demoNow(domain.store);
  const validation = validationByCode(domain, code);
  const org = checkValidationState(domain, validation, now);
  checkSessionOpen(session);
  checkFits(domain, validation, session, validationsOfSession(domain, session), now);

  // Nothing from here on may run before all checks have passed, since there is no step that undoes
  // it.
  validation.status = 'applied';
  validation.applied_session_id = session.id ?? null;
  validation.applied_at = isoDateTime(now);
  session.validation_ids = [...asList(session.validation_ids), validation.id ?? null];
  // Must follow the linking above: the quote is expected to contain the new validation, and
  // without it the discount recorded below would be 0.
  const quote = quoteSession(domain, session, { now });
  const discount = discountIn(quote, validation);
  validation.discount_value = discount;
  addTimelineEvent(session, 'validation_applied', now, {
    code: readString(validation.code),
    org: readString(org?.name),
    discount,
  });
  return { validation, quote };
}

/** POST /parking/sessions/{session_id}/apply-validation */
export function applyValidationRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/apply-validation'>,
): ReplyOf<'POST /parking/sessions/{session_id}/apply-validation'> {
  // Access is settled first, so a caller who may not reach the session learns nothing about the
  // code.
  const session = sessionForCaller(domain, req);
  const { validation, quote } = applyValidationToSession(domain, session, readString(req.body.code));
  writeAudit(domain.services, req.user, 'validation.apply', readString(validation.code), readString(session.code));
  return {
    validation: validationView(domain, validation),
    quote,
    session: sessionView(domain, session),
  };
}
