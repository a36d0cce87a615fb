/*
 * Tests the reading side of invoices through the API: the list with its role scope, filters and
 * paging, the summary's sums, and the single receipt. Fixtures are added to a fresh world per case
 * and get ids counting up from 1, so the expected results are written as plain id lists, newest
 * first. The world's clock stands at 10:30 on 2 December 2026, which decides what is overdue and
 * what was paid today. Reading the list or the summary also changes stored statuses, so the
 * overdue cases look at the rows as well as at the replies.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import type { TestApi } from '@backend/testing/test-api';
import { addInvoice, addRow, invoiceWorld, rows, TODAY } from './test-fixtures';

/** Ids of the listed invoices, newest first as the route answers. */
function listed(api: TestApi, username: string, query: Record<string, string> = {}): number[] {
  const reply = api.as(username).get('/invoices', query);
  // Checked before the items are read, so a refused request fails on its status and not on a
  // missing list.
  expect(reply.status).toBe(200);
  return (reply.body.items as Row[]).map((i) => i.id as number);
}

/** 1: Ada's, 2: Budi's, 3: Kopi Corner's, 4: Book Nook's, 5: nobody's, 6: Ada's via Kopi Corner. */
function world(): TestApi {
  // The order of these calls fixes the ids that the tests below expect, so a new invoice belongs
  // at the end.
  const api = invoiceWorld();
  addInvoice(api, { driver_id: 1, kind: 'parking', status: 'paid', method: 'card' });
  addInvoice(api, { driver_id: 2, kind: 'topup', status: 'unpaid' });
  addInvoice(api, { org_id: 1, kind: 'merchant', status: 'overdue' });
  addInvoice(api, { org_id: 2, kind: 'merchant', status: 'unpaid' });
  addInvoice(api, { kind: 'pass', status: 'failed' });
  addInvoice(api, { driver_id: 1, org_id: 1, kind: 'pass', status: 'refunded' });
  return api;
}

describe('GET /invoices by role', () => {
  // The driver_id and org_id filters work for staff only: driver 1 asking for driver_id 2 still
  // gets invoices 6 and 1. Given together they must both match, which leaves 6. A driver_id that
  // is no number filters nothing.
  it.each([
    ['admin', {}, [6, 5, 4, 3, 2, 1]],
    ['operator', {}, [6, 5, 4, 3, 2, 1]],
    ['user', {}, [6, 1]],
    ['user2', {}, [2]],
    ['merchant', {}, [6, 3]],
    ['merchant2', {}, [4]],
    ['loner', {}, []],
    ['admin', { driver_id: '1' }, [6, 1]],
    ['operator', { org_id: '1' }, [6, 3]],
    ['admin', { driver_id: '1', org_id: '1' }, [6]],
    ['admin', { driver_id: 'x' }, [6, 5, 4, 3, 2, 1]],
    ['user', { driver_id: '2' }, [6, 1]],
    ['merchant', { org_id: '2' }, [6, 3]],
  ])('%s with %o', (username, query, ids) => {
    expect(listed(world(), username, query)).toEqual(ids);
  });

  it('answers each invoice in its row view, with an empty method as ""', () => {
    const api = world();
    const reply = api.as('user2').get('/invoices');
    expect(reply.body).toEqual({
      total: 1,
      items: [expect.objectContaining({ id: 2, number: 'INV-2026-00002', driver_name: 'Budi Santoso', method: '' })],
    });
  });
});

