// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildingKeys, tariffKeys, type BuildingOccupancy, type Tariff } from '@client/data/buildings/buildings';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { BuildingDetailScreen } from './BuildingDetailScreen';

/**
 * Occupied is derived so that the counts add up: 8 in total with 3 free makes 5 occupied.
 */
const counts = (total: number, free: number) => ({ total, free, occupied: total - free, reserved: 0, blocked: 0 });

/**
 * The percentages agree with the counts: 5 of 8 occupied is 62.5 on the floor, and 6 of 10 is 60
 * in the building. The pass category has no slots, so that the test can check it is left out.
 */
const occupancy: BuildingOccupancy = {
  buildingId: 1,
  buildingName: 'Harbour Tower',
  floors: [
    {
      floorId: 10,
      code: 'P1',
      name: 'Ground',
      categories: { public: counts(8, 3), ev: counts(0, 0) },
      totals: counts(8, 3),
      occupancyPct: 62.5,
    },
  ],
  categories: { public: counts(8, 3), pass: counts(0, 0), ev: counts(2, 1) },
  totals: counts(10, 4),
  occupancyPct: 60,
};

/**
 * The zero overnight fee is there to show that its row is left out, and lateAfter sets where the
 * middle band of hours ends.
 */
const tariff: Tariff = {
  id: 5,
  buildingId: 1,
  rates: {
    car: { firstHour: 500, nextHour: 300, lateHour: 200, lateAfter: 4, dailyMax: 2500, overnightFee: 0 },
  },
  graceMinutes: 10,
  exitWindowMinutes: 20,
  lostTicketAdminFee: 0,
  reservationFee: 0,
};

/**
 * Puts the data in under the keys the screen reads, so the tests can look for text straight after
 * rendering. The id of 1 in the prop, the keys and the fixtures has to stay the same throughout.
 */
function open(b = building(), tariffs: Tariff[] = [tariff]) {
  return renderScreen(<BuildingDetailScreen buildingId={1} />, {
    data: [
      [buildingKeys.detail(1), b],
      [buildingKeys.availability(1), occupancy],
      [tariffKeys.all, tariffs],
    ],
  });
}

describe('BuildingDetailScreen', () => {
  it('shows the header, availability by category and floor, and the rates', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Harbour Tower', level: 1 })).toBeTruthy();
    expect(screen.getByText('1 Quay Road, Springfield')).toBeTruthy();
    expect(screen.getByTestId('category-public').textContent).toContain('3/8');
    // A query is used because getByTestId would throw on the missing element.
    expect(screen.queryByTestId('category-pass')).toBeNull();
    expect(screen.getByText('P1 - Ground')).toBeTruthy();
    expect(screen.getByText('free of 8')).toBeTruthy();
    // The first hour has its own rate and the late rate starts after hour 4, which leaves hours 2
    // to 4 for the next-hour rate.
    expect(screen.getByText('Hours 2 to 4')).toBeTruthy();
    expect(screen.queryByText(/Overnight/)).toBeNull();
    expect(screen.getByText(/The first 10 minutes are free\. After paying you have 20 minutes/)).toBeTruthy();
  });

  it('a full building warns and disables Reserve but not the floor map', () => {
    const { visited } = open(building({ full: true }));
    expect(screen.getByText(/Public parking is full right now/)).toBeTruthy();
    // The cast is for the type checker: getByRole returns a plain HTMLElement, which has no
    // disabled property.
    expect((screen.getByRole('button', { name: 'Reserve' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Floor map' }));
    expect(visited.location).toBe('/home/building/1/map');
  });

  // The first case takes its hours from the fixture's 06:00 and 23:00. In the second the 24-hour
  // flag wins over those same times. The title uses the case's index, as a whole building would
  // not read well there.
  it.each([
    [building({ openNow: false }), 'This building is closed now. Hours: 6:00 AM - 11:00 PM'],
    [building({ openNow: false, open24h: true }), 'This building is closed now. Hours: Open 24 hours'],
  ])('a closed building shows its hours %#', (b, text) => {
    open(b);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the place line out without an address, and says when there are no rates', () => {
    // The city is still set, so this checks that the line goes entirely and does not shrink to the
    // city alone. The empty tariff list is a finished reply with nothing in it.
    open(building({ address: '' }), []);
    expect(screen.queryByText('Springfield')).toBeNull();
    expect(screen.getByText('No rates published')).toBeTruthy();
  });

  it('leads on to the gate demo of the building', () => {
    const { visited } = open();
    fireEvent.click(screen.getByText('Try the gate'));
    // The building travels in the query string here, while the floor map has it in the path.
    expect(visited.location).toBe('/home/gate-demo?building=1');
  });
});
