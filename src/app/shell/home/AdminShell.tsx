// The manager's home: the console's Overview, Live map, Sessions, Passes and More tabs.
import { AdminLiveMapTab } from '@screens/admin/live-map/AdminLiveMapTab';
import { AdminMorePage } from '@screens/admin/more/AdminMorePage';
import { AdminOverviewTab } from '@screens/admin/overview/AdminOverviewTab';
import { tr } from '@base/i18n/tr';
import { DirectionsCarIcon } from '@base/icons/core';
import { BadgeOutlinedIcon } from '@base/icons/status';
import { BadgeIcon, MapOutlinedIcon } from '@base/icons/common';
import { DashboardIcon, DashboardOutlinedIcon, DirectionsCarOutlinedIcon, MapIcon, MenuIcon } from '@base/icons/home';
import { TabShell } from './TabShell';
import { AdminSessionsTab } from '@screens/admin/sessions/AdminSessionsTab';
import { AdminPassesTab } from '@screens/admin/passes/AdminPassesTab';

/**
 * Hands TabShell the manager's five tabs, with an icon for each state, a translated label and a
 * page. The list is fixed, with no filter by section as in OperatorShell. RoleHomeScreen makes
 * `stateKey` from the user's id and role, such as '5:admin', and it goes on unchanged, so TabShell
 * can find the tab last chosen under it.
 */
export function AdminShell({ stateKey }: { stateKey: string }) {
  // The order matters beyond the looks: TabShell remembers a tab by its index, so a moved entry
  // changes which page a remembered index opens.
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
          page: <AdminPassesTab />,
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
