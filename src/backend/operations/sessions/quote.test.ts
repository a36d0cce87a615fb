/*
 * Checks quoteSession against a store built by parkingFixture, case by case, with amounts worked
 * out by hand. The groups follow the branches of the quote: a priced stay with its discounts, free
 * entries and grace, then paid, lost and closed sessions, and last the two ways it throws. Unless
 * a case passes its own clock or times, the stay runs from 09:10 to 12:40, which rounds up to four
 * hours and costs 400 + 3 x 250 = 1150. Tax is 8.25 % of what is left after discounts, rounded to
 * a whole amount. Changing a fixture rate or default time therefore shifts most of the numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { DemoError } from '@backend/core/errors';
import { insertRow, tableRows } from '@backend/core/store';
import { at, atText, parkingFixture, type ParkingFixture } from './quote.fixtures';
import { quoteSession } from './quote';

const line = (kind: string, name_en: string, amount: number): Row => ({ kind, name_en, amount });
/**
 * Drops name_id and whatever else a line carries, so the result can be compared with line() by
 * strict equality.
 */
const linesOf = (quote: Row): Row[] =>
  (quote.lines as Row[]).map((l) => ({ kind: l.kind, name_en: l.name_en, amount: l.amount }));

/**
 * Creates one validation per plan and hands their ids to the session in the order given, which
 * lets a case choose the stored order. The fields are spread last, so they win over validation_ids
 * if both name it.
 */
function withValidations(fx: ParkingFixture, plans: Row[], fields: Row = {}): Row {
  const ids = plans.map((plan) => fx.validation(plan).id);
  return fx.session({ validation_ids: ids, ...fields });
}

