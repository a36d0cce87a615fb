// The operator board and context on the sample data of both languages.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { listRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';

const languages = ['en', 'id'] as const;

describe.each(languages)('operator board on the %s sample data', (language) => {
  it.each<[string, 'operator' | 'operator2' | 'admin', Record<string, string> | undefined, number]>([
    ['the operator home building', 'operator', undefined, 1],
    ['operator2 home building', 'operator2', undefined, 2],
    ['the first building for the admin', 'admin', undefined, 1],
    ['the asked building', 'operator', { building_id: '3' }, 3],
  ])('shows %s', (_, who, query, buildingId) => {
    // A fresh API per case keeps one case's changes out of the next.
    const api = testApi(language);
    const reply = api.as(who).get('/operator/board', query);
    expect(reply.status).toBe(200);
    const body = reply.body;
    expect(body.building.id).toBe(buildingId);
    expect(body.gates).toHaveLength(4);
    // Kinds sort in descending text order, so exit comes before entry.
    expect(body.gates.map((g: Row) => g.kind)).toEqual(['exit', 'exit', 'entry', 'entry']);
    expect(body.events.length).toBeLessThanOrEqual(30);
    for (const row of [...body.gates, ...body.events, ...body.alerts]) expect(row.building_id).toBe(buildingId);
    for (const alert of body.alerts) expect(alert.status).toBe('open');
    // The expected count is taken from the raw table with the four live statuses spelled out, so
    // it does not lean on the index that the board itself reads.
    const live = listRows(
      api.store,
      'parking_sessions',
      (s) => s.building_id === buildingId && ['active', 'paid', 'overstay', 'lost'].includes(s.status as string),
    );
    expect(body.counters.inside).toBe(live.length);
    // The counter is the length of the alert list sent, so the two agree even where that list is
    // cut at its maximum.
    expect(body.counters.open_alerts).toBe(body.alerts.length);
    expect(body.building.total_slots).toBe(body.availability.total);
    expect(body.counters.occupancy_pct).toBe(body.availability.occupancy_pct);
  });

  it('counts the four floors of building 1 in level order, 69 slots in all', () => {
    const reply = testApi(language).as('operator').get('/operator/board');
    const availability = reply.body.availability;
    // The order follows the floor level and not the code: sorted by code, B1 would come first and
    // L1 third. The totals add up as 17 + 20 + 20 + 12 = 69.
    expect(availability.floors.map((f: Row) => [f.code, f.total])).toEqual([
      ['L1', 17],
      ['B1', 20],
      ['B2', 20],
      ['L2', 12],
    ]);
    expect([availability.total, reply.body.building.floors_count]).toEqual([69, 4]);
  });

  it.each<[string, 'operator' | 'operator2', number, boolean]>([
    ['the operator with the open shift', 'operator', 1, true],
    ['operator2 without a shift', 'operator2', 2, false],
  ])('gives the context of %s', (_, who, buildingId, hasShift) => {
    const api = testApi(language);
    // Counted over all buildings, as operatorContext does, whereas the board's own counter covers
    // one building.
    const openAlerts = listRows(api.store, 'alerts', (a) => a.status === 'open').length;
    const reply = api.as(who).get('/operator/me');
    expect(reply.status).toBe(200);
    expect(reply.body.user.username).toBe(who);
    expect(reply.body.building).toMatchObject({ id: buildingId, floors_count: buildingId === 1 ? 4 : 3 });
    // The shift must be null exactly when the case expects none; a missing field would be
    // undefined and fail for operator2.
    expect(reply.body.shift === null).toBe(!hasShift);
    if (hasShift) expect(reply.body.shift).toMatchObject({ user_id: 2, building_id: 1, is_open: true });
    expect(reply.body.open_alerts).toBe(openAlerts);
  });
});
