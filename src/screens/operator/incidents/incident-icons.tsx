// The icon of each incident kind.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { WarningRoundedIcon } from '../../../app/shell/icons';
import { LockIcon, TimerOutlinedIcon } from '../../../app/shell/shared-icons';
import { DirectionsCarIcon } from '../../../app/kit/icons';
import { GavelIcon } from '../../admin/people-icons';
import { EmergencyIcon, WrenchIcon } from '../icons';

const ICONS: Record<string, typeof WarningRoundedIcon> = {
  damage: DirectionsCarIcon,
  theft: LockIcon,
  accident: EmergencyIcon,
  barrier_fault: WrenchIcon,
  dispute: GavelIcon,
  overstay: TimerOutlinedIcon,
};

export function IncidentKindIcon({ kind, ...props }: { kind: string } & SvgIconProps) {
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, kind)
    ? (ICONS[kind] ?? WarningRoundedIcon)
    : WarningRoundedIcon;
  return <Icon {...props} />;
}
