// The manager's home. Its tab pages come with the admin console; until then each names its page,
// and "More" is the account page with a note of the console menu to come.
import { AccountTab } from '../account/AccountTab';
import { tr } from '../i18n/tr';
import { DirectionsCarIcon } from '../../kit/icons';
import { BadgeOutlinedIcon } from '../icons';
import { BadgeIcon, MapOutlinedIcon } from '../shared-icons';
import { ComingEntry } from './ComingEntry';
import { DashboardIcon, DashboardOutlinedIcon, DirectionsCarOutlinedIcon, MapIcon, MenuIcon } from './home-icons';
import { TabPlaceholder } from './TabPlaceholder';
import { TabShell } from './TabShell';
import { AdminSessionsTab } from '../../../screens/admin/sessions/AdminSessionsTab';

export function AdminShell({ stateKey }: { stateKey: string }) {
  return (
    <TabShell
      stateKey={stateKey}
      tabs={[
        {
          icon: <DashboardOutlinedIcon />,
          selectedIcon: <DashboardIcon />,
          label: tr('Overview'),
          page: <TabPlaceholder title={tr('Overview')} what={tr('Revenue, occupancy and the day at a glance')} />,
        },
        {
          icon: <MapOutlinedIcon />,
          selectedIcon: <MapIcon />,
          label: tr('Live map'),
          page: <TabPlaceholder title={tr('Live map')} what={tr('The buildings with their live occupancy')} />,
        },
        {
          icon: <DirectionsCarOutlinedIcon />,
          selectedIcon: <DirectionsCarIcon />,
          label: tr('Sessions'),
          page: <AdminSessionsTab />,
        },
        {
          icon: <BadgeOutlinedIcon />,
          selectedIcon: <BadgeIcon />,
          label: tr('Passes'),
          page: <TabPlaceholder title={tr('Passes')} what={tr('The passes, their plans and renewals')} />,
        },
        {
          icon: <MenuIcon />,
          selectedIcon: <MenuIcon />,
          label: tr('More'),
          page: (
            <AccountTab
              title={tr('More')}
              extraEntries={[<ComingEntry key="menu" what={tr('Facilities, commerce, people and reports')} />]}
            />
          ),
        },
      ]}
    />
  );
}
