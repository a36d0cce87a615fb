// Invoices and payments.
import type { DemoDomain } from './services';
import type { DemoRouteTable } from './routes';

export function registerInvoiceRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  void table;
  void domain;
}
