/*
 * Drives the driver endpoints through a test API as the driver, an operator or the manager, and
 * compares the replies with the rows left in the store. Each test makes its own API, puts the rows
 * it needs straight into the tables and then sends requests. Refusals are checked twice where it
 * matters: by the status and by the store or audit log staying as it was.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import { sessionRow } from '@backend/testing/rows';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { DRIVER_QR_PATTERN } from './codes';

/**
 * The row goes straight into the table, past the endpoint's checks and audit. `fields` is spread
 * last and so overrides the defaults; keys not given, such as `blocked` or `tags`, are missing
 * from the row altogether, and the code under test has to cope with that.
 */
function addDriver(api: TestApi, fields: Row): Row {
  return insertRow(api.store, 'drivers', { name: 'Test Driver', phone: '', email: '', points_earned: 0, ...fields });
}

const audits = (api: TestApi, action: string) => listRows(api.store, 'audit_logs', (a) => a.action === action);

describe('a driver’s own profile', () => {
  it('GET /drivers/me answers the driver with vehicles and passes', () => {
    const reply = testApi('en').as('user').get('/drivers/me');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 1, user_id: 10, qr_payload: 'KV:' + String(reply.body.qr_code) });
    expect(reply.body.vehicles.map((v: Row) => v.id)).toEqual([1, 2]);
    expect(Array.isArray(reply.body.passes)).toBe(true);
  });

  // The profile is looked up before the body is checked, so the patch ends in the same 404 as the
  // read although it sends no name.
  it.each(['get', 'patch'] as const)('%s /drivers/me of a manager without a driver row is 404', (method) => {
    expect(testApi('en').as('admin')[method]('/drivers/me')).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });

  // The emoji is one character but two UTF-16 units, so a check on the plain string length would
  // let it through. A null name is a given name and is refused too, not treated as left out.
  it.each([
    ['a one-letter name', { name: 'A' }, 422],
    ['a name as none', { name: null }, 422],
    ['a name of one emoji', { name: '🚗' }, 422],
  ])('PATCH with %s fails', (_, body, status) => {
    const api = testApi('en');
    const reply = api.as('user').patch('/drivers/me', body);
    expect([reply.status, reply.body.detail]).toEqual([status, 'name is too short']);
    // The length check runs before any field is copied, so the stored name is untouched.
    expect(tableRows(api.store, 'drivers')[0]!.name).toBe('Avery Whitcombe');
  });

  it('PATCH changes only its own five keys, and blocked alone changes nothing', () => {
    const api = testApi('en');
    const user = api.as('user');
    const before = user.get('/drivers/me').body;
    // `blocked` and `notes` are staff fields; from the driver they are dropped without an error.
    expect(user.patch('/drivers/me', { blocked: true, notes: 'vip' }).body).toEqual(before);
    // The numeric phone is stored as the text '555', and `tags` is ignored while the fields beside
    // it are saved.
    const after = user.patch('/drivers/me', { name: 'Avery W', phone: 555, opt_in: false, tags: ['x'] }).body;
    expect(after).toMatchObject({ name: 'Avery W', phone: '555', opt_in: false, tags: before.tags, blocked: false });
    // A driver's edit of their own profile writes no audit line; the staff edit does.
    expect(audits(api, 'driver.update')).toEqual([]);
  });
});

describe('the account name follows the driver name', () => {
  // Driver 1 belongs to the account behind the 'user' role, so a staff rename must show up in that
  // account's /me. The last case has no name in its body and must leave the account name alone.
  it.each([
    ['the driver', 'user', '/drivers/me', { name: 'Avery Renamed' }, 'Avery Renamed'],
    ['the staff', 'admin', '/drivers/1', { name: 'Avery Staffnamed' }, 'Avery Staffnamed'],
    ['no name in the body', 'user', '/drivers/me', { phone: '555' }, 'Avery Whitcombe'],
  ] as const)('renamed by %s, /me answers %s', (_, role, path, body, name) => {
    const api = testApi('en');
    expect(api.as(role).patch(path, body).status).toBe(200);
    expect(api.as('user').get('/me').body.full_name).toBe(name);
  });
});

