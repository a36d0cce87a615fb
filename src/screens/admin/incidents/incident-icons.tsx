// The pictogram of each incident kind.
import type { ReactNode } from 'react';
import { WarningRoundedIcon } from '../../../app/shell/icons';
import { WrenchIcon } from '../../operator/icons';
import { ReportWarningIcon } from '../admin-icons';
import { CarCrashIcon, GavelIcon, PersonLockIcon, TimerOffIcon } from '../people-icons';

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
