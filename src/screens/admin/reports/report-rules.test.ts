/*
 * Pins the rules that turn report data into text, chart labels and tints, calling the functions
 * directly with no component rendered. Most groups are tables of inputs and expected results,
 * chosen around limits such as empty input, zero and values out of range. The expected texts are
 * English by default. The last group switches the global language and puts it back after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import { loadScreenTexts } from '@base/i18n/table';
import {
  dayMonthLabel,
  dayOfMonthLabel,
  labelStep,
  plainPercent,
  seriesPoints,
  sessionsText,
} from '@screens/common/reports/report-rules';
import {
  buildingLabel,
  csvPreview,
  csvRowCount,
  csvRowsText,
  entriesText,
  gridMax,
  heatOpacity,
  paymentsText,
  subscribersText,
  weekdayName,
  weeksOf,
} from './report-rules';

const CRLF = '\r\n';

describe('report periods and labels', () => {
  // The number of weeks stays between 4 and 13: one week of days still asks for 4 and a year for
  // 13. Between the limits a part week counts as whole, as 30 / 7 is about 4.3 and gives 5.
  it.each([
    [7, 4],
    [30, 5],
    [90, 13],
    [1, 4],
    [365, 13],
  ])('%i days ask for %i weeks', (days, weeks) => {
    expect(weeksOf(days)).toBe(weeks);
  });

  // Null stands for all buildings, whereas an id absent from the list, here 9, gets a neutral
  // word.
  it.each([
    [null, 'All buildings'],
    [2, 'Tower B'],
    [9, 'Building'],
  ])('labels the building %s as %s', (id, label) => {
    expect(
      buildingLabel(id, [
        { id: 1, name: 'Tower A' },
        { id: 2, name: 'Tower B' },
      ]),
    ).toBe(label);
  });

  it.each([
    ['2026-05-07', '7', 'May 7'],
    ['week 19', 'week 19', 'week 19'],
    ['', '', ''],
    [undefined, '', ''],
  ])('a chart label of %j shows as %j and %j, never as today', (text, day, dayMonth) => {
    expect([dayOfMonthLabel(text), dayMonthLabel(text)]).toEqual([day, dayMonth]);
  });

  it('gives a value without a label an empty label', () => {
    expect(seriesPoints(['2026-05-01'], [5, 6], dayOfMonthLabel)).toEqual([
      { label: '1', value: 5 },
      { label: '', value: 6 },
    ]);
  });

  // The last case matters for an empty chart: the step must not fall to 0.
  it.each([
    [7, 2],
    [30, 5],
    [90, 15],
    [0, 1],
  ])('labels every n-th of %i columns: %i', (points, step) => {
    expect(labelStep(points)).toBe(step);
  });

  it.each([
    [33.3, '33%'],
    [66.7, '67%'],
    [0, '0%'],
  ])('writes %d as %s', (x, text) => {
    expect(plainPercent(x)).toBe(text);
  });
});

describe('the CSV export', () => {
  // Builds a header and n records numbered from 0, each ended by CRLF including the last, so
  // splitting the text at line breaks leaves one empty piece at the end.
  const rows = (n: number) =>
    ['code,plate', ...Array.from({ length: n }, (_, i) => `S${i},B ${i} X`)].join(CRLF) + CRLF;

  // Records are counted, not lines: a break inside quotes belongs to its field, so the two-line
  // note and the row after it make 2.
  it.each([
    ['a header and 3 rows', rows(3), 3],
    ['a header alone', 'code,plate' + CRLF, 0],
    ['no body', '', 0],
    ['blank lines only', '\r\n\r\n', 0],
    ['a note over two lines', 'code,note' + CRLF + 'S1,"left at\r\nthe gate"' + CRLF + 'S2,ok' + CRLF, 2],
    ['a quoted quote', 'code,note' + CRLF + 'S1,"say ""hi"""' + CRLF, 1],
  ])('counts the records of %s', (_, text, count) => {
    expect(csvRowCount(text)).toBe(count);
  });

  // Twelve lines are the header and rows S0 to S10, so index 11 holds S10. Its trailing \r remains
  // because the split is at \n alone.
  it('previews the header and the first 11 rows of 50, while the whole text stays for the copy', () => {
    const text = rows(50);
    const preview = csvPreview(text).split('\n');
    expect(preview).toHaveLength(12);
    expect(preview[11]).toBe('S10,B 10 X\r');
    expect(csvRowCount(text)).toBe(50);
  });

  it('previews all four lines of a short export', () => {
    expect(
      csvPreview(rows(3))
        .split('\n')
        .filter((l) => l !== ''),
    ).toHaveLength(4);
  });
});

describe('the heatmap', () => {
  // Weekday 7 wraps round to Monday.
  it.each([
    [0, 'Mon', 'Sen'],
    [6, 'Sun', 'Min'],
    [7, 'Mon', 'Sen'],
  ])('names weekday %i', (w, en, id) => {
    expect([weekdayName(w, false), weekdayName(w, true)]).toEqual([en, id]);
  });

  // Half the maximum lies midway between 0.06 and 1: 0.06 + 0.94 x 0.5 = 0.53. A grid whose
  // maximum is 0 must give the faint tint as well, not the result of 0 / 0.
  it('tints an empty cell faintly and the busiest fully, linearly between', () => {
    const [empty, busiest, half] = [heatOpacity(0, 10), heatOpacity(10, 10), heatOpacity(5, 10)];
    expect(empty).toBe(0.06);
    expect(busiest).toBeCloseTo(1, 10);
    expect(half).toBeCloseTo(0.53, 10);
    expect(heatOpacity(0, 0)).toBe(0.06);
    expect(gridMax([[1, 4], [2]])).toBe(4);
  });
});

describe('counts with their nouns', () => {
  // The language is global, so without this reset an Indonesian case would leak into later tests.
  afterEach(() => setLocaleGlobals('en'));

  // In English, 0 takes the plural and 1 alone the singular; the Indonesian nouns stay the same.
  it.each<[AppLanguage, number, string]>([
    ['en', 1, '1 session · 1 subscriber · 1 payment · 1 entry in the period · 1 row, last 7 days'],
    ['en', 2, '2 sessions · 2 subscribers · 2 payments · 2 entries in the period · 2 rows, last 7 days'],
    ['en', 0, '0 sessions · 0 subscribers · 0 payments · 0 entries in the period · 0 rows, last 7 days'],
    ['id', 1, '1 sesi · 1 pelanggan · 1 pembayaran · 1 kendaraan masuk dalam periode ini · 1 baris, 7 hari terakhir'],
    ['id', 2, '2 sesi · 2 pelanggan · 2 pembayaran · 2 kendaraan masuk dalam periode ini · 2 baris, 7 hari terakhir'],
  ])('in %s, %i reads', async (language, n, text) => {
    await loadScreenTexts();
    setLocaleGlobals(language);
    const all = [sessionsText(n), subscribersText(n), paymentsText(n), entriesText(n), csvRowsText(n, 7)];
    expect(all.join(' · ')).toBe(text);
  });
});
