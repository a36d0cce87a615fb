/*
 * Checks who gets through to the invoice and payment routes, and what the others are told. A table
 * of calls is run as five callers and compared with a table of expected statuses, then the
 * registered guards and sections are compared with a fixed list. The later cases go past the route
 * guard to the checks made per invoice, where a refusal has to look the same as a missing id. Each
 * case builds its own world, so no payment or refund carries over into another.
 */
import { describe, expect, it } from 'vitest';
import type { TestApi } from '@backend/testing/test-api';
import { acceptedSignatureKeys } from '../config';
import { addInvoice, invoiceWorld } from './test-fixtures';

type Caller = 'admin' | 'operator' | 'merchant' | 'user' | null;

function as(api: TestApi, who: Caller): TestApi {
  return who === null ? api.anonymous() : api.as(who);
}

/** One invoice that driver 1 (account "user") and organisation 1 (account "merchant") both owe. */
function shared(api: TestApi, fields = {}): number {
  // The caller's fields are spread last, so they can override the shared owners or add a status.
  return addInvoice(api, { driver_id: 1, org_id: 1, ...fields }).id as number;
}

/**
 * Each call first adds an invoice in a state the route accepts, so the status that comes back
 * depends on the caller alone. A refund, for instance, needs a paid invoice, while the pay route
 * gets one with the fixture's default status.
 */
const CALLS: [string, (api: TestApi, who: Caller) => number][] = [
  ['GET /invoices', (api, who) => as(api, who).get('/invoices').status],
  ['GET /invoices/summary', (api, who) => as(api, who).get('/invoices/summary').status],
  ['GET /invoices/{id}', (api, who) => as(api, who).get(`/invoices/${shared(api)}`).status],
  [
    'POST /invoices/{id}/pay',
    (api, who) => as(api, who).post(`/invoices/${shared(api)}/pay`, { method: 'qris' }).status,
  ],
  ['POST /invoices/{id}/mark-paid', (api, who) => as(api, who).post(`/invoices/${shared(api)}/mark-paid`).status],
  [
    'POST /invoices/{id}/refund',
    (api, who) =>
      as(api, who).post(`/invoices/${shared(api, { status: 'paid', method: 'card' })}/refund`, { pin: '0862' }).status,
  ],
  ['POST /invoices/{id}/remind', (api, who) => as(api, who).post(`/invoices/${shared(api)}/remind`).status],
  ['GET /payments/methods', (api, who) => as(api, who).get('/payments/methods').status],
  [
    'POST /payments/webhook',
    (api, who) =>
      as(api, who).post('/payments/webhook', {
        signature_key: acceptedSignatureKeys[0],
        order_id: `INV-${shared(api)}`,
        transaction_status: 'settlement',
      }).status,
  ],
];

// admin, operator, merchant, user, nobody
const EXPECTED: Record<string, [number, number, number, number, number]> = {
  'GET /invoices': [200, 200, 200, 200, 401],
  'GET /invoices/summary': [200, 200, 403, 403, 401],
  'GET /invoices/{id}': [200, 200, 200, 200, 401],
  'POST /invoices/{id}/pay': [200, 200, 200, 200, 401],
  'POST /invoices/{id}/mark-paid': [200, 200, 403, 403, 401],
  'POST /invoices/{id}/refund': [200, 200, 403, 403, 401],
  'POST /invoices/{id}/remind': [200, 200, 403, 403, 401],
  'GET /payments/methods': [200, 200, 200, 200, 200],
  'POST /payments/webhook': [200, 200, 200, 200, 200],
};

/**
 * The order must match the columns of EXPECTED, since the statuses are compared by position.
 */
const CALLERS: Caller[] = ['admin', 'operator', 'merchant', 'user', null];