describe('GET /invoices filters', () => {
  // Status and kind take comma-separated lists whose parts are compared untrimmed: in 'unpaid,
  // overdue' the second part keeps its space and matches nothing, so invoice 3 drops out and 4 and
  // 2 remain. Different filters must all match, while q looks in the names and the number
  // regardless of case.
  it.each([
    ['status with two parts', { status: 'unpaid,overdue' }, [4, 3, 2]],
    ['status with a space after the comma', { status: 'unpaid, overdue' }, [4, 2]],
    ['an empty status', { status: '' }, [6, 5, 4, 3, 2, 1]],
    ['kind', { kind: 'merchant,topup' }, [4, 3, 2]],
    ['status and kind together', { status: 'unpaid', kind: 'merchant' }, [4]],
    ['q on a driver name, any case', { q: 'ADA' }, [6, 1]],
    ['q on an organisation name', { q: 'nook' }, [4]],
    ['q on the number', { q: 'inv-2026-00005' }, [5]],
    ['q matching nothing', { q: 'zebra' }, []],
  ])('%s', (_, query, ids) => {
    expect(listed(world(), 'admin', query)).toEqual(ids);
  });

  // A plain date in date_to reaches to the end of that day: 23:59:59 on 1 December is in, midnight
  // of the 2nd is out. The bounds are inclusive, so date_from 2026-12-01 keeps the invoice issued
  // exactly at midnight.
  it.each([
    ['date_to as a date keeps that whole day and drops the next', { date_to: '2026-12-01' }, [4, 3, 2, 1]],
    ['date_from as a date drops the day before', { date_from: '2026-12-01' }, [6, 5, 4, 3, 2]],
    ['date_from as a date-time', { date_from: '2026-12-01T12:00:00' }, [6, 5, 4, 3]],
    ['both dates', { date_from: '2026-12-01', date_to: '2026-12-01' }, [4, 3, 2]],
    ['an unparsable date is no filter', { date_from: 'soon', date_to: 'later' }, [6, 5, 4, 3, 2, 1]],
  ])('%s', (_, query, ids) => {
    const api = invoiceWorld();
    // Ids 1 to 3 sit on either side of the start of 1 December and at its last second; id 5 is the
    // first moment of the next day.
    addInvoice(api, { issued_at: '2026-11-30T23:59:59' });
    addInvoice(api, { issued_at: '2026-12-01T00:00:00' });
    addInvoice(api, { issued_at: '2026-12-01T23:59:59' });
    addInvoice(api, { issued_at: null }); // no readable date: passes both filters
    addInvoice(api, { issued_at: '2026-12-02T00:00:00' });
    addInvoice(api, { issued_at: `${TODAY}T10:00:00` });
    expect(listed(api, 'admin', query)).toEqual(ids);
  });
});

describe('GET /invoices paging', () => {
  // Odd ids are paid and even ids unpaid, so 600 invoices hold 300 of each and the newest unpaid
  // one is 600.
  function many(count: number): TestApi {
    const api = invoiceWorld();
    for (let i = 0; i < count; i++) addInvoice(api, { status: i % 2 === 0 ? 'paid' : 'unpaid' });
    return api;
  }

  // Each row gives the query, the items on the page, the total and the first id. The total counts
  // what the filters leave before paging, so it stays 600 even on an empty page. With offset 3 the
  // ids 600, 599 and 598 are skipped and the page starts at 597.
  it.each([
    ['the default of 200', {}, 200, 600, 600],
    ['a limit of 1000 held to 500', { limit: '1000' }, 500, 600, 600],
    ['a limit and offset', { limit: '2', offset: '3' }, 2, 600, 597],
    ['an offset past the end', { offset: '700' }, 0, 600, null],
    ['a negative limit', { limit: '-5' }, 0, 600, null],
    ['a negative offset read as 0', { limit: '1', offset: '-4' }, 1, 600, 600],
    ['a filter: total counts the filtered invoices', { status: 'unpaid', limit: '1' }, 1, 300, 600],
  ])('%s', (_, query, count, total, firstId) => {
    const reply = many(600).as('admin').get('/invoices', query);
    // An empty page has no first item, so its id is compared as null.
    expect([reply.body.items.length, reply.body.total, reply.body.items[0]?.id ?? null]).toEqual([
      count,
      total,
      firstId,
    ]);
  });
});

describe('overdue invoices', () => {
  // Both routes must bring statuses up to date by themselves, since no timer does it; each is
  // tried alone on its own world.
  it.each([
    ['the list', (api: TestApi) => api.as('admin').get('/invoices')],
    ['the summary', (api: TestApi) => api.as('admin').get('/invoices/summary')],
  ])('%s marks unpaid invoices past due as overdue, for good', (_, read) => {
    const api = invoiceWorld();
    const past = addInvoice(api, { due_at: '2026-12-02T10:29:00' });
    const utcPast = addInvoice(api, { due_at: '2026-12-01T00:00:00Z' });
    // Due exactly at the clock's time. The comparison is strict, so this one is not yet overdue,
    // while the one due a minute earlier is.
    const now = addInvoice(api, { due_at: '2026-12-02T10:30:00' });
    const future = addInvoice(api, { due_at: '2026-12-03T00:00:00' });
    const undated = addInvoice(api, { due_at: null });
    // Long past due, but only unpaid invoices are moved to overdue, so a failed one keeps its
    // status.
    const failed = addInvoice(api, { status: 'failed', due_at: '2026-11-01T00:00:00' });
    read(api);
    // Reads the rows again at each call. The fixtures return the stored rows themselves, so
    // changes made by the route show up here.
    const statuses = () => [past, utcPast, now, future, undated, failed].map((i) => i.status);
    expect(statuses()).toEqual(['overdue', 'overdue', 'unpaid', 'unpaid', 'unpaid', 'failed']);
    // Moving the clock back does not undo it.
    api.store.clock = () => new Date(2026, 10, 1);
    // On 1 November none of the unpaid due dates has passed. The two marks stay because the
    // marking only goes from unpaid to overdue and never looks at a row that has already moved.
    read(api);
    expect(statuses()).toEqual(['overdue', 'overdue', 'unpaid', 'unpaid', 'unpaid', 'failed']);
  });

  // A receipt shows the stored status, so a past-due invoice reads as unpaid there until the list
  // or the summary has been read.
  it('the detail does not mark an invoice overdue', () => {
    const api = invoiceWorld();
    const past = addInvoice(api, { due_at: '2026-12-01T00:00:00' });
    expect(api.as('admin').get(`/invoices/${past.id as number}`).body.status).toBe('unpaid');
  });
});

