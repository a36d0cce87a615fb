// The gate demo's state: the operator client made once per visit, the gate list of the chosen
// building, and one simulated pass at a time.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { openGateDemoGates, type GateDemoGates } from '@client/data/gates/gate-demo-client';
import { useGateDemoPass, type Gate, type PassageOutcome } from '@client/data/gates/gates';
import { cleanPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showSnack, useMounted, useOneShot } from '@kit/messages';

export type GateDirection = 'entry' | 'exit';

/** The pause between the press and the request: the car rolls up to the camera. */
export const DRIVE_UP_MS = 1100;
/** How long the barrier stays up after an allowed pass. */
export const BARRIER_OPEN_MS = 4000;

export interface GateDemoLogEntry {
  at: Date;
  direction: GateDirection;
  plate: string;
  label: string;
  allowed: boolean;
}

/** The gate list as last asked for a building; `version` tells a reload from the first answer. */
interface GatesRequest {
  buildingId: number;
  version: number;
  gates: Gate[] | null;
  error: unknown;
}

export type GatesView = { kind: 'waiting' } | { kind: 'failed'; error: unknown } | { kind: 'listed'; gates: Gate[] };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Everything the gate demo shows, changed only by the steps below. */
export interface GateDemoState {
  buildingId: number | null;
  direction: GateDirection;
  selectedGateId: number | null;
  plateInput: string;
  confidence: number;
  useQr: boolean;
  barrierOpen: boolean;
  outcome: PassageOutcome | null;
  readPlate: string;
  readConfidence: number | null;
  log: GateDemoLogEntry[];
  /** Moved on to read the gate list again (after a pass, or a retry). */
  gatesVersion: number;
  request: GatesRequest | null;
}

export type GateDemoStep =
  | { type: 'chooseBuilding'; buildingId: number }
  | { type: 'setDirection'; direction: GateDirection }
  /** What the person set: the gate, the plate, the camera's confidence, a code instead of the plate. */
  | { type: 'set'; changes: Partial<Pick<GateDemoState, 'selectedGateId' | 'plateInput' | 'confidence' | 'useQr'>> }
  | { type: 'retryGates' }
  | { type: 'gatesAnswered'; request: GatesRequest }
  | { type: 'driveUp'; plate: string }
  | { type: 'passed'; outcome: PassageOutcome; entry: GateDemoLogEntry; confidence: number }
  | { type: 'barrierDown' };

export function initialGateDemo(buildingId: number | null): GateDemoState {
  return {
    buildingId,
    direction: 'entry',
    selectedGateId: null,
    plateInput: '',
    confidence: 0.95,
    useQr: false,
    barrierOpen: false,
    outcome: null,
    readPlate: '',
    readConfidence: null,
    log: [],
    gatesVersion: 0,
    request: null,
  };
}

export function gateDemoReducer(state: GateDemoState, step: GateDemoStep): GateDemoState {
  switch (step.type) {
    case 'chooseBuilding':
      return { ...state, buildingId: step.buildingId, selectedGateId: null, outcome: null, request: null };
    case 'setDirection':
      return { ...state, direction: step.direction, selectedGateId: null, outcome: null, barrierOpen: false };
    case 'set':
      return { ...state, ...step.changes };
    case 'retryGates':
      return { ...state, request: null, gatesVersion: state.gatesVersion + 1 };
    case 'gatesAnswered':
      return { ...state, request: step.request };
    case 'driveUp':
      return { ...state, outcome: null, barrierOpen: false, readPlate: step.plate, readConfidence: null };
    case 'passed':
      return {
        ...state,
        outcome: step.outcome,
        barrierOpen: step.outcome.allowed,
        readPlate: step.entry.plate,
        readConfidence: step.confidence,
        log: [step.entry, ...state.log],
        gatesVersion: state.gatesVersion + 1,
      };
    case 'barrierDown':
      return { ...state, barrierOpen: false };
  }
}