describe('the staff driver list', () => {
  it('q matches name and e-mail in any case, the phone as typed, and owners of matching plates', () => {
    const api = testApi('en');
    const byName = addDriver(api, { name: 'Bob 12 Ray' });
    const byEmail = addDriver(api, { email: 'B 12@example.com' });
    const byPhone = addDriver(api, { phone: '+1 b 12' });
    const byPlate = addDriver(api, {});
    const upperPhone = addDriver(api, { phone: '+1 B 12' });
    // The search 'b 12' has the plate form 'B12', which 'AB12CD' contains, so this otherwise
    // nameless match comes through the vehicle's owner.
    insertRow(api.store, 'vehicles', { driver_id: byPlate.id, plate: 'AB12CD' });
    const ids = api
      .as('admin')
      .get('/drivers', { q: 'b 12' })
      .body.items.map((d: Row) => d.id);
    // Other drivers in the store may match as well, so the test asks for these four without fixing
    // the whole list.
    expect(ids).toEqual(expect.arrayContaining([byName.id, byEmail.id, byPhone.id, byPlate.id]));
    expect(ids).not.toContain(upperPhone.id);
  });

  // Leaving the key out means no filter. Once it is present, 'true' selects blocked drivers and
  // other text, even the empty string, selects those not blocked.
  it.each([
    ['blocked left out', undefined, [true, false]],
    ['blocked empty', '', [false]],
    ['blocked=true', 'true', [true]],
    ['blocked=yes', 'yes', [false]],
  ])('%s', (_, blocked, seen) => {
    const api = testApi('en');
    addDriver(api, { blocked: true });
    // Without this the default page of 100 could cut off some drivers and hide one of the two
    // values.
    const query: Record<string, string> = { limit: '500' };
    if (blocked !== undefined) query.blocked = blocked;
    const items = api.as('operator').get('/drivers', query).body.items as Row[];
    expect([...new Set(items.map((d) => d.blocked))].sort()).toEqual([...seen].sort());
  });

  it('lists highest id first and filters by tier and tag', () => {
    const api = testApi('en');
    // 500 earned points is the lowest gold score here: the next driver has the same tag but 499
    // points and must drop out, leaving a total of 1.
    const gold = addDriver(api, { points_earned: 500, tags: ['fleet'] });
    addDriver(api, { points_earned: 499, tags: ['fleet'] });
    const admin = api.as('admin');
    expect(admin.get('/drivers').body.items[0].id).toBe(readId(tableRows(api.store, 'drivers')));
    expect(admin.get('/drivers', { tier: 'gold', tag: 'fleet' }).body).toMatchObject({
      total: 1,
      items: [{ id: gold.id, tier: 'gold' }],
    });
  });

  // A limit is capped at 500, and a negative one gives an empty page. Offset 508 of 510 leaves two
  // drivers, while a negative offset counts as 0. Text that is not a number falls back to limit
  // 100 and offset 0, and so does '1e309', which overflows to Infinity.
  it.each([
    [{ limit: '1000' }, 510, 500],
    [{ limit: '5', offset: '508' }, 510, 2],
    [{ limit: '-5' }, 510, 0],
    [{ offset: '-5', limit: '3' }, 510, 3],
    [{ limit: 'ten', offset: 'x' }, 510, 100],
    [{ limit: '1e309' }, 510, 100],
  ])('paging %j over %i drivers gives %i items and the full total', (query, count, items) => {
    const api = testApi('en');
    const have = tableRows(api.store, 'drivers').length;
    // Fills the table up from what it already holds, so the total is exactly `count`.
    for (let i = have; i < count; i++) addDriver(api, {});
    const reply = api.as('admin').get('/drivers', query);
    expect([reply.status, reply.body.total, reply.body.items.length]).toEqual([200, count, items]);
  });
});

/**
 * The highest id in the rows. The table must not be empty, because Math.max without arguments
 * gives -Infinity.
 */
function readId(rows: Row[]): number {
  return Math.max(...rows.map((r) => Number(r.id)));
}

