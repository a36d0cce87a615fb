// An invoice's kind as an icon tile: pass, reservation, merchant, tenant, top-up, else parking.
import { TintedIcon } from '../../../app/kit/tiles';
import { BadgeOutlinedIcon, LocalParkingIcon, WalletOutlinedIcon } from '../../../app/shell/icons';
import { EventAvailableOutlinedIcon, StorefrontOutlinedIcon } from '../../../app/shell/shared-icons';
import { ApartmentIcon } from '../config-icons';

function iconOf(kind: string) {
  switch (kind) {
    case 'pass':
      return <BadgeOutlinedIcon />;
    case 'reservation':
      return <EventAvailableOutlinedIcon />;
    case 'merchant':
      return <StorefrontOutlinedIcon />;
    case 'tenant':
      return <ApartmentIcon />;
    case 'topup':
      return <WalletOutlinedIcon />;
    default:
      return <LocalParkingIcon />;
  }
}

export function InvoiceKindIcon({ kind }: { kind: string }) {
  return <TintedIcon icon={iconOf(kind)} />;
}
