/*
 * Checks opening, reading, closing and listing booth shifts through the API, on rows the tests add
 * themselves. The booth helper makes a backend with a fixed clock, two buildings and signed-in
 * callers, and addShift and addPayment then write straight into the store to set up states such as
 * a colleague's open shift. The requests go through the callers, after which the tests look at the
 * reply and, where it matters, at the audit and shift rows. The backend also holds its sample
 * rows, so checks rely on ids made in the test or on counts taken beforehand, not on whole tables.
 */
import { buildingRow } from '@backend/testing/rows';
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Months count from 0, so 11 is December. The time is local, matching the zoneless times expected
 * in the replies.
 */
const NOW = new Date(2026, 11, 2, 10, 30);

function addBuilding(api: TestApi, name: string): number {
  const building: Row = insertRow(api.store, 'buildings', buildingRow({ name }));
  return building.id as number;
}

/**
 * Makes an open shift unless told otherwise. The given fields are spread last and so win over the
 * defaults; a close_at turns it into a closed shift. Writing directly skips the route's checks, so
 * states the route would refuse can be built too.
 */
function addShift(api: TestApi, userId: unknown, buildingId: number, fields: Row = {}): Row {
  return insertRow(api.store, 'shifts', {
    user_id: userId,
    building_id: buildingId,
    open_at: '2026-12-02T06:00:00',
    close_at: null,
    open_cash: 0,
    close_cash: null,
    expected_cash: null,
    variance: null,
    sales: {},
    ...fields,
  });
}

/**
 * The amount is stored with its sign as given, so a refund needs both a negative amount and the
 * status "refunded". A null shift id makes a payment that belongs to no shift.
 */
function addPayment(api: TestApi, shiftId: unknown, method: string, amount: number, status = 'paid'): void {
  insertRow(api.store, 'payments', {
    invoice_id: null,
    provider: 'mock',
    method,
    reference: 'MOCK-0000000000',
    amount,
    status,
    shift_id: shiftId,
    created_at: '2026-12-02T09:00:00',
  });
}

/** A fresh backend with two buildings of its own and an operator at each. */
function booth(language: 'en' | 'id' = 'en') {
  const api = testApi(language);
  // Set before any request, so that opening and closing times can be compared exactly.
  api.store.clock = () => NOW;
  const home = addBuilding(api, 'Harbour Park');
  const other = addBuilding(api, 'Hill Park');
  const operator = api.asNew('operator', { building_id: home, full_name: 'Ana Cashier' });
  // The empty full name is there for the list test, which expects the user name in its place.
  const colleague = api.asNew('operator', { building_id: other, full_name: '' });
  // The admin gets no home building, which lets the tests see what happens when no building is
  // known.
  const admin = api.asNew('admin');
  return { api, home, other, operator, colleague, admin };
}

