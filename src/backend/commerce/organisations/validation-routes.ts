// The validation routes: issue, list (expiring what is due first), look a code up, void.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import {
  currentRole,
  normalizePlate,
  pathCode,
  pathInt,
  queryInt,
  queryText,
  requireFields,
} from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { demoNow, findRow, listRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { validationByCode, validationView } from '@backend/operations/sessions/validation-view';
import { checkOneOf, pageOf } from '../drivers/shared';
import { requireOrg, requireOrgOf } from './access';
import { isPastDue, orgBudget } from './budget';
import { expireDueValidations, issueValidation, VALIDATION_TYPES, voidValidation } from './validations';

const NOT_FOUND = 'Validation not found';
const LIST_LIMIT = 100;

/** A merchant user reaches only its own organisation's validations. */
function hiddenFrom(req: DemoRequest, row: Row): boolean {
  // Callers turn a true result into the same 404 as a missing row, so a merchant cannot tell that
  // another organisation's validation exists.
  return currentRole(req) === 'merchant' && !sameId(row.org_id, req.user?.org_id);
}

/** POST /validations */
export function issueValidationRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /validations'>,
): ReplyOf<'POST /validations'> {
  // The checks run from presence to known type to sign, before any organisation is looked up, so a
  // bad body is reported ahead of an unknown organisation. The bounds of each type are left to
  // `issueValidation`.
  const body = req.body;
  requireFields(body, ['type']);
  checkOneOf(body.type, VALIDATION_TYPES, 'type');
  if (readInt(body.value) < 0) raiseError(422, 'value must be >= 0');
  // For a merchant the organisation comes from the account and `org_id` in the body is ignored;
  // any other role has to name one that exists.
  const org =
    currentRole(req) === 'merchant'
      ? requireOrgOf(domain.store, req.user)
      : requireOrg(domain.store, readInt(body.org_id));
  // Null stands for "not given" and leads to the validity from the settings. A sent 0 stays 0 and
  // is refused by the range check instead of falling back to that default.
  const hours = body.expires_hours === undefined || body.expires_hours === null ? null : readInt(body.expires_hours);
  const row = issueValidation(domain.services, org, {
    type: readString(body.type),
    value: readInt(body.value),
    plate: normalizePlate(readString(body.plate)),
    note: readString(body.note),
    hours,
    user: req.user,
  });
  // An amount reads as money; hours and percent stay the figures they are.
  const value = row.type === 'amount' ? moneyText(domain.services, readInt(row.value)) : readString(row.value);
  // Runs after the issue has succeeded, so a refusal leaves no audit entry. Two free hours are
  // recorded as "hours:2".
  writeAudit(domain.services, req.user, 'validation.issue', readString(row.code), `${readString(row.type)}:${value}`);
  // The budget is worked out after the new row exists, so it already includes this commitment.
  return { ...validationView(domain, row), budget: orgBudget(domain.store, org) };
}

/** GET /validations */
export function listValidations(
  domain: DemoDomain,
  req: RouteRequest<'GET /validations'>,
): ReplyOf<'GET /validations'> {
  // Has to come before the filter: otherwise a validation past its expiry would still be listed as
  // issued and be missed by a search for expired ones.
  expireDueValidations(domain.store);
  const merchant = currentRole(req) === 'merchant';
  // A merchant's own organisation wins over an `org_id` in the query, so the parameter cannot
  // widen its list.
  const orgId = merchant ? req.user?.org_id : queryInt(req, 'org_id');
  const statusText = queryText(req, 'status');
  const statuses = statusText === '' ? null : statusText.split(',');
  // Brings the search text to the form of stored codes and plates: "b 12c" becomes "B12C" and
  // finds the plate "B12CD".
  const q = queryText(req, 'q').toUpperCase().replace(/\s+/g, '');
  // A missing organisation means "no filter" only for the other roles. The merchant branch always
  // compares, so an account without an organisation gets an empty list and not everyone's
  // validations.
  const kept = listRows(
    domain.store,
    'validations',
    (v) =>
      (merchant ? sameId(v.org_id, orgId) : orgId === null || sameId(v.org_id, orgId)) &&
      (statuses === null || statuses.includes(readString(v.status))) &&
      (q === '' || readString(v.code).includes(q) || readString(v.plate).includes(q)),
  );
  kept.sort((a, b) => readInt(b.id) - readInt(a.id));
  // The total counts all matches before the page is cut, and views are built just for the rows on
  // the page.
  const page = pageOf(kept, queryInt(req, 'limit') ?? LIST_LIMIT, queryInt(req, 'offset') ?? 0);
  return { total: page.total, items: page.items.map((v) => validationView(domain, v)) };
}

/** GET /validations/lookup/{code}: the expiry mark is written even when the caller may not see the row. */
export function lookupValidation(
  domain: DemoDomain,
  req: RouteRequest<'GET /validations/lookup/{code}'>,
): ReplyOf<'GET /validations/lookup/{code}'> {
  const row = validationByCode(domain, pathCode(req));
  // Changes the stored row itself, so it must come before both the access check and the view: the
  // owner then sees the new status and later requests find it.
  if (isPastDue(row, demoNow(domain.store))) row.status = 'expired';
  if (hiddenFrom(req, row)) raiseError(404, NOT_FOUND);
  const org = findRow(domain.store, 'orgs', row.org_id);
  // A validation whose organisation or building cannot be found is still answered, with an empty
  // building name.
  const building = org ? findRow(domain.store, 'buildings', org.building_id) : null;
  return { ...validationView(domain, row), building_name: building ? readString(building.name) : '' };
}

/** POST /validations/{validation_id}/void */
export function voidValidationRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /validations/{validation_id}/void'>,
): ReplyOf<'POST /validations/{validation_id}/void'> {
  const row = findRow(domain.store, 'validations', pathInt(req, 'validation_id'));
  if (!row || hiddenFrom(req, row)) raiseError(404, NOT_FOUND);
  // Throws a 409 for a validation that is already void, applied or expired, so the audit below
  // records only voids that took place.
  voidValidation(row);
  writeAudit(domain.services, req.user, 'validation.void', readString(row.code));
  return validationView(domain, row);
}
