// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { readPass, passKeys, passCalls } from '@client/data/passes/passes';
import { readPassSummary, reportKeys } from '@client/data/reports/reports';
import { passRowLine } from './AdminPassRow';
import { AdminPassesTab } from './AdminPassesTab';

// Set once at module load, before a test renders, because the assertions compare English labels
// and English date text.
installPreferences(memoryPreferences({ settings_language: 'en' }));
// Vitest hoists this above the imports, so the tab is loaded with a bell that renders nothing and
// needs no data of its own.
vi.mock('@shell/notifications/NotificationBell', () => ({ NotificationBell: () => null }));

/**
 * Builds a pass by sending a raw backend-style record through readPass, so the tests use the same
 * reading as the app's data. The stored plate is the display plate without spaces, e.g. 'B 1234
 * XY' gives 'B1234XY', and the search cases rely on that difference. The overrides are spread
 * last, so a case can replace a field, including with null.
 */
const pass = (id: number, plate: string, driver: string, over: Record<string, unknown> = {}) =>
  readPass({
    id,
    plate: plate.replace(/ /g, ''),
    plate_display: plate,
    driver_name: driver,
    status: 'active',
    cycle: 'monthly',
    plan_name_en: 'Car 24h',
    price: 150000,
    period_end: '2026-06-01T00:00:00',
    ...over,
  });
/**
 * The total is simply the number of items given, so page() stands for an empty list.
 */
const page = (...items: ReturnType<typeof pass>[]) => ({ total: items.length, items });

/**
 * Renders the tab with its data already in place: each pair is a query key and its value. The list
 * sits under the empty status, which is the tab's first filter, so rows are there without waiting.
 * The default summary applies when the argument is left out; passing null is different and means
 * no summary is supplied.
 */
function show(summary: Record<string, unknown> | null = { counts: { active: 12 }, mrr: 0, arpu: 0, churn_rate: 4 }) {
  const data: [readonly unknown[], unknown][] = [
    [
      passKeys.byStatus(''),
      page(pass(1, 'B 1234 XY', 'Ana Putri'), pass(2, 'D 77 ZZ', 'Budi', { period_end: null, status: 'paused' })),
    ],
  ];
  // With null the summary key stays unfilled, and the tab has to fetch it.
  if (summary) data.push([reportKeys.passSummary, readPassSummary(summary)]);
  return renderScreen(<AdminPassesTab />, { data: data });
}

/**
 * The query form returns an empty array when no chip exists, so a search with no hits can be
 * compared with [] instead of throwing.
 */
const rows = () => screen.queryAllByTestId('plate-chip').map((chip) => chip.textContent);

