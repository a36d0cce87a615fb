/*
 * Checks that taking a line off the blacklist picks the right route when a blocked vehicle and a
 * listed plate carry the same id. Each test signs in through its own call of the helper, reads the
 * list, removes one line through driverCalls and reads the list again. The first builds the id
 * clash itself, the second covers a plain listed plate.
 */
import { describe, expect, it } from 'vitest';
import { demoClient, demoPassword } from '../testing/demo-client';
import { accountCalls } from '../account/account';
import { driverCalls } from './drivers';

async function asManager() {
  const { client } = demoClient();
  await accountCalls.loginRequest('admin', demoPassword, client);
  return { client };
}

describe('taking a line off the blacklist', () => {
  it("unblocks a blocked vehicle's line and leaves the listed plate that shares its id", async () => {
    const { client } = await asManager();
    const listed = (await driverCalls.fetchBlacklist(client)).find((e) => e.source === 'blacklist')!;
    // A vehicle whose id is the listed plate's id, blocked: its line carries the same id.
    await client.post(`/vehicles/${listed.id}/block`, { reason: 'Unpaid fees' });
    // Source and id are both matched, because after the block two lines carry this id.
    const vehicleLine = (await driverCalls.fetchBlacklist(client)).find(
      (e) => e.source === 'vehicle' && e.id === listed.id,
    )!;
    expect(vehicleLine.reason).toBe('Unpaid fees');

    // The source "vehicle" leads to the unblock route; a delete with this id would hit the listed
    // plate.
    await driverCalls.removeBlacklistEntry(vehicleLine, client);

    const after = await driverCalls.fetchBlacklist(client);
    expect(after.some((e) => e.source === 'vehicle' && e.id === listed.id)).toBe(false);
    expect(after.find((e) => e.source === 'blacklist' && e.id === listed.id)).toEqual(listed);
    const vehicle = (await driverCalls.listVehicles(vehicleLine.plateDisplay, client)).find((v) => v.id === listed.id);
    expect([vehicle?.blocked, vehicle?.blockReason]).toEqual([false, '']);
  });

  it('deletes a listed plate by its own id', async () => {
    const { client } = await asManager();
    const before = await driverCalls.fetchBlacklist(client);
    const listed = before.find((e) => e.source === 'blacklist')!;
    await driverCalls.removeBlacklistEntry(listed, client);
    const after = await driverCalls.fetchBlacklist(client);
    // The filter compares by identity, so exactly one line may go and the rest must keep their
    // order.
    expect(after).toEqual(before.filter((e) => e !== listed));
  });
});