describe('POST /booth/shifts/open', () => {
  // The same opening cash of 0 is written in each language's own money format in the audit row.
  it.each([
    ['en', '$0.00'],
    ['id', 'Rp0'],
  ] as const)('opens at the home building with no cash by default (%s)', (language, written) => {
    const { api, home, operator } = booth(language);
    const reply = operator.post('/booth/shifts/open', {});
    expect(reply.status).toBe(200);
    // Compares the whole view, so an added or dropped field fails as well. The closing figures are
    // null and the sales empty until the shift is closed.
    expect(reply.body).toEqual({
      id: expect.any(Number),
      user_id: operator.user?.id,
      building_id: home,
      building_name: 'Harbour Park',
      open_at: '2026-12-02T10:30:00',
      close_at: null,
      open_cash: 0,
      close_cash: null,
      expected_cash: null,
      variance: null,
      sales: {},
      is_open: true,
    });
    // New rows go to the end of the table, so the last audit row is the one this request wrote.
    const audit = tableRows(api.store, 'audit_logs').at(-1);
    expect(audit).toMatchObject({ action: 'shift.open', entity: `building:${home}`, detail: written });
  });

  it('opens at the building of the body with its opening cash', () => {
    const { api, other, operator } = booth();
    // The id is sent as text and is still read as a number, and it wins over the caller's home
    // building. The cash is in cents, so 50000 is written as $500.00 in the audit row.
    const reply = operator.post('/booth/shifts/open', { building_id: String(other), open_cash: 50000 });
    expect([reply.status, reply.body.building_id, reply.body.open_cash]).toEqual([200, other, 50000]);
    expect(tableRows(api.store, 'audit_logs').at(-1)?.detail).toBe('$500.00');
  });

  type Setup = ReturnType<typeof booth>;
  // Each case gets the finished booth, because the ids of its buildings and users are not known
  // when the table is written. The columns after it are status, code (null where the reply has
  // none) and text. The case with both an unknown building and negative cash fixes the order: the
  // building is checked first.
  it.each<[string, (s: Setup) => { who: TestApi; body: Row }, number, string | null, string]>([
    [
      'no home building and none given',
      (s) => ({ who: s.api.asNew('operator'), body: {} }),
      422,
      null,
      'Building is required',
    ],
    [
      'a null building and no home',
      (s) => ({ who: s.api.asNew('admin'), body: { building_id: null } }),
      422,
      null,
      'Building is required',
    ],
    [
      'a building that does not exist',
      (s) => ({ who: s.operator, body: { building_id: 99999 } }),
      422,
      null,
      'Building is required',
    ],
    [
      'a building id that is not a number',
      (s) => ({ who: s.operator, body: { building_id: 'north' } }),
      422,
      null,
      'Building is required',
    ],
    [
      'an unknown building before a negative cash',
      (s) => ({ who: s.operator, body: { building_id: 99999, open_cash: -5 } }),
      422,
      null,
      'Building is required',
    ],
    [
      'negative opening cash',
      (s) => ({ who: s.operator, body: { open_cash: -1 } }),
      422,
      null,
      'Opening float must be >= 0',
    ],
    [
      'a building where a colleague has a shift open',
      (s) => {
        // The caller has no shift at all here, so it is the rule of one open shift per building
        // that refuses.
        addShift(s.api, s.colleague.user?.id, s.home);
        return { who: s.operator, body: {} };
      },
      409,
      'shift_open',
      'A shift is already open at this building',
    ],
    [
      'a building where the caller has a shift open',
      (s) => {
        // Both rules are broken here, the building's and the caller's, and the building's text is
        // expected, so that rule is checked first.
        addShift(s.api, s.operator.user?.id, s.home);
        return { who: s.operator, body: {} };
      },
      409,
      'shift_open',
      'A shift is already open at this building',
    ],
    [
      'a caller with a shift open elsewhere',
      (s) => {
        // The home building is free in this case, which leaves the rule of one open shift per
        // user, whichever building that shift is at.
        addShift(s.api, s.operator.user?.id, s.other);
        return { who: s.operator, body: {} };
      },
      409,
      'shift_open',
      'You already have an open shift',
    ],
  ])('refuses %s', (_, arrange, status, code, detail) => {
    const setup = booth();
    const { who, body } = arrange(setup);
    // Counted after the arranging, which may add a shift of its own, so that the comparison shows
    // just what the request did.
    const before = tableRows(setup.api.store, 'shifts').length;
    const reply = who.post('/booth/shifts/open', body);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    // A refusal must not leave a half-made shift behind.
    expect(tableRows(setup.api.store, 'shifts')).toHaveLength(before);
  });

  it('opens again once the earlier shift at the building is closed', () => {
    const { api, home, operator } = booth();
    // A close_at is enough to free both the building and the operator, since a shift counts as
    // open when it has none.
    addShift(api, operator.user?.id, home, { close_at: '2026-12-02T09:00:00', sales: {} });
    expect(operator.post('/booth/shifts/open', {}).status).toBe(200);
  });
});

