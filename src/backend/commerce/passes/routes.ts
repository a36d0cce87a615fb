// Pass plans and passes.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerPassRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
