// The gate demo's state: the operator client made once per visit, the gate list of the chosen
// building, and one simulated pass at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { openGateDemoGates, type GateDemoGates } from '@client/data/gates/gate-demo-client';
import { useGateDemoPass, type Gate, type PassageOutcome } from '@client/data/gates/gates';
import { cleanPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showSnack, useMounted, useOneShot } from '@kit/messages';

/**
 * The same words as a gate's kind, which lets the screen filter gates by comparing the two
 * directly.
 */
export type GateDirection = 'entry' | 'exit';

/** The pause between the press and the request: the car rolls up to the camera. */
export const DRIVE_UP_MS = 1100;
/** How long the barrier stays up after an allowed pass. */
export const BARRIER_OPEN_MS = 4000;

export interface GateDemoLogEntry {
  at: Date;
  direction: GateDirection;
  /**
   * Empty when neither the answer nor the plate field supplied one.
   */
  plate: string;
  /**
   * Translated when the pass is logged, so it is stored as finished text.
   */
  label: string;
  allowed: boolean;
}

/** The gate list as last asked for a building; `version` tells a reload from the first answer. */
interface GatesRequest {
  buildingId: number;
  version: number;
  /**
   * Null after a failure. An empty array is still a successful answer and counts as listed.
   */
  gates: Gate[] | null;
  error: unknown;
}

export type GatesView = { kind: 'waiting' } | { kind: 'failed'; error: unknown } | { kind: 'listed'; gates: Gate[] };

