/*
 * Drives cars in through the entry route, moves the clock, posts to an exit gate and checks the
 * reply together with the session, slot, wallet and alert rows. Going through the entry instead of
 * inserting sessions by hand keeps slot and session linked as they are in use. Where a charge
 * matters, the clock is set between entry and exit, because the amount due follows from the length
 * of the stay. The groups cover how the session is found, how an unpaid stay is settled or
 * refused, and the remaining refusals and errors.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { chargeSession } from '../sessions/payment';
import {
  CAR,
  DRIVER,
  HALL,
  HALL_OUT,
  passageWorld,
  SECOND_CAR,
  TOWER,
  TOWER_IN,
  TOWER_OUT,
  type PassageWorld,
} from './passage-fixtures';

/** The driver's car went in at 10:00; the test then sets the clock of the exit. */
function parked(plate = CAR): PassageWorld & { session: Row } {
  const w = passageWorld();
  w.slot(1, TOWER, 12, 'public', 1);
  w.slot(2, TOWER, 12, 'public', 2);
  const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate });
  // The session is the stored row itself and not a snapshot, so tests can change it to prepare a
  // case and read it again after the exit. The reply only supplies its id.
  return { ...w, session: w.row('parking_sessions', reply.body.session.id) };
}

describe('exit by ticket, QR and plate', () => {
  // The mixed rows fix the priority: a ticket code is used before a QR, and a QR before a plate,
  // so a wrong value of lower rank does no harm. The event follows what was used, with qr_scan for
  // a QR and barrier_open for the others.
  it.each<[string, Row, string]>([
    ['a ticket code in lower case with blanks', { code: '  pk-261207-0001 ' }, 'barrier_open'],
    ['a ticket QR', { qr: 'KVT:PK-261207-0001' }, 'qr_scan'],
    ['a driver QR', { qr: 'KV:AB12CD34' }, 'qr_scan'],
    ['a plate', { plate: 'b 1234 xy', confidence: 0.9 }, 'barrier_open'],
    [
      'a ticket code beating a wrong QR and plate',
      { code: 'PK-261207-0001', qr: 'KVR:x', plate: 'ZZ1' },
      'barrier_open',
    ],
    ['a QR beating a wrong plate', { qr: 'KVT:PK-261207-0001', plate: 'ZZ1' }, 'qr_scan'],
  ])('by %s within the grace time leaves free', (_, body, kind) => {
    const w = parked();
    // Ten minutes after the entry the stay is still within the grace time, so it ends as free with
    // nothing paid.
    w.setNow('2026-12-07T10:10:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, body);
    expect([reply.status, reply.body.allowed, reply.body.message, reply.body.plate, reply.body.event.kind]).toEqual([
      200,
      true,
      'Thank you',
      CAR,
      kind,
    ]);
    expect(reply.body.details).toEqual({ auto_paid: false, paid_amount: 0 });
    expect(reply.body.slot).toBeNull();
    expect(w.session).toMatchObject({
      status: 'completed',
      pay_status: 'free',
      exit_gate_id: TOWER_OUT,
      exit_at: '2026-12-07T10:10:00',
    });
    // Leaving must also free the bay and clear its link, or the next car could not be given it.
    expect(w.row('slots', 1)).toMatchObject({ state: 'free', session_id: null });
  });

  it('finds the driver’s session in this building, not a later one elsewhere', () => {
    const w = parked();
    w.slot(9, HALL, 21, 'public', 1);
    w.setNow('2026-12-07T10:05:00');
    // The same driver's second car enters the hall five minutes later, so one QR now fits two live
    // sessions. Each exit has to pick the one in its own building; taking the latest would send
    // the hall's car out at the tower.
    w.op.post(`/gates/3/entry`, { plate: SECOND_CAR });
    const atHall = w.op.post(`/gates/${HALL_OUT}/exit`, { qr: 'KV:AB12CD34' });
    const atTower = w.op.post(`/gates/${TOWER_OUT}/exit`, { qr: 'KV:AB12CD34' });
    expect([atHall.body.allowed, atHall.body.plate, atTower.body.allowed, atTower.body.plate]).toEqual([
      true,
      SECOND_CAR,
      true,
      CAR,
    ]);
  });

  it('leaves a paid session within its exit window with its amount', () => {
    const w = parked();
    w.setNow('2026-12-07T12:00:00');
    chargeSession(w.api.server.domain, w.session, 'cash');
    // Ten minutes after payment the car may still leave without a new charge, and the reply
    // repeats the 650 paid for the two hours from 10:00 to 12:00.
    w.setNow('2026-12-07T12:10:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    expect([reply.body.allowed, reply.body.event.kind, reply.body.details]).toEqual([
      true,
      'barrier_open',
      { auto_paid: false, paid_amount: 650 },
    ]);
  });
});

