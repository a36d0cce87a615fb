/*
 * Covers the parking routes and queries at two levels. The first group passes a recording client
 * to single calls and compares the method, address and query or body that were sent, with canned
 * replies just good enough for the readers. The second group reads the queries through signed-in
 * sample accounts, once per language, and checks that separate reads agree with each other. Those
 * checks compare codes, ids and limits instead of fixed sample values, so they hold for both
 * languages.
 */
import { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '../transport/api-client';
import { describe, expect, it, vi } from 'vitest';
import {
  isSessionFree,
  readParkingSession,
  activeSessionQuery,
  insideSessionsQuery,
  lostTicketsQuery,
  mySessionsQuery,
  sessionListQuery,
  sessionQuery,
  sessionQuoteQuery,
  sessionCalls,
} from './sessions';
import { myReservationsQuery, reservationQuery, reservationCalls } from '../reservations/reservations';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { recordingClient } from '../testing/recording-client';

describe('parking reads send only the filters that are set', () => {
  // Each row holds a title, the call, the expected address and the exact query. Limits and offsets
  // appear even when the caller gives none, because the calls fill in their defaults.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'sessions without filters',
      (c) => sessionCalls.listSessions('', undefined, c),
      '/parking/sessions',
      { limit: 100, offset: 0 },
    ],
    [
      'sessions with every filter',
      (c) => sessionCalls.listSessions('active', { buildingId: 2, q: 'B 1', driverId: 5, limit: 30 }, c),
      '/parking/sessions',
      { status: 'active', building_id: 2, q: 'B 1', driver_id: 5, limit: 30, offset: 0 },
    ],
    ["the driver's sessions", (c) => sessionCalls.fetchMySessions(c), '/parking/me/sessions', { limit: 50, offset: 0 }],
    [
      'every lost ticket',
      (c) => sessionCalls.listLostTickets('', undefined, c),
      '/parking/lost-tickets',
      { limit: 100 },
    ],
    [
      'requested lost tickets',
      (c) => sessionCalls.listLostTickets('requested', undefined, c),
      '/parking/lost-tickets',
      { status: 'requested', limit: 100 },
    ],
    ['200 lost tickets', (c) => sessionCalls.listLostTickets('', 200, c), '/parking/lost-tickets', { limit: 200 }],
    ['a quote', (c) => sessionCalls.fetchSessionQuote(7, c), '/parking/sessions/7/quote', {}],
    ['the active session', (c) => sessionCalls.fetchActiveSession(c), '/parking/me/active', {}],
    [
      'reservations without arguments',
      (c) => reservationCalls.listReservations(undefined, c),
      '/reservations',
      { limit: 100, offset: 0 },
    ],
    [
      'held reservations, 20 of them',
      (c) => reservationCalls.listReservations({ status: 'held', limit: 20 }, c),
      '/reservations',
      { status: 'held', limit: 20, offset: 0 },
    ],
  ])('%s', async (_, call, url, query) => {
    // The session and reservation lists answer a page; the other reads here take an empty list or map alike.
    const paged = url === '/parking/sessions' || url === '/reservations';
    // The reply must fit the reader or the call throws before the request is compared: the session
    // list maps over the reply's items, while the lost-ticket list maps over the reply itself.
    const { client, sent } = recordingClient(paged ? { total: 0, items: [] } : []);
    await call(client);
    // Comparing the whole list also proves that one request went out. A filter sent as '' or null
    // would show as an extra key and fail the row.
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  it.each<[string, (c: ApiClient) => Promise<unknown>, string, unknown]>([
    [
      'voids a session with its reason',
      (c) => sessionCalls.postVoidSession(4, 'Test', c),
      '/parking/sessions/4/void',
      { reason: 'Test' },
    ],
    [
      'extends the exit',
      (c) => sessionCalls.postExtendExit(4, 15, c),
      '/parking/sessions/4/extend-exit',
      { minutes: 15 },
    ],
    ['cancels a reservation', (c) => reservationCalls.postCancelReservation(6, c), '/reservations/6/cancel', {}],
    [
      'voids sessions in the order given',
      (c) => sessionCalls.postBulkVoid([9, 2], 'Clean-up', c),
      '/parking/sessions/bulk-void',
      { ids: [9, 2], reason: 'Clean-up' },
    ],
    ['sweeps no-shows', (c) => reservationCalls.postSweepNoShows(c), '/reservations/sweep-no-shows', {}],
  ])('%s', async (_, call, url, body) => {
    // A void and a cancellation answer a stay or a reservation (one that holds it).
    const { client, sent } = recordingClient({ id: 4, reservation: { id: 6 } });
    await call(client);
    // The ids must arrive as 9 then 2, so sorting them on the way would fail here.
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([['POST', url, body]]);
  });

  it('keeps at most 30 stays inside, whatever the page holds or reports', async () => {
    const items = Array.from({ length: 40 }, (_, i) => readParkingSession({ id: i + 1 }));
    // The spy takes effect because the query looks up listSessions on the shared object at the
    // moment it runs. A direct reference to the function would bypass it.
    const list = vi.spyOn(sessionCalls, 'listSessions').mockResolvedValue({ total: 90, items });
    try {
      const inside = await new QueryClient().fetchQuery(insideSessionsQuery(3));
      // The limit is kept twice: 30 is asked of the server, and the 40 items returned are cut to
      // 30 on the client. The reported total of 90 plays no part.
      expect([inside.length, list.mock.calls]).toEqual([30, [['active', { buildingId: 3, limit: 30 }]]]);
    } finally {
      // Restored even when the expectation fails, since the sample data tests below need the real
      // call.
      list.mockRestore();
    }
  });
});

