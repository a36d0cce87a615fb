// Support tickets: filter by status, search by subject or number, change status or priority from
// a row's menu, and open the conversation on the shared ticket page.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { supportKeys, useTickets, usePatchTicket, type SupportTicket } from '@client/data/support/support';
import { AsyncView } from '@kit/async';
import { formatDateTimeText } from '@kit/format';
import { ChoiceChips, SearchField } from '@kit/forms';
import { StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { useBackCloses } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { EmailIcon as MailIcon, SupportAgentIcon } from '@base/icons/common';
import { DraftsIcon, MoreVertIcon } from '@base/icons/config';

/**
 * Shows support tickets with a status filter, a text search and a menu on each row for changing
 * status or priority. The chosen status goes into the query, while the search only narrows the
 * rows that came back. ticketMenu encodes each possible change as text such as 'status:closed',
 * and the row decodes it into a patch with one key. These two lists set the order of the menu
 * entries, and the first also supplies the filter chips.
 */
export const TICKET_STATUSES = ['open', 'pending', 'closed'] as const;
export const TICKET_PRIORITIES = ['low', 'normal', 'high'] as const;

/** `search` is already lower-cased. */
export function ticketMatches(ticket: SupportTicket, search: string): boolean {
  // Subject and number are searched as one text, "gate stuck 42" for ticket 42, so digits can
  // match either part. Part of a number is enough: '4' finds it too.
  return search === '' || `${ticket.subject} ${ticket.id}`.toLowerCase().includes(search);
}

export function ticketSubtitle(ticket: SupportTicket): string {
  // Takes the last array element without sorting, so the order of messages decides which text is
  // shown. For an empty array the index is -1, which gives undefined and leaves the subtitle with
  // the date alone.
  const last = ticket.messages[ticket.messages.length - 1];
  const date = formatDateTimeText(ticket.createdAt);
  return last ? `${date} - ${last.text}` : date;
}

/** The menu's entries in order; null stands for the divider. */
export function ticketMenu(ticket: SupportTicket): ({ value: string; label: string } | null)[] {
  // Leaves out the values the ticket already has, so each entry is a real change. An open ticket
  // of normal priority gets pending, closed, the divider, low and high. The part before the colon
  // must be one that the row's onChoose can tell apart.
  return [
    ...TICKET_STATUSES.filter((s) => s !== ticket.status).map((s) => ({
      value: `status:${s}`,
      label: tr('Mark {status}', { status: statusLabel(s) }),
    })),
    null,
    ...TICKET_PRIORITIES.filter((p) => p !== ticket.priority).map((p) => ({
      value: `priority:${p}`,
      label: tr('Priority {p}', { p: statusLabel(p) }),
    })),
  ];
}

/**
 * Each row owns its write and its menu state, so opening or changing one ticket does not involve
 * the others. The opened menu is built from the ticket as passed in, and offers different entries
 * once that ticket has changed.
 */
function TicketRow({ ticket, onOpen }: { ticket: SupportTicket; onOpen: () => void }) {
  // One change at a time per ticket; another ticket's change goes at once.
  const patch = usePatchTicket();
  const onChoose = (value: string) => {
    // 'priority:high' splits into 'priority' and 'high'. The default only covers a value without a
    // colon, which ticketMenu does not produce.
    const [part, code = ''] = value.split(':');
    // The patch holds just the chosen part, so changing the priority does not send the status
    // back. Anything other than 'status' is taken as a priority.
    const change = part === 'status' ? { status: code } : { priority: code };
    void patch.run({ ticketId: ticket.id, change }, { success: tr('Ticket updated') });
  };
  // Serves as both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Called on every render with the open state as an argument, since a hook may not be called
  // conditionally.
  useBackCloses(anchor !== null, () => setAnchor(null));
  // Follows the priority and tints both the avatar and the priority chip; the icon inside the
  // avatar follows the status instead.
  const colour = statusColor(ticket.priority);
  // The menu button stands next to the tap area rather than within it, so opening the menu does
  // not also open the ticket.
  return (
    <Card elevation={1} sx={{ display: 'flex', alignItems: 'center' }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, flex: 1, minWidth: 0 }}
      >
        <Avatar sx={{ bgcolor: alpha(colour, 0.14), color: colour }} aria-hidden>
          {ticket.status === 'closed' ? <DraftsIcon /> : <MailIcon />}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The subject wraps: cut to the width left by the badges it read as a few letters. */}
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {`#${ticket.id} ${ticket.subject}`}
          </Typography>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {ticketSubtitle(ticket)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <StatusBadge status={ticket.status} />
          <TagChip text={statusLabel(ticket.priority)} colour={colour} />
        </Box>
      </CardActionArea>
      <IconButton aria-label={tr('Change ticket #{id}', { id: ticket.id })} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {ticketMenu(ticket).map((entry, i) =>
          entry === null ? (
            <Divider key={`d${i}`} />
          ) : (
            <MenuItem
              key={entry.value}
              onClick={() => {
                // Closes the menu before the change starts, so it does not stay open while the
                // request runs.
                setAnchor(null);
                onChoose(entry.value);
              }}
            >
              {entry.label}
            </MenuItem>
          ),
        )}
      </Menu>
    </Card>
  );
}

/**
 * Holds the two filters and gives each row a callback that pushes its conversation page,
 * /tickets/42 for ticket 42.
 */
export function AdminTicketsScreen() {
  const [status, setStatus] = useState('');
  const [search, setSearch] = useState('');
  // A new status asks for a different list, whereas typing in the search field sends no status and
  // leaves this call's argument unchanged.
  const tickets = useTickets(status);
  const queries = useQueryClient();
  const navigation = useAppNavigation();
  // Built from the current status, so retry and refresh act on the list being shown.
  const reload = () => queries.invalidateQueries({ queryKey: supportKeys.tickets(status) });

  // The search text is lower-cased as it is stored, which ticketMatches depends on. Data stays
  // undefined until loaded, so the "No tickets" text is for a finished load or a search without
  // matches.
  return (
    <PageScaffold title={tr('Support tickets')}>
      <SearchField onChange={(text) => setSearch(text.toLowerCase())} />
      <ChoiceChips
        options={[['', tr('All')], ...TICKET_STATUSES.map((s): [string, string] => [s, statusLabel(s)])]}
        selected={status}
        onSelected={setStatus}
      />
      <AsyncView
        value={{ ...tickets, data: tickets.data?.filter((t) => ticketMatches(t, search)) }}
        onRetry={() => void reload()}
        onRefresh={reload}
        emptyText={tr('No tickets')}
        emptyIcon={<SupportAgentIcon />}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5 }}>
            {items.map((t) => (
              <TicketRow key={t.id} ticket={t} onOpen={() => navigation.push(`/tickets/${t.id}`)} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
