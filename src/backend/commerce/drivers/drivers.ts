// A driver's own profile and the staff's driver list, search, creation, detail and edit.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { referralCodeFor } from '@backend/core/auth/driver-profile';
import { raiseError } from '@backend/core/errors';
import { currentRole, normalizePlate, queryInt, queryText, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, insertRow, listRows, updateRow, whereRows } from '@backend/core/store';
import { requireDriverProfile, sameId, sessionView } from '@backend/core/views';
import { liveSessionOfPlate } from '@backend/operations/passage/identify';
import { driverQrCode } from './codes';
import { checkNameLength, driverById } from './lookups';
import { copyGivenFields, livePassOfVehicle, pageOf } from './shared';
import { driverTier, driverView, passView, vehicleView, walletTxnView } from './views';

/**
 * The keys a driver may change on their own row. Any other key in the body is ignored, so a field
 * added here becomes editable by every driver.
 */
const OWN_FIELDS = ['name', 'phone', 'email', 'opt_in', 'accessible'] as const;
/**
 * Serves both as the list of keys staff may write and as the source of the audit detail, so the
 * two cannot drift apart.
 */
const STAFF_FIELDS = ['name', 'phone', 'email', 'notes', 'tags', 'opt_in', 'accessible', 'blocked'] as const;
const LOOKUP_LIMIT = 15;

export function getOwnDriver(domain: DemoDomain, req: RouteRequest<'GET /drivers/me'>): ReplyOf<'GET /drivers/me'> {
  return driverView(domain, requireDriverProfile(domain, req.user), { withExtras: true });
}

/**
 * The driver and the account are one person: the account's name (the one /me and every home's user
 * card show) follows a rename of the driver, or the old name stays on the card.
 */
function nameAccountAsDriver(domain: DemoDomain, driver: Row, body: Row): void {
  if (!Object.hasOwn(body, 'name')) return;
  const account = findRow(domain.store, 'users', driver.user_id);
  // Takes the name from the driver row, not from the body, so callers must copy the fields before
  // calling this.
  if (account) updateRow(domain.store, 'users', account, { full_name: driver.name });
}

export function patchOwnDriver(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /drivers/me'>,
): ReplyOf<'PATCH /drivers/me'> {
  const driver = requireDriverProfile(domain, req.user);
  const body = req.body;
  // Must come before the copy: copyGivenFields writes into the driver row itself, and nothing
  // would undo it if the name were refused afterwards.
  checkNameLength(body);
  copyGivenFields(driver, body, OWN_FIELDS);
  nameAccountAsDriver(domain, driver, body);
  return driverView(domain, driver, { withExtras: true });
}

/** Ids of the drivers owning a vehicle whose plate contains the plate form of the search. */
function plateOwners(domain: DemoDomain, plateQuery: string): Set<number> {
  const owners = new Set<number>();
  // Every plate contains the empty text, so without this a search of nothing but punctuation would
  // match the owner of each vehicle.
  if (plateQuery === '') return owners;
  for (const v of whereRows(domain.store, 'vehicles', (row) => readString(row.plate).includes(plateQuery))) {
    owners.add(readInt(v.driver_id));
  }
  return owners;
}

function ownsOne(owners: Set<number>, driver: Row): boolean {
  return owners.has(readInt(driver.id));
}

export function listDrivers(domain: DemoDomain, req: RouteRequest<'GET /drivers'>): ReplyOf<'GET /drivers'> {
  const q = queryText(req, 'q');
  const lq = q.toLowerCase();
  // Worked out once up front, so the filter below needs just a set lookup per driver instead of a
  // scan of the vehicles.
  const owners = plateOwners(domain, normalizePlate(q));
  // Three states: null for no filter, true for blocked drivers, false for the rest. A `blocked`
  // key with any value but 'true' means false.
  const blockedFilter = Object.hasOwn(req.query, 'blocked') ? req.query.blocked === 'true' : null;
  const tier = queryText(req, 'tier');
  const tag = queryText(req, 'tag');
  // The text search is an "or" over name, phone, e-mail and plates; the other filters must all
  // hold as well. The phone is compared with `q` as typed, the name and e-mail in lower case. The
  // tier is worked out only when one is asked for.
  const matches = listRows(
    domain.store,
    'drivers',
    (d) =>
      (lq === '' ||
        readString(d.name).toLowerCase().includes(lq) ||
        readString(d.phone).includes(q) ||
        readString(d.email).toLowerCase().includes(lq) ||
        ownsOne(owners, d)) &&
      (blockedFilter === null || (d.blocked === true) === blockedFilter) &&
      (tier === '' || driverTier(domain, d) === tier) &&
      (tag === '' || (Array.isArray(d.tags) && d.tags.includes(tag))),
  ).sort((a, b) => readInt(b.id) - readInt(a.id));
  // Views are made for the page only; the total still counts every match.
  const page = pageOf(matches, queryInt(req, 'limit') ?? 100, queryInt(req, 'offset') ?? 0);
  return { total: page.total, items: page.items.map((d) => driverView(domain, d)) };
}