describe.each<SampleLanguage>(['en', 'id'])('parking providers on the %s sample data', (language) => {
  it("read as a driver: the driver's sessions, active stay, quote and reservations", async () => {
    const driver = await liveAs(language, 'user');
    const [mine, active, reservations] = await Promise.all([
      driver.read(mySessionsQuery()),
      driver.read(activeSessionQuery()),
      driver.read(myReservationsQuery()),
    ]);
    const stays = [...mine.active, ...mine.history];
    // An empty list would pass the check on every stay below and leave no first stay to quote.
    expect(stays.length).toBeGreaterThan(0);
    expect(stays.every((s) => s.id > 0 && s.code.startsWith('PK-'))).toBe(true);
    // Holds whether or not this driver has a car inside: session and quote are both null or both
    // present.
    expect(active.session === null).toBe(active.quote === null);
    expect(reservations.items.length).toBeGreaterThan(0);
    // These reads wait for the first batch because they take their ids from it.
    const [quote, reservation] = await Promise.all([
      driver.read(sessionQuoteQuery(stays[0]!.id)),
      driver.read(reservationQuery(reservations.items[0]!.id)),
    ]);
    expect(quote.code).toBe(stays[0]!.code);
    expect(reservation.code).toBe(reservations.items[0]!.code);
  });

  it('read as a driver with a car inside: the active stay comes with its quote', async () => {
    const driver = await liveAs(language, 'user2');
    const [active, mine] = await Promise.all([driver.read(activeSessionQuery()), driver.read(mySessionsQuery())]);
    expect(active.session?.id).toBe(mine.active[0]?.id);
    // This also proves that a stay exists: without one, exitAt would be undefined, not null. The
    // check on the free flag below relies on that.
    expect([active.session?.exitAt, active.quote?.code]).toEqual([null, active.session?.code]);
    expect(active.quote?.free).toBe(isSessionFree(active.session!));
  });

  it('read as an operator: the session list, one session, the stays inside and lost tickets', async () => {
    const operator = await liveAs(language, 'operator');
    // The empty texts and the null driver mean no filter, so building 1 alone narrows the list.
    const query = { status: '', q: '', buildingId: 1, driverId: null };
    const [list, inside, lost] = await Promise.all([
      operator.read(sessionListQuery(query)),
      operator.read(insideSessionsQuery(1)),
      operator.read(lostTicketsQuery('')),
    ]);
    expect(list.items.length).toBeGreaterThan(0);
    // The total counts matches beyond the page, which holds at most 100 here, so the two need not
    // be equal.
    expect(list.total).toBeGreaterThanOrEqual(list.items.length);
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThanOrEqual(30);
    // The query asks for active stays only, and those must have no exit time yet.
    expect(inside.every((s) => s.buildingId === 1 && s.exitAt === null)).toBe(true);
    expect(lost.length).toBeGreaterThan(0);
    const one = await operator.read(sessionQuery(list.items[0]!.id));
    expect(one.code).toBe(list.items[0]!.code);
  });
});
