// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildingKeys, type BuildingMap, type FloorMap, type Slot } from '@client/data/buildings/buildings';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { FloorMapScreen } from './FloorMapScreen';

/**
 * A free public slot that is not the driver's, with a code made from its id: 11 gives S11. The
 * overrides are spread last, so they win over the defaults.
 */
function slot(id: number, over: Partial<Slot> = {}): Slot {
  return {
    id,
    code: `S${id}`,
    category: 'public',
    state: 'free',
    sessionId: null,
    blockReason: '',
    mine: false,
    plate: null,
    ...over,
  };
}

/**
 * Only floor 1 has a name, which gives both kinds of title to test. The occupancy is a fixed 50
 * and is not worked out from the slots.
 */
function floor(id: number, code: string, slots: Slot[]): FloorMap {
  return {
    floor: { id, code, name: id === 1 ? 'Ground' : '', level: id, totalSlots: slots.length, quotas: {} },
    occupancyPct: 50,
    slots,
  };
}

const map = (floors: FloorMap[]): BuildingMap => ({ building: building({ name: 'Harbour Tower' }), floors });

/**
 * P1 has two free slots of three, 11 and 13; P2 has one, 21, since 22 is blocked. These are the
 * numbers on the floor chips. The driver's car stands on the second floor, so opening there can't
 * be mistaken for simply taking the first.
 */
const twoFloors = map([
  floor(1, 'P1', [slot(11), slot(12, { category: 'ev', state: 'occupied' }), slot(13, { category: 'pass' })]),
  floor(2, 'P2', [slot(21, { mine: true }), slot(22, { state: 'blocked', blockReason: '' })]),
]);

/**
 * The map is stored under building 1, the same id the screen is given. A floor or session left out
 * arrives as undefined.
 */
function open(data: BuildingMap, props: { floor?: number | null; session?: number | null } = {}) {
  return renderScreen(<FloorMapScreen buildingId={1} {...props} />, { data: [[buildingKeys.map(1), data]] });
}

/**
 * A function, so each call reads the current selection again after a click. textContent keeps both
 * spaces between code and count, while the accessible name used to click a chip has a single one.
 */
const selectedFloor = () =>
  screen.getByRole('listbox', { name: 'Floors' }).querySelector('[aria-selected="true"]')?.textContent;

describe('FloorMapScreen', () => {
  it('shows the floor of the car first and names its slot', () => {
    open(twoFloors);
    expect(selectedFloor()).toBe('P2  1');
    expect(screen.getByText('Your car is at S21 on floor P2')).toBeTruthy();
    // The car's floor is already open, so there is nowhere for Show to go.
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
  });

  it('a given floor comes first, and Show goes to the car', () => {
    // The given floor wins over the car's floor, which then remains one tap away through Show.
    open(twoFloors, { floor: 1 });
    expect(selectedFloor()).toBe('P1  2');
    expect(screen.getByText('P1 - Ground')).toBeTruthy();
    expect(screen.getByText('2 free')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(selectedFloor()).toBe('P2  1');
  });

  // No slot here is marked as the driver's. The notice depends on a session being given, so
  // someone just looking at the map does not get it.
  it.each([
    [null, false],
    [7, true],
  ])('without a car, session %s shows the no-slot notice: %s', (session, shown) => {
    open(map([floor(1, 'P1', [slot(11)])]), { session });
    expect(screen.queryByText('Your car has no assigned slot yet.') !== null).toBe(shown);
  });

  it('a category keeps the card; another floor resets the filter and closes it', () => {
    open(twoFloors, { floor: 1 });
    const categories = screen.getByRole('listbox', { name: 'Category' });
    // The choices are "All" followed by the categories found on P1, compared in order.
    expect(
      within(categories)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['All', 'Electric vehicle', 'Pass', 'Public']);
    fireEvent.click(screen.getByRole('button', { name: /S11/ }));
    expect(screen.getByRole('button', { name: 'Reserve a space here' })).toBeTruthy();
    // S11 is public and so outside the chosen category, yet its open card must stay.
    fireEvent.click(within(categories).getByRole('option', { name: 'Electric vehicle' }));
    expect(screen.getByText('Category: Public')).toBeTruthy();
    // Changing the floor clears both: the card belongs to a slot of the floor just left, and the
    // filter goes back to "All".
    fireEvent.click(screen.getByRole('option', { name: 'P2 1' }));
    expect(screen.queryByText('Category: Public')).toBeNull();
    expect(
      within(screen.getByRole('listbox', { name: 'Category' }))
        .getByRole('option', { name: 'All' })
        .getAttribute('aria-selected'),
    ).toBe('true');
  });

  // Both slots are free, so the category makes the difference: 13 is a pass slot and gets no
  // button, 11 is public and does.
  it.each([
    [13, false],
    [11, true],
  ])('a free slot %s offers reserving: %s', (id, offered) => {
    const { visited } = open(twoFloors, { floor: 1 });
    // Matched by pattern, so the button's name may hold more than the slot code.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`S${id}`) }));
    const button = screen.queryByRole('button', { name: 'Reserve a space here' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      expect(visited.location).toBe('/home/building/1/reserve');
    }
  });

  it('a blocked slot without a reason has no reason line; my slot says so', () => {
    open(twoFloors);
    // The slot is blocked with an empty reason, so the card must not show a "Reason" line with
    // nothing after it.
    fireEvent.click(screen.getByRole('button', { name: /S22/ }));
    expect(screen.queryByText(/Reason/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /S21/ }));
    expect(screen.getByText('This is where your car is parked.')).toBeTruthy();
  });

  it('a building without floors says so', () => {
    open(map([]));
    expect(screen.getByText('No floors to show')).toBeTruthy();
    // Neither the floor choice nor the category choice may appear when there is no floor to choose
    // from.
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