describe('GET /invoices/summary', () => {
  it('sums by status, method and kind, counting net amounts as revenue', () => {
    const api = invoiceWorld();
    addInvoice(api, { kind: 'parking', status: 'paid', method: 'card', total: 1000, paid_at: `${TODAY}T08:00:00` });
    // Fully refunded, so it adds 800 - 800 = 0 to revenue and to the card sum, but its gross 800
    // still counts under by_status.
    addInvoice(api, {
      kind: 'parking',
      status: 'refunded',
      method: 'card',
      total: 800,
      refunded: 800,
      paid_at: `${TODAY}T07:00:00`,
    });
    // Paid one second before today began: its net 3000 - 500 = 2500 is revenue but not part of
    // paid_today.
    addInvoice(api, {
      kind: 'pass',
      status: 'paid',
      method: 'cash',
      total: 3000,
      refunded: 500,
      paid_at: '2026-12-01T23:59:59',
    });
    // A top-up is left out of revenue, by_method, by_kind and paid_today, so no qris key appears.
    // It still counts in by_status, and its 300 in refunded.
    addInvoice(api, {
      kind: 'topup',
      status: 'paid',
      method: 'qris',
      total: 2000,
      refunded: 300,
      paid_at: `${TODAY}T09:00:00`,
    });
    addInvoice(api, { kind: 'merchant', status: 'unpaid', total: 4500 });
    // Stored as unpaid but past due, so the summary marks it first and counts it as overdue.
    addInvoice(api, { kind: 'merchant', status: 'unpaid', total: 700, due_at: '2026-12-01T00:00:00' });
    addInvoice(api, { kind: 'tenant', status: 'failed', total: 9000 });
    // An empty method is summed under 'none'. Without a payment time it is revenue, but not of
    // today.
    addInvoice(api, { kind: 'tenant', status: 'paid', method: '', total: 600, paid_at: null });
    const reply = api.as('operator').get('/invoices/summary');
    expect(reply.status).toBe(200);
    // The paid total is gross: 1000 + 3000 + 2000 + 600 = 6600. Revenue is net and without the
    // top-up: 1000 + 0 + 2500 + 600 = 4100. Outstanding adds unpaid and overdue, 4500 + 700 =
    // 5200, and leaves the failed 9000 out. Refunded is 800 + 500 + 300 = 1600.
    expect(reply.body).toEqual({
      by_status: {
        paid: { count: 4, total: 6600 },
        refunded: { count: 1, total: 800 },
        unpaid: { count: 1, total: 4500 },
        overdue: { count: 1, total: 700 },
        failed: { count: 1, total: 9000 },
      },
      by_method: { card: 1000, cash: 2500, none: 600 },
      by_kind: { parking: 1000, pass: 2500, tenant: 600 },
      revenue: 4100,
      paid_today: 1000,
      outstanding: 5200,
      refunded: 1600,
    });
    // toEqual ignores key order, so it is checked apart: statuses come in the order in which the
    // invoices first show them.
    expect(Object.keys(reply.body.by_status)).toEqual(['paid', 'refunded', 'unpaid', 'overdue', 'failed']);
  });

  it('an empty store sums to zero', () => {
    expect(invoiceWorld().as('admin').get('/invoices/summary').body).toEqual({
      by_status: {},
      by_method: {},
      by_kind: {},
      revenue: 0,
      paid_today: 0,
      outstanding: 0,
      refunded: 0,
    });
  });

  it('keeps odd method texts as ordinary keys', () => {
    const api = invoiceWorld();
    addInvoice(api, { kind: 'parking', status: 'paid', method: '__proto__', total: 5 });
    // The brackets make '__proto__' an own key of the expected object; written without them it
    // would set the prototype and leave the object empty. The summary needs the same care, as a
    // plain assignment to that key would lose the sum.
    expect(api.as('admin').get('/invoices/summary').body.by_method).toEqual({ ['__proto__']: 5 });
  });
});

