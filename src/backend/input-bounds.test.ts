/*
 * Checks the limits that requests meet before a route acts on them: how deep a body may nest, how
 * long a name or an e-mail may be, and what counts as a number. The helpers are tested directly
 * and then through the API, where a refusal must also leave the stored rows as they were. The
 * e-mail and number checks are compared on random short texts with regular expressions kept here
 * as the reference, while fixed cases cover the lengths those texts never reach.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isRealText, readDouble } from '../shared/readers';
import { parkingFixture } from './operations/sessions/quote.fixtures';
import { testApi } from './testing/test-api';
import { firstRow, tableRows } from './core/store';
import { isEmailAddress, MAX_BODY_DEPTH, nestingDepth } from './core/input-bounds';

/** A list holding a list ... `depth` levels deep. */
function nested(depth: number, leaf: unknown = 1): unknown {
  let value: unknown = leaf;
  // Wraps in a loop, so building 5,000 levels uses no call stack. A depth of 0 gives the leaf
  // itself.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('body depth', () => {
  it.each<[string, unknown, number]>([
    ['a number', 5, 0],
    ['an empty map', {}, 1],
    ['a map holding a list of maps', { ids: [{ a: 1 }] }, 3],
    ['5,000 lists', nested(5000), 5000],
  ])('%s is %i deep', (_, value, depth) => {
    expect(nestingDepth(value)).toBe(depth);
  });

  it('a bulk void whose second id is nested 5,000 deep is refused before any session is voided', () => {
    // The first id is a real session that could be voided. If the depth were checked id by id, it
    // would be gone before the second was refused, so the status and the number of audit rows are
    // compared afterwards.
    const fx = parkingFixture();
    const first = fx.session();
    const audits = tableRows(fx.api.store, 'audit_logs').length;
    const reply = fx.api.as('operator').post('/parking/sessions/bulk-void', {
      reason: 'Camera test',
      ids: [first.id, nested(5000)],
    });
    expect(reply).toEqual({
      status: 422,
      body: { detail: `Sessions must not be nested more than ${MAX_BODY_DEPTH} levels deep`, code: 'body_too_deep' },
    });
    expect(first.status).toBe('active');
    expect(tableRows(fx.api.store, 'audit_logs')).toHaveLength(audits);
  });

  // The body map is itself one level, so a list nested depth - 1 deep makes the whole exactly
  // depth. At the limit the request gets as far as the credentials and fails with 401; one level
  // more is refused with 422.
  it.each<[number, number]>([
    [MAX_BODY_DEPTH, 401],
    [MAX_BODY_DEPTH + 1, 422],
  ])('a sign-in body %i levels deep answers %i', (depth, status) => {
    const api = testApi('en');
    // Carried by a key no route reads: the device is declared a text, so a list there is refused anyway.
    const body = { username: 'nobody', password: 'x', extra: nested(depth - 1, 'phone') };
    expect(api.anonymous().post('/auth/login', body).status).toBe(status);
  });
});

describe('e-mail form', () => {
  // The reference for the form alone; it has no length limit. The last row below is 2 + 251 + 2 =
  // 255 characters, which this pattern would take and isEmailAddress must not.
  const oldPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

  it.each<[string, boolean]>([
    ['a@b.c', true],
    ['first.last@mail.example.com', true],
    ['a@.b', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@bc', false],
    ['a@b\u00a0.c', false],
    ['a@' + 'b'.repeat(251) + '.c', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it('takes what the documented pattern takes, up to the length limit', () => {
    // The alphabet holds just the characters that matter to the pattern, so short texts often come
    // near a valid address. At 12 characters the length limit plays no part.
    const text = fc.string({ unit: fc.constantFrom('a', '@', '.', ' ', '\t', 'é'), maxLength: 12 });
    fc.assert(fc.property(text, (t) => isEmailAddress(t) === oldPattern.test(t)));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a crafted 100,000-character e-mail', { email: 'a@' + 'a'.repeat(100_000) }, 'E-mail is not valid'],
    ['an e-mail of 255 characters', { email: 'a'.repeat(249) + '@b.com' }, 'E-mail is not valid'],
    [
      'a full name of 256 characters',
      { full_name: 'N'.repeat(256) },
      'Full name must be a text of at most 255 characters',
    ],
  ])('registration refuses %s', (_, extra, detail) => {
    const api = testApi('en');
    const body = { username: 'bounded', email: 'b@example.com', password: 'secret1', ...extra };
    const reply = api.anonymous().post('/auth/register', body);
    expect([reply.status, reply.body.detail]).toEqual([422, detail]);
    // The refusal must come before the insert, so no account of that name may exist.
    expect(firstRow(api.store, 'users', (u) => u.username === 'bounded')).toBeNull();
  });

  it('an e-mail of exactly 254 characters and a 255-character name are taken', () => {
    const api = testApi('en');
    const email = 'a'.repeat(248) + '@b.com';
    const reply = api.anonymous().post('/auth/register', {
      username: 'bounded',
      email,
      password: 'secret1',
      full_name: 'N'.repeat(255),
    });
    expect([reply.status, reply.body.user?.email]).toEqual([200, email]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a full name', { full_name: 'N'.repeat(256) }],
    ['an e-mail', { email: 'x@' + 'y'.repeat(300) + '.z' }],
  ])('PATCH /me refuses %s over the limit and keeps the account', (_, body) => {
    const api = testApi('en').as('user');
    // A copy, so that the comparison is with the old values even if api.user is the stored row
    // itself.
    const before = { ...api.user };
    expect(api.patch('/me', body).status).toBe(422);
    expect(api.user).toEqual(before);
  });
});

describe('number texts', () => {
  const oldPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

  it('are read as before', () => {
    const text = fc.string({ unit: fc.constantFrom('1', '9', '.', 'e', '-', '+', 'x'), maxLength: 10 });
    fc.assert(fc.property(text, (t) => isRealText(t) === oldPattern.test(t)));
  });

  // A pattern such as \d+\.?\d* can split a run of digits at any point, and when the last letter
  // fails the match it tries them all, which grows with the square of the length. With 100,000
  // digits that would stall the test.
  it('a run of 100,000 digits that ends in a letter reads as 0 (a check in linear time)', () => {
    expect(readDouble('9'.repeat(100_000) + 'x')).toBe(0);
  });
});
