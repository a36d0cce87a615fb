// Data providers of the notification inbox and the support tickets.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept, queryClient } from './query-client';
import { supportRepositoryProvider } from './repositories/support-repository';

export const notificationKeys = { inbox: keyRoot('notifications') };

export const ticketKeys = {
  all: keyRoot('tickets'),
  /** One member per status; "" for every status. */
  byStatus: (status: string) => [...keyRoot('tickets'), status] as const,
};

export const notificationsProvider = () =>
  queryOptions({
    queryKey: notificationKeys.inbox,
    queryFn: () => supportRepositoryProvider().fetchNotifications(),
    ...kept,
  });

export const ticketsProvider = (status: string) =>
  queryOptions({
    queryKey: ticketKeys.byStatus(status),
    queryFn: () => supportRepositoryProvider().listTickets(status),
    ...kept,
  });

export const useNotifications = () => useQuery(notificationsProvider());
export const useTickets = (status: string) => useQuery(ticketsProvider(status));

/** The unread count, 0 while the inbox loads or after it failed. */
export function useUnreadCount(): number {
  return useQuery({ ...notificationsProvider(), select: (inbox) => inbox.unread }).data ?? 0;
}

export const invalidateNotifications = () => queryClient.invalidateQueries({ queryKey: notificationKeys.inbox });
/** Every status of the ticket family. */
export const invalidateTickets = () => queryClient.invalidateQueries({ queryKey: ticketKeys.all });
