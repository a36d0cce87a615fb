// GET /parking/lost-tickets: the staff's list of requests, newest first.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString } from '@shared/readers';
import { limitParam, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { listRows } from '@backend/core/store';
import { lostCaseView, sameId } from '@backend/core/views';

export function listLostTickets(
  domain: DemoDomain,
  req: RouteRequest<'GET /parking/lost-tickets'>,
): ReplyOf<'GET /parking/lost-tickets'> {
  const status = queryText(req, 'status');
  const statuses = status === '' ? null : status.split(',');
  const buildingId = queryInt(req, 'building_id');
  const passing = listRows(
    domain.store,
    'lost_cases',
    (c) =>
      (!statuses || statuses.includes(readString(c.status))) &&
      (buildingId === null || sameId(c.building_id, buildingId)),
  );
  passing.sort((a, b) => readInt(b.id) - readInt(a.id));
  return passing.slice(0, limitParam(req, 100)).map((c) => lostCaseView(domain, c));
}
