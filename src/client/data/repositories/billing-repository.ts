// Requests of one API area: invoices, their summary, payment, refund, mark-paid and reminders.
import { readMap } from '../../../shared/readers';
import { readPaymentSummary, type PaymentSummary } from '../report-records';
import { Repository, repositoryProvider } from './repository';

export class BillingRepository extends Repository {
  async fetchPaymentSummary(): Promise<PaymentSummary> {
    return readPaymentSummary(readMap(await this.client.get('/invoices/summary')));
  }
}

export const billingRepositoryProvider = repositoryProvider((client) => new BillingRepository(client));
