// An invoice's kind as an icon tile: pass, reservation, merchant, tenant, top-up, else parking.
import { TintedIcon } from '@kit/tiles';
import { BadgeOutlinedIcon, LocalParkingIcon, WalletOutlinedIcon } from '@base/icons/status';
import { EventAvailableOutlinedIcon, StorefrontOutlinedIcon } from '@base/icons/common';
import { ApartmentIcon } from '@base/icons/home';

/**
 * Picks an icon element by the invoice's kind, which InvoiceKindIcon then wraps in a tinted tile
 * for use in lists. Parking has no case of its own: it shares the default with any unknown kind,
 * so a new kind shows the parking icon until it gets a case.
 */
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
