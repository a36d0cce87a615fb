/*
 * Exercises route matching and access checks together by registering throwaway routes in fresh
 * tables and sending requests through matchDemoRoute. Refusals are thrown as DemoError, and a
 * helper turns them into plain objects so that replies and refusals compare alike. The cases cover
 * which route wins, how captures are decoded, what body the handler gets, and the order in which
 * guard, section and role rule are applied.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError, raiseError } from './errors';
import {
  addUndeclaredRoute,
  createRouteTable,
  managerOnly,
  Guard,
  matchDemoRoute,
  type DemoRequest,
  type DemoRouteTable,
} from './routes';

/**
 * Each handler echoes its route's name and captures, so a reply shows which route won. Guard.none
 * is the default here, whereas registration itself defaults to auth, so matching cases need no
 * user.
 */
function tableOf(entries: [string, string, string, Guard?][]): DemoRouteTable {
  const table = createRouteTable();
  for (const [method, path, name, guard] of entries) {
    addUndeclaredRoute(table, method as 'GET', path, (req: DemoRequest) => ({ name, params: req.pathParams }), {
      guard: guard ?? Guard.none,
    });
  }
  return table;
}

function call(table: DemoRouteTable, method: string, path: string, user: Row | null = null, sections = () => true) {
  try {
    // filter(Boolean) drops the empty string that the leading slash leaves after the split.
    return matchDemoRoute(table, method, path.split('/').filter(Boolean), {}, {}, user, sections);
  } catch (err) {
    if (err instanceof DemoError) return { status: err.status, detail: err.detail, code: err.code };
    // Anything but a DemoError is rethrown, so a programming error fails the test instead of
    // passing for a refusal.
    throw err;
  }
}

/**
 * The capture routes for gates and passes come before their literal rivals, so '/gates/events' can
 * win only by its literal count (2 against 1), not by order. For '/a/b/c' both '/a' patterns score
 * 2 literals, and the one registered first is kept.
 */
const TABLE = tableOf([
  ['GET', '/gates/{gate_id}', 'gate'],
  ['GET', '/gates/events', 'events'],
  ['GET', '/passes/{pass_id}', 'pass'],
  ['GET', '/passes/summary', 'summary'],
  ['GET', '/booth/summary', 'booth-summary'],
  ['GET', '/a/{x}/c', 'first'],
  ['GET', '/a/b/{y}', 'second'],
  ['GET', '/names/{name}', 'names'],
]);

describe('matching', () => {
  // A 405 needs some route whose path fits under another method; with no fitting path the answer
  // is 404. Captures are percent-decoded, but a plus sign stays a plus, and the malformed '100%'
  // is passed on unchanged.
  it.each([
    ['GET', '/gates/events', { name: 'events', params: {} }],
    ['GET', '/gates/12', { name: 'gate', params: { gate_id: '12' } }],
    ['GET', '/passes/summary', { name: 'summary', params: {} }],
    ['GET', '/passes/42', { name: 'pass', params: { pass_id: '42' } }],
    ['GET', '/a/b/c', { name: 'first', params: { x: 'b' } }],
    ['GET', '/names/Jo%20Ann', { name: 'names', params: { name: 'Jo Ann' } }],
    ['GET', '/names/a+b', { name: 'names', params: { name: 'a+b' } }],
    ['GET', '/names/100%', { name: 'names', params: { name: '100%' } }],
    ['DELETE', '/booth/summary', { status: 405, detail: 'Method not allowed', code: null }],
    ['GET', '/booth/nothing/here', { status: 404, detail: 'Not found', code: null }],
    ['GET', '/booth/other', { status: 404, detail: 'Not found', code: null }],
    ['GET', '/Gates/events', { status: 404, detail: 'Not found', code: null }],
  ])('%s %s', (method, path, expected) => {
    expect(call(TABLE, method, path)).toEqual(expected);
  });

  it('compares literal segments before decoding', () => {
    const table = tableOf([['GET', '/a b', 'space']]);
    expect(call(table, 'GET', '/a%20b')).toEqual({ status: 404, detail: 'Not found', code: null });
  });
});

