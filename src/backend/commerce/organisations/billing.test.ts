/*
 * Runs the billing endpoint against an in-memory store and checks the invoices, stamps and audit
 * rows it leaves behind. Scenes start from a fixture whose clock reads 2026-05-15T10:30, so a run
 * without a period bills April 2026. Validations are inserted directly with a chosen status, cost
 * and time of use, then the admin posts to the job and the invoices are looked up by the ids in
 * the reply. Rows returned by the fixture are the stored ones, so a test can change a cost or read
 * an invoice_id on them between runs.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { businessProfile } from '@backend/core/settings';
import { demoNow, findRow, tableRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { orgFixture } from './org-fixtures';

const GENERATE = '/admin/merchant-invoices/generate';

/** Only the test's own organisations take part: the sample ones are suspended, so skipped whole. */
function billingScene() {
  const fx = orgFixture();
  // Has to run before the merchant and tenant below are created, or they would be suspended too
  // and nothing would be billed.
  for (const org of tableRows(fx.api.store, 'orgs')) org.status = 'suspended';
  const merchant = fx.merchant();
  const tenant = fx.tenant();
  // Inserts a validation that would be billed by default: applied in mid-April, inside the month a
  // run without a period picks. The extra fields are spread last, so they override the defaults.
  const applied = (type: string, cost: number, appliedAt = '2026-04-10T12:00:00', fields: Row = {}): Row =>
    fx.validation(merchant, { type, status: 'applied', cost, applied_at: appliedAt, ...fields });
  return { fx, merchant, tenant, applied };
}

function invoice(fx: ReturnType<typeof orgFixture>, id: unknown): Row {
  return findRow(fx.api.store, 'invoices', id)!;
}

describe('POST /admin/merchant-invoices/generate refuses', () => {
  // Month 13 and month 00 match the four-digit, two-digit pattern and fail on the 1 to 12 range;
  // the other cases fail on the pattern itself. Falling back to last month is kept for a period
  // that is null or left out, so a malformed one is refused, not replaced.
  it.each<[string, unknown]>([
    ['an empty period', ''],
    ['a one-digit month', '2026-5'],
    ['month 13', '2026-13'],
    ['month 00', '2026-00'],
    ['text around it', ' 2026-05'],
    ['a number', 202605],
  ])('%s', (_, period) => {
    const { fx } = billingScene();
    const before = tableRows(fx.api.store, 'invoices').length;
    const reply = fx.admin.post(GENERATE, { period });
    expect([reply.status, reply.body.detail]).toEqual([422, 'period must be YYYY-MM']);
    expect(tableRows(fx.api.store, 'invoices')).toHaveLength(before);
  });

  it('anyone but the manager, even with the section', () => {
    const { fx } = billingScene();
    // Granting the section first means a missing section cannot be the reason for the 403; the
    // role itself is refused.
    tableRows(fx.api.store, 'role_permissions').push({ role: 'operator', section: 'orgs' });
    const reply = fx.operator.post(GENERATE, {});
    expect([reply.status, reply.body.detail]).toEqual([403, 'Only the manager runs the billing job']);
  });
});

