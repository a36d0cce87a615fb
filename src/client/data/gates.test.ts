/*
 * Checks the operator's reads and writes at two levels. The first half runs repository calls
 * against a recording client and compares the method, URL, query or body that was sent, so no
 * reply content matters there. The second half signs in as the operator on sample data in each
 * language and reads through the query builders, which covers the way from query to parsed record.
 * The last test changes the shift state, so it signs in for itself and takes its numbers from the
 * shift it finds.
 */
import { describe, expect, it } from 'vitest';
import { boothDaySummaryQuery, currentShiftQuery, incidentsQuery, operatorContextQuery, shiftsQuery } from './booth';
import { gateAlertsQuery, gateBoardQuery, gateEventsQuery, gatesQuery } from './gates';
import { OperatorRepository, operatorRepositoryProvider } from './repositories/operator-repository';
import { ReportsRepository } from './repositories/reports-repository';
import { liveAs, type SampleLanguage } from './testing/live-client';
import { recordingClient } from './testing/recording-client';
import { isoDate } from '@shared/dates';

/**
 * Both repositories are handed to each call, so one table can mix gate, booth and incident
 * requests.
 */
type Call = (r: { operator: OperatorRepository; reports: ReportsRepository }) => Promise<unknown>;

/**
 * Builds fresh repositories on a new recording client for each call, so requests of one case never
 * show up in another. The reply defaults to an empty list; it still passes through the call's own
 * reading, and a call that throws on it fails before anything is compared.
 */
async function sentBy(call: Call, reply: unknown = []) {
  const { client, sent } = recordingClient(reply);
  await call({ operator: new OperatorRepository(client), reports: new ReportsRepository(client) });
  return sent;
}

describe('operator reads send only the filters that are set', () => {
  // Each row holds a title, the call, the expected URL and the expected query. Where a call names
  // no limit, the expected one is the repository's default: 50 for events, 100 for alerts and
  // incidents, 30 events on the board. An empty status is left out for incidents but sent for
  // alerts.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['gates of every building', (r) => r.operator.listGates(null), '/gates', {}],
    ['gates of a building', (r) => r.operator.listGates(2), '/gates', { building_id: 2 }],
    [
      'events of a building',
      (r) => r.operator.listGateEvents({ buildingId: 2 }),
      '/gates/events',
      { building_id: 2, limit: 50, offset: 0 },
    ],
    [
      'events of a gate',
      (r) => r.operator.listGateEvents({ gateId: 4, limit: 10 }),
      '/gates/events',
      { gate_id: 4, limit: 10, offset: 0 },
    ],
    [
      'alerts of any status still send the status',
      (r) => r.operator.listGateAlerts(''),
      '/gates/alerts',
      { status: '', limit: 100 },
    ],
    ['open alerts', (r) => r.operator.listGateAlerts('open'), '/gates/alerts', { status: 'open', limit: 100 }],
    ['the board of no building', (r) => r.operator.fetchGateBoard(null), '/operator/board', { events: 30 }],
    ['the board of a building', (r) => r.operator.fetchGateBoard(3), '/operator/board', { building_id: 3, events: 30 }],
    ["today's booth summary", (r) => r.operator.fetchBoothSummary(''), '/booth/summary', {}],
    [
      "a day's booth summary",
      (r) => r.operator.fetchBoothSummary('2026-12-01'),
      '/booth/summary',
      { day: '2026-12-01' },
    ],
    ['the current shift', (r) => r.operator.fetchCurrentShift(), '/booth/shifts/current', {}],
    ['the shifts', (r) => r.operator.listShifts(), '/booth/shifts', { limit: 50 }],
    ['the operator context', (r) => r.operator.fetchOperatorContext(), '/operator/me', {}],
    ['every incident', (r) => r.reports.listIncidents(''), '/incidents', { limit: 100, offset: 0 }],
    ['open incidents', (r) => r.reports.listIncidents('open'), '/incidents', { status: 'open', limit: 100, offset: 0 }],
  ])('%s', async (_, call, url, query) => {
    // Comparing the whole list also proves that the call sends exactly one request.
    expect((await sentBy(call)).map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  // The recorded query shows only the parameters handed over. This test looks at the finished URL,
  // where a serializer could still drop an empty value.
  it('asks for the empty status in the URL itself', async () => {
    const { client } = recordingClient([]);
    const uris: string[] = [];
    client.http.interceptors.request.use((config) => {
      // getUri joins the URL and the parameters as the client would send them, and the config is
      // returned so that the request goes on.
      uris.push(client.http.getUri(config));
      return config;
    });
    await new OperatorRepository(client).listGateAlerts('');
    // The closing anchor makes sure that nothing follows the limit.
    expect(uris[0]).toMatch(/\/gates\/alerts\?status=&limit=100$/);
  });

  it.each<[string, Call, string, unknown]>([
    ['a gate state alone', (r) => r.operator.patchGateState(4, 'open'), '/gates/4/state', { state: 'open' }],
    ['nothing given', (r) => r.operator.patchGateState(4, null), '/gates/4/state', {}],
    [
      'mode, barrier and devices',
      (r) => r.operator.patchGateState(4, null, { mode: 'manual', barrier: 'up', devices: { camera: 'ok' } }),
      '/gates/4/state',
      { mode: 'manual', barrier: 'up', devices: { camera: 'ok' } },
    ],
    [
      'an incident without a resolution',
      (r) => r.reports.patchIncident(6, 'investigating'),
      '/incidents/6',
      { status: 'investigating' },
    ],
    [
      'an incident with its resolution',
      (r) => r.reports.patchIncident(6, 'resolved', 'Towed'),
      '/incidents/6',
      { status: 'resolved', resolution: 'Towed' },
    ],
  ])('a patch of %s', async (_, call, url, body) => {
    // A patch answers with one record, so the reply is an object here and not the default list.
    const sent = await sentBy(call, { id: 1 });
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([['PATCH', url, body]]);
    // toEqual treats a key set to undefined as absent, so the keys are compared as well. For a
    // patch with nothing given the body must have no keys at all, not a state key holding
    // undefined.
    expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(body as object));
  });
});

