// Staff change a gate's state, mode, devices and barrier; every real change leaves its event.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isPlainMap, readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { pathInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow } from '@backend/core/store';
import { gateView, lowerBarrier, raiseAlert, raiseBarrier, requireGate, writeGateEvent } from './records';
import { alertText } from './alert-texts';

/**
 * The order of these lists shows in the refusal text, which joins them as they stand.
 */
const GATE_STATES = ['open', 'closed', 'fault', 'maintenance'] as const;
const GATE_MODES = ['auto', 'manual'] as const;
const BARRIER_MOVES = ['up', 'down'] as const;

/** The field's value when it is one of the allowed texts; none when absent; else 422 naming the list. */
export function requireChoice<T extends string>(body: Row, field: string, allowed: readonly T[]): T | null {
  const value = body[field];
  // An explicit null counts as absent, so { mode: null } leaves the mode as it is.
  if (value === undefined || value === null) return null;
  // The match is exact in type and case: 'MANUAL' and the number 1 both fall through to the 422.
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
  raiseError(422, `${field} must be one of ${allowed.join(', ')}`);
}

/** A body written out for the audit log: {key: value, ...} in the body's order, texts unquoted. */
export function writtenOut(value: unknown): string {
  // Each value goes through the same function again, so maps and lists nest to any depth: {
  // devices: { camera: 'ok' } } becomes {devices: {camera: ok}}. An empty map gives {}.
  if (isPlainMap(value)) {
    return (
      '{' +
      Object.entries(value)
        .map(([k, v]) => `${k}: ${writtenOut(v)}`)
        .join(', ') +
      '}'
    );
  }
  if (Array.isArray(value)) return '[' + value.map(writtenOut).join(', ') + ']';
  if (value === null || value === undefined) return 'null';
  return readString(value);
}

/**
 * A change that has already been checked; null means "leave this as it is". setGateState writes
 * the values without testing them, so callers pass them through requireChoice or an equal check
 * first.
 */
export interface GateChange {
  state: string | null;
  mode: string | null;
  barrier: string | null;
  devices: Row | null;
}

/**
 * Closed and maintenance share one kind, so the exact state can be read just from the event's
 * reason, 'state:' plus the name. A state missing here is logged as barrier_open.
 */
const STATE_EVENT_KINDS: Readonly<Record<string, string>> = {
  fault: 'fault',
  closed: 'barrier_close',
  maintenance: 'barrier_close',
  open: 'barrier_open',
};

/** Applies the change in a fixed order: state, mode, devices, then the barrier. */
export function setGateState(domain: DemoDomain, gate: Row, user: Row | null, change: GateChange): Row {
  const username = readString(user?.username);
  const { state, mode, barrier, devices } = change;
  // Compared with the stored state before it is overwritten. Repeating the current state therefore
  // adds no second event and, for a fault, no second alert.
  if (state !== null && state !== gate.state) {
    gate.state = state;
    writeGateEvent(domain.store, gate, STATE_EVENT_KINDS[state] ?? 'barrier_open', username, 'state:' + state, 'info');
    if (state === 'fault') {
      raiseAlert(
        domain,
        'gate_fault',
        alertText(domain.store, 'gate_fault', { gate: readString(gate.code) }),
        readInt(gate.building_id),
        {
          gateId: readInt(gate.id),
          severity: 'high',
        },
      );
    }
  }
  if (mode !== null) gate.mode = mode;
  if (devices && Object.keys(devices).length > 0) {
    // Merges one level deep into a new map: { camera: 'degraded' } replaces the camera and keeps
    // the other three. If the gate holds no proper map, the named devices become the whole map.
    gate.devices = { ...(isPlainMap(gate.devices) ? gate.devices : {}), ...devices };
  }
  if (barrier !== null) {
    // This runs last so that raiseBarrier judges the gate with this request's state and devices in
    // place. Sent together with state 'fault', 'up' is refused.
    const moved = barrier === 'up' ? raiseBarrier(domain.store, gate) : lowerBarrier(gate);
    const kind = barrier === 'up' ? 'barrier_open' : 'barrier_close';
    // A refused move is logged too, as denied, so the attempt stays visible.
    writeGateEvent(domain.store, gate, kind, username, 'by hand', moved.ok ? 'allowed' : 'denied');
  }
  return gate;
}

export function changeGateState(
  domain: DemoDomain,
  req: RouteRequest<'PATCH /gates/{gate_id}/state'>,
): ReplyOf<'PATCH /gates/{gate_id}/state'> {
  const gate = requireGate(domain.store, pathInt(req, 'gate_id'));
  const body = req.body;
  // All three choices are read before setGateState runs; a bad barrier next to a good state then
  // changes nothing.
  const state = requireChoice(body, 'state', GATE_STATES);
  const mode = requireChoice(body, 'mode', GATE_MODES);
  const barrier = requireChoice(body, 'barrier', BARRIER_MOVES);
  const devices = isPlainMap(body.devices) ? { ...body.devices } : null;
  setGateState(domain, gate, req.user, { state, mode, barrier, devices });
  // Logs the body as it was sent, including values that equal the current ones, and does so after
  // the change went through.
  writeAudit(domain.services, req.user, 'gate.state', readString(gate.code), writtenOut(body));
  return gateView(domain.store, gate, demoNow(domain.store));
}
