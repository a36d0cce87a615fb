// Providers of the driver's reviews, the support tickets and the notification inbox.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept, queryClient } from './query-client';
import { supportRepositoryProvider } from './repositories/support-repository';
import type { NotificationInbox } from './support-records';

export const supportKeys = {
  myReviews: keyRoot('myReviews'),
  /** "" = every status. */
  tickets: (status: string) => [...keyRoot('tickets'), status] as const,
  notifications: keyRoot('notifications'),
  /** The manager's moderation list; "" = every state. Read again only by its own screen. */
  reviewsByState: (state: string) => [...keyRoot('reviewsByState'), state] as const,
};

export function myReviewsQuery() {
  return { queryKey: supportKeys.myReviews, queryFn: () => supportRepositoryProvider().listReviews(), ...kept };
}

export function ticketsQuery(status: string) {
  return {
    queryKey: supportKeys.tickets(status),
    queryFn: () => supportRepositoryProvider().listTickets(status),
    ...kept,
  };
}

export function reviewsByStateQuery(state: string) {
  return {
    queryKey: supportKeys.reviewsByState(state),
    queryFn: () => supportRepositoryProvider().listReviews(state === '' ? null : state),
    ...dropped,
  };
}

export function notificationsQuery() {
  return {
    queryKey: supportKeys.notifications,
    queryFn: () => supportRepositoryProvider().fetchNotifications(),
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
