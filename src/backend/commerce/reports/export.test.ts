/*
 * Requests the CSV export through the test API and compares whole replies, so column order, row
 * order, escaping and line ends are checked together. exportWorld fills one store with linked
 * rows, some placed outside the seven days asked for and some whose links lead nowhere. Further
 * cases cover the default query, empty stores, refused queries and the currency unit in the
 * header. moneyUnitName is also called directly, for currencies the two store languages do not
 * reach.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from '@backend/testing/test-api';
import { moneyUnitName } from './export';
import { addRows, dec, paidInvoice, reportWorld, stay } from './report-fixtures';

const KIND_ERROR = { status: 422, body: { detail: 'kind must be sessions, invoices, passes, drivers or validations' } };

/** One world holding a row or two of every exported kind, some inside the period and some before it. */
function exportWorld() {
  const api = reportWorld();
  addRows(api, 'buildings', [{ id: 1, name: 'North, Tower' }]);
  // Ada's phone starts with a plus and is text, so it comes out with an apostrophe; her balance of
  // -400 is a number and stays bare. The second name starts with an equals sign and holds quotes,
  // so it is prefixed, then quoted with its inner quotes doubled.
  addRows(api, 'drivers', [
    {
      id: 1,
      name: 'Lim, Ada',
      phone: '+1 555 0101',
      email: 'ada@example.com',
      points: 12,
      wallet_balance: -400,
      joined_at: dec(1, 8),
    },
    {
      id: 2,
      name: '=cmd|"/c calc"!A1',
      phone: '',
      email: '',
      points: 0,
      wallet_balance: 0,
      joined_at: '2026-01-01T08:00:00',
    },
  ]);
  addRows(api, 'orgs', [{ id: 1, kind: 'merchant', name: 'The "Cafe"' }]);
  addRows(api, 'vehicles', [{ id: 1, driver_id: 1, plate: 'B1234XY' }]);
  addRows(api, 'pass_plans', [{ id: 1, name_en: 'Monthly' }]);
  // PK-2 is added before PK-1 although it entered two hours later, so the expected output shows
  // the sort by entry time. Driver 7 has no row, which leaves that cell empty. PK-0 entered in
  // January, outside the seven days.
  addRows(api, 'parking_sessions', [
    stay({ code: 'PK-2', entry_at: dec(9, 10), exit_at: null, status: 'active', driver_id: 7, total: 0 }),
    stay({ code: 'PK-1', entry_at: dec(9, 8), exit_at: dec(9, 9), driver_id: 1, subtotal: 1000, tax: 83, total: 1083 }),
    stay({ code: 'PK-0', entry_at: '2026-01-01T08:00:00', exit_at: '2026-01-01T09:00:00' }),
  ]);
  addRows(api, 'invoices', [
    paidInvoice({ number: 'INV-1', driver_id: 1, issued_at: dec(9, 10), paid_at: dec(9, 10), total: 1000 }),
    paidInvoice({
      number: 'INV-2',
      org_id: 1,
      kind: 'merchant',
      status: 'unpaid',
      method: '',
      paid_at: null,
      issued_at: dec(10, 8),
    }),
    // Paid in the period but issued long before: not exported.
    paidInvoice({ number: 'INV-0', issued_at: '2026-01-01T08:00:00', paid_at: dec(9, 8) }),
  ]);
  // PS-1 started in January and is still expected, because passes are exported whatever the
  // period. PS-2 links to driver, vehicle and plan 9, none of which exist, so three cells in a row
  // are empty.
  addRows(api, 'pass_subscriptions', [
    {
      code: 'PS-1',
      driver_id: 1,
      vehicle_id: 1,
      plan_id: 1,
      status: 'active',
      cycle: 'monthly',
      price: 9000,
      start_at: '2026-01-01T08:00:00',
      period_end: dec(31, 8),
    },
    {
      code: 'PS-2',
      driver_id: 9,
      vehicle_id: 9,
      plan_id: 9,
      status: 'expired',
      cycle: 'yearly',
      price: 90000,
      start_at: dec(2, 8),
      period_end: null,
    },
  ]);
  // Validations are chosen by created_at, which is not an exported column. The note of VAL-1 is
  // not one either, so its line break must not show up in the text.
  addRows(api, 'validations', [
    {
      code: 'VAL-1',
      org_id: 1,
      type: 'hours',
      value: 2,
      status: 'applied',
      plate: 'B1234XY',
      expires_at: dec(10, 8),
      discount_value: 500,
      cost: 400,
      created_at: dec(9, 8),
      note: 'line\nbreak',
    },
    {
      code: 'VAL-0',
      org_id: 1,
      type: 'amount',
      value: 100,
      status: 'issued',
      plate: '',
      expires_at: null,
      discount_value: 0,
      cost: 0,
      created_at: '2026-01-01T08:00:00',
    },
  ]);
  return api;
}

/**
 * Builds the expected text without csvText, so a mistake in the line endings there cannot hide in
 * both sides of the comparison.
 */
const csv = (...lines: string[]) => lines.map((l) => l + '\r\n').join('');

