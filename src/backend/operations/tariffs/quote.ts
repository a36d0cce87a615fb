// The public fee quote: what a stay of so many minutes from 08:00 today would cost.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isRealText } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { tariffOfBuilding } from '@backend/core/pricing';
import { queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { requireBuilding } from '../gates/records';
import { MAX_STAY_MINUTES, requireVehicleClass, simulateFee, STAY_DETAIL } from './simulate';

const QUOTE_START_HOUR = 8;

/** A text that is not a number prices the default hour. */
function quoteMinutes(text: string): number {
  // Blanks around a number are dropped, so " 90 " prices 90 minutes, while "abc" falls back to 60.
  const t = text.trim();
  return isRealText(t) ? Number(t) : 60;
}

/**
 * Checks the vehicle class, then the minutes, then the building, so a request with several
 * mistakes is refused for the first of these.
 */
export function quoteTariff(
  domain: DemoDomain,
  req: RouteRequest<'GET /tariffs/quote'>,
): ReplyOf<'GET /tariffs/quote'> {
  const { store, services } = domain;
  const vclass = requireVehicleClass(queryText(req, 'vclass'));
  const minutes = quoteMinutes(queryText(req, 'minutes', '60'));
  // Both ends are allowed: 0 minutes and exactly MAX_STAY_MINUTES still get a price.
  if (minutes < 0 || minutes > MAX_STAY_MINUTES) raiseError(422, STAY_DETAIL);
  const buildingId = queryInt(req, 'building_id');
  if (buildingId === null) raiseError(422, 'building_id is required');
  requireBuilding(store, buildingId);
  const tariff = tariffOfBuilding(store, buildingId);
  const now = demoNow(store);
  // Entry is fixed at 08:00 on the store's current day, so the hour at which someone asks does not
  // change the stay being priced.
  const entry = new Date(now.getFullYear(), now.getMonth(), now.getDate(), QUOTE_START_HOUR, 0, 0);
  const sim = simulateFee(services, tariff, vclass, entry, minutes);
  // The amounts come from the simulation's result, while the cycle, daily maximum and grace flags
  // come from the fee inside it.
  const fee = sim.fee;
  return {
    building_id: buildingId,
    vclass,
    minutes,
    subtotal: sim.subtotal,
    tax: sim.tax,
    total: sim.total,
    cycle: fee.cycle,
    daily_max_reached: fee.daily_max_reached,
    within_grace: fee.within_grace,
    grace_minutes: asStored('tariffs', tariff).grace_minutes ?? null,
  };
}
