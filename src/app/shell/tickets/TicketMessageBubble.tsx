// One message of a ticket's conversation: the driver's on the right in the primary colour, the
// support side's on the left, labelled "Support".
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { TicketMessage } from '@client/data/support/support';
import { formatDateTimeText } from '@kit/format';
import { tr } from '@base/i18n/tr';

const DRIVER_SENDERS = new Set(['driver', 'customer', 'user']);

export function isDriverSide(sender: string): boolean {
  return DRIVER_SENDERS.has(sender);
}

export function TicketMessageBubble({ message }: { message: TicketMessage }) {
  const theme = useTheme();
  const mine = isDriverSide(message.sender);
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', mb: 1.25 }}>
      <Box
        data-side={mine ? 'driver' : 'support'}
        sx={{
          maxWidth: '78%',
          px: 1.5,
          py: 1.125,
          borderRadius: mine ? '14px 14px 3px 14px' : '14px 14px 14px 3px',
          // The scheme has no container tones: the support side is the text colour washed thinly.
          bgcolor: mine ? 'primary.main' : alpha(theme.scheme.onSurface, 0.09),
        }}
      >
        {!mine && (
          <Typography sx={{ fontSize: '0.6875rem', fontWeight: 800, color: 'primary.main' }}>
            {tr('Support')}
          </Typography>
        )}
        <Typography
          sx={{
            color: mine ? 'primary.contrastText' : 'text.primary',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message.text}
        </Typography>
        <Typography sx={{ fontSize: '0.625rem', mt: 0.375, color: mine ? 'primary.contrastText' : 'text.secondary' }}>
          {formatDateTimeText(message.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
