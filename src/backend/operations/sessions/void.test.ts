/*
 * Drives the single and the bulk void routes over a small parking fixture and checks both the
 * reply and the rows left in the store. Each test builds its own fixture, adds the slot, shift,
 * invoice or validations it needs, and then sends the request. The tests keep the row objects they
 * inserted and read them again afterwards, which works because voiding changes rows in place. The
 * expected figures rest on the fixture: its stay costs 1245 and its clock stands at 12:40.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow, insertRow, tableRows } from '@backend/core/store';
import { atText, parkingFixture, type ParkingFixture } from './quote.fixtures';

/**
 * Links the two rows both ways, the slot to its session and the session to its slot, so a test can
 * see the void clear the slot's side.
 */
function occupiedSlot(fx: ParkingFixture, session: Row): Row {
  const slot = insertRow<Row>(fx.api.store, 'slots', {
    building_id: fx.building.id,
    code: 'L1-001',
    number: 1,
    state: 'occupied',
    session_id: null,
  });
  slot.session_id = session.id;
  session.slot_id = slot.id;
  return slot;
}

/**
 * A null `close_at` marks the shift as open. It belongs to the fixture's building, where the cash
 * is taken and paid back.
 */
function openShift(fx: ParkingFixture): Row {
  return insertRow<Row>(fx.api.store, 'shifts', {
    user_id: 2,
    building_id: fx.building.id,
    open_at: atText(6, 0),
    close_at: null,
    open_cash: 0,
    sales: {},
  });
}

function voidOf(
  fx: ParkingFixture,
  session: Row,
  reason = 'Duplicate entry',
): ReturnType<ParkingFixture['api']['post']> {
  return fx.api.as('operator').post(`/parking/sessions/${String(session.id)}/void`, { reason });
}

describe('POST /parking/sessions/{session_id}/void', () => {
  it('refunds a paid wallet session in full, frees its slot and leaves the loyalty points', () => {
    const fx = parkingFixture();
    const session = fx.session();
    const slot = occupiedSlot(fx, session);
    fx.driverApi.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
    // Read after the payment, so points earned by paying are already included and the later check
    // shows that the void takes none back.
    const points = fx.driver.points;
    // The wallet falls from 10000 to 8755 here and must be back at exactly 10000 after the void.
    expect(fx.driver.wallet_balance).toBe(10000 - 1245);

    const reply = voidOf(fx, session);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'void', pay_status: 'refunded', exit_at: '2026-12-02T12:40:00' });
    expect(reply.body.invoices).toMatchObject([{ status: 'refunded' }]);
    // toEqual allows no further keys, so the event holds exactly the reason as sent and the
    // username of the caller.
    expect(reply.body.timeline.at(-1)).toEqual({
      event: 'void',
      at: '2026-12-02T12:40:00',
      reason: 'Duplicate entry',
      by: 'operator',
    });
    expect(fx.driver.wallet_balance).toBe(10000);
    expect(fx.driver.points).toBe(points);
    expect(slot).toMatchObject({ state: 'free', session_id: null });
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'session.void',
      entity: session.code,
      detail: 'Duplicate entry',
    });
  });

  it('pays cash back out of the open booth shift of the building', () => {
    const fx = parkingFixture();
    const shift = openShift(fx);
    const session = fx.session();
    fx.api.as('operator').post(`/parking/sessions/${String(session.id)}/pay`, { method: 'cash' });
    voidOf(fx, session);
    // The refund is the last payment row: the cash payment wrote +1245 first, and the void adds
    // -1245 on the same shift.
    const refund = tableRows(fx.api.store, 'payments').at(-1);
    expect(refund).toMatchObject({ amount: -1245, status: 'refunded', shift_id: shift.id });
  });

  // Columns are the invoice status before, the status after, and the session's pay status. Only a
  // paid invoice is refunded and changes the pay status; one already void or refunded is left as
  // it is.
  it.each<[string, string, string]>([
    ['overdue', 'void', 'unpaid'],
    ['unpaid', 'void', 'unpaid'],
    ['failed', 'void', 'unpaid'],
    ['void', 'void', 'unpaid'],
    ['refunded', 'refunded', 'unpaid'],
  ])('an %s invoice becomes %s and the pay status stays %s', (status, after, payStatus) => {
    const fx = parkingFixture();
    const session = fx.session();
    const invoice = insertRow<Row>(fx.api.store, 'invoices', { session_id: session.id, status, total: 500 });
    expect(voidOf(fx, session).status).toBe(200);
    expect([invoice.status, session.pay_status]).toEqual([after, payStatus]);
  });

  it('releases the validations: an unexpired one can be used again, an expired one is marked expired', () => {
    const fx = parkingFixture();
    const session = fx.session();
    // Expires at 12:40, the very minute of the clock. The limit is inclusive, so this code can
    // still be used again, while the one ending at 12:39 is expired.
    const fresh = fx.validation({
      applied_session_id: session.id,
      discount_value: 400,
      cost: 250,
      expires_at: atText(12, 40),
    });
    const stale = fx.validation({ type: 'amount', applied_session_id: session.id, expires_at: atText(12, 39) });
    // An expiry that cannot be read as a date counts as expired, so such a code is not issued
    // again.
    const unreadable = fx.validation({ type: 'pct', applied_session_id: session.id, expires_at: 'soon' });
    session.validation_ids = [fresh.id, stale.id, unreadable.id];
    const reply = voidOf(fx, session);
    expect(reply.body.validation_ids).toEqual([]);
    expect(fresh).toMatchObject({
      status: 'issued',
      applied_session_id: null,
      applied_at: null,
      discount_value: 0,
      cost: 0,
    });
    expect([stale.status, unreadable.status]).toEqual(['expired', 'expired']);
  });

  // Only completed and void sessions are closed to voiding; overstay and lost ones are still live
  // and go through.
  it.each<[string, string, number, string]>([
    ['a completed session', 'completed', 409, 'A completed session cannot be voided'],
    ['a void session', 'void', 409, 'A void session cannot be voided'],
    ['an overstay', 'overstay', 200, ''],
    ['a lost session', 'lost', 200, ''],
  ])('%s', (_, status, code, detail) => {
    const fx = parkingFixture();
    const reply = voidOf(fx, fx.session({ status }));
    expect([reply.status, reply.body.detail ?? '']).toEqual([code, detail]);
    if (code === 409) expect(reply.body.code).toBe('session_closed');
  });

  it.each<[string, unknown]>([
    ['two letters', 'ab'],
    ['blanks around two letters', '  ab  '],
    ['no reason', undefined],
  ])('checks the reason (%s) before the session, even a missing one', (_, reason) => {
    const fx = parkingFixture();
    // No session has this id, so a lookup made first would answer 404. The 422 proves that the
    // reason is checked before it, on its trimmed length.
    const reply = fx.api.as('operator').post('/parking/sessions/999999/void', { reason });
    expect([reply.status, reply.body.detail]).toEqual([422, 'reason needs at least 3 characters']);
  });

  it.each<[string, number]>([
    ['merchant', 403],
    ['user', 403],
  ])('is for staff only: a %s gets %i', (role, status) => {
    const fx = parkingFixture();
    expect(
      fx.api.asNew(role).post(`/parking/sessions/${String(fx.session().id)}/void`, { reason: 'test' }).status,
    ).toBe(status);
  });
});

