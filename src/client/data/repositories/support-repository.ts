// Requests of one API area: reviews, support tickets and notifications.
import { readMap, readMapList, type Row } from '@shared/readers';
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

  /** Sends only what is given. */
  async patchReview(id: number, change: { state?: string; reply?: string }): Promise<Review> {
    const body: Row = {};
    if (change.state !== undefined) body.state = change.state;
    if (change.reply !== undefined) body.reply = change.reply;
    return readReview(readMap(await this.client.patch(`/reviews/${pathId(id)}`, body)));
  }

  /** Sends only what is given. */
  async patchTicket(id: number, change: { status?: string; priority?: string }): Promise<SupportTicket> {
    const body: Row = {};
    if (change.status !== undefined) body.status = change.status;
    if (change.priority !== undefined) body.priority = change.priority;
    return readSupportTicket(readMap(await this.client.patch(`/tickets/${pathId(id)}`, body)));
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
