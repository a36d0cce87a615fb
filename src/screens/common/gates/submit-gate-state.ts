// The one step behind every manual change of a gate lane: the board, the gate screen and the
// manager's gate screen send their changes through it.
import type { Gate, GateDevices } from '@client/data/gate-records';
import type { GateStateWrite } from '@client/data/gate-writes';
import { operatorRepositoryProvider } from '@client/data/repositories/operator-repository';
import { tr } from '@base/i18n/tr';

export interface GateChange {
  state?: string;
  mode?: string;
  barrier?: string;
  devices?: GateDevices;
}

/** Thrown when the server took the request but left the barrier down; its text says why. */
export class BarrierRefused extends Error {}

/** Why a raise was refused, from the gate as it now stands. */
export function barrierRefusalText(gate: Gate): string {
  const why =
    gate.state === 'fault'
      ? tr('the gate is in fault')
      : gate.devices.barrier === 'offline'
        ? tr('the barrier device is offline')
        : tr('the gate refused it');
  return tr('The barrier did not open: {why}', { why });
}

/**
 * Sends only the fields given. The route answers a refused raise (device offline, gate in fault)
 * with the gate still down, so that answer is turned into a failure instead of reading as done.
 */
export async function submitGateState(gateId: number, change: GateChange): Promise<Gate> {
  const { state, change: parts } = gateStateWrite(gateId, change);
  const gate = await operatorRepositoryProvider().patchGateState(gateId, state, parts);
  if (barrierRefused(change, gate)) throw new BarrierRefused(barrierRefusalText(gate));
  return gate;
}

/** The change as the gate write hooks send it: every part named, null where not given. */
export function gateStateWrite(gateId: number, change: GateChange): GateStateWrite {
  return {
    gateId,
    state: change.state ?? null,
    change: { mode: change.mode ?? null, barrier: change.barrier ?? null, devices: change.devices ?? null },
  };
}

/** A raise the server took while the barrier stayed down. */
export function barrierRefused(change: GateChange, gate: Pick<Gate, 'barrier'>): boolean {
  return change.barrier === 'up' && gate.barrier !== 'up';
}
