/*
 * Signs in repeatedly against a store whose clock the tests move by hand, then checks which tokens
 * and device sessions remain. Expired records are looked for after one more sign-in, so the
 * expected counts include that sign-in's own records.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { demoPassword } from '../config';

const DAY = 86_400_000;

function clocked() {
  const api = testApi('en');
  // The clock closure reads this variable on each call, so pass shifts the store's time at once.
  // Month 11 is December, as months count from zero.
  let now = new Date(2026, 11, 2, 9, 0).getTime();
  api.store.clock = () => new Date(now);
  return { api, pass: (ms: number) => (now += ms) };
}

describe('expired sign-ins are cleaned up', () => {
  it('200 sign-ins leave no tokens or device sessions behind once their time is up', () => {
    const { api, pass } = clocked();
    for (let i = 0; i < 200; i++) api.signIn('operator', demoPassword, `Phone ${i}`);
    expect([api.store.tokens.size, api.store.deviceSessions.length]).toEqual([400, 200]);

    pass(31 * DAY);
    api.signIn('operator', demoPassword, 'Tablet');
    expect(api.store.tokens.size).toBe(2);
    expect(api.store.deviceSessions.map((s) => s.device)).toEqual(['Tablet']);
  });

  it('keeps a sign-in whose refresh token still works, and drops an expired access token when it is used', () => {
    const { api, pass } = clocked();
    const first = api.signIn('operator', demoPassword, 'Phone');
    pass(2 * 60 * 60_000); // access tokens are over, refresh tokens live on
    expect(first.get('/me').status).toBe(401);
    api.signIn('admin', demoPassword, 'Desk');
    // One refresh token is left from the operator's sign-in, and the admin's adds one of each
    // kind. Sorting frees the check from map order.
    expect([...api.store.tokens.values()].map((t) => t.kind).sort()).toEqual(['access', 'refresh', 'refresh']);
    expect(api.store.deviceSessions.map((s) => s.device)).toEqual(['Phone', 'Desk']);
  });

  it('cuts a 1 MB device name to 255 characters, stored and shown', () => {
    const api = testApi('en');
    const me = api.signIn('operator', demoPassword, 'x'.repeat(1_000_000));
    const [session] = me.get('/me/sessions').body;
    expect(session.device).toHaveLength(255);
    expect(api.store.deviceSessions[0]?.device).toHaveLength(255);
  });
});
