// Invoices and payments.
import { invoiceDetail } from './invoices/detail';
import { listInvoices } from './invoices/list';
import { markInvoicePaid } from './invoices/mark-paid';
import { paymentMethods } from './invoices/methods';
import { payInvoice } from './invoices/pay';
import { refundInvoiceRoute } from './invoices/refund';
import { remindInvoice } from './invoices/remind';
import { invoiceSummary } from './invoices/summary';
import { paymentWebhook } from './invoices/webhook';
import { addRoute, Guard, type DemoRouteTable } from './routes';
import type { DemoDomain } from './services';

/**
 * Binds the invoice and payment paths to their handlers, closing over the domain so that a handler
 * gets it along with the request. Routes added without options need a signed-in account but no
 * section, so their handlers must narrow by owner themselves, as the detail handler does through
 * invoiceForRequest.
 */
export function registerInvoiceRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // One options object for the four staff routes, so they ask for the same section.
  const staff = { section: 'invoices' };
  addRoute(table, 'GET /invoices', (req) => listInvoices(domain, req));
  addRoute(table, 'GET /invoices/summary', () => invoiceSummary(domain), staff);
  addRoute(table, 'GET /invoices/{invoice_id}', (req) => invoiceDetail(domain, req));
  addRoute(table, 'POST /invoices/{invoice_id}/pay', (req) => payInvoice(domain, req));
  addRoute(table, 'POST /invoices/{invoice_id}/mark-paid', (req) => markInvoicePaid(domain, req), staff);
  addRoute(table, 'POST /invoices/{invoice_id}/refund', (req) => refundInvoiceRoute(domain, req), staff);
  addRoute(table, 'POST /invoices/{invoice_id}/remind', (req) => remindInvoice(domain, req), staff);
  // Guard.none lets a caller without an account through, where a route left at the default guard
  // answers 401.
  addRoute(table, 'GET /payments/methods', () => paymentMethods(), { guard: Guard.none });
  addRoute(table, 'POST /payments/webhook', (req) => paymentWebhook(domain, req), { guard: Guard.none });
}
