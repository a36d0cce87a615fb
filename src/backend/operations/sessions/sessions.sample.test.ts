// Scenarios on the sample data of both languages: the session lists and the changes staff and
// drivers make to a stay, as the app uses them.
import { describe, expect, it } from 'vitest';
import { readBool, readDateTime, readString, type Row } from '@shared/readers';
import { findRow, firstRow, listRows, tableRows } from '@backend/core/store';
import { asList, sameId } from '@backend/core/views';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { noticeIn } from '@backend/core/language/notice-language';
import { sampleTimeToday } from '@backend/core/load';

/**
 * describe.each spreads each inner array into the arguments of its suite, so every scenario below
 * runs once with 'en' and once with 'id'.
 */
const LANGUAGES = [['en'], ['id']] as const;
/**
 * The statuses counted as a stay still in progress. The staff list test asks the API for the same
 * four, and a stay with another status, such as completed or void, counts as closed.
 */
const LIVE = new Set(['active', 'paid', 'overstay', 'lost']);

/** A fresh sample backend whose clock stands at the sample day's noon as the loading moved it, after all sample activity. */
function sampleApi(language: 'en' | 'id'): { api: TestApi; now: Date } {
  const api = testApi(language);
  const now = sampleTimeToday(12, 0, new Date());
  // The instant is computed once and returned with the API, so every reading of the clock gives
  // the same time and a test can compare stored times with `now`.
  api.store.clock = () => now;
  return { api, now };
}

function isLive(s: Row): boolean {
  return LIVE.has(readString(s.status));
}

/** A live, unpaid session priced normally (no pass, tenant or lost ticket). */
function pricedSession(api: TestApi, test: (s: Row) => boolean = () => true): Row {
  // Takes the first match in table order. The caller's test narrows the choice further, for
  // example to building 1 with a slot.
  const found = firstRow(
    api.store,
    'parking_sessions',
    (s) => isLive(s) && s.pay_status === 'unpaid' && readString(s.free_kind) === '' && !readBool(s.lost) && test(s),
  );
  // Stops with a plain message when the sample data no longer holds a fitting stay, instead of
  // letting a request with an undefined id fail later.
  if (!found) throw new Error('The sample data has no live priced session here');
  return found;
}

/**
 * Two lookups are needed because sessions point at a driver, not at a login: username to user row,
 * then user id to driver row.
 */
function driverOf(api: TestApi, username: string): Row {
  const user = firstRow(api.store, 'users', (u) => u.username === username);
  const driver = firstRow(api.store, 'drivers', (d) => sameId(d.user_id, user?.id));
  if (!driver) throw new Error('No driver for ' + username);
  return driver;
}

describe.each(LANGUAGES)('sample data (%s): session lists', (language) => {
  it('lists the 35 live sessions of today for staff, newest first', () => {
    const { api } = sampleApi(language);
    // The limit of 500 is well above the 35 expected rows, so the order check below sees the whole
    // list and not just a page.
    const reply = api.as('operator').get('/parking/sessions', { status: 'active,paid,overstay,lost', limit: '500' });
    expect(reply.status).toBe(200);
    expect(reply.body.total).toBe(35);
    const entries = (reply.body.items as Row[]).map((s) => readString(s.entry_at));
    // Date texts of one fixed form sort in time order, so the reversed sort is newest first. Stays
    // with the same entry time cannot upset the check, as their texts are equal.
    expect(entries).toEqual([...entries].sort().reverse());
  });

  it('pages the whole table with the default limit of 100', () => {
    const { api } = sampleApi(language);
    const reply = api.as('admin').get('/parking/sessions');
    expect(reply.body.items).toHaveLength(100);
    // `total` counts the whole table, not the page. The length check above also needs the sample
    // to hold at least 100 sessions.
    expect(reply.body.total).toBe(tableRows(api.store, 'parking_sessions').length);
  });

  it('shows the driver "user2" every live stay and the count of the closed ones', () => {
    const { api } = sampleApi(language);
    const driver = driverOf(api, 'user2');
    // The expected numbers are counted straight from the store, so they follow the sample data
    // instead of being fixed here.
    const own = listRows(api.store, 'parking_sessions', (s) => sameId(s.driver_id, driver.id));
    const reply = api.as('user2').get('/parking/me/sessions', { limit: '5' });
    expect(reply.status).toBe(200);
    // The limit of 5 cuts only the history: every live stay must still be listed, and
    // `history_total` gives the closed count before the cut.
    expect(reply.body.active).toHaveLength(own.filter(isLive).length);
    expect(reply.body.history).toHaveLength(5);
    expect(reply.body.history_total).toBe(own.filter((s) => !isLive(s)).length);

    const active = api.as('user2').get('/parking/me/active');
    // The newest stay is the one with the highest id. Math.max of an empty list is -Infinity, so
    // "user2" needs at least one live stay.
    const newest = Math.max(...own.filter(isLive).map((s) => Number(s.id)));
    expect(active.body.session.id).toBe(newest);
    expect(active.body.quote.session_id).toBe(newest);
  });

  it('answers another driver’s session by code like a missing one, and a merchant with 403', () => {
    const { api } = sampleApi(language);
    const other = driverOf(api, 'user2');
    const session = firstRow(api.store, 'parking_sessions', (s) => sameId(s.driver_id, other.id));
    // Sent in small letters to show that the lookup ignores case. The owner's request below finds
    // the same code, which proves that the 404 for "user" comes from ownership and not from a
    // wrong code.
    const code = readString(session?.code).toLowerCase();
    expect(api.as('user').get(`/parking/sessions/by-code/${code}`).status).toBe(404);
    expect(api.as('user2').get(`/parking/sessions/by-code/${code}`).body.id).toBe(session?.id);
    expect(api.as('merchant').get(`/parking/sessions/${String(session?.id)}`).status).toBe(403);
  });
});

