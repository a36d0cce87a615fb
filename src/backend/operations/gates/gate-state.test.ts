/*
 * Changes one fixture gate through the state route as operator and checks what each change leaves
 * behind: the reply, the gate row, its events, alerts and audit entries. The world hands out the
 * live gate row, so tests can set a starting state without causing an event. Together the cases
 * pin down two rules: a request is checked in full before anything is written, and the barrier
 * moves last.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { passageWorld, TOWER_IN } from '../passage/passage-fixtures';
import { writtenOut } from './gate-state';

function world() {
  const w = passageWorld();
  const gate = w.row('gates', TOWER_IN);
  // Read anew on each call, so an assertion sees the rows written by the patches before it. The
  // table may not exist until something is inserted, hence the empty fallback.
  const events = () => (w.store.tables.get('gate_events') ?? []).map((e) => [e.kind, e.reason, e.result, e.operator]);
  const alerts = () => (w.store.tables.get('alerts') ?? []).map((a) => [a.kind, a.severity, a.text]);
  const patch = (body: unknown) => w.op.patch(`/gates/${TOWER_IN}/state`, body);
  return { ...w, gate, events, alerts, patch };
}

describe('PATCH /gates/{id}/state', () => {
  // The second patch finds the state already at fault, so no event or alert follows. The audit
  // entry records the request and is written both times.
  it('sets a fault once: one event, one high alert; the same again writes only its audit entry', () => {
    const w = world();
    const first = w.patch({ state: 'fault' });
    w.patch({ state: 'fault' });
    expect(first.body.state).toBe('fault');
    expect(w.events()).toEqual([['fault', 'state:fault', 'info', 'op-tower']]);
    expect(w.alerts()).toEqual([['gate_fault', 'high', 'Gate G1-IN reported a fault']]);
    expect(
      (w.store.tables.get('audit_logs') ?? []).filter((a) => a.action === 'gate.state').map((a) => a.detail),
    ).toEqual(['{state: fault}', '{state: fault}']);
  });

  it.each([
    ['closed', 'barrier_close'],
    ['maintenance', 'barrier_close'],
  ])('records %s as %s without moving the barrier', (state, kind) => {
    const w = world();
    // The barrier is raised on the row itself, which writes no event, so the state change accounts
    // for the single event expected below.
    w.gate.barrier = 'up';
    w.gate.barrier_open_until = '2026-12-07T10:00:08';
    expect(w.patch({ state }).body.barrier).toBe('up');
    expect(w.events()).toEqual([[kind, 'state:' + state, 'info', 'op-tower']]);
  });

  // The event kind is barrier_open although no barrier moves. The result 'info' and the reason
  // 'state:open' tell it apart from a move by hand, which ends as allowed or denied.
  it('opens a faulty gate with an info event and leaves the barrier down', () => {
    const w = world();
    w.gate.state = 'fault';
    expect(w.patch({ state: 'open' }).body).toMatchObject({ state: 'open', barrier: 'down' });
    expect(w.events()).toEqual([['barrier_open', 'state:open', 'info', 'op-tower']]);
  });

  // In the offline and fault rows one request carries both the obstacle and the move. They are
  // denied because devices and state are applied before the barrier; with the barrier first, both
  // would open.
  it.each<[string, Row, string, string, string]>([
    ['up', { barrier: 'up' }, 'up', 'allowed', 'barrier_open'],
    [
      'up with the barrier offline',
      { barrier: 'up', devices: { barrier: 'offline' } },
      'down',
      'denied',
      'barrier_open',
    ],
    ['up into a fault', { state: 'fault', barrier: 'up' }, 'down', 'denied', 'barrier_open'],
    ['down', { barrier: 'down' }, 'down', 'allowed', 'barrier_close'],
  ])('moves the barrier %s', (_, body, barrier, result, kind) => {
    const w = world();
    const reply = w.patch(body);
    expect(reply.body.barrier).toBe(barrier);
    // Only the last event is compared, since the fault row writes two: the state change and then
    // the refused move.
    expect(w.events().at(-1)).toEqual([kind, 'by hand', result, 'op-tower']);
  });

  it('changes only the named devices and the mode', () => {
    const w = world();
    const reply = w.patch({ mode: 'manual', devices: { camera: 'degraded' } });
    expect([reply.body.mode, reply.body.devices]).toEqual([
      'manual',
      { camera: 'degraded', barrier: 'ok', kiosk: 'ok', printer: 'ok' },
    ]);
    // Mode and device changes leave no gate event; their trace is the audit entry.
    expect(w.events()).toEqual([]);
  });

  // The first three bodies pair a valid state with a bad second field. The state must still be
  // 'open' afterwards, which fails if a field is written before the others are checked.
  it.each<[Row, string]>([
    [{ state: 'open', mode: 'MANUAL' }, 'mode must be one of auto, manual'],
    [{ state: 'closed', mode: 'MANUAL' }, 'mode must be one of auto, manual'],
    [{ state: 'fault', barrier: 'UP' }, 'barrier must be one of up, down'],
    [{ state: 'broken' }, 'state must be one of open, closed, fault, maintenance'],
    [{ barrier: 1 }, 'barrier must be one of up, down'],
  ])('refuses %j before changing anything', (body, detail) => {
    const w = world();
    const reply = w.patch(body);
    expect([reply.status, reply.body.detail, w.gate.state, w.gate.mode, w.events()]).toEqual([
      422,
      detail,
      'open',
      'auto',
      [],
    ]);
  });

  it('writes an empty body out as {} and changes nothing', () => {
    const w = world();
    expect(w.patch({}).status).toBe(200);
    expect(w.events()).toEqual([]);
    // The request is logged even when it asks for nothing.
    expect((w.store.tables.get('audit_logs') ?? []).at(-1)?.detail).toBe('{}');
  });

  it('writes nested values out in the body’s order', () => {
    expect(writtenOut({ mode: 'auto', devices: { camera: 'ok' }, list: [1, null], flag: true })).toBe(
      '{mode: auto, devices: {camera: ok}, list: [1, null], flag: true}',
    );
  });
});
