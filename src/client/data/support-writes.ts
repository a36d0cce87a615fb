// Support tickets: a new ticket and a reply to one. Both read every ticket list again after a success.
import { allData, keyRoot } from './provider-registry';
import { supportRepositoryProvider } from './repositories/support-repository';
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
