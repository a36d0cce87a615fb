// The operators' alert list (on the gates console and the board alike) and the resolution of an alert.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readInt, readString } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { currentUserId, limitParam, pathInt, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, tableRows } from '@backend/core/store';
import { sameId } from '@backend/core/views';
import { alertView } from './records';

const ALERT_LIMIT = 100;

/** Open alerts unless a status is asked for; an empty status means every alert. Newest first, no offset. */
export function listAlerts(
  domain: DemoDomain,
  req: RouteRequest<'GET /gates/alerts' | 'GET /operator/alerts'>,
): ReplyOf<'GET /gates/alerts' | 'GET /operator/alerts'> {
  const status = queryText(req, 'status', 'open');
  const buildingId = queryInt(req, 'building_id');
  const kind = queryText(req, 'kind');
  const limit = limitParam(req, ALERT_LIMIT);
  const matches = tableRows(domain.store, 'alerts').filter(
    (a) =>
      (status === '' || a.status === status) &&
      (buildingId === null || sameId(a.building_id, buildingId)) &&
      (kind === '' || a.kind === kind),
  );
  matches.sort((a, b) => readInt(b.id) - readInt(a.id));
  return matches.slice(0, limit).map(alertView);
}

/** Resolved alerts stay resolved: a second resolution is a conflict, not a silent success. */
export function resolveAlert(
  domain: DemoDomain,
  req: RouteRequest<'POST /gates/alerts/{alert_id}/resolve'>,
): ReplyOf<'POST /gates/alerts/{alert_id}/resolve'> {
  const alert = findRow(domain.store, 'alerts', pathInt(req, 'alert_id')) ?? raiseError(404, 'Alert not found');
  if (alert.status === 'resolved') raiseCoded(409, 'already_resolved', 'This alert is already resolved');
  alert.status = 'resolved';
  alert.resolved_at = isoDateTime(demoNow(domain.store));
  alert.resolved_by = currentUserId(req);
  writeAudit(domain.services, req.user, 'alert.resolve', 'alert:' + readString(alert.id), readString(alert.kind));
  return alertView(alert);
}
