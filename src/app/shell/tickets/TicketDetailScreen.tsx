// One ticket's conversation with the reply box; a closed ticket shows a notice instead of the box.
import { MESSAGE_MAX } from '@shared/contract/bounds';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useReplyToTicket, invalidateTickets, supportKeys, useTickets } from '@client/data/support/support';
import { queryClient } from '@client/data/cache/query-client';
import { keyRoot } from '@client/data/cache/provider-registry';
import { EmptyState, ErrorRetryView } from '@kit/async';
import { RefreshWrapper, StatusBadge } from '@kit/tiles';
import { SendIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { TicketMessageBubble } from './TicketMessageBubble';
import { FormTextField } from '@kit/forms';

/** Pulling waits for the all-status list, which this screen shows. */
const refreshAll = async () => {
  // Marks the ticket lists stale first, then waits for the all-status one. A failed read is
  // swallowed, so the pull gesture ends normally.
  await invalidateTickets();
  await queryClient.refetchQueries({ queryKey: supportKeys.tickets('') }).catch(() => undefined);
};

/**
 * There is no read of a single ticket: it is picked out of the all-status list on each render, so
 * a refreshed list updates the messages, the badge and the choice between reply box and closed
 * notice together.
 */
export function TicketDetailScreen({ ticketId }: { ticketId: number }) {
  // The empty status means no filter. A list filtered by "open" would lose the ticket as soon as
  // it was closed.
  const tickets = useTickets('');
  // Null stands both for a list that has not arrived and for an id that is not in it; the query's
  // status tells the two apart below.
  const ticket = tickets.data?.find((t) => t.id === ticketId) ?? null;
  const [reply, setReply] = useState('');
  const send = useReplyToTicket();
  const sending = send.isPending;
  const conversation = useRef<HTMLDivElement | null>(null);

  // Both the form's submit and Enter in the text field come here, so the checks live here and not
  // on the button.
  const handleSend = async () => {
    const text = reply.trim();
    // The disabled button does not stop Enter in the field, so a reply already under way is
    // checked for as well. Blank text returns without touching the input.
    if (text === '' || sending) return;
    // The input is cleared through `then` and not before the call, so the text stays in the box
    // while the reply is on its way.
    const updated = await send.run({ ticketId, text }, { then: () => setReply('') });
    if (!updated) return;
    // Scrolled once the shown lists hold the reply: wait for the reads the write started.
    await queryClient.refetchQueries({ queryKey: keyRoot('tickets'), type: 'active' }, { cancelRefetch: false });
    // Waits for the next frame so the new bubble can be laid out and counted in `scrollHeight`.
    // The browser stops a scroll at the end of the content, so asking for more than the height is
    // harmless. The box is gone if the user has left the screen meanwhile.
    requestAnimationFrame(() => {
      const box = conversation.current;
      box?.scrollTo({ top: box.scrollHeight + 120, behavior: 'smooth' });
    });
  };

  let body;
  // A ticket at hand comes before the query's status, so an error status that still carries a list
  // keeps the conversation on screen and does not replace it with the retry view.
  if (!ticket) {
    if (tickets.status === 'error') {
      body = <ErrorRetryView error={tickets.error} onRetry={() => void invalidateTickets()} />;
    } else if (tickets.status === 'pending') {
      body = (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={tr('Loading')} />
        </Box>
      );
    } else {
      // Reached only when the list has loaded without this id. Testing for "pending" first keeps
      // this text from flashing up during the first load.
      body = <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Ticket not found')}</Typography>;
    }
  } else {
    // The zero minimum heights let the conversation shrink below its content, so it scrolls inside
    // itself and the reply box stays at the bottom of the page. Without them a long conversation
    // would stretch the column.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box ref={conversation} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="conversation">
          <RefreshWrapper onRefresh={refreshAll}>
            {ticket.messages.length === 0 ? (
              <EmptyState text={tr('No messages yet')} />
            ) : (
              ticket.messages.map((m, i) => <TicketMessageBubble key={i} message={m} />)
            )}
          </RefreshWrapper>
        </Box>
        {ticket.status === 'closed' ? (
          <Typography
            color="text.secondary"
            sx={{ textAlign: 'center', p: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))' }}
          >
            {tr('This ticket is closed. Open a new one if you need more help.')}
          </Typography>
        ) : (
          <Box
            component="form"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              void handleSend();
            }}
            sx={{
              display: 'flex',
              alignItems: 'flex-end',
              gap: 1,
              p: 1,
              pb: 'calc(8px + env(safe-area-inset-bottom))',
              borderTop: 1,
              borderColor: 'divider',
            }}
          >
            <FormTextField
              label=""
              ariaLabel={tr('Write a reply')}
              value={reply}
              onChange={setReply}
              hint={tr('Write a reply')}
              rows={{ min: 1, max: 4 }}
              maxLength={MESSAGE_MAX}
              size="small"
              enterKeyHint="send"
              onEnter={() => void handleSend()}
            />
            <IconButton
              type="submit"
              aria-label={tr('Send')}
              disabled={sending}
              sx={{
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
                '&:hover': { bgcolor: 'primary.dark' },
                '&.Mui-disabled': { bgcolor: 'primary.main', opacity: 0.7 },
              }}
            >
              {sending ? (
                <CircularProgress size={18} thickness={2 * 2.2} sx={{ color: 'primary.contrastText' }} />
              ) : (
                <SendIcon />
              )}
            </IconButton>
          </Box>
        )}
      </Box>
    );
  }

  // Until the ticket is found, the bar shows the general title and no badge.
  return (
    <PageScaffold
      title={ticket ? ticket.subject : tr('Ticket')}
      fill
      actions={
        ticket ? (
          // A light pill under the badge, so its colour reads on the app bar.
          <Box sx={{ ml: 1, mr: 1.5, bgcolor: 'background.paper', borderRadius: '20px', display: 'flex' }}>
            <StatusBadge status={ticket.status} />
          </Box>
        ) : null
      }
    >
      {body}
    </PageScaffold>
  );
}
