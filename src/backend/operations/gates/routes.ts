// Gates, the operator board and incidents.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerGateRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
