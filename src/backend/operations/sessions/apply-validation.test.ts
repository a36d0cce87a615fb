/*
 * Checks how a merchant's validation is applied to a parking session: the twelve refusals, their
 * order, the limits at their edges and what a success writes. Every test starts from a scene in
 * which the validation would be accepted, then breaks one or more things by changing the rows in
 * place. The clock stands at 12:40, so the times in the cases are to be read against that.
 * Requests go through the driver's API, and results are read both from the reply and from the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { storeSetting } from '@backend/core/settings';
import { insertRow, tableRows } from '@backend/core/store';
import { atText, parkingFixture, type ParkingFixture } from './quote.fixtures';

/**
 * What a test needs to arrange a case. The rows are the stored ones, so assigning to a field
 * changes what the next request sees.
 */
interface Scene {
  fx: ParkingFixture;
  org: Row;
  session: Row;
  validation: Row;
  /** An applied validation of another merchant, already on the session. */
  held: (fields?: Row) => Row;
}

/**
 * Shared by all tests of the file and not reset; it only keeps the shop names different, so no
 * test should expect a certain number.
 */
let orgCount = 0;

/**
 * Adds an active merchant in the fixture's building; fields given by the caller win over these
 * defaults.
 */
function merchant(fx: ParkingFixture, fields: Row = {}): Row {
  orgCount += 1;
  return insertRow<Row>(fx.api.store, 'orgs', {
    kind: 'merchant',
    name: `Shop ${orgCount}`,
    building_id: fx.building.id,
    status: 'active',
    validation_hour_cost: 250,
    ...fields,
  });
}

/** A session inside since 09:10 (210 minutes at 12:40) and an issued one-hour validation of its building. */
function scene(): Scene {
  const fx = parkingFixture();
  const org = merchant(fx);
  const session = fx.session();
  // Issued, unexpired and not linked to a session, so it passes every check until a test changes
  // something.
  const validation = fx.validation({
    org_id: org.id,
    status: 'issued',
    expires_at: atText(18, 0),
    applied_session_id: null,
    applied_at: null,
  });
  // Each call makes a new merchant unless org_id is given, so several held validations do not set
  // off the same-merchant check by accident. The default type is an amount, which adds nothing to
  // the validated hours.
  const held = (fields: Row = {}): Row => {
    const row = fx.validation({
      org_id: merchant(fx).id,
      type: 'amount',
      value: 10,
      applied_session_id: session.id,
      ...fields,
    });
    // Links the other side as well: the row names the session and the session lists the row.
    session.validation_ids = [...(session.validation_ids as unknown[]), row.id];
    return row;
  };
  return { fx, org, session, validation, held };
}

/**
 * The default code is read at the moment of the call, so a test that renames the validation must
 * pass the old code itself.
 */
function apply(s: Scene, code: unknown = s.validation.code): { status: number; body: Row } {
  return s.fx.driverApi.post(`/parking/sessions/${String(s.session.id)}/apply-validation`, { code });
}