describe('quoteSession: a priced stay', () => {
  it('puts validations, a coupon, the credit and tax together as in the worked example', () => {
    const fx = parkingFixture();
    fx.coupon();
    // Stored out of applying order, so the quote must sort them.
    const session = withValidations(
      fx,
      [
        { type: 'amount', value: 200 },
        { type: 'hours', value: 1 },
        { type: 'pct', value: 20 },
      ],
      { coupon_code: 'FXSAVE10', credit: 100 },
    );
    // 09:10:00 to 12:40:30 is 210.5 minutes. The odd 30 seconds show that the minutes keep their
    // fraction and that a started hour counts in full.
    const quote = quoteSession(fx.domain, session, { now: at(12, 40, 30) });
    // The amounts chain. Four hours cost 1150 and three cost 900, so the hour is worth 250. Then
    // 20 % of 900 is 180 and the fixed amount takes 200: 630 in all, leaving 520. The coupon takes
    // 10 % of that, 52, and the credit 100, which leaves 368. Tax on 368 is 30.36, rounded to 30,
    // so 398 is due. The discount of 782 is 630 + 52 + 100. The next step comes after 29.5 minutes
    // because 150.5 billable minutes reach the third full hour at 180.
    expect(quote).toMatchObject({
      minutes: 210.5,
      cycle: 1,
      // F: 2 h 30 min 30 s billable after the validated hour, three hours at 400 + 250 + 250.
      cycles: [{ index: 1, hours: 3, gross: 900, fee: 900, capped: false }],
      parking_fee: 900,
      nights: 0,
      overnight_fee: 0,
      daily_max: 2800,
      daily_max_reached: false,
      next_step: { in_minutes: 29.5, increment: 250, reason: 'next_hour' },
      validation_discount: 630,
      after_validations: 520,
      coupon: { code: 'FXSAVE10', title: '10 % off parking', type: 'pct', value: 10, discount: 52 },
      coupon_discount: 52,
      credit_used: 100,
      subtotal: 1150,
      discount: 782,
      tax: 30,
      total: 398,
      due: 398,
      free: false,
      free_reason: '',
      payable: true,
      final: false,
    });
    // Hours go first, then the percentage, then the amount, although they were stored as amount,
    // hours, pct. The order changes the money: 20 % taken before the hour came off would be 230,
    // not 180.
    expect((quote.validations as Row[]).map((v) => [v.type, v.discount, v.org_name])).toEqual([
      ['hours', 250, 'Bakery'],
      ['pct', 180, 'Bakery'],
      ['amount', 200, 'Bakery'],
    ]);
    // The fixture gives each validation its code, so the expected line names are built from the
    // codes in the reply, already in applying order.
    const codes = (quote.validations as Row[]).map((v) => v.code);
    // The parking line shows 1150, the price before the validated hour, while parking_fee is 900.
    // The hour appears as its own -250 line, so the lines add up to the taxable 368.
    expect(linesOf(quote)).toEqual([
      line('parking', 'Parking fee', 1150),
      line('validation', `Validation ${String(codes[0])}`, -250),
      line('validation', `Validation ${String(codes[1])}`, -180),
      line('validation', `Validation ${String(codes[2])}`, -200),
      line('coupon', 'Voucher FXSAVE10', -52),
      line('reservation_credit', 'Reservation credit', -100),
    ]);
    expect((quote.lines as Row[])[0]).toMatchObject({ name_id: 'Biaya parkir' });
    expect(quote).not.toHaveProperty('coupon_error');
    const validation = (quote.validations as Row[])[0] ?? {};
    // Object.keys returns string keys in insertion order, so these three checks fix the order of
    // the keys as well as their names.
    expect(Object.keys(validation)).toEqual(['id', 'code', 'type', 'value', 'org_id', 'org_name', 'discount']);
    expect(Object.keys(quote.coupon as Row)).toEqual(['code', 'title', 'type', 'value', 'discount']);
    expect(Object.keys((quote.lines as Row[])[0] ?? {})).toEqual(['kind', 'name_id', 'name_en', 'amount']);
  });

  it('starts with every documented key in its order', () => {
    const fx = parkingFixture();
    const quote = quoteSession(fx.domain, fx.session({ entry_at: atText(12, 30) }));
    // startingKeys writes the first 42 keys, up to final; subtotal, discount and tax are added
    // later, by the branch that prices the stay. Assigning to an existing key keeps its place, so
    // filling in values does not disturb the order, but moving a key in startingKeys does.
    expect(Object.keys(quote).slice(0, 45)).toEqual([
      'session_id',
      'code',
      'plate',
      'now',
      'entry_at',
      'status',
      'pay_status',
      'category',
      'vclass',
      'free',
      'free_reason',
      'free_until',
      'grace_minutes',
      'exit_window_minutes',
      'paid_at',
      'exit_deadline',
      'pay_by',
      'paid_amount',
      'late_extra',
      'lost',
      'lost_status',
      'daily_max',
      'daily_max_reached',
      'daily_progress_pct',
      'cycle',
      'cycles',
      'nights',
      'overnight_fee',
      'parking_fee',
      'minutes',
      'next_step',
      'next_cycle_in_minutes',
      'validations',
      'validation_discount',
      'after_validations',
      'coupon',
      'coupon_discount',
      'credit_used',
      'tax_rate_percent',
      'lines',
      'payable',
      'final',
      'subtotal',
      'discount',
      'tax',
    ]);
    expect(quote).toMatchObject({ now: '2026-12-02T12:40:00', daily_max: 2800, tax_rate_percent: 8.25 });
  });

  // Each row gives a title, the validation plans, extra session fields and the part of the quote
  // to expect. The first row stores the amount before the free validation, and the free one still
  // applies first and takes the whole 1150.
  it.each<[string, Row[], Row, Row]>([
    [
      'a free validation makes the rest 0 and a later amount takes nothing',
      [{ type: 'amount', value: 200 }, { type: 'free' }],
      { coupon_code: 'FXSAVE10' },
      { due: 0, free: true, free_reason: 'validation', validation_discount: 1150, coupon: null },
    ],
    [
      'a credit larger than the rest is used only up to it',
      [],
      { credit: 5000 },
      { credit_used: 1150, due: 0, free: true, free_reason: 'credit' },
    ],
    [
      'a coupon alone that brings the due to 0 leaves the reason empty',
      [],
      { coupon_code: 'FXBIG' },
      { coupon_discount: 1150, due: 0, free: true, free_reason: '' },
    ],
    [
      'a coupon code that matches no coupon is reported and skipped',
      [],
      { coupon_code: 'FXNOPE' },
      { coupon: null, coupon_error: 'Voucher not found or inactive', due: 1150 + 95, free: false },
    ],
  ])('%s', (_, plans, fields, expected) => {
    const fx = parkingFixture();
    fx.coupon();
    // A fixed 5000 is far above the 1150 owed, so the FXBIG row shows the discount stopping at the
    // rest: coupon_discount is 1150 and the due 0, never negative.
    fx.coupon({ code: 'FXBIG', type: 'fixed', value: 5000 });
    const quote = quoteSession(fx.domain, withValidations(fx, plans, fields), { now: at(12, 40, 30) });
    expect(quote).toMatchObject(expected);
    // A quote without a coupon must not list one either. This holds for the unknown code, for a
    // session with no code, and where nothing was left to discount.
    if (quote.coupon === null) expect(linesOf(quote).some((l) => l.kind === 'coupon')).toBe(false);
  });

  it('shows a 0 line for a validation that found nothing left, and checks no coupon', () => {
    const fx = parkingFixture();
    // An inactive coupon would give a coupon_error if it were looked up. The missing key at the
    // end therefore proves that the coupon step is skipped once the rest is 0.
    fx.coupon({ is_active: false });
    const session = withValidations(fx, [{ type: 'free' }, { type: 'amount', value: 200 }], {
      coupon_code: 'FXSAVE10',
    });
    const quote = quoteSession(fx.domain, session, { now: at(12, 40, 30) });
    expect(linesOf(quote).map((l) => l.amount)).toEqual([1150, -1150, 0]);
    // Negating a discount of 0 gives -0 in JavaScript, and Object.is tells it apart from 0. The
    // line has to carry plain 0.
    expect(Object.is((quote.lines as Row[])[2]?.amount, 0)).toBe(true);
    expect(quote).not.toHaveProperty('coupon_error');
  });

  it('keeps the overnight fee due when hours validations cover the whole stay', () => {
    // The clock stands at 01:00 and the entry is at 23:00 the day before: two hours, 400 + 250 =
    // 650, plus one night at 1500.
    const fx = parkingFixture('en', at(1, 0));
    const session = withValidations(fx, [{ type: 'hours', value: 3 }], { entry_at: atText(23, 0, 0, 1) });
    const quote = quoteSession(fx.domain, session);
    expect(linesOf(quote)).toEqual([
      line('parking', 'Parking fee', 650),
      line('overnight', 'Overnight x1', 1500),
      line('validation', `Validation ${String((quote.validations as Row[])[0]?.code)}`, -650),
    ]);
    expect((quote.lines as Row[])[1]).toMatchObject({ name_id: 'Parkir malam x1' });
    // Three validated hours cover the two-hour stay but take only its 650. The night's 1500 stays
    // due, with tax of 123.75 rounded to 124.
    expect(quote).toMatchObject({ subtotal: 2150, discount: 650, tax: 124, due: 1624, nights: 1 });
  });

  // An empty string and an absent code mean different things: quoteSession falls back with ??,
  // which keeps "". Using || there would bring the session's own coupon back in the second row.
  it.each<[string, string | undefined, Row]>([
    ["the session's own coupon when none is passed", undefined, { coupon_discount: 115 }],
    ['no coupon at all when "" is passed', '', { coupon: null, coupon_discount: 0 }],
    ['the coupon passed in place of its own', 'FXTENOFF', { coupon_discount: 100 }],
  ])('uses %s', (_, couponCode, expected) => {
    const fx = parkingFixture();
    fx.coupon();
    fx.coupon({ code: 'FXTENOFF', type: 'fixed', value: 100 });
    // The code is stored in lower case while the coupon is FXSAVE10, so the first row also shows
    // that case does not matter. Its discount is 10 % of 1150.
    const session = fx.session({ coupon_code: 'fxsave10' });
    const quote = quoteSession(fx.domain, session, couponCode === undefined ? {} : { couponCode });
    expect(quote).toMatchObject(expected);
  });

  it('writes nothing to the store', () => {
    const fx = parkingFixture();
    const coupon = fx.coupon();
    const session = withValidations(fx, [{ type: 'hours', value: 1 }], { coupon_code: 'FXSAVE10' });
    // The rows are kept as text, because holding on to the objects would compare them with
    // themselves and miss a change made in place.
    const before = JSON.stringify([session, coupon, tableRows(fx.api.store, 'validations')]);
    quoteSession(fx.domain, session);
    expect(JSON.stringify([session, coupon, tableRows(fx.api.store, 'validations')])).toBe(before);
  });
});