describe('GET /reports/export.csv', () => {
  it.each([
    [
      'sessions',
      csv(
        'code,entry_at,exit_at,building,plate,driver,category,status,entry_method,pay_status,pay_method,' +
          'subtotal_cents,discount_cents,tax_cents,total_cents,paid_amount_cents',
        `PK-1,${dec(9, 8)},${dec(9, 9)},"North, Tower",B1234XY,"Lim, Ada",public,completed,plate,unpaid,,1000,0,83,1083,0`,
        `PK-2,${dec(9, 10)},,"North, Tower",B1234XY,,public,active,plate,unpaid,,0,0,0,0,0`,
      ),
    ],
    [
      'invoices',
      csv(
        'number,issued_at,paid_at,driver,org,kind,status,method,subtotal_cents,discount_cents,tax_cents,total_cents,refunded_cents',
        `INV-1,${dec(9, 10)},${dec(9, 10)},"Lim, Ada",,parking,paid,card,1000,0,0,1000,0`,
        `INV-2,${dec(10, 8)},,,"The ""Cafe""",merchant,unpaid,,1000,0,0,1000,0`,
      ),
    ],
    [
      'passes',
      csv(
        'code,driver,plate,plan,status,cycle,price_cents,start_at,period_end',
        `PS-1,"Lim, Ada",B1234XY,Monthly,active,monthly,9000,2026-01-01T08:00:00,${dec(31, 8)}`,
        `PS-2,,,,expired,yearly,90000,${dec(2, 8)},`,
      ),
    ],
    [
      'drivers',
      csv(
        'id,name,phone,email,points,wallet_balance_cents,joined_at',
        `1,"Lim, Ada",'+1 555 0101,ada@example.com,12,-400,${dec(1, 8)}`,
        `2,"'=cmd|""/c calc""!A1",,,0,0,2026-01-01T08:00:00`,
      ),
    ],
    [
      'validations',
      csv(
        'code,org,type,value,status,plate,expires_at,discount_value_cents,cost_cents',
        `VAL-1,"The ""Cafe""",hours,2,applied,B1234XY,${dec(10, 8)},500,400`,
      ),
    ],
  ])('exports %s', (kind, text) => {
    expect(exportWorld().get('/reports/export.csv', { kind, days: '7' })).toEqual({ status: 200, body: text });
  });

  it('exports sessions of the last 90 days when no kind or days are given', () => {
    const api = exportWorld();
    // With today at 10 December 2026, 12 September is the first of the 90 days: 19 days of
    // September, 31, 30 and 10. One day fewer would drop this row.
    addRows(api, 'parking_sessions', [stay({ code: 'PK-OLD', entry_at: '2026-09-12T08:00:00' })]);
    // The text ends with CRLF, so splitting leaves an empty last element, which the expected list
    // includes.
    const lines = api.get('/reports/export.csv').body.split('\r\n');
    expect(lines.map((l: string) => l.split(',')[0])).toEqual(['code', 'PK-OLD', 'PK-1', 'PK-2', '']);
  });

  it.each(['sessions', 'invoices', 'passes', 'drivers', 'validations'])(
    'exports %s from an empty store as its header alone',
    (kind) => {
      const body = reportWorld().get('/reports/export.csv', { kind }).body as string;
      expect(body.endsWith('\r\n')).toBe(true);
      // One header line with its CRLF splits into the header and an empty rest; a single record
      // would make it three parts.
      expect(body.split('\r\n')).toHaveLength(2);
    },
  );

  // The kind must match exactly, and '__proto__' must not be found through the prototype of the
  // lookup object. The last row breaks both rules and expects the days message, which fixes the
  // order of the two checks.
  it.each([
    ['Sessions (capital S)', { kind: 'Sessions' }, KIND_ERROR],
    ['an empty kind', { kind: '' }, KIND_ERROR],
    ['payments', { kind: 'payments' }, KIND_ERROR],
    ['__proto__', { kind: '__proto__' }, KIND_ERROR],
    [
      'days 0 with a good kind',
      { kind: 'drivers', days: '0' },
      { status: 422, body: { detail: 'days must be 1..365' } },
    ],
    ['days 0 with a bad kind', { kind: 'x', days: '0' }, { status: 422, body: { detail: 'days must be 1..365' } }],
  ])('refuses %s', (_, query, reply) => {
    expect(exportWorld().get('/reports/export.csv', query)).toEqual(reply);
  });

  // The store's language settles its currency here, and with it the suffix of the amount columns.
  // Columns such as points and joined_at stay without one. Only the header line is compared, so
  // the rows in the store do not matter.
  it.each([
    ['en', 'sessions', 'pay_method,subtotal_cents,discount_cents,tax_cents,total_cents,paid_amount_cents'],
    ['id', 'sessions', 'pay_method,subtotal_rupiah,discount_rupiah,tax_rupiah,total_rupiah,paid_amount_rupiah'],
    ['en', 'drivers', 'id,name,phone,email,points,wallet_balance_cents,joined_at'],
    ['id', 'drivers', 'id,name,phone,email,points,wallet_balance_rupiah,joined_at'],
    ['en', 'validations', 'expires_at,discount_value_cents,cost_cents'],
    ['id', 'validations', 'expires_at,discount_value_rupiah,cost_rupiah'],
  ] as const)('names the unit of the amounts in the %s store: %s', (language, kind, ending) => {
    const body = testApi(language).as('admin').get('/reports/export.csv', { kind }).body as string;
    expect(body.split('\r\n')[0]?.endsWith(ending)).toBe(true);
  });

  // The mixed case of the codes shows that the match ignores case. EUR has no name of its own and
  // takes the general form, the lower-case code with a suffix.
  it.each([
    ['USD', 'cents'],
    ['idr', 'rupiah'],
    ['EUR', 'eur_minor_units'],
  ])('amounts in %s are headed as %s', (currency, unit) => {
    expect(moneyUnitName(currency)).toBe(unit);
  });
});