describe.each<SampleLanguage>(['en', 'id'])('operator providers on the %s sample data', (language) => {
  it('read as the operator of building 1', async () => {
    const operator = await liveAs(language, 'operator');
    // Just after midnight today has had no car in yet: the day of twelve hours ago always has.
    const busyDay = isoDate(new Date(Date.now() - 12 * 3_600_000));
    // Promise.all keeps the order of its input, so the names on the left must stay in line with
    // the reads below.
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
    expect(gates.every((g) => g.buildingId === 1)).toBe(true);
    // The board must agree with the gate list read on its own: same building, same number of
    // gates.
    expect([board.building.id, board.gates.length, board.availability?.buildingId]).toEqual([1, gates.length, 1]);
    expect(board.events.length).toBeGreaterThan(0);
    // 30 is the number of events that the board request asks for.
    expect(board.events.length).toBeLessThanOrEqual(30);
    expect(alerts.length).toBeGreaterThan(0);
    expect(alerts.every((a) => a.status === 'open')).toBe(true);
    // The context's count is checked against the listed alerts. The list is limited to 100, so the
    // two can agree only while the sample data has no more open alerts than that.
    expect(context.openAlerts).toBe(alerts.length);
    expect(events.length).toBeGreaterThan(0);
    expect([shift.open, shift.shift !== null]).toEqual([true, true]);
    expect(shifts.length).toBeGreaterThan(0);
    expect(summary.shiftOpen).toBe(true);
    expect(busy.entries).toBeGreaterThan(0);
    expect(incidents.items.length).toBeGreaterThan(0);
  });

  it('closes the open shift and opens the next, each read from its own reply', async () => {
    const operator = await liveAs(language, 'operator');
    const repository = operatorRepositoryProvider();
    const open = (await operator.read(currentShiftQuery())).shift;
    // Stops with a clear message and also narrows the type, so the lines below can use the shift
    // without null checks.
    if (open === null) throw new Error('The operator has no open shift');
    // Adding 7 makes the closing cash differ from the opening cash, so mixing up the two fields
    // would show. An opening cash of 500 would have to come back as a closing cash of 507.
    const closed = await repository.postCloseShift(open.id, open.openCash + 7);
    expect([closed.id, closed.closeCash, closed.closeAt instanceof Date]).toEqual([open.id, open.openCash + 7, true]);
    const next = await repository.postOpenShift(500);
    // A shift just opened has null for its closing time and closing cash; a zero there would read
    // as a count of no money.
    expect([next.id > open.id, next.openCash, next.closeAt, next.closeCash]).toEqual([true, 500, null, null]);
    // Reads the current shift once more, to show that the new shift has taken the closed one's
    // place.
    expect((await operator.read(currentShiftQuery())).shift?.id).toBe(next.id);
  });
});
