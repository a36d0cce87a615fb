// Who may call each pass route: 200 where the role may, 401 without a token, 403 for a role the
// route refuses, and 404 where another's pass is answered like a missing one.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { BASIC, LITE, SECOND_CAR, buyBody, passRow, passWorld } from './pass-fixtures';

type Who = 'nobody' | 'admin' | 'operator' | 'merchant' | 'driver';
/**
 * The order matters: each case's expected list gives its statuses in this same order, so a role
 * added or moved here needs the same change in every case.
 */
const WHO: Who[] = ['nobody', 'admin', 'operator', 'merchant', 'driver'];

/**
 * One route with the request to send. "{id}" in the path is replaced by the id of a pass made for
 * the test, and the pass fields override that row's defaults.
 */
interface Case {
  method: string;
  path: string;
  body?: Row;
  query?: Record<string, string>;
  pass?: Row;
  expected: number[];
}

const plan = { key: 'NEW', name_id: 'Baru', name_en: 'New', price: { monthly: 1, quarterly: 2, yearly: 3 } };
/**
 * Cases stand in the order in which the routes are registered, because the coverage test compares
 * the two lists position by position.
 */
const CASES: Case[] = [
  { method: 'GET', path: '/pass-plans', expected: [200, 200, 200, 200, 200] },
  { method: 'POST', path: '/pass-plans', body: plan, expected: [401, 200, 403, 403, 403] },
  { method: 'PATCH', path: `/pass-plans/${BASIC}`, body: { name_en: 'X' }, expected: [401, 200, 403, 403, 403] },
  { method: 'GET', path: '/passes/preview', query: { plan_id: String(BASIC) }, expected: [401, 200, 200, 200, 200] },
  { method: 'POST', path: '/passes', body: buyBody(), expected: [401, 403, 403, 403, 200] },
  { method: 'GET', path: '/passes', expected: [401, 200, 200, 403, 200] },
  { method: 'GET', path: '/passes/summary', expected: [401, 200, 200, 403, 403] },
  { method: 'POST', path: '/passes/renew-due', expected: [401, 200, 200, 403, 403] },
  { method: 'GET', path: '/passes/{id}', expected: [401, 200, 200, 404, 200] },
  { method: 'PATCH', path: '/passes/{id}', body: { auto_renew: true }, expected: [401, 200, 200, 404, 200] },
  { method: 'GET', path: '/passes/{id}/usage', expected: [401, 200, 200, 404, 200] },
  { method: 'POST', path: '/passes/{id}/freeze', body: { days: 7 }, expected: [401, 200, 200, 404, 200] },
  {
    method: 'POST',
    path: '/passes/{id}/unfreeze',
    pass: { status: 'paused', frozen_until: '2026-12-09T10:00:00' },
    expected: [401, 200, 200, 404, 200],
  },
  { method: 'POST', path: '/passes/{id}/cancel', expected: [401, 200, 200, 404, 200] },
  { method: 'POST', path: '/passes/{id}/change-plan', body: { plan_id: LITE }, expected: [401, 200, 200, 404, 200] },
  { method: 'POST', path: '/passes/{id}/extend', body: { days: 7 }, expected: [401, 200, 200, 403, 403] },
  {
    method: 'POST',
    path: '/passes/{id}/retry-payment',
    body: { method: 'card' },
    pass: { status: 'past_due' },
    expected: [401, 200, 200, 404, 200],
  },
  { method: 'GET', path: '/passes/{id}/invoices', expected: [401, 200, 200, 404, 200] },
];

describe('pass routes by role', () => {
  // A pass route added without a case here fails this test, so no route can go without its role
  // checks.
  it('covers every route of the registrar', () => {
    const { api } = passWorld();
    const passRoutes = api.server.routeTable.routes.filter(
      (r) => r.segments[0] === 'passes' || r.segments[0] === 'pass-plans',
    );
    // Route parameters are rewritten to the spelling used in the cases: {pass_id} becomes {id},
    // and {plan_id} becomes the id of the basic plan.
    expect(
      passRoutes.map(
        (r) => r.method + ' /' + r.segments.join('/').replace('{pass_id}', '{id}').replace('{plan_id}', String(BASIC)),
      ),
    ).toEqual(CASES.map((c) => c.method + ' ' + c.path));
  });

  // Crosses the 18 cases with the five callers into 90 separate tests, picking each expected
  // status by the caller's position.
  it.each(CASES.flatMap((c) => WHO.map((who, i) => [c.method, c.path, who, c.expected[i]!, c] as const)))(
    '%s %s as %s answers %i',
    (method, path, who, status, c) => {
      // A new world for each test keeps a cancel or freeze by one caller from changing the answer
      // for the next.
      const world = passWorld();
      // The pass sits on the driver's second car, while buyBody buys for the first, so the
      // purchase case meets a car without a pass. It belongs to driver 901, which is why that
      // driver gets 200 on the {id} routes.
      const pass = passRow(world.store, { vehicle_id: SECOND_CAR, ...c.pass });
      // A past-due pass made directly as a row has no invoice, so the retry-payment case gets an
      // unpaid one to pay.
      if (c.pass?.status === 'past_due') {
        insertRow(world.store, 'invoices', {
          kind: 'pass',
          pass_id: pass.id,
          driver_id: 901,
          total: 100,
          status: 'unpaid',
        });
      }
      // Apart from "nobody", the names in Who are also keys of PassWorld, so the name itself picks
      // the client.
      const caller = who === 'nobody' ? world.api.anonymous() : world[who];
      const reply = caller.call(method, path.replace('{id}', String(pass.id)), c.body ?? {}, c.query);
      // The reply body is passed as the failure message, so a wrong status shows the error detail
      // with it.
      expect(reply.status, JSON.stringify(reply.body)).toBe(status);
    },
  );
});
