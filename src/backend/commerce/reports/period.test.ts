/*
 * Checks the reporting window at two levels: requests against a small world whose clock stands at
 * noon on 10 December 2026, and direct calls to the period functions. The route cases cover which
 * day counts are refused, defaulted or accepted and which dates the window then holds. The direct
 * cases pin the percentage rule, the half-open interval and the remembered parsing of date texts.
 */
import { describe, expect, it } from 'vitest';
import { readDateTime } from '@shared/readers';
import { changeFigure, changePct, isWithin, momentOf } from './period';
import { addRows, dec, reportWorld, stay } from './report-fixtures';

/**
 * The routes that read "days" through reportDays. Occupancy, cohorts and activity take no such
 * value and are absent.
 */
const DAY_ROUTES = [
  '/reports/overview',
  '/reports/by-building',
  '/reports/heatmap',
  '/reports/by-method',
  '/reports/validations',
  '/reports/passes',
  '/reports/export.csv',
];

describe('report period', () => {
  // Pairs each of the 7 routes with 3 values, two of them just outside the range on either side,
  // giving 21 cases.
  it.each(DAY_ROUTES.flatMap((path) => ['0', '-5', '366'].map((days) => [path, days] as const)))(
    '%s refuses days %s',
    (path, days) => {
      expect(reportWorld().get(path, { days })).toEqual({ status: 422, body: { detail: 'days must be 1..365' } });
    },
  );

  // Text that is not a whole number is answered with the route's default instead of a refusal, so
  // only the status is compared here; the next table checks the resulting count.
  it.each(DAY_ROUTES.flatMap((path) => ['1', '365', ' 7 ', 'abc', '1.5', ''].map((days) => [path, days] as const)))(
    '%s answers days %j',
    (path, days) => {
      expect(reportWorld().get(path, { days }).status).toBe(200);
    },
  );

  it.each([
    ['absent', undefined, 30],
    ['letters', 'abc', 30],
    ['a real number', '7.5', 30],
    ['one', '1', 1],
    ['a year', '365', 365],
  ])('the overview counts %s days as %i', (_, days, expected) => {
    // The absent case sends no key at all. The echoed count and the length of the series are
    // compared together, so they cannot drift apart.
    const reply = reportWorld().get('/reports/overview', days === undefined ? {} : { days });
    expect([reply.body.days, reply.body.series.labels.length]).toEqual([expected, expected]);
  });

  // The window is the 10th and the comparison the 9th, so the stay of the 8th falls in neither.
  // One stay against two gives (1 - 2) * 100 / 2 = -50.
  it('with one day the period is today, against yesterday', () => {
    const api = reportWorld();
    addRows(api, 'parking_sessions', [
      stay({ entry_at: dec(10, 8), exit_at: dec(10, 9) }),
      stay({ entry_at: dec(9, 8), exit_at: dec(9, 9) }),
      stay({ entry_at: dec(9, 8), exit_at: dec(9, 10) }),
      stay({ entry_at: dec(8, 8), exit_at: dec(8, 9) }),
    ]);
    const body = api.get('/reports/overview', { days: '1' }).body;
    expect(body).toMatchObject({
      from: '2026-12-10',
      to: '2026-12-10',
      sessions: { value: 1, previous: 2, change_pct: -50 },
      series: { labels: ['2026-12-10'], sessions: [1], entries: [1] },
    });
  });

  it('labels a year of days with consecutive dates, whatever clock changes it holds', () => {
    const labels: string[] = reportWorld().get('/reports/overview', { days: '365' }).body.series.labels;
    // Computes the following date in UTC, where no clock change can shorten or lengthen a day. A
    // day past the month's end rolls over into the next month.
    const next = (label: string) => {
      const [y, m, d] = label.split('-').map(Number) as [number, number, number];
      return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
    };
    expect([labels[0], labels.at(-1), new Set(labels).size]).toEqual(['2025-12-11', '2026-12-10', 365]);
    // After slice(1), index i points at the label just before the one being checked.
    labels.slice(1).forEach((label, i) => expect(label).toBe(next(labels[i]!)));
  });

  // Both ends are included in the labels: 11 to 30 November is 20 days and 1 to 10 December is 10,
  // together 30.
  it.each([
    ['each day ends at midnight', 30, '2026-11-11', '2026-12-10'],
    ['a week', 7, '2026-12-04', '2026-12-10'],
  ])('%s: %i days run from %s to %s', (_, days, from, to) => {
    const body = reportWorld().get('/reports/overview', { days: String(days) }).body;
    expect([body.from, body.to, body.series.labels[0], body.series.labels.at(-1)]).toEqual([from, to, from, to]);
  });

  // A previous value of 0 has no ratio, so any change from it counts as 100, even for -5.
  // Otherwise one decimal is kept: 1 against 3 is -200 / 3, or -66.7.
  it.each([
    [0, 0, 0],
    [5, 0, 100],
    [-5, 0, 100],
    [150, 200, -25],
    [250, 200, 25],
    [1, 3, -66.7],
    [200, 200, 0],
    [0, 40, -100],
  ])('change of %d against %d is %d%%', (value, previous, pct) => {
    expect(changePct(value, previous)).toBe(pct);
    expect(changeFigure(value, previous)).toEqual({ value, previous, change_pct: pct });
  });

  // Midnight belongs to the day it starts and not to the one it ends. A date alone reads as its
  // midnight, hence inside.
  it.each([
    ['the start', '2026-12-09T00:00:00', true],
    ['the last second', '2026-12-09T23:59:59', true],
    ['the end', '2026-12-10T00:00:00', false],
    ['before the start', '2026-12-08T23:59:59', false],
    ['a date alone', '2026-12-09', true],
    ['an unreadable text', 'yesterday', false],
    ['none', null, false],
  ])('isWithin at %s is %s', (_, text, inside) => {
    const interval = { start: new Date(2026, 11, 9), end: new Date(2026, 11, 10) };
    expect(isWithin(text, interval)).toBe(inside);
  });

  // For a text the second call is answered from the cache, which also remembers unreadable ones as
  // undefined; null and 5 are not texts and are read anew both times.
  it.each<[unknown]>([['2026-12-09T08:00:00'], ['2026-12-09T08:00:00Z'], ['2026-12-09'], ['soon'], [''], [null], [5]])(
    'reads %j as the reader does, also the second time',
    (value) => {
      const expected = readDateTime(value)?.getTime();
      expect([momentOf(value), momentOf(value)]).toEqual([expected, expected]);
    },
  );
});
