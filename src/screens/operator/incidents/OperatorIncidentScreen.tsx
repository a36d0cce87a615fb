// One incident: what happened, links to its session and gate, and the status changes still open.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { boothKeys, useIncident, useMoveIncident, type Incident } from '@client/data/booth/booth';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDateTime } from '@kit/format';
import { LabelValueRow, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, LocalParkingIcon, SearchIcon } from '@base/icons/status';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { ExpandMoreIcon, TrafficOutlinedIcon } from '@base/icons/common';
import { CancelIcon } from '@base/icons/passes';
import { showTextPrompt } from '@kit/forms';
import { incidentMoves } from './incident-rules';

/**
 * Shows one incident and lets the operator move it to another status. The query result passes
 * through AsyncValueView to IncidentContent, which draws the details, the links that apply and one
 * button for each move that incidentMoves allows from the current status. Pressing a button runs
 * move, which asks for a note where one is needed and then sends the write. Retry and refresh
 * share one reload, which invalidates just this incident.
 */
export function OperatorIncidentScreen({ incidentId }: { incidentId: number }) {
  const incident = useIncident(incidentId);
  const client = useQueryClient();
  const reload = () => client.invalidateQueries({ queryKey: boothKeys.incident(incidentId) });
  return (
    <PageScaffold title={tr('Incident')}>
      <AsyncValueView value={incident} onRetry={() => void reload()}>
        {(i) => (
          <RefreshWrapper onRefresh={reload}>
            <IncidentContent incident={i} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Taken from what incidentMoves returns, so the rules stay the one place where the target statuses
 * are listed. The buttons record below is keyed by this type, so a status added there has to get a
 * label, icon and variant here before the code compiles.
 */
type Move = ReturnType<typeof incidentMoves>[number];

/**
 * Keeps no copy of the status: badges, links and buttons are all worked out from the incident
 * passed in. After a move they change when newer incident data arrives, not when the button is
 * pressed.
 */
function IncidentContent({ incident }: { incident: Incident }) {
  const navigation = useAppNavigation();
  const moving = useMoveIncident();
  // Starting an investigation is written at once with a null resolution. Resolving or dismissing
  // closes the incident, so both first ask for a note of at least 3 characters, and that note is
  // sent as the resolution.
  const move = async (status: Move) => {
    let note: string | null = null;
    if (status !== 'investigating') {
      // Only 'resolved' and 'dismissed' get this far, so two titles are enough. A further status
      // that needs a note would be titled as a dismissal.
      const title = status === 'resolved' ? tr('Resolve incident') : tr('Dismiss incident');
      note = await showTextPrompt(title, tr('Resolution note'), { minLength: 3 });
      // Null means the prompt ended without a note. Going on would close the incident with no
      // explanation, so nothing is written.
      if (note === null) return;
    }
    await moving.run({ incidentId: incident.id, status, resolution: note }, { success: tr('Incident updated') });
  };
  // Built during render, not at module level, so that tr is called in the language in use at the
  // time.
  const buttons: Record<Move, { label: string; icon: ReactNode; variant: 'contained' | 'outlined' }> = {
    investigating: { label: tr('Start investigating'), icon: <SearchIcon />, variant: 'outlined' },
    resolved: { label: tr('Resolve'), icon: <CheckCircleIcon />, variant: 'contained' },
    dismissed: { label: tr('Dismiss'), icon: <CancelIcon />, variant: 'outlined' },
  };
  // Each entry is a label, an icon and a target path. The path is also the React key of its row,
  // which works because the session and the gate lead to different paths. An incident with gate 7
  // and no session gets the one link "Open gate", and with neither the card is left out.
  const links: [string, ReactNode, string][] = [];
  // Compared with null instead of tested for truth, so an id of 0 would still get its link.
  if (incident.sessionId !== null)
    links.push([tr('Open session'), <LocalParkingIcon key="s" />, at.session(incident.sessionId)]);
  if (incident.gateId !== null)
    links.push([tr('Open gate'), <TrafficOutlinedIcon key="g" />, at.gate(incident.gateId)]);
  // An empty list means the status allows no further move, and then the heading disappears along
  // with the buttons.
  const moves = incidentMoves(incident.status);
  return (
    <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SectionCard padding={1.75}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: '1.125rem', fontWeight: 900 }}>{statusLabel(incident.kind)}</Typography>
          <StatusBadge status={incident.status} />
          <StatusBadge status={incident.severity} />
        </Box>
        <Typography sx={{ my: 1 }}>{incident.text}</Typography>
        {incident.plate !== '' && (
          <Box sx={{ mb: 1 }}>
            <PlateChip plate={incident.plate} />
          </Box>
        )}
        <LabelValueRow label={tr('Reported')} value={formatDateTime(incident.createdAt)} />
        {incident.reportedByName !== '' && <LabelValueRow label={tr('Reported by')} value={incident.reportedByName} />}
        {incident.resolvedAt && <LabelValueRow label={tr('Closed')} value={formatDateTime(incident.resolvedAt)} />}
        {incident.resolution !== '' && <LabelValueRow label={tr('Resolution')} value={incident.resolution} />}
      </SectionCard>
      {links.length > 0 && (
        <Card elevation={1}>
          <List dense>
            {links.map(([label, icon, to]) => (
              <ListItemButton key={to} onClick={() => navigation.push(to)}>
                <ListItemIcon sx={{ minWidth: 36 }}>{icon}</ListItemIcon>
                <ListItemText primary={label} />
                <ExpandMoreIcon sx={{ transform: 'rotate(-90deg)' }} aria-hidden />
              </ListItemButton>
            ))}
          </List>
        </Card>
      )}
      {moves.length > 0 && (
        <Box>
          {sectionHeader(tr('Update status'))}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {moves.map((m) => (
              <Button key={m} variant={buttons[m].variant} startIcon={buttons[m].icon} onClick={() => void move(m)}>
                {buttons[m].label}
              </Button>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
