/*
 * Sends requests to the coupon routes through the test API and checks the replies against the rows
 * and audit entries left in the store. Each test builds its own backend with promoFixture, so
 * coupons added in one test cannot reach another, and the clock stands still at 12:40 on 2
 * December 2026, which makes the expiry cases repeatable. Three seeded public coupons, WELCOME20,
 * WEEKEND15 and PASS10, are there from the start, and the expected lists and the duplicate-code
 * cases rely on them. Tests usually put their own coupons straight into the store, then call a
 * route as admin, operator, driver or nobody.
 */
import { describe, expect, it } from 'vitest';
import { couponRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { promoFixture } from './promo-fixtures';

/**
 * The keys in the order couponView writes them. Object.keys is compared as an array, so moving a
 * field in the view fails these tests just as adding or dropping one does.
 */
const COUPON_KEYS = [
  'id',
  'code',
  'title',
  'type',
  'value',
  'min_spend',
  'expires_at',
  'usage_limit',
  'used',
  'scope',
  'new_only',
  'driver_id',
  'is_active',
];

/**
 * Inserts directly, past the checks of POST /coupons, because that route fixes used at 0 and
 * driver_id at null and so cannot make a used or personal coupon. The given fields are spread last
 * and win over the defaults. Without overrides the coupon takes 10 percent off, as the discount
 * cases below show.
 */
function coupon(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'coupons', couponRow({ code: 'TEST10', title: 'Ten off', ...fields }));
}

/** An operator whose role was given the promotions section, so only the handler's own test stops it. */
function promoOperator(api: TestApi): TestApi {
  insertRow(api.store, 'role_permissions', { role: 'operator', section: 'promos' });
  return api.as('operator');
}

describe('GET /coupons', () => {
  it('lists every public coupon, inactive ones too, newest first, and no personal one', () => {
    const { api, admin, driver } = promoFixture();
    coupon(api, { code: 'OLDOFF', is_active: false });
    coupon(api, { code: 'MINE01', driver_id: driver.id });
    coupon(api, { code: 'NEWOFF' });
    const reply = admin.get('/coupons');
    expect(reply.status).toBe(200);
    // Highest id first: the two public coupons added here come before the seeded ones, which
    // appear in reverse of their store order. MINE01 is missing because it has a driver_id, while
    // OLDOFF stays because the list does not look at is_active.
    expect(reply.body.map((c: Row) => c.code)).toEqual(['NEWOFF', 'OLDOFF', 'PASS10', 'WEEKEND15', 'WELCOME20']);
    expect(Object.keys(reply.body[0])).toEqual(COUPON_KEYS);
  });
});

