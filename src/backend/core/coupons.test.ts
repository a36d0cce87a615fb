/*
 * Exercises coupon lookup, the ordered refusals, discount arithmetic and redemption, then the
 * writing of a paid quote into the store. Before a test runs, a new domain is built over its own
 * store with a pinned clock and two drivers, and the tests reach it through shared variables.
 * Refusals are compared as plain strings, so a table row can state its outcome briefly. Inserted
 * rows are the stored objects themselves, which lets a test change or read a row without fetching
 * it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { couponRow } from '@backend/testing/rows';
import type { Row } from '@shared/readers';
import { DemoError } from './errors';
import { createDemoDomain, createDemoServices, type DemoDomain } from './services';
import { createStore, insertRow, tableRows } from './store';
import {
  checkCouponCode,
  commitQuote,
  findCouponByCode,
  isNewDriver,
  redeemCoupon,
  couponDiscount,
  type PurchaseAmounts,
} from './coupons';

/**
 * Months count from 0 in the Date constructor, so 11 is December. The expiry strings in the tables
 * sit around this minute: 12:39 has passed, while 12:40 is equal and still accepted, because the
 * check refuses only strictly earlier times.
 */
const NOW = new Date(2026, 11, 2, 12, 40, 0);
let domain: DemoDomain;
let ada: Row;
let ben: Row;

beforeEach(() => {
  const store = createStore('en');
  store.clock = () => NOW;
  domain = createDemoDomain(store, createDemoServices(store));
  // Ada is inserted first and so gets id 1, Ben id 2. The tables write driver_id 1 and 2 as
  // literals, so swapping these two inserts would turn a coupon of her own into someone else's.
  ada = insertRow(store, 'drivers', { name: 'Ada' });
  ben = insertRow(store, 'drivers', { name: 'Ben' });
});

/**
 * Spreads the given fields last, so they override the SAVE10 defaults; passing a different code
 * leaves SAVE10 unknown to the store.
 */
function coupon(fields: Row = {}): Row {
  return insertRow(domain.store, 'coupons', couponRow({ code: 'SAVE10', title: '10 % off', ...fields }));
}

/**
 * Turns the outcome of checkCouponCode into a string: the refusal's detail, or 'accepted' when it
 * returns.
 */
function refusalOf(code: string, driver: Row | null, amounts: PurchaseAmounts): string {
  try {
    checkCouponCode(domain, code, driver, amounts);
  } catch (err) {
    // A different status, a code on the error or another error class is thrown on, so a crash
    // inside the check fails the test instead of passing as a refusal.
    if (err instanceof DemoError && err.status === 422 && err.code === null) return err.detail;
    throw err;
  }
  return 'accepted';
}

