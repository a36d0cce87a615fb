/*
 * These tests check the limits on guessing from outside, through the refund, sign-in and two-step
 * routes. Each one replaces the store's clock with a hand-moved one, so windows and locks of 15
 * minutes pass without waiting and the edges can be hit to the minute. Failed tries are posted
 * first, then the right PIN, password or code is sent to see whether the lock, and not the secret,
 * decides the answer. Some tests also read the audit log for what the tries left behind.
 */
import { isoDateTime } from '@shared/dates';
import { describe, expect, it } from 'vitest';
import { writeIdentity } from './auth/shared-identity';
import type { Row } from '@shared/readers';
import { testApi, type TestApi } from '../testing/test-api';
import { demoPassword, demoVerificationCode } from './config';
import { addInvoice, invoiceWorld } from './invoices/test-fixtures';
import { listRows } from './store';

const PIN = '0862';
const MINUTE = 60_000;

/**
 * Time stands still until the returned function is called, which moves it forward by the given
 * minutes. The store's clock reads the same variable, so a move takes effect at the next request.
 */
function clocked(api: TestApi): (minutes: number) => void {
  let now = new Date(2026, 11, 2, 10, 0).getTime();
  api.store.clock = () => new Date(now);
  return (minutes) => (now += minutes * MINUTE);
}

function paidInvoice(api: TestApi): Row {
  return addInvoice(api, { kind: 'parking', driver_id: 1, status: 'paid', method: 'card', total: 1000 });
}

describe('wrong supervisor PINs', () => {
  it('five in 15 minutes lock the operator’s refunds for 15 minutes, even with the right PIN', () => {
    const api = invoiceWorld();
    const pass = clocked(api);
    const operator = api.as('operator');
    const invoice = paidInvoice(api);
    const refund = (pin: string) => operator.post('/booth/refund', { invoice_id: invoice.id, pin, amount: 100 });
    // Wrong PINs fall at minutes 0, 2, 4 and 6 and the fifth at minute 8, so the first is still
    // inside the 15-minute window when the fifth is counted.
    for (let i = 0; i < 4; i++) {
      expect(refund('1111').body.code).toBe('pin_required');
      pass(2);
    }
    // The fifth wrong PIN is told it locked, not only that it was wrong, and until when.
    const end = isoDateTime(new Date(api.store.clock().getTime() + 15 * 60_000));
    // One expected reply serves both the locking try at minute 8 and the right PIN at minute 10: a
    // request made during the lock must not push its end back.
    const lockedReply = {
      status: 403,
      body: {
        detail: 'Too many wrong supervisor PINs: refunds are locked for 15 minutes',
        code: 'refunds_locked',
        locked_until: end,
      },
    };
    expect(refund('1111')).toEqual(lockedReply);
    pass(2);
    // Asked again later, the lock still ends when it did.
    const locked = refund(PIN);
    expect(locked).toEqual(lockedReply);
    // The lock is the operator's own: the manager and the invoice route of another operator still refund.
    expect(api.as('admin').post(`/invoices/${String(invoice.id)}/refund`, { amount: 100 }).status).toBe(200);
    pass(12); // 14 minutes after the fifth wrong PIN
    expect(refund(PIN).body.code).toBe('refunds_locked');
    // This reaches minute 23, exactly when the lock ends. A key is locked only while its end lies
    // later than now, so the refund passes on that very minute.
    pass(1);
    expect(refund(PIN).status).toBe(200);
    // The manager's 100 and the operator's 100 add up; the refused requests refunded nothing.
    expect(invoice.refunded).toBe(200);

    const refused = listRows(api.store, 'audit_logs', (a) => String(a.action).startsWith('refund.'));
    expect(refused.map((a) => a.action)).toEqual([
      ...Array(5).fill('refund.pin_refused'),
      'refund.locked',
      'refund.locked',
    ]);
    // The PIN that was tried must not be readable in the audit rows.
    expect(JSON.stringify(refused)).not.toContain('1111');
  });

  it('four wrong PINs spread over more than 15 minutes lock nothing', () => {
    const api = invoiceWorld();
    const pass = clocked(api);
    const operator = api.as('operator');
    const invoice = paidInvoice(api);
    // Tries come every 4 minutes, so the window holds at most those 0, 4, 8 and 12 minutes old;
    // the one 16 minutes old has dropped out. Eight failures in all therefore never count as five.
    for (let i = 0; i < 8; i++) {
      operator.post(`/invoices/${String(invoice.id)}/refund`, { pin: '1111' });
      pass(4);
    }
    expect(operator.post(`/invoices/${String(invoice.id)}/refund`, { pin: PIN, amount: 10 }).status).toBe(200);
  });

  // The PIN is judged before the amount: with both wrong, the operator hears only about the PIN.
  // The upper bound of $10.00 is the invoice's total of 1000.
  it.each<[string, string, number, string]>([
    ['a wrong PIN', '1111', 403, 'The supervisor PIN is wrong'],
    ['the right PIN', PIN, 422, 'Refund must be between $0.01 and $10.00'],
  ])('with an amount of 0, %s answers %i', (_, pin, status, detail) => {
    const api = invoiceWorld();
    const invoice = paidInvoice(api);
    const reply = api.as('operator').post(`/invoices/${String(invoice.id)}/refund`, { pin, amount: 0 });
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });
});

