// The icon of each incident kind.
import { createSvgIcon } from '@mui/material/utils';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { WarningRoundedIcon } from '../../../app/shell/icons';
import { LockIcon, TimerOutlinedIcon } from '../../../app/shell/shared-icons';
import { WrenchIcon } from '../icons';

const CarCrashIcon = createSvgIcon(
  <path d="M18.92 6.01C18.72 5.42 18.16 5 17.5 5h-11c-.66 0-1.21.42-1.42 1.01L3 12v8c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-8l-2.08-5.99zM6.5 16c-.83 0-1.5-.67-1.5-1.5S5.67 13 6.5 13s1.5.67 1.5 1.5S7.33 16 6.5 16zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 11l1.5-4.5h11L19 11H5z" />,
  'CarCrash',
);
const EmergencyIcon = createSvgIcon(
  <path d="m20.79 9.23-2-3.46L14 8.54V3h-4v5.54L5.21 5.77l-2 3.46L8 12l-4.79 2.77 2 3.46L10 15.46V21h4v-5.54l4.79 2.77 2-3.46L16 12z" />,
  'Emergency',
);
const GavelIcon = createSvgIcon(
  <path d="M1 21h12v2H1zM5.245 8.07l2.83-2.827 14.14 14.142-2.828 2.828zM12.317 1l5.657 5.656-2.83 2.83-5.654-5.66zM3.825 9.485l5.657 5.657-2.828 2.828-5.657-5.657z" />,
  'Gavel',
);

const ICONS: Record<string, typeof WarningRoundedIcon> = {
  damage: CarCrashIcon,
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