// The number in front of each name is the place of the check in the order. In case 12 the held
// three hours and the one new hour make 240 minutes against a stay of 210.
describe('the checks of applying a validation, in their order', () => {
  it.each<[string, (s: Scene) => void, number, string, string]>([
    [
      '1. an unknown code',
      (s) => (s.validation.code = 'VAL-GONE01'),
      404,
      'unknown_validation',
      'Validation code not found',
    ],
    [
      '2. a voided validation',
      (s) => (s.validation.status = 'void'),
      409,
      'validation_void',
      'This validation was voided',
    ],
    [
      '3. a used validation',
      (s) => (s.validation.status = 'applied'),
      409,
      'validation_used',
      'This validation was already used',
    ],
    [
      '4. a validation marked expired',
      (s) => (s.validation.status = 'expired'),
      409,
      'validation_expired',
      'This validation has expired',
    ],
    [
      '4. a validation past its expiry, on a paid session',
      (s) => {
        // One minute before the clock. The session is paid too, which check 6 would refuse, so the
        // answer shows that expiry is looked at first.
        s.validation.expires_at = atText(12, 39);
        Object.assign(s.session, { status: 'paid', pay_status: 'paid' });
      },
      409,
      'validation_expired',
      'This validation has expired',
    ],
    [
      '5. a suspended merchant',
      (s) => (s.org.status = 'suspended'),
      409,
      'org_suspended',
      'The issuing organisation is suspended',
    ],
    [
      '6. a paid session',
      (s) => Object.assign(s.session, { status: 'paid', pay_status: 'paid' }),
      409,
      'session_not_open',
      'Validations can only be applied to an unpaid session that is inside',
    ],
    [
      '6. a session that has left',
      (s) => (s.session.status = 'completed'),
      409,
      'session_not_open',
      'Validations can only be applied to an unpaid session that is inside',
    ],
    [
      '6. a lost ticket',
      (s) => (s.session.lost = true),
      409,
      'session_not_open',
      'Validations can only be applied to an unpaid session that is inside',
    ],
    [
      '7. a tenant stay',
      (s) => (s.session.free_kind = 'tenant'),
      409,
      'session_free',
      'This session is already free of charge',
    ],
    [
      '7. a pass stay with no time window',
      (s) => (s.session.free_kind = 'pass'),
      409,
      'session_free',
      'This session is already free of charge',
    ],
    [
      '8. another building',
      (s) => (s.validation.building_id = 999),
      409,
      'wrong_building',
      'This validation is for another building',
    ],
    [
      '9. another plate',
      (s) => (s.validation.plate = 'B9999ZZ'),
      409,
      'plate_mismatch',
      'This validation is for another plate',
    ],
    [
      '10. a fourth validation',
      (s) => [1, 2, 3].forEach(() => s.held()),
      409,
      'max_validations',
      'At most 3 validations per session',
    ],
    [
      '11. a second validation of the same merchant',
      (s) => s.held({ org_id: s.org.id }),
      409,
      'org_already_applied',
      'This merchant already validated this session',
    ],
    [
      '12. more hours than the stay',
      (s) => s.held({ type: 'hours', value: 3 }),
      422,
      'exceeds_stay',
      'The validated hours are longer than the stay',
    ],
  ])('%s', (_, arrange, status, code, detail) => {
    const s = scene();
    // Taken before the arrangement, because case 1 renames the stored code and the request must
    // still send the old one.
    const code0 = s.validation.code;
    arrange(s);
    const reply = apply(s, code0);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([status, code, detail]);
    // The case that is only past its time starts as issued, so the refused request itself must
    // have written this mark.
    if (code === 'validation_expired') expect(s.validation.status).toBe('expired');
    if (code !== 'validation_used') expect(s.validation.applied_session_id).toBeNull();
  });

  // Check k is tried on a scene where every check from k to 12 would refuse: only the order decides.
  const laterFaults: [number, (s: Scene) => void][] = [
    [4, (s) => (s.validation.expires_at = atText(12, 39))],
    [5, (s) => (s.org.status = 'suspended')],
    [6, (s) => Object.assign(s.session, { status: 'paid', pay_status: 'paid' })],
    [7, (s) => (s.session.free_kind = 'tenant')],
    [8, (s) => (s.validation.building_id = 999)],
    [9, (s) => (s.validation.plate = 'B9999ZZ')],
    [10, (s) => [1, 2, 3].forEach(() => s.held())],
    [11, (s) => s.held({ org_id: s.org.id })],
    [12, (s) => s.held({ type: 'hours', value: 3 })],
  ];
  // Checks 1 to 3 need their own arrangement, since one status field cannot be void and applied at
  // once. From 4 on the shared list supplies the fault. The last column is the status afterwards:
  // only check 4 changes it.
  it.each<[number, (s: Scene) => void, string, string]>([
    [1, (s) => Object.assign(s.validation, { code: 'VAL-GONE01', status: 'void' }), 'unknown_validation', 'void'],
    [2, (s) => (s.validation.status = 'void'), 'validation_void', 'void'],
    [3, (s) => (s.validation.status = 'applied'), 'validation_used', 'applied'],
    [4, () => undefined, 'validation_expired', 'expired'],
    [5, () => undefined, 'org_suspended', 'issued'],
    [6, () => undefined, 'session_not_open', 'issued'],
    [7, () => undefined, 'session_free', 'issued'],
    [8, () => undefined, 'wrong_building', 'issued'],
    [9, () => undefined, 'plate_mismatch', 'issued'],
    [10, () => undefined, 'max_validations', 'issued'],
    [11, () => undefined, 'org_already_applied', 'issued'],
    [12, () => undefined, 'exceeds_stay', 'issued'],
  ])('check %i refuses first when it and every later check would refuse', (k, own, code, statusAfter) => {
    const s = scene();
    const code0 = s.validation.code;
    own(s);
    // For k = 2 this adds faults 4 to 12 to the voided status; for k = 10 it adds 10, 11 and 12,
    // which leaves five held validations on the session.
    for (const [check, arrange] of laterFaults) if (check >= Math.max(k, 4)) arrange(s);
    const reply = apply(s, code0);
    expect(reply.body.code).toBe(code);
    expect(s.validation.status).toBe(statusAfter);
    // The held ones may be listed; the refused one must not be.
    expect(s.session.validation_ids).not.toContain(s.validation.id);
  });

  // With the limit raised to 5, three held validations leave room for a fourth. In the second
  // scene a single held one is below the limit, so the refusal comes from the same-merchant check
  // and not from the count.
  it('names the configured limit and lets the same merchant be refused while the count allows', () => {
    const s = scene();
    storeSetting(s.fx.domain.services, 'max_validations_per_session', 5);
    [1, 2, 3].forEach(() => s.held());
    expect(apply(s).status).toBe(200);
    const again = scene();
    again.held({ org_id: again.org.id });
    expect(apply(again).body.code).toBe('org_already_applied');
  });

  // Entry at 10:41 gives 119 minutes at 12:40 and entry at 10:40 gives 120. Two hours are 120
  // minutes, so a stay of exactly the validated length is accepted.
  it.each<[string, string, number]>([
    ['119 minutes', atText(10, 41), 422],
    ['exactly 120 minutes', atText(10, 40), 200],
  ])('a 2-hour validation on a car inside for %s answers %i', (_, entry, status) => {
    const s = scene();
    s.session.entry_at = entry;
    s.validation.value = 2;
    expect(apply(s).status).toBe(status);
  });

  it('accepts a pass stay past its window and a plate-bound validation of the same plate', () => {
    const s = scene();
    // Unlike the pass stay of case 7 this one has an end to its free time, 11:00, which lies
    // before the clock.
    Object.assign(s.session, { free_kind: 'pass', free_until: atText(11, 0) });
    s.validation.plate = 'B1234XY';
    expect(apply(s).status).toBe(200);
  });
});

