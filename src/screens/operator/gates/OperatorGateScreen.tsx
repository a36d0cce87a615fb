// One gate lane by hand: its state, manual mode, the barrier arm and each device, and its latest events.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { green, red } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  useChangeOperatorGate,
  gateKeys,
  useOperatorGate,
  useRecentGateEvents,
  type Gate,
  type GateEvent,
} from '@client/data/gates/gates';
import { AsyncValueView, EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { SegmentedButtons, SwitchRow } from '@kit/forms';
import { ArrowDownwardIcon, ArrowUpwardIcon } from '@base/icons/core';
import { CheckCircleOutlineIcon, WarningRoundedIcon } from '@base/icons/status';
import { PanToolOutlinedIcon, SensorsIcon } from '@base/icons/common';
import { BlockIcon } from '@base/icons/stay';
import { formatDate, formatTime } from '@kit/format';
import { PlateChip, RefreshWrapper, tileColumns } from '@kit/tiles';
import { ShownLater } from '@kit/shown-later';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { GateStatusCard, deviceColour, gateCardProps } from './GateStatusCard';
import {
  barrierRefusalText,
  barrierRefused,
  gateStateWrite,
  type GateChange,
} from '@screens/common/gates/submit-gate-state';

/**
 * Shows one gate and lets the operator change its state, mode, barrier and devices. The gate query
 * feeds GateBody once it has data, and each control that changes the gate goes through the single
 * update function there, which sends a partial change and reports how it ended. No local copy of
 * the gate is kept: the controls are drawn from the gate passed in, so they follow it when newer
 * data arrives. The events are a separate query with loading, error and empty views of their own,
 * so their failure leaves the controls usable.
 */
export const GATE_STATES = ['open', 'closed', 'maintenance', 'fault'] as const;
/**
 * These names are also the keys into gate.devices, and their order is the order of the rows.
 */
export const GATE_DEVICES = ['camera', 'barrier', 'kiosk', 'printer'] as const;
export const DEVICE_STATES = ['ok', 'degraded', 'offline'] as const;
/**
 * The limit is applied when drawing: of 40 events in the reply the first 15 are shown, in the
 * order they came, as nothing here sorts them.
 */
const SHOWN_EVENTS = 15;

// One styled block for the four device rows (a dot, the name, the choices): the first view's
// largest part, built at once when the gate's reply lands.
const DeviceRows = styled('div')(({ theme }) => ({
  display: 'grid',
  gap: theme.spacing(1),
  '& > div': { display: 'flex', alignItems: 'center' },
  '& > div > i': { width: 10, height: 10, borderRadius: '50%', flexShrink: 0 },
  '& > div > span': { ...theme.typography.body1, marginLeft: theme.spacing(1), flex: 1 },
}));

/**
 * The gate id goes into both the query and the keys used for refreshing, so the two must stay the
 * same id. A retry after a failed load asks for the gate alone, since GateBody and its events are
 * not on screen without gate data.
 */
export function OperatorGateScreen({ gateId }: { gateId: number }) {
  const gate = useOperatorGate(gateId);
  const queryClient = useQueryClient();
  // With || an empty name falls back to the general title too, as does a gate not loaded yet.
  const title = gate.data?.name || tr('Gate');
  // Events are cached under their own key, so refreshing the gate alone would leave them old. The
  // joined promise settles once both have been dealt with, which gives RefreshWrapper one thing to
  // wait for.
  const refreshBoth = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: gateKeys.gate(gateId) }),
      queryClient.invalidateQueries({ queryKey: gateKeys.recentEvents(gateId) }),
    ]);
  return (
    <PageScaffold title={title}>
      <AsyncValueView
        value={gate}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: gateKeys.gate(gateId) })}
      >
        {(data) => (
          <RefreshWrapper onRefresh={refreshBoth}>
            <GateBody gate={data} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Works from a loaded gate, so nothing in here handles a missing one. The handlers close over the
 * gate of the current render, and comparisons with the present state or devices use that snapshot.
 */
function GateBody({ gate }: { gate: Gate }) {
  const navigation = useAppNavigation();
  const changing = useChangeOperatorGate();
  // A raise the server took while the barrier stayed down says why in red instead of "Gate updated".
  const update = (change: GateChange) =>
    changing.run(gateStateWrite(gate.id, change), {
      // A write that succeeds can still leave the barrier down, so the answer is compared with the
      // change that was asked for. The same flag picks the text and marks the message as an error;
      // without the check a refused raise would be reported as "Gate updated".
      then: (after) => {
        const refused = barrierRefused(change, after);
        showSnack(refused ? barrierRefusalText(after) : tr('Gate updated'), refused);
      },
    });
  // Opening is written at once, while the other states ask first. On an open gate, pressing Fault
  // shows the dialog, and Cancel returns before update is reached, so nothing is sent.
  const chooseState = async (state: string) => {
    // Chips stay clickable when selected, so without this test pressing the current state would
    // ask or write for no change.
    if (state === gate.state) return;
    if (state !== 'open') {
      const ok = await showConfirmDialog(
        tr('Set gate {code} to {state}?', { code: gate.code, state: statusLabel(state) }),
        {
          destructive: true,
        },
      );
      if (!ok) return;
    }
    await update({ state });
  };
  // Exactly one of the two barrier buttons is enabled. A barrier value other than 'up' counts as
  // down, which leaves "Raise barrier" available.
  const up = gate.barrier === 'up';
  // Built once per render and shared by the device rows, since the choices are the same for each.
  const deviceChoices = DEVICE_STATES.map((s) => ({ value: s, label: statusLabel(s) }));
  return (
    <Box sx={{ p: 1.5 }}>
      <GateStatusCard {...gateCardProps(gate)} />
      {sectionHeader(tr('State'))}
      <Card sx={{ p: 1.5 }}>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5 }}
          role="radiogroup"
          aria-label={tr('State')}
        >
          {GATE_STATES.map((state) => (
            <Chip
              key={state}
              role="radio"
              aria-checked={state === gate.state}
              label={statusLabel(state)}
              color={state === gate.state ? 'primary' : 'default'}
              onClick={() => void chooseState(state)}
            />
          ))}
        </Box>
        <Box sx={{ height: 8 }} />
        <SwitchRow
          title={tr('Manual mode')}
          subtitle={tr('The camera does not open the barrier; the operator does.')}
          value={gate.mode === 'manual'}
          onChange={(on) => void update({ mode: on ? 'manual' : 'auto' })}
        />
        <Box sx={{ ...tileColumns(2), gap: 1, mt: 1 }}>
          <Button
            variant="outlined"
            disabled={up}
            startIcon={<ArrowUpwardIcon />}
            onClick={() => void update({ barrier: 'up' })}
          >
            {tr('Raise barrier')}
          </Button>
          <Button
            variant="outlined"
            disabled={!up}
            startIcon={<ArrowDownwardIcon />}
            onClick={() => void update({ barrier: 'down' })}
          >
            {tr('Lower barrier')}
          </Button>
        </Box>
      </Card>
      {sectionHeader(tr('Devices'))}
      <Card sx={{ p: 1.5 }}>
        <DeviceRows>
          {GATE_DEVICES.map((device) => {
            // A device the gate does not list is drawn as ok. Choosing a state sends the whole map
            // with one key replaced: from camera ok and barrier offline, setting the kiosk to
            // degraded sends those two plus the kiosk. A printer that was not listed stays
            // unlisted, because this default is for display and is not written.
            const state = gate.devices[device] ?? 'ok';
            return (
              <div key={device}>
                <i style={{ backgroundColor: deviceColour(state) }} />
                <span>{statusLabel(device)}</span>
                <SegmentedButtons
                  value={state}
                  label={statusLabel(device)}
                  choices={deviceChoices}
                  onChange={(chosen) => void update({ devices: { ...gate.devices, [device]: chosen } })}
                />
              </div>
            );
          })}
        </DeviceRows>
      </Card>
      {/* The gate, its controls and devices fill the first view; the links and events follow once it is shown. */}
      <ShownLater>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          <Button
            variant="outlined"
            startIcon={<PanToolOutlinedIcon />}
            onClick={() => navigation.push(at.manualOpen({ gate: gate.id }))}
          >
            {tr('Manual open')}
          </Button>
          <Button
            variant="outlined"
            startIcon={<SensorsIcon />}
            onClick={() => navigation.push(at.simulate(gate.buildingId, gate.id))}
          >
            {tr('Simulate')}
          </Button>
          <Button
            variant="outlined"
            startIcon={<WarningRoundedIcon />}
            onClick={() => navigation.push(at.incidentNew({ gate: gate.id }))}
          >
            {tr('Report fault')}
          </Button>
        </Box>
        {sectionHeader(tr('Latest events'))}
        <GateEvents gateId={gate.id} />
      </ShownLater>
    </Box>
  );
}

