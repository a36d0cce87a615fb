// One gate: its state, mode, barrier and devices to change, the simulator, and its recent events.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useChangeGate, gateKeys, useGateEvents, useOperatorGate, type Gate } from '@client/data/gates/gates';
import { AsyncValueView, EmptyState, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatPercent, formatTime } from '@kit/format';
import { LabelValueRow, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { SelectField } from '@kit/forms';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { SensorsIcon } from '@base/icons/common';
import { CameraIcon, ExitIcon, FenceIcon, LowerIcon, PrintIcon, RaiseIcon, TillIcon } from '@base/icons/facility';
import { LoginIcon as EntryIcon } from '@base/icons/stay';
import { EventRow, gateTitle } from './AdminGatesScreen';
import { eventDirection } from '@screens/common/gates/event-direction';
import type { GateChange } from '@screens/common/gates/submit-gate-state';
import { changeGate } from './gate-actions';

/**
 * These codes are both what a chip sends and what is compared with gate.state, and statusLabel
 * turns them into text. A gate whose state is not in the list has no highlighted chip.
 */
export const GATE_STATES = ['open', 'closed', 'fault', 'maintenance'] as const;
/**
 * The toggle buttons take their values from here, and the group marks the one equal to gate.mode.
 */
export const GATE_MODES = ['auto', 'manual'] as const;
/**
 * Options of each device select. 'ok' has a second role: a device with no entry in gate.devices is
 * shown with that status.
 */
export const DEVICE_STATUSES = ['ok', 'degraded', 'offline'] as const;
/**
 * The first item of each pair is the key into gate.devices as well as the code for the row's
 * label, so it must match the key the gate uses. A device not listed here gets no row, but its
 * status is still carried along when another device changes.
 */
const DEVICES: ReadonlyArray<readonly [string, ReactNode]> = [
  ['camera', <CameraIcon key="c" />],
  ['barrier', <FenceIcon key="b" />],
  ['kiosk', <TillIcon key="k" />],
  ['printer', <PrintIcon key="p" />],
];

/** The read's confidence in percent: a share of 1 or less is a fraction. */
export function confidencePercent(confidence: number): number {
  // A confidence of 0.92 gives 92, while 92 is returned as it is. The boundary belongs to the
  // fractions: exactly 1 gives 100.
  return confidence <= 1 ? confidence * 100 : confidence;
}

/**
 * Reads the gate by its id and hands it to GateContent once there is one to show. The content can
 * therefore take a complete Gate and needs no checks for a read still under way. A retry
 * invalidates this gate's key only.
 */
export function AdminGateScreen({ gateId }: { gateId: number }) {
  const gate = useOperatorGate(gateId);
  const client = useQueryClient();
  return (
    <PageScaffold title={tr('Gate')}>
      <AsyncValueView value={gate} onRetry={() => void client.invalidateQueries({ queryKey: gateKeys.gate(gateId) })}>
        {(g) => <GateContent gate={g} />}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Every control goes through change, and the values on show come from the gate passed in, with no
 * local copy. A new choice therefore appears when a newer gate arrives, not on the tap. State
 * chips ignore a tap on the current state, and the mode group reports null when its selected
 * button is pressed again, which is dropped. The barrier buttons send on each tap. A device select
 * sends the whole map with one entry replaced: with camera 'ok' and kiosk 'degraded', setting the
 * camera to 'offline' sends kiosk 'degraded' too.
 */
function GateContent({ gate }: { gate: Gate }) {
  const client = useQueryClient();
  const write = useChangeGate();
  const navigation = useAppNavigation();
  // The events are read for the whole building, so they must be filtered by gate before the cut to
  // ten. Cutting first could leave few or none when other gates were busier. The order is the one
  // the read gives, and until data arrives the list is empty.
  const events = (useGateEvents(gate.buildingId).data ?? []).filter((e) => e.gateId === gate.id).slice(0, 10);
  // The message is for success only: changeGate replaces it when a raise is refused. Its boolean
  // result is dropped because the user has been told by then.
  const change = (value: GateChange, message: string) => void changeGate(write, gate.id, value, message);
  // Only the gate's own refetch is awaited, so the refresh ends when the gate is up to date. The
  // events are started first and arrive in their own time.
  const refreshGateDetail = async () => {
    void client.invalidateQueries({ queryKey: gateKeys.events(gate.buildingId) });
    await client.invalidateQueries({ queryKey: gateKeys.gate(gate.id) });
  };
  // Uses || so that an empty display form also falls back to the raw plate. Whether the chip
  // appears at all depends on lastPlate.
  const plate = gate.lastPlateDisplay || gate.lastPlate;
  return (
    <RefreshWrapper onRefresh={refreshGateDetail}>
      <Box sx={{ p: 1.5, pb: 4 }}>
        <SectionCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Box sx={{ color: 'primary.main', display: 'flex' }}>
              {gate.kind === 'entry' ? <EntryIcon /> : <ExitIcon />}
            </Box>
            <Typography sx={{ fontWeight: 700, fontSize: '1.125rem', flex: 1 }}>{gateTitle(gate)}</Typography>
            <StatusBadge status={gate.state} />
          </Box>
          <LabelValueRow label={tr('Direction')} value={statusLabel(gate.kind)} />
          <LabelValueRow label={tr('Mode')} value={statusLabel(gate.mode)} />
          <LabelValueRow label={tr('Barrier')} value={statusLabel(gate.barrier)} />
          {gate.lastReadAt && (
            <LabelValueRow
              label={tr('Last read')}
              value={
                formatTime(gate.lastReadAt) +
                (gate.lastConfidence === null ? '' : ` · ${formatPercent(confidencePercent(gate.lastConfidence), 0)}`)
              }
            />
          )}
          {gate.lastPlate !== '' && (
            <Box sx={{ mt: 1 }}>
              <PlateChip plate={plate} />
            </Box>
          )}
        </SectionCard>
        {sectionHeader(tr('State'))}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {GATE_STATES.map((s) => (
            <Chip
              key={s}
              label={statusLabel(s)}
              color={s === gate.state ? 'primary' : 'default'}
              aria-pressed={s === gate.state}
              onClick={() => s !== gate.state && change({ state: s }, tr('Gate state updated'))}
            />
          ))}
        </Box>
        {sectionHeader(tr('Mode'))}
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={gate.mode}
          aria-label={tr('Mode')}
          onChange={(_, v: string | null) => v !== null && change({ mode: v }, tr('Gate mode updated'))}
        >
          {GATE_MODES.map((m) => (
            <ToggleButton key={m} value={m} sx={{ textTransform: 'none', fontWeight: 700 }}>
              {statusLabel(m)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {sectionHeader(tr('Barrier'))}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<RaiseIcon />}
            onClick={() => change({ barrier: 'up' }, tr('Barrier raised'))}
          >
            {tr('Raise')}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<LowerIcon />}
            onClick={() => change({ barrier: 'down' }, tr('Barrier lowered'))}
          >
            {tr('Lower')}
          </Button>
        </Box>
        {sectionHeader(tr('Devices'))}
        <Card elevation={1}>
          <List dense>
            {DEVICES.map(([device, icon]) => (
              <ListItem key={device}>
                <ListItemIcon sx={{ minWidth: 36 }}>{icon}</ListItemIcon>
                <ListItemText primary={statusLabel(device)} />
                <SelectField
                  inRow
                  label={statusLabel(device)}
                  value={gate.devices[device] ?? 'ok'}
                  options={DEVICE_STATUSES.map((s) => [s, statusLabel(s)] as const)}
                  onChange={(s) => change({ devices: { ...gate.devices, [device]: s } }, tr('Device status updated'))}
                />
              </ListItem>
            ))}
          </List>
        </Card>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<SensorsIcon />}
          sx={{ mt: 2 }}
          onClick={() => navigation.push(`/ctrl/simulate?gate=${gate.id}&building=${gate.buildingId}`)}
        >
          {tr('Simulate')}
        </Button>
        {sectionHeader(tr('Recent events'))}
        {events.length > 0 ? (
          <Card elevation={1}>
            <List dense>
              {events.map((e) => (
                <EventRow
                  key={e.id}
                  event={e}
                  direction={eventDirection(e, [gate])}
                  title={e.plateDisplay || e.plate}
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
    </RefreshWrapper>
  );
}
