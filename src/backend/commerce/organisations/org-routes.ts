// The organisation routes: the manager's list, creation and edits, and each organisation's
// own view, budget and statistics.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { pathInt, queryInt, queryText, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow, listRows, tableRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { checkOneOf, copyGivenFields } from '../drivers/shared';
import { requireOrg, requireOrgAccess, tenantInsideNow } from './access';
import { orgBudget } from './budget';
import { orgStats } from './stats';
import { memberView, orgView } from './views';

/**
 * The order matters for callers, since the refusal lists the values as written here.
 */
const KINDS = ['merchant', 'tenant'];
const STATUSES = ['active', 'suspended'];
/**
 * Creation stores 0 for each of these that is not given.
 */
const NUMBERS = ['validation_budget_monthly', 'validation_hour_cost', 'allocation', 'monthly_fee'] as const;
/**
 * Decides both what an edit may copy and which keys its audit entry can name. The kind is absent,
 * so an edit cannot turn a merchant into a tenant.
 */
const EDITABLE = [
  'name',
  'building_id',
  'unit',
  'contact_name',
  'phone',
  'email',
  'status',
  ...NUMBERS,
  'overflow_public',
] as const;

/**
 * True for a key sent as null as well, which separates clearing a field from leaving it out.
 */
function has(body: Row, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

/**
 * Treats null like a missing key, but keeps an empty text, 0 and false as given.
 */
function givenOr(body: Row, key: string, fallback: unknown): unknown {
  const value = body[key];
  return value === undefined || value === null ? fallback : value;
}

/**
 * Active and inactive members alike.
 */
function membersOf(domain: DemoDomain, org: Row): Row[] {
  return listRows(domain.store, 'org_members', (m) => sameId(m.org_id, org.id));
}

/** GET /orgs */
export function listOrgs(domain: DemoDomain, req: RouteRequest<'GET /orgs'>): ReplyOf<'GET /orgs'> {
  // An empty text or a missing building id switches that filter off. The remaining conditions must
  // all hold.
  const kind = queryText(req, 'kind');
  const status = queryText(req, 'status');
  const q = queryText(req, 'q').toLowerCase();
  const buildingId = queryInt(req, 'building_id');
  const kept = tableRows(domain.store, 'orgs').filter(
    (o) =>
      (kind === '' || o.kind === kind) &&
      (buildingId === null || sameId(o.building_id, buildingId)) &&
      (status === '' || o.status === status) &&
      (q === '' || readString(o.name).toLowerCase().includes(q)),
  );
  // Each row carries both inside_now and budget so the list has one shape: 0 cars for a merchant,
  // a null budget for a tenant. The single view below leaves out the key that does not apply.
  return kept.map((org) => {
    const merchant = org.kind === 'merchant';
    return {
      ...orgView(domain, org),
      members: membersOf(domain, org).length,
      inside_now: merchant ? 0 : tenantInsideNow(domain.store, org.id),
      budget: merchant ? orgBudget(domain.store, org) : null,
    };
  });
}

/** POST /orgs */
export function createOrg(domain: DemoDomain, req: RouteRequest<'POST /orgs'>): ReplyOf<'POST /orgs'> {
  const body = req.body;
  // Runs before the value checks, so a missing kind is reported as required and not as an unknown
  // value.
  requireFields(body, ['kind', 'name', 'building_id']);
  checkOneOf(body.kind, KINDS, 'kind');
  // The status is optional: a missing one passes here and becomes active below.
  checkOneOf(body.status, STATUSES, 'status');
  // Array.from counts whole characters, so a single emoji counts as 1 although its length is 2.
  if (Array.from(readString(body.name)).length < 2) raiseError(422, 'name is too short');
  const building = findRow(domain.store, 'buildings', body.building_id);
  if (!building) raiseError(404, 'Building not found');
  // Built key by key, so unknown keys in the body do not reach the store.
  const row: Row = {
    kind: body.kind,
    name: body.name,
    building_id: readInt(body.building_id),
    unit: givenOr(body, 'unit', ''),
    contact_name: givenOr(body, 'contact_name', ''),
    phone: givenOr(body, 'phone', ''),
    email: givenOr(body, 'email', ''),
    status: givenOr(body, 'status', 'active'),
  };
  // A number that is not given reads as 0.
  for (const key of NUMBERS) row[key] = readInt(body[key]);
  row.overflow_public = givenOr(body, 'overflow_public', false);
  // Taken from the store's clock, which tests can set, and not from the system time.
  row.created_at = isoDateTime(demoNow(domain.store));
  const org = insertRow(domain.store, 'orgs', row);
  writeAudit(domain.services, req.user, 'org.create', readString(body.kind) + ':' + readString(body.name));
  return orgView(domain, org);
}

/** GET /orgs/{org_id} */
export function showOrg(domain: DemoDomain, req: RouteRequest<'GET /orgs/{org_id}'>): ReplyOf<'GET /orgs/{org_id}'> {
  const org = requireOrgAccess(domain.store, req);
  const view = orgView(domain, org);
  // A merchant leaves here with its budget. What follows applies to tenants, whose members and
  // cars are shown instead.
  if (org.kind === 'merchant') return { ...view, budget: orgBudget(domain.store, org) };
  return {
    ...view,
    inside_now: tenantInsideNow(domain.store, org.id),
    members: membersOf(domain, org).map(memberView),
  };
}

/** PATCH /orgs/{org_id} */
export function editOrg(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /orgs/{org_id}'>,
): ReplyOf<'PATCH /orgs/{org_id}'> {
  // This is the stored row itself, and the copy further down edits it in place. Every check has to
  // come before that copy, or a refused request would leave a half-changed organisation.
  const org = requireOrg(domain.store, pathInt(req, 'org_id'));
  const body = req.body;
  // A building sent as null is looked up too and refused, so an edit cannot detach an organisation
  // from its building.
  if (has(body, 'building_id') && !findRow(domain.store, 'buildings', body.building_id)) {
    raiseError(404, 'Building not found');
  }
  checkOneOf(body.status, STATUSES, 'status');
  copyGivenFields(org, body, EDITABLE);
  // Names the keys that were sent, even when a value stayed the same; none gives []. The filter
  // returns a new array, so sorting leaves EDITABLE in its own order.
  const changed = EDITABLE.filter((key) => has(body, key)).sort();
  // The name is read after the copy, so a renamed organisation is logged under its new name.
  writeAudit(domain.services, req.user, 'org.update', readString(org.name), '[' + changed.join(', ') + ']');
  return orgView(domain, org);
}

/** GET /orgs/{org_id}/budget */
export function orgBudgetRoute(
  domain: DemoDomain,
  req: RouteRequest<'GET /orgs/{org_id}/budget'>,
): ReplyOf<'GET /orgs/{org_id}/budget'> {
  const org = requireOrgAccess(domain.store, req);
  // The tenant exists and the caller may read it, so this is a 422 with its own code and not a
  // 404.
  if (org.kind !== 'merchant') raiseCoded(422, 'not_a_merchant', 'Only merchants have a validation budget');
  return orgBudget(domain.store, org);
}

/** GET /orgs/{org_id}/stats */
export function orgStatsRoute(
  domain: DemoDomain,
  req: RouteRequest<'GET /orgs/{org_id}/stats'>,
): ReplyOf<'GET /orgs/{org_id}/stats'> {
  const org = requireOrgAccess(domain.store, req);
  // The same calculation as the merchant's own statistics route, but for the organisation in the
  // path and after an access check.
  return orgStats(domain, org, queryInt(req, 'days') ?? 30);
}
