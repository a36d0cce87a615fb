// The driver's home. Its first four tab pages come with the driver app; "More" is the account page.
import { AccountTab } from '../account/AccountTab';
import { tr } from '../i18n/tr';
import { LocalParkingIcon } from '../icons';
import { BadgeOutlinedIcon } from '../icons';
import { BadgeIcon, HomeIcon, LocalParkingOutlinedIcon } from '../shared-icons';
import { ComingEntry } from './ComingEntry';
import { ApartmentIcon, HomeOutlinedIcon, MenuIcon } from './home-icons';
import { TabPlaceholder } from './TabPlaceholder';
import { TabShell } from './TabShell';
import { PassTab } from '../../../screens/driver/passes/PassTab';

export function DriverShell({ stateKey }: { stateKey: string }) {
  return (
    <TabShell
      stateKey={stateKey}
      tabs={[
        {
          icon: <HomeOutlinedIcon />,
          selectedIcon: <HomeIcon />,
          label: tr('Home'),
          page: <TabPlaceholder title={tr('Home')} what={tr('Your stay, the buildings nearby and your offers')} />,
        },
        {
          icon: <ApartmentIcon />,
          selectedIcon: <ApartmentIcon />,
          label: tr('Buildings'),
          page: <TabPlaceholder title={tr('Buildings')} what={tr('The buildings with their free spaces and rates')} />,
        },
        {
          icon: <LocalParkingOutlinedIcon />,
          selectedIcon: <LocalParkingIcon />,
          label: tr('Parking'),
          page: <TabPlaceholder title={tr('Parking')} what={tr('Your current stay, reservations and history')} />,
        },
        {
          icon: <BadgeOutlinedIcon />,
          selectedIcon: <BadgeIcon />,
          label: tr('Pass'),
          page: <PassTab />,
        },
        {
          icon: <MenuIcon />,
          selectedIcon: <MenuIcon />,
          label: tr('More'),
          page: (
            <AccountTab
              title={tr('More')}
              extraEntries={[<ComingEntry key="menu" what={tr('Wallet, vehicles, loyalty, invoices and history')} />]}
            />
          ),
        },
      ]}
    />
  );
}