/**
 * The early returns run in order: first load, failure, empty list, then the rows. The hooks stand
 * above them because React needs the same hooks to run on every render.
 */
function GateEvents({ gateId }: { gateId: number }) {
  const events = useRecentGateEvents(gateId);
  const queryClient = useQueryClient();
  // The spinner is only for a load with nothing to show; if data is already held, the list is
  // drawn instead.
  if (events.status === 'pending' && events.data === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={24} aria-label={tr('Loading')} />
      </Box>
    );
  }
  // Tested before the data, so an error takes the place of any rows from an earlier load. Retry
  // invalidates only the events and leaves the gate query alone.
  if (events.status === 'error') {
    return (
      <ErrorRetryView
        error={events.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: gateKeys.recentEvents(gateId) })}
      />
    );
  }
  // Missing data becomes an empty list, so it ends in the empty text and the slice below has a
  // list to work on.
  const list = events.data ?? [];
  if (list.length === 0)
    return (
      <Card sx={{ p: 2 }}>
        <EmptyState size="line" text={tr('No gate events yet.')} />
      </Card>
    );
  return (
    <Card>
      <List disablePadding data-testid="gate-events">
        {list.slice(0, SHOWN_EVENTS).map((event) => (
          <GateEventRow key={event.id} event={event} />
        ))}
      </List>
    </Card>
  );
}