describe('POST /coupons', () => {
  it('creates a coupon from only a code and a value: a percentage for any purchase, unlimited and active', () => {
    const { api, admin } = promoFixture();
    // The spaces and lower case are deliberate: the handler trims and uppercases before it
    // measures, compares and stores the code, so " spring5 " becomes SPRING5 in the row, the reply
    // and the audit entry.
    const reply = admin.post('/coupons', { code: ' spring5 ', value: 5 });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      id: tableRows(api.store, 'coupons').at(-1)?.id,
      code: 'SPRING5',
      title: '',
      type: 'pct',
      value: 5,
      min_spend: 0,
      expires_at: null,
      usage_limit: 0,
      used: 0,
      scope: 'all',
      new_only: false,
      driver_id: null,
      is_active: true,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(reply.body)).toEqual(COUPON_KEYS);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'coupon.create',
      entity: 'SPRING5',
      detail: '',
    });
  });

  it('keeps every given field', () => {
    const { admin } = promoFixture();
    const body = {
      code: 'FIX500',
      title: 'Five off',
      type: 'fixed',
      value: 500,
      min_spend: 2000,
      expires_at: '2027-01-01T00:00:00',
      usage_limit: 3,
      scope: 'reservation',
      new_only: true,
      is_active: false,
    };
    // The body can be compared as sent because its code is already trimmed and in capitals. used
    // and driver_id are not in the body: the handler sets both itself for a new coupon.
    expect(admin.post('/coupons', body).body).toMatchObject({ ...body, used: 0, driver_id: null });
  });

  // Each body also breaks every later rule, so the refusal shows which check runs first.
  it.each<[string, 'admin' | 'operator', Row, number, string]>([
    ['a non-manager', 'operator', { code: 'x', value: 0 }, 403, 'Only the manager creates vouchers'],
    ['a short code', 'admin', { code: ' ab ', type: 'gift', value: 0 }, 422, 'Code must be 3 to 30 characters'],
    ['a long code', 'admin', { code: 'A'.repeat(31), value: 5 }, 422, 'Code must be 3 to 30 characters'],
    ['an unknown type', 'admin', { code: 'ABC', type: 'gift', value: 0, scope: 'x' }, 422, 'Type must be pct or fixed'],
    ['a value of 0', 'admin', { code: 'ABC', value: 0, scope: 'x' }, 422, 'Value must be at least 1'],
    ['an unknown scope', 'admin', { code: 'ABC', value: 150, scope: 'x' }, 422, 'Scope is not valid'],
    [
      'a percentage above 100',
      'admin',
      { code: 'welcome20', value: 101 },
      422,
      'A percentage voucher cannot exceed 100',
    ],
    ['a code taken in another case', 'admin', { code: 'welcome20', value: 5 }, 409, 'Code already exists'],
  ])('refuses %s', (_, who, body, status, detail) => {
    const { api, admin } = promoFixture();
    const caller = who === 'admin' ? admin : promoOperator(api);
    // Counted after the fixture has seeded its coupons, so an equal count afterwards means that
    // the refused request inserted nothing.
    const before = tableRows(api.store, 'coupons').length;
    expect(caller.post('/coupons', body)).toEqual({ status, body: { detail } });
    expect(tableRows(api.store, 'coupons')).toHaveLength(before);
  });

  // Values right at the limits. The cap of 100 holds for percentages alone, so a fixed 5000
  // passes, and the second body sits on two limits at once: 30 characters and, with the default
  // type pct, exactly 100.
  it.each([
    ['a fixed amount above 100', { code: 'BIG', type: 'fixed', value: 5000 }],
    ['a code of 30 characters', { code: 'B'.repeat(30), value: 100 }],
  ])('accepts %s', (_, body) => {
    expect(promoFixture().admin.post('/coupons', body).status).toBe(200);
  });
});

describe('PATCH /coupons/{coupon_id}', () => {
  it('copies the editable fields and leaves code, type, uses and owner alone', () => {
    const { api, admin, driver } = promoFixture();
    const row = coupon(api, { used: 2, driver_id: driver.id });
    // The last four keys are not in the handler's list of editable fields, so copyPresentFields
    // passes over them without an error and the reply is still 200. A min_spend sent as null does
    // count as present and is stored as null.
    const reply = admin.patch(`/coupons/${String(row.id)}`, {
      title: 'Renamed',
      value: 250,
      min_spend: null,
      scope: 'all',
      is_active: false,
      code: 'HACKED',
      type: 'fixed',
      used: 0,
      driver_id: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: 'TEST10',
      type: 'pct',
      used: 2,
      driver_id: driver.id,
      title: 'Renamed',
      value: 250,
      min_spend: null,
      scope: 'all',
      is_active: false,
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'coupon.update', entity: 'TEST10' });
  });

  it('skips the value and scope tests for keys sent as none', () => {
    const { api, admin } = promoFixture();
    const row = coupon(api);
    // The handler runs the two checks just for keys that are neither undefined nor null, but the
    // copy that follows still takes the nulls. Both fields therefore end up empty instead of
    // keeping their old values.
    const reply = admin.patch(`/coupons/${String(row.id)}`, { value: null, scope: null });
    expect([reply.status, reply.body.value, reply.body.scope]).toEqual([200, null, null]);
  });

  // The bodies show the order of the checks: role, then coupon, then value, then scope. The
  // operator gets 403 although coupon 999 does not exist and the value is 0. The array ['all'] is
  // refused because an edit accepts a scope only when it is a string, so it cannot pass by being
  // turned into the text "all".
  it.each<[string, 'admin' | 'operator', string, Row, number, string]>([
    ['a non-manager', 'operator', '/coupons/999', { value: 0 }, 403, 'Only the manager edits vouchers'],
    ['an unknown coupon', 'admin', '/coupons/999', { value: 0 }, 404, 'Coupon not found'],
    ['a non-numeric id', 'admin', '/coupons/abc', {}, 404, 'Coupon not found'],
    ['a value of 0', 'admin', '/coupons/1', { value: 0, scope: 'x' }, 422, 'Value must be at least 1'],
    ['an unknown scope', 'admin', '/coupons/1', { scope: 'everything' }, 422, 'Scope is not valid'],
    ['a scope that is not a text', 'admin', '/coupons/1', { scope: ['all'] }, 422, 'Scope is not valid'],
  ])('refuses %s', (_, who, path, body, status, detail) => {
    const { api, admin } = promoFixture();
    const caller = who === 'admin' ? admin : promoOperator(api);
    const before = JSON.stringify(tableRows(api.store, 'coupons'));
    // The title alone would be a valid change. Since it must not arrive either, the checks have to
    // run before any field is copied. The rows are compared as text because a partial edit would
    // leave their number the same.
    expect(caller.patch(path, { title: 'changed', ...body })).toEqual({ status, body: { detail } });
    expect(JSON.stringify(tableRows(api.store, 'coupons'))).toBe(before);
  });
});

