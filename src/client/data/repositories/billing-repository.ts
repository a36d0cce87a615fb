// Requests of one API area: invoices, their summary, payment, refund, mark-paid and reminders.
import { readInvoice, type Invoice } from '../invoice-records';
import { pagedBy, type Page } from '../page';
import { readPaymentSummary, type PaymentSummary } from '../report-records';
import { callRoute } from '../route-call';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Methods share one path: ids go through pathId into the route's placeholders, callRoute sends the
 * request with the inherited client, and a reader turns the reply into a client record. A change
 * returns the invoice read from its own reply, so a caller can show the new state without a second
 * request.
 */
export class BillingRepository extends Repository {
  async fetchPaymentSummary(): Promise<PaymentSummary> {
    return readPaymentSummary(await callRoute(this.client, 'GET /invoices/summary'));
  }

  async fetchInvoice(invoiceId: number): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    return readInvoice(await callRoute(this.client, 'GET /invoices/{invoice_id}', { path }));
  }

  async listInvoices(status: string, kind = '', q = ''): Promise<Page<Invoice>> {
    // Empty filters are dropped while the zero offset stays: listInvoices('unpaid') sends status,
    // limit 200 and offset 0, without kind or q. The page therefore holds at most the first 200
    // matches.
    const query = filters({ status, kind, q, limit: 200, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /invoices', { query }), readInvoice);
  }

  /** The manager refunds without a supervisor PIN. */
  async postInvoiceRefund(invoiceId: number, amount: number, reason: string): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    const body = { amount, pin: '', reason };
    // The refund reply wraps the invoice in its `invoice` field, unlike the pay and mark-paid
    // replies, which are read as the invoice itself.
    return readInvoice((await callRoute(this.client, 'POST /invoices/{invoice_id}/refund', { path, body })).invoice);
  }

  /** Money received outside the app. */
  async postMarkInvoicePaid(invoiceId: number): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    return readInvoice(await callRoute(this.client, 'POST /invoices/{invoice_id}/mark-paid', { path }));
  }

  async postInvoiceReminder(invoiceId: number): Promise<void> {
    // The reply is dropped, but the await keeps a rejected request visible to the caller.
    await callRoute(this.client, 'POST /invoices/{invoice_id}/remind', { path: { invoice_id: pathId(invoiceId) } });
  }

  /** Pays one invoice; "failure" makes the API refuse the payment. */
  async payInvoice(invoiceId: number, method: string, simulate: 'success' | 'failure'): Promise<Invoice> {
    const path = { invoice_id: pathId(invoiceId) };
    const body = { method, simulate };
    return readInvoice(await callRoute(this.client, 'POST /invoices/{invoice_id}/pay', { path, body }));
  }
}

export const billingRepositoryProvider = repositoryProvider((client) => new BillingRepository(client));
