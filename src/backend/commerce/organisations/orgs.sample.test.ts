// On the sample data: a merchant issues a validation, a driver's stay applies it on the way out
// (the exit takes the rest from the wallet), and the month's billing charges the merchant
// exactly that validation's cost.
import { describe, expect, it } from 'vitest';
import { isoDateTime, pad2 } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import { findRow, insertRow, listRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';

/**
 * Uses the real current date with a chosen time, so the billing period below follows the month in
 * which the test runs.
 */
function todayAt(hours: number, minutes = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
}

describe.each(['en', 'id'] as const)('a validation from issue to the merchant’s invoice (%s)', (language) => {
  it('bills the merchant what the validation cost at the exit, once', () => {
    const api = testApi(language);
    const store = api.store;
    // The car enters at 09:00. The clock moves to 12:30 later on, which makes a stay of three and
    // a half hours.
    store.clock = () => todayAt(9);
    const today = todayAt(9);
    // getMonth starts at 0, hence the + 1: May gives 4 and becomes 05.
    const period = `${today.getFullYear()}-${pad2(today.getMonth() + 1)}`;
    const admin = () => api.as('admin');
    // This month's earlier validations are billed first, so the run after the stay holds only the new one.
    expect(admin().post('/admin/merchant-invoices/generate', { period }).status).toBe(200);

    // The organisation is reached through the sample merchant account, so the test does not depend
    // on a fixed id.
    const merchantUser = listRows(store, 'users', (u) => u.username === 'merchant')[0]!;
    const org = findRow(store, 'orgs', merchantUser.org_id)!;
    // Typed in lower case with a space, while the vehicle below is stored as VAL4242. The whole
    // flow has to work across the two spellings.
    const issued = api.as('merchant').post('/validations', { type: 'hours', value: 1, plate: 'val 4242' });
    expect(issued.status).toBe(200);
    const code = issued.body.code as string;
    // One hour was issued, so the committed amount equals the cost of a single hour.
    expect(issued.body.commit_value).toBe(readInt(org.validation_hour_cost));

    const driver = listRows(store, 'drivers', (d) => d.user_id === api.as('user').user!.id)[0]!;
    // The validation covers one hour of a longer stay. Automatic payment and a raised balance let
    // the exit settle the rest without a separate payment step.
    driver.auto_pay = true;
    driver.wallet_balance = readInt(driver.wallet_balance) + 1_000_000;
    // Registers the plate to this driver, which links the car at the gate to the wallet prepared
    // above.
    insertRow<Row>(store, 'vehicles', {
      driver_id: driver.id,
      plate: 'VAL4242',
      vclass: 'car',
      ev: false,
      accessible: false,
      brand: 'Kia',
      model: 'Rio',
      color: 'Red',
      blocked: false,
      block_reason: '',
    });
    // The gates must be in the merchant's building, because the lookup shows only cars parked
    // there.
    const gates = listRows(store, 'gates', (g) => g.building_id === org.building_id && g.state === 'open');
    const entry = api.as('operator').post(`/gates/${String(gates.find((g) => g.kind === 'entry')!.id)}/entry`, {
      plate: 'VAL4242',
      confidence: 0.97,
    });
    expect([entry.status, entry.body.allowed]).toEqual([200, true]);
    const session = entry.body.session;

    // Moved before the lookup and the exit, so both see the car after its three and a half hours.
    store.clock = () => todayAt(12, 30);
    const lookup = api.as('merchant').get('/merchant/lookup', { plate: 'VAL 4242' }).body as Row[];
    // The validation has been issued but is not yet attached to the stay, so the flag is still
    // false.
    expect(lookup.map((s) => [s.session_id, s.already_validated_by_me])).toEqual([[session.id, false]]);
    const applied = api.as('user').post(`/parking/sessions/${String(session.id)}/apply-validation`, { code });
    expect([applied.status, applied.body.validation.status]).toEqual([200, 'applied']);
    const exit = api
      .as('operator')
      .post(`/gates/${String(gates.find((g) => g.kind === 'exit')!.id)}/exit`, { plate: 'VAL4242', confidence: 0.95 });
    expect([exit.status, exit.body.allowed]).toEqual([200, true]);
    // Read from the store again, since the entry reply shows the session as it was on arrival.
    const stay = findRow(store, 'parking_sessions', session.id)!;
    expect([stay.status, stay.pay_method]).toEqual(['completed', 'wallet']);

    const validation = listRows(store, 'validations', (v) => v.code === code)[0]!;
    const cost = readInt(validation.cost);
    // The hour cost is what the merchant owes. The discount taken off the driver's stay is a
    // separate amount, so it is only checked to be above zero.
    expect([validation.status, cost]).toEqual(['applied', readInt(org.validation_hour_cost)]);
    expect(readInt(validation.discount_value)).toBeGreaterThan(0);

    const run = admin().post('/admin/merchant-invoices/generate', { period }).body;
    // Exactly one invoice, because the first run already billed everything earlier in the month,
    // tenants included.
    expect([run.merchant_invoices.length, run.tenant_invoices]).toEqual([1, []]);
    const invoice = findRow(store, 'invoices', run.merchant_invoices[0])!;
    // The subtotal is compared, since it should equal the validation's cost alone.
    expect([invoice.org_id, invoice.subtotal, invoice.lines]).toEqual([
      org.id,
      cost,
      [
        {
          kind: 'validations',
          name_id: 'Validasi jam gratis x1',
          name_en: 'Hours validations x1',
          count: 1,
          amount: cost,
        },
      ],
    ]);
    // The billing run wrote the invoice id onto the same stored row that was fetched above. This
    // link ties the validation to the invoice that charged it.
    expect(validation.invoice_id).toBe(invoice.id);
    expect(invoice.issued_at).toBe(isoDateTime(todayAt(12, 30)));
    const listed = api.as('merchant').get('/merchant/invoices', { status: 'unpaid' }).body as Row[];
    // The list puts the highest id first, so the new invoice leads any older unpaid ones.
    expect(listed[0]!.id).toBe(invoice.id);
    // Running the same period again must find nothing left to bill.
    expect(admin().post('/admin/merchant-invoices/generate', { period }).body.merchant_invoices).toEqual([]);
  });
});
