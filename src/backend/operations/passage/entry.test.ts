/*
 * Posts entries to the tower's entry gate in a small in-memory world and compares the reply with
 * the stored session, slot, event and reservation rows. Each test starts from a fresh world(), and
 * the with... helpers add a pass, a tenant or a reservation before the post, since the decision is
 * taken from the tables as they stand then. The first group covers cars that get in, apart from
 * one pass holder who finds the pass bays full; the second covers refusals that depend on who or
 * what was identified. In the tables a row supplies its own setup, so a new case seldom needs new
 * test code.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { CAR, DRIVER, passageWorld, SECOND_CAR, TOWER, TOWER_IN, type PassageWorld } from './passage-fixtures';

/**
 * One free bay for each category under test, so the slot id alone tells which rule placed the car.
 * Slot 4 points to reservation 40 before that row exists; withReservation supplies it under the
 * same id.
 */
function world(): PassageWorld {
  const w = passageWorld();
  w.slot(1, TOWER, 12, 'public', 1);
  w.slot(2, TOWER, 12, 'pass', 2);
  w.slot(3, TOWER, 12, 'tenant', 3);
  w.slot(4, TOWER, 12, 'public', 4, { state: 'reserved', reservation_id: 40 });
  return w;
}

/**
 * The plan runs round the clock and has no overflow unless a test overrides it, so the only
 * category it allows is the pass bay. The subscription hangs on vehicle 1, the row of CAR.
 */
function withPass(w: PassageWorld, plan: Row = {}): void {
  insertRow(w.store, 'pass_plans', { id: 1, scope: 'all', window: '24h', overflow: false, slot_pref: 'pass', ...plan });
  insertRow(w.store, 'pass_subscriptions', {
    id: 6,
    code: 'PS-AB12CD',
    vehicle_id: 1,
    plan_id: 1,
    status: 'active',
    auto_renew: true,
  });
}

/**
 * With an allocation of 4 and nobody inside, the tenant has room; override allocation or
 * overflow_public to leave its bays. The plate belongs to a member row only, so the tenant is
 * found without a vehicle row.
 */
function withTenant(w: PassageWorld, org: Row = {}): void {
  insertRow(w.store, 'orgs', {
    id: 5,
    kind: 'tenant',
    status: 'active',
    building_id: TOWER,
    allocation: 4,
    overflow_public: false,
    ...org,
  });
  insertRow(w.store, 'org_members', { org_id: 5, plate: 'T1ENANT', active: true, vclass: 'car' });
}

/**
 * The world's clock stands at 10:00, so this booking starts ten minutes later and still counts as
 * due. Its id and slot_id must match the reserved slot 4 made by world().
 */
function withReservation(w: PassageWorld, fields: Row = {}): void {
  insertRow(w.store, 'reservations', {
    id: 40,
    code: 'RS-AAAA11',
    driver_id: DRIVER,
    building_id: TOWER,
    slot_id: 4,
    plate: CAR,
    arrive_from: '2026-12-07T10:10:00',
    hold_until: '2026-12-07T10:40:00',
    status: 'held',
    fee: 300,
    ...fields,
  });
}

/**
 * Title, setup, posted body, and the session fields expected afterwards; event is the one key in
 * the last part that does not belong to the session.
 */
type Case = [string, (w: PassageWorld) => void, Row, Row];