describe('quoteSession: free stays and grace', () => {
  it('is free within grace, with no lines and the grace step next', () => {
    const fx = parkingFixture();
    // Ten minutes after entry the stay is still within grace. The next increment is 400, the price
    // of the first hour, since nothing has been charged yet.
    const quote = quoteSession(fx.domain, fx.session({ entry_at: atText(12, 30) }));
    expect(quote).toMatchObject({ due: 0, free: true, free_reason: 'grace', lines: [] });
    expect(quote.next_step).toMatchObject({ reason: 'grace_ends', increment: 400 });
  });

  it.each([['tenant'], ['pass']])('a %s entry is free however long it stays', (kind) => {
    const fx = parkingFixture();
    // The entry is at 06:00 the day before, long past grace. With free_until null a pass has no
    // end to its window, so it stays free just like a tenant.
    const session = fx.session({ free_kind: kind, entry_at: atText(6, 0, 0, 1), free_until: null });
    const quote = quoteSession(fx.domain, session);
    expect(quote).toMatchObject({ subtotal: 0, discount: 0, tax: 0, total: 0, due: 0 });
    // Minutes and cycle are 0 although the car has been inside for more than a day, because a free
    // entry is priced from its start to that same start.
    expect(quote).toMatchObject({ free: true, free_reason: kind, minutes: 0, cycle: 0, lines: [] });
    expect(quote.next_step).toMatchObject({ reason: 'grace_ends' });
  });

  it.each<[string, string, Row]>([
    ['a pass window still running', atText(13, 0), { free: true, free_reason: 'pass', due: 0 }],
    ['a pass window ended within grace', atText(12, 30), { free: true, free_reason: 'grace', due: 0 }],
    [
      'a pass window ended long ago',
      atText(10, 0),
      { free: false, free_reason: 'pass_window_ended', subtotal: 900, due: 974, minutes: 160 },
    ],
  ])('%s', (_, freeUntil, expected) => {
    const fx = parkingFixture();
    const session = fx.session({ free_kind: 'pass', entry_at: atText(8, 0), free_until: freeUntil });
    expect(quoteSession(fx.domain, session)).toMatchObject(expected);
  });
});

