// The driver's home: the driver app's tab pages, one line each.
import { BuildingsTab } from '@screens/driver/buildings/BuildingsTab';
import { DriverHomeTab } from '@screens/driver/home/DriverHomeTab';
import { DriverMoreTab } from '@screens/driver/more/DriverMoreTab';
import { MyParkingTab } from '@screens/driver/parking/MyParkingTab';
import { tr } from '@base/i18n/tr';
import { BadgeOutlinedIcon, LocalParkingIcon } from '@base/icons/status';
import { BadgeIcon, HomeIcon, LocalParkingOutlinedIcon } from '@base/icons/common';
import { ApartmentIcon, HomeOutlinedIcon, MenuIcon } from '@base/icons/home';
import { TabShell } from './TabShell';
import { PassTab } from '@screens/driver/passes/PassTab';

/**
 * Hands TabShell the driver's five tabs and passes `stateKey` on unchanged. It is also the shell
 * RoleHomeScreen falls back to when the shell role is not admin, operator or merchant, so an
 * 'auditor' account sees these tabs too. The list depends on neither the role nor the account's
 * sections.
 */
export function DriverShell({ stateKey }: { stateKey: string }) {
  // The pages are only elements here; TabShell decides when each is mounted. Buildings and More
  // use one icon for both states.
  return (
    <TabShell
      stateKey={stateKey}
      tabs={[
        { icon: <HomeOutlinedIcon />, selectedIcon: <HomeIcon />, label: tr('Home'), page: <DriverHomeTab /> },
        { icon: <ApartmentIcon />, selectedIcon: <ApartmentIcon />, label: tr('Buildings'), page: <BuildingsTab /> },
        {
          icon: <LocalParkingOutlinedIcon />,
          selectedIcon: <LocalParkingIcon />,
          label: tr('Parking'),
          page: <MyParkingTab />,
        },
        {
          icon: <BadgeOutlinedIcon />,
          selectedIcon: <BadgeIcon />,
          label: tr('Pass'),
          page: <PassTab />,
        },
        { icon: <MenuIcon />, selectedIcon: <MenuIcon />, label: tr('More'), page: <DriverMoreTab /> },
      ]}
    />
  );
}
