// Support tickets (a new ticket and a reply to one read every ticket list again after a success),
// review moderation and the notification inbox.
import { allData, keyRoot } from './provider-registry';
import { supportRepositoryProvider } from './repositories/support-repository';
import { supportKeys } from './support';
import { writeHook } from './write-hook';

const tickets = [keyRoot('tickets')];

export const useCreateTicket = writeHook({
  run: ({ subject, message }: { subject: string; message: string }) =>
    supportRepositoryProvider().createTicket(subject, message),
  refreshes: tickets,
});

export const useReplyToTicket = writeHook({
  run: ({ ticketId, text }: { ticketId: number; text: string }) =>
    supportRepositoryProvider().postTicketMessage(ticketId, text),
  refreshes: tickets,
});

/** The manager's status or priority change of one ticket. */
export const usePatchTicket = writeHook({
  run: ({ ticketId, change }: { ticketId: number; change: { status?: string; priority?: string } }) =>
    supportRepositoryProvider().patchTicket(ticketId, change),
  refreshes: allData,
});

export interface ReviewModeration {
  reviewId: number;
  change: { state?: string; reply?: string };
  /** The moderation list shown, outside the shared refresh: read again so the card shows the change. */
  filter: string;
}

export const useModerateReview = writeHook({
  run: ({ reviewId, change }: ReviewModeration) => supportRepositoryProvider().patchReview(reviewId, change),
  refreshes: ({ filter }) => [...allData, supportKeys.reviewsByState(filter)],
});

const inbox = () => [supportKeys.notifications];

/** Whatever the outcome, so the card shows the server's state. */
export const useMarkNotificationRead = writeHook({
  run: (notificationId: number) => supportRepositoryProvider().markNotificationRead(notificationId),
  refreshes: inbox(),
  refreshesAfterFailure: inbox,
});

export const useMarkAllNotificationsRead = writeHook({
  run: () => supportRepositoryProvider().markAllNotificationsRead(),
  refreshes: inbox(),
});
