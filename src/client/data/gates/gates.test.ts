/*
 * Covers the gate and booth calls from the request up to the parsed record. Table tests hand each
 * call a recording client and compare what it sent, which pins the URLs, the default limits and
 * the filters left out. The tests on sample data then sign in as the operator in two languages and
 * read through the query builders, comparing results that must agree with each other. The shift
 * test writes as well, and each of its steps needs the one before it.
 */
import type { ApiClient } from '../transport/api-client';
import { describe, expect, it } from 'vitest';
import {
  boothDaySummaryQuery,
  currentShiftQuery,
  incidentsQuery,
  operatorContextQuery,
  shiftsQuery,
  boothCalls,
} from '../booth/booth';
import { gateAlertsQuery, gateBoardQuery, gateEventsQuery, gatesQuery, gateCalls } from './gates';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { recordingClient } from '../testing/recording-client';
import { isoDate } from '@shared/dates';

/**
 * Every call takes the client as its last argument, so a table row only has to pass it on.
 */
type Call = (c: ApiClient) => Promise<unknown>;

/**
 * Waits for the call to finish before handing back the requests, so its reply has been read by
 * then too. A new client for each call keeps the recorded list to that call alone.
 */
async function sentBy(call: Call, reply: unknown = []) {
  const { client, sent } = recordingClient(reply);
  await call(client);
  return sent;
}

describe('operator reads send only the filters that are set', () => {
  // The expected query is the full set of parameters. A null building or an empty day disappears
  // from it, an empty alert status stays, and limits and offsets the call does not name appear
  // with their defaults, such as limit 50 and offset 0 for events of building 2.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['gates of every building', (c) => gateCalls.listGates(null, c), '/gates', {}],
    ['gates of a building', (c) => gateCalls.listGates(2, c), '/gates', { building_id: 2 }],
    [
      'events of a building',
      (c) => gateCalls.listGateEvents({ buildingId: 2 }, c),
      '/gates/events',
      { building_id: 2, limit: 50, offset: 0 },
    ],
    [
      'events of a gate',
      (c) => gateCalls.listGateEvents({ gateId: 4, limit: 10 }, c),
      '/gates/events',
      { gate_id: 4, limit: 10, offset: 0 },
    ],
    [
      'alerts of any status still send the status',
      (c) => gateCalls.listGateAlerts('', c),
      '/gates/alerts',
      { status: '', limit: 100 },
    ],
    ['open alerts', (c) => gateCalls.listGateAlerts('open', c), '/gates/alerts', { status: 'open', limit: 100 }],
    ['the board of no building', (c) => gateCalls.fetchGateBoard(null, c), '/operator/board', { events: 30 }],
    [
      'the board of a building',
      (c) => gateCalls.fetchGateBoard(3, c),
      '/operator/board',
      { building_id: 3, events: 30 },
    ],
    ["today's booth summary", (c) => boothCalls.fetchBoothSummary('', c), '/booth/summary', {}],
    [
      "a day's booth summary",
      (c) => boothCalls.fetchBoothSummary('2026-12-01', c),
      '/booth/summary',
      { day: '2026-12-01' },
    ],
    ['the current shift', (c) => boothCalls.fetchCurrentShift(c), '/booth/shifts/current', {}],
    ['the shifts', (c) => boothCalls.listShifts(c), '/booth/shifts', { limit: 50 }],
    ['the operator context', (c) => boothCalls.fetchOperatorContext(c), '/operator/me', {}],
    ['every incident', (c) => boothCalls.listIncidents('', c), '/incidents', { limit: 100, offset: 0 }],
    [
      'open incidents',
      (c) => boothCalls.listIncidents('open', c),
      '/incidents',
      { status: 'open', limit: 100, offset: 0 },
    ],
  ])('%s', async (_, call, url, query) => {
    // One expected entry in the outer list means one request; a second one would fail the case.
    expect((await sentBy(call)).map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  // An empty status has to reach the server as "status=", because leaving it out is a different
  // request. The check is made on the URL, after the parameters are turned into text.
  it('asks for the empty status in the URL itself', async () => {
    const { client } = recordingClient([]);
    const uris: string[] = [];
    client.http.interceptors.request.use((config) => {
      // Runs before the request leaves, when the config already holds the parameters of the call.
      uris.push(client.http.getUri(config));
      return config;
    });
    await gateCalls.listGateAlerts('', client);
    // The pattern has no anchor at its start, so the base address does not matter, but it fixes
    // the order of the two parameters.
    expect(uris[0]).toMatch(/\/gates\/alerts\?status=&limit=100$/);
  });

  // The client comes last, so a row without a change or a resolution passes undefined in that
  // place to reach it. That undefined must not turn up in the body.
  it.each<[string, Call, string, unknown]>([
    [
      'a gate state alone',
      (c) => gateCalls.patchGateState(4, 'open', undefined, c),
      '/gates/4/state',
      { state: 'open' },
    ],
    ['nothing given', (c) => gateCalls.patchGateState(4, null, undefined, c), '/gates/4/state', {}],
    [
      'mode, barrier and devices',
      (c) => gateCalls.patchGateState(4, null, { mode: 'manual', barrier: 'up', devices: { camera: 'ok' } }, c),
      '/gates/4/state',
      { mode: 'manual', barrier: 'up', devices: { camera: 'ok' } },
    ],
    [
      'an incident without a resolution',
      (c) => boothCalls.patchIncident(6, 'investigating', undefined, c),
      '/incidents/6',
      { status: 'investigating' },
    ],
    [
      'an incident with its resolution',
      (c) => boothCalls.patchIncident(6, 'resolved', 'Towed', c),
      '/incidents/6',
      { status: 'resolved', resolution: 'Towed' },
    ],
  ])('a patch of %s', async (_, call, url, body) => {
    // An object with an id stands for the patched record, as these calls read one record and not a
    // list.
    const sent = await sentBy(call, { id: 1 });
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([['PATCH', url, body]]);
    // The body check above would accept a key whose value is undefined. Comparing the key lists
    // catches it: a gate state alone must give just "state". It also fixes the order of the keys.
    expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(body as object));
  });
});