describe('quoteSession: paid, lost and closed sessions', () => {
  // The totals stored at payment, 8.25 % of 900 being 74.25. Before the deadline they come back
  // unchanged with nothing due.
  const paid = { pay_status: 'paid', status: 'paid', subtotal: 900, discount: 0, tax: 74, total: 974 };

  it.each<[string, Date, Row]>([
    [
      'before the exit deadline',
      at(12, 44),
      { due: 0, subtotal: 900, discount: 0, tax: 74, total: 974, late_extra: false, lines: [] },
    ],
    [
      'one minute after the deadline',
      at(12, 46),
      { due: 433, subtotal: 400, tax: 33, total: 433, late_extra: true, minutes: 16 },
    ],
  ])('a paid session %s', (_, now, expected) => {
    const fx = parkingFixture('en', now);
    const session = fx.session({ ...paid, paid_at: atText(12, 30), exit_deadline: atText(12, 45) });
    const quote = quoteSession(fx.domain, session);
    expect(quote).toMatchObject({ ...expected, paid_at: atText(12, 30), pay_by: atText(12, 45) });
    if (quote.late_extra === true) expect(linesOf(quote)).toEqual([line('late_exit', 'Late exit', 400)]);
  });

  // The unapproved fee is a 2800 parking part plus 2500 administration, 5300 in all, with tax of
  // 437.25 rounded to 437. A requested case has its own 9000 and 1 ignored; only the approved one
  // replaces the computed figures and makes the quote payable.
  it.each<[string, Row | null, Row]>([
    ['without a case', null, { lost_status: '', payable: false, subtotal: 5300, tax: 437, due: 5737 }],
    [
      'with a requested case',
      { status: 'requested', subtotal: 9000, tax: 1 },
      { lost_status: 'requested', payable: false, subtotal: 5300, tax: 437, due: 5737 },
    ],
    [
      'with an approved case',
      { status: 'approved', subtotal: 6000, tax: 495 },
      { lost_status: 'approved', payable: true, subtotal: 6000, tax: 495, due: 6495 },
    ],
  ])('a lost ticket %s', (_, lostCase, expected) => {
    const fx = parkingFixture();
    // The coupon and the credit are set on purpose: a lost ticket is quoted before either is
    // considered, so both must come back unused.
    const session = fx.session({ lost: true, status: 'lost', coupon_code: 'FXSAVE10', credit: 100 });
    fx.coupon();
    if (lostCase) fx.lostCase(session, lostCase);
    const quote = quoteSession(fx.domain, session);
    expect(quote).toMatchObject({ ...expected, discount: 0, coupon: null, credit_used: 0 });
    const subtotal = expected.subtotal as number;
    // The administration fee is taken out of the subtotal, not added to it. The approved case's
    // 6000 therefore splits into 3500 and 2500.
    expect(linesOf(quote)).toEqual([
      line('lost_fee', 'Parking fee (lost ticket)', subtotal - 2500),
      line('lost_admin', 'Lost ticket administration fee', 2500),
    ]);
  });

  it.each([['completed'], ['void']])('a %s session is final with its stored totals', (status) => {
    const fx = parkingFixture();
    // The stored figures agree with each other: 1150 - 150 is 1000, and 83 tax makes 1083.
    // pay_status is also paid, but the closed status is tested first, so the quote is final.
    const session = fx.session({ status, subtotal: 1150, discount: 150, tax: 83, total: 1083, pay_status: 'paid' });
    expect(quoteSession(fx.domain, session)).toMatchObject({
      final: true,
      payable: false,
      due: 0,
      subtotal: 1150,
      discount: 150,
      tax: 83,
      total: 1083,
    });
  });
});

describe('quoteSession: refusals', () => {
  it('answers 409 no_tariff for a building without a tariff', () => {
    const fx = parkingFixture();
    // A fresh building row has no tariff pointing to it, and the tariff is looked up before the
    // entry time is read.
    const other = insertRow<Row>(fx.api.store, 'buildings', { code: 'NEW', name: 'New' });
    const session = fx.session({ building_id: other.id });
    expect(() => quoteSession(fx.domain, session)).toThrow(
      expect.objectContaining({ status: 409, code: 'no_tariff', detail: 'This building has no tariff yet' }),
    );
  });

  it('cannot quote a session without a readable entry time, and that is no handled refusal', () => {
    const fx = parkingFixture();
    const session = fx.session({ entry_at: null });
    // Stays null if nothing is thrown, so the instance check below then fails instead of passing
    // unnoticed.
    let caught: unknown = null;
    try {
      quoteSession(fx.domain, session);
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(Error);
    // DemoError carries refusals such as no_tariff. A session without an entry time is a broken
    // record rather than something a caller did, so a plain Error is expected.
    expect(caught).not.toBeInstanceOf(DemoError);
  });
});