describe.each(LANGUAGES)('sample data (%s): changing a stay', (language) => {
  it('voids a paid stay at building 1, paying cash back out of the open shift', () => {
    const { api } = sampleApi(language);
    const operator = api.as('operator');
    // A stay without a slot would leave nothing to check when the void frees it.
    const session = pricedSession(api, (s) => sameId(s.building_id, 1) && s.slot_id !== null);
    const paid = operator.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'cash' });
    expect(paid.status).toBe(200);
    const reply = operator.post(`/parking/sessions/${String(session.id)}/void`, { reason: 'Test ticket' });
    expect(reply.body).toMatchObject({ status: 'void', pay_status: 'refunded' });
    expect(findRow(api.store, 'slots', session.slot_id)).toMatchObject({ state: 'free', session_id: null });
    // The refund is a payment row of its own, added last. Its amount is the invoice total negated,
    // and it carries the shift that took the cash.
    const refund = tableRows(api.store, 'payments').at(-1);
    expect(refund).toMatchObject({ amount: -paid.body.invoice.total, shift_id: paid.body.invoice.shift_id });
  });

  it('bulk-voids live sessions and reports a closed one', () => {
    const { api } = sampleApi(language);
    const live = listRows(api.store, 'parking_sessions', isLive).slice(0, 2);
    const closed = firstRow(api.store, 'parking_sessions', (s) => s.status === 'completed');
    const ids = [...live.map((s) => s.id), closed?.id];
    const reply = api.as('admin').post('/parking/sessions/bulk-void', { reason: 'Clean-up', ids });
    // The ids are handled in the order sent, so `voided` matches the order of the live rows.
    expect(reply.body.voided).toEqual(live.map((s) => s.id));
    const reason =
      language === 'id' ? 'Sesi yang selesai tidak dapat dibatalkan' : 'A completed session cannot be voided';
    expect(reply.body.failed).toEqual([{ id: closed?.id, reason }]);
  });

  it('gives a paid car 15 more minutes to leave', () => {
    const { api } = sampleApi(language);
    const session = firstRow(api.store, 'parking_sessions', (s) => s.status === 'paid' && s.pay_status === 'paid');
    // Read before the request, so the comparison holds even if the route changes this same row in
    // place.
    const before = readDateTime(session?.exit_deadline);
    const reply = api.as('operator').post(`/parking/sessions/${String(session?.id)}/extend-exit`, { minutes: 15 });
    expect(reply.status).toBe(200);
    expect(readDateTime(reply.body.exit_deadline)!.getTime() - before!.getTime()).toBe(15 * 60000);
  });

  it('applies an issued merchant validation of the building to a stay there', () => {
    const { api, now } = sampleApi(language);
    // The code must carry no plate, so the stay can be chosen below without matching one.
    const validation = firstRow(
      api.store,
      'validations',
      (v) => v.status === 'issued' && v.type !== 'hours' && readString(v.plate) === '',
    );
    if (!validation) throw new Error('The sample data has no issued validation');
    // Entered before 11:00, as the clock stands at noon, so the stay is over an hour long, and
    // with no validation yet, so the quote lists just this one.
    const session = pricedSession(
      api,
      (s) =>
        sameId(s.building_id, validation.building_id) &&
        asList(s.validation_ids).length === 0 &&
        readDateTime(s.entry_at)!.getTime() < now.getTime() - 3600000,
    );
    const reply = api
      .as('operator')
      .post(`/parking/sessions/${String(session.id)}/apply-validation`, { code: validation.code });
    // Comparing the detail along with the status makes a failure print the refusal text too.
    expect([reply.status, reply.body.detail]).toEqual([200, undefined]);
    expect(reply.body.validation).toMatchObject({ status: 'applied', applied_session_id: session.id });
    expect(reply.body.quote.validations).toMatchObject([{ id: validation.id }]);
    // `validation` is the stored row itself, so it now holds the discount that the route wrote,
    // which must equal the one quoted.
    expect(validation.discount_value).toBe(reply.body.quote.validations[0].discount);
  });

  it('lets "user" rate a finished visit; a low rating tells the admins', () => {
    const { api } = sampleApi(language);
    const driver = driverOf(api, 'user');
    // Needs a completed visit that has no rating yet; a missing rating and a null one both count
    // as none.
    const visit = firstRow(
      api.store,
      'parking_sessions',
      (s) => sameId(s.driver_id, driver.id) && s.status === 'completed' && (s.rating ?? null) === null,
    );
    const reply = api.as('user').post(`/parking/sessions/${String(visit?.id)}/review`, { rating: 2, text: 'Dark' });
    expect([reply.status, reply.body]).toEqual([200, { ok: true, rating: 2 }]);
    // A rating of 2 is low enough to store the review as flagged and to add a notification for
    // user 1, titled in the store's language.
    expect(tableRows(api.store, 'reviews').at(-1)).toMatchObject({ session_id: visit?.id, state: 'flagged' });
    expect(tableRows(api.store, 'notifications').at(-1)).toMatchObject({
      user_id: 1,
      title: noticeIn(language, 'Low rating'),
    });
  });
});
