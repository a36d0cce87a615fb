/*
 * Follows a tariff through the editor's rules: tariffTexts turns it into texts, a case alters one
 * or two of them, and the validity checks or tariffBody read them back. Money texts depend on a
 * global locale, so it is set before each case in the editor group and put back to 'id' after
 * every test. The last group tests the cap check on hand-made bodies, without any texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Tariff } from '@client/data/buildings/buildings';
import { setLocaleGlobals } from '@base/i18n/locale';
import {
  dailyMaxBelowFirstHour,
  rateTextKey,
  tariffAmountsRead,
  tariffBody,
  tariffRulesValid,
  tariffTexts,
} from './tariff-form-rules';

const rate = { firstHour: 1250, nextHour: 500, lateHour: 700, lateAfter: 6, dailyMax: 9000, overnightFee: 100 };
/**
 * Has no rate for 'large', so that class takes the fallback of rateOf.
 */
const tariff: Tariff = {
  id: 1,
  buildingId: 2,
  rates: { moto: rate, car: rate },
  graceMinutes: 15,
  exitWindowMinutes: 20,
  lostTicketAdminFee: 5000,
  reservationFee: 0,
};

afterEach(() => setLocaleGlobals('id'));

describe('tariff editor', () => {
  beforeEach(() => setLocaleGlobals('id'));
  // The rows sit on the edges of 0-120 and 1-240. 'abc' counts as 0, which is a valid grace, while
  // an empty exit window also counts as 0 and fails.
  it.each([
    ['15', '20', true],
    ['120', '240', true],
    ['abc', '15', true],
    ['121', '15', false],
    ['0', '0', false],
    ['0', '241', false],
    ['0', '', false],
    ['-1', '15', false],
  ])('grace %j and exit window %j pass: %s', (grace, exitWindow, ok) => {
    expect(tariffRulesValid({ ...tariffTexts(tariff), grace, exitWindow })).toBe(ok);
  });

  it('shows a missing class as zeros with late hours after 4, and always sends all three classes', () => {
    const texts = tariffTexts(tariff);
    expect(texts.rates[rateTextKey('large', 'first_hour')]).toBe('0');
    expect(texts.rates[rateTextKey('large', 'late_after')]).toBe('4');
    // 'soon' holds no digits, so it is sent as 0; the default of 4 only fills in for a class
    // without a rate.
    const body = tariffBody({ ...texts, rates: { ...texts.rates, [rateTextKey('car', 'late_after')]: 'soon' } });
    expect(Object.keys(body.rates as object)).toEqual(['moto', 'car', 'large']);
    expect((body.rates as Record<string, unknown>).large).toEqual({
      first_hour: 0,
      next_hour: 0,
      late_hour: 0,
      late_after: 4,
      daily_max: 0,
      overnight_fee: 0,
    });
    expect((body.rates as Record<string, Record<string, number>>).car?.late_after).toBe(0);
    expect(Object.keys(body)).toEqual([
      'rates',
      'grace_minutes',
      'exit_window_minutes',
      'lost_ticket_admin_fee',
      'reservation_fee',
    ]);
  });

  // In 'en' the stored 1250 shows as '12.50', and '12.5' reads back to 1250, so the second decimal
  // may be left off.
  it('shows dollars with two decimals and reads them back', () => {
    setLocaleGlobals('en');
    const texts = tariffTexts(tariff);
    expect(texts.rates[rateTextKey('moto', 'first_hour')]).toBe('12.50');
    const body = tariffBody({ ...texts, rates: { ...texts.rates, [rateTextKey('moto', 'first_hour')]: '12.5' } });
    expect((body.rates as Record<string, Record<string, number>>).moto?.first_hour).toBe(1250);
  });

  // The same text can pass in one locale and fail in the other: '12,5' reads in 'en' but not in
  // 'id'. An empty text passes because it counts as 0.
  it.each<['en' | 'id', string, boolean]>([
    ['en', '12.5', true],
    ['en', '', true],
    ['en', '1,234.50', true],
    ['en', '-5', false],
    ['en', '12,5', true],
    ['en', '1,2,5', false],
    ['en', '12.345', false],
    ['id', '12.500', true],
    ['id', '12,5', false],
    ['id', '-5.000', false],
  ])('in %s a rate typed as "%s" reads: %s', (language, text, reads) => {
    setLocaleGlobals(language);
    const texts = tariffTexts(tariff);
    expect(tariffAmountsRead({ ...texts, rates: { ...texts.rates, [rateTextKey('car', 'daily_max')]: text } })).toBe(
      reads,
    );
    // The fees are gathered apart from the rates, so each text is tried in both places.
    expect(tariffAmountsRead({ ...texts, reservationFee: text })).toBe(reads);
  });
});

describe('dailyMaxBelowFirstHour', () => {
  // Moto stays in every body with a maximum of 0, which means no cap, so it must never be named.
  // 'large' is absent and must be skipped without an error.
  const body = (car: Record<string, number>) => ({ rates: { car, moto: { first_hour: 100, daily_max: 0 } } });
  it.each<[string, Record<string, number>, string[]]>([
    ['a cap below the first hour', { first_hour: 500, daily_max: 300 }, ['car']],
    ['a cap above it', { first_hour: 500, daily_max: 3000 }, []],
    ['no cap at all', { first_hour: 500, daily_max: 0 }, []],
  ])('names the class with %s', (_, car, classes) => {
    expect(dailyMaxBelowFirstHour(body(car))).toEqual(classes);
  });
});
