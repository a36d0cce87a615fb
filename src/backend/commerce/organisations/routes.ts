// Organisations, validations and merchant billing.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerOrgRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
