// The user account as the API shows it, and the driver profile behind an account.
import type { AccountReply } from '@shared/contract/account';
import { shaped } from '@shared/contract/fields';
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
export function accountView(ctx: ViewContext, user: Row): AccountReply {
  return shaped<AccountReply>({
    id: stored(user, 'id'),
    username: stored(user, 'username'),
    email: stored(user, 'email'),
    full_name: stored(user, 'full_name'),
    phone: stored(user, 'phone'),
    role: stored(user, 'role'),
    is_active: stored(user, 'is_active'),
    photo_url: storedOr(user, 'photo_url', ''),
    sections: sectionsOfRole(servicesOf(ctx), user),
    deletion_requested: storedOr(user, 'deletion_requested', false),
    twofa_enabled: storedOr(user, 'twofa_enabled', false),
    org_id: stored(user, 'org_id'),
    org_kind: user.org_id === null || user.org_id === undefined ? null : orgKindOfAccount(ctx, user),
    building_id: stored(user, 'building_id'),
  });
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