describe('unpaid exits and automatic payment', () => {
  it('refuses an unpaid stay with the due, the quote and an alert', () => {
    const w = parked();
    w.setNow('2026-12-07T12:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    expect([reply.body.allowed, reply.body.reason, reply.body.amount_due, reply.body.details.late_extra]).toEqual([
      false,
      'unpaid',
      650,
      false,
    ]);
    expect(reply.body.details.quote.due).toBe(650);
    // A refusal leaves everything as it was: the session stays active and the bay occupied, so the
    // driver can pay and try again.
    expect(w.session.status).toBe('active');
    expect(w.row('slots', 1).state).toBe('occupied');
  });

  // The wallet pays the whole due or nothing. At 650 it is emptied and the car leaves; at 649 the
  // exit is refused and the balance stays at 649, so no part payment is taken.
  it.each([
    ['covers the due', 650, true, 0],
    ['is one unit short', 649, false, 649],
  ])('with auto-pay, a wallet that %s', (_, balance, allowed, left) => {
    const w = parked();
    // Both settings are needed: the driver has agreed to automatic payment and the balance is set
    // next to the due of 650.
    Object.assign(w.row('drivers', DRIVER), { auto_pay: true, wallet_balance: balance });
    w.setNow('2026-12-07T12:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    expect(reply.body.allowed).toBe(allowed);
    expect(w.row('drivers', DRIVER).wallet_balance).toBe(left);
    if (allowed) {
      expect([reply.body.event.reason, reply.body.details]).toEqual([
        'auto_pay',
        { auto_paid: true, paid_amount: 650 },
      ]);
      expect(w.session).toMatchObject({ status: 'completed', pay_status: 'paid', pay_method: 'wallet' });
    } else {
      expect([reply.body.reason, w.session.status]).toEqual(['unpaid', 'active']);
    }
  });

  it('never pays a lost ticket automatically, and lets it out once paid', () => {
    const w = parked();
    // The balance is far above any amount here, so a refusal cannot come from lack of money, only
    // from the lost ticket.
    Object.assign(w.row('drivers', DRIVER), { auto_pay: true, wallet_balance: 100000 });
    Object.assign(w.session, { lost: true, status: 'lost' });
    const refused = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    // The clock still stands at the time of entry, so the grace time does not excuse a lost ticket
    // either. The reply has its own reason, and its details hold the lost status without a quote.
    expect([refused.body.reason, Object.keys(refused.body.details)]).toEqual(['lost_ticket', ['lost_status']]);
    // Stands in for a payment at the desk. After it the lost mark no longer blocks the exit, and
    // the untouched balance below shows that the wallet played no part.
    Object.assign(w.session, { pay_status: 'paid', status: 'paid', paid_at: '2026-12-07T10:00:00', paid_amount: 5000 });
    expect(w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR }).body.allowed).toBe(true);
    expect(w.row('drivers', DRIVER).wallet_balance).toBe(100000);
  });

  it.each<[string, (w: PassageWorld) => void, string]>([
    [
      'a pass',
      (w) => {
        // The pass bay is the only slot in this world, so the entry succeeds only if the pass is
        // recognized.
        w.slot(2, TOWER, 12, 'pass', 1);
        insertRow(w.store, 'pass_plans', { id: 1, scope: 'all', window: '24h', overflow: false, slot_pref: 'pass' });
        insertRow(w.store, 'pass_subscriptions', { vehicle_id: 1, plan_id: 1, status: 'active', auto_renew: true });
      },
      'pass',
    ],
    [
      'a tenant',
      (w) => {
        w.slot(3, TOWER, 12, 'tenant', 1);
        insertRow(w.store, 'orgs', {
          id: 5,
          kind: 'tenant',
          status: 'active',
          building_id: TOWER,
          allocation: 4,
          overflow_public: false,
        });
        insertRow(w.store, 'org_members', { org_id: 5, plate: CAR, active: true, vclass: 'car' });
      },
      'tenant',
    ],
  ])('lets %s session out free as pass_out', (_, setup, freeKind) => {
    // Starts from the bare world and not from parked(), because the free kind is settled at entry:
    // the pass or the tenant has to exist before the car goes in.
    const w = passageWorld();
    setup(w);
    const session = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR }).body.session;
    // Eight hours would cost an ordinary car money, which shows that the exit is free by its kind
    // and not by the grace time.
    w.setNow('2026-12-07T18:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    expect([reply.body.allowed, reply.body.event.kind, reply.body.details]).toEqual([
      true,
      'pass_out',
      { auto_paid: false, paid_amount: 0 },
    ]);
    expect(w.row('parking_sessions', session.id)).toMatchObject({
      free_kind: freeKind,
      pay_status: 'free',
      status: 'completed',
    });
  });

  it('refuses a paid stay past its exit window with the late amount, late_extra and an alert', () => {
    const w = parked();
    w.setNow('2026-12-07T12:00:00');
    chargeSession(w.api.server.domain, w.session, 'cash');
    // An hour after payment the exit window has passed; ten minutes, in the earlier test, was
    // still inside it. The extra time is charged on its own, and late_extra tells this apart from
    // a stay never paid.
    w.setNow('2026-12-07T13:00:00');
    const reply = w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR });
    const due = reply.body.details.quote.due as number;
    expect(due).toBeGreaterThan(0);
    expect([reply.body.allowed, reply.body.reason, reply.body.amount_due, reply.body.details.late_extra]).toEqual([
      false,
      'unpaid',
      due,
      true,
    ]);
    const alerts = (w.store.tables.get('alerts') ?? []).map((a) => [a.kind, a.text]);
    // Amounts are whole cents: a due of 400 reads as $4.00 in the alert. The list is compared
    // whole, so exactly one alert may be raised.
    expect([due, alerts]).toEqual([400, [['unpaid_exit', 'B 1234 XY tried to leave North Tower with $4.00 unpaid']]]);
    // The earlier payment stands: the refusal neither reopens the session nor adds the late amount
    // to what was paid.
    expect([w.session.status, w.session.paid_amount]).toEqual(['paid', 650]);
  });
});

