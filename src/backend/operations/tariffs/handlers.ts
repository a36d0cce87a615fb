// Tariff routes: the public list and detail, and the manager's update.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { pathInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { tableRows } from '@backend/core/store';
import { checkBound, TARIFF_BOUNDS, validateRates } from './rates';
import { requireTariff, tariffView } from './view';

/**
 * Sorts a copy by building id, because sort works in place and would otherwise reorder the array
 * it was given.
 */
export function listTariffs(domain: DemoDomain): ReplyOf<'GET /tariffs'> {
  return [...tableRows(domain.store, 'tariffs')]
    .sort((a, b) => readInt(a.building_id) - readInt(b.building_id))
    .map(tariffView);
}

export function tariffDetail(
  domain: DemoDomain,
  req: RouteRequest<'GET /tariffs/{tariff_id}'>,
): ReplyOf<'GET /tariffs/{tariff_id}'> {
  return tariffView(requireTariff(domain.store, pathInt(req, 'tariff_id')));
}

/**
 * A field sent as null counts as not sent and keeps its stored value, while 0 counts as sent.
 */
function present(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** All fields are checked in order before any is written, so a refusal leaves the tariff unchanged. */
export function updateTariff(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /tariffs/{tariff_id}'>,
): ReplyOf<'PATCH /tariffs/{tariff_id}'> {
  const tariff = requireTariff(domain.store, pathInt(req, 'tariff_id'));
  const body = req.body;
  // Collects the checked values apart from the tariff. If rates pass but `grace_minutes` is 121,
  // over its limit of 120, the refusal leaves before Object.assign and the new rates are not
  // stored either.
  const changes: Row = {};
  if (present(body, 'rates')) changes.rates = validateRates(body.rates);
  for (const bound of TARIFF_BOUNDS) {
    // The formatter is handed over for each bound, but checkBound uses it only for those marked as
    // money.
    if (present(body, bound.key))
      changes[bound.key] = checkBound(bound, readInt(body[bound.key]), (amount) => moneyText(domain.services, amount));
  }
  Object.assign(tariff, changes);
  // The detail names the fields as sent, without their values: a body with just `grace_minutes` is
  // logged as "[grace_minutes]".
  writeAudit(
    domain.services,
    req.user,
    'tariff.update',
    'building:' + readString(tariff.building_id),
    '[' + Object.keys(body).join(', ') + ']',
  );
  return tariffView(tariff);
}