describe('checkCouponCode', () => {
  it('finds a code typed in lower case with blanks around it', () => {
    const row = coupon();
    expect(checkCouponCode(domain, '  save10 ', ada, { parking: 1150 })).toEqual({ coupon: row, discount: 115 });
  });

  // The driver column holds the word 'ada' rather than the row, because the table is built while
  // tests are collected, before beforeEach has assigned ada.
  it.each<[string, Row, Row | null | 'ada', PurchaseAmounts, string]>([
    ['an unknown code', { code: 'OTHER' }, 'ada', { parking: 500 }, 'Voucher not found or inactive'],
    ['an inactive coupon', { is_active: false }, 'ada', { parking: 500 }, 'Voucher not found or inactive'],
    [
      'a coupon that expired a minute ago',
      { expires_at: '2026-12-02T12:39:00' },
      'ada',
      { parking: 500 },
      'This voucher has expired',
    ],
    ['a coupon that expires this minute', { expires_at: '2026-12-02T12:40:00' }, 'ada', { parking: 500 }, 'accepted'],
    ['a coupon with an unreadable expiry', { expires_at: 'soon' }, 'ada', { parking: 500 }, 'accepted'],
    ['no usage limit after 500 uses', { usage_limit: 0, used: 500 }, 'ada', { parking: 500 }, 'accepted'],
    ['a negative usage limit, which means none', { usage_limit: -1, used: 3 }, 'ada', { parking: 500 }, 'accepted'],
    [
      'a limit of 2 used twice',
      { usage_limit: 2, used: 2 },
      'ada',
      { parking: 500 },
      'This voucher has reached its usage limit',
    ],
    [
      'a used-up coupon',
      { usage_limit: 100, used: 100 },
      'ada',
      { parking: 500 },
      'This voucher has reached its usage limit',
    ],
    [
      'a personal coupon without a driver',
      { driver_id: 1 },
      null,
      { parking: 500 },
      'This voucher belongs to another driver',
    ],
    [
      'a personal coupon of another driver',
      { driver_id: 2 },
      'ada',
      { parking: 500 },
      'This voucher belongs to another driver',
    ],
    ['a personal coupon of its driver', { driver_id: 1 }, 'ada', { parking: 500 }, 'accepted'],
    ['a new-driver coupon without a driver', { new_only: true }, null, { parking: 500 }, 'accepted'],
    [
      'a pass coupon on parking',
      { scope: 'pass' },
      'ada',
      { parking: 500 },
      'This voucher does not apply to this purchase',
    ],
    ['an all-purpose coupon on a pass', { scope: 'all' }, 'ada', { pass: 500 }, 'accepted'],
    ['a parking coupon on nothing', {}, 'ada', { parking: 0 }, 'This voucher does not apply to this purchase'],
    ['a spend one short of the minimum', { min_spend: 600 }, 'ada', { parking: 599 }, 'Minimum spend is $6.00'],
    ['a spend at the minimum', { min_spend: 600 }, 'ada', { parking: 600 }, 'accepted'],
    // Inactivity is checked before expiry, expiry before the usage limit.
    [
      'an expired and used-up inactive coupon',
      { is_active: false, expires_at: '2026-01-01T00:00:00', usage_limit: 1, used: 1 },
      'ada',
      { parking: 500 },
      'Voucher not found or inactive',
    ],
    [
      'an expired and used-up coupon',
      { expires_at: '2026-01-01T00:00:00', usage_limit: 1, used: 1 },
      'ada',
      { parking: 500 },
      'This voucher has expired',
    ],
    [
      'a used-up coupon of another driver',
      { usage_limit: 1, used: 1, driver_id: 2 },
      'ada',
      { parking: 500 },
      'This voucher has reached its usage limit',
    ],
    [
      'a pass coupon under the minimum',
      { scope: 'pass', min_spend: 9000 },
      'ada',
      { parking: 500 },
      'This voucher does not apply to this purchase',
    ],
  ])('with %s', (_, fields, who, amounts, outcome) => {
    coupon(fields);
    expect(refusalOf('SAVE10', who === 'ada' ? ada : who, amounts)).toBe(outcome);
  });

  it.each<[string, Row[], string]>([
    ['only paid top-ups', [{ kind: 'topup', status: 'paid' }], 'accepted'],
    [
      'unpaid and failed parking',
      [
        { kind: 'parking', status: 'unpaid' },
        { kind: 'parking', status: 'failed' },
      ],
      'accepted',
    ],
    ['a paid parking invoice', [{ kind: 'parking', status: 'paid' }], 'This voucher is for new drivers only'],
    ['a refunded pass invoice', [{ kind: 'pass', status: 'refunded' }], 'This voucher is for new drivers only'],
  ])('treats a driver with %s', (_, invoices, outcome) => {
    for (const inv of invoices) insertRow(domain.store, 'invoices', { driver_id: ada.id, ...inv });
    // Ben's paid parking is there in each case: were invoices not matched by driver, Ada would
    // stop counting as new and the accepted cases would fail.
    insertRow(domain.store, 'invoices', { driver_id: ben.id, kind: 'parking', status: 'paid' });
    coupon({ new_only: true });
    expect(refusalOf('SAVE10', ada, { parking: 500 })).toBe(outcome);
    expect(isNewDriver(domain.store, ada.id)).toBe(outcome === 'accepted');
  });
});

