// Every gate of every building, polled, with the latest gate events below.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { red } from '@mui/material/colors';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useBuildings } from '@client/data/buildings/buildings';
import { useAddGate, gateKeys, useGateEvents, useGates, type Gate, type GateEvent } from '@client/data/gates/gates';
import { keyRoot } from '@client/data/cache/provider-registry';
import { AsyncView, EmptyState, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatTime } from '@kit/format';
import { ChevronRightIcon } from '@base/icons/core';
import { TrafficIcon } from '@base/icons/common';
import { LoginIcon as EntryIcon } from '@base/icons/stay';
import { ExitIcon } from '@base/icons/facility';
import { PlateChip, StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusColor, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AddFab } from '@screens/common/AddFab';
import { eventDirection } from '@screens/common/gates/event-direction';
import { openNewGateForm } from './gate-actions';

/** What a gate event says: the denial's reason when there is one, else its result. */
export function eventOutcome(event: GateEvent): string {
  // A denial with an empty reason falls back to the label for 'denied', and a reason on an event
  // with another result is ignored.
  return statusLabel(event.result === 'denied' && event.reason !== '' ? event.reason : event.result);
}

/**
 * Also heads the single gate's screen. Code 'IN-1' with the name 'North' gives 'IN-1 · North';
 * without a name the code stands alone, with no trailing dot.
 */
export function gateTitle(gate: Gate): string {
  return gate.name === '' ? gate.code : `${gate.code} · ${gate.name}`;
}

/**
 * The gates read alone decides whether the loading, error, empty or list view is shown. Events and
 * buildings fall back to empty lists, so the cards can appear before either has arrived. The
 * loaded gates are also passed to eventDirection, which works out each event's direction from
 * them.
 */
export function AdminGatesScreen() {
  const gates = useGates(null);
  const events = useGateEvents(null).data ?? [];
  const buildings = useBuildings().data ?? [];
  // Gates carry only a building id, so the names are looked up here. A card whose building is not
  // in the map gets an empty name.
  const names = new Map(buildings.map((b) => [b.id, b.name]));
  const client = useQueryClient();
  const add = useAddGate();
  // Marks both reads as stale and resolves at once, so the refresh does not wait for the answers.
  // The null in the keys matches the null given to the two hooks above and has to change along
  // with it.
  const refreshGates = () => {
    void client.invalidateQueries({ queryKey: gateKeys.events(null) });
    void client.invalidateQueries({ queryKey: gateKeys.list(null) });
    return Promise.resolve();
  };
  return (
    <PageScaffold title={tr('Gates')}>
      <AsyncView
        value={gates}
        onRetry={() => void client.invalidateQueries({ queryKey: keyRoot('gates') })}
        emptyText={tr('No gates yet')}
        emptyIcon={<TrafficIcon />}
        onRefresh={refreshGates}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, pb: 11 }}>
            {items.map((gate) => (
              <GateCard key={gate.id} gate={gate} buildingName={names.get(gate.buildingId) ?? ''} />
            ))}
            {sectionHeader(tr('Latest gate events'))}
            {events.length > 0 ? (
              <Card elevation={1}>
                <List dense>
                  {events.slice(0, 12).map((e) => (
                    <EventRow
                      key={e.id}
                      event={e}
                      direction={eventDirection(e, items)}
                      title={`${e.gateCode} · ${e.plateDisplay || e.plate}`}
                    />
                  ))}
                </List>
              </Card>
            ) : (
              <SectionCard>
                <EmptyState size="line" text={tr('Nothing here yet')} />
              </SectionCard>
            )}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New gate')} onClick={() => void openNewGateForm(add, buildings)} />
    </PageScaffold>
  );
}

/**
 * Shared with the single gate's screen, which is why direction and title come from the caller.
 * This list puts the gate code before the plate, since it mixes gates; the other screen shows the
 * plate alone.
 */
export function EventRow({
  event,
  direction,
  title,
}: {
  event: GateEvent;
  /**
   * Picks the icon only. It is passed in because the row holds the event but not the gates needed
   * to work it out.
   */
  direction: 'entry' | 'exit';
  title: string;
}) {
  // Red marks a denial. For other results undefined leaves the icon in its default colour.
  const colour = event.result === 'denied' ? red[700] : undefined;
  return (
    <ListItem secondaryAction={<Typography variant="caption">{formatTime(event.createdAt)}</Typography>}>
      <ListItemIcon sx={{ minWidth: 36, color: colour }}>
        {direction === 'exit' ? <ExitIcon data-icon="exit" /> : <EntryIcon data-icon="entry" />}
      </ListItemIcon>
      <ListItemText primary={title} secondary={eventOutcome(event)} />
    </ListItem>
  );
}

/**
 * The whole card is one button that opens the gate's own screen, so nothing inside it should take
 * clicks of its own.
 */
function GateCard({ gate, buildingName }: { gate: Gate; buildingName: string }) {
  const navigation = useAppNavigation();
  // One colour serves twice: in full for the icon, and through alpha at 0.14 for the circle behind
  // it, so the two stay matched for each state.
  const colour = statusColor(gate.state);
  // Only devices that need attention get a chip. With camera 'offline' and kiosk 'ok' there is one
  // chip, for the camera. A device with no entry adds none, in line with the single gate's screen,
  // which shows it as 'ok'.
  const faulty = Object.entries(gate.devices).filter(([, status]) => status !== 'ok');
  return (
    <Card elevation={1}>
      <CardActionArea
        onClick={() => navigation.push(`/admin/gates/${gate.id}`)}
        sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}
      >
        <Avatar sx={{ bgcolor: alpha(colour, 0.14), color: colour }}>
          {gate.kind === 'entry' ? <EntryIcon /> : <ExitIcon />}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{gateTitle(gate)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {buildingName}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5, alignItems: 'center' }}>
            <StatusBadge status={gate.state} />
            <TagChip text={statusLabel(gate.mode)} />
            {faulty.map(([device, status]) => (
              <TagChip
                key={device}
                text={`${statusLabel(device)}: ${statusLabel(status)}`}
                colour={statusColor(status)}
              />
            ))}
          </Box>
          {gate.lastPlate !== '' && (
            <Box sx={{ mt: 0.75 }}>
              <PlateChip plate={gate.lastPlateDisplay || gate.lastPlate} compact />
            </Box>
          )}
        </Box>
        <ChevronRightIcon color="action" />
      </CardActionArea>
    </Card>
  );
}
