// The user's notifications and their unread count.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { NotificationReply } from '@shared/contract/account';
import { shaped } from '@shared/contract/fields';
import { readInt } from '@shared/readers';
import { raiseError } from '../errors';
import { currentUserId, pathInt } from '../request';
import type { DemoDomain } from '../services';
import { findRow, whereRows } from '../store';

/**
 * This limits the unread count too, which is taken from the listed rows.
 */
const LISTED_NOTIFICATIONS = 100;

export function listNotifications(
  domain: DemoDomain,
  req: RouteRequest<'GET /notifications'>,
): ReplyOf<'GET /notifications'> {
  const userId = currentUserId(req);
  // The spread gives `sort` an array of its own. The highest id counts as newest; `created_at`
  // plays no part in the order.
  const mine = [...whereRows(domain.store, 'notifications', (n) => readInt(n.user_id) === userId)]
    .sort((a, b) => readInt(b.id) - readInt(a.id))
    .slice(0, LISTED_NOTIFICATIONS);
  // A row counts as unread unless `read` is exactly true, so a missing value is unread. With 120
  // rows, an unread one among the 20 oldest is not counted.
  return {
    unread: mine.filter((n) => n.read !== true).length,
    items: mine.map((n) =>
      shaped<NotificationReply>({
        id: n.id ?? null,
        title: n.title ?? null,
        body: n.body ?? null,
        read: n.read ?? null,
        created_at: n.created_at ?? null,
      }),
    ),
  };
}

export function markAllRead(
  domain: DemoDomain,
  req: RouteRequest<'POST /notifications/read-all'>,
): ReplyOf<'POST /notifications/read-all'> {
  const userId = currentUserId(req);
  // Works on all of the user's rows without the list's limit, so older unread ones are marked as
  // well.
  for (const n of whereRows(domain.store, 'notifications', (r) => readInt(r.user_id) === userId)) n.read = true;
  return { ok: true };
}

export function markRead(
  domain: DemoDomain,
  req: RouteRequest<'POST /notifications/{notification_id}/read'>,
): ReplyOf<'POST /notifications/{notification_id}/read'> {
  const row = findRow(domain.store, 'notifications', pathInt(req, 'notification_id'));
  // Someone else's notification gets the same answer as a missing one, so ids reveal nothing.
  // Marking a row that is already read succeeds again.
  if (!row || readInt(row.user_id) !== currentUserId(req)) {
    raiseError(404, 'Notification not found');
  }
  row.read = true;
  return { ok: true };
}
