// The support tickets: a status filter, the list, and "New ticket", which opens the new ticket's
// conversation once it is sent.
import { MESSAGE_MAX, TICKET_SUBJECT_MAX } from '@shared/contract/bounds';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useCreateTicket, supportKeys, useTickets, type SupportTicket } from '@client/data/support/support';
import { queryClient } from '@client/data/cache/query-client';
import { AsyncView } from '@kit/async';
import { ChoiceChips, formValue, showFormDialog, type Options } from '@kit/forms';
import { formatDateTimeText } from '@kit/format';
import { StatusBadge } from '@kit/tiles';
import { AddIcon } from '@base/icons/home';
import { SupportAgentIcon } from '@base/icons/common';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { bottomBarMark } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation, type AppNavigation } from '@kit/pages/navigation';
import { useCurrentUser } from '../auth-state';
import { opensTickets } from './ticket-access';

/**
 * Each value is used twice: as the status the list is read with and as the key of the chip's
 * label. Their order here is the order of the chips after "All".
 */
const TICKET_FILTERS = ['open', 'pending', 'closed'] as const;

/**
 * A function and not a constant, so the labels are looked up on each render and not once when the
 * module loads. The empty value of "All" equals the screen's starting filter, so that chip is
 * selected at first.
 */
const statusOptions = (): Options => [
  ['', tr('All')],
  // The labels the tickets' badges show, so a filter and the badge under it read the same word.
  ...TICKET_FILTERS.map((s): [string, string] => [s, statusLabel(s)]),
];

/**
 * Asks for a subject and a message, sends them, then opens the conversation. Navigation and the
 * create action are passed in because hooks can be called only while a component renders, and this
 * runs from a click.
 */
export async function openNewTicketDialog(
  navigation: AppNavigation,
  create: ReturnType<typeof useCreateTicket>,
): Promise<void> {
  // Waits until the form is closed. Both fields are required, and their lengths are capped by the
  // bounds imported from the shared contract.
  const result = await showFormDialog(
    tr('New support ticket'),
    [
      {
        key: 'subject',
        label: tr('Subject'),
        initial: '',
        kind: 'text',
        required: true,
        hint: tr('What do you need help with?'),
        maxLength: TICKET_SUBJECT_MAX,
      },
      { key: 'message', label: tr('Message'), initial: '', kind: 'multiline', required: true, maxLength: MESSAGE_MAX },
    ],
    { saveLabel: tr('Send') },
  );
  // Closing the form without sending gives no result, and nothing is created.
  if (!result) return;
  // The page is opened from `then` because its address needs the id of the created ticket: id 7
  // leads to /tickets/7.
  await create.run(
    { subject: formValue(result, 'subject'), message: formValue(result, 'message') },
    { success: tr('Ticket sent'), then: (ticket) => navigation.push(`/tickets/${ticket.id}`) },
  );
}

/**
 * The whole row is one button. Message and date are a single text joined by a line break, which
 * `pre-line` keeps, and the clamp holds that text to two lines however long the message is.
 */
function TicketRow({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  // Undefined for a ticket without messages, where the index is -1; the row then shows only the
  // date and centres its content.
  const last = ticket.messages[ticket.messages.length - 1];
  // This is when the ticket was opened, even though the text shown beside it may be from a later
  // message.
  const when = formatDateTimeText(ticket.createdAt);
  return (
    <Card>
      <ListItemButton onClick={onOpen} alignItems={last ? 'flex-start' : 'center'} sx={{ gap: 1 }}>
        <ListItemAvatar sx={{ minWidth: 0, mr: 1 }}>
          <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
            <SupportAgentIcon aria-hidden />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={ticket.subject}
          secondary={last ? `${last.text}\n${when}` : when}
          slotProps={{
            // The subject is what tells tickets apart: it wraps rather than losing its end.
            primary: { sx: { fontWeight: 700 } },
            secondary: {
              sx: {
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
          sx={{ minWidth: 0 }}
        />
        <Box sx={{ flexShrink: 0, alignSelf: 'center' }}>
          <StatusBadge status={ticket.status} />
        </Box>
      </ListItemButton>
    </Card>
  );
}

/**
 * The chosen chip decides which list is read, and the same value builds the key for retry and
 * refresh, so these always concern the list on screen.
 */
export function TicketsScreen() {
  // Starts with no filter, the same value the ticket's own screen reads its list with.
  const [statusFilter, setStatusFilter] = useState('');
  const tickets = useTickets(statusFilter);
  const navigation = useAppNavigation();
  const create = useCreateTicket();
  // Only the "user" role gets the button, and a missing user does not. The list itself is not held
  // back here: this decides only about opening tickets.
  const mayOpen = opensTickets(useCurrentUser());
  // The promise is returned so that a pull to refresh can wait for it; the retry button discards
  // it.
  const refetchThis = () => queryClient.invalidateQueries({ queryKey: supportKeys.tickets(statusFilter) });
  // The list's bottom padding leaves room to scroll the last row clear of the fixed "New ticket"
  // button.
  return (
    <PageScaffold title={tr('Support tickets')}>
      <ChoiceChips options={statusOptions()} selected={statusFilter} onSelected={setStatusFilter} />
      <AsyncView
        value={tickets}
        onRetry={() => void refetchThis()}
        onRefresh={refetchThis}
        emptyText={tr('No tickets. Ask us anything about your parking.')}
        emptyIcon={<SupportAgentIcon />}
      >
        {(items) => (
          <Stack spacing={1} sx={{ pb: 10 }}>
            {items.map((t) => (
              <TicketRow key={t.id} ticket={t} onOpen={() => navigation.push(`/tickets/${t.id}`)} />
            ))}
          </Stack>
        )}
      </AsyncView>
      {mayOpen && (
        <Fab
          {...bottomBarMark}
          variant="extended"
          color="primary"
          onClick={() => void openNewTicketDialog(navigation, create)}
          sx={{ position: 'fixed', right: 16, bottom: 24 }}
        >
          <AddIcon sx={{ mr: 1 }} />
          {tr('New ticket')}
        </Fab>
      )}
    </PageScaffold>
  );
}