describe('the body a handler reads', () => {
  it('is a fresh copy of a map body, and an empty map for anything else', () => {
    const table = createRouteTable();
    const seen: unknown[] = [];
    addUndeclaredRoute(table, 'POST', '/echo', (req: DemoRequest) => {
      // Recorded as a copy because the next line changes the body; storing the reference would
      // show a as 2. The sender's own object must still hold 1 afterwards.
      seen.push({ ...(req.body as Row) });
      (req.body as Row).a = 2;
      return 'ok';
    });
    const body = { a: 1 };
    for (const sent of [body, [1], 'x', null]) {
      matchDemoRoute(table, 'POST', ['echo'], {}, sent, { id: 1, role: 'user' }, () => true);
    }
    expect([body.a, ...seen]).toEqual([1, { a: 1 }, {}, {}, {}]);
  });
});

describe('guards and sections', () => {
  const roles = ['admin', 'operator', 'merchant', 'user'] as const;
  // Typed as a Record over Guard, so a new guard fails the typecheck until it has a row here. Note
  // that driver admits only the role 'user' and turns even admin away.
  const expectations: Record<Guard, Record<(typeof roles)[number], boolean>> = {
    none: { admin: true, operator: true, merchant: true, user: true },
    auth: { admin: true, operator: true, merchant: true, user: true },
    admin: { admin: true, operator: false, merchant: false, user: false },
    staff: { admin: true, operator: true, merchant: false, user: false },
    merchant: { admin: true, operator: false, merchant: true, user: false },
    driver: { admin: false, operator: false, merchant: false, user: true },
  };
  // Crosses the 6 guards with the 4 roles into 24 cases.
  const cases = Object.entries(expectations).flatMap(([guard, byRole]) =>
    roles.map((role) => [guard as Guard, role, byRole[role]] as const),
  );

  it.each(cases)('guard %s with role %s admits: %s', (guard, role, admits) => {
    const table = tableOf([['GET', '/x', 'x', guard]]);
    const reply = call(table, 'GET', '/x', { id: 1, role });
    expect(reply).toEqual(
      admits
        ? { name: 'x', params: {} }
        : { status: 403, detail: 'You do not have access to this resource', code: null },
    );
  });

  // The user check comes before the role check, so a missing user gives 401 rather than 403.
  it.each(Object.keys(expectations).filter((g) => g !== 'none'))('guard %s without a user answers 401', (guard) => {
    const table = tableOf([['GET', '/x', 'x', guard as Guard]]);
    expect(call(table, 'GET', '/x')).toEqual({ status: 401, detail: 'Not authenticated', code: null });
  });

  // The route keeps the default auth guard, which admits both roles, so the later checks decide.
  // The section is tested before the role rule: an operator without promos gets the section's
  // message, and one who holds it gets the rule's own.
  it.each<[string, boolean, unknown]>([
    ['operator', true, { status: 403, detail: 'Only the manager edits vouchers', code: null }],
    ['operator', false, { status: 403, detail: 'Your role has no access to promos', code: null }],
    ['admin', true, 'ok'],
  ])(
    'a route only some roles serve turns away a %s holding its section (%s) in its own words',
    (role, holds, reply) => {
      const table = createRouteTable();
      const only = managerOnly(() => raiseError(403, 'Only the manager edits vouchers'));
      addUndeclaredRoute(table, 'PATCH', '/coupons/x', () => 'ok', { section: 'promos', only });
      expect(call(table, 'PATCH', '/coupons/x', { role }, () => holds)).toEqual(reply);
    },
  );

  it('a missing section answers 403 naming it; guard none skips the section', () => {
    const table = createRouteTable();
    addUndeclaredRoute(table, 'GET', '/booth/x', () => 'ok', { guard: Guard.staff, section: 'booth' });
    addUndeclaredRoute(table, 'GET', '/open', () => 'ok', { guard: Guard.none, section: 'booth' });
    const noSections = () => false;
    // An operator passes the staff guard, so this 403 can come only from the section test.
    expect(call(table, 'GET', '/booth/x', { role: 'operator' }, noSections)).toEqual({
      status: 403,
      detail: 'Your role has no access to booth',
      code: null,
    });
    // Guard.none bypasses the whole access block, so neither the null user nor the refused section
    // matters.
    expect(call(table, 'GET', '/open', null, noSections)).toBe('ok');
  });
});