describe('the driver lookup', () => {
  // Trimmed blanks become an empty text, which every name contains, so all drivers match and the
  // limit of 15 alone ends the search.
  it('blanks alone give the first 15 drivers of the table', () => {
    const api = testApi('en');
    const reply = api.as('operator').get('/drivers/lookup', { q: '   ' });
    expect(reply.body.map((d: Row) => d.id)).toEqual(
      tableRows(api.store, 'drivers')
        .slice(0, 15)
        .map((d) => d.id),
    );
  });

  // Unlike the staff list, which does match e-mails.
  it('does not search e-mails', () => {
    const api = testApi('en');
    addDriver(api, { name: 'Kim', email: 'zqx-only@example.com' });
    expect(api.as('admin').get('/drivers/lookup', { q: 'zqx-only' }).body).toEqual([]);
  });

  it('finds by plate and shows each vehicle with inside and its live pass', () => {
    const api = testApi('en');
    const driver = addDriver(api, { name: 'Kim' });
    insertRow(api.store, 'vehicles', { driver_id: driver.id, plate: 'QQ77KQ' });
    const parked = insertRow<Row>(api.store, 'vehicles', { driver_id: driver.id, plate: 'QQ78KQ' });
    insertRow(api.store, 'parking_sessions', sessionRow({ plate: 'QQ78KQ', status: 'active' }));
    // A paused pass still counts as live for its vehicle.
    insertRow(api.store, 'pass_subscriptions', { vehicle_id: parked.id, driver_id: driver.id, status: 'paused' });
    // The trimmed search has the plate form 'QQ77', which fits one of the two plates. The match
    // picks the driver, and the reply then shows both of that driver's vehicles.
    const reply = api.as('admin').get('/drivers/lookup', { q: ' qq-77 ' });
    expect(reply.body).toHaveLength(1);
    expect(
      reply.body[0].vehicles.map((v: Row) => [v.plate_display, v.inside, (v.pass as Row | null)?.status ?? null]),
    ).toEqual([
      ['QQ 77 KQ', false, null],
      ['QQ 78 KQ', true, 'paused'],
    ]);
  });
});

