// Staff accounts (the team section): listing, creating and changing them.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { usernameOrEmailTaken } from '../auth/logins';
import { setPassword } from '../auth/passwords';
import { checkNewPassword } from '../auth/register';
import { revokeOtherSignIns } from '../auth/session-tokens';
import { writeIdentity } from '../auth/shared-identity';
import { raiseError } from '../errors';
import { currentRole, pathInt, queryText } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { findRow, insertRow, listRows } from '../store';
import { accountView } from '../views';

export const ROLES = ['admin', 'operator', 'merchant', 'user'] as const;
/**
 * Only these keys are copied from a request body; others, such as username, are ignored. Their
 * order here is also the order of names in the audit detail, whatever order the body used.
 */
const PATCHED_FIELDS = ['full_name', 'phone', 'role', 'is_active', 'org_id', 'building_id'] as const;

function isRole(value: string): boolean {
  // The cast widens the tuple to plain strings, since includes() would otherwise accept just the
  // four literals.
  return (ROLES as readonly string[]).includes(value);
}

export function listStaff(domain: DemoDomain, req: RouteRequest<'GET /admin/users'>): ReplyOf<'GET /admin/users'> {
  const role = queryText(req, 'role');
  // Drivers are excluded before the filter applies, so asking for the role user gives an empty
  // list and not the drivers.
  return listRows(domain.store, 'users', (u) => u.role !== 'user' && (role === '' || u.role === role))
    .sort((a, b) => readInt(a.id) - readInt(b.id))
    .map((u) => accountView(domain, u));
}

export function createStaff(domain: DemoDomain, req: RouteRequest<'POST /admin/users'>): ReplyOf<'POST /admin/users'> {
  const store = domain.store;
  const body = req.body;
  // A missing or empty role creates an operator.
  const role = readString(body.role) || 'operator';
  const username = readString(body.username).trim().toLowerCase();
  const email = readString(body.email).trim().toLowerCase();
  const password = body.password;
  const fullName = readString(body.full_name);
  if (!isRole(role)) raiseError(422, 'role: invalid role');
  if (role === 'user') raiseError(422, 'Drivers register themselves');
  // An operator granted the team section can reach this route too, so the caller's role is checked
  // here and not just its access to the section.
  if (role === 'admin' && currentRole(req) !== 'admin') raiseError(403, 'Only the manager can create another manager');
  const orgId = readIntOrNull(body.org_id);
  if (role === 'merchant' && (orgId === null || !findRow(store, 'orgs', orgId))) {
    raiseError(422, 'A merchant or tenant user needs a valid org_id');
  }
  // Compares the trimmed, lower-cased values, the same ones stored below, so names that differ in
  // capitals collide.
  if (usernameOrEmailTaken(store, username, email)) raiseError(409, 'Username or email already registered');

  // An org_id sent for any role but merchant is dropped without an error, as it was not checked
  // against the organisations.
  const user: Row = insertRow<Row>(store, 'users', {
    username,
    email,
    full_name: fullName,
    phone: readString(body.phone),
    role,
    is_active: true,
    photo_url: '',
    org_id: role === 'merchant' ? orgId : null,
    building_id: readIntOrNull(body.building_id),
    deletion_requested: false,
    twofa_enabled: false,
  });
  // Follows the insert because the password is stored under the new user's id, apart from the user
  // row.
  setPassword(store, readInt(user.id), password);
  writeAudit(domain.services, req.user, 'user.create', username, role);
  return accountView(domain, user);
}

function otherActiveAdmins(domain: DemoDomain, user: Row): number {
  // The user is left out by object identity, so the caller must pass the row object the store
  // holds, as findRow gives it, and not a copy.
  return listRows(domain.store, 'users', (u) => u !== user && u.role === 'admin' && u.is_active === true).length;
}

/** The checks that keep the console with a working manager; they run before any write. */
function checkManagerRules(domain: DemoDomain, req: DemoRequest, user: Row, body: Row): void {
  const targetIsAdmin = user.role === 'admin';
  // Covers both directions: changing an account that is a manager now, and turning another account
  // into one.
  if ((targetIsAdmin || body.role === 'admin') && currentRole(req) !== 'admin') {
    raiseError(403, 'Only the manager can change manager accounts');
  }
  // Only a true keeps an account signed in, so null, "false" or 0 would disable it just the same.
  if (targetIsAdmin && Object.hasOwn(body, 'is_active') && body.is_active !== true) {
    raiseError(409, 'The manager account cannot be disabled');
  }
}

/** Without another active manager, nobody could manage the console any more. */
function checkNotLastManager(domain: DemoDomain, user: Row, newRole: string | null): void {
  // A newRole of null means the request does not change the role. An inactive manager may be
  // demoted freely, since it does not count as a working one.
  if (user.role !== 'admin' || newRole === null || newRole === 'admin') return;
  if (user.is_active === true && otherActiveAdmins(domain, user) === 0) {
    raiseError(409, 'The last manager account must keep its role');
  }
}

/**
 * Finds the account, runs all checks, and only then writes: first the fields, then the password,
 * then the audit entry. Keep any new check above the field loop, or a refused request could leave
 * some fields changed.
 */
export function updateStaff(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /admin/users/{user_id}'>,
): ReplyOf<'PATCH /admin/users/{user_id}'> {
  const store = domain.store;
  const user = findRow(store, 'users', pathInt(req, 'user_id'));
  if (!user) raiseError(404, 'User not found');
  const body = req.body;
  checkManagerRules(domain, req, user, body);
  // Tells a role to be changed from one that is absent or null; both the last-manager check and
  // the loop below rely on it.
  const hasRole = Object.hasOwn(body, 'role') && body.role !== null && body.role !== undefined;
  if (hasRole && !isRole(readString(body.role))) raiseError(422, 'role: invalid role');
  checkNotLastManager(domain, user, hasRole ? readString(body.role) : null);

  const password = readString(body.password);
  // An empty password counts as not sent, so the old one stays and no session ends.
  const newPassword = Object.hasOwn(body, 'password') && password !== '';
  if (newPassword) checkNewPassword(password);
  const copied: string[] = [];
  for (const key of PATCHED_FIELDS) {
    // Presence decides, not the value: a building_id of null is written and clears the field,
    // while a missing one is left alone.
    if (!Object.hasOwn(body, key)) continue;
    // Every account keeps one of the four roles, so a none role leaves it as it was.
    if (key === 'role' && !hasRole) continue;
    // An account both languages hold takes the change in both.
    writeIdentity(store, readInt(user.id), { [key]: body[key] });
    copied.push(key);
  }
  if (newPassword) {
    const userId = readInt(user.id);
    setPassword(store, userId, password);
    // A password set by the manager signs the account out everywhere else, as a change does.
    revokeOtherSignIns(store, userId, userId === readInt(req.user?.id) ? req.token : null);
  }
  // Lists the copied field names without their values. A request that sets just a password is
  // logged as [], so the entry does not show that the password changed.
  writeAudit(domain.services, req.user, 'user.update', readString(user.username), '[' + copied.join(', ') + ']');
  return accountView(domain, user);
}
