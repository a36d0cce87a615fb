// The pictogram of each incident kind.
import type { ReactNode } from 'react';
import { WarningRoundedIcon } from '@base/icons/status';
import { WrenchIcon } from '@base/icons/desk';
import { ReportWarningIcon } from '@base/icons/manage';
import { CarCrashIcon, GavelIcon, PersonLockIcon, TimerOffIcon } from '@base/icons/people';

/**
 * Maps an incident's kind to a ready icon element, holding no state. A kind without a case, the
 * empty string included, gets the general report icon, so a caller has something to draw for
 * whatever string it passes.
 */
export function incidentKindIcon(kind: string): ReactNode {
  switch (kind) {
    case 'damage':
      return <CarCrashIcon />;
    case 'theft':
      return <PersonLockIcon />;
    case 'accident':
      return <WarningRoundedIcon />;
    case 'barrier_fault':
      return <WrenchIcon />;
    case 'dispute':
      return <GavelIcon />;
    case 'overstay':
      return <TimerOffIcon />;
    default:
      return <ReportWarningIcon />;
  }
}
