/*
 * Exercises the read side of sessions over the API: the staff list, a driver's own lists and
 * current stay, and single sessions by id, by code and with their car hint. Each case fills a
 * fresh fixture, calls a route under some role, and compares ids, counts or the exact refusal. The
 * last block sends a merchant to the routes that name a session, including those that change one,
 * and expects 403 from each.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { atText, parkingFixture, type ParkingFixture } from './quote.fixtures';

function ids(reply: { body: { items: Row[] } }): unknown[] {
  return reply.body.items.map((s) => s.id);
}

/** Lists only the fixture's own building, so the sample sessions stay out of the counts. */
function staffList(fx: ParkingFixture, query: Record<string, string> = {}): ReturnType<TestApi['get']> {
  return fx.api.as('admin').get('/parking/sessions', { building_id: String(fx.building.id), ...query });
}

/**
 * The drivers row is tied to the new account by user_id. Without it the account would be refused
 * for having no driver profile, not for asking about someone else's session.
 */
function otherDriver(fx: ParkingFixture): { api: TestApi; driver: Row } {
  const api = fx.api.asNew('user');
  const driver = insertRow<Row>(fx.api.store, 'drivers', { user_id: api.user?.id ?? null, name: 'Ben Other' });
  return { api, driver };
}

describe('GET /parking/sessions', () => {
  // The third column names the rows that should remain, in no particular order. The status filter
  // splits on the comma alone, so "active, overstay" asks for " overstay" with a leading blank,
  // which no row has. date_to covers its whole day whatever its time: 03:00 on 1 December still
  // lets in 23:59 and stops at midnight.
  it.each<[string, Record<string, string>, string[]]>([
    ['no filter', {}, ['late', 'overstay', 'early', 'done']],
    ['active,overstay', { status: 'active,overstay' }, ['late', 'overstay', 'early']],
    ['active, overstay (a blank is part of the status)', { status: 'active, overstay' }, ['late', 'early']],
    ['date_to naming the day: 23:59 counts, next midnight does not', { date_to: '2026-12-01T03:00:00' }, ['early']],
    ['date_from', { date_from: '2026-12-02T00:00:00' }, ['late', 'overstay', 'done']],
    ['a date that does not parse sets no bound', { date_from: 'yesterday' }, ['late', 'overstay', 'early', 'done']],
    ['a plate search with blanks', { q: 'b 56' }, ['late']],
    ['a code search keeps its blanks', { q: 'pk-261202-0002 ' }, []],
    ['a code search', { q: 'pk-261202-0002' }, ['overstay']],
    ['a driver name search, blanks kept', { q: 'ada t' }, ['late', 'overstay', 'early', 'done']],
    ['a driver name that matches nobody', { q: 'adat' }, []],
  ])('filters by %s', (_, query, expected) => {
    const fx = parkingFixture();
    const rows: Record<string, Row> = {
      late: fx.session({ plate: 'B5617QR', entry_at: atText(0, 0) }),
      overstay: fx.session({ status: 'overstay', entry_at: atText(0, 0) }),
      early: fx.session({ entry_at: atText(23, 59, 0, 1) }),
      done: fx.session({ status: 'completed', entry_at: atText(8, 0) }),
    };
    const reply = staffList(fx, query);
    expect(reply.status).toBe(200);
    const names = Object.entries(rows);
    // Works out the expected order with a comparison of its own instead of calling newestFirst, so
    // a mistake there cannot hide itself.
    const expectedIds = names
      .filter(([name]) => expected.includes(name))
      .map(([, row]) => row)
      .sort((a, b) => String(b.entry_at).localeCompare(String(a.entry_at)) || Number(b.id) - Number(a.id))
      .map((r) => r.id);
    expect(ids(reply)).toEqual(expectedIds);
    expect(reply.body.total).toBe(expected.length);
  });

  it('sorts by entry text newest first, equal texts by the highest id', () => {
    const fx = parkingFixture();
    const a = fx.session({ entry_at: atText(9, 0) });
    const b = fx.session({ entry_at: atText(9, 0) });
    const c = fx.session({ entry_at: atText(11, 0) });
    expect(ids(staffList(fx))).toEqual([c.id, b.id, a.id]);
  });

  // All 600 sessions pass the filter, so the item count shows the paging alone: with offset 595
  // only 5 rows are left, although the limit allows 500.
  it.each<[string, Record<string, string>, number]>([
    ['limit 1000 is clamped to 500', { limit: '1000' }, 500],
    ['a negative limit gives no items', { limit: '-5' }, 0],
    ['an unreadable limit takes the default of 100', { limit: 'many' }, 100],
    ['offset skips rows', { limit: '500', offset: '595' }, 5],
    ['a negative offset counts as 0', { limit: '3', offset: '-4' }, 3],
  ])('%s while total counts every passing session', (_, query, count) => {
    const fx = parkingFixture();
    for (let i = 0; i < 600; i++) fx.session();
    const reply = staffList(fx, query);
    expect([reply.body.items.length, reply.body.total]).toEqual([count, 600]);
  });

  it('answers the short view', () => {
    const fx = parkingFixture();
    fx.session();
    const [item] = staffList(fx).body.items as Row[];
    expect(item).toMatchObject({ building_name: 'Test Tower', driver_name: 'Ada Test', plate_display: 'B 1234 XY' });
    // The timeline belongs to the detailed view, which the list does not ask for.
    expect(item).not.toHaveProperty('timeline');
  });

  it.each<[string, number]>([
    ['operator', 200],
    ['merchant', 403],
    ['user', 403],
  ])('is a staff list: %s answers %i', (role, status) => {
    const fx = parkingFixture();
    expect(fx.api.asNew(role).get('/parking/sessions').status).toBe(status);
  });
});

