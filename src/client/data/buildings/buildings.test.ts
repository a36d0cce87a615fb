/*
 * Checks the facility calls from two sides. With a recording client it compares the method, URL,
 * query or body that a call builds. With the sample data it reads the provider queries as a driver
 * and then as an admin, taking the id from the first building listed and using it for every read
 * that follows.
 */
import type { ApiClient } from '../transport/api-client';
import { describe, expect, it } from 'vitest';
import {
  allBuildingsQuery,
  buildingAvailabilityQuery,
  buildingMapQuery,
  buildingQuery,
  buildingsQuery,
  floorsQuery,
  tariffsQuery,
  tariffOfBuilding,
  buildingCalls,
} from './buildings';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { recordingClient } from '../testing/recording-client';

describe('facility reads', () => {
  // Each row passes the client last, in place of the app's own. The explicit undefined makes
  // listBuildings use its default options.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, Record<string, unknown>]>([
    ['active buildings send no flag at all', (c) => buildingCalls.listBuildings(undefined, c), '/buildings', {}],
    [
      'all buildings',
      (c) => buildingCalls.listBuildings({ includeInactive: true }, c),
      '/buildings',
      { include_inactive: true },
    ],
    ['floors of every building', (c) => buildingCalls.listFloors(null, c), '/floors', {}],
    ['floors of a building', (c) => buildingCalls.listFloors(3, c), '/floors', { building_id: 3 }],
    ['a map', (c) => buildingCalls.fetchBuildingMap(3, c), '/buildings/3/map', {}],
    ['an availability', (c) => buildingCalls.fetchBuildingAvailability(3, c), '/buildings/3/availability', {}],
  ])('%s', async (_, call, url, query) => {
    const { client, sent } = recordingClient([]);
    await call(client);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });

  it('blocks a slot with its reason and reads the slot', async () => {
    const { client, sent } = recordingClient({ id: 5, state: 'blocked', block_reason: 'Oil' });
    const slot = await buildingCalls.postBlockSlot(5, 'Oil', client);
    // The state comes from the reply, while the id travels in the path and the reason in the body.
    expect([slot.state, sent[0]?.url, sent[0]?.body]).toEqual(['blocked', '/slots/5/block', { reason: 'Oil' }]);
  });
});

describe.each<SampleLanguage>(['en', 'id'])('facility providers on the %s sample data', (language) => {
  it('read as a driver and as the manager', async () => {
    const driver = await liveAs(language, 'user');
    const [buildings, tariffs] = await Promise.all([driver.read(buildingsQuery()), driver.read(tariffsQuery())]);
    const id = buildings[0]!.id;
    const [building, map, availability, floors] = await Promise.all([
      driver.read(buildingQuery(id)),
      driver.read(buildingMapQuery(id)),
      driver.read(buildingAvailabilityQuery(id)),
      driver.read(floorsQuery(id)),
    ]);
    // every() would pass on an empty list, but reading the first building's id above has already
    // ruled that out.
    expect(buildings.every((b) => b.isActive && b.name !== '')).toBe(true);
    expect([building.id, map.building.id, availability.buildingId]).toEqual([id, id, id]);
    expect(map.floors.flatMap((f) => f.slots).length).toBeGreaterThan(0);
    expect(availability.totals.total).toBeGreaterThan(0);
    expect(floors.length).toBeGreaterThan(0);
    expect(tariffOfBuilding(tariffs, id)?.buildingId).toBe(id);

    const admin = await liveAs(language, 'admin');
    const all = await admin.read(allBuildingsQuery());
    // Equality is allowed because the sample may hold no inactive building.
    expect(all.length).toBeGreaterThanOrEqual(buildings.length);
  });
});