/** The console's quick search: name, phone or plate, the first 15 drivers in table order. */
export function driverLookup(
  domain: DemoDomain,
  req: RouteRequest<'GET /drivers/lookup'>,
): ReplyOf<'GET /drivers/lookup'> {
  // An empty text after trimming matches every driver through the name, so blanks list the first
  // drivers of the table.
  const t = queryText(req, 'q').trim();
  const lt = t.toLowerCase();
  const owners = plateOwners(domain, normalizePlate(t));
  const found: Row[] = [];
  const matches = (d: Row) =>
    readString(d.name).toLowerCase().includes(lt) || readString(d.phone).includes(t) || ownsOne(owners, d);
  // No sorting here, unlike the staff list: the loop keeps table order and stops at the limit.
  for (const d of whereRows(domain.store, 'drivers', matches)) {
    found.push(d);
    if (found.length >= LOOKUP_LIMIT) break;
  }
  return found.map((d) => ({
    ...driverView(domain, d),
    vehicles: listRows(domain.store, 'vehicles', (v) => sameId(v.driver_id, d.id)).map((v) => {
      // The pass is found by the vehicle's id, but the parking session by its plate, so `inside`
      // depends on the plate alone.
      const pass = livePassOfVehicle(domain.store, readInt(v.id));
      return {
        ...vehicleView(v),
        inside: liveSessionOfPlate(domain.store, readString(v.plate)) !== null,
        pass: pass ? passView(domain, pass) : null,
      };
    }),
  }));
}

/** A driver entered by staff, without an account; the referral code needs the new id. */
export function createDriver(domain: DemoDomain, name: string, phone: string, email: string, further: Row): Row {
  const store = domain.store;
  // `further` is spread last, so it replaces defaults such as `notes`, while a replaced key keeps
  // its position in the row. The empty referral code holds its place until the id is known.
  const row: Row = {
    user_id: null,
    name,
    phone,
    email,
    qr_code: driverQrCode(store),
    points: 0,
    points_earned: 0,
    wallet_balance: 0,
    auto_pay: false,
    accessible: false,
    blocked: false,
    notes: '',
    tags: [],
    opt_in: true,
    referral_code: '',
    referred_by: null,
    joined_at: isoDateTime(demoNow(store)),
    ...further,
  };
  const driver = insertRow(store, 'drivers', row);
  // Set on the row insertRow returned, which must be the stored one, since no update follows.
  driver.referral_code = referralCodeFor(driver);
  return driver;
}

export function postDriver(domain: DemoDomain, req: RouteRequest<'POST /drivers'>): ReplyOf<'POST /drivers'> {
  const body = req.body;
  requireFields(body, ['name']);
  checkNameLength(body);
  // Just these fields are taken from the body, so a wallet balance or points sent along have no
  // effect. A null for notes, tags or accessible falls back to the default, and a numeric phone
  // such as 812 becomes '812'.
  const driver = createDriver(domain, readString(body.name), readString(body.phone), readString(body.email), {
    notes: body.notes ?? '',
    tags: body.tags ?? [],
    accessible: body.accessible ?? false,
  });
  writeAudit(domain.services, req.user, 'driver.create', readString(driver.name));
  return driverView(domain, driver, { withExtras: true });
}

/**
 * Refunded invoices stay in the sum because a refund may be partial: 1000 with 400 refunded still
 * counts as 600, and a full refund comes to 0.
 */
const BILLED_STATUSES: ReadonlySet<string> = new Set(['paid', 'refunded']);

/** What the driver has paid for parking, passes and the rest, net of refunds; top-ups are not spending. */
function lifetimeSpend(domain: DemoDomain, driver: Row): number {
  let sum = 0;
  const spent = (inv: Row) =>
    sameId(inv.driver_id, driver.id) && inv.kind !== 'topup' && BILLED_STATUSES.has(readString(inv.status));
  for (const inv of whereRows(domain.store, 'invoices', spent)) sum += readInt(inv.total) - readInt(inv.refunded);
  return sum;
}

export function getDriverDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /drivers/{driver_id}'>,
): ReplyOf<'GET /drivers/{driver_id}'> {
  const driver = driverById(domain, req);
  const own = (row: Row) => sameId(row.driver_id, driver.id);
  const sessions = listRows(domain.store, 'parking_sessions', own);
  // Latest entry first. ISO times of one format sort as text in time order, so
  // '2026-11-22T09:00:00' comes before '2026-11-03T09:00:00'; equal times keep their table order.
  const latest = [...sessions].sort((a, b) => {
    const x = readString(a.entry_at);
    const y = readString(b.entry_at);
    return x < y ? 1 : x > y ? -1 : 0;
  });
  const txns = listRows(domain.store, 'wallet_txns', own).sort((a, b) => readInt(b.id) - readInt(a.id));
  // The 20-row limit applies to the two lists alone; spend and visits are taken over all of the
  // driver's rows.
  return {
    ...driverView(domain, driver, { withExtras: true }),
    sessions: latest.slice(0, 20).map((s) => sessionView(domain, s)),
    wallet_txns: txns.slice(0, 20).map(walletTxnView),
    lifetime_spend: lifetimeSpend(domain, driver),
    visits: sessions.filter((s) => s.status === 'completed').length,
  };
}

export function patchDriver(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /drivers/{driver_id}'>,
): ReplyOf<'PATCH /drivers/{driver_id}'> {
  const driver = driverById(domain, req);
  const body = req.body;
  // Tests for the key, so an operator is refused even when sending the current value. It stands
  // before the copy, so nothing else in the same body is saved.
  if (Object.hasOwn(body, 'blocked') && currentRole(req) !== 'admin') {
    raiseError(403, 'Only the manager blocks a driver');
  }
  checkNameLength(body);
  copyGivenFields(driver, body, STAFF_FIELDS);
  nameAccountAsDriver(domain, driver, body);
  // Lists the fields that were sent, not those whose value differs. filter returns a new array, so
  // sorting it leaves STAFF_FIELDS as it is.
  const changed = STAFF_FIELDS.filter((k) => Object.hasOwn(body, k)).sort();
  // Runs after the copy, so a renamed driver is logged under the new name.
  writeAudit(domain.services, req.user, 'driver.update', readString(driver.name), '[' + changed.join(', ') + ']');
  return driverView(domain, driver, { withExtras: true });
}
