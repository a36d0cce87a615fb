// Health, business profile, settings, sign-in, account, notifications and administration.
import { addRoute, Guard, type DemoRouteTable } from './routes';
import type { DemoDomain } from './services';

export function registerCoreRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void domain;
  addRoute(table, 'GET', '/health', () => ({ status: 'ok' }), { guard: Guard.none });
}
