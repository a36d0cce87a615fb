// Requests of one API area: invoices, their summary, payment, refund, mark-paid and reminders.
import { Repository, repositoryProvider } from './repository';

export class BillingRepository extends Repository {}

export const billingRepositoryProvider = repositoryProvider((client) => new BillingRepository(client));
