/*
 * Drives the manual-open route through the operator's API and then reads the store to see what
 * really changed. At an exit it covers a fee still due, a waived fee, a free stay, a paid stay and
 * openings with no live session; at an entry it covers an accepted and a refused car. Most stays
 * begin with parked, which enters CAR at 10:00, after which setNow moves the clock so that the fee
 * follows from the fixture's rates. Refused requests are also checked for what they must leave
 * unwritten.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { chargeSession } from '../sessions/payment';
import { CAR, HALL, passageWorld, TOWER, TOWER_IN, TOWER_OUT, type PassageWorld } from './passage-fixtures';

/**
 * The car comes in through the entry route instead of an inserted row, so the session has its slot
 * and one gate event already exists. The session returned is the stored row itself, so later
 * assertions see what the routes write to it.
 */
function parked(): PassageWorld & { session: Row } {
  const w = passageWorld();
  w.slot(1, TOWER, 12, 'public', 1);
  const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
  return { ...w, session: w.row('parking_sessions', reply.body.session.id) };
}

/**
 * Narrowed to manual openings, so other audit entries cannot disturb the comparisons.
 */
function audits(w: PassageWorld): string[] {
  return (w.store.tables.get('audit_logs') ?? [])
    .filter((a) => a.action === 'gate.manual_open')
    .map((a) => String(a.detail));
}

