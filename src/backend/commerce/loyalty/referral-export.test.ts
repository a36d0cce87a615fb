/*
 * Checks what a driver can read about themselves: the result of their invitations and a full
 * export of their data. Each test starts from promoFixture, whose driver has referral code ADAT900
 * and no activity, and adds the rows it needs through registration or straight into the store.
 * Rows of driver 1 or user 1 are mixed in to show that the replies keep to the caller's own.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { storeSetting } from '@backend/core/settings';
import { insertRow } from '@backend/core/store';
import { promoFixture } from './promo-fixtures';

describe('GET /me/referral', () => {
  it('shows a driver nobody named as referrer with no invitations and the bonus setting', () => {
    const { driverApi } = promoFixture();
    expect(driverApi.get('/me/referral')).toEqual({
      status: 200,
      body: { code: 'ADAT900', invited: 0, bonus_points: 100, earned_points: 0, credited_to: 'invited_drivers' },
    });
  });

  it('counts the invited drivers and adds up only the welcome points they were credited', () => {
    const { api, driver, driverApi } = promoFixture();
    // Two friends signed up through registration, which credits the welcome bonus to each of them.
    for (const [i, referral] of [' adat900 ', 'ADAT900'].entries()) {
      const reply = api.anonymous().post('/auth/register', {
        username: `friend${String(i)}`,
        email: `friend${String(i)}@example.com`,
        password: 'secret1',
        referral_code: referral,
      });
      expect(reply.status).toBe(200);
    }
    // A third signed up while the bonus was switched off, so nobody was credited for them.
    storeSetting(api.server.services, 'referral_bonus', 0);
    // This friend counts as invited but brings no welcome points, which sets the two figures
    // apart.
    api.anonymous().post('/auth/register', {
      username: 'friend2',
      email: 'friend2@example.com',
      password: 'secret1',
      referral_code: 'ADAT900',
    });
    // Someone else's welcome points do not count here.
    insertRow(api.store, 'loyalty_txns', { driver_id: 1, points: 100, reason: 'referral_welcome', ref: 'x' });
    // Read after the three sign-ups, so the last check covers just the setting change and the
    // request: looking at the referral page must not move the driver's points.
    const before = driver.points;
    // Raising the bonus now changes what the next friend gets, not what earlier ones were given.
    storeSetting(api.server.services, 'referral_bonus', 250);
    // The 200 is two credits of 100 taken from the stored transactions. Multiplying invitations by
    // the current bonus would give 3 times 250, or 750.
    expect(driverApi.get('/me/referral').body).toEqual({
      code: 'ADAT900',
      invited: 3,
      bonus_points: 250,
      earned_points: 200,
      credited_to: 'invited_drivers',
    });
    expect(driver.points).toBe(before);
  });

  it('needs a driver profile', () => {
    expect(promoFixture().admin.get('/me/referral')).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });
});

describe('GET /me/export', () => {
  it('exports a driver with no activity', () => {
    const { driver, driverApi } = promoFixture();
    const reply = driverApi.get('/me/export');
    expect(reply.status).toBe(200);
    // Compared as an array, so the order of the sections is fixed as well as their names.
    expect(Object.keys(reply.body)).toEqual([
      'account',
      'driver',
      'sessions',
      'invoices',
      'passes',
      'wallet',
      'tickets',
      'notifications',
      'loyalty',
    ]);
    expect(reply.body.account).toEqual({
      username: driverApi.user?.username,
      email: '',
      full_name: 'Test user',
      phone: '',
    });
    // The whole driver row goes out, followed by values worked out for the reply. With no points
    // earned the tier is silver, and gold is 500 points away.
    expect(reply.body.driver).toEqual({
      ...driver,
      qr_payload: 'KV:DAAAAAAA',
      tier: 'silver',
      next_tier: { tier: 'gold', points_needed: 500 },
      vehicles: [],
      passes: [],
    });
    // toEqual does not look at key order, so the place of the five added keys after the stored
    // ones is checked here.
    expect(Object.keys(reply.body.driver).slice(-5)).toEqual(['qr_payload', 'tier', 'next_tier', 'vehicles', 'passes']);
    expect(reply.body).toMatchObject({ sessions: [], invoices: [], passes: [], wallet: [], tickets: [], loyalty: [] });
  });

  it('exports the driver’s own rows only, sessions without their timeline and no password', () => {
    // Only points_earned is raised while points stays 0, so the platinum tier expected below must
    // come from points earned and not from the balance.
    const { api, driver, driverApi } = promoFixture({ points_earned: 1500 });
    const mine = { driver_id: driver.id };
    const theirs = { driver_id: 1 };
    const vehicle = insertRow(api.store, 'vehicles', { ...mine, plate: 'B1234XY' });
    insertRow(api.store, 'vehicles', { ...theirs, plate: 'B9999ZZ' });
    const pass = insertRow(api.store, 'pass_subscriptions', { ...mine, code: 'PS-AAAAAA', status: 'active' });
    insertRow(api.store, 'parking_sessions', { ...mine, code: 'S1', plate: 'B1234XY', timeline: [{ event: 'entry' }] });
    insertRow(api.store, 'parking_sessions', { ...theirs, code: 'S2', timeline: [] });
    // The driver_id and lines given here are absent from the expected invoice, which is compared
    // exactly, so exporting another column fails the test.
    insertRow(api.store, 'invoices', {
      ...mine,
      number: 'INV-1',
      kind: 'parking',
      total: 500,
      status: 'paid',
      issued_at: 't',
      lines: [],
    });
    insertRow(api.store, 'wallet_txns', {
      ...mine,
      kind: 'topup',
      amount: 1000,
      balance_after: 1000,
      ref: 'r',
      note: 'n',
      created_at: 't',
    });
    insertRow(api.store, 'tickets', { ...mine, subject: 'Barrier stuck' });
    insertRow(api.store, 'tickets', { ...theirs, subject: 'Not mine' });
    insertRow(api.store, 'loyalty_txns', { ...mine, points: 5, reason: 'parking', ref: 'S1', created_at: 't' });
    // Notifications belong to a user and not to a driver, so this row carries user_id where the
    // others use driver_id.
    insertRow(api.store, 'notifications', { user_id: driverApi.user?.id, title: 'Hello', body: 'b' });
    insertRow(api.store, 'notifications', { user_id: 1, title: 'Admin only', body: 'b' });
    driverApi.patch('/me', { full_name: 'Ada Lovelace' });

    const body = driverApi.get('/me/export').body;
    // Arrays inside toMatchObject must agree in length, so the vehicle of driver 1 would fail this
    // check. The pass is expected twice, under the driver and in a section of its own.
    expect(body.driver).toMatchObject({ tier: 'platinum', next_tier: null, vehicles: [vehicle], passes: [pass] });
    expect(body.passes).toEqual([pass]);
    const session: Row = body.sessions[0];
    // The in operator also finds a key whose value is undefined, so the timeline has to be removed
    // and not just blanked.
    expect([body.sessions.length, session.code, 'timeline' in session]).toEqual([1, 'S1', false]);
    expect(session).toMatchObject({ plate: 'B1234XY', driver_id: driver.id });
    expect(body.invoices).toEqual([{ number: 'INV-1', kind: 'parking', total: 500, status: 'paid', issued_at: 't' }]);
    expect(body.wallet).toEqual([
      {
        id: expect.any(Number),
        kind: 'topup',
        amount: 1000,
        balance_after: 1000,
        ref: 'r',
        note: 'n',
        created_at: 't',
      },
    ]);
    // These sections are cut down: tickets to their subjects, notifications to their titles, and
    // loyalty entries to points and reason without ref or date.
    expect([body.tickets, body.notifications, body.loyalty]).toEqual([
      ['Barrier stuck'],
      ['Hello'],
      [{ points: 5, reason: 'parking' }],
    ]);
    expect(body.account.full_name).toBe('Ada Lovelace');
    // Searches the whole reply as text, so a password field or hash is caught at any depth. Test
    // data added above must avoid these words too.
    expect(JSON.stringify(body)).not.toMatch(/password|scrypt|salt/i);
    // The export is a copy: the stored session keeps its timeline.
    expect(api.store.tables.get('parking_sessions')!.find((s) => s.code === 'S1')?.timeline).toHaveLength(1);
  });

  it.each(['admin', 'operator'])('answers 404 for a %s account without a driver row', (who) => {
    expect(promoFixture().api.as(who).get('/me/export')).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });
});
