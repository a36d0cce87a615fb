import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ParkingSession } from '@client/data/sessions/sessions';
import { isLiveStayStatus } from '@shared/stay-status';
import { whileLargeText } from '@base/theme';
import { formatDateTime, formatMinutes, slotPlace } from '../format';
import { PlateChip } from './PlateChip';
import { WholeFigures } from './WholeFigures';
import { StatusBadge } from './StatusBadge';
import { opensPage } from '../pages/opens';

/** A car is still inside while its stay is active, paid, overstaying or lost. */
export const isLiveStatus = isLiveStayStatus;

/** Entry time, slot (or floor) and driver, each only when present. */
export function sessionListSubtitle(session: ParkingSession): string {
  const place = slotPlace(session.floorCode, session.slotCode);
  return [session.entryAt ? formatDateTime(session.entryAt) : '', place, session.driverName]
    .filter((p) => p !== '')
    .join('  -  ');
}

/** A session in the operator's sessions list and the driver's parking lists. */
export function SessionListRow({
  session,
  onTap,
  opens,
}: {
  session: ParkingSession;
  onTap: () => void;
  /** The page the tap opens, whose reads then start at the press. */
  opens?: string;
}) {
  return (
    // Large text: the code and times take a line of their own under the plate and the status.
    <ListItemButton
      onClick={onTap}
      {...(opens ? opensPage(opens) : null)}
      sx={{ gap: 1.5, py: 1, [whileLargeText]: { flexWrap: 'wrap' } }}
    >
      <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} compact />
      <Box sx={{ flex: 1, minWidth: 0, [whileLargeText]: { order: 1, flexBasis: '100%' } }}>
        <Typography sx={{ fontSize: '0.875rem', fontWeight: 700 }} noWrap>
          {session.code}
        </Typography>
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
          <WholeFigures>{sessionListSubtitle(session)}</WholeFigures>
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          flex: 'none',
          [whileLargeText]: { ml: 'auto' },
        }}
      >
        <StatusBadge status={session.status} />
        {isLiveStayStatus(session.status) && (
          <Typography sx={{ mt: '3px', fontSize: '0.6875rem', fontWeight: 700 }}>
            {formatMinutes(session.minutesInside)}
          </Typography>
        )}
      </Box>
    </ListItemButton>
  );
}
