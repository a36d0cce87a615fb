// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthController, authController } from './auth-state';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { settingsController } from './settings';
import { apiClientProvider } from '@client/data/transport/app-client';
import { readBuilding, buildingCalls } from '@client/data/buildings/buildings';
import { firstBuildingId, useDefaultBuildingId, useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { pickBuilding, pickedBuildingIdProvider } from '@client/data/buildings/picked-building';
import { queryClient } from '@client/data/cache/query-client';
import { demoClient, demoPassword } from '@client/data/testing/demo-client';
import { readUser } from '@client/data/account/account';

// Installed before a controller is used, so the language switches below are kept in memory.
installPreferences(memoryPreferences());

/**
 * The app's shared query client, not one made for the test: the tests invalidate and clear the
 * same cache the hooks read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Puts a user straight into the auth store without a sign-in call. The raw record goes through
 * `readUser`, so `building_id` is mapped by the app's own reader; null stands for an account
 * without a building.
 */
function signedInAs(buildingId: number | null) {
  authController().store.setState({
    user: readUser({ id: 90, username: 'op', role: 'operator', building_id: buildingId }),
    loading: false,
  });
}

// Awaited once up front, so the restore is over before a test puts its own user in the store.
beforeAll(async () => {
  await authController().restoreSession();
});

// The cache, the pick and the spies outlive a test. A building list left in the cache could answer
// the next test without a call, and a leftover pick would outrank its account. The user is not
// reset, so each hook test signs in for itself.
afterEach(() => {
  queryClient.clear();
  pickBuilding(null);
  vi.restoreAllMocks();
});

describe("the operator console's building", () => {
  // The first row in list order wins, not the lowest id: 4 before 2 gives 4. An empty list falls
  // back to 1.
  it.each([
    ['no active building', [], 1],
    ['active buildings', [{ id: 4 }, { id: 2 }], 4],
  ])('with %s, the default is %s', (_, rows, id) => {
    expect(firstBuildingId(rows.map(readBuilding))).toBe(id);
  });

  it("is the account's building until one is picked, and the picked one also after a language switch", async () => {
    signedInAs(3);
    const { result } = renderHook(() => useOperatorBuildingId(), { wrapper });
    expect(result.current).toEqual({ data: 3, error: null, isPending: false });
    act(() => pickBuilding(5));
    expect(result.current.data).toBe(5);
    await act(() => settingsController().setLanguage('en'));
    expect(result.current.data).toBe(5);
    // Set back because the settings controller is shared with the tests that follow.
    await act(() => settingsController().setLanguage('id'));
  });

  it('is the first active building for an account without one, read from the building list', async () => {
    signedInAs(null);
    const list = vi.spyOn(buildingCalls, 'listBuildings');
    list.mockResolvedValue([{ id: 7 }, { id: 2 }].map(readBuilding));
    const { result } = renderHook(() => useOperatorBuildingId(), { wrapper });
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.data).toBe(7));
    // Emptying the list and invalidating it moves the mounted hook from 7 to the fallback 1, so
    // the default follows the list and is not fixed at its first answer.
    list.mockResolvedValue([]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['buildings'] }));
    await waitFor(() => expect(result.current.data).toBe(1));
  });

  it('takes the first active building of the real building list for an account without one', async () => {
    signedInAs(null);
    const { result } = renderHook(() => useDefaultBuildingId(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The expected id is read through the same call, not written down, so the test holds whatever
    // buildings the client lists.
    const first = (await buildingCalls.listBuildings(undefined, apiClientProvider()))[0];
    expect(result.current.data).toBe(first?.id);
  });

  it('reads no building list while a building is picked or the account has one', async () => {
    const list = vi.spyOn(buildingCalls, 'listBuildings');
    signedInAs(null);
    pickBuilding(6);
    // The account has no building here, so the pick alone settles the answer.
    const picked = renderHook(() => useOperatorBuildingId(), { wrapper });
    signedInAs(3);
    // The pick of 6 is still in place, yet this hook gives the account's 3: the default leaves
    // picks out, and only `useOperatorBuildingId` puts them first.
    const own = renderHook(() => useDefaultBuildingId(), { wrapper });
    expect([picked.result.current.data, own.result.current.data, list.mock.calls.length]).toEqual([6, 3, 0]);
  });

  it('fails with the building list when nothing else settles it', async () => {
    signedInAs(null);
    vi.spyOn(buildingCalls, 'listBuildings').mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useOperatorBuildingId(), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('offline'));
    // A failed list is not treated as an empty one: there is no fallback to 1, just the error with
    // no data and nothing pending.
    expect([result.current.data, result.current.isPending]).toEqual([undefined, false]);
  });

  it('forgets the picked building at sign-out, so the next person starts from their own', async () => {
    const { client } = demoClient();
    // A controller of its own over the demo client. The pick lives outside it in a shared store,
    // which sign-out has to clear.
    const auth = new AuthController(client);
    await auth.signIn('operator', demoPassword);
    pickBuilding(2);
    await auth.signOut();
    expect(pickedBuildingIdProvider.getState().buildingId).toBeNull();
  });
});