describe('POST /coupons/validate', () => {
  it('answers the coupon and its discount, in order, and writes nothing', () => {
    const { api, driverApi } = promoFixture();
    coupon(api, { code: 'TEN', title: 'Ten', scope: 'all' });
    // The tables are spread into an array of entries first, because JSON.stringify turns a Map
    // into "{}" and the comparison would then pass whatever had changed.
    const before = JSON.stringify([...api.store.tables]);
    // Ten percent of 995 is 99.5, and the discount is rounded down to 99. The code is found
    // despite its spaces and lower case.
    const reply = driverApi.post('/coupons/validate', { code: ' ten ', scope: 'pass', amount: 995 });
    expect(reply).toEqual({
      status: 200,
      body: { valid: true, code: 'TEN', type: 'pct', value: 10, scope: 'all', discount: 99, title: 'Ten' },
    });
    expect(Object.keys(reply.body)).toEqual(['valid', 'code', 'type', 'value', 'scope', 'discount', 'title']);
    expect(JSON.stringify([...api.store.tables])).toBe(before);
  });

  // A number as the last item is the expected discount, a string the expected 422 detail. A
  // missing scope is read as parking and a missing amount as 0, which is why the pass coupon and
  // the empty body fail. A fixed 5000 on 3000 is cut to 3000, so the discount never exceeds the
  // price. A coupon may cover "all", but a purchase must name one kind, so "all" is refused in the
  // request.
  it.each<[string, Row, Row, number | string]>([
    ['pct 10 of 995', { type: 'pct', value: 10 }, { amount: 995 }, 99],
    ['fixed 5000 on 3000', { type: 'fixed', value: 5000 }, { amount: 3000 }, 3000],
    ['pct 100 of 3000', { type: 'pct', value: 100 }, { amount: 3000 }, 3000],
    ['an amount of 0', {}, { amount: 0 }, 'This voucher does not apply to this purchase'],
    ['no amount and no scope', {}, {}, 'This voucher does not apply to this purchase'],
    ['a pass coupon on parking', { scope: 'pass' }, { amount: 500 }, 'This voucher does not apply to this purchase'],
    ['a minimum spend', { min_spend: 600 }, { amount: 599 }, 'Minimum spend is $6.00'],
    ['scope all', {}, { scope: 'all', amount: 500 }, 'Scope must be parking, pass or reservation'],
    ['scope gift', {}, { scope: 'gift', amount: 500 }, 'Scope must be parking, pass or reservation'],
    ['a negative amount', {}, { amount: -1 }, 'Amount must not be negative'],
    ['a new-driver coupon, signed out', { new_only: true }, { amount: 500 }, 50],
  ])('with %s', (_, fields, body, outcome) => {
    const { api } = promoFixture();
    coupon(api, fields);
    const reply = api.anonymous().post('/coupons/validate', { code: 'TEST10', ...body });
    if (typeof outcome === 'number') expect([reply.status, reply.body.discount]).toEqual([200, outcome]);
    else expect(reply).toEqual({ status: 422, body: { detail: outcome } });
  });

  // The expired and the used coupon matter most: their own refusals would reveal that the code
  // exists. The handler therefore has to turn away a personal coupon without a driver before
  // checkCouponCode looks at its state.
  it.each<[string, Row]>([
    ['an active personal coupon', {}],
    ['an expired personal coupon', { expires_at: '2026-01-01T00:00:00' }],
    ['a used personal coupon', { used: 1, is_active: false }],
  ])('answers %s of someone, signed out, exactly like an unknown code', (_, fields) => {
    const { api, driver } = promoFixture();
    coupon(api, { code: 'RWAAAAAA', driver_id: driver.id, usage_limit: 1, ...fields });
    const anonymous = api.anonymous();
    // The reply to a code that has no row is the yardstick, so status and body must both match it.
    const unknown = anonymous.post('/coupons/validate', { code: 'RWZZZZZZ', amount: 500 });
    expect(unknown).toEqual({ status: 422, body: { detail: 'Voucher not found or inactive' } });
    expect(anonymous.post('/coupons/validate', { code: 'RWAAAAAA', amount: 500 })).toEqual(unknown);
    // An account without a driver row is no driver either.
    expect(api.as('operator').post('/coupons/validate', { code: 'RWAAAAAA', amount: 500 })).toEqual(unknown);
  });

  it('lets the owner use a personal coupon and tells another driver whose it is', () => {
    const { api, driver, driverApi } = promoFixture();
    coupon(api, { code: 'RWAAAAAA', driver_id: driver.id, usage_limit: 1 });
    expect(driverApi.post('/coupons/validate', { code: 'rwaaaaaa', amount: 500 }).status).toBe(200);
    // This is a different account from driverApi, and it has a driver row. It gets past the check
    // for callers without a driver, so the code check itself names the reason.
    expect(api.as('user').post('/coupons/validate', { code: 'RWAAAAAA', amount: 500 })).toEqual({
      status: 422,
      body: { detail: 'This voucher belongs to another driver' },
    });
  });

  it('refuses a bad token with 401 rather than validating for nobody', () => {
    const { api } = promoFixture();
    // WEEKEND15 is public and needs no driver, so the 401 can come only from the token.
    const reply = api.anonymous().withToken('not-a-token').post('/coupons/validate', { code: 'WEEKEND15' });
    expect(reply.status).toBe(401);
  });
});

