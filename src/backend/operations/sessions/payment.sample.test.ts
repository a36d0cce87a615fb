// Scenarios on the sample data of both languages: the quote and pay routes as the app uses them.
import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import { readBool, readDateTime, readInt, readString, type Row } from '@shared/readers';
import { openShiftAt } from '@backend/core/billing';
import { taxAtRate } from '@backend/core/pricing';
import { taxRatePercent } from '@backend/core/settings';
import { findRow, firstRow, listRows, tableRows } from '@backend/core/store';
import { latestLostCase } from '@backend/core/views';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { quoteSession } from './quote';
import { sampleTimeToday } from '@backend/core/load';

const LANGUAGES = [['en'], ['id']] as const;
/**
 * The statuses of cars still inside: a `paid` stay has not left yet, while completed and void
 * stays are missing from the set.
 */
const LIVE = new Set(['active', 'paid', 'overstay', 'lost']);

/** A fresh sample backend whose clock stands at the sample day's noon as the loading moved it, after all sample activity. */
function sampleApi(language: 'en' | 'id'): { api: TestApi; now: Date } {
  const api = testApi(language);
  const now = sampleTimeToday(12, 0, new Date());
  // Computed once and captured, so the time stands still during a test and ages measured from
  // `now` match those the backend sees.
  api.store.clock = () => now;
  return { api, now };
}

function sessions(api: TestApi, test: (s: Row) => boolean): Row[] {
  return listRows(api.store, 'parking_sessions', (s) => LIVE.has(readString(s.status)) && test(s));
}

/** A live, unpaid session priced normally (no pass, tenant or lost ticket), optionally in a building. */
function pricedSession(api: TestApi, test: (s: Row) => boolean = () => true): Row {
  // Takes the first match in table order. Filtering by `pay_status` matters when a test calls this
  // twice, since a session it has just paid no longer qualifies. The throw gives a clear message
  // if the sample lacks such a row, instead of a failure further on.
  const found = sessions(
    api,
    (s) => s.pay_status === 'unpaid' && readString(s.free_kind) === '' && !readBool(s.lost) && test(s),
  )[0];
  if (!found) throw new Error('The sample data has no live priced session here');
  return found;
}

/**
 * The lines are the parts before tax; a caller who wants the total has to add the tax.
 */
function sumOfLines(quote: Row): number {
  return (quote.lines as Row[]).reduce((sum, l) => sum + readInt(l.amount), 0);
}

