// The cashier's booth.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerBoothRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