describe('failed sign-ins', () => {
  // A name without an account is counted and locked like a real one, so the replies up to the end
  // of the lock do not tell the two apart.
  it.each<[string, string]>([
    ['an account’s user name', 'operator'],
    ['a name no account has', 'nobody.at.all'],
  ])('ten for %s in 15 minutes refuse it for 15 minutes, with the right password too', (_, username) => {
    const api = testApi('en');
    const pass = clocked(api);
    const anon = api.anonymous();
    // The tries fall at minutes 0 to 9. Even the tenth, which sets the lock, still answers 401;
    // the 429 starts with the next request.
    for (let i = 0; i < 10; i++) {
      expect(anon.post('/auth/login', { username, password: 'guess' + i }).status).toBe(401);
      pass(1);
    }
    // The name in capitals must meet the same lock, or changing the case would give a fresh set of
    // tries.
    const refused = anon.post('/auth/login', { username: username.toUpperCase(), password: demoPassword });
    expect(refused).toEqual({
      status: 429,
      body: { detail: 'Too many failed sign-ins: try again in 15 minutes', code: 'too_many_attempts' },
    });
    // Another account is not touched.
    expect(anon.post('/auth/login', { username: 'admin', password: demoPassword }).status).toBe(200);
    // The lock runs from the tenth try at minute 9 to minute 24, and this moves the clock from 10
    // to 25.
    pass(15);
    expect(anon.post('/auth/login', { username, password: demoPassword }).status).toBe(
      username === 'operator' ? 200 : 401,
    );
  });

  it('wrong two-step codes count for the account, and the tenth locks it', () => {
    const api = testApi('en');
    clocked(api);
    const anon = api.anonymous();
    writeIdentity(api.store, Number(api.ensureAccount('operator', 'operator').id), { twofa_enabled: true });
    // The right password comes first so that a code is pending; the ten failures that follow are
    // all wrong codes.
    anon.post('/auth/login', { username: 'operator', password: demoPassword });
    for (let i = 0; i < 10; i++) anon.post('/auth/2fa/verify', { username: 'operator', code: '000000' });
    const reply = anon.post('/auth/2fa/verify', { username: 'operator', code: demoVerificationCode });
    expect([reply.status, reply.body.code]).toEqual([429, 'too_many_attempts']);
    expect(listRows(api.store, 'audit_logs', (a) => a.action === 'auth.locked')).toMatchObject([
      { entity: 'operator', detail: 'Wrong or expired code' },
    ]);
  });

  it('a success forgets the failures before it', () => {
    const api = testApi('en');
    clocked(api);
    const anon = api.anonymous();
    for (let i = 0; i < 9; i++) anon.post('/auth/login', { username: 'operator', password: 'nope' });
    expect(anon.post('/auth/login', { username: 'operator', password: demoPassword }).status).toBe(200);
    // Nine failures on each side of a success make 18 at one instant, as the clock never moves. If
    // the success did not clear the first nine, the first failure here would be the tenth and lock
    // the account.
    for (let i = 0; i < 9; i++) anon.post('/auth/login', { username: 'operator', password: 'nope' });
    expect(anon.post('/auth/login', { username: 'operator', password: demoPassword }).status).toBe(200);
  });
});

describe('a pending two-step code', () => {
  // The tenth minute still counts as in time. A code that is right but too late gets the same text
  // as a wrong one.
  it.each<[number, number]>([
    [10, 200],
    [11, 401],
  ])('used %i minutes after the sign-in answers %i', (minutes, status) => {
    const api = testApi('en');
    const pass = clocked(api);
    const anon = api.anonymous();
    writeIdentity(api.store, Number(api.ensureAccount('operator', 'operator').id), { twofa_enabled: true });
    anon.post('/auth/login', { username: 'operator', password: demoPassword });
    pass(minutes);
    const reply = anon.post('/auth/2fa/verify', { username: 'operator', code: demoVerificationCode });
    expect(reply.status).toBe(status);
    if (status === 401) expect(reply.body.detail).toBe('Wrong or expired code');
  });
});
