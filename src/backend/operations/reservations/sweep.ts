// The no-show sweep: holds that ended unused give their slot back; the fee is kept.
import type { Row } from '@shared/readers';
import type { DemoServices } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { holdLapsed, markNoShow } from '../passage/slots';
import { table } from '@backend/core/typed-tables';

/** Marks every held reservation whose hold ended before now, in table order, and returns them. */
export function sweepNoShows(services: DemoServices): Row[] {
  const now = demoNow(services.store);
  const lapsed = table(services.store, 'reservations').list((r) => holdLapsed(r, now));
  for (const row of lapsed) markNoShow(services, row);
  return lapsed;
}