describe('shift totals and expected cash', () => {
  // Payments are method, amount and an optional status that defaults to "paid". In the last case
  // the failed 500 is skipped and gross is 1200 + 800 + 300 = 2300; qris nets to 0 but keeps its
  // key, and the payment without a method stays under an empty key. Expected cash adds cash alone:
  // 50000 + 1200 = 51200.
  it.each<[string, [string, number, string?][], Row, number]>([
    ['no payments', [], { by_method: {}, gross: 0, refunds: 0, net: 0, transactions: 0, cash: 0 }, 50000],
    [
      'two cash payments and a cash refund',
      [
        ['cash', 3000],
        ['cash', 2000],
        ['cash', -1000, 'refunded'],
      ],
      { by_method: { cash: 4000 }, gross: 5000, refunds: 1000, net: 4000, transactions: 2, cash: 4000 },
      54000,
    ],
    [
      'other methods, a failed attempt and a payment without a method',
      [
        ['cash', 1200],
        ['qris', 800],
        ['card', 500, 'failed'],
        ['', 300],
        ['qris', -800, 'refunded'],
      ],
      {
        by_method: { cash: 1200, qris: 0, '': 300 },
        gross: 2300,
        refunds: 800,
        net: 1500,
        transactions: 3,
        cash: 1200,
      },
      51200,
    ],
  ])('with %s', (_, payments, totals, expected) => {
    const { api, home, operator } = booth();
    const shift = addShift(api, operator.user?.id, home, { open_cash: 50000 });
    // A second shift at the same building, closed so that the operator's is the one open there.
    const elsewhere = addShift(api, 999, home, { close_at: '2026-12-01T20:00:00' });
    for (const [method, amount, status] of payments) addPayment(api, shift.id, method, amount, status);
    // The 7777 of the other shift and the 8888 of no shift must stay out of the totals; a sum by
    // building or by day would wrongly take them in.
    addPayment(api, elsewhere.id, 'cash', 7777);
    addPayment(api, null, 'cash', 8888);
    const reply = operator.get('/booth/shifts/current');
    expect(reply.body).toMatchObject({ open: true, shift: { id: shift.id }, totals, expected_cash: expected });
  });

  it('closes with the expected cash, the variance and the frozen sales', () => {
    const { api, home, operator } = booth();
    const shift = addShift(api, operator.user?.id, home, { open_cash: 50000 });
    addPayment(api, shift.id, 'cash', 3000);
    addPayment(api, shift.id, 'cash', 2000);
    addPayment(api, shift.id, 'cash', -1000, 'refunded');
    // Expected is 50000 + 3000 + 2000 - 1000 = 54000, so a count of 53500 is 500 short, which the
    // audit row writes as -$5.00.
    const reply = operator.post(`/booth/shifts/${shift.id}/close`, { counted_cash: 53500 });
    expect(reply.status).toBe(200);
    // The sales are stored on the shift at closing, and later lists show these figures instead of
    // adding up the payments again.
    expect(reply.body).toMatchObject({
      close_at: '2026-12-02T10:30:00',
      close_cash: 53500,
      expected_cash: 54000,
      variance: -500,
      sales: { by_method: { cash: 4000 }, gross: 5000, refunds: 1000, net: 4000, transactions: 2, cash: 4000 },
      is_open: false,
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'shift.close',
      entity: `shift:${shift.id}`,
      detail: 'variance -$5.00',
    });
    // With the shift closed, the reply carries no totals or expected cash at all, which toEqual
    // checks by comparing the whole body.
    expect(operator.get('/booth/shifts/current').body).toEqual({ open: false, shift: null });
  });
});

describe('GET /booth/shifts/current', () => {
  // The query is built by a function because it needs the building ids of the booth made in the
  // test; undefined sends none.
  it.each<[string, (s: ReturnType<typeof booth>) => Record<string, string> | undefined, boolean]>([
    ['an admin without a shift and without a building', () => undefined, false],
    ['an admin asking for a building with an open shift', (s) => ({ building_id: String(s.home) }), true],
    ['an admin asking for a building without one', (s) => ({ building_id: String(s.other) }), false],
  ])('answers %s', (_, query, open) => {
    const setup = booth();
    // The shift belongs to the operator, so the admin can reach it through the asked building but
    // not as a shift of their own.
    const shift = addShift(setup.api, setup.operator.user?.id, setup.home, { open_cash: 1000 });
    const reply = setup.admin.get('/booth/shifts/current', query(setup));
    expect(reply.body.open).toBe(open);
    // The closed answer has a null shift, and the optional chaining turns it into the null
    // expected here.
    expect(reply.body.shift?.id ?? null).toBe(open ? shift.id : null);
    if (open) expect(reply.body.expected_cash).toBe(1000);
  });

  it('prefers the caller own shift over the asked building', () => {
    const { api, home, other, operator, colleague } = booth();
    const own = addShift(api, operator.user?.id, home);
    // Both buildings have an open shift, so a lookup that began with the asked building would
    // return the colleague's.
    addShift(api, colleague.user?.id, other);
    expect(operator.get('/booth/shifts/current', { building_id: String(other) }).body.shift.id).toBe(own.id);
  });
});

