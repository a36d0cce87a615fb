/*
 * Drives lost-ticket decisions through the test API and checks the reply together with the rows
 * left in the store. Each test builds its own parkingFixture, and those that need an open case
 * file one through FILE before calling decide, since a decision without a waiting request is
 * refused. The session a test holds is the stored row itself, so tests change its status directly
 * and read its status and timeline after the call. The later groups cover the case list and the
 * names shown on a case.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { at, atText, parkingFixture, type ParkingFixture } from '../sessions/quote.fixtures';
import { FILE, decide, filing, ownCar } from './lost-fixtures';

describe('POST /parking/sessions/{session_id}/lost-approve', () => {
  it.each<[string, Row, number, string, string]>([
    ['verified false', { verified: false }, 422, 'not_verified', 'requested'],
    ['verified left out', {}, 200, '', 'approved'],
    ['verified true', { verified: true }, 200, '', 'approved'],
    ['verified as the text "false"', { verified: 'false' }, 200, '', 'approved'],
  ])('approves an operator’s unverified case with %s', (_, body, status, code, caseStatus) => {
    // The route compares verified with the boolean false, so a missing value and the text "false"
    // both count as confirmation; just the first row is refused.
    const fx = parkingFixture();
    const session = ownCar(fx);
    const operator = fx.api.as('operator');
    // A filing by staff starts with verified false, which leaves the outcome to the decision's own
    // verified value.
    operator.post(FILE, filing(fx));
    const reply = decide(operator, session, { note: 'Looked', ...body });
    expect([reply.status, reply.body.code ?? '']).toEqual([status, code]);
    const [lostCase] = tableRows(fx.api.store, 'lost_cases').slice(-1);
    // A refusal keeps what the decision wrote; the next decision overwrites it.
    expect(lostCase).toMatchObject({ status: caseStatus, note: 'Looked', approved_by: 2, decided_at: atText(12, 40) });
    // The session gets its lost status after the verification check, so a refused approval leaves
    // it active.
    if (status === 422) {
      expect(reply.body.detail).toBe("Check the driver's identity and the vehicle first (verified=true)");
      expect(session.status).toBe('active');
    }
  });

  it('approves a driver’s verified case with verified false, and a body without approve approves', () => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    // Filed by the driver who owns the car, the case is already verified, and the decision's
    // verified false cannot undo that.
    fx.driverApi.post(FILE, filing(fx));
    const reply = decide(fx.api.as('admin'), session, { verified: false });
    expect([reply.status, reply.body.case.status]).toEqual([200, 'approved']);
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'lost_ticket.approve', detail: '' });
  });

  it('fixes the fee at the moment of approval, not of filing', () => {
    // The car came in at 11:00 the day before, so the stay is 23 h 40 min at filing and 25 h 40
    // min at approval.
    const filedAt = at(10, 40);
    const fx = parkingFixture('en', filedAt);
    const session = ownCar(fx, { entry_at: atText(11, 0, 0, 1) });
    const operator = fx.api.as('operator');
    const filed = operator.post(FILE, filing(fx));
    const approvedAt = at(12, 40);
    // Moves the store's clock on by two hours between filing and approval.
    fx.api.store.clock = () => approvedAt;
    // Signed in again: an access token lasts an hour.
    const approved = decide(fx.api.as('operator'), session);
    // 23 h 40 min: a day's maximum and one night; two hours later the second day has begun.
    expect(filed.body.case).toMatchObject({ subtotal: 6800, tax: 561, fee: 7361 });
    // 7450 + 615 = 8065, against 6800 + 561 = 7361 at filing: the amounts on the case are
    // replaced, not kept.
    expect(approved.body.case).toMatchObject({ subtotal: 7450, tax: 615, fee: 8065 });
    // The filing event is on the same timeline, so the test looks for one entry rather than
    // comparing the whole list.
    expect(session.timeline).toContainEqual({
      event: 'lost_ticket_approved',
      at: atText(12, 40),
      by: 'operator',
      fee: approved.body.case.fee,
    });
  });

  it.each<[string, boolean, number]>([
    ['the driver of the session', true, 1],
    ['nobody for a session without a driver', false, 0],
  ])('notifies %s', (_, withDriver, count) => {
    const fx = parkingFixture();
    const session = withDriver ? ownCar(fx) : fx.session({ driver_id: null });
    const operator = fx.api.as('operator');
    // Staff file here because a session without a driver could not be found by a driver's own
    // filing.
    operator.post(FILE, filing(fx));
    decide(operator, session);
    const notes = tableRows(fx.api.store, 'notifications').filter((n) => n.title === 'Lost ticket approved');
    expect(notes).toHaveLength(count);
    // The amount is the case fee of 5737 written as money, $57.37.
    if (count)
      expect(notes[0]).toMatchObject({
        user_id: fx.driverApi.user?.id,
        body: `${String(session.code)}: pay $57.37 to leave.`,
      });
  });

  it.each<[string, (fx: ParkingFixture, session: Row) => void, Row, number, string]>([
    ['no case at all', () => undefined, {}, 409, 'no_open_case'],
    ['a case already approved', (fx, s) => decide(fx.api.as('operator'), s), {}, 409, 'no_open_case'],
    ['a rejected case', (fx, s) => decide(fx.api.as('operator'), s, { approve: false }), {}, 409, 'no_open_case'],
    ['approving after the session was voided', (_, s) => (s.status = 'void'), {}, 409, 'session_closed'],
    ['approving after the car has left', (_, s) => (s.status = 'completed'), {}, 409, 'session_closed'],
    ['rejecting after the car has left', (_, s) => (s.status = 'completed'), { approve: false }, 200, ''],
  ])('with %s', (name, arrange, body, status, code) => {
    // The arrange step runs after filing and before the decision under test. The last two rows
    // differ in approve alone: a closed stay blocks an approval but not a rejection.
    const fx = parkingFixture();
    const session = ownCar(fx);
    // The row's name switches the filing off, so renaming that row here or in the table alone
    // would file a case and change the result.
    if (name !== 'no case at all') fx.api.as('operator').post(FILE, filing(fx));
    arrange(fx, session);
    // Read after arrange, so it holds 'void' or 'completed'; a refused approval must not turn that
    // into 'lost'.
    const before = session.status;
    const reply = decide(fx.api.as('operator'), session, body);
    expect([reply.status, reply.body.code ?? '']).toEqual([status, code]);
    if (code === 'session_closed') expect(session.status).toBe(before);
  });

  it.each<[string, number]>([
    ['merchant', 403],
    ['user', 403],
  ])('is for staff with the lost section: a %s gets %i', (role, status) => {
    const fx = parkingFixture();
    // No case is filed, so the 403 shows that access is refused before the missing case could
    // answer 409.
    expect(decide(fx.api.asNew(role), ownCar(fx)).status).toBe(status);
  });
});

describe('GET /parking/lost-tickets', () => {
  function cases(fx: ParkingFixture): Row[] {
    const session = fx.session();
    // Insertion order matters: the tests below name the expected rows by their index in this list.
    return ['requested', 'approved', 'rejected', 'paid', 'requested'].map((status) => fx.lostCase(session, { status }));
  }

  it.each<[string, Record<string, string>, number[]]>([
    ['requested,approved', { status: 'requested,approved' }, [4, 1, 0]],
    ['requested, approved (a blank is part of the status)', { status: 'requested, approved' }, [4, 0]],
    ['every status', {}, [4, 3, 2, 1, 0]],
  ])('lists %s newest first', (_, query, order) => {
    // With "requested,approved" rows 0, 1 and 4 match. With a blank after the comma the second
    // status becomes " approved", which matches nothing, and row 1 drops out.
    const fx = parkingFixture();
    const rows = cases(fx);
    const reply = fx.api.as('operator').get('/parking/lost-tickets', { building_id: String(fx.building.id), ...query });
    expect(reply.status).toBe(200);
    expect(reply.body.map((c: Row) => c.id)).toEqual(order.map((i) => rows[i]!.id));
  });

  it('returns at most 300 cases for a limit of 500', () => {
    const fx = parkingFixture();
    const session = fx.session();
    // 320 rows lie above the cap and below the requested 500, so a reply of 300 can come from the
    // cap alone.
    for (let i = 0; i < 320; i++) fx.lostCase(session);
    expect(fx.api.as('operator').get('/parking/lost-tickets', { limit: '500' }).body).toHaveLength(300);
  });
});

describe('the names on a lost-ticket case', () => {
  it.each<[string, Row, string]>([
    ['the full name', { full_name: 'Rina Sari' }, 'Rina Sari'],
    ['the username without a full name', { full_name: '', username: 'booth2' }, 'booth2'],
  ])('names the filing and deciding accounts by %s', (_, fields, name) => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    // One account both files and decides, so the same name is expected in both places once the
    // case is approved.
    const operator = fx.api.asNew('operator', fields);
    const filed = operator.post(FILE, filing(fx)).body.case;
    expect(filed).toMatchObject({ filed_by: operator.user?.id, filed_by_name: name, approved_by_name: '' });
    decide(operator, session, { verified: true });
    const [listed] = operator.get('/parking/lost-tickets', { status: 'approved' }).body;
    expect(listed).toMatchObject({ filed_by_name: name, approved_by: operator.user?.id, approved_by_name: name });
    expect(operator.get(`/parking/sessions/${String(session.id)}`).body.lost_case.filed_by_name).toBe(name);
  });
});
