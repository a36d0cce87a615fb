// The bell of the home tabs' app bars, with the unread count as its badge.
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useUnreadCount } from '@client/data/support/support';
import { NotificationsOutlinedIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';

export function NotificationBell() {
  const unread = useUnreadCount();
  const navigation = useAppNavigation();
  const label = tr('Notifications');
  // The shown count is part of the name, as it is part of what the button shows.
  const name = unread > 0 ? `${label} ${unread}` : label;
  return (
    <Tooltip title={label}>
      <IconButton color="inherit" aria-label={name} onClick={() => navigation.push('/notifications')}>
        <Badge
          badgeContent={unread > 0 ? String(unread) : null}
          color="error"
          invisible={unread < 1}
          data-testid="unread-badge"
          // MUI's 20 px pill in rem, so a count grown with the text stays inside it.
          sx={{
            '& .MuiBadge-badge': { height: '1.25rem', minWidth: '1.25rem', borderRadius: '0.625rem', px: '0.375rem' },
          }}
        >
          <NotificationsOutlinedIcon />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}
