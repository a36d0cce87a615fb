/*
 * Checks that removing a blacklist line affects that line alone, working through the repositories
 * on a demo client. The list mixes two sources, listed plates and blocked vehicles, whose ids may
 * coincide, so a line is identified by source and id together. Each test signs in first, reads the
 * list, removes one entry and reads the list again to compare.
 */
import { describe, expect, it } from 'vitest';
import { AuthRepository } from './repositories/auth-repository';
import { DriversRepository } from './repositories/drivers-repository';
import { demoClient, demoPassword } from './testing/demo-client';

/**
 * The client is returned too, since the first test blocks a vehicle by posting on the same
 * signed-in client.
 */
async function asManager() {
  const { client } = demoClient();
  await new AuthRepository(client).loginRequest('admin', demoPassword);
  return { client, drivers: new DriversRepository(client) };
}

describe('taking a line off the blacklist', () => {
  it("unblocks a blocked vehicle's line and leaves the listed plate that shares its id", async () => {
    const { client, drivers } = await asManager();
    const listed = (await drivers.fetchBlacklist()).find((e) => e.source === 'blacklist')!;
    // A vehicle whose id is the listed plate's id, blocked: its line carries the same id.
    await client.post(`/vehicles/${listed.id}/block`, { reason: 'Unpaid fees' });
    const vehicleLine = (await drivers.fetchBlacklist()).find((e) => e.source === 'vehicle' && e.id === listed.id)!;
    expect(vehicleLine.reason).toBe('Unpaid fees');

    await drivers.removeBlacklistEntry(vehicleLine);

    const after = await drivers.fetchBlacklist();
    expect(after.some((e) => e.source === 'vehicle' && e.id === listed.id)).toBe(false);
    expect(after.find((e) => e.source === 'blacklist' && e.id === listed.id)).toEqual(listed);
    // The search by plate may return several vehicles, so the id picks the right one.
    const vehicle = (await drivers.listVehicles(vehicleLine.plateDisplay)).find((v) => v.id === listed.id);
    expect([vehicle?.blocked, vehicle?.blockReason]).toEqual([false, '']);
  });

  it('deletes a listed plate by its own id', async () => {
    const { drivers } = await asManager();
    const before = await drivers.fetchBlacklist();
    const listed = before.find((e) => e.source === 'blacklist')!;
    await drivers.removeBlacklistEntry(listed);
    const after = await drivers.fetchBlacklist();
    // The filter compares by reference, which works because listed was taken from before itself;
    // the remaining lines must also keep their order.
    expect(after).toEqual(before.filter((e) => e !== listed));
  });
});
