// Reviews of parking stays, support tickets with their messages and the notification inbox (their
// dates stay the backend's date-time texts): records, routes, providers and writes.
import type { NotificationReply, NotificationsReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import type { ReviewReply, SupportTicketReply, TicketMessageReply } from '@shared/contract/support';
import { readBool, readInt, readIntOrNull, readMap, readMapList, readString, readStringOrNull } from '@shared/readers';
import type { BodyOf } from '@shared/contract/routes';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept, queryClient } from '../cache/query-client';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface Review {
  id: number;
  rating: number;
  sessionId: number | null;
  text: string;
  /** The moderation state. */
  state: string;
  createdAt: string;
  /** The operator's reply; none when there is none, "" when it is empty. */
  reply: string | null;
}

export function readReview(map: Lenient<ReviewReply>): Review {
  return {
    id: readInt(map.id),
    rating: readInt(map.rating),
    sessionId: readIntOrNull(map.session_id),
    text: readString(map.text),
    state: readString(map.state),
    createdAt: readString(map.created_at),
    reply: readStringOrNull(map.reply),
  };
}

export interface TicketMessage {
  sender: string;
  text: string;
  createdAt: string;
}

export function readTicketMessage(map: Lenient<TicketMessageReply>): TicketMessage {
  return { sender: readString(map.sender), text: readString(map.text), createdAt: readString(map.created_at) };
}

export interface SupportTicket {
  id: number;
  subject: string;
  status: string;
  priority: string;
  createdAt: string;
  /** Oldest first, as sent. */
  messages: TicketMessage[];
}

export function readSupportTicket(map: Lenient<SupportTicketReply>): SupportTicket {
  return {
    id: readInt(map.id),
    subject: readString(map.subject),
    status: readString(map.status),
    priority: readString(map.priority),
    createdAt: readString(map.created_at),
    messages: readMapList(map.messages).map(readTicketMessage),
  };
}

export interface NotificationItem {
  id: number;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
}

export function readNotificationItem(map: Lenient<NotificationReply>): NotificationItem {
  return {
    id: readInt(map.id),
    title: readString(map.title),
    body: readString(map.body),
    createdAt: readString(map.created_at),
    read: readBool(map.read),
  };
}

export interface NotificationInbox {
  unread: number;
  items: NotificationItem[];
}

