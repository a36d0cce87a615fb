// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogStore, DialogHost, SnackHost } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { buildingKeys } from '@client/data/buildings/buildings';
import { queryClient } from '@client/data/cache/query-client';
import { readOverviewReport, reportTabKeys, reportKeys } from '@client/data/reports/reports';
import { AdminReportsScreen } from './AdminReportsScreen';

installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Hoisted because the mock factory below, which Vitest moves above the imports, refers to it. By
 * default an export gives empty text, and single tests override one call.
 */
const exported = vi.hoisted(() => ({ fetch: vi.fn((_kind: string, _days: number) => Promise.resolve('')) }));
// Only the CSV request is replaced. The rest of the module stays real, since show() needs its
// query keys and its report reader to fill the cache.
vi.mock('@client/data/reports/reports', async (original) => ({
  ...(await original<object>()),
  fetchReportCsv: exported.fetch,
}));

/**
 * Two records spread over four lines, as the quoted note of S1 contains a line break. Counting
 * lines after the header would give 3, so the "2 rows" expected below holds only if quotes are
 * respected.
 */
const CSV = 'code,note\r\nS1,"left at\r\nthe gate"\r\nS2,ok\r\n';

/**
 * Seeds the cache for 7 and 30 days, each with all buildings and with building 2, then renders the
 * screen. The two hosts are rendered beside it because pickers, dialogs and snacks appear in them
 * and not inside the screen.
 */
function show() {
  for (const days of [7, 30]) {
    for (const buildingId of [null, 2]) {
      queryClient.setQueryData(reportKeys.overview({ days, buildingId }), readOverviewReport({}));
    }
    queryClient.setQueryData(reportTabKeys.byBuilding(days), []);
  }
  queryClient.setQueryData(buildingKeys.active, [{ id: 2, name: 'Tower B' }]);
  render(
    <QueryClientProvider client={queryClient}>
      <MemoryRouter>
        <AdminReportsScreen />
        <DialogHost />
        <SnackHost />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

// The screen is unmounted first, so emptying the dialogs and the cache cannot re-render it.
// Clearing the mocks resets their call counts, which the "not called" check relies on.
afterEach(() => {
  cleanup();
  dialogStore.setState({ dialogs: [] });
  queryClient.clear();
  vi.clearAllMocks();
});

describe('the reports screen', () => {
  it('opens on 30 days, all buildings and the Overview tab', () => {
    show();
    expect(screen.getByRole('tab', { name: 'Overview' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('option', { name: '30 days' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'All buildings' })).toBeTruthy();
  });

  it('exports a period of sessions, counts its records and copies the whole text', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(() => Promise.resolve());
    // Comes after userEvent.setup(), which installs a clipboard stub of its own; set earlier, this
    // one would be replaced and writeText never called.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    exported.fetch.mockResolvedValueOnce(CSV);
    show();
    await user.click(screen.getByRole('option', { name: '7 days' }));
    await user.click(screen.getByRole('button', { name: 'Export CSV' }));
    await user.click(await screen.findByRole('button', { name: 'Sessions' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sessions export' });
    // 7 and not the initial 30 shows that the chosen period reaches the request.
    expect(exported.fetch).toHaveBeenCalledWith('sessions', 7);
    expect(within(dialog).getByText('2 rows, last 7 days')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Copy CSV' }));
    // The copy must be the exact text, with its CRLF line ends and quotes, and not a shortened
    // preview.
    expect(writeText).toHaveBeenCalledWith(CSV);
    expect(await screen.findByText('Copied to the clipboard')).toBeTruthy();
  });

  it('sends nothing when the kind picker is dismissed', async () => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: 'Export CSV' }));
    // Waits until the picker is open, as an Escape sent earlier would have nothing to close.
    await screen.findByText('Invoices');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('Invoices')).toBeNull());
    expect(exported.fetch).not.toHaveBeenCalled();
  });

  it('shows a failed export as a red snack and no dialog', async () => {
    const user = userEvent.setup();
    // The snack is expected to read "disk full", so the "Exception: " prefix has to be removed on
    // the way.
    exported.fetch.mockRejectedValueOnce(new Error('Exception: disk full'));
    show();
    await user.click(screen.getByRole('button', { name: 'Export CSV' }));
    await user.click(await screen.findByRole('button', { name: 'Invoices' }));
    expect(await screen.findByText('disk full')).toBeTruthy();
    // The pattern is case-sensitive: it would match a title such as "Invoices export" but not the
    // "Export CSV" picker.
    expect(screen.queryByRole('dialog', { name: /export/ })).toBeNull();
  });
});