/**
 * Cannot be cancelled, so code after it may run once the screen has gone.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function useGateDemo(
  initialBuilding: number | null,
  effectiveBuilding: (chosen: number | null) => number | null,
) {
  const mounted = useMounted();
  // Kept in a ref so that list reads and passes reuse one client and storing it causes no render.
  const operator = useRef<GateDemoGates | null>(null);
  const barrierTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null means that no building was chosen, which leaves the pick to effectiveBuilding.
  const [buildingId, setBuildingId] = useState(initialBuilding);
  const [direction, setDirectionState] = useState<GateDirection>('entry');
  const [selectedGateId, setSelectedGateId] = useState<number | null>(null);
  const [plateInput, setPlateInput] = useState('');
  const [confidence, setConfidence] = useState(0.95);
  const [useQr, setUseQr] = useState(false);
  const pass = useGateDemoPass();
  const driving = useOneShot();
  const busy = driving.running;
  const [barrierOpen, setBarrierOpen] = useState(false);
  const [outcome, setOutcome] = useState<PassageOutcome | null>(null);
  const [readPlate, setReadPlate] = useState('');
  const [readConfidence, setReadConfidence] = useState<number | null>(null);
  const [log, setLog] = useState<GateDemoLogEntry[]>([]);
  // Raising this makes the effect below read the gates again for the same building.
  const [gatesVersion, setGatesVersion] = useState(0);
  const [request, setRequest] = useState<GatesRequest | null>(null);

  const shownBuilding = effectiveBuilding(buildingId);

  const openGateDemoOperator = useCallback(async (): Promise<GateDemoGates> => {
    // A failed open throws before the assignment, so the ref stays null and the next call tries
    // again.
    operator.current ??= await openGateDemoGates();
    return operator.current;
  }, []);

  useEffect(() => {
    if (shownBuilding === null) return;
    // Guards against late answers: after a change of building, version or an unmount, the older
    // request may still finish but no longer writes state.
    let live = true;
    const version = gatesVersion;
    void (async () => {
      try {
        // Opening the client and listing the gates share one try, so either failure ends in the
        // same retry view.
        const gates = await (await openGateDemoOperator()).listGates(shownBuilding);
        if (live) setRequest({ buildingId: shownBuilding, version, gates, error: null });
      } catch (error) {
        if (live) setRequest({ buildingId: shownBuilding, version, gates: null, error });
      }
    })();
    return () => {
      live = false;
    };
  }, [shownBuilding, gatesVersion, openGateDemoOperator]);

  useEffect(
    () => () => {
      if (barrierTimer.current) clearTimeout(barrierTimer.current);
    },
    [],
  );

  // A reload of the same building keeps the last list on screen; another building waits afresh.
  let gatesView: GatesView = { kind: 'waiting' };
  // After a pass raises the version from 0 to 1, the version 0 list still shows until its
  // successor arrives. An old error does not: it counts as failed only while its version is
  // current, and otherwise the view is waiting.
  if (request && request.buildingId === shownBuilding) {
    if (request.gates) gatesView = { kind: 'listed', gates: request.gates };
    else if (request.version === gatesVersion) gatesView = { kind: 'failed', error: request.error };
  }

  const chooseBuilding = (id: number) => {
    setBuildingId(id);
    setSelectedGateId(null);
    setOutcome(null);
    setRequest(null);
  };

  const setDirection = (next: GateDirection) => {
    setDirectionState(next);
    setSelectedGateId(null);
    setOutcome(null);
    setBarrierOpen(false);
  };

  const retryGates = () => {
    // Dropping the old answer brings the spinner back at once; the version change then triggers
    // the read.
    setRequest(null);
    setGatesVersion((v) => v + 1);
  };

  const driveUpToGate = async (directionGates: Gate[], qrPayload: string) => {
    const gate = directionGates.find((g) => g.id === selectedGateId) ?? directionGates[0];
    if (!gate) return;
    const plate = cleanPlate(plateInput);
    // QR mode needs no plate, so an empty field stops only a plate pass, before anything is
    // cleared or sent.
    if (!useQr && plate === '') {
      showSnack(tr('Type or pick a plate first'), true);
      return;
    }
    const sentConfidence = useQr ? 1 : confidence;
    const sentPlate = useQr ? '' : plate;
    const qr = useQr ? qrPayload : '';
    const shown = (answer: PassageOutcome) => {
      // The gate's own reading wins. The typed plate fills in when the answer has none, even in QR
      // mode.
      const shownPlate = answer.plate !== '' ? answer.plate : plate;
      setOutcome(answer);
      setBarrierOpen(answer.allowed);
      setReadPlate(shownPlate);
      setReadConfidence(sentConfidence);
      setLog((entries) => [
        {
          at: new Date(),
          direction,
          plate: shownPlate,
          allowed: answer.allowed,
          label: answer.allowed ? tr('Barrier opened') : statusLabel(answer.reason),
        },
        ...entries,
      ]);
      setGatesVersion((v) => v + 1);
      if (answer.allowed) {
        // Without this, a pass at 0 s and another at 3 s would see the first timer lower the
        // barrier at 4 s, one second into the second pass, instead of at 7 s.
        if (barrierTimer.current) clearTimeout(barrierTimer.current);
        barrierTimer.current = setTimeout(() => {
          if (mounted()) setBarrierOpen(false);
        }, BARRIER_OPEN_MS);
      }
    };
    // The pause and the request run inside one shot, so busy spans both. The last result is
    // cleared first, so an old decision is not on show while the car drives up.
    await driving.run(async () => {
      setOutcome(null);
      setBarrierOpen(false);
      setReadPlate(sentPlate);
      setReadConfidence(null);
      await wait(DRIVE_UP_MS);
      // Takes the function that opens the client, not a client, so one is opened here if the gate
      // list has not already done so.
      await pass.run(
        { gates: openGateDemoOperator, gateId: gate.id, direction, plate: sentPlate, qr, confidence: sentConfidence },
        { then: shown },
      );
    });
  };

  return {
    buildingId,
    shownBuilding,
    direction,
    selectedGateId,
    plateInput,
    confidence,
    useQr,
    busy,
    barrierOpen,
    outcome,
    readPlate,
    readConfidence,
    log,
    gatesView,
    chooseBuilding,
    setDirection,
    setSelectedGateId,
    setPlateInput,
    setConfidence,
    setUseQr,
    retryGates,
    driveUpToGate,
  };
}