describe('GET /parking/me/sessions and /parking/me/active', () => {
  it('lists every live stay and one page of the closed ones with their full count', () => {
    const fx = parkingFixture();
    const live = fx.session({ entry_at: atText(10, 0) });
    const paid = fx.session({ status: 'paid', entry_at: atText(11, 0) });
    // Odd hours are completed and even ones void, entered at 01:00 to 04:00. Newest first that is
    // 4, 3, 2, 1, so offset 1 and limit 2 leave hours 3 and 2, at indexes 2 and 1.
    const closed = [1, 2, 3, 4].map((h) => fx.session({ status: h % 2 ? 'completed' : 'void', entry_at: atText(h) }));
    otherDriver(fx);
    // A session without a driver must not turn up in anyone's own list.
    fx.session({ driver_id: null });
    const reply = fx.driverApi.get('/parking/me/sessions', { limit: '2', offset: '1' });
    expect(reply.status).toBe(200);
    expect(reply.body.active.map((s: Row) => s.id)).toEqual([paid.id, live.id]);
    expect(reply.body.history.map((s: Row) => s.id)).toEqual([closed[2]!.id, closed[1]!.id]);
    expect(reply.body.history_total).toBe(4);
  });

  it('answers the stay with the highest id in detail with its quote', () => {
    const fx = parkingFixture();
    fx.session({ entry_at: atText(11, 0) });
    // It entered earlier than the first session but has the higher id, so it wins: the current
    // stay is chosen by id, not by entry time. The completed session after it has a higher id
    // still and is passed over because it is not live.
    const newest = fx.session({ entry_at: atText(9, 10) });
    fx.session({ status: 'completed', entry_at: atText(12, 0) });
    const reply = fx.driverApi.get('/parking/me/active');
    expect(reply.body.session).toMatchObject({ id: newest.id, timeline: [] });
    expect(reply.body.quote).toMatchObject({ session_id: newest.id, due: 1245 });
  });

  it('answers 200 with both null for a driver with no car inside', () => {
    const fx = parkingFixture();
    fx.session({ status: 'completed' });
    const reply = fx.driverApi.get('/parking/me/active');
    expect([reply.status, reply.body]).toEqual([200, { session: null, quote: null }]);
  });

  it.each(['/parking/me/sessions', '/parking/me/active'])('%s needs a driver profile', (path) => {
    const fx = parkingFixture();
    const reply = fx.api.as('operator').get(path);
    expect([reply.status, reply.body.detail]).toEqual([404, 'No driver profile for this account']);
  });
});

