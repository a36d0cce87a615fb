/*
 * Drives the gate record routes through the test API and compares status, reply and stored rows.
 * Each test builds its own world from the passage fixtures, so rows added in one don't reach
 * another. Creating is tested as admin, reading as operator. The expected ids depend on the order
 * in which a test inserts its rows.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { HALL, passageWorld, TOWER, TOWER_IN, TOWER_OUT } from '../passage/passage-fixtures';

/**
 * Adds an admin caller to the passage world, whose own op caller is the operator. The store behind
 * both is the same, so a test can post as admin and read w.store directly.
 */
function world() {
  const w = passageWorld();
  const admin = w.api.as('admin');
  return { ...w, admin };
}

describe('POST /gates', () => {
  // The columns are name, body, status, code and detail. ' x ' has three characters but is trimmed
  // to one, below the minimum of two; ' g1-in ' becomes G1-IN, the code that the fixture gate in
  // TOWER already has.
  it.each<[string, Row, number, string | null, string]>([
    ['a one-character code', { building_id: TOWER, code: ' x ', kind: 'entry' }, 422, null, 'Field required: code'],
    [
      'a capitalised kind',
      { building_id: TOWER, code: 'G3-IN', kind: 'Entry' },
      422,
      null,
      'kind must be entry or exit',
    ],
    // A building id of the wrong type is refused at the door, before the handler looks it up.
    [
      'a building id that is no number',
      { building_id: 'abc', code: 'G3-IN', kind: 'entry' },
      422,
      'invalid_field',
      'Building must be a whole number',
    ],
    ['a missing building', { building_id: 9999, code: 'G3-IN', kind: 'entry' }, 404, null, 'Building not found'],
    [
      'a taken code',
      { building_id: TOWER, code: ' g1-in ', kind: 'entry' },
      409,
      'code_exists',
      'Gate code already exists in this building',
    ],
  ])('refuses %s', (_, body, status, code, detail) => {
    const reply = world().admin.post('/gates', body);
    // Most refusals carry a detail but no code, and ?? null lets those rows expect null instead of
    // a missing field.
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
  });

  it('refuses an operator even with a valid body', () => {
    // The body would pass as admin, so the 403 can come from nothing but the caller's role.
    const reply = world().op.post('/gates', { building_id: TOWER, code: 'G3-IN', kind: 'entry' });
    expect([reply.status, reply.body.detail]).toEqual([403, 'Only the manager adds gates']);
  });

  it('stores the code trimmed and upper-cased, named by its code, with the starting values', () => {
    const w = world();
    const reply = w.admin.post('/gates', { building_id: TOWER, code: ' g3-in ', kind: 'entry' });
    expect(reply.body).toMatchObject({
      building_id: TOWER,
      code: 'G3-IN',
      name: 'G3-IN',
      kind: 'entry',
      state: 'open',
      barrier: 'down',
      mode: 'auto',
      devices: { camera: 'ok', barrier: 'ok', kiosk: 'ok', printer: 'ok' },
      last_plate: '',
      last_read_at: null,
    });
    // The same code is accepted in HALL because codes are unique within one building. A given name
    // is kept; the first gate had none and took its code.
    expect(w.admin.post('/gates', { building_id: HALL, code: 'g3-in', kind: 'exit', name: 'Side' }).body.name).toBe(
      'Side',
    );
    // The audit entity is the stored code, not the typed text, so both creations read G3-IN
    // although they were sent in lower case.
    expect(
      (w.store.tables.get('audit_logs') ?? []).filter((a) => a.action === 'gate.create').map((a) => a.entity),
    ).toEqual(['G3-IN', 'G3-IN']);
  });
});

describe('GET /gates, /gates/events and /gates/{id}', () => {
  it('lists gates by building, then id', () => {
    const w = world();
    // Id 10 goes in last but belongs to TOWER, so it must come after 2 and before HALL's 3. That
    // proves the building is compared first, and that ids are compared as numbers: as text, 10
    // would precede 2.
    insertRow(w.store, 'gates', { id: 10, building_id: TOWER, code: 'G9', kind: 'entry' });
    expect(w.op.get('/gates').body.map((g: Row) => g.id)).toEqual([1, 2, 10, 3, 4]);
    expect(w.op.get('/gates', { building_id: String(HALL) }).body.map((g: Row) => g.id)).toEqual([3, 4]);
  });

  // The numbers are event ids, given by the position of the rows inserted below. 'b 12-3' is
  // normalised to B123 and matched anywhere in the plate, so it finds B123X (1) and AB123 (3).
  it.each<[string, Record<string, string>, number[]]>([
    ['everything, newest first', {}, [5, 4, 3, 2, 1]],
    ['a plate typed loosely', { plate: 'b 12-3' }, [3, 1]],
    ['a gate and a result', { gate_id: String(TOWER_OUT), result: 'denied' }, [4]],
    ['a building and a kind', { building_id: String(TOWER), kind: 'plate_read' }, [1]],
    ['a page', { offset: '1', limit: '2' }, [4, 3]],
    ['a negative offset as 0', { offset: '-2', limit: '2' }, [5, 4]],
    ['a limit of 0', { limit: '0' }, []],
    ['a limit below 0 as 0', { limit: '-5' }, []],
  ])('filters events: %s', (_, query, ids) => {
    const w = world();
    const rows: [number, number, string, string, string][] = [
      [TOWER_IN, TOWER, 'plate_read', 'B123X', 'allowed'],
      [TOWER_IN, TOWER, 'denied', 'Q1', 'denied'],
      [3, HALL, 'denied', 'AB123', 'denied'],
      [TOWER_OUT, TOWER, 'denied', 'Z1', 'denied'],
      [TOWER_OUT, TOWER, 'barrier_open', 'Z1', 'allowed'],
    ];
    for (const [gate_id, building_id, kind, plate, result] of rows) {
      insertRow(w.store, 'gate_events', { gate_id, building_id, kind, plate, result });
    }
    expect(w.op.get('/gates/events', query).body.map((e: Row) => e.id)).toEqual(ids);
  });

  it('shows one gate with its 15 newest events', () => {
    const w = world();
    for (let i = 0; i < 20; i++)
      insertRow(w.store, 'gate_events', { gate_id: TOWER_IN, building_id: TOWER, kind: 'plate_read' });
    // This newer event, id 21, belongs to another gate and must not show up. Of the gate's own 1
    // to 20, the newest 15 run from 20 down to 6.
    insertRow(w.store, 'gate_events', { gate_id: TOWER_OUT, building_id: TOWER, kind: 'plate_read' });
    const reply = w.op.get(`/gates/${TOWER_IN}`);
    expect([
      reply.body.code,
      reply.body.recent_events.length,
      reply.body.recent_events[0].id,
      reply.body.recent_events[14].id,
    ]).toEqual(['G1-IN', 15, 20, 6]);
    // An id that is no number gets the same answer as an unknown gate.
    expect([w.op.get('/gates/999').status, w.op.get('/gates/abc').body.detail]).toEqual([404, 'Gate not found']);
  });
});