describe.each(LANGUAGES)('sample data (%s): quotes', (language) => {
  it('quotes a stay within grace as free', () => {
    const { api, now } = sampleApi(language);
    const session = pricedSession(api);
    // The entry is moved to ten minutes before the clock, inside the grace period, so the result
    // does not depend on when the sample stay began.
    session.entry_at = isoDateTime(new Date(now.getTime() - 10 * 60000));
    const reply = api.as('admin').get(`/parking/sessions/${String(session.id)}/quote`);
    expect(reply.body).toMatchObject({ due: 0, free: true, free_reason: 'grace', lines: [] });
  });

  it('prices a stay with a validation and a coupon, every step shown as a line', () => {
    const { api, now } = sampleApi(language);
    // Long enough that a percentage leaves something for the coupon.
    const session = pricedSession(api, (s) => {
      const entry = readDateTime(s.entry_at);
      return entry !== null && now.getTime() - entry.getTime() > 3 * 3600000;
    });
    const validation = firstRow(api.store, 'validations', (v) => v.type === 'pct');
    if (!validation) throw new Error('The sample data has no percentage validation');
    // Replaces whatever validations the stay had, so that the quote can be expected to list
    // exactly this one.
    session.validation_ids = [validation.id];
    // Quoted with the validation but before a coupon is attached. Its `after_validations` amount
    // is what a coupon's minimum spend is measured against, and its `due` is the figure the coupon
    // must lower.
    const base = quoteSession(api.server.domain, session, { couponCode: '' });
    // Looks for a coupon that anyone may use on this stay: active, valid for parking, tied to no
    // driver and not limited to new ones. A `usage_limit` of 0 means no limit, and a missing
    // expiry date reads as Infinity, so it does not expire.
    const coupon = firstRow(
      api.store,
      'coupons',
      (c) =>
        readBool(c.is_active) &&
        (c.scope === 'parking' || c.scope === 'all') &&
        (c.driver_id === null || c.driver_id === undefined) &&
        !readBool(c.new_only) &&
        readInt(c.min_spend) <= readInt(base.after_validations) &&
        (readInt(c.usage_limit) === 0 || readInt(c.used) < readInt(c.usage_limit)) &&
        (readDateTime(c.expires_at)?.getTime() ?? Infinity) >= now.getTime(),
    );
    if (!coupon) throw new Error('The sample data has no public parking coupon');
    // Stored on the session itself, because the request below sends no coupon of its own.
    session.coupon_code = coupon.code;

    const quote = api.as('admin').get(`/parking/sessions/${String(session.id)}/quote`).body as Row;
    // What is left after the validation and the coupon. The lines must add up to this, so the
    // reductions appear among them as negative amounts; tax is then worked out on the reduced sum.
    const rest = readInt(quote.subtotal) - readInt(quote.discount);
    expect(quote).toMatchObject({ payable: true, final: false });
    expect(quote.coupon).toMatchObject({ code: coupon.code });
    expect(quote.validations).toMatchObject([{ id: validation.id }]);
    expect(sumOfLines(quote)).toBe(rest);
    expect(quote.tax).toBe(taxAtRate(rest, taxRatePercent(api.server.services)));
    // Nothing has been paid yet, so the total and the amount due are the same.
    expect([quote.total, quote.due]).toEqual([rest + readInt(quote.tax), rest + readInt(quote.tax)]);
    expect(readInt(quote.due)).toBeLessThan(readInt(base.due));
  });

  it('quotes each lost ticket by its case', () => {
    const { api } = sampleApi(language);
    const lost = sessions(api, (s) => readBool(s.lost) && s.pay_status !== 'paid');
    // Guards against a loop over nothing, which would pass without checking anything.
    expect(lost.length).toBeGreaterThan(0);
    for (const session of lost) {
      const lostCase = latestLostCase(api.server.domain, session);
      // A case that is `approved` or `paid` makes the quote payable; with another status, or no
      // case at all, the fee and the administration line are still shown but cannot be paid yet.
      const approved = lostCase !== null && (lostCase.status === 'approved' || lostCase.status === 'paid');
      const quote = quoteSession(api.server.domain, session);
      expect(quote.payable).toBe(approved);
      expect((quote.lines as Row[]).map((l) => l.kind)).toEqual(['lost_fee', 'lost_admin']);
      if (approved && lostCase) {
        // The amount comes from the subtotal and tax stored on the case, not from the length of
        // the stay.
        expect(quote.due).toBe(readInt(lostCase.subtotal) + readInt(lostCase.tax));
      }
    }
  });

  it('lets tenant and pass stays within their window out for free', () => {
    const { api, now } = sampleApi(language);
    // Paid and lost stays are left out because they are quoted by other rules. A tenant is free
    // without a date. A pass counts when it has no end, or one not earlier than the clock, so a
    // pass ending at this very moment is still included.
    const free = sessions(api, (s) => {
      if (s.pay_status === 'paid' || readBool(s.lost)) return false;
      if (s.free_kind === 'tenant') return true;
      const until = readDateTime(s.free_until);
      return s.free_kind === 'pass' && (until === null || until.getTime() >= now.getTime());
    });
    expect(free.length).toBeGreaterThan(0);
    for (const session of free) {
      expect(quoteSession(api.server.domain, session)).toMatchObject({
        due: 0,
        free: true,
        free_reason: session.free_kind,
        minutes: 0,
      });
    }
  });
});

