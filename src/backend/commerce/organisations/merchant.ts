// The merchant app's own routes: home, statistics, invoices and the plate lookup, always for the
// signed-in account's organisation and never one named in the request.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { MerchantHomeReply, PlateLookupCarReply } from '@shared/contract/orgs';
import { readInt, readString, type Row } from '@shared/readers';
import { normalizePlate, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, listRows } from '@backend/core/store';
import { asList, invoiceView, minutesInside, plateDisplay, sameId } from '@backend/core/views';
import { isLiveSession } from '@backend/operations/sessions/list';
import { requireOrgOf } from './access';
import { orgStats } from './stats';
import { orgView } from './views';

/**
 * Applied after sorting, so a broad search keeps the latest entries and not an arbitrary ten.
 */
const LOOKUP_LIMIT = 10;

/** GET /merchant/me */
export function merchantHome(domain: DemoDomain, req: RouteRequest<'GET /merchant/me'>): ReplyOf<'GET /merchant/me'> {
  // Refuses an account without an organisation before anything else is read.
  const org = requireOrgOf(domain.store, req.user);
  const building = findRow(domain.store, 'buildings', org.building_id);
  // Run for the figures that do not depend on the window: today's count, the budget and the cars
  // inside. The result has different keys for a merchant and a tenant, hence the checks with "in"
  // below.
  const stats = orgStats(domain, org, 30);
  const merchant = org.kind === 'merchant';
  // The reply has the same keys for both kinds: a tenant gets 0 for today and a null budget, a
  // merchant gets null for inside_now.
  return shaped<MerchantHomeReply>({
    ...orgView(domain, org),
    building: building ? { id: building.id ?? null, name: building.name ?? null, city: building.city ?? null } : null,
    today: merchant && 'today' in stats ? stats.today : 0,
    budget: merchant && 'budget' in stats ? stats.budget : null,
    inside_now: merchant || !('inside_now' in stats) ? null : stats.inside_now,
  });
}

/** GET /merchant/stats */
export function merchantStats(
  domain: DemoDomain,
  req: RouteRequest<'GET /merchant/stats'>,
): ReplyOf<'GET /merchant/stats'> {
  const org = requireOrgOf(domain.store, req.user);
  // With ?? an explicit 0 is passed on as 0 days. Only a missing value becomes 30.
  return orgStats(domain, org, queryInt(req, 'days') ?? 30);
}

/** GET /merchant/invoices: an account without an organisation matches no invoice, not every driver's. */
export function merchantInvoices(
  domain: DemoDomain,
  req: RouteRequest<'GET /merchant/invoices'>,
): ReplyOf<'GET /merchant/invoices'> {
  // Read straight from the account instead of through requireOrgOf, so a missing organisation
  // gives an empty list and no 404. This relies on sameId not treating two missing ids as equal.
  const orgId = req.user?.org_id;
  const statusText = queryText(req, 'status');
  // null stands for no filter. Splitting an empty text would give one empty status, which no
  // ordinary invoice matches. The parts are compared exactly and are not trimmed here.
  const statuses = statusText === '' ? null : statusText.split(',');
  const rows = listRows(
    domain.store,
    'invoices',
    (i) => sameId(i.org_id, orgId) && (statuses === null || statuses.includes(readString(i.status))),
  );
  // The id stands in for age: a higher id was inserted later.
  rows.sort((a, b) => readInt(b.id) - readInt(a.id));
  return rows.map((i) => invoiceView(domain, i));
}

/**
 * Builds one car of the lookup reply, with null for fields the session lacks. The flag
 * already_validated_by_me looks up each validation on the session and turns true as soon as one
 * belongs to the caller's organisation.
 */
function lookupItem(domain: DemoDomain, org: Row, session: Row): PlateLookupCarReply {
  const ids = asList(session.validation_ids);
  const floor = findRow(domain.store, 'floors', session.floor_id);
  return shaped<PlateLookupCarReply>({
    session_id: session.id ?? null,
    code: session.code ?? null,
    plate: session.plate ?? null,
    plate_display: plateDisplay(readString(session.plate)),
    vclass: session.vclass ?? null,
    entry_at: session.entry_at ?? null,
    minutes_inside: minutesInside(domain, session),
    category: session.category ?? null,
    floor_code: floor ? (floor.code ?? null) : null,
    validations: ids.length,
    already_validated_by_me: ids.some((id) => sameId(findRow(domain.store, 'validations', id)?.org_id, org.id)),
    pay_status: session.pay_status ?? null,
  });
}

/** GET /merchant/lookup: the cars inside the organisation's building whose plate holds the text. */
export function merchantLookup(
  domain: DemoDomain,
  req: RouteRequest<'GET /merchant/lookup'>,
): ReplyOf<'GET /merchant/lookup'> {
  const org = requireOrgOf(domain.store, req.user);
  // Only the typed text is normalised. Stored plates are compared as they are, so they must
  // already be in that form to be found.
  const plate = normalizePlate(queryText(req, 'plate'));
  // The match may start anywhere in the plate: 123 finds both B1234XY and K9123C.
  const found = listRows(
    domain.store,
    'parking_sessions',
    (s) => sameId(s.building_id, org.building_id) && isLiveSession(s) && readString(s.plate).includes(plate),
  );
  const entry = (s: Row): string => readString(s.entry_at);
  // Entry times are ISO texts, so comparing them as text gives time order. The signs are turned
  // round to put the latest first, and equal times keep their order.
  found.sort((a, b) => (entry(a) < entry(b) ? 1 : entry(a) > entry(b) ? -1 : 0));
  // Cutting before mapping limits the floor and validation lookups to the cars that are returned.
  return found.slice(0, LOOKUP_LIMIT).map((s) => lookupItem(domain, org, s));
}
