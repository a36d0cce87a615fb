// Drivers, vehicles, wallets and the blacklist.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerDriverRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
