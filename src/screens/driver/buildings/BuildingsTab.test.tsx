// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildingKeys } from '@client/data/buildings/buildings';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { BuildingsTab } from './BuildingsTab';

/**
 * One building is marked full and one closed, and the first keeps the fixture's defaults for both
 * flags, so each filter drops exactly one of the three.
 */
const list = [
  building({ id: 1, name: 'Harbour Tower', city: 'Springfield', freePublic: 12 }),
  building({ id: 2, name: 'Mall Parking', city: 'Shelbyville', full: true }),
  building({ id: 3, name: 'Night Depot', city: 'Ogdenville', openNow: false }),
];

/**
 * Reads the card titles in page order. The queryAll form gives an empty list when no card is left,
 * where getAll would throw.
 */
function names() {
  return screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
}

describe('BuildingsTab', () => {
  it('searches by name, city or address, ignoring case and blanks', () => {
    // The list goes in under the key of the active buildings, so the tab has its data from the
    // first render.
    renderScreen(<BuildingsTab />, { data: [[buildingKeys.active, list]] });
    expect(names()).toEqual(['Harbour Tower', 'Mall Parking', 'Night Depot']);
    const search = screen.getByRole('searchbox', { name: 'Search buildings or cities' });
    // Trimmed and lower-cased this becomes "shelby", which occurs in the city Shelbyville but not
    // in the name Mall Parking, so the match comes from the city.
    fireEvent.change(search, { target: { value: '  SHELBY ' } });
    expect(names()).toEqual(['Mall Parking']);
    // Blanks alone trim to an empty query, which switches the search off and brings all three
    // back.
    fireEvent.change(search, { target: { value: '   ' } });
    expect(names()).toHaveLength(3);
  });

  // Each row holds a chip's label and the names that must remain, in the order of the list.
  it.each([
    ['Has space', ['Harbour Tower', 'Night Depot']],
    ['Open now', ['Harbour Tower', 'Mall Parking']],
  ])('the filter %s keeps %j', (label, kept) => {
    renderScreen(<BuildingsTab />, { data: [[buildingKeys.active, list]] });
    fireEvent.click(screen.getByRole('option', { name: label }));
    expect(names()).toEqual(kept);
  });

  // getByText throws on a second match, so each check also proves that no other card carries the
  // same text.
  it('shows free places, the full badge and the closed badge on the cards', () => {
    renderScreen(<BuildingsTab />, { data: [[buildingKeys.active, list]] });
    expect(screen.getByText('12 free')).toBeTruthy();
    expect(screen.getByText('Full')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('says when nothing matches, and opens a building on a tap', () => {
    const { visited } = renderScreen(<BuildingsTab />, { data: [[buildingKeys.active, list]] });
    // The tap is recorded as a location while the tab stays rendered, which is why the same test
    // can go on to use the search box.
    fireEvent.click(screen.getByText('Night Depot'));
    expect(visited.location).toBe('/home/building/3');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(screen.getByText('No building matches your search')).toBeTruthy();
    // An empty search result must appear as the empty state and not as a failure that offers a
    // retry.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('opens the rates from the app bar', () => {
    const { visited } = renderScreen(<BuildingsTab />, { data: [[buildingKeys.active, list]] });
    fireEvent.click(screen.getByRole('button', { name: 'Rates' }));
    expect(visited.location).toBe('/home/tariffs');
  });
});
