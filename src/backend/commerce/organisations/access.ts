// Which organisation a request may reach: a merchant user sees only its own, a driver none.
import { type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import { findRow, whereRows, type DemoStore } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { isLiveSession } from '@backend/operations/sessions/list';

export const NO_ACCESS = 'You do not have access to this resource';
export const ORG_NOT_FOUND = 'Organisation not found';

export function requireOrg(store: DemoStore, id: unknown): Row {
  return findRow(store, 'orgs', id) ?? raiseError(404, ORG_NOT_FOUND);
}

/** The path's organisation; another organisation's merchant is answered as if it did not exist. */
export function requireOrgAccess(store: DemoStore, req: DemoRequest): Row {
  const org = requireOrg(store, pathInt(req, 'org_id'));
  const role = currentRole(req);
  if (role === 'merchant' && !sameId(org.id, req.user?.org_id)) raiseError(404, ORG_NOT_FOUND);
  if (role === 'user') raiseError(403, NO_ACCESS);
  return org;
}

export function orgOfUser(store: DemoStore, user: Row | null): Row | null {
  if (!user || user.org_id === null || user.org_id === undefined) return null;
  return findRow(store, 'orgs', user.org_id);
}

export function requireOrgOf(store: DemoStore, user: Row | null): Row {
  return orgOfUser(store, user) ?? raiseError(404, 'No organisation for this account');
}

/** The tenant's members' cars on its own slots right now. */
export function tenantInsideNow(store: DemoStore, orgId: unknown): number {
  let count = 0;
  for (const s of whereRows(store, 'parking_sessions', (s) => sameId(s.tenant_id, orgId))) {
    if (s.category === 'tenant' && isLiveSession(s)) count += 1;
  }
  return count;
}
