// Requests of one API area: reviews, support tickets and notifications.
import { readMapList } from '../../../shared/readers';
import {
  readNotificationInbox,
  readReview,
  readSupportTicket,
  type NotificationInbox,
  type Review,
  type SupportTicket,
} from '../support-records';
import { filters, Repository, repositoryProvider } from './repository';

export class SupportRepository extends Repository {
  /** The state is sent only when given. */
  async listReviews(state: string | null = null): Promise<Review[]> {
    return readMapList(await this.client.get('/reviews', filters({ state }))).map(readReview);
  }

  /** "" = every status. */
  async listTickets(status: string): Promise<SupportTicket[]> {
    return readMapList(await this.client.get('/tickets', filters({ status }))).map(readSupportTicket);
  }

  async fetchNotifications(): Promise<NotificationInbox> {
    return readNotificationInbox(await this.client.get('/notifications'));
  }
}

export const supportRepositoryProvider = repositoryProvider((client) => new SupportRepository(client));