describe.each(LANGUAGES)('sample data (%s): payments', (language) => {
  it('lets a driver pay an own stay from the wallet', () => {
    const { api } = sampleApi(language);
    // The stay must belong to a driver with an account, because the test signs in as that user to
    // pay.
    const session = pricedSession(api, (s) => {
      const driver = findRow(api.store, 'drivers', s.driver_id);
      return driver !== null && driver.user_id !== null && driver.user_id !== undefined;
    });
    const driver = findRow(api.store, 'drivers', session.driver_id);
    const user = findRow(api.store, 'users', driver?.user_id);
    if (!driver || !user) throw new Error('unreachable');
    // Read before paying, since the quote drops to zero afterwards.
    const due = readInt(quoteSession(api.server.domain, session).due);
    // The balance is set to the price plus 1000, so exactly 1000 must remain: a double charge or a
    // wrong amount would show at once.
    driver.wallet_balance = due + 1000;
    const reply = api.asUser(user).post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
    expect(reply.status).toBe(200);
    expect(reply.body.invoice).toMatchObject({ method: 'wallet', status: 'paid', total: due });
    expect(driver.wallet_balance).toBe(1000);
    expect(reply.body.session).toMatchObject({ status: 'paid', pay_status: 'paid', paid_amount: due });
  });

  it('keeps the tax in the quote after payment, so that its rows still add up to the total', () => {
    const { api } = sampleApi(language);
    const session = pricedSession(api);
    const path = `/parking/sessions/${String(session.id)}/quote`;
    const before = api.as('admin').get(path).body;
    // With a tax of zero the checks below would hold even if the tax were lost after payment.
    expect(readInt(before.tax)).toBeGreaterThan(0);
    expect(sumOfLines(before) + readInt(before.tax)).toBe(readInt(before.total));
    const paid = api.as('admin').post(`/parking/sessions/${String(session.id)}/pay`, { method: 'card' });
    expect(paid.status).toBe(200);
    const after = api.as('admin').get(path).body;
    // Once paid, the quote has no lines, so the total can no longer be checked by adding them up.
    // The sum is taken from subtotal, discount and tax instead, which must keep their values from
    // before.
    expect(after).toMatchObject({ due: 0, lines: [], tax: before.tax, total: before.total });
    expect(readInt(after.subtotal) - readInt(after.discount) + readInt(after.tax)).toBe(readInt(after.total));
  });

  // Both outcomes add one invoice. The simulated failure keeps it as `failed` and leaves the
  // session unpaid, so the stay can be tried again.
  it.each<[string, Row, number]>([
    ['succeeds by card', { method: 'card' }, 200],
    ['fails as simulated, leaving the failed invoice', { method: 'qris', simulate: 'failure' }, 402],
  ])('an operator payment %s', (_, body, status) => {
    const { api } = sampleApi(language);
    const session = pricedSession(api);
    const invoicesBefore = tableRows(api.store, 'invoices').length;
    const reply = api.as('operator').post(`/parking/sessions/${String(session.id)}/pay`, body);
    expect(reply.status).toBe(status);
    // The count check below makes sure that this last row is the one the request added, not an
    // older sample invoice.
    const invoice = tableRows(api.store, 'invoices').at(-1);
    expect(tableRows(api.store, 'invoices')).toHaveLength(invoicesBefore + 1);
    expect(invoice).toMatchObject({ session_id: session.id, status: status === 200 ? 'paid' : 'failed' });
    expect(session.pay_status).toBe(status === 200 ? 'paid' : 'unpaid');
  });

  it('takes cash at the open booth shift, and refuses it where no shift is open', () => {
    const { api } = sampleApi(language);
    // The sample has buildings with an open shift and others without; asking `openShiftAt` picks
    // one of each kind without fixing their ids here.
    const withShift = pricedSession(api, (s) => openShiftAt(api.store, readInt(s.building_id)) !== null);
    const shift = openShiftAt(api.store, readInt(withShift.building_id));
    const paid = api.as('operator').post(`/parking/sessions/${String(withShift.id)}/pay`, { method: 'cash' });
    expect(paid.status).toBe(200);
    expect(paid.body.invoice).toMatchObject({ method: 'cash', shift_id: shift?.id });

    const withoutShift = pricedSession(api, (s) => openShiftAt(api.store, readInt(s.building_id)) === null);
    const refused = api.as('operator').post(`/parking/sessions/${String(withoutShift.id)}/pay`, { method: 'cash' });
    // The refusal comes before the charge, so the session must be exactly as unpaid as before.
    expect([refused.status, refused.body.code]).toEqual([409, 'no_open_shift']);
    expect(withoutShift.pay_status).toBe('unpaid');
  });
});
