/*
 * Runs the wallet endpoints through the test API and compares each reply with the rows in the
 * store behind it. Every test creates its own API, so top-ups and added lines do not leak into the
 * next one. The language passed to testApi also decides the currency, and with it the top-up
 * limits and the money texts in errors. Expected lists are worked out from the store, because the
 * seeded data may already hold lines for the driver.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow, insertRow, listRows, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Driver 1 is the one behind the 'user' account. This is the store's own row and not a copy: a
 * test can set a balance through it and the API sees the change. The non-null assertion relies on
 * the seed data having that row.
 */
function driverOne(api: TestApi): Row {
  return findRow(api.store, 'drivers', 1)!;
}

describe('the wallet', () => {
  it('GET /wallet/me answers balance, switch, limits, methods and the latest ten lines', () => {
    const api = testApi('id');
    const body = api.as('user').get('/wallet/me').body;
    // Checks the order of the keys as well as their names, which toMatchObject below does not do.
    expect(Object.keys(body)).toEqual(['balance', 'auto_pay', 'topup_min', 'topup_max', 'topup_methods', 'recent']);
    expect(body).toMatchObject({
      balance: driverOne(api).wallet_balance,
      auto_pay: true,
      topup_min: 10000,
      topup_max: 5000000,
      topup_methods: ['qris', 'ewallet', 'card', 'va'],
    });
    const own = listRows(api.store, 'wallet_txns', (t) => t.driver_id === 1).map((t) => t.id as number);
    // The expected ids are the driver's own, sorted from high to low and cut to ten, so the test
    // holds whatever number of lines the seed contains.
    expect(body.recent.map((t: Row) => t.id)).toEqual(own.sort((a, b) => b - a).slice(0, 10));
  });

  // Checks the reply and the stored row separately, so an endpoint that only echoed the switch
  // without saving it would fail.
  it.each([
    [true, true],
    [false, false],
  ])('PUT /wallet/auto-pay with %s', (enabled, stored) => {
    const api = testApi('en');
    const balance = driverOne(api).wallet_balance;
    expect(api.as('user').put('/wallet/auto-pay', { enabled }).body).toEqual({ auto_pay: stored, balance });
    expect(driverOne(api).auto_pay).toBe(stored);
  });

  // The switch takes real booleans only: the text 'true', the number 1, null and a missing field
  // get the same answer, with no conversion tried.
  it.each([[{ enabled: 'true' }], [{ enabled: 1 }], [{ enabled: null }], [{}]])(
    'PUT /wallet/auto-pay with %j is refused',
    (body) => {
      expect(testApi('en').as('user').put('/wallet/auto-pay', body)).toEqual({
        status: 422,
        body: { detail: 'Field required: enabled' },
      });
    },
  );
});

// The bodies are valid ones, so the 404 can only come from the missing driver row. It has to be
// the same on each of these routes.
describe.each([
  ['GET', '/wallet/me', undefined],
  ['POST', '/wallet/topup', { amount: 1000 }],
  ['GET', '/wallet/txns', undefined],
  ['PUT', '/wallet/auto-pay', { enabled: true }],
])('%s %s of an account without a driver row', (method, path, body) => {
  // These roles are signed in but have no driver row, which is why the answer is 404 and not an
  // authentication error.
  it.each(['admin', 'operator', 'merchant'])('as %s is 404', (role) => {
    expect(testApi('en').as(role).call(method, path, body)).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
  });
});

describe('the wallet history', () => {
  // Adds lines on top of the seeded ones, in the order given. They go straight into the store, so
  // the driver's balance does not move and amount and balance_after are mere fillers.
  function withLines(kinds: string[]): TestApi {
    const api = testApi('en');
    for (const kind of kinds) insertRow(api.store, 'wallet_txns', { driver_id: 1, kind, amount: 1, balance_after: 1 });
    return api;
  }

  // limit cuts the items but not the total: the three added adjust lines and any seeded ones
  // count, while only two come back.
  it('filters by kind, latest first, total counting every match', () => {
    const api = withLines(['adjust', 'pay', 'adjust', 'adjust']);
    const body = api.as('user').get('/wallet/txns', { kind: 'adjust', limit: '2' }).body;
    const ids = listRows(api.store, 'wallet_txns', (t) => t.kind === 'adjust' && t.driver_id === 1).map((t) => t.id);
    expect(body.total).toBe(ids.length);
    // listRows gives the rows in table order, oldest first, so reversing the ids yields the
    // expected latest-first order.
    expect(body.items.map((t: Row) => t.id)).toEqual(ids.reverse().slice(0, 2));
    expect(body.items.every((t: Row) => t.kind === 'adjust')).toBe(true);
  });

  // A limit of 1000 is cut to the cap of 300, and none at all means 100. A negative limit gives an
  // empty page, a limit that is not a number falls back to 100, and a negative offset still gives
  // a full page. An offset past the end gives no items. Each case answers 200, never an error.
  it.each([
    [{ limit: '1000' }, 300],
    [{}, 100],
    [{ limit: '-3' }, 0],
    [{ limit: 'x', offset: '-7' }, 100],
    [{ offset: '99999' }, 0],
  ])('%j over 350 lines gives %i items', (query, count) => {
    // 350 lines are more than the cap, so a result of 300 shows the cap at work and not a lack of
    // rows.
    const api = withLines(Array.from({ length: 350 }, () => 'pay'));
    const reply = api.as('user').get('/wallet/txns', query);
    expect([reply.status, reply.body.items.length]).toEqual([200, count]);
  });
});

