// The driver's "More" tab: the points and wallet card, then every account screen that has no tab of
// its own, laid into the shared account page.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MenuTile } from '@kit/tiles';
import { AccountTab } from '@shell/account/AccountTab';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { PointsWalletCard } from '../home/PointsWalletCard';
import { DirectionsCarOutlinedIcon, PersonOutlinedIcon, ReceiptIcon } from '@base/icons/home';
import { GroupAddIcon, PriceTagIcon, PrivacyIcon, ReviewsIcon, StarsIcon } from '@base/icons/account';
import { HistoryIcon, TicketIcon } from '@base/icons/stay';
import { QrCodeIcon, WalletOutlinedIcon } from '@base/icons/status';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';

/**
 * One tile of the menu. The same entry gives the tile its text, its React key and its destination.
 */
interface MoreEntry {
  icon: ReactNode;
  title: string;
  /**
   * Left out where the title says enough; the tile then receives undefined.
   */
  subtitle?: string;
  /**
   * Also serves as the tile's key, so two entries must not share a path. Each one has to match a
   * route of the app, since it is pushed as it stands.
   */
  path: string;
}

/** The menu in its order; built on each render so that every text follows the language. */
export function driverMoreEntries(): MoreEntry[] {
  // The array order is the order on screen. The titles are translated at the moment of the call,
  // so moving this list to a module constant would freeze them in the language active at load.
  return [
    { icon: <PersonOutlinedIcon />, title: tr('My profile'), path: '/home/profile' },
    {
      icon: <WalletOutlinedIcon />,
      title: tr('Wallet'),
      subtitle: tr('Balance, top-up and history'),
      path: '/home/wallet',
    },
    {
      icon: <DirectionsCarOutlinedIcon />,
      title: tr('My vehicles'),
      subtitle: tr('Plates in your garage'),
      path: '/home/garage',
    },
    { icon: <QrCodeIcon />, title: tr('My QR'), subtitle: tr('Scan at the gate'), path: '/home/qr' },
    { icon: <EventAvailableIcon />, title: tr('Reservations'), path: '/home/reservations' },
    { icon: <ReceiptIcon />, title: tr('Invoices'), path: '/home/invoices' },
    { icon: <HistoryIcon />, title: tr('Parking history'), path: '/home/history' },
    { icon: <PriceTagIcon />, title: tr('Rates'), path: '/home/tariffs' },
    { icon: <StarsIcon />, title: tr('Points and rewards'), path: '/home/loyalty' },
    { icon: <TicketIcon />, title: tr('Vouchers'), path: '/home/vouchers' },
    { icon: <GroupAddIcon />, title: tr('Invite friends'), path: '/home/referral' },
    { icon: <ReviewsIcon />, title: tr('My reviews'), path: '/home/reviews' },
    { icon: <PrivacyIcon />, title: tr('Privacy and data'), path: '/home/privacy' },
  ];
}

/**
 * Passes one flat list to the account page: the points card first, then a tile for each entry. The
 * card needs a key of its own because it sits in the same array as the tiles, and "points" cannot
 * clash with their keys, which all start with a slash. The card is wrapped in a box for its
 * margins.
 */
export function DriverMoreTab() {
  const navigation = useAppNavigation();
  return (
    <AccountTab
      title={tr('More')}
      extraEntries={[
        <Box key="points" sx={{ mx: 2, my: 1 }}>
          <PointsWalletCard />
        </Box>,
        ...driverMoreEntries().map((e) => (
          <MenuTile
            key={e.path}
            icon={e.icon}
            title={e.title}
            subtitle={e.subtitle}
            opens={e.path}
            onTap={() => navigation.push(e.path)}
          />
        )),
      ]}
    />
  );
}
