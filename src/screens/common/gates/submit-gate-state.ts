// The one shape of every manual change of a gate lane: the board, the gate screen and the manager's
// gate screen send their changes through the gate write hooks in it.
import type { Gate, GateDevices, GateStateWrite } from '@client/data/gates/gates';
import { tr } from '@base/i18n/tr';

export interface GateChange {
  state?: string;
  mode?: string;
  barrier?: string;
  devices?: GateDevices;
}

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

/** The change as the gate write hooks send it: only the fields given, the others null. */
export function gateStateWrite(gateId: number, change: GateChange): GateStateWrite {
  return {
    gateId,
    state: change.state ?? null,
    change: { mode: change.mode ?? null, barrier: change.barrier ?? null, devices: change.devices ?? null },
  };
}

/**
 * A raise the server took while the barrier stayed down: the route answers a refused raise (device
 * offline, gate in fault) with the gate still down, which must not read as done.
 */
export function barrierRefused(change: GateChange, gate: Pick<Gate, 'barrier'>): boolean {
  return change.barrier === 'up' && gate.barrier !== 'up';
}