describe('the seven refusals in their fixed order', () => {
  // A coupon that fails every check; each row mends the faults before it, so the refusal
  // shown is always the first one still standing.
  const faults: [string, Row, PurchaseAmounts][] = [
    ['Voucher not found or inactive', { is_active: true }, {}],
    ['This voucher has expired', { expires_at: null }, {}],
    ['This voucher has reached its usage limit', { used: 0 }, {}],
    ['This voucher belongs to another driver', { driver_id: 1 }, {}],
    ['This voucher is for new drivers only', { new_only: false }, {}],
    ['This voucher does not apply to this purchase', {}, { pass: 500 }],
    ['Minimum spend is $90.00', {}, { pass: 9000 }],
  ];

  it.each(faults.map(([refusal], at) => [at + 1, refusal, at] as const))('refusal %i: %s', (_, refusal, at) => {
    insertRow(domain.store, 'invoices', { driver_id: ada.id, kind: 'parking', status: 'paid' });
    const fields: Row = {
      is_active: false,
      expires_at: '2026-12-01T00:00:00',
      usage_limit: 1,
      used: 1,
      driver_id: ben.id,
      new_only: true,
      scope: 'pass',
      min_spend: 9000,
    };
    let amounts: PurchaseAmounts = { parking: 500 };
    // Only the entries before this one are applied. For the usage limit, index 2, the coupon is
    // active and has no expiry, while used 1 of 1 still stands. For the minimum spend, index 6,
    // pass 500 has joined parking 500, so the scope applies but 1000 is short of 9000.
    for (const [, mend, spend] of faults.slice(0, at)) {
      Object.assign(fields, mend);
      amounts = { ...amounts, ...spend };
    }
    coupon(fields);
    expect(refusalOf('SAVE10', ada, amounts)).toBe(refusal);
  });

  it('accepts once every fault is mended, with the minimum counted over the whole purchase', () => {
    coupon({ scope: 'pass', min_spend: 9000 });
    // The minimum looks at 8600 + 500 = 9100, which passes 9000, while the discount looks at the
    // amount in the coupon's scope: 10 % of 500 is 50.
    expect(checkCouponCode(domain, 'SAVE10', ada, { parking: 8600, pass: 500 }).discount).toBe(50);
  });
});

describe('findCouponByCode', () => {
  it.each([
    ['save10', 'SAVE10'],
    ['  Save10\t', 'SAVE10'],
    ['SAVE1', null],
    ['', null],
  ])('finds %j as %s', (typed, found) => {
    coupon();
    expect(findCouponByCode(domain.store, typed)?.code ?? null).toBe(found);
  });
});

describe('couponDiscount', () => {
  // A percentage is cut, not rounded: 10 % of 995 is 99.5 and gives 99. A discount is capped at
  // the amount, so 150 % of 1150, which is 1725, gives 1150. An amount below 1 gives 0 first;
  // without that step the cap would turn a fixed 400 on -50 into a discount of -50.
  it.each([
    ['pct', 10, 995, 99],
    ['fixed', 5000, 3000, 3000],
    ['pct', 100, 3000, 3000],
    ['pct', 10, 1150, 115],
    ['pct', 150, 1150, 1150],
    ['fixed', 400, 300, 300],
    ['fixed', 400, 1000, 400],
    ['pct', 10, 0, 0],
    ['fixed', 400, -50, 0],
  ])('a %s coupon of %i on %i gives %i', (type, value, amount, discount) => {
    expect(couponDiscount({ type, value }, amount)).toBe(discount);
  });
});

