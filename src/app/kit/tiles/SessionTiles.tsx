/*
 * Draws a parking session as a card in two forms: a selectable tile with a long press, and a plain
 * row that only takes a tap. Both share the choice between an amount and "Free", and each builds
 * its line of times with an exported function that can be tested without rendering. In the tile,
 * pointer down starts a timer, release or leaving stops it, and the click that comes last looks at
 * a flag to learn whether the long press has already used up the gesture.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { isSessionFree, type ParkingSession } from '@client/data/sessions/sessions';
import { isLiveStayStatus } from '@shared/stay-status';
import { tr } from '@base/i18n/tr';
import { whileLargeText } from '@base/theme/large-text';
import { CheckCircleIcon } from '@base/icons/status';
import { formatDateTime, formatMinutes, formatMoney, formatTime } from '../format';
import { PlateChip } from './PlateChip';
import { WholeFigures } from './WholeFigures';
import { StatusBadge } from './StatusBadge';
import { CircleOutlinedIcon } from '@base/icons/core';
import { opensPage } from '../pages/opens';

/**
 * Releasing before this many milliseconds counts as a tap.
 */
const LONG_PRESS_MS = 500;

/** Whether a long press selects the session: only while it is inside. */
export function acceptsLongPress(status: string): boolean {
  // The same rule decides about the timer and the context menu, so a finished session keeps the
  // browser's normal behaviour in both.
  return isLiveStayStatus(status);
}

function moneyOrFree(session: ParkingSession): string {
  // The free check comes first, because a free session may still carry a total.
  return isSessionFree(session) ? tr('Free') : formatMoney(session.total);
}

/** The second line of a session tile: entry time, then the driver when there is one. */
export function sessionTileSubline(session: ParkingSession): string {
  const entry = formatDateTime(session.entryAt);
  // Only the driver is optional here; with no entry time the line starts with the separator, as in
  // " · Ayu".
  return session.driverName !== '' ? `${entry} · ${session.driverName}` : entry;
}

/** The one line under a session row: entry, exit time and time inside, where known. */
export function sessionRowLine(session: ParkingSession): string {
  // The entry part is put in unconditionally, while the exit and the duration are added
  // independently. An exit at 11:35 after 150 minutes gives "Dec 2, 2026, 9:05 AM  -  11:35 AM  -
  // 2 h 30 m".
  const parts = [formatDateTime(session.entryAt)];
  if (session.exitAt) parts.push(formatTime(session.exitAt));
  // Zero minutes adds nothing, so a stay that ended at once shows no empty duration.
  if (session.minutesInside > 0) parts.push(formatMinutes(session.minutesInside));
  return parts.join('  -  ');
}

/**
 * Selection is owned by the parent: the tile only draws selected and selectionMode and reports
 * gestures. onTap therefore also fires while selecting, and the parent decides whether it toggles
 * or opens.
 */
export interface SessionTileProps {
  session: ParkingSession;
  selected?: boolean;
  selectionMode?: boolean;
  onTap: (session: ParkingSession) => void;
  onLongPress?: (session: ParkingSession) => void;
  /** The page a tap opens (none while selecting), whose reads then start at the press. */
  opens?: string;
}

/** A session in the manager's list, which can select several. */
export function SessionTile({
  session,
  selected = false,
  selectionMode = false,
  onTap,
  onLongPress,
  opens,
}: SessionTileProps) {
  const theme = useTheme();
  // The theme's primary container where the app's theme is in use; a primary tint otherwise.
  const selectedBg = theme.scheme?.primaryContainer ?? alpha(theme.palette.primary.main, 0.16);
  // Undefined without the app's scheme, which leaves the card's normal text colour on the tint.
  const selectedInk = theme.scheme?.onPrimaryContainer;
  // Kept in refs, as neither value is drawn: they must outlive a render between press and release,
  // and changing them need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const startPress = () => {
    // Cleared at the start of each press, not at its end, since the click arrives after pointer up
    // and still has to see it.
    pressed.current = false;
    // Without a handler or for a finished session no timer starts, so even a long hold ends as a
    // normal tap.
    if (!onLongPress || !acceptsLongPress(session.status)) return;
    timer.current = setTimeout(() => {
      // Set before the callback, so the click that follows the release is ignored even though the
      // callback may render the tile again as selected.
      pressed.current = true;
      onLongPress(session);
    }, LONG_PRESS_MS);
  };
  const endPress = () => {
    // Stops a press that ended early; after the timer has fired this has no effect, and the flag
    // is left alone for the click. Leaving the card counts as an end too, so a pointer that slides
    // away selects nothing.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The building stands alone when there is no slot, without a trailing separator: "Plaza ·
  // B1-012" or "Plaza".
  const place = session.slotCode ? `${session.buildingName} · ${session.slotCode}` : session.buildingName;
  return (
    <Card
      elevation={1}
      sx={{ bgcolor: selected ? selectedBg : undefined, color: selected ? selectedInk : undefined, mb: 1 }}
    >
      <CardActionArea
        aria-pressed={selectionMode ? selected : undefined}
        {...(opens && !selectionMode ? opensPage(opens) : null)}
        onClick={() => {
          // This click belongs to a long press that was already reported; passing it on could undo
          // the selection just made.
          if (pressed.current) return;
          onTap(session);
        }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          // A long touch also opens the browser's context menu on some devices, which would cover
          // the selection. It is held back only where a long press means something here.
          if (onLongPress && acceptsLongPress(session.status)) e.preventDefault();
        }}
        // At large text the fee and its status go under the texts rather than squeeze them.
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, [whileLargeText]: { flexWrap: 'wrap' } }}
      >
        {selectionMode ? (
          selected ? (
            <CheckCircleIcon sx={{ fontSize: '1.25rem', color: 'primary.main' }} aria-hidden />
          ) : (
            <CircleOutlinedIcon sx={{ fontSize: '1.25rem', color: 'text.secondary' }} aria-hidden />
          )
        ) : null}
        <Box sx={{ flex: 1, minWidth: 0, [whileLargeText]: { flexBasis: '14rem' } }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
            <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} compact />
            <StatusBadge status={session.status} />
          </Box>
          <Typography sx={{ fontWeight: 700, mt: 0.5 }}>
            <WholeFigures>{place}</WholeFigures>
          </Typography>
          <Typography
            variant="body2"
            sx={{ color: selected ? 'inherit' : 'text.secondary', opacity: selected ? 0.8 : 1 }}
          >
            <WholeFigures>{sessionTileSubline(session)}</WholeFigures>
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', flex: 'none', ml: 'auto' }}>
          <Typography sx={{ fontWeight: 900, whiteSpace: 'nowrap' }}>{moneyOrFree(session)}</Typography>
          <StatusBadge status={session.payStatus} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** A session in the driver's parking history and parking tab. */
export function SessionRow({ session, onTap }: { session: ParkingSession; onTap: () => void }) {
  // Shows the stay's status under the money, where the tile shows the payment status and keeps the
  // stay's status beside the plate.
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} compact />
            <Typography sx={{ fontWeight: 700, minWidth: 0 }} noWrap>
              {session.buildingName}
            </Typography>
          </Box>
          <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>
            <WholeFigures>{sessionRowLine(session)}</WholeFigures>
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', flex: 'none' }}>
          <Typography sx={{ fontWeight: 900 }}>{moneyOrFree(session)}</Typography>
          <Box sx={{ mt: 0.5 }}>
            <StatusBadge status={session.status} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
