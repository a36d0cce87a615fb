// The bottom sheet of one incident, with the buttons that move it on.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Incident, useChangeIncidentStatus } from '@client/data/booth/booth';
import { formatDateTime, formatPlate } from '@kit/format';
import { CheckIcon } from '@base/icons/core';
import { SearchIcon } from '@base/icons/status';
import { ReplayIcon } from '@base/icons/people';
import { LabelValueRow, StatusBadge, TintedIcon } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { openDialog } from '@kit/messages';
import { changeIncidentStatus, incidentMoves } from './incident-actions';
import { incidentKindIcon } from './incident-icons';

/**
 * 'dismissed' is written out as undefined so that the lookup by status has a key for it; its
 * button then has no icon.
 */
const MOVE_ICONS = {
  investigating: <SearchIcon />,
  resolved: <CheckIcon />,
  dismissed: undefined,
  open: <ReplayIcon />,
} as const;

/**
 * Saves nothing itself: a button only reports the status it stands for through onMove. Which
 * buttons appear is decided by incidentMoves from the current status.
 */
export function IncidentDetailSheet({ incident, onMove }: { incident: Incident; onMove: (status: string) => void }) {
  // Links the sheet to its heading for screen readers, with an id that cannot clash with another
  // on the page.
  const titleId = useId();
  // Rows for empty values are left out, and only the report time is certain to appear. The label
  // doubles as the React key, so no two rows may share one.
  const rows: [string, string][] = [];
  if (incident.plate !== '') rows.push([tr('Plate'), formatPlate(incident.plate)]);
  if (incident.reportedByName !== '') rows.push([tr('Reported by'), incident.reportedByName]);
  rows.push([tr('Reported'), formatDateTime(incident.createdAt)]);
  if (incident.resolvedAt) rows.push([tr('Closed'), formatDateTime(incident.resolvedAt)]);
  if (incident.resolution !== '') rows.push([tr('Resolution'), incident.resolution]);
  return (
    <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }} aria-labelledby={titleId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, flexWrap: 'wrap' }}>
        <TintedIcon icon={incidentKindIcon(incident.kind)} colour={statusColor(incident.severity)} />
        <Typography id={titleId} sx={{ fontWeight: 800, fontSize: '1.125rem', flex: 1, minWidth: 0 }}>
          {statusLabel(incident.kind)}
        </Typography>
        <StatusBadge status={incident.severity} />
        <StatusBadge status={incident.status} />
      </Box>
      <Typography sx={{ my: 1.5 }}>{incident.text}</Typography>
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} />
      ))}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 2 }}>
        {incidentMoves(incident.status).map(([status, label]) => (
          <Button
            key={status}
            variant={status === 'resolved' ? 'contained' : status === 'dismissed' ? 'text' : 'outlined'}
            startIcon={MOVE_ICONS[status]}
            onClick={() => onMove(status)}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/** Each button closes the sheet first, then moves the incident. */
export async function showIncidentSheet(
  incident: Incident,
  move: ReturnType<typeof useChangeIncidentStatus>,
  mounted: () => boolean,
): Promise<void> {
  // Resolves with the status of the button pressed, or with null when the drawer is dismissed.
  // Passing done as onMove is what makes a button close the sheet before any write starts.
  const status = await openDialog<string | null>(
    (done) => (
      <Drawer anchor="bottom" open onClose={() => done(null)}>
        <IncidentDetailSheet incident={incident} onMove={done} />
      </Drawer>
    ),
    null,
  );
  // The sheet may stay open for a long time, so mounted is asked after the wait, not before. If
  // the list screen has gone by then, the choice is dropped and nothing is sent.
  if (status !== null && mounted()) await changeIncidentStatus(move, incident, status);
}
