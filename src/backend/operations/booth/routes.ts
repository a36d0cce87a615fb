// The cashier's booth, in its fixed order: the shift routes first, then refund, cash exit and the day summary.
import { addRoute, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { cashExit } from './cash-exit';
import { boothDaySummary } from './day-summary';
import { boothRefund } from './refunds';
import { closeShift, currentShift, listShifts, openShift } from './shifts';

/**
 * One access rule for all the booth routes: drivers and merchants are turned away, and so is an
 * operator whose role lacks the booth section.
 */
const BOOTH = { guard: 'staff', section: 'booth' } as const;

/**
 * Handlers are called with the request alone, so each closure carries the domain along. The open,
 * current and close routes differ in method or path, so a shift id cannot be mistaken for
 * "current".
 */
export function registerBoothRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  addRoute(table, 'POST /booth/shifts/open', (req) => openShift(domain, req), BOOTH);
  addRoute(table, 'GET /booth/shifts/current', (req) => currentShift(domain, req), BOOTH);
  addRoute(table, 'POST /booth/shifts/{shift_id}/close', (req) => closeShift(domain, req), BOOTH);
  addRoute(table, 'GET /booth/shifts', (req) => listShifts(domain, req), BOOTH);
  addRoute(table, 'POST /booth/refund', (req) => boothRefund(domain, req), BOOTH);
  addRoute(table, 'POST /booth/cash-exit', (req) => cashExit(domain, req), BOOTH);
  addRoute(table, 'GET /booth/summary', (req) => boothDaySummary(domain, req), BOOTH);
}
