// Promotions, loyalty, support tickets and reviews.
import type { DemoDomain } from '../../core/services';
import type { DemoRouteTable } from '../../core/routes';

export function registerPromoSupportRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
