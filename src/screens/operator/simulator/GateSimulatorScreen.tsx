// Plays a camera read or a code scan at any gate of a building and shows the gate's decision.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useSimulateGateRead, gateKeys, useGates, type Gate, type PassageOutcome } from '@client/data/gates/gates';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { useInsideSessions } from '@client/data/sessions/sessions';
import { AsyncValueView, EmptyState, sectionHeader } from '@kit/async';
import { PlateReadingView } from '@kit/figures/PlateReadingView';
import { FormTextField, SelectField } from '@kit/forms';
import { cleanPlate, formatPlate } from '@kit/format';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon } from '@base/icons/status';
import { LogoutIcon as ExitIcon, PanToolOutlinedIcon, SensorsIcon } from '@base/icons/common';
import { BlockIcon, LoginIcon } from '@base/icons/stay';
import { DiceIcon } from '@base/icons/desk';
import { statusLabel } from '@kit/labels';
import { showSnack, useOneShot } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { BuildingPickerButton } from '../board/BuildingPickerButton';
import { GateDecisionCard } from '../gates/GateDecisionCard';
import { GateStatusCard, gateCardProps } from '../gates/GateStatusCard';
import { operatorLocations as at } from '../locations';
import { exitTicket, randomPlate } from './simulator-rules';

/**
 * Pause in milliseconds between pressing the button and sending the read, during which the plate
 * view shows its reading state.
 */
export const READ_DELAY_MS = 900;
const VEHICLE_CLASSES = ['moto', 'car', 'large'] as const;

/**
 * Settles the building and loads its gates before any of the form exists. The body is mounted only
 * with a non-empty list, so its initial state can be worked out from real gates.
 */
export function GateSimulatorScreen({ gate, building }: { gate?: number | null; building?: number | null }) {
  const operatorBuilding = useOperatorBuildingId();
  // A building from the route wins over the operator's own one; null means that neither is known
  // yet.
  const buildingId = building ?? operatorBuilding.data ?? null;
  // The retry below invalidates the key of this same building id, so both must keep using one
  // value.
  const gates = useGates(buildingId);
  const queryClient = useQueryClient();
  return (
    <PageScaffold title={tr('Gate simulator')} actions={<BuildingPickerButton />}>
      <AsyncValueView
        value={gates}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: gateKeys.list(buildingId) })}
      >
        {(list) =>
          list.length === 0 ? (
            <EmptyState text={tr('No gates configured for this building.')} />
          ) : (
            <SimulatorBody gates={list} routeGate={gate ?? null} buildingId={buildingId} />
          )
        }
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Holds the form and plays the reads. A press copies the form into a request, waits for the
 * pretended camera, sends the request, then stores the answer both as the current outcome and at
 * the head of the history.
 */
