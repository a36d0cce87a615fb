/*
 * Sends refunds to the invoice refund route and checks the reply and the rows a refund touches.
 * Every test starts from a fresh invoiceWorld and mostly from a paid invoice of 1000 cents, which
 * is written directly and so has no payment row of its own. The supervisor PIN comes first, then
 * amounts, shifts and notices, and last the effects on the session, the reservation and the
 * wallet. Admins serve as the plain caller where the PIN is not the point, since they need none.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import type { TestApi } from '@backend/testing/test-api';
import { storeSetting } from '../settings';
import { addInvoice, addRow, invoiceWorld, rows, TODAY } from './test-fixtures';

/**
 * The leading zero matters: sent as a number the PIN loses it and no longer matches.
 */
const PIN = '0862';

function refund(api: TestApi, username: string, invoice: Row, body: Row) {
  return api.as(username).post(`/invoices/${invoice.id as number}/refund`, body);
}

/**
 * Later fields override the defaults, so a test can turn this into a refunded, cash or wallet
 * invoice while the rest stays refundable.
 */
function paid(api: TestApi, fields: Row = {}): Row {
  return addInvoice(api, { kind: 'parking', driver_id: 1, status: 'paid', method: 'card', total: 1000, ...fields });
}

describe('POST /invoices/{invoice_id}/refund: the supervisor PIN', () => {
  // The admin rows pass without a PIN and even with a wrong one, because the PIN is compared for
  // operators only.
  it.each([
    ['an operator with the PIN', 'operator', { pin: PIN }, 200],
    ['an operator with the PIN as a number', 'operator', { pin: 862 }, 403],
    ['an operator with a wrong PIN', 'operator', { pin: '0863' }, 403],
    ['an operator with a longer text that starts with the PIN', 'operator', { pin: PIN + '0' }, 403],
    ['an operator without a PIN', 'operator', {}, 403],
    ['an admin without a PIN', 'admin', {}, 200],
    ['an admin with a wrong PIN', 'admin', { pin: 'nope' }, 200],
  ])('%s', (_, username, body, status) => {
    const api = invoiceWorld();
    const invoice = paid(api);
    const reply = refund(api, username, invoice, { ...body, reason: 'goodwill' });
    expect(reply.status).toBe(status);
    if (status === 403) {
      // A missing or empty PIN and a wrong one share the code pin_required; only the detail tells
      // them apart.
      const missing = (body as { pin?: unknown }).pin === undefined || (body as { pin?: unknown }).pin === '';
      expect(reply.body).toEqual({
        detail: missing ? 'Supervisor PIN required for refunds' : 'The supervisor PIN is wrong',
        code: 'pin_required',
      });
      expect(invoice.status).toBe('paid');
    }
  });

  it('follows a changed PIN setting', () => {
    const api = invoiceWorld();
    // The PIN is read from the settings on each request, so a change counts at once: the old PIN
    // fails and the new one works in the same world.
    storeSetting(api.server.services, 'supervisor_pin', '4711');
    expect(refund(api, 'operator', paid(api), { pin: PIN }).status).toBe(403);
    expect(refund(api, 'operator', paid(api), { pin: '4711' }).status).toBe(200);
  });

  it('never echoes the PIN or writes it to the audit log', () => {
    const api = invoiceWorld();
    const invoice = paid(api);
    const wrong = refund(api, 'operator', invoice, { pin: '9999', amount: 100 });
    const right = refund(api, 'operator', invoice, { pin: PIN, amount: 100, reason: 'scratched' });
    // Both replies, the audit log and the notifications are joined into one text, so a PIN that
    // leaks into any field of them is caught.
    const written = JSON.stringify([wrong.body, right.body, rows(api, 'audit_logs'), rows(api, 'notifications')]);
    expect(written).not.toContain(PIN);
    expect(written).not.toContain('9999');
    // The wrong PIN is audited as a refusal, without the PIN.
    expect(rows(api, 'audit_logs')).toEqual([
      expect.objectContaining({ action: 'refund.pin_refused', entity: invoice.number, detail: '' }),
      expect.objectContaining({ action: 'invoice.refund', entity: invoice.number, detail: '$1.00 scratched' }),
    ]);
  });
});