describe('who may call the invoice routes', () => {
  it.each(CALLS)('%s', (name, call) => {
    // A new world for each caller: on a shared one, the changes made as admin would still be there
    // for the operator.
    const statuses = CALLERS.map((who) => call(invoiceWorld(), who));
    expect(statuses).toEqual(EXPECTED[name]);
  });

  // Pins the table itself, so a changed guard or a moved route fails here even if the statuses
  // stay the same. Routes registered without a guard show up as 'auth', and those without a
  // section as null.
  it('registers the nine routes in order, with their guards and sections', () => {
    const api = invoiceWorld();
    const routes = api.server.routeTable.routes
      .filter((r) => r.segments[0] === 'invoices' || r.segments[0] === 'payments')
      .map((r) => [r.method, '/' + r.segments.join('/'), r.guard, r.section]);
    expect(routes).toEqual([
      ['GET', '/invoices', 'auth', null],
      ['GET', '/invoices/summary', 'auth', 'invoices'],
      ['GET', '/invoices/{invoice_id}', 'auth', null],
      ['POST', '/invoices/{invoice_id}/pay', 'auth', null],
      ['POST', '/invoices/{invoice_id}/mark-paid', 'auth', 'invoices'],
      ['POST', '/invoices/{invoice_id}/refund', 'auth', 'invoices'],
      ['POST', '/invoices/{invoice_id}/remind', 'auth', 'invoices'],
      ['GET', '/payments/methods', 'none', null],
      ['POST', '/payments/webhook', 'none', null],
    ]);
  });

  // The grant gives merchants the very section the refund route asks for, so the 403 cannot come
  // from a missing grant. The empty body has no pin either, yet the answer is about access.
  it('a section granted to merchants still leaves refunds to staff', () => {
    const api = invoiceWorld();
    api.store.tables.set('role_permissions', [{ role: 'merchant', section: 'invoices' }]);
    const id = shared(api, { status: 'paid', method: 'card' });
    expect(api.as('merchant').post(`/invoices/${id}/refund`, {})).toEqual({
      status: 403,
      body: { detail: 'No access' },
    });
    // A refusal must also leave the stored invoice as it was.
    expect(api.store.tables.get('invoices')?.find((i) => i.id === id)?.status).toBe('paid');
  });
});

describe('an invoice the caller may not see is answered as missing', () => {
  const NOT_FOUND = { status: 404, body: { detail: 'Invoice not found' } };

  // The "loner" case guards against two missing organisations counting as equal: sameId must not
  // match none with none. The last case does the same for an invoice that has no driver.
  it.each([
    ["a driver asking for another driver's invoice", 'user', { driver_id: 2 }],
    ["a merchant asking for another organisation's invoice", 'merchant', { org_id: 2 }],
    ['a merchant without an organisation asking for an invoice without one', 'loner', { driver_id: 3 }],
    ['a driver asking for an invoice of nobody', 'user', {}],
  ])('%s', (_, username, fields) => {
    const api = invoiceWorld();
    const id = addInvoice(api, fields).id as number;
    const caller = api.as(username);
    // The third request asks for an id that does not exist. Equal replies mean a caller cannot
    // tell another's invoice from no invoice.
    const replies = [
      caller.get(`/invoices/${id}`),
      caller.post(`/invoices/${id}/pay`, { method: 'qris' }),
      caller.get('/invoices/999'),
    ];
    expect(replies).toEqual([NOT_FOUND, NOT_FOUND, NOT_FOUND]);
  });

  // Invoice 1 exists here, so '1a' would find it if the path id were read loosely, up to the first
  // letter.
  it.each(['abc', '1a', '-1', '999'])('path id %s finds nothing', (id) => {
    const api = invoiceWorld();
    addInvoice(api);
    expect(api.as('admin').get(`/invoices/${id}`)).toEqual(NOT_FOUND);
  });

  // invoiceScope looks up the driver profile before the invoice is searched for, so the detail
  // route gives this message too, even for an invoice that exists.
  it('an account of role user without a driver profile is told so', () => {
    const api = invoiceWorld();
    const id = addInvoice(api, { driver_id: 1 }).id as number;
    const expected = { status: 404, body: { detail: 'No driver profile for this account' } };
    expect(api.as('nodriver').get('/invoices')).toEqual(expected);
    expect(api.as('nodriver').get(`/invoices/${id}`)).toEqual(expected);
  });
});
