// Requests of one API area: invoices, their summary, payment, refund, mark-paid and reminders.
import { isPlainMap, readMap, type Row } from '@shared/readers';
import { readInvoice, type Invoice } from '../invoice-records';
import { readPage, type Page } from '../page';
import { readPaymentSummary, type PaymentSummary } from '../report-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/** A write's reply carries the invoice under `invoice`, or is the invoice itself. */
function invoiceOfReply(reply: Row): Invoice {
  return readInvoice(isPlainMap(reply.invoice) ? reply.invoice : reply);
}

export class BillingRepository extends Repository {
  async fetchPaymentSummary(): Promise<PaymentSummary> {
    return readPaymentSummary(readMap(await this.client.get('/invoices/summary')));
  }

  async fetchInvoice(invoiceId: number): Promise<Invoice> {
    return readInvoice(readMap(await this.client.get(`/invoices/${pathId(invoiceId)}`)));
  }

  async listInvoices(status: string, kind = '', q = ''): Promise<Page<Invoice>> {
    const query = filters({ status, kind, q, limit: 200, offset: 0 });
    return readPage(await this.client.get('/invoices', query), readInvoice);
  }

  /** The manager refunds without a supervisor PIN. */
  async postInvoiceRefund(invoiceId: number, amount: number, reason: string): Promise<Invoice> {
    const body = { amount, pin: '', reason };
    return invoiceOfReply(readMap(await this.client.post(`/invoices/${pathId(invoiceId)}/refund`, body)));
  }

  /** Money received outside the app. */
  async postMarkInvoicePaid(invoiceId: number): Promise<Invoice> {
    return invoiceOfReply(readMap(await this.client.post(`/invoices/${pathId(invoiceId)}/mark-paid`)));
  }

  async postInvoiceReminder(invoiceId: number): Promise<void> {
    await this.client.post(`/invoices/${pathId(invoiceId)}/remind`);
  }

  /** Pays one invoice; "failure" makes the API refuse the payment. */
  async payInvoice(invoiceId: number, method: string, simulate: 'success' | 'failure'): Promise<Invoice> {
    const reply = readMap(await this.client.post(`/invoices/${pathId(invoiceId)}/pay`, { method, simulate }));
    return invoiceOfReply(reply);
  }
}

export const billingRepositoryProvider = repositoryProvider((client) => new BillingRepository(client));