describe('topping up', () => {
  // Both ends of the range are allowed, and one unit outside is refused. Amounts are in minor
  // units, so in the 'en' setup 500 means $5.00 and 50000 means $500.00, while rupiah amounts are
  // written in full.
  it.each([
    ['id', 9999, 422],
    ['id', 10000, 200],
    ['id', 5000000, 200],
    ['id', 5000001, 422],
    ['en', 499, 422],
    ['en', 500, 200],
    ['en', 50000, 200],
    ['en', 50001, 422],
  ] as const)('(%s) %i answers %i', (language, amount, status) => {
    const reply = testApi(language).as('user').post('/wallet/topup', { amount });
    expect(reply.status).toBe(status);
    if (status === 422) {
      const range =
        language === 'id'
          ? 'Isi saldo harus antara Rp10.000 dan Rp5.000.000'
          : 'Top-up must be between $5.00 and $500.00';
      expect(reply.body.detail).toBe(range);
    }
  });

  // Follows the money through the call: 15000 + 25000 = 40000 must show both as the new balance
  // and as balance_after on the ledger line, and the line's ref must point at the invoice that was
  // paid.
  it('pays an invoice, then credits the wallet with the method and the invoice number', () => {
    const api = testApi('id');
    // Sets a known starting balance, so the sums below do not depend on the seed.
    driverOne(api).wallet_balance = 15000;
    const reply = api.as('user').post('/wallet/topup', { amount: 25000, method: 'card' });
    expect(reply.status).toBe(200);
    const { txn, invoice, balance } = reply.body;
    expect(balance).toBe(40000);
    expect(txn).toMatchObject({
      kind: 'topup',
      amount: 25000,
      balance_after: 40000,
      note: 'card',
      ref: invoice.number,
    });
    expect(invoice).toMatchObject({
      kind: 'topup',
      driver_id: 1,
      status: 'paid',
      method: 'card',
      subtotal: 25000,
      tax: 0,
      total: 25000,
      lines: [{ kind: 'topup', name_id: 'Isi saldo', name_en: 'Wallet top-up', amount: 25000 }],
    });
  });

  it('pays by qris when no method is given', () => {
    expect(testApi('en').as('user').post('/wallet/topup', { amount: 1000 }).body.invoice.method).toBe('qris');
  });

  it('a simulated failure answers 402, credits nothing and leaves one failed top-up invoice', () => {
    const api = testApi('en');
    const count = tableRows(api.store, 'invoices').length;
    const balance = driverOne(api).wallet_balance;
    // 1000 lies within the range for 'en', so the refusal comes from the payment step and not from
    // the checks before it.
    expect(api.as('user').post('/wallet/topup', { amount: 1000, simulate: 'failure' })).toEqual({
      status: 402,
      body: { detail: 'The payment failed; you were not charged' },
    });
    expect(driverOne(api).wallet_balance).toBe(balance);
    // Rows are appended, so everything from the old length on was added by this request. The
    // failed invoice has to stay as a record of the attempt.
    const added = tableRows(api.store, 'invoices').slice(count);
    expect(added.map((i) => [i.kind, i.status])).toEqual([['topup', 'failed']]);
  });

  // Methods are matched exactly, so 'QRIS' in capitals is refused, and the wallet cannot be used
  // to top itself up. The text '12.5' does not count as a whole number and ends in the same
  // message as zero.
  it.each([
    [{ amount: 0 }, 'amount must be greater than 0'],
    [{ amount: -5 }, 'amount must be greater than 0'],
    [{ amount: '12.5' }, 'amount must be greater than 0'],
    [{ amount: 1000, method: 'QRIS' }, 'Top up with qris, ewallet, card, va'],
    [{ amount: 1000, method: 'wallet' }, 'Top up with qris, ewallet, card, va'],
  ])('%j is refused with 422 and writes nothing', (body, detail) => {
    const api = testApi('en');
    const count = tableRows(api.store, 'invoices').length;
    expect(api.as('user').post('/wallet/topup', body)).toEqual({ status: 422, body: { detail } });
    // An unchanged count shows that the checks run before an invoice is created, unlike a failed
    // payment, which does leave one.
    expect(tableRows(api.store, 'invoices')).toHaveLength(count);
  });
});