/**
 * Joins up to three parts, leaving out the ones that do not apply so that no stray separator
 * appears. A denial with reason 'full' handled by an operator reads as the kind, then "Full", then
 * the operator, while an allowed event without an operator is the kind alone.
 */
export function gateEventSubtitle(event: GateEvent): string {
  const parts = [statusLabel(event.kind)];
  // An allowed event may carry a reason too, but showing it would read like a refusal.
  if (event.result === 'denied' && event.reason) parts.push(statusLabel(event.reason));
  // The operator is shown as it comes, without statusLabel, which is for status words.
  if (event.operator) parts.push(event.operator);
  return parts.join('  -  ');
}

/**
 * Only the result 'denied' gets the red icon; any other result is drawn as allowed. A new kind of
 * result would therefore show the green tick until it is handled here.
 */
function GateEventRow({ event }: { event: GateEvent }) {
  const denied = event.result === 'denied';
  // The display form wins, and an empty one falls through to the plain plate. If both are empty,
  // the row is headed by the event's kind instead of a plate chip.
  const plate = event.plateDisplay || event.plate;
  return (
    <ListItem>
      <ListItemIcon sx={{ minWidth: 34 }}>
        {denied ? (
          <BlockIcon sx={{ color: red[600] }} aria-label={statusLabel('denied')} />
        ) : (
          <CheckCircleOutlineIcon sx={{ color: green[600] }} aria-label={statusLabel('allowed')} />
        )}
      </ListItemIcon>
      <ListItemText
        primary={plate ? <PlateChip plate={plate} compact /> : statusLabel(event.kind)}
        secondary={gateEventSubtitle(event)}
      />
      <Typography sx={{ fontSize: '0.6875rem', ml: 1, textAlign: 'right' }}>
        {event.createdAt ? `${formatDate(event.createdAt)}, ${formatTime(event.createdAt)}` : ''}
      </Typography>
    </ListItem>
  );
}
