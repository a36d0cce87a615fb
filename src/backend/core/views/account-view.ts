// The user account as the API shows it, and the driver profile behind an account.
import { readString, type Row } from '@shared/readers';
import { raiseError } from '../errors';
import { sectionsOfRole } from '../sections';
import { findRow, firstRow } from '../store';
import { sameId, stored, storedOr, servicesOf, type ViewContext } from './common';

/** The kind of the account's organisation, "merchant" or "tenant"; "" without one. */
export function orgKindOfAccount(ctx: ViewContext, user: Row): string {
  const org = findRow(ctx.store, 'orgs', user.org_id);
  return org ? readString(org.kind) : '';
}

/** Never carries a password, code or other secret of the account. */
export function accountView(ctx: ViewContext, user: Row): Row {
  const view: Row = {};
  for (const key of ['id', 'username', 'email', 'full_name', 'phone', 'role', 'is_active'])
    view[key] = stored(user, key);
  view.photo_url = storedOr(user, 'photo_url', '');
  view.sections = sectionsOfRole(servicesOf(ctx), user);
  view.deletion_requested = storedOr(user, 'deletion_requested', false);
  view.twofa_enabled = storedOr(user, 'twofa_enabled', false);
  view.org_id = stored(user, 'org_id');
  view.org_kind = user.org_id === null || user.org_id === undefined ? null : orgKindOfAccount(ctx, user);
  view.building_id = stored(user, 'building_id');
  return view;
}

/** The row belongs to the user's account. */
export function isRowOfUser(row: Row, user: Row): boolean {
  return sameId(row.user_id, user.id);
}

export function driverOfUser(ctx: ViewContext, user: Row): Row | null {
  return firstRow(ctx.store, 'drivers', (d) => isRowOfUser(d, user));
}

export function requireDriverProfile(ctx: ViewContext, user: Row | null): Row {
  const driver = user ? driverOfUser(ctx, user) : null;
  return driver ?? raiseError(404, 'No driver profile for this account');
}