describe('entry by each identification', () => {
  // With one of the driver's two cars inside, the QR alone picks the other. With a stranger's
  // plate the QR is set aside: the session gets method plate and no driver. For the reservations
  // the limit lies between the two start times: at 10:00, one from 10:10 is used and one from
  // 10:16 is not, which leaves the car in slot 1 without credit.
  it.each<Case>([
    [
      'a plate',
      () => undefined,
      { plate: 'b 1234-xy' },
      {
        plate: CAR,
        entry_method: 'plate',
        driver_id: DRIVER,
        category: 'public',
        slot_id: 1,
        pay_status: 'unpaid',
        event: 'plate_read',
        plate_confidence: 1,
      },
    ],
    [
      'a driver QR with the car read',
      () => undefined,
      { qr: 'KV:AB12CD34', plate: SECOND_CAR, confidence: null },
      { plate: SECOND_CAR, entry_method: 'qr', driver_id: DRIVER, event: 'qr_scan', plate_confidence: 1 },
    ],
    [
      'a driver QR with no plate',
      (w) => void insertRow(w.store, 'parking_sessions', { plate: CAR, status: 'active' }),
      { qr: 'KV:ab12cd34' },
      { plate: SECOND_CAR, entry_method: 'qr', event: 'qr_scan' },
    ],
    [
      'a driver QR while the camera saw a stranger’s car',
      () => undefined,
      { qr: 'KV:AB12CD34', plate: 'Z999ZZ', confidence: 0.95 },
      {
        plate: 'Z999ZZ',
        entry_method: 'plate',
        driver_id: null,
        vehicle_id: null,
        event: 'plate_read',
        plate_confidence: 0.95,
      },
    ],
    [
      'a pass QR',
      withPass,
      { qr: 'KVP:PS-AB12CD' },
      {
        plate: CAR,
        entry_method: 'pass',
        category: 'pass',
        slot_id: 2,
        free_kind: 'pass',
        free_until: null,
        pay_status: 'free',
        pass_id: 6,
        event: 'pass_in',
      },
    ],
    [
      'a pass holder by plate',
      withPass,
      { plate: CAR },
      { entry_method: 'plate', category: 'pass', free_kind: 'pass', event: 'pass_in' },
    ],
    [
      'a tenant’s registered plate',
      withTenant,
      { plate: 'T1ENANT' },
      {
        plate: 'T1ENANT',
        category: 'tenant',
        slot_id: 3,
        tenant_id: 5,
        free_kind: 'tenant',
        pay_status: 'free',
        event: 'plate_read',
      },
    ],
    [
      'a tenant over its allocation with overflow',
      (w) => {
        // Zero cars inside is not below an allocation of 0, so the tenant category drops out and
        // overflow gives a public bay. The session still names the tenant but has to be paid.
        withTenant(w, { overflow_public: true, allocation: 0 });
      },
      { plate: 'T1ENANT' },
      { category: 'public', tenant_id: 5, free_kind: '', pay_status: 'unpaid' },
    ],
    [
      'a due reservation',
      withReservation,
      { plate: CAR },
      { category: 'public', slot_id: 4, reservation_id: 40, credit: 300, event: 'plate_read' },
    ],
    [
      'a reservation read too early',
      (w) => withReservation(w, { arrive_from: '2026-12-07T10:16:00', hold_until: '2026-12-07T10:46:00' }),
      { plate: CAR },
      { slot_id: 1, reservation_id: null, credit: 0 },
    ],
  ])('by %s', (_, setup, body, expected) => {
    const w = world();
    setup(w);
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, body);
    expect([reply.status, reply.body.allowed, reply.body.message]).toEqual([200, true, 'Welcome']);
    // The event kind is checked on the gate event, so it is taken out before the rest is matched
    // against the session row.
    const { event, ...fields } = expected;
    const session = w.row('parking_sessions', reply.body.session.id);
    expect(session).toMatchObject(fields);
    if (event) expect(reply.body.event.kind).toBe(event);
    // Slot and session must point at each other, whichever way the car was identified.
    expect(w.row('slots', session.slot_id)).toMatchObject({ state: 'occupied', session_id: session.id });
    expect(reply.body.slot.id).toBe(session.slot_id);
    expect(reply.body.details).toEqual({
      slot_code: reply.body.slot.code,
      floor_code: 'L1',
      category: session.category,
      method: session.entry_method,
    });
  });

  it('uses a due reservation: held slot, used reservation, timeline', () => {
    const w = world();
    withReservation(w);
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    const session = w.row('parking_sessions', reply.body.session.id);
    expect(w.row('reservations', 40)).toMatchObject({ status: 'used', session_id: session.id });
    // Slot 4 now belongs to the session, so its link to the reservation has to be cleared.
    expect(w.row('slots', 4).reservation_id).toBeNull();
    expect((session.timeline as Row[]).map((t) => t.event)).toEqual(['reservation_used', 'entry']);
  });

  // The hold ended at 09:59, a minute before the clock. The entry itself settles the old booking:
  // it becomes a no-show and slot 4 is freed, while the car is parked in slot 1.
  it('marks a lapsed reservation as a no-show and parks by the usual rules', () => {
    const w = world();
    withReservation(w, { hold_until: '2026-12-07T09:59:00', arrive_from: '2026-12-07T09:30:00' });
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    expect(reply.body.session.slot_id).toBe(1);
    expect(w.row('reservations', 40).status).toBe('no_show');
    expect(w.row('slots', 4)).toMatchObject({ state: 'free', reservation_id: null });
  });

  // The window's end is exclusive: 19:59 on Friday is free until 20:00, while 20:00 on Monday is
  // already billed. The night window crosses midnight, so free_until is the next day's 06:00 for
  // an entry at 23:00 but the same day's for one at 02:00.
  it.each([
    [
      'office plan on Saturday',
      'office',
      '2026-12-05T10:00:00',
      'public',
      'unpaid',
      null,
      'pass outside its time window: billed as public',
    ],
    [
      'office plan at 20:00 on a weekday',
      'office',
      '2026-12-07T20:00:00',
      'public',
      'unpaid',
      null,
      'pass outside its time window: billed as public',
    ],
    ['office plan at 19:59 on a Friday', 'office', '2026-12-04T19:59:00', 'pass', 'free', '2026-12-04T20:00:00', ''],
    ['night plan at 23:00', 'night', '2026-12-07T23:00:00', 'pass', 'free', '2026-12-08T06:00:00', ''],
    ['night plan at 02:00', 'night', '2026-12-07T02:00:00', 'pass', 'free', '2026-12-07T06:00:00', ''],
  ])('a pass holder on an %s', (_, window, at, category, payStatus, freeUntil, notes) => {
    const w = world();
    withPass(w, { window });
    w.setNow(at);
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    expect(w.row('parking_sessions', reply.body.session.id)).toMatchObject({
      category,
      pay_status: payStatus,
      free_until: freeUntil,
      notes,
    });
  });

  it('refuses a pass without overflow when its bays are taken', () => {
    const w = world();
    withPass(w);
    // Slot 1 is still free, yet the car is refused: without overflow a pass inside its window
    // never falls back to a public bay.
    w.row('slots', 2).state = 'occupied';
    expect(w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR }).body.reason).toBe('full');
    expect(w.store.tables.get('parking_sessions')).toEqual([]);
  });

  it('greets a driver with an account and no one for an unknown plate', () => {
    const w = world();
    w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR });
    w.op.post(`/gates/${TOWER_IN}/entry`, { plate: 'X1Y' });
    const notes = (w.store.tables.get('notifications') ?? []).map((n) => [n.user_id, n.title, n.body]);
    // The whole list is compared, so a notification for the second plate would fail the test too.
    expect(notes).toEqual([
      [w.driverUser.id, 'Welcome in', 'North Tower: slot S-001, in at 10:00 AM. Ticket PK-261207-0001.'],
    ]);
  });
});

