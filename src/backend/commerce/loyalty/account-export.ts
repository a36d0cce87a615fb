// Everything the backend holds about the signed-in driver, in one document.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { AccountExportReply } from '@shared/contract/loyalty';
import { readString, type Row } from '@shared/readers';
import { tierOf } from '@backend/core/loyalty';
import type { DemoDomain } from '@backend/core/services';
import { listRows } from '@backend/core/store';
import { requireDriverProfile } from '@backend/core/views';
import { sameId, stored } from '@backend/core/views/common';
import { nextTier } from '../drivers/views';

/**
 * Builds a new row from the named fields only, in the order given, so a column added to a table
 * later stays out of the export until it is listed.
 */
function pick(row: Row, keys: readonly string[]): Row {
  const out: Row = {};
  for (const key of keys) out[key] = stored(row, key);
  return out;
}

/** The account holds no password: the store keeps those apart, and only four fields are taken. */
export function accountExport(domain: DemoDomain, user: Row, driver: Row): AccountExportReply {
  const store = domain.store;
  // Matches on the driver's id. Notifications belong to the account, so they are matched on the
  // user's id further down.
  const own = (table: string): Row[] => listRows(store, table, (r) => sameId(r.driver_id, driver.id));
  // Copied row by row, so changing a top-level field in the export does not touch the store.
  const vehicles = own('vehicles').map((v) => ({ ...v }));
  const passes = own('pass_subscriptions').map((p) => ({ ...p }));
  // The fields added below would otherwise be written into the stored driver row.
  const copy: Row = { ...driver };
  copy.qr_payload = 'KV:' + readString(driver.qr_code);
  copy.tier = tierOf(domain, driver);
  // Worked out with the same function as in driverView, so the export and the profile agree on the
  // points still missing.
  copy.next_tier = nextTier(domain, driver);
  copy.vehicles = vehicles;
  // The same array appears again as passes at the top level of the reply.
  copy.passes = passes;
  return shaped<AccountExportReply>({
    account: pick(user, ['username', 'email', 'full_name', 'phone']),
    driver: copy,
    sessions: own('parking_sessions').map((s) => {
      // The copy has to come before the delete; without it the export would remove the timeline
      // from the stored session.
      const session: Row = { ...s };
      delete session.timeline;
      return session;
    }),
    invoices: own('invoices').map((i) => pick(i, ['number', 'kind', 'total', 'status', 'issued_at'])),
    passes,
    wallet: own('wallet_txns').map((w) =>
      pick(w, ['id', 'kind', 'amount', 'balance_after', 'ref', 'note', 'created_at']),
    ),
    tickets: own('tickets').map((t) => stored(t, 'subject')),
    notifications: listRows(store, 'notifications', (n) => sameId(n.user_id, user.id)).map((n) => stored(n, 'title')),
    loyalty: own('loyalty_txns').map((t) => pick(t, ['points', 'reason'])),
  });
}

/** GET /me/export */
export function exportMyAccount(domain: DemoDomain, req: RouteRequest<'GET /me/export'>): ReplyOf<'GET /me/export'> {
  // Raises when the account has no driver, so the export below is built only for a real driver
  // row.
  const driver = requireDriverProfile(domain, req.user);
  return accountExport(domain, req.user ?? {}, driver);
}
