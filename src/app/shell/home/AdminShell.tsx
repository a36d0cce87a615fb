// The manager's home: the console's Overview, Live map and More tabs; the Sessions and Passes tab
// pages come with their screens, until then each names its page.
import { AdminLiveMapTab } from '../../../screens/admin/live-map/AdminLiveMapTab';
import { AdminMorePage } from '../../../screens/admin/more/AdminMorePage';
import { AdminOverviewTab } from '../../../screens/admin/overview/AdminOverviewTab';
import { tr } from '../i18n/tr';
import { DirectionsCarIcon } from '../../kit/icons';
import { BadgeOutlinedIcon } from '../icons';
import { BadgeIcon, MapOutlinedIcon } from '../shared-icons';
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
          page: <AdminOverviewTab />,
        },
        {
          icon: <MapOutlinedIcon />,
          selectedIcon: <MapIcon />,
          label: tr('Live map'),
          page: <AdminLiveMapTab />,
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
          page: <AdminMorePage />,
        },
      ]}
    />
  );
}
