// Writes on gate lanes and alerts.
import type { GateDemoGates } from './gate-demo-client';
import type { GateStateChange } from './repositories/operator-repository';
import { gateKeys } from './gates';
import { allData, keyRoot } from './provider-registry';
import { operatorRepositoryProvider } from './repositories/operator-repository';
import { writeHook } from './write-hook';

export interface GateStateWrite {
  gateId: number;
  state: string | null;
  change?: GateStateChange;
}

const patchGate = ({ gateId, state, change }: GateStateWrite) =>
  operatorRepositoryProvider().patchGateState(gateId, state, change);

/** The board's open or close of a lane. */
export const useSetGateState = writeHook({ run: patchGate, refreshes: allData });

/** The manager's gate screen: its own gate read sits outside the shared refresh. */
export const useChangeGate = writeHook({
  run: patchGate,
  refreshes: ({ gateId }) => [...allData, gateKeys.gate(gateId)],
});

/**
 * The operator's gate screen: that gate and its recent events read again. A refused raise answers
 * 200 with the barrier still down and a denied event, so it reads them again too.
 */
export const useChangeOperatorGate = writeHook({
  run: patchGate,
  refreshes: ({ gateId }) => [gateKeys.gate(gateId), gateKeys.recentEvents(gateId)],
});

export const useAddGate = writeHook({
  run: (body: { building_id: number; code: string; name: string; kind: string }) =>
    operatorRepositoryProvider().postGate(body),
  refreshes: allData,
  refreshesAfterFailure: () => [keyRoot('gates')],
});

export const useResolveAlert = writeHook({
  run: (alertId: number) => operatorRepositoryProvider().postResolveAlert(alertId),
  refreshes: allData,
});

export interface ManualOpen {
  gateId: number;
  plate: string;
  reason: string;
  /** Only for an entry lane. */
  vclass: string | null;
  waive: boolean;
}

/** The operator opens a barrier by hand; the reply is the passage as the gate decided it. */
export const useManualOpen = writeHook({
  run: ({ gateId, plate, reason, vclass, waive }: ManualOpen) =>
    operatorRepositoryProvider().postManualOpen(gateId, plate, reason, vclass, waive),
  refreshes: allData,
});

/** A camera read or a code scan played at a gate by the simulator; `qr` is the scanned code. */
export interface SimulatedRead {
  gateId: number;
  kind: 'entry' | 'exit';
  plate: string;
  qr: string;
  /** A ticket's printed code, only at an exit. */
  code: string;
  confidence: number;
  /** Only at an entry. */
  vclass: string;
}

/** The reply is the passage as the gate decided it. */
export const useSimulateGateRead = writeHook({
  run: ({ gateId, kind, plate, qr, code, confidence, vclass }: SimulatedRead) =>
    kind === 'entry'
      ? operatorRepositoryProvider().postGateEntry(gateId, plate, qr, confidence, vclass)
      : operatorRepositoryProvider().postGateExit(gateId, plate, confidence, qr, code),
  refreshes: allData,
});

/** The driver's gate demo plays one pass at a gate through its own operator client. */
export interface GateDemoPass {
  /** The demo's operator client, signed in on first use. */
  gates: () => Promise<GateDemoGates>;
  gateId: number;
  direction: 'entry' | 'exit';
  plate: string;
  qr: string;
  confidence: number;
}

export const useGateDemoPass = writeHook({
  run: async ({ gates, gateId, direction, plate, qr, confidence }: GateDemoPass) => {
    const operator = await gates();
    return direction === 'entry'
      ? operator.postGateEntry(gateId, plate, qr, confidence)
      : operator.postGateExit(gateId, plate, confidence, qr);
  },
  refreshes: allData,
});
