/*
 * Checks the requests behind the desk's writes, using a client that records what is sent and
 * answers with a fixed reply. Each case passes that client to the call under test, then compares
 * the recorded method and URL, and for writes the body too.
 */
import { describe, expect, it } from 'vitest';
import { boothCalls, type IncidentReport } from '../booth/booth';
import { recordingClient } from '../testing/recording-client';
import { sessionCalls } from './sessions';

/**
 * The base report has null for gate and session but an empty plate. The first case expects the
 * nulls left out of the body and the empty plate still sent.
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
    await boothCalls.postIncident(input, client);
    expect(sent.map((s) => [s.method, s.url])).toEqual([['POST', '/incidents']]);
    // Compares an ordered list, so the order of the body's fields counts as well as their
    // presence.
    expect(Object.keys(sent[0]?.body as object)).toEqual(keys);
  });

  it('reads one incident by its id', async () => {
    const { client, sent } = recordingClient({ id: 6, kind: 'theft' });
    expect((await boothCalls.fetchIncident(6, client)).kind).toBe('theft');
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', '/incidents/6']]);
  });

  it('sends a lost-ticket decision with the ID check, also when rejecting', async () => {
    const { client, sent } = recordingClient({ case: { id: 1 }, session: null });
    await sessionCalls.postLostDecision(7, { approve: false, verified: false, note: 'No ID' }, client);
    expect(sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', '/parking/sessions/7/lost-approve', { approve: false, verified: false, note: 'No ID' }],
    ]);
  });
});