describe('POST /invoices/{invoice_id}/refund: amounts', () => {
  // A null or absent amount means all that is left. Of 1000, the first refund takes 300 and the
  // invoice stays paid; the second takes 1000 - 300 = 700 and turns it refunded, after which
  // nothing more can be refunded.
  it('refunds in part, then the rest, then refuses', () => {
    const api = invoiceWorld();
    const invoice = paid(api, { kind: 'pass' });
    const first = refund(api, 'admin', invoice, { amount: 300 });
    expect(first.body).toMatchObject({ refunded: 300, invoice: { status: 'paid', refunded: 300 } });
    const rest = refund(api, 'admin', invoice, { amount: null });
    expect(rest.body).toMatchObject({ refunded: 700, invoice: { status: 'refunded', refunded: 1000 } });
    expect(refund(api, 'admin', invoice, {})).toEqual({
      status: 409,
      body: { detail: 'Only paid invoices can be refunded' },
    });
    // Refunds are stored as payments with negative amounts.
    expect(rows(api, 'payments').map((p) => p.amount)).toEqual([-300, -700]);
  });

  // Zero is not read as "the rest": it is a given amount below the least allowed, one cent. The
  // text is a given amount too and gets the same 422.
  it.each([
    ['zero', 0],
    ['more than was paid', 1001],
    ['a text that is no number', 'lots'],
  ])('refuses %s', (_, amount) => {
    const api = invoiceWorld();
    const invoice = paid(api);
    expect(refund(api, 'admin', invoice, { amount })).toEqual({
      status: 422,
      body: { detail: 'Refund must be between $0.01 and $10.00' },
    });
    expect(rows(api, 'payments')).toEqual([]);
  });

  it.each(['unpaid', 'refunded', 'void'])('refuses a %s invoice', (status) => {
    const api = invoiceWorld();
    expect(refund(api, 'admin', paid(api, { status }), {}).body).toEqual({
      detail: 'Only paid invoices can be refunded',
    });
  });

  // Only cash is tied to a shift, since it leaves the drawer. The card refund at the same building
  // gets null although shift 2 is open there.
  it.each([
    ['cash at a building with an open shift', { method: 'cash', pass_id: 1 }, 2],
    ['card at that building', { method: 'card', pass_id: 1 }, null],
    ['cash without a building', { method: 'cash' }, null],
  ])('%s belongs to shift %s', (_, fields, shiftId) => {
    const api = invoiceWorld();
    addRow(api, 'pass_subscriptions', { id: 1, building_id: 1, status: 'active' });
    refund(api, 'admin', paid(api, { kind: 'pass', ...fields }), {});
    // The first payment row is the refund itself, as the invoice was added without one.
    expect(rows(api, 'payments')[0]?.shift_id).toBe(shiftId);
  });

  // The notice goes to the user account linked to driver 1, not to the driver id, and 250 cents
  // read as $2.50.
  it("tells the driver's account", () => {
    const api = invoiceWorld();
    const invoice = paid(api);
    refund(api, 'admin', invoice, { amount: 250 });
    expect(rows(api, 'notifications')).toEqual([
      expect.objectContaining({ user_id: 10, title: 'Refund issued', body: `${invoice.number as string}: $2.50` }),
    ]);
  });

  // The refund itself still goes through for driver 3; just the notice is left out.
  it('tells nobody when the driver has no account', () => {
    const api = invoiceWorld();
    refund(api, 'admin', paid(api, { driver_id: 3 }), {});
    expect(rows(api, 'notifications')).toEqual([]);
  });
});

describe('POST /invoices/{invoice_id}/refund: the session and reservation', () => {
  function session(api: TestApi, status: string): Row {
    return addRow(api, 'parking_sessions', {
      id: 1,
      building_id: 1,
      status,
      paid_amount: 1000,
      pay_status: 'paid',
      paid_at: `${TODAY}T10:00:00`,
      exit_deadline: `${TODAY}T10:15:00`,
    });
  }

  // The outcome depends on what stays paid. Refunding all 1000 leaves 0, so a live session becomes
  // unpaid and loses its exit deadline; a paid one also returns to active, while an overstay keeps
  // its status. Refunding 400 leaves 600, so the live session stays paid. Completed and void
  // sessions are marked refunded even after a partial refund, and the completed one keeps its
  // paid_at.
  it.each([
    // session status, refund amount, what the session becomes
    ['paid', null, { status: 'active', pay_status: 'unpaid', paid_amount: 0, paid_at: null, exit_deadline: null }],
    ['paid', 400, { status: 'paid', pay_status: 'paid', paid_amount: 600, paid_at: `${TODAY}T10:00:00` }],
    ['overstay', null, { status: 'overstay', pay_status: 'unpaid', paid_amount: 0, exit_deadline: null }],
    ['completed', null, { status: 'completed', pay_status: 'refunded', paid_amount: 0, paid_at: `${TODAY}T10:00:00` }],
    ['completed', 400, { status: 'completed', pay_status: 'refunded', paid_amount: 600 }],
    ['void', 400, { status: 'void', pay_status: 'refunded', paid_amount: 600 }],
  ])('a %s session refunded by %s', (status, amount, expected) => {
    const api = invoiceWorld();
    const row = session(api, status);
    // The operator sends the PIN with the amount, so these rows also go through the PIN check; a
    // null amount refunds the whole invoice.
    refund(api, 'operator', paid(api, { session_id: 1 }), { pin: PIN, amount });
    expect(row).toMatchObject(expected);
  });

  it('paid_amount never goes below zero', () => {
    const api = invoiceWorld();
    const row = session(api, 'completed');
    // The session now holds less than the invoice total: 300 - 1000 would be -700, which has to be
    // cut off at 0.
    row.paid_amount = 300;
    refund(api, 'admin', paid(api, { session_id: 1 }), {});
    expect(row.paid_amount).toBe(0);
  });

  it("adds the refund to the reservation's refunded amount", () => {
    const api = invoiceWorld();
    const reservation = addRow(api, 'reservations', { id: 4, building_id: 2, refunded: 50 });
    refund(api, 'admin', paid(api, { kind: 'reservation', reservation_id: 4, total: 300 }), {});
    // The refund is added to the earlier 50 and does not replace it: 50 + 300 = 350.
    expect(reservation.refunded).toBe(350);
  });

  it('a wallet refund goes back to the wallet', () => {
    const api = invoiceWorld();
    refund(api, 'admin', paid(api, { method: 'wallet', total: 700 }), {});
    // Driver 1 starts with 5000, so the refunded 700 brings the wallet to 5700.
    expect(rows(api, 'drivers')[0]?.wallet_balance).toBe(5700);
  });
});
