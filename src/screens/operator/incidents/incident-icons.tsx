// The icon of each incident kind.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { WarningRoundedIcon } from '@base/icons/status';
import { LockIcon, TimerOutlinedIcon } from '@base/icons/common';
import { DirectionsCarIcon } from '@base/icons/core';
import { GavelIcon } from '@base/icons/people';
import { EmergencyIcon, WrenchIcon } from '@base/icons/desk';

/**
 * A kind without its own entry, such as "other", gets the warning icon from the component below.
 */
const ICONS: Record<string, typeof WarningRoundedIcon> = {
  damage: DirectionsCarIcon,
  theft: LockIcon,
  accident: EmergencyIcon,
  barrier_fault: WrenchIcon,
  dispute: GavelIcon,
  overstay: TimerOutlinedIcon,
};

export function IncidentKindIcon({ kind, ...props }: { kind: string } & SvgIconProps) {
  // The own-property check keeps a kind like "constructor" from matching a member that every
  // object inherits; such a kind falls back to the warning icon too.
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, kind)
    ? (ICONS[kind] ?? WarningRoundedIcon)
    : WarningRoundedIcon;
  return <Icon {...props} />;
}
