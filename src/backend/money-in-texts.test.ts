// Every text of the backend that names an amount writes it as money in the store's currency, in
// the store's language: the dollar store in cents ($23.50), the rupiah store in whole rupiah (Rp2.350).
import { describe, expect, it } from 'vitest';
import type { Row } from '../shared/readers';
import { booth, type Booth } from './operations/booth/cash-exit.fixtures';
import { decide, FILE, filing, ownCar } from './operations/lost-tickets/lost-fixtures';
import { parkingFixture } from './operations/sessions/quote.fixtures';
import { testApi } from './testing/test-api';
import { firstRow, insertRow, listRows, tableRows } from './core/store';

type Language = 'en' | 'id';

/**
 * The detail of the newest audit row for one action, as rows are added at the end. With no such
 * row it is undefined, which fails the comparison with the expected text.
 */
const lastAudit = (b: Booth | { store: Booth['store'] }, action: string) =>
  listRows(b.store, 'audit_logs', (a) => a.action === action).at(-1)?.detail;

/**
 * Titles are stored in the store's language, so the caller has to pass the title in that language
 * to find the notice.
 */
const lastNotice = (store: Booth['store'], title: string) =>
  listRows(store, 'notifications', (n) => n.title === title).at(-1)?.body;

/** A stay of 07:30 to noon in the booth's building bills 2350 minor units. */
function paidByWallet(b: Booth): Row {
  // Pays as the driver, then returns the invoice written for that session. If the payment left
  // none, the result is an empty row, and the texts built on it do not match.
  const session = b.session();
  b.api.asUser(b.driverUser).post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
  return firstRow(b.store, 'invoices', (i) => i.session_id === session.id) ?? {};
}

/**
 * A merchant whose organisation has exactly the given monthly budget. The row is changed in the
 * store directly, without a request.
 */
function sampleMerchant(language: Language, budget: number) {
  const api = testApi(language);
  const merchant = api.as('merchant');
  const org = firstRow(api.store, 'orgs', (o) => o.id === merchant.user?.org_id) ?? {};
  org.validation_budget_monthly = budget;
  // Validations from the sample data would count against the budget. With the table emptied
  // nothing is spent, so the amount left is the budget itself.
  api.store.tables.set('validations', []);
  return { api, merchant };
}

/**
 * Each entry builds its own fixture when it is called, provokes one text and returns it as stored
 * or answered. The keys are the names that the table of expected texts uses.
 */
