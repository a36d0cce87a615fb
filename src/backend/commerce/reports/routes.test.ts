/*
 * Covers the report routes as a group: how they are registered, who may call them and that reading
 * them leaves the store unchanged. One list of paths drives all three, so a new route has to be
 * added there to be covered. Access is tried on the sample data of both languages, with refusal
 * texts translated before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { createRouteTable } from '@backend/core/routes';
import { buildServerOver } from '@backend/server';
import { createStore, insertRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { registerReportRoutes } from './routes';
import { refusalIn } from '@backend/core/language/refusal-language';

/**
 * The order counts, because the registration test compares this list with the route table position
 * by position.
 */
const PATHS = [
  '/reports/overview',
  '/reports/by-building',
  '/reports/occupancy',
  '/reports/heatmap',
  '/reports/by-method',
  '/reports/validations',
  '/reports/passes',
  '/reports/cohorts',
  '/reports/export.csv',
  '/reports/activity',
];

/**
 * Kept in English; inLanguage turns the text into the store's language before the comparison.
 */
const NO_REPORTS = { status: 403, body: { detail: 'Your role has no access to reports' } };

/** A refusal's body as the store of the language answers it. */
function inLanguage(language: 'en' | 'id', body: unknown): unknown {
  const { detail } = body as { detail: string };
  return { ...(body as object), detail: refusalIn(language, detail) };
}

/**
 * Each entry holds a label, a way to sign in, the expected status and the expected body. A null
 * body means that only the status is checked.
 */
const CALLERS: [string, (api: TestApi) => TestApi, number, unknown][] = [
  ['nobody', (api) => api.anonymous(), 401, { detail: 'Not authenticated' }],
  ['the manager', (api) => api.as('admin'), 200, null],
  ['an operator', (api) => api.as('operator'), 403, NO_REPORTS.body],
  ['a merchant', (api) => api.as('merchant'), 403, NO_REPORTS.body],
  ['a tenant', (api) => api.as('tenant'), 403, NO_REPORTS.body],
  ['a driver', (api) => api.as('user'), 403, NO_REPORTS.body],
  [
    'an operator whose role holds reports',
    (api) => {
      // The row is added before the request is sent and turns the operator's 403 into a 200, which
      // shows that access follows the granted section and not the role's name.
      insertRow(api.store, 'role_permissions', { role: 'operator', section: 'reports' });
      return api.as('operator');
    },
    200,
    null,
  ],
  [
    'a merchant whose role holds reports',
    (api) => {
      insertRow(api.store, 'role_permissions', { role: 'merchant', section: 'reports' });
      return api.as('merchant');
    },
    200,
    null,
  ],
];

describe('report routes', () => {
  it('registers the ten GET routes in their order, all under the reports section', () => {
    const table = createRouteTable();
    registerReportRoutes(table, buildServerOver(createStore('en')).domain);
    expect(table.routes.map((r) => [r.method, '/' + r.segments.join('/'), r.guard, r.section])).toEqual(
      PATHS.map((p) => ['GET', p, 'auth', 'reports']),
    );
  });

  describe.each(['en', 'id'] as const)('access on the %s sample data', (language) => {
    // Crosses 8 callers with 10 paths, so each language runs 80 cases.
    it.each(CALLERS.flatMap(([who, as, status, body]) => PATHS.map((p) => [who, p, as, status, body] as const)))(
      '%s calling %s',
      (_, path, as, status, body) => {
        const reply = as(testApi(language)).get(path);
        expect(reply.status).toBe(status);
        if (body !== null) expect(reply.body).toEqual(inLanguage(language, body));
      },
    );
  });

  it('writes nothing', () => {
    const api = testApi('en');
    const admin = api.as('admin');
    const before = JSON.stringify([...api.store.tables]);
    // The status is checked as well, since a request refused early would leave the tables
    // unchanged and prove nothing.
    for (const path of PATHS) expect(admin.get(path).status).toBe(200);
    expect(JSON.stringify([...api.store.tables])).toBe(before);
  });
});
