/*
 * Checks how an account reply becomes a User, and that signing in and reading the account
 * afterwards agree. The readUser cases pass plain objects straight to the reader, with no client
 * involved. The last test sends loginRequest and fetchMe through a real ApiClient whose adapter
 * answers from a demo backend, with the tokens held in memory.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '@backend/index';
import { ApiClient } from '../transport/api-client';
import { demoAdapterFor } from '../transport/demo-transport';
import { TokenStore } from '../transport/token-store';
import { readUser, accountCalls } from './account';

describe('readUser', () => {
  it('gives defaults for an empty object', () => {
    expect(readUser({})).toEqual({
      id: 0,
      username: '',
      fullName: '',
      role: '',
      email: '',
      sections: [],
      twofaEnabled: false,
      deletionRequested: false,
      buildingId: null,
      orgKind: '',
    });
  });

  // Leniency differs by field: the text "7" becomes the number 7 and the list item 3 becomes "3",
  // but the text "true" does not count as true.
  it.each([
    ['two-step given as the text "true"', { twofa_enabled: 'true' }, 'twofaEnabled', false],
    ['a building id given as text', { building_id: '7' }, 'buildingId', 7],
    ['a building id of null', { building_id: null }, 'buildingId', null],
    ['sections of null', { sections: null }, 'sections', []],
    ['sections holding numbers', { sections: ['gates', 3] }, 'sections', ['gates', '3']],
  ])('reads %s', (_, map, field, value) => {
    expect(readUser(map)[field as keyof ReturnType<typeof readUser>]).toEqual(value);
  });

  it('fails when sections is not a list', () => {
    expect(() => readUser({ sections: 'gates' })).toThrow();
  });

  it('fetchMe reads the signed-in account', async () => {
    const backend = createDemoBackend();
    const client = new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter: demoAdapterFor(() => backend) });
    // Must come before fetchMe: loginRequest stores the token pair in this client, and the account
    // read is sent with it.
    const signedIn = await accountCalls.loginRequest('operator', 'demo1234', client);
    const me = await accountCalls.fetchMe(client);
    // Equality with { user: me } also rules out the other sign-in result, a name still waiting for
    // its two-step code.
    expect(signedIn).toEqual({ user: me });
    expect([me.role, me.sections.includes('gates'), me.buildingId]).toEqual(['operator', true, 1]);
  });
});
