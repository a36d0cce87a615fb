/*
 * Pins the rules behind the driver's stay screens: event and rating texts, what the fare card is
 * fed, when an amount counts as settled or payable, and how the parked time is worked out. Stays
 * and quotes are made from raw maps through the data layer's readers, while the paid and pay
 * checks take plain objects with just the fields they use. The language is shared global state, so
 * it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readSessionQuote } from '@client/data/sessions/quotes';
import { readParkingSession } from '@client/data/sessions/sessions';
import {
  canPayQuote,
  clampRating,
  liveFareInputs,
  offersPay,
  parkedMillis,
  ratingLine,
  showsAsPaid,
  timelineEventLabel,
} from './stay-rules';

// One label case below switches to Indonesian; without this reset its language would carry into
// the tests that follow.
beforeEach(() => setLocaleGlobals('en'));

describe('timelineEventLabel', () => {
  // An event outside the switch falls to humanizeCode, which is why the made-up code reads the
  // same in both languages.
  it.each([
    ['entry', 'en', 'Entered the building'],
    ['coupon_applied', 'en', 'Coupon applied'],
    ['validation', 'id', 'Validasi diterapkan'],
    ['gate_reopened_by_hand', 'en', 'Gate reopened by hand'],
    ['gate_reopened_by_hand', 'id', 'Gate reopened by hand'],
  ] as const)('%s in %s reads %s', (event, language, text) => {
    setLocaleGlobals(language);
    expect(timelineEventLabel(event)).toBe(text);
  });
});

describe('the rating line', () => {
  // NaN needs its own check in clampRating, since Math.round, Math.max and Math.min would all pass
  // it through. The rest is rounded first and then held to the range: 4.6 becomes 5, 7 drops to 5
  // and -2 rises to 0.
  it.each([
    [3, 3],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
    [4.6, 5],
  ])('a rating of %s shows %s stars', (rating, stars) => {
    expect(clampRating(rating)).toBe(stars);
    expect(ratingLine(rating)).toBe(`Your rating: ${'*'.repeat(stars)}  (${stars}/5)`);
  });
});

/**
 * The overrides are spread last, so a test's field replaces the default of the same name.
 */
const stay = (over: Record<string, unknown> = {}) =>
  readParkingSession({
    id: 7,
    building_name: 'Plaza',
    plate: 'B1234XY',
    vclass: 'car',
    status: 'active',
    pay_status: 'unpaid',
    entry_at: '2026-05-05T08:00:00',
    ...over,
  });

describe('liveFareInputs', () => {
  it('without a quote shows due 0, no daily maximum and no next step, free only when the stay is', () => {
    const inputs = liveFareInputs(stay({ slot_code: null }), null);
    expect(inputs).toMatchObject({ place: 'Plaza', due: 0, free: false, dailyMax: null, minutesToNextStep: null });
    expect(liveFareInputs(stay({ free_kind: 'pass' }), null).free).toBe(true);
  });

  // 12.2 minutes round up to 13, so the card does not promise a step sooner than it comes. The
  // increment of 0 stays 0 and does not turn into null, because the code tests for the step itself
  // and not for its increment.
  it('takes the place with the slot and the next step rounded up from the quote', () => {
    const quote = readSessionQuote({ due: 500, daily_max: 4000, next_step: { in_minutes: 12.2, increment: 0 } });
    expect(liveFareInputs(stay({ slot_code: 'B1-004' }), quote)).toMatchObject({
      place: 'Plaza - B1-004',
      due: 500,
      dailyMax: 4000,
      minutesToNextStep: 13,
      nextStepIncrement: 0,
    });
  });
});

describe('paid or due', () => {
  // Rows without payable still offer pay, as offersPay refuses only an explicit false. The first
  // row is settled because its due is below 1.
  it.each([
    [{ paid: true, due: 0, free: false }, true, false],
    // A paid stay past its exit window owes the late fee: shown as due, with the pay action.
    [{ paid: true, due: 300, free: false }, false, true],
    [{ paid: false, due: 300, free: false }, false, true],
    [{ paid: false, due: 0, free: true }, false, false],
    // A lost ticket waits for the operator's approval: the fee shows, the pay action does not.
    [{ paid: false, due: 5737, free: false, payable: false }, false, false],
  ])('%j shows as paid: %s, offers pay: %s', (inputs, paid, pay) => {
    expect([showsAsPaid(inputs), offersPay(inputs)]).toEqual([paid, pay]);
  });

  // Unlike offersPay, canPayQuote also needs something due, so a due of 0 gives no button even
  // when payable is true.
  it.each([
    [{ free: false, due: 300, payable: true }, true],
    [{ free: false, due: 300, payable: false }, false],
    [{ free: false, due: 0, payable: true }, false],
    [{ free: true, due: 300, payable: true }, false],
  ])('the fee section offers pay for %j: %s', (quote, expected) => {
    expect(canPayQuote(quote)).toBe(expected);
  });
});

describe('parkedMillis', () => {
  const entered = new Date(2026, 11, 28, 10, 0, 0);
  const pricedNow = new Date(2026, 11, 28, 11, 0, 0);
  // The quote priced 11:00 and arrived at 11:00:59 on the device.
  const readAt = new Date(2026, 11, 28, 11, 0, 59).getTime();
  // The shown time is the priced moment plus the time since arrival, less the entry: 11:00 + 0 -
  // 10:00 is 3,600,000 ms. The device clock alone would give 3,659,000. A clock 5 seconds behind
  // gives a negative wait, which is held at 0 so the time never drops below the priced hour.
  it.each<[string, number, number]>([
    ['as the quote arrives: the priced hour, not a minute ahead', readAt, 3_600_000],
    ['three seconds on', readAt + 3000, 3_603_000],
    ['with a device clock behind the quote', readAt - 5000, 3_600_000],
  ])('%s', (_, now, shown) => {
    expect(parkedMillis(entered, { pricedNow, readAt }, now)).toBe(shown);
  });

  it('runs on the device clock while no quote has come', () => {
    expect(parkedMillis(entered, null, entered.getTime() + 39_000)).toBe(39_000);
  });
});
