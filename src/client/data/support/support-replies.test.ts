// The support tickets', reviews' and notifications' replies as the backend sends them hold to their
// contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { NotificationReply, NotificationsReply } from '@shared/contract/account';
import type { ReviewReply, SupportTicketReply, TicketMessageReply } from '@shared/contract/support';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * `messages` is described just as a list; ticketFaults checks its entries against messageShape.
 * The driver fields are covered here although readSupportTicket does not read them.
 */
const ticketShape = shapeOf<SupportTicketReply>()({
  id: ['number'],
  driver_id: ['number'],
  driver_name: ['string'],
  subject: ['string'],
  status: ['string'],
  priority: ['string'],
  created_at: ['string'],
  messages: ['list'],
});
const messageShape = shapeOf<TicketMessageReply>()({ sender: ['string'], text: ['string'], created_at: ['string'] });
/**
 * The three ids that may be null are listed with both kinds. `reply` is listed as text alone,
 * while readReview also accepts null.
 */
const reviewShape = shapeOf<ReviewReply>()({
  id: ['number'],
  session_id: ['number', 'null'],
  driver_id: ['number', 'null'],
  building_id: ['number', 'null'],
  rating: ['number'],
  text: ['string'],
  state: ['string'],
  reply: ['string'],
  created_at: ['string'],
});
/**
 * Says nothing about the entries of `items`; the test runs each of them against noticeShape.
 */
const inboxShape = shapeOf<NotificationsReply>()({ unread: ['number'], items: ['list'] });
const noticeShape = shapeOf<NotificationReply>()({
  id: ['number'],
  title: ['string'],
  body: ['string'],
  read: ['boolean'],
  created_at: ['string'],
});

/** Every fault of a ticket and of its messages. */
const ticketFaults = (ticket: SupportTicketReply) => [
  ...shapeFaults(ticket, ticketShape),
  ...ticket.messages.flatMap((message) => shapeFaults(message, messageShape)),
];

// The query cache is shared by the whole module, so it is emptied before the next language or role
// signs in.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the support replies on the %s sample', (language) => {
  it('opens a ticket, writes in it and reads the notices, each reply in its declared shape', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const opened = await callRoute(client, 'POST /tickets', {
      body: { subject: 'Gate did not open', message: 'The barrier stayed down at exit 2.' },
    });
    // The reply goes to the ticket just opened, so the last-message check below does not depend on
    // the sample's own tickets.
    const path = { ticket_id: opened.id };
    const answered = await callRoute(client, 'POST /tickets/{ticket_id}/messages', {
      path,
      body: { text: 'Still so' },
    });
    const mine = await callRoute(client, 'GET /tickets');
    // One fault list per reply, so a failure shows which of the three replies broke its shape.
    expect([ticketFaults(opened), ticketFaults(answered), mine.flatMap(ticketFaults)]).toEqual([[], [], []]);
    // The new message must come last, which is the oldest-first order that the ticket record
    // relies on.
    expect(answered.messages.map((message) => message.text).at(-1)).toBe('Still so');

    const inbox = await callRoute(client, 'GET /notifications');
    expect([shapeFaults(inbox, inboxShape), inbox.items.flatMap((n) => shapeFaults(n, noticeShape))]).toEqual([[], []]);
    // Needs at least one notice in the sample; with an empty inbox, reading `id` throws and the
    // test fails here.
    const first = { notification_id: inbox.items[0]!.id };
    expect(await callRoute(client, 'POST /notifications/{notification_id}/read', { path: first })).toEqual({
      ok: true,
    });
    expect(await callRoute(client, 'POST /notifications/read-all')).toEqual({ ok: true });
    // Both writes answer with just `ok`, so the inbox is fetched again to see their effect on the
    // count.
    expect((await callRoute(client, 'GET /notifications')).unread).toBe(0);
  });

  it('answers tickets and moderates reviews as the manager, each reply in its declared shape', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const tickets = await callRoute(client, 'GET /tickets');
    const path = { ticket_id: tickets[0]!.id };
    // Sends the priority without a status, as a partial change. The answer is the whole ticket, so
    // it can be checked for shape and for the new value together.
    const raised = await callRoute(client, 'PATCH /tickets/{ticket_id}', { path, body: { priority: 'high' } });
    expect([ticketFaults(raised), raised.priority]).toEqual([[], 'high']);
    const reviews = await callRoute(client, 'GET /reviews');
    // An empty list would pass this line, but `reviews[0]!.id` below would then throw, so the
    // sample must hold a review.
    expect(reviews.flatMap((review) => shapeFaults(review, reviewShape))).toEqual([]);
    const replied = await callRoute(client, 'PATCH /reviews/{review_id}', {
      path: { review_id: reviews[0]!.id },
      body: { reply: 'Thank you' },
    });
    expect([shapeFaults(replied, reviewShape), replied.reply]).toEqual([[], 'Thank you']);
  });
});
