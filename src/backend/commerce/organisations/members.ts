// A tenant's member plates. A plate is active for at most one tenant at a time, so it moves to
// another tenant only after the first one lets it go.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { normalizePlate, pathInt, requireFields } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, firstRow, insertRow, listRows, removeRow } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { checkOneOf, copyGivenFields } from '../drivers/shared';
import { requireOrgAccess } from './access';
import { memberView } from './views';

/**
 * The classes a member may have; the refusal message lists them in this order.
 */
const VCLASSES = ['moto', 'car', 'large'];

/**
 * Access is checked before the kind, so a user of another organisation gets the 404 and does not
 * learn what kind it is.
 */
function requireTenantOrg(domain: DemoDomain, req: DemoRequest): Row {
  const org = requireOrgAccess(domain.store, req);
  if (org.kind !== 'tenant') raiseCoded(422, 'not_a_tenant', 'Only tenant organisations have member plates');
  return org;
}

/**
 * A member of another organisation gets the same answer as an id that does not exist. Handlers
 * pass the organisation they have already checked, so a valid member id alone is not enough.
 */
function requireMember(domain: DemoDomain, req: DemoRequest, org: Row): Row {
  const member = findRow(domain.store, 'org_members', pathInt(req, 'member_id'));
  if (!member || !sameId(member.org_id, org.id)) raiseError(404, 'Member not found');
  return member;
}

/** Refuses a plate that some other row holds active. */
function checkPlateFree(domain: DemoDomain, plate: string, except: Row | null): void {
  // The row to leave out is matched by object identity, so callers must pass the stored row, not a
  // copy. Plates are compared as exact text and therefore have to be normalised first.
  const holder = firstRow(domain.store, 'org_members', (m) => m !== except && m.plate === plate && m.active === true);
  if (holder) raiseCoded(409, 'plate_taken', 'This plate is already an active member of a tenant');
}

/** GET /orgs/{org_id}/members */
export function listMembers(
  domain: DemoDomain,
  req: RouteRequest<'GET /orgs/{org_id}/members'>,
): ReplyOf<'GET /orgs/{org_id}/members'> {
  const org = requireTenantOrg(domain, req);
  return listRows(domain.store, 'org_members', (m) => sameId(m.org_id, org.id)).map(memberView);
}

/** POST /orgs/{org_id}/members: a plate this tenant once let go is taken up again in its old row. */
export function addMember(
  domain: DemoDomain,
  req: RouteRequest<'POST /orgs/{org_id}/members'>,
): ReplyOf<'POST /orgs/{org_id}/members'> {
  const org = requireTenantOrg(domain, req);
  const body = req.body;
  requireFields(body, ['plate']);
  checkOneOf(body.vclass, VCLASSES, 'vclass');
  // Normalising comes before the length check and both lookups, so b 12-cd and B12CD count as one
  // plate.
  const plate = normalizePlate(readString(body.plate));
  if (Array.from(plate).length < 3) raiseError(422, 'plate is too short');
  // No row is exempt here: a plate already active for this same tenant is refused as well.
  checkPlateFree(domain, plate, null);
  const vclass = body.vclass ?? 'car';
  const name = readString(body.name);
  // Any row found now is inactive, since an active one was refused above. Reusing it keeps one row
  // per tenant and plate, along with its id and created_at.
  let member = firstRow(domain.store, 'org_members', (m) => sameId(m.org_id, org.id) && m.plate === plate);
  if (member) {
    member.active = true;
    // An empty or missing name leaves the old one, whereas the class is overwritten even when it
    // was not given, with car.
    if (name !== '') member.name = name;
    member.vclass = vclass;
  } else {
    member = insertRow<Row>(domain.store, 'org_members', {
      org_id: org.id ?? null,
      plate,
      name,
      vclass,
      active: true,
      created_at: isoDateTime(demoNow(domain.store)),
    });
  }
  // Both a new row and a revived one are logged as an addition.
  writeAudit(domain.services, req.user, 'org.member_add', readString(org.name), plate);
  return memberView(member);
}

/** PATCH /orgs/{org_id}/members/{member_id}: the plate itself never changes. */
export function editMember(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /orgs/{org_id}/members/{member_id}'>,
): ReplyOf<'PATCH /orgs/{org_id}/members/{member_id}'> {
  const org = requireTenantOrg(domain, req);
  const member = requireMember(domain, req, org);
  const body = req.body;
  checkOneOf(body.vclass, VCLASSES, 'vclass');
  // Checked when the request switches the member on, and before anything is copied, so a refusal
  // leaves the row as it was. Passing the member itself lets an already active row be set active
  // again.
  if (body.active === true) checkPlateFree(domain, readString(member.plate), member);
  // Fields missing from the body keep their value; a plate in the body has no effect because it is
  // not listed here.
  copyGivenFields(member, body, ['name', 'vclass', 'active']);
  return memberView(member);
}

/** DELETE /orgs/{org_id}/members/{member_id} */
export function removeMember(
  domain: DemoDomain,
  req: RouteRequest<'DELETE /orgs/{org_id}/members/{member_id}'>,
): ReplyOf<'DELETE /orgs/{org_id}/members/{member_id}'> {
  const org = requireTenantOrg(domain, req);
  const member = requireMember(domain, req, org);
  // Deletes the row outright, unlike setting active to false, so adding the plate later creates a
  // new row with a new created_at. The member object is still at hand for the audit entry below.
  removeRow(domain.store, 'org_members', member);
  writeAudit(domain.services, req.user, 'org.member_remove', readString(org.name), readString(member.plate));
  return { ok: true };
}
