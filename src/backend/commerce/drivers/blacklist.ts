// The manager's blacklist, listed together with the blocked vehicles the gates also refuse.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { shaped } from '@shared/contract/fields';
import type { BlacklistEntryReply, BlacklistLineReply } from '@shared/contract/vehicles';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { currentUserId, pathInt, requireFields } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, firstRow, insertRow, listRows, removeRow, type DemoStore } from '@backend/core/store';
import { nonEmptyText, stored, storedOr, userName } from '@backend/core/views/common';
import { checkedPlate } from './vehicles';
import { vehiclePlateDisplay } from './views';

/**
 * Both the list and the reply of addToBlacklist use this view, so a new entry comes back with the
 * same fields it has in the list, apart from `source`, which the list adds.
 */
export function blacklistEntryView(store: DemoStore, entry: Row): BlacklistEntryReply {
  return shaped<BlacklistEntryReply>({
    id: stored(entry, 'id'),
    plate: stored(entry, 'plate'),
    plate_display: vehiclePlateDisplay(readString(entry.plate)),
    reason: storedOr(entry, 'reason', ''),
    created_by: stored(entry, 'created_by'),
    created_by_name: userName(store, entry.created_by),
    created_at: nonEmptyText(entry.created_at),
  });
}

export function listBlacklist(domain: DemoDomain): ReplyOf<'GET /blacklist'> {
  // Highest id first. `source` is needed because vehicle lines take their ids from another table,
  // so an id by itself does not identify a line.
  const entries = listRows(domain.store, 'blacklist', () => true)
    .sort((a, b) => readInt(b.id) - readInt(a.id))
    .map((e): BlacklistLineReply => ({ ...blacklistEntryView(domain.store, e), source: 'blacklist' }));
  // A vehicle counts as blocked on a strict true. Its line has no author or time to show, hence
  // the null and empty values, and it carries the vehicle's own block reason.
  const blocked = listRows(domain.store, 'vehicles', (v) => v.blocked === true).map((v) =>
    shaped<BlacklistLineReply>({
      id: stored(v, 'id'),
      plate: stored(v, 'plate'),
      plate_display: vehiclePlateDisplay(readString(v.plate)),
      reason: stored(v, 'block_reason'),
      created_by: null,
      created_by_name: '',
      created_at: null,
      source: 'vehicle',
    }),
  );
  // The two groups are joined without merging or sorting across them: a plate that is both
  // blacklisted and on a blocked vehicle gives two lines.
  return [...entries, ...blocked];
}

export function addToBlacklist(domain: DemoDomain, req: RouteRequest<'POST /blacklist'>): ReplyOf<'POST /blacklist'> {
  const body = req.body;
  requireFields(body, ['plate']);
  const plate = checkedPlate(body.plate);
  // Compared by exact equality with the value checkedPlate returned, which is also the value
  // stored below. The check comes before the insert, so a refused plate leaves neither a row nor
  // an audit line.
  if (firstRow(domain.store, 'blacklist', (b) => b.plate === plate)) {
    raiseCoded(409, 'plate_exists', 'This plate is already blacklisted');
  }
  const reason = readString(body.reason);
  const entry = insertRow(domain.store, 'blacklist', {
    plate,
    reason,
    created_by: currentUserId(req),
    created_at: isoDateTime(demoNow(domain.store)),
  });
  writeAudit(domain.services, req.user, 'blacklist.add', plate, reason);
  return blacklistEntryView(domain.store, entry);
}

/**
 * Removes a blacklist row only. A blocked vehicle's line carries the vehicle's id, which may equal
 * an unrelated entry's, so that line leaves the list by unblocking the vehicle, never through here.
 */
export function removeFromBlacklist(
  domain: DemoDomain,
  req: RouteRequest<'DELETE /blacklist/{entry_id}'>,
): ReplyOf<'DELETE /blacklist/{entry_id}'> {
  // raiseError does not return, so from here on `entry` is a row.
  const entry = findRow(domain.store, 'blacklist', pathInt(req, 'entry_id')) ?? raiseError(404, 'Entry not found');
  removeRow(domain.store, 'blacklist', entry);
  // The row is out of the table by now, but `entry` still holds its plate for the audit line.
  writeAudit(domain.services, req.user, 'blacklist.remove', readString(entry.plate));
  return { ok: true };
}