describe('POST /parking/sessions/bulk-void', () => {
  it('voids what it can, reports the rest and writes one audit entry', () => {
    const fx = parkingFixture();
    const live = fx.session();
    const done = fx.session({ status: 'completed' });
    // Mixes a live id, an unknown one and a closed one sent as text. The text still finds its
    // session, and each failure repeats the id in the form it was sent.
    const reply = fx.api.as('operator').post('/parking/sessions/bulk-void', {
      reason: 'Camera test',
      ids: [live.id, 999999, String(done.id)],
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      voided: [live.id],
      failed: [
        { id: 999999, reason: 'not found' },
        { id: String(done.id), reason: 'A completed session cannot be voided' },
      ],
    });
    expect(live.status).toBe('void');
    // Keeps just the session entries, so that the last one is the bulk entry. Its detail starts
    // with the number voided, here 1, and no single `session.void` entry may appear beside it.
    const audits = tableRows(fx.api.store, 'audit_logs').filter((a) => String(a.action).startsWith('session.'));
    expect(audits.at(-1)).toMatchObject({ action: 'session.bulk_void', entity: '', detail: '1: Camera test' });
    expect(audits.filter((a) => a.action === 'session.void')).toEqual([]);
  });

  it('reports the refusals in the language of the store', () => {
    const fx = parkingFixture('id');
    const done = fx.session({ status: 'completed' });
    const reply = fx.api
      .as('operator')
      .post('/parking/sessions/bulk-void', { reason: 'Uji kamera', ids: [999999, done.id] });
    expect(reply.body.failed).toEqual([
      { id: 999999, reason: 'Tidak ditemukan' },
      { id: done.id, reason: 'Sesi yang selesai tidak dapat dibatalkan' },
    ]);
  });

  // `ids` that are not a list count as an empty list: the reply is still a success with nothing
  // voided.
  it.each<[string, unknown, number]>([
    ['ids as text', '5', 0],
    ['no ids', undefined, 0],
    ['an id given twice', 'twice', 1],
  ])('with %s', (_, ids, count) => {
    const fx = parkingFixture();
    const session = fx.session();
    // 'twice' is a marker, since the session's id is not known until the fixture exists. Both
    // entries find the same row; the first voids it, so the second is refused as already void.
    const sent = ids === 'twice' ? [session.id, session.id] : ids;
    const reply = fx.api.as('admin').post('/parking/sessions/bulk-void', { reason: 'tidy up', ids: sent });
    expect(reply.body.voided).toHaveLength(count);
    if (ids === 'twice')
      expect(reply.body.failed).toEqual([{ id: session.id, reason: 'A void session cannot be voided' }]);
  });

  it('refuses the whole request when the reason is too short', () => {
    const fx = parkingFixture();
    const session = fx.session();
    const reply = fx.api.as('operator').post('/parking/sessions/bulk-void', { reason: 'no', ids: [session.id] });
    // Two letters are too few, and the refusal comes before any id is handled, so the session
    // stays active.
    expect([reply.status, findRow(fx.api.store, 'parking_sessions', session.id)?.status]).toEqual([422, 'active']);
  });
});
