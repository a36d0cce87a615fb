// The entry route: reading the body, its refusals, and manual entries.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { CAR, HALL, passageWorld, TOWER, TOWER_IN, TOWER_OUT, type PassageWorld } from './passage-fixtures';

/**
 * Slot 1 is the only public bay open to anyone, since slot 4 is held for reservation 40. A test
 * that lets in two cars with public bays has to add another slot first.
 */
function world(): PassageWorld {
  const w = passageWorld();
  w.slot(1, TOWER, 12, 'public', 1);
  w.slot(2, TOWER, 12, 'pass', 2);
  w.slot(3, TOWER, 12, 'tenant', 3);
  w.slot(4, TOWER, 12, 'public', 4, { state: 'reserved', reservation_id: 40 });
  return w;
}

describe('entry route reading and manual entries', () => {
  // Columns are the title, the posted body, the status, the error code (null where the reply has
  // none) and the detail text. The row with two bad fields fixes the order: confidence is read
  // before the class.
  it.each<[string, Row, number, string | null, string]>([
    ['confidence 1.5', { plate: CAR, confidence: 1.5 }, 422, null, 'confidence must be between 0 and 1'],
    ['confidence -0.1', { plate: CAR, confidence: -0.1 }, 422, null, 'confidence must be between 0 and 1'],
    ['vclass in capitals', { plate: CAR, vclass: 'MOTO' }, 422, null, 'vclass must be moto, car or large'],
    ['vclass as a number', { plate: CAR, vclass: 2 }, 422, null, 'vclass must be moto, car or large'],
    [
      'the confidence before the class',
      { plate: CAR, confidence: 2, vclass: 'x' },
      422,
      null,
      'confidence must be between 0 and 1',
    ],
    [
      'a manual entry with a short reason',
      { manual: true, reason: '  ab  ', plate: '' },
      422,
      'reason_required',
      'A reason of at least 3 characters is required for a manual opening',
    ],
    [
      'a manual entry without a plate',
      { manual: true, reason: 'barrier stuck' },
      422,
      null,
      'A manual entry needs the plate typed in',
    ],
  ])('%s', (_, body, status, code, detail) => {
    const w = world();
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, body);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    // An error in the body ends the request before anything is logged, unlike a refusal by the
    // gate, which answers 200 with allowed false.
    expect(w.store.tables.get('gate_events')).toEqual([]);
  });

  // A number sent as text is read as a number, and text that is no number counts as a poor read
  // instead of a 422. The limit itself is let in: 0.8 passes, so the comparison must stay
  // inclusive.
  it.each([
    ['a text confidence', '0.9', true, ''],
    ['an unreadable text', 'high', false, 'low_confidence'],
    ['confidence 0', 0, false, 'low_confidence'],
    ['confidence 1', 1, true, ''],
    ['the setting itself', 0.8, true, ''],
  ])('reads %s', (_, confidence, allowed, reason) => {
    const w = world();
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR, confidence });
    expect([reply.status, reply.body.allowed, reply.body.reason]).toEqual([200, allowed, reason]);
  });

  it('refuses an entry at an exit gate', () => {
    const reply = world().op.post(`/gates/${TOWER_OUT}/entry`, { plate: CAR });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([422, 'wrong_gate', 'G1-OUT is an exit gate']);
  });

  // Two things are wrong in the second and third rows, and the expected answer shows which check
  // comes first: the gate must exist, then the body must be valid, and only then is the kind of
  // gate looked at.
  it.each<[string, string, Row, number, string]>([
    ['a gate that does not exist', '/gates/77/entry', { plate: CAR }, 404, 'Gate not found'],
    ['a missing gate before a bad body', '/gates/77/entry', { confidence: 2 }, 404, 'Gate not found'],
    [
      'a bad body before the wrong kind of gate',
      `/gates/${TOWER_OUT}/entry`,
      { plate: CAR, vclass: 'bus' },
      422,
      'vclass must be moto, car or large',
    ],
  ])('answers %s first', (_, path, body, status, detail) => {
    const reply = world().op.post(path, body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it('lets a manual entry through a gate in manual mode, despite confidence 0, and audits it', () => {
    const w = world();
    // In this mode an ordinary entry is refused with manual_mode, so the test also shows that the
    // manual flag gets past that check.
    w.row('gates', TOWER_IN).mode = 'manual';
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, {
      plate: CAR,
      confidence: 0,
      manual: true,
      reason: ' no ticket ',
      vclass: 'car',
    });
    expect([reply.body.allowed, reply.body.event.kind, reply.body.event.reason, reply.body.event.operator]).toEqual([
      true,
      'manual_open',
      'no ticket',
      'op-tower',
    ]);
    // The same opening leaves traces in the session's method and in its timeline, where the manual
    // entry has to be the last item because it is added after the session exists.
    const session = w.row('parking_sessions', reply.body.session.id);
    expect(session.entry_method).toBe('manual');
    expect((session.timeline as Row[]).at(-1)).toMatchObject({
      event: 'manual_entry',
      by: 'op-tower',
      reason: 'no ticket',
    });
    // The audit row keeps the reason as it was typed, blanks included, while the event and the
    // timeline hold the trimmed text. The two blanks after the colon are the separator's and the
    // reason's own.
    const audits = (w.store.tables.get('audit_logs') ?? []).filter((a) => a.action === 'gate.manual_open');
    expect(audits.map((a) => [a.entity, a.detail])).toEqual([['G1-IN', 'B1234XY:  no ticket ']]);
  });

  it('writes no audit row for a refused manual entry', () => {
    const w = world();
    // A live session of the same plate makes the refusal come after the manual checks have passed,
    // so the missing audit row is due to the refusal and not to a bad reason.
    insertRow(w.store, 'parking_sessions', { plate: CAR, status: 'active' });
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR, manual: true, reason: 'help me' });
    expect(reply.body.reason).toBe('already_inside');
    expect((w.store.tables.get('audit_logs') ?? []).filter((a) => a.action === 'gate.manual_open')).toEqual([]);
  });

  it('lets the requested class decide for an unknown plate only', () => {
    const w = world();
    // Both entries below succeed and each takes a public bay, so slot 1 alone would not do.
    w.slot(5, TOWER, 12, 'public', 5);
    expect(w.op.post(`/gates/${TOWER_IN}/entry`, { plate: 'M0T0', vclass: 'large' }).body.session.vclass).toBe('large');
    // This plate has a vehicle row, and its stored class wins over the one sent.
    expect(w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR, vclass: 'large' }).body.session.vclass).toBe('car');
  });

  it('refuses a maintenance gate of a closed building as closed, not for the hours', () => {
    const w = world();
    // At 03:00 the hall is outside its hours, so two refusals would apply; the gate's own state
    // has to be tested first for gate_closed to come out.
    w.setNow('2026-12-07T03:00:00');
    const gate = insertRow<Row>(w.store, 'gates', {
      id: 9,
      building_id: HALL,
      code: 'G9-IN',
      kind: 'entry',
      state: 'maintenance',
      mode: 'auto',
    });
    expect(w.op.post(`/gates/${gate.id}/entry`, { plate: CAR }).body.reason).toBe('gate_closed');
  });
});