// The rendered tree is removed and the spies are undone, so a mocked call or an open dialog does
// not reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the Passes tab', () => {
  // The second case leaves out the active count, which must show as 0. Churn arrives as a
  // percentage, not a fraction, and is written with one decimal: 4 gives 4.0% and 2.25 gives 2.3%.
  it.each([
    ['counts and a whole churn rate', { counts: { active: 12, paused: 3 }, churn_rate: 4 }, ['12', '4.0%']],
    ['no active key', { counts: { paused: 3 }, churn_rate: 2.25 }, ['0', '2.3%']],
  ])('shows the summary with %s', async (_, summary, [active, churn]) => {
    // The money figures come first as zeros, so each case names just the fields it is about.
    show({ mrr: 0, arpu: 0, ...summary });
    // Each tile is found through its comparison line and then the card around it. The result
    // follows document order, which is why index 2 below is the active count and index 3 the
    // churn.
    const tiles = screen.getAllByText('no earlier data').map((line) => line.closest('.MuiCard-root') as HTMLElement);
    expect(tiles.map((t) => t.querySelector('p')?.textContent)).toEqual([
      'Monthly recurring revenue',
      'Average per pass',
      'Active',
      'Churn (30 days)',
    ]);
    // The figure counts up; its name is the final value at once.
    expect(within(tiles[2]!).getByLabelText(active!)).toBeTruthy();
    expect(within(tiles[3]!).getByLabelText(churn!)).toBeTruthy();
  });

  it('shows no tiles while the summary is missing', () => {
    // Nothing is supplied for the summary here, so the tab calls for it and gets this failure; the
    // rows must still show.
    vi.spyOn(passCalls, 'fetchPassSummary').mockRejectedValue(new Error('down'));
    show(null);
    expect(screen.queryByText('Monthly recurring revenue')).toBeNull();
    expect(rows()).toEqual(['B 1234 XY', 'D 77 ZZ']);
  });

  it('writes each row with its driver, cycle and end, and no end when there is none', () => {
    show();
    // The date is held whole in a run of its own, so the line is read as one paragraph.
    const line = 'Ana Putri · Monthly · until Jun 1, 2026';
    // A plain text match looks at an element's own text nodes, and the date sits in a nested
    // element. The function compares the paragraph's whole text instead.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === line)).toBeTruthy();
    expect(screen.getByText('Budi · Monthly')).toBeTruthy();
  });

  // The first and fourth cases match the stored plate, which has no spaces: '  b1234 ' becomes
  // 'b1234' and is found in 'b1234xy'. '1234 x' is found in the display plate, where the space is
  // kept. 'BUDI' matches the driver whatever the letter case.
  it.each([
    ['  b1234 ', ['B 1234 XY']],
    ['1234 x', ['B 1234 XY']],
    ['BUDI', ['D 77 ZZ']],
    ['d77', ['D 77 ZZ']],
    ['nobody', []],
  ])('searching %j keeps %j without asking the backend', (typed, expected) => {
    // The spy replaces nothing; it just records, to prove at the end that typing led to no list
    // call.
    const list = vi.spyOn(passCalls, 'listPasses');
    show();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Plate or driver' }), { target: { value: typed } });
    expect(rows()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No passes match')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  it('reads the chosen status, and all passes again without a status', async () => {
    // No data is supplied for the past-due list, so choosing that status has to go through this
    // call.
    const list = vi
      .spyOn(passCalls, 'listPasses')
      .mockResolvedValue(page(pass(5, 'L 5 PD', 'Citra', { status: 'past_due' })));
    show();
    fireEvent.click(screen.getByRole('option', { name: 'Past due' }));
    // The old rows may stay or vanish while the new list loads, so the check polls until the new
    // plate is the only one.
    await waitFor(() => expect(rows()).toEqual(['L 5 PD']));
    expect(list).toHaveBeenCalledWith('past_due');
  });

  it('shows the failure of the list with a retry', async () => {
    // The expired list has no supplied data either, so its first load fails and the error view
    // with its retry takes the place of the rows.
    vi.spyOn(passCalls, 'listPasses').mockRejectedValue(new Error('down'));
    show();
    fireEvent.click(screen.getByRole('option', { name: 'Expired' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('passRowLine', () => {
  // A missing end drops the whole last part with its separator. An empty driver name does not: the
  // separator stays, so the line starts with a space and a dot.
  it.each([
    ['a driver and an end', pass(1, 'B 1 A', 'Ana'), 'Ana · Monthly · until Jun 1, 2026'],
    ['no end', pass(1, 'B 1 A', 'Ana', { period_end: null, cycle: 'yearly' }), 'Ana · Yearly'],
    ['no driver name', pass(1, 'B 1 A', '', { period_end: null }), ' · Monthly'],
  ])('writes %s', (_, shown, line) => {
    expect(passRowLine(shown)).toBe(line);
  });
});

describe('the billing run', () => {
  // The number called failed in the message is the reply's past_due count. The first case proves
  // it, as the reply's own failed field is 0 while the message says 1.
  it.each([
    ['passes were due', { renewed: 3, past_due: 1 }, 'Billing run done: 3 renewed, 1 failed'],
    ['nothing was due', { renewed: 0, past_due: 0 }, 'Billing run done: 0 renewed, 0 failed'],
  ])('after the confirmation when %s, tells the counts', async (_, counts, message) => {
    // The case's counts are spread over a full reply in which the other numbers are zero.
    const reply = { cancelled: 0, expired: 0, unfrozen: 0, invoices: 0, failed: 0, ...counts };
    const run = vi.spyOn(passCalls, 'postRenewDue').mockResolvedValue(reply);
    // Together with the summary spy below, this gives any reload after the run an empty answer
    // instead of a real call.
    vi.spyOn(passCalls, 'listPasses').mockResolvedValue(page());
    vi.spyOn(passCalls, 'fetchPassSummary').mockResolvedValue(readPassSummary({}));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Run billing' }));
    expect(
      await screen.findByText('Charge every pass that is due now? Failed payments start the grace period.'),
    ).toBeTruthy();
    // The toolbar button and the dialog's confirm button share one name, so the search is limited
    // to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Run billing' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe(message));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    // The call is left unmocked because it must not happen.
    const run = vi.spyOn(passCalls, 'postRenewDue');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Run billing' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to close lets the cancelled answer reach the action before the spy is
    // checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run).not.toHaveBeenCalled();
  });

  it('shows a refusal in red and no counts', async () => {
    vi.spyOn(passCalls, 'postRenewDue').mockRejectedValue(new Error('Forbidden'));
    // The message store is shared by the tests of this module, so a message left by an earlier
    // billing run is cleared first.
    snackStore.setState({ snack: null });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Run billing' }));
    await screen.findByRole('dialog');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Run billing' }));
    await waitFor(() => expect(snackStore.getState().snack?.error).toBe(true));
    // A rejected run must skip the callback that writes the counts.
    expect(snackStore.getState().snack?.message).not.toMatch(/Billing run done/);
  });
});
