/*
 * Covers self-registration of a driver from the request to the rows it leaves behind: the account,
 * the driver profile, the device session, the password record and any loyalty entry. Most cases
 * start from one valid body and change a single field, so a refusal can be traced to that field.
 * The first group deals with the account, its generated codes and the refusals. The second adds a
 * referrer before registering and follows the link and the welcome points.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { testApi } from '@backend/testing/test-api';
import { storeSetting } from '../settings';
import { firstRow, insertRow, listRows, tableRows } from '../store';
import { referralCodeFor } from './driver-profile';
import { refusalIn } from '../language/refusal-language';

/**
 * Passes every check as it stands. Cases spread their own fields over it, so a changed rule that
 * refuses this body breaks nearly the whole set.
 */
const valid = {
  username: 'newdriver',
  email: 'new.driver@example.com',
  password: 'secret1',
  full_name: 'Budi Santoso',
  phone: '0812',
};

/**
 * Uses the `id` language, so refusals have to be compared through `refusalIn('id', …)` and not
 * with the English text.
 */
function registered(body: Record<string, unknown> = {}) {
  const api = testApi('id');
  const reply = api.anonymous().post('/auth/register', { ...valid, ...body });
  return { api, reply };
}

/**
 * Finds the profile through `user_id`, the link between the two tables. The `!` means that a
 * missing profile shows up as an error in the calling test.
 */
function driverOf(api: ReturnType<typeof testApi>, userId: unknown) {
  return firstRow(api.store, 'drivers', (d) => d.user_id === userId)!;
}

describe('POST /auth/register', () => {
  // The name and the e-mail are sent with outer spaces and capitals; the stored values, the
  // sign-in and `/me` all have to show the trimmed, lower-case form.
  it('creates the account, its driver profile and a device session, and signs in', () => {
    const { api, reply } = registered({ username: '  NewDriver ', email: ' New.Driver@Example.COM ' });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body)).toEqual(['access_token', 'refresh_token', 'token_type', 'role', 'user']);
    const user = tableRows(api.store, 'users').at(-1)!;
    // Compares the keys as a list, so their order counts as well as their names. `id` stands last
    // because the insert adds it to the fields that were given.
    expect(Object.keys(user)).toEqual([
      'username',
      'email',
      'full_name',
      'phone',
      'role',
      'is_active',
      'photo_url',
      'org_id',
      'building_id',
      'deletion_requested',
      'twofa_enabled',
      'id',
    ]);
    expect(user).toMatchObject({
      username: 'newdriver',
      email: 'new.driver@example.com',
      role: 'user',
      is_active: true,
    });
    const driver = driverOf(api, user.id);
    expect(driver).toMatchObject({ name: 'Budi Santoso', phone: '0812', email: 'new.driver@example.com', points: 0 });
    // The prefix comes from the name and the number is the driver id plus 100, so driver 17 would
    // get `BUDI117`.
    expect(driver.referral_code).toBe(`BUDI${(driver.id as number) + 100}`);
    expect(api.store.deviceSessions.at(-1)).toMatchObject({ user_id: user.id, device: 'Mobile app' });
    expect(api.withToken(reply.body.access_token).get('/me').body.username).toBe('newdriver');
    // Registration itself is not audited.
    expect(tableRows(api.store, 'audit_logs').filter((a) => a.entity === 'newdriver')).toEqual([]);
    expect(api.anonymous().post('/auth/login', { username: 'NEWDRIVER', password: 'secret1' }).status).toBe(200);
    // Searches the whole password map, so the plain text may not appear in any field of any
    // record.
    expect(JSON.stringify([...api.store.passwords.values()])).not.toContain('secret1');
  });

  // Length is counted after trimming: `  ab  ` has six characters as sent but two that count. The
  // limits are tried just outside the range, with 2 and 41 characters for the name and 5 for the
  // password. The last row breaks two rules and expects the message about the name, which fixes
  // the order of the checks.
  it.each([
    ['a two-letter name', { username: 'ab' }, 422, 'username: must be 3 to 40 characters'],
    ['a 41-letter name', { username: 'a'.repeat(41) }, 422, 'username: must be 3 to 40 characters'],
    ['a name of spaces around two letters', { username: '  ab  ' }, 422, 'username: must be 3 to 40 characters'],
    ['an e-mail without a dot after the at sign', { email: 'a@b' }, 422, 'email: invalid email'],
    ['an e-mail with two at signs', { email: 'a@b@c.d' }, 422, 'email: invalid email'],
    ['an e-mail with a space inside', { email: 'a b@c.d' }, 422, 'email: invalid email'],
    ['a five-character password', { password: '12345' }, 422, 'password: must be at least 6 characters'],
    ['a bad name and a bad e-mail', { username: 'x', email: 'bad' }, 422, 'username: must be 3 to 40 characters'],
  ])('refuses %s', (_, body, status, detail) => {
    const { api, reply } = registered(body);
    expect(reply).toEqual({ status, body: { detail: refusalIn('id', detail) } });
    expect(listRows(api.store, 'users', (u) => u.role === 'user' && u.username === 'newdriver')).toHaveLength(0);
  });

  // Each row clashes in one column only and differs there just in capitals. The driver count is
  // taken after the first registration, so an equal count shows that the refusal came before a
  // second profile was made.
  it.each([
    ['the same name in capitals', { username: 'NEWDRIVER', email: 'other@example.com' }],
    ['the same e-mail in capitals', { username: 'otherdriver', email: 'NEW.DRIVER@EXAMPLE.COM' }],
  ])('answers 409 for %s', (_, second) => {
    const { api } = registered();
    const drivers = tableRows(api.store, 'drivers').length;
    expect(api.anonymous().post('/auth/register', { ...valid, ...second })).toEqual({
      status: 409,
      body: { detail: refusalIn('id', 'Username or email already registered') },
    });
    expect(tableRows(api.store, 'drivers').length).toBe(drivers);
  });

  // A missing full name is read as an empty text, and the profile then takes the normalised user
  // name.
  it('names the driver after the user name when no full name is given', () => {
    const { api, reply } = registered({ full_name: undefined });
    expect(driverOf(api, reply.body.user.id).name).toBe('newdriver');
  });

  // The prefix is up to four Latin letters of the name in capitals, skipping other signs:
  // `o'Neil-Ray` gives `ONEI`. Short names are not padded, so `Al` gives `AL`. A name without
  // Latin letters falls back to `PARK`. The id plus 100 follows, so driver 5 ends in 105.
  it.each([
    ['Budi Santoso', 17, 'BUDI117'],
    ['Al', 3, 'AL103'],
    ['Joe', 4, 'JOE104'],
    ['Сергей 李', 5, 'PARK105'],
    ["o'Neil-Ray", 6, 'ONEI106'],
  ])('gives %s (driver %i) the referral code %s', (name, id, code) => {
    expect(referralCodeFor({ name, id })).toBe(code);
  });

  it('gives successive registrations different QR codes of the alphabet', () => {
    const api = testApi('en');
    const codes = ['first', 'second', 'third'].map((n) => {
      const reply = api
        .anonymous()
        .post('/auth/register', { ...valid, username: n + 'drv', email: n + '@example.com' });
      return driverOf(api, reply.body.user.id).qr_code as string;
    });
    // The code is `D` and seven signs from an alphabet without I, O, 0 and 1, which are easily
    // mistaken for one another.
    for (const code of codes) expect(code).toMatch(/^D[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{7}$/);
    expect(new Set(codes).size).toBe(3);
  });
});