describe('staff create a driver', () => {
  // The prefix is up to four letters A to Z of the name in upper case. Other characters are
  // skipped, so 'Élodie' starts at L, and a name without such letters gets 'PARK'.
  it.each([
    ['Ox', 'OX'],
    ['Q-Team 9', 'QTEA'],
    ['12 34 !!', 'PARK'],
    ['Élodie Marsh', 'LODI'],
  ])('%s gets the referral code %s and the new id plus 100', (name, prefix) => {
    const api = testApi('en');
    const reply = api.as('operator').post('/drivers', { name, phone: 812 });
    expect(reply.status).toBe(200);
    expect(reply.body.referral_code).toBe(prefix + String(reply.body.id + 100));
    expect(reply.body).toMatchObject({ name, phone: '812', user_id: null, vehicles: [], passes: [], tier: 'silver' });
  });

  it('stores the new row in its documented order, with the given notes, tags and accessible', () => {
    const api = testApi('en');
    const reply = api.as('admin').post('/drivers', { name: 'Kim', notes: 'fleet', tags: ['vip'], accessible: true });
    const row = tableRows(api.store, 'drivers').at(-1)!;
    // Comparing key arrays checks order too. `id` comes last because the insert adds it, and
    // `referral_code` keeps its place because the row starts with an empty one that is filled in
    // after the insert.
    expect(Object.keys(row)).toEqual([
      'user_id',
      'name',
      'phone',
      'email',
      'qr_code',
      'points',
      'points_earned',
      'wallet_balance',
      'auto_pay',
      'accessible',
      'blocked',
      'notes',
      'tags',
      'opt_in',
      'referral_code',
      'referred_by',
      'joined_at',
      'id',
    ]);
    expect(row).toMatchObject({ notes: 'fleet', tags: ['vip'], accessible: true, email: '', wallet_balance: 0 });
    expect(audits(api, 'driver.create')).toMatchObject([{ entity: 'Kim', detail: '' }]);
    expect(reply.body.joined_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00$/);
  });

  it('draws QR codes of the code alphabet that no two drivers share', () => {
    const api = testApi('en');
    const admin = api.as('admin');
    const codes = Array.from({ length: 40 }, () => admin.post('/drivers', { name: 'Kim' }).body.qr_code as string);
    for (const code of codes) expect(code).toMatch(DRIVER_QR_PATTERN);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // A name of blanks counts as missing, while 'K' passes that check and fails the later one on
  // length, hence the two messages.
  it.each([
    [{}, 'Field required: name'],
    [{ name: '   ' }, 'Field required: name'],
    [{ name: 'K' }, 'name is too short'],
  ])('%j is refused with 422 %s and writes nothing', (body, detail) => {
    const api = testApi('en');
    const count = tableRows(api.store, 'drivers').length;
    expect(api.as('admin').post('/drivers', body)).toEqual({ status: 422, body: { detail } });
    expect(tableRows(api.store, 'drivers')).toHaveLength(count);
  });
});

describe('the staff driver detail', () => {
  it('adds the latest 20 sessions, 20 wallet lines, lifetime spend and visits', () => {
    const api = testApi('en');
    const driver = addDriver(api, {});
    // Days 1 to 22 alternate between completed and void, so 11 sessions are completed. The latest
    // 20, days 3 to 22, hold just 10 of them, which shows whether visits are counted over all
    // sessions.
    for (let day = 1; day <= 22; day++) {
      const status = day % 2 ? 'completed' : 'void';
      insertRow(
        api.store,
        'parking_sessions',
        sessionRow({ driver_id: driver.id, status, entry_at: `2026-11-${String(day).padStart(2, '0')}T09:00:00` }),
      );
    }
    for (let i = 0; i < 22; i++) insertRow(api.store, 'wallet_txns', { driver_id: driver.id, kind: 'pay', amount: -1 });
    // A paid parking invoice of 1000 by default; each call below changes what its case needs.
    const invoice = (fields: Row) =>
      insertRow(api.store, 'invoices', { driver_id: driver.id, kind: 'parking', total: 1000, refunded: 0, ...fields });
    invoice({ status: 'paid' });
    invoice({ status: 'refunded', refunded: 400 });
    invoice({ status: 'paid', refunded: 250 });
    invoice({ status: 'unpaid' });
    invoice({ status: 'void' });
    invoice({ status: 'paid', kind: 'topup' });
    // A total stored as text and a null refund must still add up, here to 300.
    invoice({ status: 'paid', total: '300', refunded: null, kind: 'pass' });
    const body = api.as('operator').get(`/drivers/${String(driver.id)}`).body;
    expect(body.sessions).toHaveLength(20);
    expect(body.sessions[0].entry_at).toBe('2026-11-22T09:00:00');
    expect(body.sessions[19].entry_at).toBe('2026-11-03T09:00:00');
    expect(body.wallet_txns).toHaveLength(20);
    expect(body.wallet_txns[0].id).toBeGreaterThan(body.wallet_txns[1].id);
    // 1000 paid in full, 1000 - 400, 1000 - 250 and 300 make 2650. The unpaid, void and top-up
    // invoices add nothing.
    expect([body.lifetime_spend, body.visits]).toEqual([1000 + 600 + 750 + 300, 11]);
    // Vehicles and passes come from the driver view; the four keys after them are the detail's
    // own.
    expect(Object.keys(body).slice(-6)).toEqual([
      'vehicles',
      'passes',
      'sessions',
      'wallet_txns',
      'lifetime_spend',
      'visits',
    ]);
  });

  // An id that is not a number gets the same 404 as an unknown one, for reading and for editing.
  it.each(['/drivers/999', '/drivers/abc'])('%s is 404 Driver not found', (path) => {
    const api = testApi('en').as('admin');
    expect(api.get(path)).toEqual({ status: 404, body: { detail: 'Driver not found' } });
    expect(api.patch(path, { notes: 'x' })).toEqual({ status: 404, body: { detail: 'Driver not found' } });
  });
});

describe('staff edit a driver', () => {
  // The presence of the key decides, not its value. The whole patch is refused, so the note sent
  // with it is not saved either.
  it('an operator may not touch blocked, even to unblock', () => {
    const api = testApi('en');
    expect(api.as('operator').patch('/drivers/1', { blocked: false, notes: 'x' })).toEqual({
      status: 403,
      body: { detail: 'Only the manager blocks a driver' },
    });
    expect(tableRows(api.store, 'drivers')[0]!.notes).toBe('');
  });

  // The audit detail lists the staff fields present in the body in alphabetical order, even when a
  // value stays the same. Keys outside that list change nothing, yet the edit is still logged,
  // with '[]'.
  it.each([
    [{ blocked: false }, '[blocked]'],
    [{ name: 'Avery B', blocked: true }, '[blocked, name]'],
    [{ tags: ['vip'], email: 'a@b.c', phone: '0812', opt_in: true }, '[email, opt_in, phone, tags]'],
    [{ referral_code: 'FREE1', wallet_balance: 1e6 }, '[]'],
  ])('the manager’s %j is audited as %s', (body, detail) => {
    const api = testApi('en');
    const balance = tableRows(api.store, 'drivers')[0]!.wallet_balance;
    const reply = api.as('admin').patch('/drivers/1', body);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ referral_code: 'AVER137', wallet_balance: balance });
    expect(audits(api, 'driver.update')).toMatchObject([{ entity: reply.body.name, detail }]);
  });

  it('a one-letter name is refused before anything is written', () => {
    const api = testApi('en');
    expect(api.as('admin').patch('/drivers/1', { name: 'A', notes: 'x' }).status).toBe(422);
    expect(audits(api, 'driver.update')).toEqual([]);
  });
});