// The same checks run on both languages, so none of them may depend on translated text.
describe.each<SampleLanguage>(['en', 'id'])('operator providers on the %s sample data', (language) => {
  it('read as the operator of building 1', async () => {
    const operator = await liveAs(language, 'operator');
    // Just after midnight today has had no car in yet: the day of twelve hours ago always has.
    const busyDay = isoDate(new Date(Date.now() - 12 * 3_600_000));
    // The reads run side by side, and each result is matched to its name by position; a read added
    // in the middle needs its name in the same place.
    const [gates, board, alerts, events, context, shift, shifts, summary, busy, incidents] = await Promise.all([
      operator.read(gatesQuery(1)),
      operator.read(gateBoardQuery(1)),
      operator.read(gateAlertsQuery('open')),
      operator.read(gateEventsQuery(1)),
      operator.read(operatorContextQuery()),
      operator.read(currentShiftQuery()),
      operator.read(shiftsQuery()),
      operator.read(boothDaySummaryQuery('')),
      operator.read(boothDaySummaryQuery(busyDay)),
      operator.read(incidentsQuery('')),
    ]);
    expect(gates.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is needed to give this one
    // meaning.
    expect(gates.every((g) => g.buildingId === 1)).toBe(true);
    // The optional chaining turns a missing availability into undefined, which then fails against
    // 1 with a readable difference.
    expect([board.building.id, board.gates.length, board.availability?.buildingId]).toEqual([1, gates.length, 1]);
    expect(board.events.length).toBeGreaterThan(0);
    expect(board.events.length).toBeLessThanOrEqual(30);
    expect(alerts.length).toBeGreaterThan(0);
    expect(alerts.every((a) => a.status === 'open')).toBe(true);
    // Two separate reads must give the same number of open alerts.
    expect(context.openAlerts).toBe(alerts.length);
    expect(events.length).toBeGreaterThan(0);
    // The flag and the record are checked together, because a shift marked open without its record
    // would be of no use to the booth.
    expect([shift.open, shift.shift !== null]).toEqual([true, true]);
    expect(shifts.length).toBeGreaterThan(0);
    expect(summary.shiftOpen).toBe(true);
    // At half past midnight busyDay is the day before; at three in the afternoon it is the current
    // day, as twelve hours earlier was three in the morning.
    expect(busy.entries).toBeGreaterThan(0);
    expect(incidents.items.length).toBeGreaterThan(0);
  });

  // Signs in anew, so the shift it closes is not the one used by the reading test's client.
  it('closes the open shift and opens the next, each read from its own reply', async () => {
    const operator = await liveAs(language, 'operator');
    const open = (await operator.read(currentShiftQuery())).shift;
    // The sample operator is expected to start with an open shift; without one, nothing below
    // could run.
    if (open === null) throw new Error('The operator has no open shift');
    // No client is passed, so the call uses its default one. The closing cash is set 7 above the
    // opening cash to tell the two apart in the reply.
    const closed = await boothCalls.postCloseShift(open.id, open.openCash + 7);
    expect([closed.id, closed.closeCash, closed.closeAt instanceof Date]).toEqual([open.id, open.openCash + 7, true]);
    // Comes after the close, since the test expects a new shift to follow the closed one.
    const next = await boothCalls.postOpenShift(500);
    // The id must be higher than the closed shift's, which shows that a new record was made and
    // the old one was not opened again.
    expect([next.id > open.id, next.openCash, next.closeAt, next.closeCash]).toEqual([true, 500, null, null]);
    expect((await operator.read(currentShiftQuery())).shift?.id).toBe(next.id);
  });
});
