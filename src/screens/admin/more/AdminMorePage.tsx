// The "More" tab of the manager's home: every console screen without a tab of its own, by group,
// each entry shown only to a user holding its role section.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { sectionHeader } from '@kit/async';
import { MenuTile } from '@kit/tiles';
import { useCurrentUser } from '@shell/auth-state';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { PersonIcon } from '@base/icons/common';
import { entryVisible, moreGroups } from './more-entries';

/** The shared account page, pushed over the home. */
export const ADMIN_ACCOUNT_PATH = '/admin/account';

export function AdminMorePage() {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  return (
    <TabScaffold title={tr('More')}>
      <Box sx={{ px: 1.5, pb: 3 }} data-screen="AdminMorePage">
        {moreGroups().map((group) => (
          <Box key={group.title} component="section">
            {sectionHeader(group.title)}
            <List disablePadding>
              {group.entries
                .filter((e) => entryVisible(e, user))
                .map((e) => (
                  <MenuTile
                    key={e.path}
                    icon={e.icon}
                    title={e.label}
                    opens={e.path}
                    onTap={() => navigation.push(e.path)}
                  />
                ))}
            </List>
          </Box>
        ))}
        {sectionHeader(tr('Account'))}
        <List disablePadding>
          <MenuTile
            icon={<PersonIcon />}
            title={tr('Account and settings')}
            onTap={() => navigation.push(ADMIN_ACCOUNT_PATH)}
          />
        </List>
      </Box>
    </TabScaffold>
  );
}