describe('POST /parking/sessions/{session_id}/apply-validation', () => {
  // The code is sent in lower case with spaces around it, so the lookup has to ignore both.
  it('applies the code typed in lower case and records the discount the new quote gives it', () => {
    const s = scene();
    const reply = apply(s, ` ${String(s.validation.code).toLowerCase()} `);
    expect(reply.status).toBe(200);
    // 09:10 to 12:40 costs 1150; an hour less costs 900.
    expect(s.validation).toMatchObject({
      status: 'applied',
      applied_session_id: s.session.id,
      applied_at: atText(12, 40),
      discount_value: 250,
    });
    expect(s.session.validation_ids).toEqual([s.validation.id]);
    expect(reply.body.validation).toMatchObject({
      id: s.validation.id,
      org_name: s.org.name,
      note: '',
      plate: '',
      applied_at: atText(12, 40),
      discount_value: 250,
      commit_value: 0,
      qr: 'VAL:' + String(s.validation.code),
    });
    // The hour takes 250 off 1150, which leaves 900; the quote adds 74 on top, so 974 is due.
    expect(reply.body.quote).toMatchObject({ validation_discount: 250, due: 900 + 74 });
    expect(reply.body.session).toMatchObject({ id: s.session.id, validation_ids: [s.validation.id] });
    // The reply shows the session in its short form; the timeline is checked on the stored row
    // instead.
    expect(reply.body.session).not.toHaveProperty('timeline');
    expect(s.session.timeline).toEqual([
      { event: 'validation_applied', at: atText(12, 40), code: s.validation.code, org: s.org.name, discount: 250 },
    ]);
    expect(tableRows(s.fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'validation.apply',
      entity: s.validation.code,
      detail: s.session.code,
    });
  });

  // Voiding the session has to release the validation. If it kept the status applied, the second
  // request would be refused as already used.
  it('can apply a validation again after its session was voided', () => {
    const s = scene();
    apply(s);
    s.fx.api.as('operator').post(`/parking/sessions/${String(s.session.id)}/void`, { reason: 'Wrong car' });
    const next = s.fx.session();
    const reply = s.fx.driverApi.post(`/parking/sessions/${String(next.id)}/apply-validation`, {
      code: s.validation.code,
    });
    expect([reply.status, s.validation.applied_session_id]).toEqual([200, next.id]);
  });

  // The code does not exist either, so a 404 here would mean that the lookup ran before the access
  // check.
  it('answers a merchant with 403 before looking at the code', () => {
    const s = scene();
    const reply = s.fx.api.asNew('merchant').post(`/parking/sessions/${String(s.session.id)}/apply-validation`, {
      code: 'VAL-NONE00',
    });
    expect(reply.status).toBe(403);
  });
});