describe('the monthly billing job', () => {
  it('bills a merchant one line per type for the validations used in the month, with tax and due date', () => {
    const { fx, merchant, tenant, applied } = billingScene();
    // The costs add up to 150000. The last row sits exactly on the first instant of April, which
    // belongs to the month.
    const billed = [
      applied('pct', 30000),
      applied('hours', 50000),
      applied('amount', 20000),
      applied('hours', 50000, '2026-04-01T00:00:00'),
    ];
    // None of the next five may be billed: the first is used at the very start of May, where the
    // window is already closed, the second a minute before April. The others cost nothing, already
    // carry an invoice, or are issued but not applied.
    applied('free', 10000, '2026-05-01T00:00:00');
    applied('free', 10000, '2026-03-31T23:59:00');
    applied('amount', 0);
    applied('amount', 500, '2026-04-10T12:00:00', { invoice_id: 1 });
    fx.validation(merchant, { status: 'issued', cost: 700, applied_at: '2026-04-10T12:00:00' });
    const reply = fx.admin.post(GENERATE, { period: null });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      period: '2026-04',
      merchant_invoices: [expect.any(Number)],
      tenant_invoices: [expect.any(Number)],
    });
    const bill = invoice(fx, reply.body.merchant_invoices[0]);
    // Lines follow the order of the known types, not the order of insertion: pct was inserted
    // first and comes last. The two hours rows of 50000 share one line of 100000.
    expect(bill.lines).toEqual([
      {
        kind: 'validations',
        name_id: 'Validasi jam gratis x2',
        name_en: 'Hours validations x2',
        count: 2,
        amount: 100000,
      },
      {
        kind: 'validations',
        name_id: 'Validasi potongan nominal x1',
        name_en: 'Amount validations x1',
        count: 1,
        amount: 20000,
      },
      {
        kind: 'validations',
        name_id: 'Validasi potongan persen x1',
        name_en: 'Pct validations x1',
        count: 1,
        amount: 30000,
      },
    ]);
    // Tax is worked out on the subtotal, not per line: 11% of 150000 is 16500, giving 166500.
    expect([bill.kind, bill.org_id, bill.period, bill.subtotal, bill.tax, bill.total, bill.status]).toEqual([
      'merchant',
      merchant.id,
      '2026-04',
      150000,
      16500,
      166500,
      'unpaid',
    ]);
    // The due date counts 14 days from the end of the billed month, not from issue: 1 May plus 14
    // days is 15 May at 00:00. The number holds the invoice id padded to five digits, so id 42
    // would end in 00042.
    expect([bill.issued_at, bill.due_at, bill.number]).toEqual([
      '2026-05-15T10:30:00',
      '2026-05-15T00:00:00',
      `INV-2026-${String(bill.id).padStart(5, '0')}`,
    ]);
    // The stamp on the validations is what keeps a second run from billing them again.
    expect(billed.map((v) => v.invoice_id)).toEqual(billed.map(() => bill.id));
    const fee = invoice(fx, reply.body.tenant_invoices[0]);
    expect([fee.kind, fee.org_id, fee.subtotal, fee.tax, fee.total, fee.due_at]).toEqual([
      'tenant',
      tenant.id,
      150000,
      16500,
      166500,
      '2026-05-15T00:00:00',
    ]);
    // The fixture's tenant has 3 slots at a monthly fee of 150000, billed as a single line without
    // a count.
    expect(fee.lines).toEqual([
      { kind: 'tenant_fee', name_id: 'Alokasi parkir 3 slot', name_en: 'Parking allocation, 3 slots', amount: 150000 },
    ]);
    const audit = tableRows(fx.api.store, 'audit_logs').at(-1)!;
    expect([audit.action, audit.entity, audit.detail]).toEqual(['invoice.generate', '2026-04', '1 merchant, 1 tenant']);
  });

  // The end of December is month index 12 of 2026, which the Date rolls over to 1 January 2027; 14
  // days later is the 15th. The validation used at midnight on 1 January falls outside, so 1000 is
  // billed and not 2000.
  it('bills December within December and makes it due on 15 January', () => {
    const { fx, applied } = billingScene();
    applied('amount', 1000, '2026-12-31T23:59:00');
    applied('amount', 1000, '2027-01-01T00:00:00');
    // Billed once January has begun: a month not yet begun is refused.
    fx.api.store.clock = () => new Date(2027, 0, 2, 9, 0);
    const reply = fx.api.as('admin').post(GENERATE, { period: '2026-12' });
    const bill = invoice(fx, reply.body.merchant_invoices[0]);
    expect([bill.subtotal, bill.due_at, bill.period]).toEqual([1000, '2027-01-15T00:00:00', '2026-12']);
  });

  it('rounds the tax at the profile’s rate', () => {
    const { fx, applied } = billingScene();
    // Changes the live profile, which the job reads when it computes tax: 8.25% of 1999 is
    // 164.9175, rounded to 165.
    businessProfile(fx.api.server.services).tax_rate_percent = 8.25;
    applied('amount', 1999);
    const bill = invoice(fx, fx.admin.post(GENERATE, { period: '2026-04' }).body.merchant_invoices[0]);
    expect([bill.tax, bill.total]).toEqual([165, 2164]);
  });

  it('bills nothing twice, and what was used or settled after a run on a further invoice', () => {
    const { fx, tenant, applied } = billingScene();
    const first = applied('amount', 1000);
    const run = () => fx.admin.post(GENERATE, { period: '2026-04' }).body;
    const one = run();
    expect([one.merchant_invoices.length, one.tenant_invoices.length]).toEqual([1, 1]);
    // Two separate guards give the empty lists: the validation now has an invoice_id, and the
    // tenant already has an invoice of this kind for 2026-04.
    expect(run()).toEqual({ period: '2026-04', merchant_invoices: [], tenant_invoices: [] });
    // A cost of 0 is passed over without being stamped, so the row stays open and is picked up
    // once its cost is set to 2500. That later invoice holds this row alone; the first validation
    // keeps its earlier invoice.
    const unsettled = applied('hours', 0, '2026-04-20T09:00:00');
    expect(run().merchant_invoices).toEqual([]);
    unsettled.cost = 2500;
    const later = run();
    expect(later.tenant_invoices).toEqual([]);
    const bill = invoice(fx, later.merchant_invoices[0]);
    expect([bill.subtotal, unsettled.invoice_id, first.invoice_id]).toEqual([2500, bill.id, one.merchant_invoices[0]]);
    const tenantBills = tableRows(fx.api.store, 'invoices').filter((i) => i.org_id === tenant.id);
    expect(tenantBills).toHaveLength(1);
  });

  // The numbers are the expected tenant and merchant invoices. The merchant is suspended in all
  // three cases although its validation would otherwise qualify, so its count stays 0.
  it.each<[string, Row, number, number]>([
    ['a tenant without a fee', { monthly_fee: 0 }, 0, 0],
    ['a suspended tenant', { status: 'suspended' }, 0, 0],
    ['an active tenant', {}, 1, 0],
  ])('%s', (_, fields, tenants, merchants) => {
    const fx = orgFixture();
    for (const org of tableRows(fx.api.store, 'orgs')) org.status = 'suspended';
    fx.tenant(fields);
    const suspended = fx.merchant({ status: 'suspended' });
    fx.validation(suspended, { status: 'applied', cost: 100, applied_at: '2026-04-02T00:00:00' });
    const reply = fx.admin.post(GENERATE, {}).body;
    expect([reply.tenant_invoices.length, reply.merchant_invoices.length]).toEqual([tenants, merchants]);
  });

  it('bills organisations in ascending id order', () => {
    const { fx, merchant, applied } = billingScene();
    const second = fx.merchant();
    fx.validation(second, { status: 'applied', cost: 100, applied_at: '2026-04-02T00:00:00' });
    applied('amount', 100);
    // Stored out of order: the job still goes by id.
    const orgs = tableRows(fx.api.store, 'orgs');
    orgs.splice(orgs.indexOf(merchant), 1);
    orgs.push(merchant);
    const reply = fx.admin.post(GENERATE, {}).body;
    // Without the sort by id, the second merchant's invoice would come first, since the first
    // merchant now sits at the end of the table.
    expect(reply.merchant_invoices.map((id: number) => invoice(fx, id).org_id)).toEqual([merchant.id, second.id]);
  });
});

describe('a month that has not begun', () => {
  it.each<['en' | 'id', string]>([
    ['en', 'That month has not begun yet'],
    ['id', 'Bulan itu belum dimulai'],
  ])('is refused in %s and issues no invoice', (language, detail) => {
    const api = testApi(language).as('admin');
    const now = demoNow(api.store);
    // The month after the clock's, with the year carried over: May 2026 gives 2026-06, December
    // 2026 gives 2027-01. The current month would pass, because a month is refused only while its
    // start lies ahead of the clock.
    const next = `${now.getFullYear() + (now.getMonth() === 11 ? 1 : 0)}-${String(((now.getMonth() + 1) % 12) + 1).padStart(2, '0')}`;
    const invoices = tableRows(api.store, 'invoices').length;
    const reply = api.post(GENERATE, { period: next });
    expect([reply.status, reply.body.detail]).toEqual([422, detail]);
    expect(tableRows(api.store, 'invoices')).toHaveLength(invoices);
  });
});
