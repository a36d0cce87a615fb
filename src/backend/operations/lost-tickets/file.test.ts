/*
 * Covers filing a lost-ticket request and what follows from it, up to approval and payment. The
 * first test walks the whole road in order, because payment is refused until the case is approved
 * and a second filing is refused while one is open. The others each start from a fresh
 * parkingFixture, park a car, post filing(fx) with some fields overridden, and compare the reply
 * with the stored rows. Refused filings are checked for side effects as well as for their status.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows, insertRow } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { atText, parkingFixture } from '../sessions/quote.fixtures';
import { FILE, decide, filing, ownCar, pay } from './lost-fixtures';

describe('the lost-ticket road: request, approval, payment', () => {
  it('files, refuses payment until approved, approves and takes the fee', () => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    // The driver files for a car of their own, which is why the case below is verified from the
    // start.
    const filed = fx.driverApi.post(FILE, filing(fx));
    expect(filed.status).toBe(200);
    // The fee is already worked out at filing: 5300 + 437 = 5737. Of the document number the case
    // shows just the last four characters.
    expect(filed.body.case).toMatchObject({
      session_id: session.id,
      session_code: session.code,
      building_id: fx.building.id,
      driver_id: fx.driver.id,
      plate: 'B1234XY',
      plate_display: 'B 1234 XY',
      id_type: 'ktp',
      id_last4: '8901',
      verified: true,
      status: 'requested',
      subtotal: 5300,
      tax: 437,
      fee: 5737,
      filed_by: fx.driverApi.user?.id,
      approved_by: null,
      note: '',
      created_at: atText(12, 40),
      decided_at: null,
    });
    // Filing sets the lost flag but leaves the status active; the status changes to lost on
    // approval.
    expect(filed.body.session).toMatchObject({ id: session.id, lost: true, status: 'active' });
    // The quote already shows the lost-ticket fee, but payable stays false until someone approves
    // the case.
    expect(filed.body.quote).toMatchObject({ due: 5737, payable: false, lost_status: 'requested' });
    // Compares the whole timeline, so an extra event from filing would fail here.
    expect(session.timeline).toEqual([
      { event: 'lost_ticket_filed', at: atText(12, 40), by: fx.driverApi.user?.username },
    ]);
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'lost_ticket.file',
      entity: session.code,
      detail: 'ktp',
    });

    // Tried before the decision on purpose: the open request blocks payment, and a second request
    // too.
    expect(pay(fx, session).body.code).toBe('lost_not_approved');
    expect(fx.driverApi.post(FILE, filing(fx)).body.code).toBe('case_exists');

    const approved = decide(fx.api.as('operator'), session, { note: 'KTP checked' });
    expect(approved.status).toBe(200);
    // The fee is computed again on approval, but the clock has not moved, so it is still 5737.
    expect(approved.body.case).toMatchObject({ status: 'approved', verified: true, note: 'KTP checked', fee: 5737 });
    expect(approved.body.session.status).toBe('lost');
    expect(approved.body.quote).toMatchObject({ payable: true, due: 5737 });
    // An approved case counts as open too, so it blocks a new filing just as a requested one does.
    expect(fx.driverApi.post(FILE, filing(fx)).body.code).toBe('case_exists');

    const paid = pay(fx, session);
    expect(paid.status).toBe(200);
    expect(paid.body.invoice).toMatchObject({ total: 5737, status: 'paid' });
    // Payment closes the case as well as the invoice.
    expect(paid.body.session.lost_case).toMatchObject({ status: 'paid' });
  });

  it('raises one lost-ticket alert for the building’s staff', () => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    fx.api.as('operator').post(FILE, filing(fx));
    const alerts = tableRows(fx.api.store, 'alerts').filter((a) => a.session_id === session.id);
    // Matching against a list of one also fixes the number of alerts. The plate field keeps the
    // compact form, while the text shows it with blanks.
    expect(alerts).toMatchObject([
      {
        kind: 'lost_ticket',
        severity: 'medium',
        building_id: fx.building.id,
        plate: 'B1234XY',
        text: 'Lost ticket request for B 1234 XY at Test Tower',
        status: 'open',
      },
    ]);
  });

  it('never stores the full document number', () => {
    const fx = parkingFixture();
    ownCar(fx);
    // The blanks around the number are trimmed first; otherwise the last four characters would be
    // "66" and two blanks instead of 7766.
    fx.api.as('operator').post(FILE, filing(fx, { id_number: '  AB-99887766  ' }));
    const [lostCase] = tableRows(fx.api.store, 'lost_cases').slice(-1);
    expect(lostCase?.id_last4).toBe('7766');
    // Searches the audit log too, since filing writes an entry there.
    const stored = JSON.stringify([tableRows(fx.api.store, 'lost_cases'), tableRows(fx.api.store, 'audit_logs')]);
    expect(stored).not.toContain('99887766');
  });
});

describe('POST /parking/sessions/lost-ticket', () => {
  it.each<[string, string, Row, Row, number, string, string]>([
    ['a merchant', 'merchant', {}, {}, 403, '', 'You do not have access to this resource'],
    ['an unknown building', 'operator', { building_id: 999999 }, {}, 404, '', 'Building not found'],
    ['a plate of two characters', 'operator', { plate: 'b-1' }, {}, 422, '', 'plate is too short'],
    ['a driver without a profile', 'new user', {}, {}, 404, '', 'No driver profile for this account'],
    [
      'an unknown document',
      'operator',
      { id_type: 'card' },
      {},
      422,
      '',
      'ID type must be one of: ID card (KTP), vehicle registration (STNK), driving licence or passport',
    ],
    [
      'a short document number',
      'operator',
      { id_number: ' 123 ' },
      {},
      422,
      '',
      'ID number needs at least 4 characters',
    ],
    [
      'a car not inside',
      'operator',
      { plate: 'B7777ZZ' },
      {},
      404,
      'no_session',
      'No vehicle with this plate is inside this building',
    ],
    [
      'a car that has left',
      'operator',
      {},
      { status: 'completed' },
      404,
      'no_session',
      'No vehicle with this plate is inside this building',
    ],
    [
      'a pass stay',
      'operator',
      {},
      { free_kind: 'pass' },
      409,
      'not_applicable',
      'A lost ticket fee does not apply to this session',
    ],
    [
      'a tenant stay',
      'operator',
      {},
      { free_kind: 'tenant' },
      409,
      'not_applicable',
      'A lost ticket fee does not apply to this session',
    ],
    [
      'a paid stay',
      'operator',
      {},
      { status: 'paid', pay_status: 'paid' },
      409,
      'not_applicable',
      'A lost ticket fee does not apply to this session',
    ],
    [
      'another driver’s car, filed by a driver',
      'other driver',
      {},
      {},
      404,
      'no_session',
      'No vehicle with this plate is inside this building',
    ],
  ])('refuses %s', (_, caller, body, sessionFields, status, code, detail) => {
    // Each row overrides parts of the filing or of the parked session; an empty code means the
    // reply carries none. The plate "b-1" becomes B1 once normalized, which is below the minimum
    // of three.
    const fx = parkingFixture();
    const session = ownCar(fx, sessionFields);
    let api: TestApi;
    if (caller === 'new user') api = fx.api.asNew('user');
    else if (caller === 'other driver') {
      // This account gets a driver profile so that it passes the profile check and reaches the
      // search for the car. The answer must then equal the one for a car that is not inside.
      api = fx.api.asNew('user');
      insertRow(fx.api.store, 'drivers', { user_id: api.user?.id ?? null, name: 'Ben Other' });
    } else api = fx.api.asNew(caller);
    const reply = api.post(FILE, filing(fx, body));
    expect([reply.status, reply.body.code ?? '', reply.body.detail]).toEqual([status, code, detail]);
    // The lost flag is set after the last check, so a refused filing leaves the session unmarked.
    expect(session.lost).toBe(false);
  });

  it('finds the car from a plate typed in lower case with blanks, a dash and a dot', () => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    // Blanks, the dash and the dot are dropped and the letters raised, giving B1234XY, the form
    // the session stores.
    const reply = fx.api.as('operator').post(FILE, filing(fx, { plate: ' b 1234-x.y ' }));
    expect([reply.status, reply.body.session.id, reply.body.case.plate]).toEqual([200, session.id, 'B1234XY']);
  });

  it('looks only in the named building, even when the car is inside another', () => {
    const fx = parkingFixture();
    // The car stands in building 1 while the filing names the fixture's building, so the matching
    // plate alone is not enough.
    ownCar(fx, { building_id: 1 });
    expect(fx.api.as('operator').post(FILE, filing(fx)).body.code).toBe('no_session');
  });

  it.each<[string, string, boolean]>([
    ['the driver who owns the vehicle', 'owner', true],
    ['an operator at the booth', 'operator', false],
  ])('a case filed by %s has verified %s', (_, caller, verified) => {
    const fx = parkingFixture();
    ownCar(fx);
    // Staff file without a driver, so there is no ownership to check and the case waits for the
    // decider's confirmation.
    const api = caller === 'owner' ? fx.driverApi : fx.api.as('operator');
    expect(api.post(FILE, filing(fx)).body.case.verified).toBe(verified);
  });

  it('marks a driver’s own stay in a car registered to nobody as unverified', () => {
    const fx = parkingFixture();
    // Unlike ownCar, this leaves the stay without a vehicle belonging to the driver. The session
    // still names the driver, or the filing would end in 404.
    fx.session();
    expect(fx.driverApi.post(FILE, filing(fx)).body.case.verified).toBe(false);
  });

  // A reason past its bound is refused whole rather than saved cut short.
  it.each([
    ['255 characters, kept whole', 'x'.repeat(250) + 'abcde', 200],
    ['255 emoji, kept whole', '😀'.repeat(255), 200],
    ['256 characters, refused', 'x'.repeat(250) + 'abcdef', 422],
    ['300 characters, refused', 'x'.repeat(250) + 'abcdefghij' + 'y'.repeat(40), 422],
  ])('a reason of %s', (_, reason, status) => {
    // The bound counts characters, not UTF-16 units: 255 emoji have a string length of 510 and
    // still pass, while 250 + 6 = 256 plain letters are refused.
    const fx = parkingFixture();
    ownCar(fx);
    // Counted before the call, so the refused rows can show that no case was added.
    const cases = tableRows(fx.api.store, 'lost_cases').length;
    const reply = fx.api.as('operator').post(FILE, filing(fx, { reason }));
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.case.reason).toBe(reason);
    else {
      expect(reply.body).toEqual({ detail: 'Reason must be a text of at most 255 characters', code: 'invalid_field' });
      expect(tableRows(fx.api.store, 'lost_cases')).toHaveLength(cases);
    }
  });

  it('accepts a new request after a rejection, and the stay is priced normally in between', () => {
    const fx = parkingFixture();
    const session = ownCar(fx);
    const operator = fx.api.as('operator');
    operator.post(FILE, filing(fx));
    const rejected = decide(operator, session, { approve: false, note: 'Ticket found' });
    // A rejection also records the decider in approved_by.
    expect(rejected.body.case).toMatchObject({ status: 'rejected', note: 'Ticket found', approved_by: 2 });
    expect(rejected.body.session.lost).toBe(false);
    // With the lost mark gone, the stay costs 1245 instead of the 5737 lost-ticket fee, and it can
    // be paid at once.
    expect(rejected.body.quote).toMatchObject({ due: 1245, payable: true });
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'lost_ticket.reject',
      detail: 'Ticket found',
    });
    // The latest case is rejected and no longer open, so the same stay can be filed for again.
    const again = operator.post(FILE, filing(fx));
    expect([again.status, again.body.case.status]).toEqual([200, 'requested']);
  });
});
