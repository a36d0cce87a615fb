// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogStore, DialogHost, SnackHost } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { readBuildingMap, readBuildingOccupancy, buildingKeys } from '@client/data/buildings/buildings';
import { queryClient } from '@client/data/cache/query-client';
import { reportKeys } from '@client/data/reports/reports';
import { AdminLiveMapTab } from './AdminLiveMapTab';
import { stubCalls } from '@client/data/testing/stub-calls';

// The assertions below match English texts, so the language is fixed in preferences held in
// memory, before a test renders.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Both writes answer with an empty object, so a block or an opening succeeds without a backend
 * while its arguments stay recorded. The object is created with `vi.hoisted`, which runs ahead of
 * the module's imports.
 */
const facilities = vi.hoisted(() => ({
  postBlockSlot: vi.fn(() => Promise.resolve({})),
  postUnblockSlot: vi.fn(() => Promise.resolve({})),
}));
stubCalls(facilities);

const slot = (id: number, code: string, state: string, plate: string | null = null) => ({
  id,
  code,
  category: 'public',
  state,
  plate,
});

/**
 * Fills the shared query client under the keys the tab itself invalidates. Only building 1 gets a
 * map, so a test that picks Tower B has to seed that map too.
 */
function seed() {
  queryClient.setQueryData(reportKeys.occupancy(null), [
    readBuildingOccupancy({ building_id: 1, building_name: 'Tower A', occupancy_pct: 40, free: 12 }),
    readBuildingOccupancy({ building_id: 2, building_name: 'Tower B', occupancy_pct: 80, free: 3 }),
  ]);
  // One slot stands for each way a tap can go: 11 is free and gets blocked, 12 is blocked and gets
  // opened, 13 is occupied and its state is told.
  queryClient.setQueryData(
    buildingKeys.map(1),
    readBuildingMap({
      building: { id: 1, name: 'Tower A' },
      floors: [
        {
          code: 'B1',
          name: 'Basement 1',
          occupancy_pct: 33,
          slots: [slot(11, 'B1-001', 'free'), slot(12, 'B1-002', 'blocked'), slot(13, 'B1-003', 'occupied', 'B7761KQ')],
        },
      ],
    }),
  );
}

/**
 * Seeding comes before rendering so the first render can find its data. The two hosts are mounted
 * beside the tab because the tests look for dialogs and snacks on the same screen.
 */
function show() {
  seed();
  return render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter>
        <AdminLiveMapTab />
        <DialogHost />
        <SnackHost />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

afterEach(() => {
  cleanup();
  // Open dialogs live in a store outside the React tree, so unmounting does not remove them; one
  // left open would show up in the next test.
  dialogStore.setState({ dialogs: [] });
  queryClient.clear();
  // This forgets recorded calls but leaves spies in place. The "not called" checks depend on it,
  // since `facilities` and the query client are shared by the tests.
  vi.clearAllMocks();
});

describe('the Live map tab', () => {
  it('shows the first building and its first floor before any choice', () => {
    show();
    // No tap has happened yet, so the pressed state comes from the fallback to the first listed
    // building.
    expect(screen.getByRole('button', { name: /Tower A/ }).getAttribute('aria-pressed')).toBe('true');
    expect(
      screen.getByText('3 slots on this floor. Tap a free slot to block it, a blocked one to open it.'),
    ).toBeTruthy();
    expect(screen.getByText('Parked here')).toBeTruthy();
  });

  it('blocks a free slot with the trimmed reason and reads the shown map again at once', async () => {
    const user = userEvent.setup();
    show();
    // The spy starts after the first render and still calls the real method, so it records just
    // what the tap causes.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await user.click(screen.getByRole('button', { name: /^B1-001 / }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Block slot B1-001')).toBeTruthy();
    // The first press leaves the reason empty: the dialog has to stay open with its message,
    // because the same dialog is filled in next.
    await user.click(within(dialog).getByRole('button', { name: 'Block' }));
    expect(await within(dialog).findByText('Reason is required')).toBeTruthy();
    await user.type(within(dialog).getByLabelText(/Reason/), '  pump broken  ');
    await user.click(within(dialog).getByRole('button', { name: 'Block' }));
    // 11 is the id of B1-001, and the spaces typed around the reason are gone by the time it is
    // sent.
    await waitFor(() => expect(facilities.postBlockSlot).toHaveBeenCalledWith(11, 'pump broken'));
    expect(await screen.findByText('Slot blocked')).toBeTruthy();
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: buildingKeys.map(1) }));
  });

  it('writes nothing and reads nothing again when the opening is declined', async () => {
    const user = userEvent.setup();
    show();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await user.click(screen.getByRole('button', { name: /^B1-002 / }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Open slot B1-002 for parking again?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go lets the refusal run its course before the two checks that
    // nothing happened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(facilities.postUnblockSlot).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('tells the state and plate of an occupied slot', async () => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: /^B1-003 / }));
    // The stored plate B7761KQ is spaced for display and joined to the status label with a dot.
    expect(await screen.findByText('Occupied · B 7761 KQ')).toBeTruthy();
  });
});