describe('GET /vouchers/me', () => {
  it('lists the driver’s active personal coupons and the public ones still usable, in store order', () => {
    // Each coupon below sits on one side of a rule. With a limit of 5, four uses leave one and
    // five leave none. THISMIN expires exactly at the fixture's 12:40 and still counts, because
    // only a time before now is expired; LASTMIN is a minute too old. THEIRS belongs to driver 1
    // and appears in neither list.
    const { api, driver, driverApi } = promoFixture();
    coupon(api, { code: 'MINE01', driver_id: driver.id });
    coupon(api, { code: 'MINE02', driver_id: driver.id, is_active: false });
    coupon(api, { code: 'THEIRS', driver_id: 1 });
    coupon(api, { code: 'FOURUSED', usage_limit: 5, used: 4 });
    coupon(api, { code: 'FIVEUSED', usage_limit: 5, used: 5 });
    coupon(api, { code: 'THISMIN', expires_at: '2026-12-02T12:40:00' });
    coupon(api, { code: 'LASTMIN', expires_at: '2026-12-02T12:39:00' });
    coupon(api, { code: 'OFF', is_active: false });
    const reply = driverApi.get('/vouchers/me');
    expect(reply.status).toBe(200);
    expect(reply.body.personal.map((c: Row) => c.code)).toEqual(['MINE01']);
    expect(reply.body.public.map((c: Row) => c.code)).toEqual([
      'WELCOME20',
      'WEEKEND15',
      'PASS10',
      'FOURUSED',
      'THISMIN',
    ]);
    expect(Object.keys(reply.body.public[0])).toEqual(COUPON_KEYS);
  });

  it('needs a driver profile', () => {
    // The admin account is signed in but has no driver row, so the answer is 404 and not two empty
    // lists.
    expect(promoFixture().admin.get('/vouchers/me')).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });
});
