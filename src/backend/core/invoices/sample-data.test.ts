// Scenarios on the sample data of both languages, built only on what every dataset holds by design:
// the role-word accounts and the one open shift, at building 1 since 06:00 today.
import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { openShiftAt } from '../billing';
import { findRow, firstRow, insertRow, tableRows } from '../store';
import { invoiceBuildingId } from '../views';
import { refusalIn } from '../language/refusal-language';
import { sampleTimeToday } from '../load';

/** Whether the language's sample data loaded: every scenario below stands on it. */
const loaded = (language: 'en' | 'id') => tableRows(testApi(language).store, 'invoices').length > 0;

/**
 * Builds a fresh api for one scenario with its clock fixed, so changes made by one test do not
 * reach the next.
 */
function sampleApi(language: 'en' | 'id'): TestApi {
  const api = testApi(language);
  // The sample day's noon, moved as the loading moved the data: after all of its activity.
  const noon = sampleTimeToday(12, 0, new Date());
  // The same moment is returned on every call, so time stands still for the whole scenario.
  api.store.clock = () => noon;
  return api;
}

/** A new unpaid invoice counted at the building: an organisation's there, else a pass's. */
function invoiceAt(api: TestApi, buildingId: number): Row {
  const atBuilding = (r: Row) => readInt(r.building_id) === buildingId;
  const org = firstRow(api.store, 'orgs', atBuilding);
  const pass = org ? null : firstRow(api.store, 'pass_subscriptions', atBuilding);
  // Stops here with a plain message, so that a gap in the data is not mistaken for a failure of
  // the route under test.
  if (!org && !pass) throw new Error('The sample data has nothing billed at building ' + String(buildingId));
  // The number starts empty because it is made from the id, which is known only once the row is
  // inserted. The kind follows the lookup above: with an organisation the invoice is 'merchant'
  // and pass_id is null, otherwise it is 'pass' and org_id is null.
  const invoice = insertRow<Row>(api.store, 'invoices', {
    number: '',
    driver_id: null,
    org_id: org?.id ?? null,
    kind: org ? 'merchant' : 'pass',
    session_id: null,
    pass_id: pass?.id ?? null,
    reservation_id: null,
    total: 1200,
    refunded: 0,
    status: 'unpaid',
    method: '',
    issued_at: isoDateTime(new Date()),
    due_at: null,
    paid_at: null,
  });
  // Pads the id to five digits: id 42 gives INV-2026-00042, and a longer id is kept whole.
  invoice.number = 'INV-2026-' + String(invoice.id).padStart(5, '0');
  return invoice;
}

describe.each([['en'], ['id']] as const)('sample data (%s): invoices', (language) => {
  it('has its sample data loaded', () => {
    expect(loaded(language)).toBe(true);
  });

  it('each role sees the invoices it may', () => {
    const api = sampleApi(language);
    const all = tableRows(api.store, 'invoices').length;
    expect(api.as('admin').get('/invoices', { limit: '500' }).body.total).toBe(all);
    const driver1 = api.as('user').get('/invoices', { limit: '500' }).body.items as Row[];
    // This is about what must not appear: a single invoice of another driver, or one without a
    // driver, fails it.
    expect(driver1.every((i) => i.driver_id === 1)).toBe(true);
    const org1 = api.as('merchant').get('/invoices', { limit: '500' }).body.items as Row[];
    expect(org1.every((i) => i.org_id === 1)).toBe(true);
    expect([
      api.as('operator').get('/invoices/summary').status,
      api.as('merchant').get('/invoices/summary').status,
    ]).toEqual([200, 403]);
  });

  it("a driver cannot open another driver's invoice", () => {
    const api = sampleApi(language);
    // The null check comes first because an invoice billed to an organisation may have no driver,
    // and readInt should see real ids only.
    const other = firstRow(api.store, 'invoices', (i) => i.driver_id !== null && readInt(i.driver_id) !== 1);
    if (!other) throw new Error('The sample data has no invoice of another driver');
    // The answer is 404 with the words used for a missing invoice, not 403, so the driver does not
    // learn that the invoice exists. The text is compared in the language of the dataset.
    expect(api.as('user').get(`/invoices/${readString(other.id)}`)).toEqual({
      status: 404,
      body: { detail: refusalIn(language, 'Invoice not found') },
    });
  });

  it("the operator's cash goes into the open shift at building 1", () => {
    // Taken before the api is built, so this time and the one taken later enclose the moment the
    // data was loaded.
    const before = new Date();
    const api = sampleApi(language);
    const shift = openShiftAt(api.store, 1);
    expect(shift).toMatchObject({ user_id: 2, close_at: null });
    // The sample's 06:00, moved back as the loading moved it; either side of a minute's turn.
    const openAt = [before, new Date()].map((at) => isoDateTime(sampleTimeToday(6, 0, at)));
    expect(openAt).toContain(readString(shift?.open_at));
    const invoice = invoiceAt(api, 1);
    // Checks the set-up first: the invoice row carries no building_id, so its building has to be
    // found through the organisation or pass it is billed to.
    expect(invoiceBuildingId(api.server.domain, invoice)).toBe(1);
    const reply = api.as('operator').post(`/invoices/${readString(invoice.id)}/pay`, { method: 'cash' });
    // The shift_id ties the cash to the very shift found above, not just to some open one.
    expect(reply.body).toMatchObject({ status: 'paid', method: 'cash', shift_id: shift?.id });
  });

  it('cash at building 2, which has no open shift, is refused', () => {
    const api = sampleApi(language);
    // The invoice counts at building 2, so the shift open at building 1 must not be used for its
    // cash.
    const invoice = invoiceAt(api, 2);
    expect(api.as('operator2').post(`/invoices/${readString(invoice.id)}/pay`, { method: 'cash' })).toEqual({
      status: 409,
      body: {
        detail: refusalIn(language, 'No open booth shift at this building: open a shift before taking cash'),
        code: 'no_open_shift',
      },
    });
  });

  it('an operator refunds a paid invoice with the supervisor PIN', () => {
    const api = sampleApi(language);
    // At least 2 must be left to refund, so that giving back 1 stays a partial refund and the
    // invoice remains 'paid'. A total of 1200 with 1198 refunded qualifies; with 1199 refunded it
    // does not.
    const invoice = firstRow(
      api.store,
      'invoices',
      (i) => i.status === 'paid' && readInt(i.total) - readInt(i.refunded) >= 2,
    );
    if (!invoice) throw new Error('The sample data has no paid invoice');
    const before = readInt(invoice.refunded);
    const path = `/invoices/${readString(invoice.id)}/refund`;
    // The attempt without a PIN must refund nothing. If it did, the last check would find before +
    // 2 instead of before + 1.
    expect(api.as('operator').post(path, { amount: 1 }).body.code).toBe('pin_required');
    const reply = api.as('operator').post(path, { amount: 1, pin: '0862', reason: 'sample' });
    // In the reply, refunded is the amount of this request; on the invoice row it is the running
    // total, which is why the next check adds to the earlier value.
    expect(reply.body).toMatchObject({ refunded: 1, invoice: { status: 'paid' } });
    expect(findRow(api.store, 'invoices', invoice.id)?.refunded).toBe(before + 1);
  });
});
