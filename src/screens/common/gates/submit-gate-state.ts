// The one step behind every manual change of a gate lane: the board, the gate screen and the
// manager's gate screen send their changes through it.
import type { Gate, GateDevices } from '@client/data/gate-records';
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
  const gate = await operatorRepositoryProvider().patchGateState(gateId, change.state ?? null, {
    mode: change.mode ?? null,
    barrier: change.barrier ?? null,
    devices: change.devices ?? null,
  });
  if (change.barrier === 'up' && gate.barrier !== 'up') throw new BarrierRefused(barrierRefusalText(gate));
  return gate;
}