const TEXTS: Record<string, (language: Language) => unknown> = {
  'the payment notice': (language) => {
    const b = booth(language);
    paidByWallet(b);
    return lastNotice(b.store, language === 'en' ? 'Payment received' : 'Pembayaran diterima');
  },
  'the lost ticket approval notice': (language) => {
    // The whole path is needed: the operator files the lost ticket for the driver's own car, then
    // decides on it, and the decision is what sends the notice.
    const fx = parkingFixture(language);
    const session = ownCar(fx);
    fx.api.as('operator').post(FILE, filing(fx));
    decide(fx.api.as('operator'), session);
    // Takes the last notice whatever its title, so the approval has to be the last step that
    // notifies anyone.
    return tableRows(fx.api.store, 'notifications').at(-1)?.body;
  },
  'the refund notice': (language) => {
    const b = booth(language);
    const invoice = paidByWallet(b);
    // 500 minor units out of the 2350 paid. The same number must read $5.00 in one store and Rp500
    // in the other.
    b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 500, reason: 'barrier stuck' });
    return lastNotice(b.store, language === 'en' ? 'Refund issued' : 'Dana dikembalikan');
  },
  'the refund audit entry': (language) => {
    const b = booth(language);
    const invoice = paidByWallet(b);
    b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 500, reason: 'barrier stuck' });
    // The detail joins the amount and the reason. The reason is the text as typed, so it stays the
    // same in both languages.
    return lastAudit(b, 'invoice.refund');
  },
  'the refund refused for its range': (language) => {
    const b = booth(language);
    const invoice = paidByWallet(b);
    // Zero is just below the smallest refund of one minor unit, so the refusal names both ends of
    // the range: $0.01 or Rp1, and the 2350 that was paid.
    return b.admin.post('/booth/refund', { invoice_id: invoice.id, amount: 0 }).body.detail;
  },
  'the manual opening refused for a fee': (language) => {
    const b = booth(language);
    const session = b.session();
    const path = `/gates/${String(b.exitGate.id)}/manual-open`;
    // The session is unpaid and the request does not waive the fee, so the gate stays shut and the
    // refusal names the 2350 still due.
    return b.operator.post(path, { plate: session.plate, reason: 'no card' }).body.detail;
  },
  'the alert of an unpaid exit': (language) => {
    const b = booth(language);
    const session = b.session();
    // The exit request itself is not looked at here. What counts is the alert that the attempt
    // leaves behind, which names the plate, the building and the amount.
    b.operator.post(`/gates/${String(b.exitGate.id)}/exit`, { plate: session.plate });
    return tableRows(b.store, 'alerts').at(-1)?.text;
  },
  'the cash exit refused for too little cash': (language) => {
    const b = booth(language);
    // 100 units against a bill of 2350. The text names what is due, not what was handed over.
    return b.operator.post('/booth/cash-exit', { session_id: b.session().id, tendered: 100 }).body.detail;
  },
  'the cash exit audit entry': (language) => {
    const b = booth(language);
    // More than the bill is handed over, so the two figures differ: the audit entry must show the
    // 2350 billed and not the 5000 tendered.
    b.operator.post('/booth/cash-exit', { session_id: b.session().id, tendered: 5000 });
    return lastAudit(b, 'booth.cash_exit');
  },
  'the shift opening audit entry': (language) => {
    const b = booth(language);
    // The fixture already has a shift of its own, so this one is opened by a new operator in the
    // other building.
    b.api.asNew('operator', { building_id: b.other }).post('/booth/shifts/open', { open_cash: 50000 });
    return lastAudit(b, 'shift.open');
  },
  'the shift closing audit entry': (language) => {
    const b = booth(language);
    // The entry reads as a variance of -500, so the shift expected 10000 in the drawer: 9500 -
    // 10000 = -500.
    b.operator.post(`/booth/shifts/${String(b.shift.id)}/close`, { counted_cash: 9500 });
    return lastAudit(b, 'shift.close');
  },
  'the wallet adjustment audit entry': (language) => {
    const api = testApi(language);
    // A negative amount shows where the sign goes: before the currency, as in -$2.50 and -Rp250.
    api.as('admin').post('/drivers/1/wallet-adjust', { amount: -250, note: 'correction' });
    return lastAudit(api, 'wallet.adjust');
  },
  'the top-up refused for its range': (language) =>
    testApi(language).as('user').post('/wallet/topup', { amount: 1 }).body.detail,
  'the coupon refused for its minimum spend': (language) => {
    const api = testApi(language);
    // A coupon that is valid in every other way: active, without an end date, and open to any
    // driver. The minimum spend is then the one rule left to refuse it.
    insertRow(api.store, 'coupons', {
      code: 'SPEND50',
      title: 'Spend more',
      type: 'pct',
      value: 10,
      min_spend: 500000,
      expires_at: null,
      usage_limit: 0,
      used: 0,
      scope: 'parking',
      new_only: false,
      driver_id: null,
      is_active: true,
    });
    // One unit below the minimum of 500000. The answer quotes the minimum, $5,000.00 or Rp500.000,
    // and not the amount sent.
    return api.anonymous().post('/coupons/validate', { code: 'SPEND50', amount: 499999 }).body.detail;
  },
  'the validation refused for the budget': (language) => {
    // The budget of 100000 cannot cover a validation of 250000. Nothing has been spent, so the
    // text shows the full 100000 as left beside the 250000 needed.
    const { merchant } = sampleMerchant(language, 100000);
    return merchant.post('/validations', { type: 'amount', value: 250000 }).body.detail;
  },
  'the validation audit entry': (language) => {
    // Here the budget is four times the validation, so it is issued and leaves an audit entry.
    const { api, merchant } = sampleMerchant(language, 1000000);
    merchant.post('/validations', { type: 'amount', value: 250000 });
    return lastAudit(api, 'validation.issue');
  },
};

