// Buildings, floors, slots and tariffs.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerBuildingRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
