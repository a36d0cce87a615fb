// Requests of one API area: reviews, support tickets and notifications.
import { readMap, readMapList } from '../../../shared/readers';
import {
  readNotificationInbox,
  readSupportTicket,
  readTicketReply,
  type NotificationInbox,
  type SupportTicket,
} from '../support-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

export class SupportRepository extends Repository {
  async fetchNotifications(): Promise<NotificationInbox> {
    return readNotificationInbox(readMap(await this.client.get('/notifications')));
  }

  async markNotificationRead(notificationId: number): Promise<void> {
    await this.client.post(`/notifications/${pathId(notificationId)}/read`);
  }

  async markAllNotificationsRead(): Promise<void> {
    await this.client.post('/notifications/read-all');
  }

  /** "" for every status. */
  async listTickets(status: string): Promise<SupportTicket[]> {
    return readMapList(await this.client.get('/tickets', filters({ status }))).map(readSupportTicket);
  }

  async createTicket(subject: string, message: string): Promise<SupportTicket> {
    return readTicketReply(await this.client.post('/tickets', { subject, message }));
  }

  async postTicketMessage(ticketId: number, text: string): Promise<SupportTicket> {
    return readTicketReply(await this.client.post(`/tickets/${pathId(ticketId)}/messages`, { text }));
  }
}

export const supportRepositoryProvider = repositoryProvider((client) => new SupportRepository(client));