export function useGateDemo(
  initialBuilding: number | null,
  effectiveBuilding: (chosen: number | null) => number | null,
) {
  const mounted = useMounted();
  const operator = useRef<GateDemoGates | null>(null);
  const barrierTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [state, dispatch] = useReducer(gateDemoReducer, initialBuilding, initialGateDemo);
  const { buildingId, direction, selectedGateId, plateInput, confidence, useQr, gatesVersion, request } = state;
  const pass = useGateDemoPass();
  const driving = useOneShot();
  const busy = driving.running;

  const shownBuilding = effectiveBuilding(buildingId);

  const openGateDemoOperator = useCallback(async (): Promise<GateDemoGates> => {
    operator.current ??= await openGateDemoGates();
    return operator.current;
  }, []);

  useEffect(() => {
    if (shownBuilding === null) return;
    let live = true;
    const version = gatesVersion;
    void (async () => {
      try {
        const gates = await (await openGateDemoOperator()).listGates(shownBuilding);
        if (live)
          dispatch({ type: 'gatesAnswered', request: { buildingId: shownBuilding, version, gates, error: null } });
      } catch (error) {
        if (live)
          dispatch({ type: 'gatesAnswered', request: { buildingId: shownBuilding, version, gates: null, error } });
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
  if (request && request.buildingId === shownBuilding) {
    if (request.gates) gatesView = { kind: 'listed', gates: request.gates };
    else if (request.version === gatesVersion) gatesView = { kind: 'failed', error: request.error };
  }

  const chooseBuilding = (id: number) => dispatch({ type: 'chooseBuilding', buildingId: id });
  const setDirection = (next: GateDirection) => dispatch({ type: 'setDirection', direction: next });
  const retryGates = () => dispatch({ type: 'retryGates' });

  const driveUpToGate = async (directionGates: Gate[], qrPayload: string) => {
    const gate = directionGates.find((g) => g.id === selectedGateId) ?? directionGates[0];
    if (!gate) return;
    const plate = cleanPlate(plateInput);
    if (!useQr && plate === '') {
      showSnack(tr('Type or pick a plate first'), true);
      return;
    }
    const sentConfidence = useQr ? 1 : confidence;
    const sentPlate = useQr ? '' : plate;
    const qr = useQr ? qrPayload : '';
    const shown = (answer: PassageOutcome) => {
      const entry: GateDemoLogEntry = {
        at: new Date(),
        direction,
        plate: answer.plate !== '' ? answer.plate : plate,
        allowed: answer.allowed,
        label: answer.allowed ? tr('Barrier opened') : statusLabel(answer.reason),
      };
      dispatch({ type: 'passed', outcome: answer, entry, confidence: sentConfidence });
      if (answer.allowed) {
        if (barrierTimer.current) clearTimeout(barrierTimer.current);
        barrierTimer.current = setTimeout(() => {
          if (mounted()) dispatch({ type: 'barrierDown' });
        }, BARRIER_OPEN_MS);
      }
    };
    await driving.run(async () => {
      dispatch({ type: 'driveUp', plate: sentPlate });
      await wait(DRIVE_UP_MS);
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
    barrierOpen: state.barrierOpen,
    outcome: state.outcome,
    readPlate: state.readPlate,
    readConfidence: state.readConfidence,
    log: state.log,
    gatesView,
    chooseBuilding,
    setDirection,
    setSelectedGateId: (gateId: number | null) => dispatch({ type: 'set', changes: { selectedGateId: gateId } }),
    setPlateInput: (plate: string) => dispatch({ type: 'set', changes: { plateInput: plate } }),
    setConfidence: (value: number) => dispatch({ type: 'set', changes: { confidence: value } }),
    setUseQr: (on: boolean) => dispatch({ type: 'set', changes: { useQr: on } }),
    retryGates,
    driveUpToGate,
  };
}
