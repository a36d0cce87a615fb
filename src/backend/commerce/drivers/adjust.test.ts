/*
 * Sends wallet and points corrections through the test API and checks the reply, the driver's row,
 * the ledger table and the audit log together. Most cases first set driver 1 to a known balance or
 * point count, so the expected figures can be worked out from the row of the case. Refusals are
 * also checked for what they must leave untouched. The API runs in Indonesian, so expected
 * messages are written in English and translated with refusalIn before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow, listRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { refusalIn } from '@backend/core/language/refusal-language';

/**
 * Writes the fields straight onto the row held by the store. The same object is returned, so a
 * test can read the driver after a request and see what the handler changed.
 */
function withDriver(fields: Row): { api: TestApi; driver: Row } {
  const api = testApi('id');
  const driver = findRow(api.store, 'drivers', 1)!;
  Object.assign(driver, fields);
  return { api, driver };
}

const audits = (api: TestApi, action: string) => listRows(api.store, 'audit_logs', (a) => a.action === action);
/**
 * Counts driver 1's lines that carry a ref; lines without one are left out.
 */
const ledger = (api: TestApi, table: string) =>
  listRows(api.store, table, (r) => r.driver_id === 1 && r.ref !== undefined);

describe('the manager’s wallet adjustment', () => {
  // The second case empties the wallet exactly: 15000 - 15000 = 0 is allowed. The last column is
  // the audit detail, the signed amount as Indonesian money text.
  it.each([
    [15000, 5000, 20000, 'Rp5.000'],
    [15000, -15000, 0, '-Rp15.000'],
  ])('on %i, %i leaves %i with an adjust line by admin', (balance, amount, after, written) => {
    const { api } = withDriver({ wallet_balance: balance });
    const reply = api.as('admin').post('/drivers/1/wallet-adjust', { amount, note: 'goodwill' });
    expect(reply.body).toEqual({
      txn: expect.objectContaining({ kind: 'adjust', amount, balance_after: after, ref: 'admin', note: 'goodwill' }),
      wallet_balance: after,
    });
    expect(audits(api, 'wallet.adjust')).toMatchObject([{ entity: 'Budi Santoso', detail: written }]);
  });

  // The amount 'x' is read as 0 and so gets the same refusal as a real zero. Taking 25000 from
  // 15000 is the one case that fails on the balance.
  it.each([
    [{ amount: -25000 }, 402, 'Insufficient wallet balance'],
    [{ amount: 0 }, 422, 'Amount must not be zero'],
    [{ amount: 'x' }, 422, 'Amount must not be zero'],
    [{ amount: 10, note: 'n'.repeat(121) }, 422, 'note is too long'],
  ])('%j is refused with %i and changes nothing', (body, status, detail) => {
    const { api, driver } = withDriver({ wallet_balance: 15000 });
    // Counted beforehand, since the sample data may already hold lines for this driver.
    const lines = ledger(api, 'wallet_txns').length;
    const reply = api.as('admin').post('/drivers/1/wallet-adjust', body);
    expect([reply.status, reply.body.detail]).toEqual([status, refusalIn('id', detail)]);
    if (status === 402) expect(reply.body.code).toBe('insufficient_balance');
    // Balance, ledger and audit log are compared in one go: a refusal may not leave a partial
    // trace in any of the three.
    expect([driver.wallet_balance, ledger(api, 'wallet_txns').length, audits(api, 'wallet.adjust')]).toEqual([
      15000,
      lines,
      [],
    ]);
  });

  // The upper edge of the limit; the 121 characters refused above are its other side.
  it('a note of exactly 120 characters is accepted', () => {
    const { api } = withDriver({});
    expect(api.as('admin').post('/drivers/1/wallet-adjust', { amount: 10, note: 'n'.repeat(120) }).status).toBe(200);
  });

  it.each([
    ['operator', '/drivers/1/wallet-adjust', 403, 'Only the manager adjusts a wallet'],
    ['admin', '/drivers/999/wallet-adjust', 404, 'Driver not found'],
  ])('as %s, %s answers %i', (role, path, status, detail) => {
    expect(testApi('id').as(role).post(path, { amount: 10 })).toEqual({
      status,
      body: { detail: refusalIn('id', detail) },
    });
  });
});

describe('adjusting points', () => {
  // 40 - 50 would give -10 and is refused, while 40 - 40 = 0 passes and leaves the 40 earned
  // points alone. An award raises both counts: 0 + 10 = 10 and 490 + 10 = 500.
  it.each([
    [40, 40, -50, 409, 40, 40],
    [40, 40, -40, 200, 0, 40],
    [40, 40, 0, 200, 40, 40],
    [0, 490, 10, 200, 10, 500],
  ])(
    'with %i points (%i earned), %i answers %i and leaves %i (%i earned)',
    (points, earned, n, status, left, leftEarned) => {
      const { api, driver } = withDriver({ points, points_earned: earned });
      const before = ledger(api, 'loyalty_txns').length;
      const reply = api.as('admin').post('/drivers/1/adjust-points', { points: n, reason: 'desk' });
      expect(reply.status).toBe(status);
      expect([driver.points, driver.points_earned]).toEqual([left, leftEarned]);
      // New lines are appended, so cutting off the earlier ones leaves just what this request
      // wrote.
      const lines = ledger(api, 'loyalty_txns').slice(before);
      if (status === 409) {
        expect(reply.body.detail).toBe(refusalIn('id', 'Points cannot go below zero'));
        expect([lines, audits(api, 'loyalty.adjust')]).toEqual([[], []]);
        return;
      }
      // An adjustment of 0 is accepted without a ledger line, yet the next check still expects its
      // audit row, with the detail "0".
      expect(lines).toEqual(n === 0 ? [] : [expect.objectContaining({ points: n, reason: 'adjust', ref: 'desk' })]);
      expect(audits(api, 'loyalty.adjust')).toMatchObject([{ entity: 'Budi Santoso', detail: String(n) }]);
      expect(reply.body.vehicles).toBeUndefined();
      expect(reply.body.points).toBe(left);
    },
  );

  // The tier follows the lifetime total: 490 + 10 reaches 500.
  it('a driver reaching 500 lifetime points turns gold', () => {
    const { api } = withDriver({ points_earned: 490 });
    expect(api.as('admin').post('/drivers/1/adjust-points', { points: 10 }).body.tier).toBe('gold');
  });

  it('needs the loyalty section, not a role of its own', () => {
    const api = testApi('id');
    expect(api.as('operator').post('/drivers/1/adjust-points', { points: 5 })).toEqual({
      status: 403,
      body: { detail: refusalIn('id', 'Your role has no access to loyalty') },
    });
    // Replaces the whole permission table with this single row. The same operator then passes, and
    // a missing driver gives 404 where the section check had answered first.
    api.store.tables.set('role_permissions', [{ role: 'operator', section: 'loyalty' }]);
    expect(api.as('operator').post('/drivers/1/adjust-points', { points: 5 }).status).toBe(200);
    expect(api.as('operator').post('/drivers/999/adjust-points', { points: 5 }).status).toBe(404);
  });
});
