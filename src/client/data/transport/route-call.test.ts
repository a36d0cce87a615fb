/*
 * Covers how a route key turns into a client call: routePath fills the path, and callRoute picks
 * the client method and passes path and body on. A fake client records the calls instead of
 * sending them. The last case is checked by the compiler rather than at run time.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AccountReply } from '@shared/contract/account';
import type { PassageReply } from '@shared/contract/gates';
import type { ApiClient } from './api-client';
import { callRoute, routePath } from './route-call';

function fakeClient(reply: unknown) {
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // The arguments are kept exactly as passed, so an extra one, such as marks given as
      // undefined, would lengthen the entry and fail the comparison.
      calls.push([method, ...args]);
      return Promise.resolve(reply);
    };
  const client = {
    get: record('GET'),
    post: record('POST'),
    patch: record('PATCH'),
    put: record('PUT'),
    del: record('DELETE'),
  };
  return { client: client as unknown as ApiClient, calls };
}

describe('a call by the route contract', () => {
  // The member id 'a/b#c' becomes 'a%2Fb%23c', so its slash opens no new segment and its hash
  // starts no fragment.
  it.each<[string, Parameters<typeof routePath>[1], string]>([
    ['POST /gates/{gate_id}/entry', { gate_id: 7 }, '/gates/7/entry'],
    ['GET /vehicles/lookup', undefined, '/vehicles/lookup'],
    ['PATCH /orgs/{org_id}/members/{member_id}', { org_id: 5, member_id: 'a/b#c' }, '/orgs/5/members/a%2Fb%23c'],
  ])('%s fills its path as %s', (key, values, path) => {
    // The rows mix routes, so the types cannot tie a key to its own values; the casts set that
    // check aside.
    expect(routePath(key as never, values as never)).toBe(path);
  });

  it('sends the body by the route’s method', async () => {
    const { client, calls } = fakeClient({ allowed: true });
    await callRoute(client, 'POST /gates/{gate_id}/entry', { path: { gate_id: 1 }, body: { plate: 'B1234XY' } });
    await callRoute(client, 'PATCH /me', { body: { phone: '0812' } });
    expect(calls).toEqual([
      ['POST', '/gates/1/entry', { plate: 'B1234XY' }],
      ['PATCH', '/me', { phone: '0812' }],
    ]);
  });

  it('refuses a wrong body or a reply read as another route’s, in the typecheck', () => {
    const { client } = fakeClient({});
    // Each expect-error mark fails the typecheck if the line below it compiles, so loosening the
    // route types shows up there.
    const typeOnly = vi.fn(async () => {
      // @ts-expect-error a plate is a text, not a map
      await callRoute(client, 'POST /gates/{gate_id}/entry', { path: { gate_id: 1 }, body: { plate: { a: 1 } } });
      // @ts-expect-error a phone is a text, not a list
      await callRoute(client, 'PATCH /me', { body: { phone: ['0812'] } });
      // @ts-expect-error a gate's passage is no account
      const account: AccountReply = await callRoute(client, 'POST /gates/{gate_id}/entry', { path: { gate_id: 1 } });
      // @ts-expect-error the path of a gate needs its gate_id
      await callRoute(client, 'POST /gates/{gate_id}/exit', { path: { id: 1 } });
      // A correct call without a mark, proving that the types do not simply refuse everything.
      const passage: PassageReply = await callRoute(client, 'POST /gates/{gate_id}/exit', { path: { gate_id: 1 } });
      // @ts-expect-error a session list is filtered by a building's id, not its name
      await callRoute(client, 'GET /parking/sessions', { query: { building_id: 'Central' } });
      // @ts-expect-error the board takes no such filter
      await callRoute(client, 'GET /operator/board', { query: { building: 1 } });
      await callRoute(client, 'GET /parking/sessions', { query: { status: 'active', building_id: 2, limit: 30 } });
      return [account, passage];
    });
    // The calls exist for the compiler alone; the function is never run.
    expect(typeOnly).not.toHaveBeenCalled();
  });
});
