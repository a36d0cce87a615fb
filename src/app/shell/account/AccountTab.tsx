// The account page that is, or opens from, the last tab of every shell: the user card, the role's
// own entries, then the links every role shares.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { User } from '@client/data/account/account';
import { MenuTile } from '@kit/tiles';
import { useCurrentUser } from '../auth-state';
import { readsTickets } from '../tickets/ticket-access';
import { HelpOutlineIcon, LockOutlinedIcon, NotificationsOutlinedIcon, SettingsOutlinedIcon } from '@base/icons/home';
import { InfoOutlinedIcon } from '@base/icons/status';
import { LogoutIcon, SupportAgentIcon } from '@base/icons/common';
import { TabScaffold } from '../home/TabScaffold';
import { displayName, isTenantMerchant, userInitials } from '../home/user-initials';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { DESTRUCTIVE_COLOR } from '@kit/messages';
import { NotificationBell } from '../notifications/NotificationBell';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { LanguageSwitcher } from '../settings-screen/LanguageSwitcher';
import { confirmSignOut } from './confirm-sign-out';

/**
 * All props are optional: without any, the page is the plain tab titled "Me", showing the shared
 * entries alone.
 */
export interface AccountTabProps {
  /** Already translated; "Me" when none. */
  title?: string | null;
  /**
   * Shown between the user card and the shared links. They are keyed by their position, so the
   * list should keep a stable order between renders.
   */
  extraEntries?: readonly ReactNode[];
  /** Pushed over the home rather than being its tab: the app bar then leads back. */
  pushed?: boolean;
}

function UserCard({ user }: { user: User }) {
  // The tenant check has to come first: a tenant can carry the role 'merchant' with orgKind
  // 'tenant', and the role's label alone would call it a merchant.
  const role = isTenantMerchant(user) ? tr('Building tenant') : statusLabel(user.role);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75, px: 2, py: 2 }}>
      <Avatar
        sx={{
          width: '3.5rem',
          height: '3.5rem',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          fontWeight: 800,
        }}
      >
        {userInitials(user)}
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" component="p" sx={{ fontWeight: 900 }} noWrap>
          {displayName(user)}
        </Typography>
        <Typography color="text.secondary">{role}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Falls back to "Me" when the title is null or undefined, while an empty string would be kept.
 * Signing out is a tile of its own after the mapped entries, because it asks a question instead of
 * opening a path.
 */
export function AccountTab({ title, extraEntries = [], pushed = false }: AccountTabProps) {
  // May be null, in which case the card is left out and the rest of the page still renders.
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  // Each entry holds an icon, a label and a path. The path is both the navigation target and the
  // React key, so no two entries may share one. The list is built during render, which lets the
  // labels follow the current language. The tickets entry is spread in as a list of one or none,
  // so a user who may not read tickets leaves no gap.
  const entries: [ReactNode, string, string][] = [
    [<NotificationsOutlinedIcon />, tr('Notifications'), '/notifications'],
    [<SettingsOutlinedIcon />, tr('Settings'), '/settings'],
    [<LockOutlinedIcon />, tr('Security'), '/security'],
    [<HelpOutlineIcon />, tr('Help centre'), '/help'],
    ...(readsTickets(user)
      ? [[<SupportAgentIcon />, tr('Support tickets'), '/tickets'] as [ReactNode, string, string]]
      : []),
    [<InfoOutlinedIcon />, tr('About'), '/about'],
  ];
  // Both frames are given the same title and actions, so the content is written once. Switching
  // `pushed` on a mounted page would change the component type and make React mount the content
  // anew.
  const Frame = pushed ? PageScaffold : TabScaffold;
  return (
    <Frame
      title={title ?? tr('Me')}
      actions={
        <>
          <LanguageSwitcher onBar />
          <NotificationBell />
        </>
      }
    >
      <List sx={{ px: 1, pb: 2 }}>
        {user && <UserCard user={user} />}
        {extraEntries.map((entry, i) => (
          <Box key={i}>{entry}</Box>
        ))}
        {entries.map(([icon, label, location]) => (
          <MenuTile key={location} icon={icon} title={label} opens={location} onTap={() => navigation.push(location)} />
        ))}
        <MenuTile
          icon={<LogoutIcon />}
          title={tr('Sign out')}
          colour={DESTRUCTIVE_COLOR}
          onTap={() => void confirmSignOut()}
        />
      </List>
    </Frame>
  );
}