describe('GET /invoices/{invoice_id}', () => {
  it('is a receipt with payments, parties, session and the business profile', () => {
    const api = invoiceWorld();
    const session = addRow(api, 'parking_sessions', {
      id: 7,
      code: 'PK-261202-0007',
      plate: 'B4021KQ',
      building_id: 1,
      entry_at: `${TODAY}T08:00:00`,
      exit_at: null,
    });
    const invoice = addInvoice(api, {
      driver_id: 1,
      org_id: 1,
      session_id: session.id,
      kind: 'parking',
      status: 'paid',
      method: 'card',
    });
    // Payment 2 is stored before payment 1, so the expected order can only come from sorting by
    // id.
    addRow(api, 'payments', {
      id: 2,
      invoice_id: invoice.id,
      method: 'card',
      amount: -200,
      status: 'refunded',
      reference: 'RF-2',
      created_at: `${TODAY}T10:00:00`,
      provider: 'mock',
      shift_id: null,
    });
    addRow(api, 'payments', {
      id: 1,
      invoice_id: invoice.id,
      method: 'card',
      amount: 1000,
      status: 'paid',
      reference: 'MOCK-1',
      created_at: `${TODAY}T09:00:00`,
      provider: 'mock',
      shift_id: null,
    });
    // Belongs to another invoice and must not show up on this receipt.
    addRow(api, 'payments', {
      id: 3,
      invoice_id: 99,
      method: 'cash',
      amount: 5,
      status: 'paid',
      reference: '',
      created_at: `${TODAY}T09:00:00`,
    });
    const reply = api.as('user').get(`/invoices/${invoice.id as number}`);
    expect(reply.status).toBe(200);
    // toMatchObject lets extra object keys pass but compares array lengths, so a third payment
    // would fail here.
    expect(reply.body).toMatchObject({
      id: invoice.id,
      driver_name: 'Ada Lim',
      org_name: 'Kopi Corner',
      payments: [
        { id: 1, method: 'card', amount: 1000, status: 'paid', reference: 'MOCK-1', created_at: `${TODAY}T09:00:00` },
        { id: 2, method: 'card', amount: -200, status: 'refunded', reference: 'RF-2', created_at: `${TODAY}T10:00:00` },
      ],
      driver: { id: 1, name: 'Ada Lim', phone: '555-0101', email: 'ada@example.com' },
      org: { id: 1, name: 'Kopi Corner', kind: 'merchant', unit: 'G-12' },
      session: {
        id: 7,
        code: 'PK-261202-0007',
        plate: 'B4021KQ',
        building_name: 'Harbour Plaza',
        entry_at: `${TODAY}T08:00:00`,
        exit_at: null,
      },
      profile: { name: 'Korvessa', currency: 'USD', receipt_note: 'Thank you' },
    });
    // Catches what the match above lets through: provider and shift_id are stored with the payment
    // but must stay out of the reply.
    expect(Object.keys(reply.body.payments[0])).toEqual([
      'id',
      'method',
      'amount',
      'status',
      'reference',
      'created_at',
    ]);
  });

  it('names no parties when the invoice links none', () => {
    const api = invoiceWorld();
    // The session id points at no row, while driver and organisation are not set; both ways of
    // having no party give null.
    const invoice = addInvoice(api, { session_id: 404 });
    expect(api.as('admin').get(`/invoices/${invoice.id as number}`).body).toMatchObject({
      payments: [],
      driver: null,
      org: null,
      session: null,
    });
  });

  it('a session whose building is gone shows an empty building name', () => {
    const api = invoiceWorld();
    // Building 77 does not exist in this world, so only the name is lost and the session itself is
    // still shown.
    addRow(api, 'parking_sessions', {
      id: 1,
      code: 'PK-1',
      plate: 'X1',
      building_id: 77,
      entry_at: null,
      exit_at: null,
    });
    const invoice = addInvoice(api, { session_id: 1 });
    expect(api.as('admin').get(`/invoices/${invoice.id as number}`).body.session.building_name).toBe('');
    expect(rows(api, 'payments')).toEqual([]);
  });
});
