// The gate demo: the driver plays both sides of a gate. The screen posts the plate read or the QR
// code to the gate's entry or exit through its own operator client, so real sessions open and close.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { green, red } from '@mui/material/colors';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useBuildings, type Building } from '@client/data/buildings/buildings';
import { useMyDriver, useMyVehicles } from '@client/data/drivers/drivers';
import type { Gate } from '@client/data/gates/gates';
import { ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { GateBarrier } from '@kit/figures';
import { PlateReadingView } from '@kit/figures/PlateReadingView';
import { formatTime } from '@kit/format';
import { PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { BlockIcon, LoginIcon, ScienceIcon } from '@base/icons/stay';
import { LogoutIcon, SensorsIcon } from '@base/icons/common';
import { CheckIcon } from '@base/icons/core';
import { useBackClosedMenu } from '@kit/messages';
import { driverQrPayload } from '../my-qr/qr-payload';
import { GateDemoPlatePanel } from './GateDemoPlatePanel';
import { GateDemoResultCard } from './GateDemoResultCard';
import { useGateDemo, type GateDemoLogEntry, type GateDirection } from './use-gate-demo';

/**
 * Caps the rows drawn, not the log itself, which goes on growing in the hook. New entries go in at
 * the front, so the slice keeps the latest six. Row keys count from the end: three entries get the
 * keys 3, 2, 1, and a fourth gets 4 while the older rows keep theirs.
 */
const LOG_SHOWN = 6;

/**
 * Builds the rule the hook uses to settle which building is shown. It is a new function on every
 * render, which costs no reload, because the hook's effect depends on the resulting id and not on
 * the function.
 */
function effectiveOf(list: readonly Building[] | undefined) {
  // An explicit choice wins, otherwise the first building. With buildings 1 and 2, null gives 1
  // and a choice of 2 gives 2. While the list is loading or empty the result is null, and the hook
  // then asks for no gates.
  return (chosen: number | null) => chosen ?? list?.[0]?.id ?? null;
}

/**
 * The building prop is just the starting choice: the hook puts it into state once, so a later
 * change of the prop on a mounted screen has no effect.
 */
export function GateDemoScreen({ building = null }: { building?: number | null }) {
  // Read before the hook below, which needs the list to fall back on a first building.
  const buildings = useBuildings();
  // Loading or failed vehicles do not hold up the screen: the panel gets an empty list, hides its
  // chips, and a plate can still be typed.
  const vehicles = useMyVehicles();
  const driver = useMyDriver();
  // Owns the demo's state, while this component works out what to draw from it. Its busy flag
  // covers the pause and the request together, and disables the drive-up button for that time.
  const demo = useGateDemo(building, effectiveOf(buildings.data));
  // Ties the input label to the select, with an id that stays unique if the screen is mounted
  // twice.
  const pickerId = useId();
  const buildingMenu = useBackClosedMenu();

  // Empty until the buildings arrive. The select falls back to an empty value when the shown
  // building is not in this list, since MUI warns about a value that has no matching option.
  const list = buildings.data ?? [];
  // The list holds gates of both directions, so it is narrowed to the current one. Waiting and
  // failed views give an empty array too, but the render handles those first, so the "no gate"
  // text appears only for a list that was really read.
  const directionGates =
    demo.gatesView.kind === 'listed' ? demo.gatesView.gates.filter((g) => g.kind === demo.direction) : [];
  // Falls back to the first gate when none is picked or the picked one has left the list, and is
  // undefined when the direction has no gate. driveUpToGate applies the same rule to the same
  // array, so the highlighted gate is the one posted to. Change both together.
  const chosenGate: Gate | undefined = directionGates.find((g) => g.id === demo.selectedGateId) ?? directionGates[0];
  // An empty string until the driver is loaded. The hook sends it in QR mode only.
  const qrPayload = driver.data ? driverQrPayload(driver.data) : '';

  // The building picker and the gate area load and fail separately, each with its own spinner and
  // retry. The gate area stays hidden while no building is known. An exclusive toggle group
  // reports null when the pressed button is already selected, so null is ignored to keep one
  // direction chosen. The result card and the log sit outside the gate area, so they stay visible
  // while gates are loading or have failed.
  return (
    <PageScaffold title={tr('Gate demo')}>
      <Box sx={{ p: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <NoticeBanner
          kind="info"
          icon={<ScienceIcon />}
          text={tr('Simulated gate: the plate reading and the barrier are drawn on screen, nothing real is opened.')}
        />
        {buildings.status === 'pending' && !buildings.data ? (
          <CircularProgress aria-label={tr('Building')} sx={{ alignSelf: 'center' }} />
        ) : buildings.status === 'error' ? (
          <ErrorRetryView error={buildings.error} onRetry={() => void buildings.refetch()} />
        ) : (
          <FormControl fullWidth size="small">
            <InputLabel id={pickerId}>{tr('Building')}</InputLabel>
            <Select
              {...buildingMenu}
              labelId={pickerId}
              label={tr('Building')}
              value={list.some((b) => b.id === demo.shownBuilding) ? String(demo.shownBuilding) : ''}
              onChange={(e) => demo.chooseBuilding(Number(e.target.value))}
              renderValue={(v) => (
                <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {list.find((b) => String(b.id) === v)?.name}
                </Box>
              )}
            >
              {list.map((b) => (
                <MenuItem key={b.id} value={String(b.id)}>
                  {b.name}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        )}
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={demo.direction}
          aria-label={tr('Direction')}
          onChange={(_, v: GateDirection | null) => v !== null && demo.setDirection(v)}
        >
          <ToggleButton value="entry" sx={{ gap: 0.75, textTransform: 'none', fontWeight: 700 }}>
            <LoginIcon sx={{ fontSize: '1.125rem' }} />
            {tr('Entry')}
          </ToggleButton>
          <ToggleButton value="exit" sx={{ gap: 0.75, textTransform: 'none', fontWeight: 700 }}>
            <LogoutIcon sx={{ fontSize: '1.125rem' }} />
            {tr('Exit')}
          </ToggleButton>
        </ToggleButtonGroup>

        {demo.shownBuilding !== null &&
          (demo.gatesView.kind === 'waiting' ? (
            <CircularProgress aria-label={tr('Gate demo')} sx={{ alignSelf: 'center' }} />
          ) : demo.gatesView.kind === 'failed' ? (
            <ErrorRetryView error={demo.gatesView.error} onRetry={demo.retryGates} />
          ) : !chosenGate ? (
            <Typography sx={{ textAlign: 'center', py: 2 }}>
              {tr('This building has no {kind} gate', { kind: statusLabel(demo.direction).toLowerCase() })}
            </Typography>
          ) : (
            <>
              {directionGates.length >= 2 && (
                <Box role="listbox" aria-label={tr('Gate')} sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
                  {directionGates.map((g) => (
                    <Chip
                      key={g.id}
                      role="option"
                      aria-selected={g.id === chosenGate.id}
                      label={g.code}
                      color={g.id === chosenGate.id ? 'primary' : 'default'}
                      onClick={() => demo.setSelectedGateId(g.id)}
                    />
                  ))}
                </Box>
              )}
              <Card elevation={1} sx={{ p: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                  {chosenGate.kind === 'entry' ? <LoginIcon aria-hidden /> : <LogoutIcon aria-hidden />}
                  <Typography component="h2" sx={{ fontWeight: 900, flex: 1 }}>
                    {chosenGate.code}
                  </Typography>
                  <StatusBadge status={chosenGate.state} />
                </Box>
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                  <Box sx={{ height: 130, display: 'flex', alignItems: 'center', flex: 'none' }}>
                    <GateBarrier
                      open={demo.barrierOpen}
                      fault={chosenGate.state === 'fault'}
                      width={110}
                      label={demo.barrierOpen ? tr('Barrier opened') : tr('Barrier closed')}
                    />
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <PlateReadingView
                      plate={demo.readPlate}
                      confidence={demo.readConfidence}
                      reading={demo.busy}
                      height={130}
                    />
                  </Box>
                </Box>
              </Card>
              <GateDemoPlatePanel
                plateInput={demo.plateInput}
                plates={(vehicles.data ?? []).map((v) => v.plate)}
                confidence={demo.confidence}
                useQr={demo.useQr}
                onPlate={demo.setPlateInput}
                onConfidence={demo.setConfidence}
                onUseQr={demo.setUseQr}
              />
              <Button
                fullWidth
                variant="contained"
                disableElevation
                disabled={demo.busy}
                startIcon={demo.busy ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <SensorsIcon />}
                onClick={() => void demo.driveUpToGate(directionGates, qrPayload)}
                sx={{ height: 52 }}
              >
                {demo.direction === 'entry' ? tr('Drive up to the entry gate') : tr('Drive up to the exit gate')}
              </Button>
            </>
          ))}

        {demo.outcome && <GateDemoResultCard outcome={demo.outcome} direction={demo.direction} />}

        {demo.log.length > 0 && (
          <Box>
            {sectionHeader(tr('This session'))}
            <Card elevation={1}>
              {demo.log.slice(0, LOG_SHOWN).map((entry, i) => (
                <LogRow key={demo.log.length - i} entry={entry} />
              ))}
            </Card>
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * Draws from the entry alone, so an older row keeps the direction and label it was logged with
 * after the driver switches direction.
 */
function LogRow({ entry }: { entry: GateDemoLogEntry }) {
  // The plate chip is left out when the entry has no plate, as after a QR pass where nothing was
  // typed and the answer named none. The refused icon takes the entry's label, so its accessible
  // name gives the reason and not just a failure.
  return (
    <Box data-testid="gate-log-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 1.5, py: 1 }}>
      {entry.allowed ? (
        <CheckIcon aria-label={tr('Barrier opened')} sx={{ color: green[600] }} />
      ) : (
        <BlockIcon aria-label={entry.label} sx={{ color: red[600] }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          {entry.plate !== '' && <PlateChip plate={entry.plate} compact />}
          <Typography component="span" sx={{ fontSize: '0.75rem' }}>
            {statusLabel(entry.direction)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: '0.8125rem' }}>{entry.label}</Typography>
      </Box>
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{formatTime(entry.at)}</Typography>
    </Box>
  );
}
