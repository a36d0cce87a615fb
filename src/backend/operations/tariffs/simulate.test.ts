/*
 * Checks the fee quote and the fee simulation through a fixture API, from the request down to the
 * reply body. Successful cases pin worked amounts under the English rates, and refusals pin the
 * status together with the exact message. Requests run against an API with one building and its
 * tariff; a case builds a fresh one unless it needs to look into the store afterwards, and then it
 * passes its own. The later cases also hold the reply to its own arithmetic and the store to
 * staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { addBuilding, fixtureApi } from '../buildings/test-fixtures';

// The English default car rates: 400 first hour, 250 next, 350 after 4 hours, 2800 a day, 1500 a night; 8.25 % tax.
function simApi() {
  const api = fixtureApi();
  addBuilding(api);
  return api;
}

describe('GET /tariffs/quote', () => {
  // Each row gives extra query fields and the part of the reply they decide. At 90.5 minutes the
  // second hour has started and is charged whole, 400 + 250 = 650. 960 minutes is 16 hours, 400 +
  // 3 × 250 + 12 × 350 = 5350, which the daily maximum cuts to 2800. 1440 minutes adds one night,
  // 2800 + 1500 = 4300, and 8.25 % of that is 354.75, rounded to 355.
  it.each([
    ['no minutes: one hour', {}, { minutes: 60, subtotal: 400, tax: 33, total: 433, cycle: 1, within_grace: false }],
    ['minutes that are not a number: one hour', { minutes: 'abc' }, { minutes: 60, subtotal: 400 }],
    ['10 minutes: within grace', { minutes: '10' }, { subtotal: 0, tax: 0, total: 0, within_grace: true }],
    [
      '960 minutes: ends at midnight, capped, no night',
      { minutes: '960' },
      { subtotal: 2800, daily_max_reached: true },
    ],
    ['1440 minutes: one night', { minutes: '1440' }, { subtotal: 4300, tax: 355, total: 4655 }],
    ['90.5 minutes', { minutes: '90.5' }, { minutes: 90.5, subtotal: 650 }],
  ])('%s', (_, query, expected) => {
    const reply = simApi().get('/tariffs/quote', { building_id: '1', vclass: 'car', ...query });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ building_id: 1, vclass: 'car', grace_minutes: 15, ...expected });
  });

  it('keys come in their order', () => {
    const body = simApi().get('/tariffs/quote', { building_id: '1', vclass: 'moto' }).body;
    // toEqual on two objects ignores key order, so the order is compared as a list of names.
    expect(Object.keys(body)).toEqual([
      'building_id',
      'vclass',
      'minutes',
      'subtotal',
      'tax',
      'total',
      'cycle',
      'daily_max_reached',
      'within_grace',
      'grace_minutes',
    ]);
  });

  // 1e309 is too large for a double and reads as Infinity, so it must fail the range check like
  // any other excess.
  it.each([
    ['a bad class', { building_id: '1', vclass: 'bus' }, 422, 'vclass must be moto, car or large'],
    ['minutes -1', { building_id: '1', vclass: 'car', minutes: '-1' }, 422, 'minutes must be between 0 and 86400'],
    [
      'minutes 1e309',
      { building_id: '1', vclass: 'car', minutes: '1e309' },
      422,
      'minutes must be between 0 and 86400',
    ],
    ['no building', { vclass: 'car' }, 422, 'Building is required'],
    ['a missing building', { building_id: '9', vclass: 'car' }, 404, 'Building not found'],
    ['a building without tariff', { building_id: '2', vclass: 'car' }, 409, 'This building has no tariff yet'],
  ])('refuses %s', (_, query, status, detail) => {
    const api = simApi();
    // This second building gets id 2 and no tariff, which the 409 case needs; id 9 stays unused
    // for the 404 case.
    addBuilding(api, { code: 'BAR' }, false);
    const reply = api.get('/tariffs/quote', query);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });
});

describe('POST /tariffs/simulate', () => {
  // The body is spread last, so a case can replace building_id or vclass, even with null. The
  // default API is built anew on each call; pass one in when the store is inspected afterwards.
  const simulate = (body: Row, api = simApi()) =>
    api.post('/tariffs/simulate', { building_id: 1, vclass: 'car', ...body });

  it('breaks a validated stay down to the tax', () => {
    // 08:00 to 14:30 is 7 hours: 400 + 3 × 250 + 3 × 350 = 2200; 2 validated hours take it to 5 hours, 1500.
    const reply = simulate({
      entry_at: '2026-12-02T08:00:00',
      exit_at: '2026-12-02T14:30:00',
      hours_validation: 2,
      pct_validation: 10,
      amount_validation: 100,
      credit: 200,
    });
    // The percentage applies to what the free hours leave: 10 % of 1500 is 150. Then 1500 - 150 -
    // 100 - 200 = 1050 is taxable, the tax of 86.625 rounds to 87, and the discount of 1150 is
    // 2200 - 1050, so it includes the credit.
    expect(reply.body).toMatchObject({
      building_id: 1,
      vclass: 'car',
      entry_at: '2026-12-02T08:00:00',
      exit_at: '2026-12-02T14:30:00',
      gross: 2200,
      hours_discount: 700,
      percent_discount: 150,
      amount_discount: 100,
      credit_used: 200,
      subtotal: 2200,
      discount: 1150,
      taxable: 1050,
      tax_rate_percent: 8.25,
      tax: 87,
      total: 1137,
    });
    // `fee` is the stay priced after the free hours, 2 hours being 120 minutes, while the
    // top-level `subtotal` stays at the gross.
    expect(reply.body.fee).toMatchObject({ validation_minutes: 120, subtotal: 1500 });
    expect(Object.keys(reply.body)).toEqual([
      'building_id',
      'vclass',
      'entry_at',
      'exit_at',
      'gross',
      'hours_discount',
      'percent_discount',
      'amount_discount',
      'credit_used',
      'subtotal',
      'discount',
      'taxable',
      'tax_rate_percent',
      'tax',
      'total',
      'fee',
      'gross_fee',
    ]);
  });

  // The fixture clock stands at 10:15 on 2026-12-02, which is where the case without times ends.
  // Minutes count only when at least one of the two times is absent.
  it.each([
    [
      'an exit alone: the hour before it',
      { exit_at: '2026-12-02T09:30:00' },
      ['2026-12-02T08:30:00', '2026-12-02T09:30:00'],
    ],
    ['no times: the hour before now', {}, ['2026-12-02T09:15:00', '2026-12-02T10:15:00']],
    [
      'an entry and minutes',
      { entry_at: '2026-12-02T07:00:00', minutes: 30 },
      ['2026-12-02T07:00:00', '2026-12-02T07:30:00'],
    ],
    [
      'both times ignore minutes',
      { entry_at: '2026-12-02T07:00:00', exit_at: '2026-12-02T08:00:00', minutes: 500 },
      ['2026-12-02T07:00:00', '2026-12-02T08:00:00'],
    ],
  ])('%s', (_, body, times) => {
    const reply = simulate(body);
    expect([reply.body.entry_at, reply.body.exit_at]).toEqual(times);
  });

  // Each deduction is capped by what the earlier ones left. For one hour at 400, an amount of 100
  // leaves 300, so only 300 of the 1000 credit is used and the total is 0.
  it.each([
    [
      'pct 100 leaves nothing to pay',
      { minutes: 300, pct_validation: 100, amount_validation: 50, credit: 50 },
      [0, 0, 0],
    ],
    ['an amount larger than the fee', { minutes: 60, amount_validation: 10000, credit: 5 }, [400, 0, 0]],
    ['credit after amounts', { minutes: 60, amount_validation: 100, credit: 1000 }, [100, 300, 0]],
  ])('%s: amount, credit and total', (_, body, expected) => {
    const b = simulate(body).body;
    expect([b.amount_discount, b.credit_used, b.total]).toEqual(expected);
  });

  // These stays check the reply against itself instead of fixed amounts, so they hold for other
  // rates too. They cover free hours within a day, more free hours than the stay has, a stay over
  // two days, and no free hours.
  it.each([
    ['a day stay, 2 free hours', { entry_at: '2026-12-02T08:00:00', minutes: 390, hours_validation: 2 }],
    ['a night stay, 12 free hours', { entry_at: '2026-12-02T01:00:00', minutes: 180, hours_validation: 12 }],
    ['two days, 5 free hours', { entry_at: '2026-12-02T08:00:00', minutes: 2000, hours_validation: 5 }],
    ['no free hours', { entry_at: '2026-12-02T08:00:00', minutes: 2000 }],
  ])('%s: the days and nights before the free hours add up to the gross, the chain to the total', (_, body) => {
    const b = simulate(body).body;
    const before = b.gross_fee as Row;
    const days = (before.cycles as Row[]).reduce((sum, c) => sum + (c.fee as number), 0);
    // The nights are charged outside the daily cycles, so both parts are needed to reach the
    // gross.
    expect(days + (before.overnight_fee as number)).toBe(b.gross);
    expect(before.validation_minutes).toBe(0);
    expect((b.gross as number) - (b.hours_discount as number)).toBe((b.fee as Row).subtotal);
    const deductions = [b.hours_discount, b.percent_discount, b.amount_discount, b.credit_used] as number[];
    // The four deductions must account for the whole way from gross to taxable; the tax comes on
    // top only after them.
    expect((b.gross as number) - deductions.reduce((x, y) => x + y, 0)).toBe(b.taxable);
    expect((b.taxable as number) + (b.tax as number)).toBe(b.total);
  });

  it('12 validated hours on a 3-hour night stay keep the overnight fee', () => {
    const b = simulate({ entry_at: '2026-12-02T01:00:00', minutes: 180, hours_validation: 12 }).body;
    // Three hours cost 400 + 250 + 250 = 900 and the night 1500. Free hours beyond the stay remove
    // just the 900.
    expect([b.gross, b.hours_discount, b.taxable]).toEqual([2400, 900, 1500]);
  });

  it('edited rates price the stay and leave the stored tariff alone', () => {
    const api = simApi();
    const rate = { first_hour: 1000, next_hour: 0, late_hour: 0, late_after: 4, daily_max: 0, overnight_fee: 0 };
    const reply = simulate({ minutes: 60, rates: { car: rate, moto: rate, large: rate } }, api);
    expect(reply.body.gross).toBe(1000);
    // A fresh read through the API shows that the edited rates priced this one request and did not
    // reach the stored row.
    expect(api.get('/tariffs/1').body.rates.car.first_hour).toBe(400);
  });

  // Negative minutes put the exit before the entry, so they get that message and not the range
  // one. 2 ** 40 minutes goes beyond what a Date can hold, while the two far-apart times are valid
  // dates with too long a span; both end in the same refusal.
  it.each([
    ['a missing building id', { building_id: null }, 404, 'Building not found'],
    ['a bad class', { vclass: 'van' }, 422, 'vclass must be moto, car or large'],
    ['bad rates', { rates: { car: {} } }, 422, 'rates must contain moto, car and large'],
    ['13 validated hours', { hours_validation: 13 }, 422, 'Hours validation must be between 0 and 12'],
    ['pct 101', { pct_validation: 101 }, 422, 'Percentage validation must be between 0 and 100'],
    [
      'a negative amount',
      { amount_validation: -1 },
      422,
      'Amount validation must be between $0.00 and $10,995,116,277.76',
    ],
    ['credit above 2^40', { credit: 2 ** 41 }, 422, 'credit must be between $0.00 and $10,995,116,277.76'],
    [
      'an exit before the entry',
      { entry_at: '2026-12-02T09:00:00', exit_at: '2026-12-02T08:00:00' },
      422,
      'exit is before entry',
    ],
    ['negative minutes', { minutes: -5 }, 422, 'exit is before entry'],
    ['a stay of ages', { minutes: 2 ** 40 }, 422, 'minutes must be between 0 and 86400'],
    [
      'times ages apart',
      { entry_at: '0001-01-01T00:00:00', exit_at: '9999-01-01T00:00:00' },
      422,
      'minutes must be between 0 and 86400',
    ],
  ])('refuses %s', (_, body, status, detail) => {
    const reply = simulate(body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  // The limit is one stored number, 2 ** 40 in the smallest money unit, shown with cents in
  // English and as whole rupiah in Indonesian.
  it.each([
    ['en', { hours_validation: 13 }, 'Hours validation must be between 0 and 12'],
    ['id', { hours_validation: 13 }, 'Validasi jam harus antara 0 dan 12'],
    ['id', { credit: -1 }, 'Kredit harus antara Rp0 dan Rp1.099.511.627.776'],
  ] as const)('%s: a deduction out of its range is refused with its limits, %j', (language, body, detail) => {
    const api = fixtureApi(language);
    addBuilding(api);
    expect(simulate(body, api).body.detail).toBe(detail);
  });

  it('a tariff without rates for the class is refused, and nothing is ever written', () => {
    const api = simApi();
    const tariff = tableRows(api.store, 'tariffs')[0]!;
    // This changes the stored row itself. The class name moto is still valid, so the refusal comes
    // from the missing rates. The snapshot is taken after this change, so it records only what the
    // simulations do.
    tariff.rates = { car: (tariff.rates as Row).car };
    const before = JSON.stringify([...api.store.tables]);
    expect(simulate({ vclass: 'moto' }, api).body).toEqual({ detail: 'vclass must be moto, car or large' });
    simulate({ minutes: 600, credit: 10 }, api);
    expect(JSON.stringify([...api.store.tables])).toBe(before);
  });
});
