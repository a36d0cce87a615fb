/*
 * Checks through API calls how an account lists its device sessions and ends one of them. Each
 * test builds its own API with two merchants, so that one can try to reach the other's session.
 * `signIn` opens a named session, whereas `as` adds none to the list, and the tests use that
 * difference to control what is listed.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { demoPassword } from '../config';

function fresh() {
  const api = testApi('en');
  api.ensureAccount('merchant', 'merchant');
  api.ensureAccount('merchant2', 'merchant');
  return api;
}

describe('device sessions', () => {
  it('records one "Mobile app" session for an account that never signed in, once', () => {
    const api = fresh();
    const me = api.as('merchant');
    const first = me.get('/me/sessions');
    expect(first.status).toBe(200);
    expect(first.body).toEqual([
      { id: 101, device: 'Mobile app', ip: '', created_at: expect.any(String), current: true },
    ]);
    // Listing creates the missing session, so a second call must find that row instead of adding
    // another.
    expect(me.get('/me/sessions').body).toEqual(first.body);
  });

  it('lists the newest sign-in first and current; ending it makes the older one current', () => {
    const api = fresh();
    const older = api.signIn('merchant', demoPassword, 'Laptop');
    const newer = api.signIn('merchant', demoPassword, 'Phone');
    const list = newer.get('/me/sessions').body;
    expect(list.map((s: { device: string; current: boolean }) => [s.device, s.current])).toEqual([
      ['Phone', true],
      ['Laptop', false],
    ]);
    // The laptop ends the phone's session, which shows that a device can end a session other than
    // its own.
    expect(older.del(`/me/sessions/${list[0].id}`)).toEqual({ status: 200, body: { ok: true } });
    expect(older.get('/me/sessions').body).toEqual([expect.objectContaining({ device: 'Laptop', current: true })]);
    // Ending a session signs its device out.
    expect(newer.get('/me').status).toBe(401);
    expect(older.get('/me').status).toBe(200);
  });

  it('lists at most 20', () => {
    const api = fresh();
    // Devices 0 to 21 sign in, so the list runs from 21 down to 2 and the two oldest drop out.
    for (let i = 0; i < 22; i++) api.signIn('merchant', demoPassword, 'Device ' + i);
    const list = api.as('merchant').get('/me/sessions').body;
    expect(list).toHaveLength(20);
    expect(list[0].device).toBe('Device 21');
  });

  // All three cases get the same 404, so the answer does not reveal whether an id belongs to
  // someone else.
  it.each([
    ['another user’s session', (other: number) => String(other)],
    ['an id that does not exist', () => '999'],
    ['an id that is not a number', () => 'abc'],
  ])('refuses to end %s', (_, pick) => {
    const api = fresh();
    const theirs = api.signIn('merchant2', demoPassword, 'Their phone');
    const otherId = theirs.get('/me/sessions').body[0].id as number;
    expect(api.as('merchant').del('/me/sessions/' + pick(otherId))).toEqual({
      status: 404,
      body: { detail: 'Session not found' },
    });
    expect(theirs.get('/me').status).toBe(200);
  });
});
