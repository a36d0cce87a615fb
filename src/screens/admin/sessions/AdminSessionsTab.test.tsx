// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readBuilding, buildingKeys } from '@client/data/buildings/buildings';
import { readParkingSession, sessionKeys } from '@client/data/sessions/sessions';
import { AdminSessionsTab } from './AdminSessionsTab';

// Drives the Sessions tab from a seeded query cache and checks the count, the building chips and
// the multi-select. Three stays with different statuses are enough to tell live from closed ones.
// The page heading serves as the sign of the mode: 'Sessions' normally, 'n selected' while stays
// are picked.
installPreferences(memoryPreferences({ settings_language: 'en' }));
vi.mock('@shell/notifications/NotificationBell', () => ({ NotificationBell: () => null }));

/**
 * Must equal the query the tab builds on its first render; otherwise the seeded list sits under a
 * key the tab does not read.
 */
const all = { status: '', q: '', buildingId: null, driverId: null };
const stay = (id: number, status: string, plate: string) =>
  readParkingSession({ id, status, plate_display: plate, building_name: 'Tower A', pay_status: 'unpaid', total: 100 });

/**
 * The total of 240 differs from the three items on purpose, so a count taken from the page length
 * would be noticed.
 */
function show(buildings = 1) {
  return renderScreen(<AdminSessionsTab />, {
    data: [
      [
        sessionKeys.list(all),
        { total: 240, items: [stay(1, 'active', 'B 1 AA'), stay(2, 'completed', 'B 2 BB'), stay(3, 'paid', 'B 3 CC')] },
      ],
      [
        buildingKeys.active,
        Array.from({ length: buildings }, (_, i) => readBuilding({ id: i + 1, name: `Tower ${i + 1}` })),
      ],
    ],
  });
}

const tile = (plate: string) => screen.getByText(plate).closest('button') as HTMLElement;

/**
 * Holds the pointer for 600 ms of real time, which has to outlast the tile's long-press delay.
 */
async function longPress(plate: string) {
  fireEvent.pointerDown(tile(plate));
  await new Promise((r) => setTimeout(r, 600));
  fireEvent.pointerUp(tile(plate));
}

describe('the Sessions tab', () => {
  afterEach(cleanup);

  it('counts the whole match above the page it shows', () => {
    show();
    expect(screen.getByText('240 sessions')).toBeTruthy();
    expect(screen.getAllByTestId('plate-chip')).toHaveLength(3);
  });

  // One building hides the row altogether; two give three chips, because 'All buildings' comes
  // first.
  it.each([
    [1, 0],
    [2, 3],
  ])('with %i buildings shows %i building chips', (buildings, chips) => {
    show(buildings);
    const listboxes = screen.getAllByRole('listbox');
    // The row is found by its text, as it need not be the first listbox on the page.
    const row = listboxes.find((l) => within(l).queryByText('All buildings'));
    expect(row ? within(row).getAllByRole('option').length : 0).toBe(chips);
  });

  it('selects by long press only a live stay, then toggles any stay by tap', async () => {
    show();
    // The tab's own long-press handler accepts any stay, so a completed one has to be turned away
    // before the handler is reached.
    await longPress('B 2 BB');
    expect(screen.getByRole('heading', { name: 'Sessions' })).toBeTruthy();
    await longPress('B 1 AA');
    await waitFor(() => expect(screen.getByRole('heading', { name: '1 selected' })).toBeTruthy());
    await userEvent.click(tile('B 2 BB'));
    expect(screen.getByRole('heading', { name: '2 selected' })).toBeTruthy();
    // Taking off both picks brings the count from 2 to 0, which ends selection mode without the
    // close button.
    await userEvent.click(tile('B 1 AA'));
    await userEvent.click(tile('B 2 BB'));
    expect(screen.getByRole('heading', { name: 'Sessions' })).toBeTruthy();
  });

  it('empties the selection with the close button', async () => {
    show();
    await longPress('B 3 CC');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Void' })).toBeTruthy());
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByRole('heading', { name: 'Sessions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Void' })).toBeNull();
  });
});
