// The icon of an invoice's kind, on the list and the detail.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { BadgeOutlinedIcon, LocalParkingIcon, WalletOutlinedIcon } from '@base/icons/status';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';

export function InvoiceKindIcon({ kind, ...props }: { kind: string } & SvgIconProps) {
  if (kind === 'pass') return <BadgeOutlinedIcon {...props} />;
  if (kind === 'reservation') return <EventAvailableIcon {...props} />;
  if (kind === 'topup') return <WalletOutlinedIcon {...props} />;
  return <LocalParkingIcon {...props} />;
}