describe('POST /booth/shifts/{shift_id}/close', () => {
  type Setup = ReturnType<typeof booth>;
  // Missing, null and negative counts share one refusal, so a forgotten count is not taken as an
  // empty drawer. An id that is not a number is answered like an unknown one.
  it.each<[string, (s: Setup) => { who: TestApi; path: string; body: unknown }, number, string | null, string]>([
    [
      'an unknown shift',
      (s) => ({ who: s.operator, path: '99999', body: { counted_cash: 1 } }),
      404,
      null,
      'Shift not found',
    ],
    [
      'a shift id that is not a number',
      (s) => ({ who: s.operator, path: 'last', body: { counted_cash: 1 } }),
      404,
      null,
      'Shift not found',
    ],
    [
      'an already closed shift',
      (s) => ({
        who: s.operator,
        path: String(addShift(s.api, s.operator.user?.id, s.home, { close_at: '2026-12-02T09:00:00' }).id),
        body: { counted_cash: 1 },
      }),
      409,
      'shift_closed',
      'This shift is already closed',
    ],
    [
      'another operator closing the shift',
      (s) => ({
        who: s.colleague,
        path: String(addShift(s.api, s.operator.user?.id, s.home).id),
        body: { counted_cash: 1 },
      }),
      403,
      null,
      'Only the operator who opened the shift (or the manager) can close it',
    ],
    [
      'no counted cash',
      (s) => ({ who: s.operator, path: String(addShift(s.api, s.operator.user?.id, s.home).id), body: {} }),
      422,
      null,
      'Counted cash must be >= 0',
    ],
    [
      'a null counted cash',
      (s) => ({
        who: s.operator,
        path: String(addShift(s.api, s.operator.user?.id, s.home).id),
        body: { counted_cash: null },
      }),
      422,
      null,
      'Counted cash must be >= 0',
    ],
    [
      'a negative counted cash',
      (s) => ({
        who: s.operator,
        path: String(addShift(s.api, s.operator.user?.id, s.home).id),
        body: { counted_cash: -1 },
      }),
      422,
      null,
      'Counted cash must be >= 0',
    ],
  ])('refuses %s', (_, arrange, status, code, detail) => {
    const setup = booth();
    const { who, path, body } = arrange(setup);
    // Compared as text because the path may be a word or an unknown id; then no shift is found and
    // the check for changes is skipped.
    const shift = listRows(setup.api.store, 'shifts', (s) => String(s.id) === path)[0];
    // A copy is needed: if the request changed the row in place, comparing the row with itself
    // would still pass.
    const before = shift ? { ...shift } : null;
    const reply = who.post(`/booth/shifts/${path}/close`, body);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    // A refused close must leave no field touched, neither the counted cash nor the closing time.
    if (shift) expect(shift).toEqual(before);
  });

  // A count of 0 is a real answer, unlike a missing one, and gives a variance of 0 - 1000 = -1000.
  // The manager's 1500 is a surplus of 500, and closing someone else's shift is allowed to them.
  it.each<[string, 'operator' | 'admin', number]>([
    ['the opener with a count of 0', 'operator', 0],
    ['the manager closing an operator shift', 'admin', 1500],
  ])('accepts %s', (_, who, counted) => {
    const setup = booth();
    const shift = addShift(setup.api, setup.operator.user?.id, setup.home, { open_cash: 1000 });
    const reply = setup[who].post(`/booth/shifts/${shift.id}/close`, { counted_cash: counted });
    expect([reply.status, reply.body.close_cash, reply.body.variance]).toEqual([200, counted, counted - 1000]);
  });
});

