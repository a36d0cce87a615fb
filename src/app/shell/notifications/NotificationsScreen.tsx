// The account's notifications: unread ones tinted and tappable (a tap marks one read), and
// "Mark all read" while any is unread.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import {
  invalidateNotifications,
  useNotifications,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  type NotificationItem,
} from '@client/data/support/support';
import { AsyncView } from '@kit/async';
import { formatDateTimeText } from '@kit/format';
import { NotificationsNoneIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';

/**
 * Builds one content for both states and wraps it in a tap area only while the item is unread. A
 * read card therefore has no button role and cannot send a second mark.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  const theme = useTheme();
  const markRead = useMarkNotificationRead();
  const unread = !item.read;
  // The marker column is 20 px wide in both states, so titles line up whether it holds the 12 px
  // dot or the bell icon.
  const content = (
    <Box sx={{ display: 'flex', p: 1.75 }}>
      <Box sx={{ mt: 0.5, mr: 1.25, width: 20, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        {unread ? (
          <Box
            role="img"
            aria-label={tr('Unread')}
            sx={{ width: 12, height: 12, mt: 0.5, borderRadius: '50%', bgcolor: 'secondary.main' }}
          />
        ) : (
          <NotificationsNoneIcon aria-hidden sx={{ fontSize: '1.25rem', color: 'text.secondary' }} />
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: unread ? 800 : 600 }}>{item.title}</Typography>
        {item.body !== '' && (
          <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary', mt: 0.25 }}>{item.body}</Typography>
        )}
        <Typography sx={{ fontSize: '0.6875rem', color: 'text.secondary', mt: 0.5 }}>
          {formatDateTimeText(item.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
  // `data-unread` puts the state in the DOM, where the tests count the cards still unread.
  return (
    <Card
      elevation={unread ? 0 : 1}
      data-unread={unread}
      sx={unread ? { bgcolor: alpha(theme.palette.primary.main, 0.06) } : undefined}
    >
      {unread ? <CardActionArea onClick={() => void markRead.run(item.id)}>{content}</CardActionArea> : content}
    </Card>
  );
}

/**
 * The button follows the inbox's own `unread` count while the cards follow each item's `read`
 * flag, so a change to one must keep the two in step.
 */
export function NotificationsScreen() {
  const inbox = useNotifications();
  const markAll = useMarkAllNotificationsRead();
  // Zero unless the read has succeeded, so "Mark all read" is not offered while the inbox loads or
  // after it failed.
  const unread = inbox.status === 'success' ? inbox.data.unread : 0;
  // Status and error pass through, but `data` is narrowed to the list: an empty inbox then reaches
  // AsyncView as an empty array and gets the "all caught up" text. Before the first answer it
  // stays undefined.
  const items = { status: inbox.status, error: inbox.error, data: inbox.data?.items };
  // Retry and refresh both invalidate the notifications. The refresh returns the call's result to
  // AsyncView, while the retry discards it.
  return (
    <PageScaffold
      title={tr('Notifications')}
      actions={
        unread > 0 ? (
          <Button color="inherit" onClick={() => void markAll.run()} sx={{ fontWeight: 700 }}>
            {tr('Mark all read')}
          </Button>
        ) : null
      }
    >
      <AsyncView
        value={items}
        onRetry={() => void invalidateNotifications()}
        emptyText={tr('You are all caught up')}
        emptyIcon={<NotificationsNoneIcon />}
        onRefresh={() => invalidateNotifications()}
      >
        {(list) => (
          <Stack spacing={1}>
            {list.map((item) => (
              <NotificationCard key={item.id} item={item} />
            ))}
          </Stack>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