describe('manual opening of an exit gate', () => {
  it('refuses a fee still due unless it is waived, writing nothing', () => {
    const w = parked();
    // One hour after entry, the stay costs the first-hour rate of 400, shown as $4.00.
    w.setNow('2026-12-07T11:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, { plate: CAR, reason: 'driver has no card' });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      409,
      'payment_required',
      '$4.00 is still due: take payment at the booth or waive the fee',
    ]);
    // The single gate event is the one from the entry: the refusal is raised before the barrier,
    // the session or the event log is touched.
    expect([w.session.status, audits(w), (w.store.tables.get('gate_events') ?? []).length]).toEqual(['active', [], 1]);
  });

  it('waives the fee: free, noted, timeline, completed and audited', () => {
    const w = parked();
    w.setNow('2026-12-07T11:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, {
      plate: CAR,
      reason: ' driver has no card ',
      waive: true,
    });
    expect([reply.body.allowed, reply.body.message, reply.body.details, reply.body.event.kind]).toEqual([
      true,
      'Opened by hand',
      { waived: true },
      'manual_open',
    ]);
    expect(w.session).toMatchObject({ status: 'completed', pay_status: 'free' });
    // The reason was sent with blanks around it. The note holds it trimmed, while the audit line
    // below keeps it as sent, hence the double blanks there.
    expect(String(w.session.notes)).toMatch(/^fee waived by op-tower: driver has no card/);
    // The timeline keeps the 400 that was given up, which pay_status free alone would not tell.
    expect((w.session.timeline as Row[]).find((t) => t.event === 'fee_waived')).toMatchObject({
      by: 'op-tower',
      amount: 400,
    });
    expect(audits(w)).toEqual(['B1234XY:  driver has no card  (fee waived)']);
    // Completing the session also gives slot 1 back.
    expect(w.row('slots', 1).state).toBe('free');
  });

  it('completes a stay with nothing due without a charge', () => {
    const w = parked();
    // Five minutes is inside the 15-minute grace time, so nothing is due.
    w.setNow('2026-12-07T10:05:00');
    // The stay is still unpaid, so manualOpen settles it through chargeSession with nothing to
    // take: it ends as free and no invoice is made.
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, { plate: CAR, reason: 'barrier stuck' });
    expect([reply.body.allowed, reply.body.details, w.session.status, w.session.pay_status]).toEqual([
      true,
      { waived: false },
      'completed',
      'free',
    ]);
    expect(w.store.tables.get('invoices')).toEqual([]);
  });

  it('completes a paid stay within its exit window with no further charge', () => {
    const w = parked();
    // Two hours cost 400 for the first and 250 for the second, the 650 expected below.
    w.setNow('2026-12-07T12:00:00');
    chargeSession(w.api.server.domain, w.session, 'cash');
    // Counted after the payment, so an equal count at the end proves that the opening itself added
    // no invoice.
    const invoices = (w.store.tables.get('invoices') ?? []).length;
    // Ten minutes after paying is within the 15-minute exit window, so no new amount has built up.
    w.setNow('2026-12-07T12:10:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, { plate: CAR, reason: 'barrier stuck' });
    expect([reply.body.allowed, reply.body.details, reply.body.plate]).toEqual([true, { waived: false }, CAR]);
    expect(w.session).toMatchObject({ status: 'completed', pay_status: 'paid', paid_amount: 650 });
    expect((w.store.tables.get('invoices') ?? []).length).toBe(invoices);
  });

  it('only raises the barrier for a plate with no live session', () => {
    const w = passageWorld();
    // The plate is sent unnormalised, and the event must hold ZZ9. No stay matches it, so the
    // reply has a null session and the barrier still goes up.
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, { plate: 'zz 9', reason: 'ambulance' });
    expect([reply.body.allowed, reply.body.session, reply.body.event.plate, reply.body.gate.barrier]).toEqual([
      true,
      null,
      'ZZ9',
      'up',
    ]);
  });

  it('names a completed session of the body in the event and only raises the barrier', () => {
    const w = parked();
    // Set directly on the stored row, so the stay is no longer live but no exit gate was recorded.
    // exit_gate_id still being null afterwards proves that the opening did not complete it again.
    w.session.status = 'completed';
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, { session_id: w.session.id, reason: 'ambulance' });
    expect([reply.body.allowed, reply.body.event.session_id, w.session.exit_gate_id]).toEqual([
      true,
      w.session.id,
      null,
    ]);
  });

  // The last two cases break several rules at once to fix the order of the checks: reason, then
  // session, then class. The reason " ab " has four characters but two once trimmed, so it is too
  // short. A bad class is refused here even though an exit has no use for it.
  it.each<[string, Row, number, string]>([
    ['a short reason', { reason: ' ab ' }, 422, 'A reason of at least 3 characters is required for a manual opening'],
    ['a session of another building', { reason: 'help', session_id: 99 }, 404, 'Session not found in this building'],
    ['a missing session', { reason: 'help', session_id: 12345 }, 404, 'Session not found in this building'],
    ['a bad class', { reason: 'help', vclass: 'bus' }, 422, 'vclass must be moto, car or large'],
    [
      'a short reason before a missing session and a bad class',
      { reason: 'ab', session_id: 12345, vclass: 'bus' },
      422,
      'A reason of at least 3 characters is required for a manual opening',
    ],
    [
      'a missing session before a bad class',
      { reason: 'help', session_id: 12345, vclass: 'bus' },
      404,
      'Session not found in this building',
    ],
  ])('refuses %s', (_, body, status, detail) => {
    const w = passageWorld();
    // A live stay of the right plate but in the other building, so the building is the one thing
    // that can make session 99 unacceptable.
    insertRow(w.store, 'parking_sessions', { id: 99, building_id: HALL, plate: CAR, status: 'active' });
    const reply = w.op.post(`/gates/${TOWER_OUT}/manual-open`, body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(audits(w)).toEqual([]);
  });
});

describe('manual opening of an entry gate', () => {
  it('runs the whole entry with confidence 1.0', () => {
    const w = passageWorld();
    w.slot(1, TOWER, 12, 'public', 1);
    const reply = w.op.post(`/gates/${TOWER_IN}/manual-open`, { plate: CAR, reason: 'kiosk down' });
    // The request sends no confidence; the 1 comes from manualOpen, which treats a plate typed by
    // the operator as a certain read.
    expect([
      reply.body.allowed,
      reply.body.session.entry_method,
      reply.body.session.plate_confidence,
      reply.body.event.kind,
    ]).toEqual([true, 'manual', 1, 'manual_open']);
    expect(audits(w)).toEqual(['B1234XY: kiosk down']);
  });

  it('audits a refused manual entry too', () => {
    const w = parked();
    // The car is already inside, so the entry is refused as an ordinary decision with status 200,
    // unlike the 409 for an unpaid exit. The audit line notes the waiver although manualOpen does
    // not pass it on to the entry.
    const reply = w.op.post(`/gates/${TOWER_IN}/manual-open`, { plate: CAR, reason: 'kiosk down', waive: true });
    expect([reply.status, reply.body.reason]).toEqual([200, 'already_inside']);
    expect(audits(w)).toEqual(['B1234XY: kiosk down (fee waived)']);
  });
});
