// GET /passes: a driver's own passes, or every pass for staff, with filters, search and paging.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow } from '@backend/core/store';
import { requireDriverProfile, sameId } from '@backend/core/views';
import { pageOf } from '../drivers/shared';
import { passView } from '../drivers/views';
import { thawIfDue } from './access';
import { passes as typedPasses } from '@backend/core/typed-tables';

const LIST_LIMIT = 200;

/**
 * Lower-cases the text and drops its spaces, so that "Rina Hart" and "rinahart" compare as equal.
 */
function squeezed(text: string): string {
  return text.toLowerCase().replace(/ /g, '');
}

export function listPasses(domain: DemoDomain, req: RouteRequest<'GET /passes'>): ReplyOf<'GET /passes'> {
  const store = domain.store;
  const role = currentRole(req);
  if (role === 'merchant') raiseError(403, 'You do not have access to this resource');
  let passes = typedPasses(store)
    .list()
    .sort((a, b) => readInt(b.id) - readInt(a.id));
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    // Narrowing to the driver's own passes comes before the query filters, so no filter, search or
    // page below can reach another driver's pass.
    passes = passes.filter((p) => sameId(p.driver_id, driver.id));
  }
  const statusText = queryText(req, 'status');
  if (statusText !== '') {
    // Statuses are matched exactly after splitting at commas, without trimming: "active,paused"
    // finds both, while a space after the comma would become part of the second status.
    const wanted = statusText.split(',');
    passes = passes.filter((p) => wanted.includes(readString(p.status)));
  }
  const planId = queryInt(req, 'plan_id');
  if (planId !== null) passes = passes.filter((p) => sameId(p.plan_id, planId));
  const buildingId = queryInt(req, 'building_id');
  if (buildingId !== null) passes = passes.filter((p) => sameId(p.building_id, buildingId));
  const now = demoNow(store);
  for (const pass of passes) thawIfDue(pass, now);
  // The query loses its spaces as well, so "B 1234 XY" becomes "b1234xy" and finds a plate stored
  // as B1234XY.
  const q = squeezed(queryText(req, 'q'));
  if (q !== '') {
    passes = passes.filter((p) => {
      const driver = findRow(store, 'drivers', p.driver_id);
      const vehicle = findRow(store, 'vehicles', p.vehicle_id);
      return (
        squeezed(readString(driver?.name)).includes(q) ||
        readString(vehicle?.plate).toLowerCase().includes(q) ||
        readString(p.code).toLowerCase().includes(q)
      );
    });
  }
  // The fallback applies only when there is no limit; an explicit 0 stays 0 and is not turned into
  // 200.
  const limit = queryInt(req, 'limit') ?? LIST_LIMIT;
  const offset = queryInt(req, 'offset') ?? 0;
  // A negative limit or offset reads as 0 rather than failing the request.
  const page = pageOf(passes, Math.max(0, limit), Math.max(0, offset));
  // Views are built for the rows of the page alone, after filtering and cutting.
  return { total: page.total, items: page.items.map((p) => passView(domain, p)) };
}
