// Reports and the CSV export.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerReportRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