function SimulatorBody({
  gates,
  routeGate,
  buildingId,
}: {
  gates: Gate[];
  routeGate: number | null;
  buildingId: number | null;
}) {
  const navigation = useAppNavigation();
  // Worked out once on mount: a route gate of kind 'exit' opens the exit side, and a missing or
  // unknown id falls back to 'entry'. Later changes of the route gate do not move it.
  const [direction, setDirection] = useState(() => gates.find((g) => g.id === routeGate)?.kind ?? 'entry');
  // Only a wish: the id may be null or belong to no listed gate, so use chosen below for the gate
  // that really applies.
  const [selected, setSelected] = useState<number | null>(routeGate);
  const [plate, setPlate] = useState('');
  const [code, setCode] = useState('');
  // A fraction, shown as a percentage: 0.95 reads as 95%. The slider's handler rounds to two
  // decimals, which keeps floating-point remainders of the 0.05 steps out of the state and the
  // request.
  const [confidence, setConfidence] = useState(0.95);
  const [vclass, setVclass] = useState('car');
  const read = useSimulateGateRead();
  const playing = useOneShot();
  // Drives the disabled button and the plate view, and stops a second read from starting while one
  // is under way.
  const reading = playing.running;
  // The decision on show. It is cleared when a new read starts or the direction changes, so an old
  // answer does not stand beside new input.
  const [outcome, setOutcome] = useState<PassageOutcome | null>(null);
  // Newest first, and it includes the outcome on show. The list below therefore starts at index 1
  // and needs two entries: slice(1, 7) gives one row after two reads and at most six after many.
  const [history, setHistory] = useState<PassageOutcome[]>([]);
  // Kept in a ref because the cleanup needs the latest timer and a change to it need not render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clearing the timer on unmount means the awaited promise never resolves, so the code after it
  // does not run and no read is sent for a page that was left.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const ofDirection = gates.filter((g) => g.kind === direction);
  // Takes the selected gate if it lies in this direction, else the first one of the direction,
  // else null. With gates 1 (entry) and 2 (exit), direction 'exit' and 1 selected, the result is
  // gate 2. On null the form is replaced by a notice, but the direction buttons stay usable.
  const chosen = ofDirection.find((g) => g.id === selected) ?? ofDirection[0] ?? null;
  // The cleaned form is what the plate view shows, what is sent, and what is passed on to the
  // manual open page; the field keeps the text as typed.
  const cleaned = cleanPlate(plate);

  // An exclusive toggle group reports null when the pressed button is pressed again; ignoring it
  // keeps one direction selected. A real change drops the chosen gate and the outcome, since both
  // belong to the other direction, but keeps the plate, the code and the history.
  const chooseDirection = (next: string | null) => {
    if (!next) return;
    setDirection(next);
    setSelected(null);
    setOutcome(null);
  };

  const handleRead = () => {
    if (!chosen || reading) return;
    const typed = code.trim();
    // One of the two is enough: a code can be played without a plate and a plate without a code.
    if (cleaned === '' && typed === '') {
      showSnack(tr('Enter a plate or a ticket code first.'), true);
      return;
    }
    // Removes the previous decision card for the time of the new read.
    setOutcome(null);
    const entry = chosen.kind === 'entry';
    // At an entry the typed text goes out as the QR payload and the code stays empty. At an exit
    // the same field may hold either a ticket code or a QR payload, and exitTicket sorts that out.
    const ticket = entry ? { qr: typed, code: '' } : exitTicket(typed);
    // Copied at the moment of the press, so edits made to the form during the wait do not change
    // what is sent. The vehicle class is included for exits too, although its field is shown only
    // for entries.
    const played = {
      gateId: chosen.id,
      kind: entry ? 'entry' : 'exit',
      plate: cleaned,
      ...ticket,
      confidence,
      vclass,
    } as const;
    // The wait and the request run inside one playing.run call, with the wait first, so leaving
    // during the pause can still stop the request.
    void playing.run(async () => {
      // The camera takes a moment to read; a page left meanwhile sends nothing.
      await new Promise((resolve) => (timer.current = setTimeout(resolve, READ_DELAY_MS)));
      await read.run(played, {
        then: (answer) => {
          setOutcome(answer);
          setHistory((h) => [answer, ...h]);
        },
      });
    });
  };

  // The plate view gets a confidence only while reading or once there is an outcome; before that
  // it gets null, so moving the slider alone does not look like a result.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={direction}
        onChange={(_, v: string | null) => chooseDirection(v)}
        color="primary"
      >
        <ToggleButton value="entry">
          <LoginIcon sx={{ mr: 1 }} />
          {statusLabel('entry')}
        </ToggleButton>
        <ToggleButton value="exit">
          <ExitIcon sx={{ mr: 1 }} />
          {statusLabel('exit')}
        </ToggleButton>
      </ToggleButtonGroup>
      {!chosen ? (
        <Card sx={{ p: 2 }}>{tr('No {kind} gate in this building.', { kind: statusLabel(direction) })}</Card>
      ) : (
        <>
          <SelectField
            label={tr('Gate')}
            value={String(chosen.id)}
            options={ofDirection.map((g) => [String(g.id), `${g.code} - ${statusLabel(g.state)}`] as const)}
            onChange={(key) => setSelected(Number.parseInt(key, 10))}
          />
          <GateStatusCard {...gateCardProps(chosen)} />
          <PlateReadingView
            plate={cleaned}
            reading={reading}
            confidence={reading || outcome ? confidence : null}
            height={150}
          />
          <Box>
            <FormTextField label={tr('Plate')} hint="B1234XYZ" value={plate} onChange={setPlate} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.75, rowGap: 0.5, mt: 1 }}>
              <Chip
                icon={<DiceIcon sx={{ fontSize: '1rem' }} />}
                label={tr('Random plate')}
                onClick={() => setPlate(randomPlate())}
              />
              {direction === 'exit' && buildingId !== null && <InsideChips buildingId={buildingId} onPick={setPlate} />}
            </Box>
          </Box>
          <FormTextField
            label={direction === 'entry' ? tr('QR payload (optional)') : tr('Ticket code or QR (optional)')}
            value={code}
            onChange={setCode}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography
              sx={{ whiteSpace: 'nowrap' }}
            >{`${tr('Camera confidence')}: ${Math.round(confidence * 100)}%`}</Typography>
            <Slider
              aria-label={tr('Camera confidence')}
              min={0.4}
              max={1}
              step={0.05}
              marks
              value={confidence}
              onChange={(_, v) => setConfidence(Math.round((v as number) * 100) / 100)}
            />
          </Box>
          {direction === 'entry' && (
            <SelectField
              label={tr('Vehicle class')}
              value={vclass}
              options={VEHICLE_CLASSES.map((c) => [c, statusLabel(c)] as const)}
              onChange={setVclass}
            />
          )}
          <Button
            variant="contained"
            size="large"
            startIcon={<SensorsIcon />}
            disabled={reading}
            onClick={handleRead}
            sx={{ height: 52 }}
          >
            {direction === 'entry' ? tr('Read plate and enter') : tr('Read plate and exit')}
          </Button>
          {outcome && (
            <Box sx={{ mt: 0.25 }}>
              <GateDecisionCard
                outcome={outcome}
                onOpenSession={
                  outcome.session
                    ? () => navigation.push(at.session((outcome.session as { id: number }).id))
                    : undefined
                }
                onCashExit={
                  outcome.session
                    ? () => navigation.push(at.cashExit((outcome.session as { id: number }).id))
                    : undefined
                }
              />
              {!outcome.allowed && (
                <Button
                  sx={{ mt: 1 }}
                  startIcon={<PanToolOutlinedIcon sx={{ fontSize: '1rem' }} />}
                  onClick={() => navigation.push(at.manualOpen({ gate: chosen.id, plate: cleaned }))}
                >
                  {tr('Manual open instead')}
                </Button>
              )}
            </Box>
          )}
          {history.length >= 2 && (
            <>
              {sectionHeader(tr('This session'))}
              <Card>
                {/* Plain rows, not buttons: a real list, so its reads are counted as its items. */}
                <List disablePadding component="ul">
                  {history.slice(1, 7).map((h, i) => (
                    <ListItem key={i} component="li">
                      <ListItemIcon sx={{ minWidth: 36 }}>
                        {h.allowed ? (
                          <CheckCircleIcon sx={{ color: '#388E3C' }} aria-label={tr('Allowed')} />
                        ) : (
                          <BlockIcon sx={{ color: '#D32F2F' }} aria-label={statusLabel('denied')} />
                        )}
                      </ListItemIcon>
                      <ListItemText
                        primary={formatPlate(h.plate)}
                        secondary={h.allowed ? tr('Allowed') : statusLabel(h.reason)}
                      />
                    </ListItem>
                  ))}
                </List>
              </Card>
            </>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Offers plates of stays now inside as shortcuts for an exit read. It is a component of its own so
 * that its query runs only when it is rendered, which the parent does for exits with a known
 * building; a hook could not be called conditionally there.
 */
function InsideChips({ buildingId, onPick }: { buildingId: number; onPick: (plate: string) => void }) {
  // Until the data arrives there are simply no chips, and at most six are shown. A chip displays
  // the formatted plate but hands over the stored one.
  const inside = useInsideSessions(buildingId);
  return (
    <>
      {(inside.data ?? []).slice(0, 6).map((s) => (
        <Chip key={s.id} label={formatPlate(s.plate)} onClick={() => onPick(s.plate)} />
      ))}
    </>
  );
}