describe('referrals at registration', () => {
  // Leaving `bonus` out keeps the default setting. The test is against undefined because 0 is a
  // value of its own and has to be stored.
  function withReferrer(bonus?: number) {
    const api = testApi('en');
    if (bonus !== undefined) storeSetting(api.server.services, 'referral_bonus', bonus);
    const referrer = insertRow<Row>(api.store, 'drivers', {
      name: 'Rina Referrer',
      referral_code: 'RINA999',
      points: 5,
    });
    return { api, referrer };
  }

  // The code is matched without regard to case or outer spaces. No bonus is set here, so the 100
  // points are the default. They must appear both in the driver's balance and in one loyalty
  // entry, while the referrer stays at 5.
  it.each([['rina999'], ['  RINA999  ']])('finds the referrer from %j and welcomes the new driver', (code) => {
    const { api, referrer } = withReferrer();
    const reply = api.anonymous().post('/auth/register', { ...valid, referral_code: code });
    const driver = driverOf(api, reply.body.user.id);
    expect(driver).toMatchObject({ referred_by: referrer.id, points: 100, points_earned: 100 });
    expect(listRows(api.store, 'loyalty_txns', (t) => t.driver_id === driver.id)).toEqual([
      expect.objectContaining({ points: 100, reason: 'referral_welcome', ref: 'Rina Referrer' }),
    ]);
    expect(referrer.points).toBe(5);
  });

  // The link and the points are separate results: `referred_by` is filled even when there is
  // nothing to credit, and no entry of 0 points is written.
  it('with a bonus of 0 still links the referrer but gives no points', () => {
    const { api, referrer } = withReferrer(0);
    const reply = api.anonymous().post('/auth/register', { ...valid, referral_code: 'RINA999' });
    const driver = driverOf(api, reply.body.user.id);
    expect(driver).toMatchObject({ referred_by: referrer.id, points: 0 });
    expect(listRows(api.store, 'loyalty_txns', (t) => t.driver_id === driver.id)).toHaveLength(0);
  });

  it('does not let a new driver refer itself with its own predictable code', () => {
    const api = testApi('en');
    // Predicts the id the new profile will get. With a highest id of 17 the next is 18, and the
    // code sent is `BUDI118`. The check on `referral_code` below confirms the guess; without it
    // the test could pass merely because the code was unknown.
    const nextId = Math.max(0, ...tableRows(api.store, 'drivers').map((d) => d.id as number)) + 1;
    const own = `BUDI${nextId + 100}`;
    const reply = api.anonymous().post('/auth/register', { ...valid, referral_code: own });
    const driver = driverOf(api, reply.body.user.id);
    expect(driver.referral_code).toBe(own);
    expect(driver).toMatchObject({ referred_by: null, points: 0 });
  });

  // A wrong referral code is no reason to refuse: the account and the profile are still made,
  // without a link or points.
  it('ignores an unknown code', () => {
    const { api } = withReferrer();
    const reply = api.anonymous().post('/auth/register', { ...valid, referral_code: 'NOPE123' });
    expect(driverOf(api, reply.body.user.id)).toMatchObject({ referred_by: null, points: 0 });
  });
});
