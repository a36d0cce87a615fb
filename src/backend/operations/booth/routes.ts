// The cashier's booth, in its fixed order: the shift routes first.
import { addRoute, type DemoRouteTable } from '../../core/routes';
import type { DemoDomain } from '../../core/services';
import { closeShift, currentShift, listShifts, openShift } from './shifts';

const BOOTH = { guard: 'staff', section: 'booth' } as const;

export function registerBoothRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  addRoute(table, 'POST', '/booth/shifts/open', (req) => openShift(domain, req), BOOTH);
  addRoute(table, 'GET', '/booth/shifts/current', (req) => currentShift(domain, req), BOOTH);
  addRoute(table, 'POST', '/booth/shifts/{shift_id}/close', (req) => closeShift(domain, req), BOOTH);
  addRoute(table, 'GET', '/booth/shifts', (req) => listShifts(domain, req), BOOTH);
}