describe('entry refusals by identification', () => {
  // The last column is the id of the session shown with the refusal. A live ticket returns its
  // session, and a completed one counts as a bad code with no session.
  it.each<[string, (w: PassageWorld) => void, Row, string, number | null]>([
    [
      'a driver QR with every car inside',
      (w) => {
        // A paid session still counts as inside until the car has left, so neither car can be
        // chosen. This is told apart from a driver with no cars at all, who gets bad_qr.
        insertRow(w.store, 'parking_sessions', { plate: CAR, status: 'active' });
        insertRow(w.store, 'parking_sessions', { plate: SECOND_CAR, status: 'paid' });
      },
      { qr: 'KV:AB12CD34' },
      'already_inside',
      null,
    ],
    [
      'a driver QR of a driver without vehicles',
      (w) => void insertRow(w.store, 'drivers', { id: 2, qr_code: 'NOCARS00' }),
      { qr: 'KV:NOCARS00' },
      'bad_qr',
      null,
    ],
    [
      'a ticket QR of a live session',
      (w) =>
        void insertRow(w.store, 'parking_sessions', { id: 8, code: 'PK-261207-0009', plate: CAR, status: 'active' }),
      { qr: 'KVT:PK-261207-0009' },
      'already_inside',
      8,
    ],
    [
      'a ticket QR of a completed session',
      (w) =>
        void insertRow(w.store, 'parking_sessions', { id: 8, code: 'PK-261207-0009', plate: CAR, status: 'completed' }),
      { qr: 'KVT:PK-261207-0009' },
      'bad_qr',
      null,
    ],
    [
      'a blacklisted plate without a vehicle row',
      (w) => void insertRow(w.store, 'blacklist', { plate: 'BAD1', reason: 'fraud' }),
      { plate: 'BAD1' },
      'blocked',
      null,
    ],
  ])('%s', (_, setup, body, reason, sessionId) => {
    const w = world();
    setup(w);
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, body);
    expect([reply.body.allowed, reply.body.reason, reply.body.session?.id ?? null]).toEqual([false, reason, sessionId]);
  });

  it('keeps the block reason in the details', () => {
    const w = world();
    // The vehicle's own flag blocks here, without any blacklist row; as the row gives no reason,
    // the general text is shown.
    Object.assign(w.row('vehicles', 1), { blocked: true, block_reason: '' });
    expect(w.op.post(`/gates/${TOWER_IN}/entry`, { plate: CAR }).body.details).toEqual({
      block_reason: 'vehicle blocked',
    });
  });

  // The session needs a figure, and a QR counts as a sure identification; the event records what
  // the camera reported, which was nothing.
  it('stores 1.0 for a QR entry without confidence while the event keeps none', () => {
    const w = world();
    const reply = w.op.post(`/gates/${TOWER_IN}/entry`, { qr: 'KV:AB12CD34', confidence: null });
    expect([reply.body.session.plate_confidence, reply.body.event.confidence]).toEqual([1, null]);
  });
});