describe('amounts in the backend’s texts', () => {
  // Each text stands here once per language. The stores hold the same minor units and differ in
  // how they write them: 2350 is $23.50 with cents, but Rp2.350 in whole rupiah, where the dot
  // groups thousands. The range of a top-up is the exception, as each store has limits of its own.
  it.each<[string, Language, string]>([
    ['the payment notice', 'en', 'PK-261202-0001: $23.50 paid. Leave before 12:15 PM.'],
    ['the payment notice', 'id', 'PK-261202-0001: Rp2.350 dibayar. Keluar sebelum 12.15.'],
    ['the lost ticket approval notice', 'en', 'PK-261202-0001: pay $57.37 to leave.'],
    ['the lost ticket approval notice', 'id', 'PK-261202-0001: bayar Rp5.737 untuk keluar.'],
    ['the refund notice', 'en', 'INV-2026-00001: $5.00'],
    ['the refund notice', 'id', 'INV-2026-00001: Rp500'],
    ['the refund audit entry', 'en', '$5.00 barrier stuck'],
    ['the refund audit entry', 'id', 'Rp500 barrier stuck'],
    ['the refund refused for its range', 'en', 'Refund must be between $0.01 and $23.50'],
    ['the refund refused for its range', 'id', 'Pengembalian dana harus antara Rp1 dan Rp2.350'],
    ['the manual opening refused for a fee', 'en', '$23.50 is still due: take payment at the booth or waive the fee'],
    [
      'the manual opening refused for a fee',
      'id',
      'Masih ada tagihan Rp2.350: terima pembayaran di loket atau bebaskan biayanya',
    ],
    ['the alert of an unpaid exit', 'en', 'B 1001 XY tried to leave Harbour Park with $23.50 unpaid'],
    ['the alert of an unpaid exit', 'id', 'B 1001 XY mencoba keluar dari Harbour Park dengan Rp2.350 belum dibayar'],
    ['the cash exit refused for too little cash', 'en', 'The cash handed over is less than the $23.50 due'],
    ['the cash exit refused for too little cash', 'id', 'Uang tunai yang diserahkan kurang dari tagihan Rp2.350'],
    ['the cash exit audit entry', 'en', '$23.50'],
    ['the cash exit audit entry', 'id', 'Rp2.350'],
    ['the shift opening audit entry', 'en', '$500.00'],
    ['the shift opening audit entry', 'id', 'Rp50.000'],
    ['the shift closing audit entry', 'en', 'variance -$5.00'],
    ['the shift closing audit entry', 'id', 'variance -Rp500'],
    ['the wallet adjustment audit entry', 'en', '-$2.50'],
    ['the wallet adjustment audit entry', 'id', '-Rp250'],
    ['the top-up refused for its range', 'en', 'Top-up must be between $5.00 and $500.00'],
    ['the top-up refused for its range', 'id', 'Isi saldo harus antara Rp10.000 dan Rp5.000.000'],
    ['the coupon refused for its minimum spend', 'en', 'Minimum spend is $5,000.00'],
    ['the coupon refused for its minimum spend', 'id', 'Minimum belanja Rp500.000'],
    [
      'the validation refused for the budget',
      'en',
      'The monthly validation budget is used up: $1,000.00 left, this validation needs $2,500.00',
    ],
    [
      'the validation refused for the budget',
      'id',
      'Anggaran validasi bulanan sudah habis: sisa Rp100.000, validasi ini memerlukan Rp250.000',
    ],
    ['the validation audit entry', 'en', 'amount:$2,500.00'],
    ['the validation audit entry', 'id', 'amount:Rp250.000'],
  ])('%s (%s): %s', (text, language, written) => {
    // A name that is not a key of TEXTS gives undefined and fails, so a mistyped row cannot pass
    // unnoticed.
    expect(TEXTS[text]?.(language)).toBe(written);
  });
});
