// Raising and lowering a gate's barrier. A raised barrier counts as down again once its
// deadline has passed (the gate view stores that), so nothing has to lower it on a timer.
import { isoDateTime } from '@shared/dates';
import { isPlainMap, type Row } from '@shared/readers';
import { demoNow, type DemoStore } from '@backend/core/store';

export interface BarrierResult {
  ok: boolean;
  barrier: unknown;
}

const OPEN_SECONDS = 8;

export function raiseBarrier(store: DemoStore, gate: Row): BarrierResult {
  const offline = isPlainMap(gate.devices) && gate.devices.barrier === 'offline';
  if (offline || gate.state === 'fault') return { ok: false, barrier: gate.barrier ?? null };
  const until = new Date(demoNow(store).getTime() + OPEN_SECONDS * 1000);
  gate.barrier = 'up';
  gate.barrier_open_until = isoDateTime(until);
  return { ok: true, barrier: 'up' };
}

export function lowerBarrier(gate: Row): BarrierResult {
  gate.barrier = 'down';
  gate.barrier_open_until = null;
  return { ok: true, barrier: 'down' };
}
