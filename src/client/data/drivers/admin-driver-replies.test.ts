// The manager's driver replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { DriverRecordReply } from '@shared/contract/account';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { DRIVER, driverDetailShape, driverShape } from '../testing/driver-shape';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * The read of a single driver is held to a wider shape than the list rows: the shared DRIVER
 * fields plus four lists and two numbers. The replies to adding and editing are held to
 * driverDetailShape instead.
 */
const recordShape = shapeOf<DriverRecordReply>()({
  ...DRIVER,
  vehicles: ['list'],
  passes: ['list'],
  sessions: ['list'],
  wallet_txns: ['list'],
  lifetime_spend: ['number'],
  visits: ['number'],
});

// The query client is shared by the whole module, so what the "en" run cached must not reach the
// "id" run.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the manager’s driver replies on the %s sample', (language) => {
  it('lists, reads, adds, edits and credits drivers, each reply in its declared shape', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const page = await callRoute(client, 'GET /drivers', { query: { limit: 10 } });
    expect(page.items.flatMap((driver) => shapeFaults(driver, driverShape))).toEqual([]);
    // The id comes from the list just read, so the sample must hold at least one driver; an empty
    // page would throw here.
    const record = await callRoute(client, 'GET /drivers/{driver_id}', { path: { driver_id: page.items[0]!.id } });
    expect(shapeFaults(record, recordShape)).toEqual([]);
    const added = await callRoute(client, 'POST /drivers', { body: { name: 'Rudi Shape', tags: ['vip'] } });
    // The edit and the credit both go to the driver just added, not to one of the sample's own.
    const path = { driver_id: added.id };
    const edited = await callRoute(client, 'PATCH /drivers/{driver_id}', { path, body: { notes: 'Prefers L2' } });
    const credited = await callRoute(client, 'POST /drivers/{driver_id}/adjust-points', {
      path,
      body: { points: 40, reason: 'Welcome' },
    });
    expect([shapeFaults(added, driverDetailShape), shapeFaults(edited, driverDetailShape)]).toEqual([[], []]);
    // Points are compared as a difference, so the starting balance does not matter: 0 to 40 and 25
    // to 65 both give 40.
    expect([shapeFaults(credited, driverShape), credited.points - added.points, edited.notes]).toEqual([
      [],
      40,
      'Prefers L2',
    ]);
  });
});
