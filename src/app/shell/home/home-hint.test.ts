// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { demoPassword } from '@client/data/testing/demo-client';
import { queryClient } from '@client/data/cache/query-client';
import { authController } from '../auth-state';
import { installPreferences, memoryPreferences, preferences } from '@client/data/cache/preferences';
import { HOME_HINT_KEY, homeHintOf, keepHomeHintWith, readHomeHint } from './home-hint';
import { homeReads } from './home-reads';

installPreferences(memoryPreferences({ settings_language: 'en' }));

// The query cache outlives a test, and a buildings list left in it could decide the operator's
// building in the next case.
afterEach(async () => {
  await authController().signOut();
  queryClient.clear();
});

describe('the home hint', () => {
  it.each([
    ['operator', '/ctrl', 1],
    ['merchant', '/merch', 1],
    ['tenant', '/merch', 0],
  ])('of the %s names the same account-dependent reads as the account itself', async (account, path, count) => {
    expect(await authController().signIn(account, demoPassword)).toBe(true);
    const user = authController().state.user!;
    const keys = (reads: { queryKey: unknown }[]) => reads.map((r) => JSON.stringify(r.queryKey));
    // With a user given, the operator gets the board of one building, the merchant its validations
    // and the tenant nothing. Query keys are arrays, so their JSON text is compared.
    expect(keys(homeReads(path, homeHintOf(user)))).toEqual(keys(homeReads(path, user)));
    // Without the count, two lists that are empty by mistake would pass as equal.
    expect(homeReads(path, user)).toHaveLength(count);
  });

  it('follows the signed-in account, is forgotten at sign-out and keeps nothing else of it', async () => {
    // A subscription reports later changes only, so it has to start before the sign-in.
    const stop = keepHomeHintWith(authController().store);
    try {
      await authController().signIn('merchant', demoPassword);
      const user = authController().state.user!;
      expect(readHomeHint()).toEqual({ role: 'merchant', orgKind: user.orgKind, buildingId: user.buildingId });
      // The raw text is parsed here because `readHomeHint` rebuilds three fields and would hide a
      // fourth.
      expect(Object.keys(JSON.parse(preferences().getString(HOME_HINT_KEY)!))).toEqual([
        'role',
        'orgKind',
        'buildingId',
      ]);
      await authController().signOut();
      expect(readHomeHint()).toBeNull();
    } finally {
      stop();
    }
  });

  // The first text throws in the parser, the second has a numeric role, the third parses but holds
  // no role.
  it.each([['not json'], ['{"role":1}'], ['[]']])('reads %s as no hint', async (text) => {
    await preferences().setString(HOME_HINT_KEY, text);
    expect(readHomeHint()).toBeNull();
  });
});
