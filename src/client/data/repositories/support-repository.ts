// Requests of one API area: reviews, support tickets and notifications.
import { readMap, readMapList } from '../../../shared/readers';
import {
  readNotificationInbox,
  readReview,
  readSupportTicket,
  type NotificationInbox,
  type Review,
  type SupportTicket,
} from '../support-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

export class SupportRepository extends Repository {
  /** The state is sent only when given. */
  async listReviews(state: string | null = null): Promise<Review[]> {
    return readMapList(await this.client.get('/reviews', filters({ state }))).map(readReview);
  }

  /** "" = every status. */
  async listTickets(status: string): Promise<SupportTicket[]> {
    return readMapList(await this.client.get('/tickets', filters({ status }))).map(readSupportTicket);
  }

  /** Answers with the ticket. */
  async createTicket(subject: string, message: string): Promise<SupportTicket> {
    return readSupportTicket(readMap(await this.client.post('/tickets', { subject, message })));
  }

  /** Answers with the updated ticket. */
  async postTicketMessage(ticketId: number, text: string): Promise<SupportTicket> {
    return readSupportTicket(readMap(await this.client.post(`/tickets/${pathId(ticketId)}/messages`, { text })));
  }

  async fetchNotifications(): Promise<NotificationInbox> {
    return readNotificationInbox(await this.client.get('/notifications'));
  }

  async markNotificationRead(notificationId: number): Promise<void> {
    await this.client.post(`/notifications/${pathId(notificationId)}/read`);
  }

  async markAllNotificationsRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }
}

export const supportRepositoryProvider = repositoryProvider((client) => new SupportRepository(client));
