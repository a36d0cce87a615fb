// Who reaches each organisation route, on the sample data: 200 for the roles a route serves,
// 401 without a sign-in, 403 (or the 404 of another organisation's row) for everyone else.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { firstRow, insertRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * The order here is the column order of every status tuple in the route table: the position of a
 * role picks its expected number. A role added or moved needs the same change in all tuples. The
 * last entry is no account at all but a call without a sign-in.
 */
const ROLES = ['admin', 'operator', 'merchant', 'tenant', 'user', 'nobody'] as const;
type Role = (typeof ROLES)[number];

/**
 * Ids and rows that exist only once a test's store has been built, which is why the route table
 * takes them through functions and holds no fixed paths.
 */
interface Targets {
  merchantOrg: number;
  tenantOrg: number;
  /**
   * Kept as a whole row because the lookup path needs its code and the void path its id.
   */
  validation: Row;
  member: number;
}

/**
 * One status per role, in the order of ROLES: [200, 403, 403, 403, 403, 401] lets the admin in,
 * refuses the next four and asks the anonymous caller to sign in. The fixed length makes a
 * forgotten column a type error.
 */
type Expect = [number, number, number, number, number, number];

/**
 * Each row gives the method, the pattern shown in the test title, the path builder, the body
 * builder and the statuses. Whose row a path aims at decides the 404: reading `merchantOrg` hides
 * it from the tenant, while the member routes aim at `tenantOrg` and hide it from the merchant.
 */
const ROUTES: [string, string, (t: Targets) => string, (t: Targets) => unknown, Expect][] = [
  ['GET', '/orgs', () => '/orgs', () => undefined, [200, 403, 403, 403, 403, 401]],
  [
    'POST',
    '/orgs',
    () => '/orgs',
    () => ({ kind: 'tenant', name: 'New Co', building_id: 1 }),
    [200, 403, 403, 403, 403, 401],
  ],
  ['GET', '/orgs/{org_id}', (t) => `/orgs/${t.merchantOrg}`, () => undefined, [200, 200, 200, 404, 403, 401]],
  [
    'PATCH',
    '/orgs/{org_id}',
    (t) => `/orgs/${t.merchantOrg}`,
    () => ({ unit: 'G-99' }),
    [200, 403, 403, 403, 403, 401],
  ],
  [
    'GET',
    '/orgs/{org_id}/budget',
    (t) => `/orgs/${t.merchantOrg}/budget`,
    () => undefined,
    [200, 200, 200, 404, 403, 401],
  ],
  [
    'GET',
    '/orgs/{org_id}/stats',
    (t) => `/orgs/${t.merchantOrg}/stats`,
    () => undefined,
    [200, 200, 200, 404, 403, 401],
  ],
  [
    'GET',
    '/orgs/{org_id}/members',
    (t) => `/orgs/${t.tenantOrg}/members`,
    () => undefined,
    [200, 200, 404, 200, 403, 401],
  ],
  [
    'POST',
    '/orgs/{org_id}/members',
    (t) => `/orgs/${t.tenantOrg}/members`,
    () => ({ plate: 'ROLE123' }),
    [200, 200, 404, 200, 403, 401],
  ],
  [
    'PATCH',
    '/orgs/{org_id}/members/{member_id}',
    (t) => `/orgs/${t.tenantOrg}/members/${t.member}`,
    () => ({ name: 'Renamed' }),
    [200, 200, 404, 200, 403, 401],
  ],
  [
    'DELETE',
    '/orgs/{org_id}/members/{member_id}',
    (t) => `/orgs/${t.tenantOrg}/members/${t.member}`,
    () => undefined,
    [200, 200, 404, 200, 403, 401],
  ],
  // A tenant's account passes the section but its organisation issues none (422).
  [
    'POST',
    '/validations',
    () => '/validations',
    (t) => ({ type: 'amount', value: 10, org_id: t.merchantOrg }),
    [200, 403, 200, 422, 403, 401],
  ],
  ['GET', '/validations', () => '/validations', () => undefined, [200, 403, 200, 200, 403, 401]],
  [
    'GET',
    '/validations/lookup/{code}',
    (t) => `/validations/lookup/${String(t.validation.code)}`,
    () => undefined,
    [200, 200, 200, 404, 200, 401],
  ],
  [
    'POST',
    '/validations/{validation_id}/void',
    (t) => `/validations/${String(t.validation.id)}/void`,
    () => undefined,
    [200, 403, 200, 404, 403, 401],
  ],
  ['GET', '/merchant/me', () => '/merchant/me', () => undefined, [403, 403, 200, 200, 403, 401]],
  ['GET', '/merchant/stats', () => '/merchant/stats', () => undefined, [403, 403, 200, 200, 403, 401]],
  ['GET', '/merchant/invoices', () => '/merchant/invoices', () => undefined, [403, 403, 200, 200, 403, 401]],
  ['GET', '/merchant/lookup', () => '/merchant/lookup', () => undefined, [403, 403, 200, 200, 403, 401]],
  [
    'POST',
    '/admin/merchant-invoices/generate',
    () => '/admin/merchant-invoices/generate',
    () => ({}),
    [200, 403, 403, 403, 403, 401],
  ],
];

function callerOf(api: TestApi, role: Role): TestApi {
  return role === 'nobody' ? api.anonymous() : api.as(role);
}

/**
 * Takes the organisation ids from the two users' own rows, so the table needs no hard-coded ids.
 * The sample data must hold both users and a member of the tenant's organisation, or the reads
 * below throw.
 */
function targetsOf(api: TestApi): Targets {
  const merchant = firstRow(api.store, 'users', (u) => u.username === 'merchant')!;
  const tenant = firstRow(api.store, 'users', (u) => u.username === 'tenant')!;
  // The void route needs an issued row to answer 200, and the far expiry keeps the lookup from
  // marking it expired.
  const validation = insertRow<Row>(api.store, 'validations', {
    code: 'VAL-R0LE22',
    org_id: merchant.org_id,
    building_id: 1,
    type: 'amount',
    value: 100,
    note: '',
    plate: '',
    expires_at: '9999-01-01T00:00:00',
    status: 'issued',
    commit_value: 100,
    cost: 0,
    created_at: '2026-01-01T00:00:00',
  });
  const member = firstRow(api.store, 'org_members', (m) => m.org_id === tenant.org_id)!;
  return {
    merchantOrg: merchant.org_id as number,
    tenantOrg: tenant.org_id as number,
    validation,
    member: member.id as number,
  };
}

describe.each(['en', 'id'] as const)('who reaches the organisation routes (%s)', (language) => {
  // Crosses routes with roles, so one table row becomes six tests. The title uses the first four
  // values only; the two builders ride along at the end for the test body.
  it.each(
    ROUTES.flatMap(([method, pattern, to, body, statuses]) =>
      ROLES.map((role, i) => [method, pattern, role, statuses[i]!, to, body] as const),
    ),
  )('%s %s as %s answers %i', (method, _pattern, role, status, to, body) => {
    // The targets must come from the api that is called, since their ids belong to its store.
    // Building it per case also gives the member deletion and the void a target of their own for
    // each role.
    const api = testApi(language);
    const targets = targetsOf(api);
    const reply = callerOf(api, role).call(method, to(targets), body(targets));
    // The reply body serves as the failure message, so a wrong status shows its reason.
    expect(reply.status, JSON.stringify(reply.body)).toBe(status);
  });
});
