/*
 * Tests who may quote and pay a parking session and what the pay route answers. `callerOf` turns a
 * label into a signed-in client on the store of one `parkingFixture`, so the caller, the session
 * and a shift from `openShift` share the same data. A test sends its request through that client
 * and checks the status and body, and where it matters the rows left in the store. The refusals
 * are checked for their order and for leaving the session unpaid, as well as for their texts.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { atText, parkingFixture, type ParkingFixture } from './quote.fixtures';

/**
 * The labels also serve as test titles, which is why they are written as phrases.
 */
type Caller = 'owner' | 'other driver' | 'driver without profile' | 'operator' | 'admin' | 'merchant';

/**
 * Needs the fixture of the running test, since the new accounts are created in its store. `owner`
 * is the driver the fixture already has, to whom its default session belongs.
 */
function callerOf(fx: ParkingFixture, caller: Caller): TestApi {
  switch (caller) {
    case 'owner':
      return fx.driverApi;
    case 'other driver': {
      const api = fx.api.asNew('user');
      // This profile makes the account a real driver who merely does not own the session. Without
      // it the answer would be the one about a missing driver profile, as in the next case.
      insertRow(fx.api.store, 'drivers', { user_id: api.user?.id ?? null, name: 'Ben', wallet_balance: 0 });
      return api;
    }
    case 'driver without profile':
      return fx.api.asNew('user');
    case 'operator':
      return fx.api.asNew('operator');
    case 'admin':
      return fx.api.asNew('admin');
    case 'merchant':
      return fx.api.asNew('merchant');
  }
}

/**
 * A shift counts as open while `close_at` is null; pass a time in `fields` to get a closed one.
 * The building is the fixture's, because a shift elsewhere would not serve its sessions.
 */
function openShift(fx: ParkingFixture, fields: Row = {}): Row {
  return insertRow<Row>(fx.api.store, 'shifts', {
    user_id: 1,
    building_id: fx.building.id,
    open_at: atText(6, 0),
    close_at: null,
    open_cash: 0,
    sales: {},
    ...fields,
  });
}

describe('who may quote and pay a session', () => {
  it.each<[Caller, number, string]>([
    ['owner', 200, ''],
    ['operator', 200, ''],
    ['admin', 200, ''],
    ['other driver', 404, 'Session not found'],
    ['driver without profile', 404, 'No driver profile for this account'],
    ['merchant', 403, 'You do not have access to this resource'],
  ])('the quote route answers the %s with %i', (caller, status, detail) => {
    const fx = parkingFixture();
    const session = fx.session();
    const reply = callerOf(fx, caller).get(`/parking/sessions/${String(session.id)}/quote`);
    expect(reply.status).toBe(status);
    // The amount due is 1245, the same total that the card payment below puts on its invoice.
    if (status === 200) expect(reply.body).toMatchObject({ session_id: session.id, due: 1150 + 95 });
    else expect(reply.body.detail).toBe(detail);
  });

  it.each<[string, string]>([
    ['a missing id', '999999'],
    ['an id that is no number', 'abc'],
  ])('answers %s exactly like another driver’s session', (_, id) => {
    const fx = parkingFixture();
    // A session with no driver stands in for one the caller does not own.
    const other = fx.session({ driver_id: null });
    const missing = fx.driverApi.get(`/parking/sessions/${id}/quote`);
    const foreign = fx.driverApi.get(`/parking/sessions/${String(other.id)}/quote`);
    // Whole replies are compared, so a driver cannot tell from the answer whether an id exists.
    expect(missing).toEqual(foreign);
    expect(missing.status).toBe(404);
  });

  it('checks access before the method, so a bad method on a missing session is 404', () => {
    const fx = parkingFixture();
    // The method `gold` alone would give 422; getting 404 shows that the session is looked up
    // first.
    const reply = fx.api.asNew('operator').post('/parking/sessions/999999/pay', { method: 'gold' });
    expect([reply.status, reply.body.detail]).toEqual([404, 'Session not found']);
  });

  it('refuses the pay route to a merchant', () => {
    const fx = parkingFixture();
    const reply = callerOf(fx, 'merchant').post(`/parking/sessions/${String(fx.session().id)}/pay`, { method: 'card' });
    expect(reply.status).toBe(403);
  });
});