describe('redeemCoupon', () => {
  it('makes a personal coupon single-use', () => {
    const row = coupon({ driver_id: 1 });
    redeemCoupon(domain, row, ada);
    expect([row.used, row.is_active]).toEqual([1, false]);
    expect(tableRows(domain.store, 'coupon_redemptions')).toEqual([
      { coupon_id: row.id, driver_id: 1, created_at: '2026-12-02T12:40:00', id: 1 },
    ]);
    // The switched-off flag answers before the usage limit is looked at, so the second try is told
    // the voucher is inactive.
    expect(refusalOf('SAVE10', ada, { parking: 500 })).toBe('Voucher not found or inactive');
  });

  it('counts a public coupon used without a driver and keeps it active', () => {
    const row = coupon({ used: 4 });
    redeemCoupon(domain, row, null);
    expect([row.used, row.is_active, tableRows(domain.store, 'coupon_redemptions').length]).toEqual([5, true, 0]);
  });
});

describe('commitQuote', () => {
  // The order of the inserts gives the validations ids 1 to 4, which the quote names by number.
  // The fourth belongs to org 42, which is not in the store.
  function setUp() {
    insertRow(domain.store, 'orgs', { name: 'Cafe', validation_hour_cost: 250 });
    const validations = [
      insertRow<Row>(domain.store, 'validations', { code: 'VAL-AAAAAA', type: 'hours', value: 2, org_id: 1 }),
      insertRow<Row>(domain.store, 'validations', { code: 'VAL-BBBBBB', type: 'hours', value: 2, org_id: 1 }),
      insertRow<Row>(domain.store, 'validations', { code: 'VAL-CCCCCC', type: 'pct', value: 20, org_id: 1 }),
      insertRow<Row>(domain.store, 'validations', { code: 'VAL-DDDDDD', type: 'hours', value: 3, org_id: 42 }),
    ];
    const saved = coupon();
    const session = insertRow<Row>(domain.store, 'parking_sessions', { driver_id: ada.id, subtotal: 0, total: 0 });
    return { validations, coupon: saved, session };
  }

  it('writes the totals, validation discounts and costs, and the coupon use', () => {
    const { validations, coupon, session } = setUp();
    // The totals are copied as given, not worked out again. They do agree: 450 + 180 + 100 + 52 is
    // 782, and 1150 - 782 + 30 is 398. Id 99 has no row, so it is skipped and its 5 is not in the
    // sum.
    commitQuote(domain, session, {
      subtotal: 1150,
      discount: 782,
      tax: 30,
      total: 398,
      validations: [
        { id: 1, discount: 450 },
        { id: 2, discount: 0 },
        { id: 3, discount: 180 },
        { id: 4, discount: 100 },
        { id: 99, discount: 5 },
      ],
      coupon: { code: 'save10', discount: 52 },
    });
    expect(session).toMatchObject({ subtotal: 1150, discount: 782, tax: 30, total: 398 });
    // Hours are billed at the merchant's price, not at the discount: 2 × 250 = 500 for a discount
    // of 450. A discount of 0 costs 0, a percentage costs what it gave, 180, and 3 hours for the
    // absent org cost 3 × 0 = 0.
    expect(validations.map((v) => [v.discount_value, v.cost])).toEqual([
      [450, 500],
      [0, 0],
      [180, 180],
      [100, 0],
    ]);
    expect(coupon.used).toBe(1);
    expect(tableRows(domain.store, 'coupon_redemptions')).toMatchObject([{ coupon_id: coupon.id, driver_id: ada.id }]);
  });

  it('sets missing totals to none and skips a coupon that has gone', () => {
    const { coupon, session } = setUp();
    // Keys the quote lacks are written as null over the session's old values, so its total goes
    // from 0 to null. An unknown coupon code ends without an error or a use.
    commitQuote(domain, session, { subtotal: 0, coupon: { code: 'GONE' } });
    expect(session).toMatchObject({ subtotal: 0, discount: null, tax: null, total: null });
    expect(coupon.used).toBe(0);
  });

  it('redeems without re-checking, even a coupon that expired since', () => {
    const { coupon, session } = setUp();
    // Changes the stored row, which checkCouponCode would now refuse. commitQuote looks the coupon
    // up by code and redeems it at once, since the session is already paid by then.
    coupon.expires_at = '2026-01-01T00:00:00';
    commitQuote(domain, session, { subtotal: 100, coupon: { code: 'SAVE10' } });
    expect(coupon.used).toBe(1);
  });
});