describe('GET /booth/shifts', () => {
  // Adds two shifts of the operator and one of the colleague. The order of adding matters: newest
  // first must give theirs, open, closed.
  function listed(setup: ReturnType<typeof booth>) {
    const { api, home, other, operator, colleague } = setup;
    // No payment row backs these sales, so a total of 100 in the list can come from the stored
    // figures alone.
    const closed = addShift(api, operator.user?.id, home, {
      close_at: '2026-12-01T22:00:00',
      close_cash: 100,
      expected_cash: 100,
      variance: 0,
      sales: { by_method: { cash: 100 }, gross: 100, refunds: 0, net: 100, transactions: 1, cash: 100 },
    });
    const open = addShift(api, operator.user?.id, home);
    // The open shift has empty stored sales, so a total of 250 shows that its figures are added up
    // live.
    addPayment(api, open.id, 'cash', 250);
    const theirs = addShift(api, colleague.user?.id, other);
    return { closed, open, theirs };
  }

  it('shows an operator only their own shifts, newest first, with live or stored totals', () => {
    const setup = booth();
    const { closed, open } = listed(setup);
    const reply = setup.operator.get('/booth/shifts');
    // The operator was made for this test, so the full list can be compared without any sample
    // shifts in it.
    expect(reply.body.map((s: Row) => s.id)).toEqual([open.id, closed.id]);
    expect(reply.body[0]).toMatchObject({ operator: 'Ana Cashier', is_open: true, totals: { cash: 250, gross: 250 } });
    expect(reply.body[1]).toMatchObject({ is_open: false, totals: { gross: 100 } });
  });

  // The empty building_id is a marker for the second building, whose id is not known yet when the
  // table is written.
  it.each<[string, Record<string, string> | undefined, (l: ReturnType<typeof listed>) => unknown[]]>([
    ['every shift of every operator', undefined, (l) => [l.theirs.id, l.open.id, l.closed.id]],
    ['only the asked building', { building_id: '' }, (l) => [l.theirs.id]],
    ['the first of the limit', { limit: '1' }, (l) => [l.theirs.id]],
    ['nothing for a negative limit', { limit: '-1' }, () => []],
  ])('shows an admin %s', (_, query, ids) => {
    const setup = booth();
    const made = listed(setup);
    // Puts the real id in place of the marker; other queries go through unchanged.
    const ask = query?.building_id === '' ? { building_id: String(setup.other) } : query;
    const reply = setup.admin.get('/booth/shifts', ask);
    // An admin also sees the sample's shifts, so just the ones made here are compared, still in
    // the order of the reply.
    const own = new Set([made.closed.id, made.open.id, made.theirs.id]);
    expect(reply.body.map((s: Row) => s.id).filter((id: unknown) => own.has(id))).toEqual(ids(made));
  });

  it('names the operator by user name when the full name is empty, and lists at most 200', () => {
    const setup = booth();
    // Five more shifts than the cap, asked for with a limit above both numbers, so the 200 can
    // come from the cap alone. They are closed, as one building has at most one open shift.
    for (let i = 0; i < 205; i += 1)
      addShift(setup.api, setup.colleague.user?.id, setup.other, { close_at: '2026-12-01T20:00:00' });
    const reply = setup.colleague.get('/booth/shifts', { limit: '1000' });
    expect(reply.body).toHaveLength(200);
    expect(reply.body[0].operator).toBe(setup.colleague.user?.username);
  });
});

describe('booth access', () => {
  // Each caller is made from the API of its own case. Being signed in, having a staff role and
  // having the booth section are separate hurdles, and each has its own status or text.
  it.each<[string, (api: TestApi) => TestApi, number, string]>([
    ['a driver', (api) => api.asNew('user'), 403, 'You do not have access to this resource'],
    ['a merchant', (api) => api.asNew('merchant'), 403, 'You do not have access to this resource'],
    [
      'an operator whose role lacks the booth',
      (api) => {
        // Added before the request: with the role's permissions naming another section, the
        // operator passes as staff but is stopped at the booth section.
        insertRow(api.store, 'role_permissions', { role: 'operator', section: 'board' });
        return api.asNew('operator');
      },
      403,
      'Your role has no access to booth',
    ],
    ['nobody signed in', (api) => api.anonymous(), 401, 'Not authenticated'],
  ])('refuses %s', (_, who, status, detail) => {
    const reply = who(testApi('en')).get('/booth/shifts');
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });
});