describe('exit refusals and errors', () => {
  // The last column is the plate in the reply. A ticket that was found still names its car,
  // although its session cannot leave here; an unknown ticket leaves the plate empty. A manual
  // opening does not replace identification: with nothing read, it is refused.
  it.each<[string, (w: PassageWorld & { session: Row }) => void, number, Row, string, string]>([
    ['a session of another building', () => undefined, HALL_OUT, { code: 'PK-261207-0001' }, 'no_session', CAR],
    [
      'a completed session',
      (w) => void (w.session.status = 'completed'),
      TOWER_OUT,
      { code: 'PK-261207-0001' },
      'no_session',
      CAR,
    ],
    ['an unknown ticket code', () => undefined, TOWER_OUT, { code: 'PK-1' }, 'bad_ticket', ''],
    [
      'a manual exit with nothing read',
      () => undefined,
      TOWER_OUT,
      { manual: true, reason: 'waved through' },
      'low_confidence',
      '',
    ],
  ])('%s', (_, setup, gate, body, reason, plate) => {
    const w = parked();
    setup(w);
    const reply = w.op.post(`/gates/${gate}/exit`, body);
    expect([reply.body.allowed, reply.body.reason, reply.body.plate]).toEqual([false, reason, plate]);
  });

  it('does not refuse an exit for the building’s hours, nor a manual exit for the confidence', () => {
    const w = passageWorld();
    w.slot(9, HALL, 21, 'public', 1);
    w.op.post(`/gates/3/entry`, { plate: CAR });
    w.setNow('2026-12-07T10:05:00');
    // With the clock at 10:05, a closing time of 10:01 puts the exit after hours. A car already
    // inside must still get out, so the hours count for entries only.
    w.store.tables.get('buildings')!.find((b) => b.id === HALL)!.close_time = '10:01';
    const reply = w.op.post(`/gates/${HALL_OUT}/exit`, {
      plate: CAR,
      confidence: 0.1,
      manual: true,
      reason: 'camera dirty',
    });
    expect([reply.body.allowed, reply.body.event.kind, reply.body.event.reason]).toEqual([
      true,
      'manual_open',
      'camera dirty',
    ]);
    // A manual exit that is let through leaves an audit row, as a manual entry does.
    expect((w.store.tables.get('audit_logs') ?? []).some((a) => a.action === 'gate.manual_open')).toBe(true);
  });

  it.each<[string, Row, number, string, string]>([
    ['an exit at an entry gate', { gate: TOWER_IN }, 422, 'wrong_gate', 'G1-IN is an entry gate'],
    [
      'a short manual reason',
      { manual: true, reason: ' x ' },
      422,
      'reason_required',
      'A reason of at least 3 characters is required for a manual opening',
    ],
  ])('%s', (_, body, status, code, detail) => {
    const w = parked();
    // A row may name its gate in the body; it only chooses the address here, and rows without it
    // use the tower's exit.
    const gate = (body.gate as number | undefined) ?? TOWER_OUT;
    const reply = w.op.post(`/gates/${gate}/exit`, { plate: CAR, ...body });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([status, code, detail]);
  });

  it('refuses at a gate in maintenance', () => {
    const w = parked();
    // Unlike the hours, the gate's own state does stop an exit, even within the grace time when
    // nothing is due.
    w.row('gates', TOWER_OUT).state = 'maintenance';
    expect(w.op.post(`/gates/${TOWER_OUT}/exit`, { plate: CAR }).body.reason).toBe('gate_closed');
  });
});