describe('POST /parking/sessions/{session_id}/pay', () => {
  it('pays the own session by card and answers with the session, the invoice and the new quote', () => {
    const fx = parkingFixture();
    const session = fx.session();
    const reply = fx.driverApi.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'card' });
    expect(reply.status).toBe(200);
    expect(reply.body.session).toMatchObject({ id: session.id, status: 'paid', pay_status: 'paid' });
    expect(reply.body.session.timeline).toMatchObject([{ event: 'paid', method: 'card' }]);
    // The shift is null because a driver pays online, outside any booth.
    expect(reply.body.invoice).toMatchObject({ status: 'paid', method: 'card', total: 1245, shift_id: null });
    // The quote in the reply is made after the charge, so it already shows nothing due and the
    // time by which the car must leave.
    expect(reply.body.quote).toMatchObject({ due: 0, pay_status: 'paid', exit_deadline: '2026-12-02T12:55:00' });
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      user_id: fx.driverApi.user?.id,
      action: 'session.pay',
      entity: session.code,
      detail: 'card',
    });
  });

  // The columns are title, caller, request body, whether a shift is open, expected status and
  // expected detail. Cash depends on both the role and the shift: a driver is refused with 422
  // before shifts matter, and an operator gets 409 without one. Card from an operator goes through
  // without a shift.
  it.each<[string, Caller, Row, boolean, number, string]>([
    ['a driver paying cash', 'owner', { method: 'cash' }, false, 422, 'Cash is only accepted at the booth'],
    [
      'an operator taking cash with no open shift',
      'operator',
      { method: 'cash' },
      false,
      409,
      'No open booth shift at this building: open a shift before taking cash',
    ],
    ['a method outside the list', 'owner', { method: 'bitcoin' }, false, 422, 'Unknown payment method'],
    ['no method at all', 'owner', {}, false, 422, 'Unknown payment method'],
    [
      'a simulated failure',
      'owner',
      { method: 'qris', simulate: 'failure' },
      false,
      402,
      'The payment failed; you were not charged',
    ],
    ['a simulate of null, which succeeds', 'owner', { method: 'qris', simulate: null }, false, 200, ''],
    ['an operator taking cash at an open shift', 'operator', { method: 'cash' }, true, 200, ''],
    ['an operator paying by card without a shift', 'operator', { method: 'card' }, false, 200, ''],
  ])('%s', (_, caller, body, withShift, status, detail) => {
    const fx = parkingFixture();
    // The shift must exist before the request, since the route looks for it while paying.
    const shift = withShift ? openShift(fx) : null;
    const session = fx.session();
    const reply = callerOf(fx, caller).post(`/parking/sessions/${String(session.id)}/pay`, body);
    // Successful replies have no `detail`, so they compare as empty text and one assertion covers
    // both outcomes.
    expect([reply.status, reply.body.detail ?? '']).toEqual([status, detail]);
    if (status === 409) expect(reply.body.code).toBe('no_open_shift');
    // On success the invoice names the shift if one was opened and null otherwise; after any
    // refusal, the simulated failure included, the session must still be unpaid.
    if (status === 200) expect(reply.body.invoice.shift_id).toBe(shift ? shift.id : null);
    else expect(session.pay_status).toBe('unpaid');
  });

  it('records staff payments against the newest open shift of the building', () => {
    const fx = parkingFixture();
    // The three shifts share the opening time 06:00, so the choice between the two open ones falls
    // to the later row. The third is later still but closed at 07:00, and must be passed over.
    openShift(fx);
    const newest = openShift(fx);
    openShift(fx, { close_at: atText(7, 0) });
    const session = fx.session();
    const reply = fx.api.asNew('operator').post(`/parking/sessions/${String(session.id)}/pay`, { method: 'card' });
    expect(reply.body.invoice.shift_id).toBe(newest.id);
    // The payment row carries the shift as well as the invoice, so the two must agree.
    expect(tableRows(fx.api.store, 'payments').at(-1)).toMatchObject({ shift_id: newest.id });
  });

  it('answers a session that owes nothing with invoice null', () => {
    const fx = parkingFixture();
    // A stay that began at 12:35 is still free at the fixture's clock. Paying it is no error: the
    // session becomes `free`, and no invoice is made.
    const session = fx.session({ entry_at: atText(12, 35) });
    const reply = fx.driverApi.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
    expect(reply.status).toBe(200);
    expect(reply.body.invoice).toBeNull();
    expect(reply.body.session.pay_status).toBe('free');
  });

  it('leaves no invoice behind when a driverless session is tried by wallet again and again', () => {
    const fx = parkingFixture();
    const session = fx.session({ driver_id: null });
    const operator = fx.api.asNew('operator');
    // Repeated because a refusal that came after the invoice was written would leave one more row
    // per attempt. The wallet needs a driver, so it must be turned down before anything is stored.
    for (let i = 0; i < 3; i++) {
      const reply = operator.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
      expect([reply.status, reply.body.detail]).toEqual([422, 'The wallet needs a driver account']);
    }
    expect(tableRows(fx.api.store, 'invoices').filter((i) => i.session_id === session.id)).toEqual([]);
  });
});
