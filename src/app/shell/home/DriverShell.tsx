// The driver's home: the driver app's tab pages, one line each; "More" is the account page with the
// points and wallet card first.
import Box from '@mui/material/Box';
import { BuildingsTab } from '../../../screens/driver/buildings/BuildingsTab';
import { DriverHomeTab } from '../../../screens/driver/home/DriverHomeTab';
import { PointsWalletCard } from '../../../screens/driver/home/PointsWalletCard';
import { MyParkingTab } from '../../../screens/driver/parking/MyParkingTab';
import { AccountTab } from '../account/AccountTab';
import { tr } from '../i18n/tr';
import { LocalParkingIcon } from '../icons';
import { BadgeOutlinedIcon } from '../icons';
import { BadgeIcon, HomeIcon, LocalParkingOutlinedIcon } from '../shared-icons';
import { ComingEntry } from './ComingEntry';
import { ApartmentIcon, HomeOutlinedIcon, MenuIcon } from './home-icons';
import { TabShell } from './TabShell';
import { PassTab } from '../../../screens/driver/passes/PassTab';

function MoreTab() {
  return (
    <AccountTab
      title={tr('More')}
      extraEntries={[
        <Box key="points" sx={{ mx: 2, my: 1 }}>
          <PointsWalletCard />
        </Box>,
        <ComingEntry key="menu" what={tr('Wallet, vehicles, loyalty, invoices and history')} />,
      ]}
    />
  );
}

export function DriverShell({ stateKey }: { stateKey: string }) {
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
        { icon: <MenuIcon />, selectedIcon: <MenuIcon />, label: tr('More'), page: <MoreTab /> },
      ]}
    />
  );
}