describe('one session: by id, by code and its find-my-car hint', () => {
  // Another driver gets the same 404 as for a session that does not exist, while a merchant is
  // turned away by role with 403.
  it.each<[string, string, number, string]>([
    ['the owner by id', 'owner', 200, ''],
    ['another driver by id', 'other', 404, 'Session not found'],
    ['staff by id', 'operator', 200, ''],
    ['a merchant by id', 'merchant', 403, 'You do not have access to this resource'],
  ])('%s', (_, caller, status, detail) => {
    const fx = parkingFixture();
    const session = fx.session({ code: 'PK-991231-0001' });
    const api = caller === 'owner' ? fx.driverApi : caller === 'other' ? otherDriver(fx).api : fx.api.asNew(caller);
    // Both ways of naming the session must give the same answer, so neither can let in a caller
    // the other refuses.
    for (const path of [
      `/parking/sessions/${String(session.id)}`,
      `/parking/sessions/by-code/${String(session.code)}`,
    ]) {
      const reply = api.get(path);
      expect([reply.status, reply.body.detail ?? '']).toEqual([status, detail]);
      if (status === 200) expect(reply.body).toMatchObject({ id: session.id, timeline: [], lost_case: null });
    }
  });

  it('finds a code typed in lower case with blanks around it', () => {
    const fx = parkingFixture();
    const session = fx.session({ code: 'PK-991231-0001' });
    // The blanks have to be encoded to travel inside the path; the route then has to trim them and
    // ignore case to find the stored code.
    const reply = fx.driverApi.get(`/parking/sessions/by-code/${encodeURIComponent(' pk-991231-0001 ')}`);
    expect([reply.status, reply.body.code]).toEqual([200, session.code]);
  });

  it('answers an unknown code like a missing id', () => {
    const fx = parkingFixture();
    expect(fx.driverApi.get('/parking/sessions/by-code/PK-000000-0000').body).toEqual(
      fx.driverApi.get('/parking/sessions/999999').body,
    );
  });

  it.each<[string, Row, Row]>([
    ['a slot on a named floor', { name: 'Level 2' }, { hint_en: 'Take the lift or stairs to Level 2, bay 12.' }],
    ['no slot', {}, {}],
  ])('find-car with %s', (_, floorFields, expected) => {
    const fx = parkingFixture();
    const floor = insertRow<Row>(fx.api.store, 'floors', { building_id: fx.building.id, code: 'L2', ...floorFields });
    const slot = insertRow<Row>(fx.api.store, 'slots', { floor_id: floor.id, code: 'L2-012', number: 12 });
    // The case without floor fields doubles as the case without a slot: floor and slot rows exist,
    // but the session does not point to them.
    const withSlot = Object.keys(floorFields).length > 0;
    const session = fx.session(withSlot ? { floor_id: floor.id, slot_id: slot.id } : {});
    const reply = fx.driverApi.get(`/parking/sessions/${String(session.id)}/find-car`);
    expect(reply.status).toBe(200);
    if (withSlot) expect(reply.body).toMatchObject(expected);
    else expect(reply.body).toEqual({});
  });
});

describe('a merchant on every route that names a session', () => {
  const denied = 'You do not have access to this resource';
  it.each<[string, string, string]>([
    ['GET', '', denied],
    ['GET', '/quote', denied],
    ['GET', '/find-car', denied],
    ['POST', '/pay', denied],
    ['POST', '/apply-validation', denied],
    ['POST', '/apply-coupon', denied],
    ['POST', '/extend-exit', denied],
    ['POST', '/void', denied],
    ['POST', '/lost-approve', denied],
    ['POST', '/review', 'Only the driver can rate a visit'],
  ])('%s …/{session_id}%s answers 403', (method, suffix, detail) => {
    const fx = parkingFixture();
    const session = fx.session({ code: 'PK-991231-0002' });
    // One body holds the fields of all the POST routes in the table, so that the refusal comes
    // from the role and not from a missing field.
    const body = { method: 'card', code: 'X', minutes: 15, reason: 'test', rating: 5 };
    const reply = fx.api.asNew('merchant').call(method, `/parking/sessions/${String(session.id)}${suffix}`, body);
    expect([reply.status, reply.body.detail]).toEqual([403, detail]);
    expect(fx.api.asNew('merchant').get('/parking/sessions/by-code/PK-991231-0002').status).toBe(403);
  });
});
