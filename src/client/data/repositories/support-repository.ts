// Requests of one API area: reviews, support tickets and notifications.
import type { BodyOf } from '@shared/contract/routes';
import { callRoute } from '../route-call';
import {
  readNotificationInbox,
  readReview,
  readSupportTicket,
  type NotificationInbox,
  type Review,
  type SupportTicket,
} from '../support-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Each method makes one request through callRoute, and all but the two mark-as-read methods turn
 * the reply into a record with a reader from support-records. Ids pass through pathId first, so an
 * id that is not a safe integer rejects the promise before any request is made.
 */
export class SupportRepository extends Repository {
  /** The state is sent only when given. */
  async listReviews(state: string | null = null): Promise<Review[]> {
    // Null and an empty text are both dropped by filters, so either one asks for reviews without a
    // state parameter.
    return (await callRoute(this.client, 'GET /reviews', { query: filters({ state }) })).map(readReview);
  }

  /** "" = every status. */
  async listTickets(status: string): Promise<SupportTicket[]> {
    return (await callRoute(this.client, 'GET /tickets', { query: filters({ status }) })).map(readSupportTicket);
  }

  /** Sends only what is given. */
  async patchReview(id: number, change: { state?: string; reply?: string }): Promise<Review> {
    const body: BodyOf<'PATCH /reviews/{review_id}'> = {};
    // The test is against undefined, not truthiness, so an empty text is still sent: { reply: '' }
    // gives the body { reply: '' }, while {} gives an empty body.
    if (change.state !== undefined) body.state = change.state;
    if (change.reply !== undefined) body.reply = change.reply;
    const path = { review_id: pathId(id) };
    return readReview(await callRoute(this.client, 'PATCH /reviews/{review_id}', { path, body }));
  }

  /** Sends only what is given. */
  async patchTicket(id: number, change: { status?: string; priority?: string }): Promise<SupportTicket> {
    const body: BodyOf<'PATCH /tickets/{ticket_id}'> = {};
    if (change.status !== undefined) body.status = change.status;
    if (change.priority !== undefined) body.priority = change.priority;
    // pathId turns 7 into "7" and throws on 1.5 or NaN.
    const path = { ticket_id: pathId(id) };
    return readSupportTicket(await callRoute(this.client, 'PATCH /tickets/{ticket_id}', { path, body }));
  }

  /** Answers with the ticket. */
  async createTicket(subject: string, message: string): Promise<SupportTicket> {
    return readSupportTicket(await callRoute(this.client, 'POST /tickets', { body: { subject, message } }));
  }

  /** Answers with the updated ticket. */
  async postTicketMessage(ticketId: number, text: string): Promise<SupportTicket> {
    const path = { ticket_id: pathId(ticketId) };
    return readSupportTicket(
      await callRoute(this.client, 'POST /tickets/{ticket_id}/messages', { path, body: { text } }),
    );
  }

  async fetchNotifications(): Promise<NotificationInbox> {
    return readNotificationInbox(await callRoute(this.client, 'GET /notifications'));
  }

  async markNotificationRead(notificationId: number): Promise<void> {
    const path = { notification_id: pathId(notificationId) };
    // The reply is dropped, so a caller that shows the inbox has to fetch it again to see the
    // change.
    await callRoute(this.client, 'POST /notifications/{notification_id}/read', { path });
  }

  async markAllNotificationsRead(): Promise<void> {
    await callRoute(this.client, 'POST /notifications/read-all');
  }
}

/**
 * Every caller shares one instance, which holds nothing but its client.
 */
export const supportRepositoryProvider = repositoryProvider((client) => new SupportRepository(client));