export function readNotificationInbox(value: unknown): NotificationInbox {
  const map: Lenient<NotificationsReply> = readMap(value);
  return { unread: readInt(map.unread), items: readMapList(map.items).map(readNotificationItem) };
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const supportCalls = {
  /** The state is sent only when given. */
  async listReviews(state: string | null = null, client: ApiClient = apiClientProvider()): Promise<Review[]> {
    return (await callRoute(client, 'GET /reviews', { query: filters({ state }) })).map(readReview);
  },

  /** "" = every status. */
  async listTickets(status: string, client: ApiClient = apiClientProvider()): Promise<SupportTicket[]> {
    return (await callRoute(client, 'GET /tickets', { query: filters({ status }) })).map(readSupportTicket);
  },

  /** Sends only what is given. */
  async patchReview(
    id: number,
    change: { state?: string; reply?: string },
    client: ApiClient = apiClientProvider(),
  ): Promise<Review> {
    const body: BodyOf<'PATCH /reviews/{review_id}'> = {};
    if (change.state !== undefined) body.state = change.state;
    if (change.reply !== undefined) body.reply = change.reply;
    const path = { review_id: pathId(id) };
    return readReview(await callRoute(client, 'PATCH /reviews/{review_id}', { path, body }));
  },

  /** Sends only what is given. */
  async patchTicket(
    id: number,
    change: { status?: string; priority?: string },
    client: ApiClient = apiClientProvider(),
  ): Promise<SupportTicket> {
    const body: BodyOf<'PATCH /tickets/{ticket_id}'> = {};
    if (change.status !== undefined) body.status = change.status;
    if (change.priority !== undefined) body.priority = change.priority;
    const path = { ticket_id: pathId(id) };
    return readSupportTicket(await callRoute(client, 'PATCH /tickets/{ticket_id}', { path, body }));
  },

  /** Answers with the ticket. */
  async createTicket(
    subject: string,
    message: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<SupportTicket> {
    return readSupportTicket(await callRoute(client, 'POST /tickets', { body: { subject, message } }));
  },

  /** Answers with the updated ticket. */
  async postTicketMessage(
    ticketId: number,
    text: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<SupportTicket> {
    const path = { ticket_id: pathId(ticketId) };
    return readSupportTicket(await callRoute(client, 'POST /tickets/{ticket_id}/messages', { path, body: { text } }));
  },

  async fetchNotifications(client: ApiClient = apiClientProvider()): Promise<NotificationInbox> {
    return readNotificationInbox(await callRoute(client, 'GET /notifications'));
  },

  async markNotificationRead(notificationId: number, client: ApiClient = apiClientProvider()): Promise<void> {
    const path = { notification_id: pathId(notificationId) };
    await callRoute(client, 'POST /notifications/{notification_id}/read', { path });
  },

  async markAllNotificationsRead(client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'POST /notifications/read-all');
  },
};

// Providers of the driver's reviews, the support tickets and the notification inbox.
export const supportKeys = {
  myReviews: keyRoot('myReviews'),
  /** "" = every status. */
  tickets: (status: string) => [...keyRoot('tickets'), status] as const,
  notifications: keyRoot('notifications'),
  /** The manager's moderation list; "" = every state. Read again only by its own screen. */
  reviewsByState: (state: string) => [...keyRoot('reviewsByState'), state] as const,
};

export function myReviewsQuery() {
  return { queryKey: supportKeys.myReviews, queryFn: () => supportCalls.listReviews(), ...kept };
}

export function ticketsQuery(status: string) {
  return {
    queryKey: supportKeys.tickets(status),
    queryFn: () => supportCalls.listTickets(status),
    ...kept,
  };
}

export function reviewsByStateQuery(state: string) {
  return {
    queryKey: supportKeys.reviewsByState(state),
    queryFn: () => supportCalls.listReviews(state === '' ? null : state),
    ...dropped,
  };
}

export function notificationsQuery() {
  return {
    queryKey: supportKeys.notifications,
    queryFn: () => supportCalls.fetchNotifications(),
    ...kept,
  };
}

export const useMyReviews = () => useQuery(myReviewsQuery());
export const useTickets = (status: string) => useQuery(ticketsQuery(status));
export const useReviewsByState = (state: string) => useQuery(reviewsByStateQuery(state));
export const useNotifications = () => useQuery(notificationsQuery());

/** The unread count, 0 while the inbox loads or after it failed. */
export function useUnreadCount(): number {
  return useQuery({ ...notificationsQuery(), select: (inbox: NotificationInbox) => inbox.unread }).data ?? 0;
}

export const invalidateNotifications = () => queryClient.invalidateQueries({ queryKey: supportKeys.notifications });
/** Every status of the ticket family. */
export const invalidateTickets = () => queryClient.invalidateQueries({ queryKey: keyRoot('tickets') });

// Support tickets (a new ticket and a reply to one read every ticket list again after a success),
// review moderation and the notification inbox.
const tickets = [keyRoot('tickets')];

export const useCreateTicket = writeHook({
  run: ({ subject, message }: { subject: string; message: string }) => supportCalls.createTicket(subject, message),
  refreshes: tickets,
});

export const useReplyToTicket = writeHook({
  run: ({ ticketId, text }: { ticketId: number; text: string }) => supportCalls.postTicketMessage(ticketId, text),
  refreshes: tickets,
});

/** The manager's status or priority change of one ticket. */
export const usePatchTicket = writeHook({
  run: ({ ticketId, change }: { ticketId: number; change: { status?: string; priority?: string } }) =>
    supportCalls.patchTicket(ticketId, change),
  refreshes: allData,
});

export interface ReviewModeration {
  reviewId: number;
  change: { state?: string; reply?: string };
  /** The moderation list shown, outside the shared refresh: read again so the card shows the change. */
  filter: string;
}

export const useModerateReview = writeHook({
  run: ({ reviewId, change }: ReviewModeration) => supportCalls.patchReview(reviewId, change),
  refreshes: ({ filter }) => [...allData, supportKeys.reviewsByState(filter)],
});

const inbox = () => [supportKeys.notifications];

/** Whatever the outcome, so the card shows the server's state. */
export const useMarkNotificationRead = writeHook({
  run: (notificationId: number) => supportCalls.markNotificationRead(notificationId),
  refreshes: inbox(),
  refreshesAfterFailure: inbox,
});

export const useMarkAllNotificationsRead = writeHook({
  run: () => supportCalls.markAllNotificationsRead(),
  refreshes: inbox(),
});
