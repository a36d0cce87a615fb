/*
 * Checks the requests that the reports and parking repositories send, with a recording client
 * instead of a server. An incident report is judged by the ordered keys of its body, a lost-ticket
 * decision by its full body, and a single read also by the kind it returns.
 */
import { describe, expect, it } from 'vitest';
import { ParkingRepository } from './repositories/parking-repository';
import { ReportsRepository, type IncidentReport } from './repositories/reports-repository';
import { recordingClient } from './testing/recording-client';

/**
 * The null gate and session must be left out of the body, while the empty plate is still sent.
 */
const report: IncidentReport = {
  kind: 'damage',
  severity: 'high',
  text: 'Mirror scratched',
  buildingId: 1,
  gateId: null,
  sessionId: null,
  plate: '',
};

describe('the desk writes send what is set', () => {
  it.each([
    ['without gate or session', report, ['kind', 'severity', 'text', 'building_id', 'plate']],
    [
      'with a gate and a session',
      { ...report, gateId: 4, sessionId: 9, plate: 'B1234XY' },
      ['kind', 'severity', 'text', 'building_id', 'gate_id', 'session_id', 'plate'],
    ],
  ])('an incident report %s', async (_, input, keys) => {
    const { client, sent } = recordingClient({ id: 1 });
    await new ReportsRepository(client).postIncident(input);
    expect(sent.map((s) => [s.method, s.url])).toEqual([['POST', '/incidents']]);
    // A gate_id sent as null would still be listed by Object.keys and fail the first row.
    expect(Object.keys(sent[0]?.body as object)).toEqual(keys);
  });

  it('reads one incident by its id', async () => {
    const { client, sent } = recordingClient({ id: 6, kind: 'theft' });
    expect((await new ReportsRepository(client).fetchIncident(6)).kind).toBe('theft');
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', '/incidents/6']]);
  });

  it('sends a lost-ticket decision with the ID check, also when rejecting', async () => {
    const { client, sent } = recordingClient({ case: { id: 1 }, session: null });
    // Both flags are false and must still reach the body.
    await new ParkingRepository(client).postLostDecision(7, { approve: false, verified: false, note: 'No ID' });
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', '/parking/sessions/7/lost-approve', { approve: false, verified: false, note: 'No ID' }],
    ]);
  });
});
