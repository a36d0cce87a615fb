/*
 * Checks the hours text and the list filter as plain functions, without rendering. The display
 * language is state shared by the whole module, so the clock cases set it before they format and a
 * hook puts English back after each test. The expected hours labels depend on that reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTrLanguage } from '@base/i18n/tr';
import { building } from '../building-fixture';
import { clockText, filterBuildings, hoursLabel } from './building-rules';

afterEach(() => setTrLanguage('en'));

describe('clockText', () => {
  // "x:15" has a colon, so its unreadable hour counts as 0 and gives 12:15 AM. "noon" and the
  // empty text have none and come back unchanged.
  it.each([
    ['en', '07:30', '7:30 AM'],
    ['id', '07:30', '07.30'],
    ['en', '23:00', '11:00 PM'],
    ['en', 'x:15', '12:15 AM'],
    ['en', 'noon', 'noon'],
    ['en', '', ''],
  ] as const)('in %s %s reads %s', (language, text, shown) => {
    setTrLanguage(language);
    expect(clockText(text)).toBe(shown);
  });
});

describe('hoursLabel', () => {
  // In the second row the building is closed now, yet the round-the-clock flag alone decides the
  // label.
  it.each([
    [building({ open24h: true }), 'Open 24 hours'],
    [building({ open24h: true, openNow: false }), 'Open 24 hours'],
    [building({ openTime: '06:00', closeTime: '23:00' }), '6:00 AM - 11:00 PM'],
  ])('%#', (b, label) => {
    expect(hoursLabel(b)).toBe(label);
  });
});

describe('filterBuildings', () => {
  const list = [
    building({ id: 1, name: 'Harbour Tower', city: 'Springfield', address: '1 Quay Road' }),
    building({ id: 2, name: 'Mall Parking', city: 'Shelbyville', address: 'Elm Street', full: true }),
    building({ id: 3, name: 'Night Depot', city: 'Ogdenville', address: '', openNow: false }),
  ];
  // The queries are lower case, as the function expects. An unknown filter keeps nothing instead
  // of falling back to all.
  it.each([
    ['', 'all', [1, 2, 3]],
    ['harbour', 'all', [1]],
    ['shelby', 'all', [2]],
    ['elm', 'all', [2]],
    ['nothing', 'all', []],
    ['', 'space', [1, 3]],
    ['', 'open', [1, 2]],
    ['', 'unknown', []],
  ])('query "%s" with filter %s keeps %j', (query, filter, ids) => {
    expect(filterBuildings(list, query, filter).map((b) => b.id)).toEqual(ids);
  });
});
