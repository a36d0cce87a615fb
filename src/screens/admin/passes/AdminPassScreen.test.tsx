// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { dialogStore, snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { readInvoice } from '@client/data/invoices/invoices';
import type { PassReply } from '@shared/contract/passes';
import { readPass, readPassUsage, passKeys, passCalls } from '@client/data/passes/passes';
import { AdminPassScreen } from './AdminPassScreen';

// Runs when the module loads, before any render, because the tests find elements by their English
// text.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/** The cancellation's reply as the backend sends it; the screen reads only its pass. */
const cancelReply = { effective: null, refunded: 0, status: 'cancelling', pass: {} as PassReply } as const;

/**
 * A pass in the backend's field names, to be run through readPass. Overrides are spread last, so a
 * test states only what differs. The null building_name is what makes the details say "All
 * buildings".
 */
const stored = (over: Record<string, unknown> = {}) => ({
  id: 4,
  code: 'PS-4K2M',
  plate: 'B1234XY',
  plate_display: 'B 1234 XY',
  vclass: 'car',
  status: 'active',
  plan_name_en: 'Car 24h',
  driver_name: 'Ana Putri',
  window: '24h',
  building_name: null,
  cycle: 'monthly',
  price: 150000,
  pay_method: 'card',
  period_start: '2026-05-01T00:00:00',
  period_end: '2026-05-31T00:00:00',
  auto_renew: true,
  freezes_used: 0,
  ...over,
});
/**
 * Only visit 1 has a slot code, so the text "Tower A · B1-07" occurs once however many visits a
 * test asks for.
 */
const visit = (id: number) => ({
  id,
  building_name: 'Tower A',
  slot_code: id === 1 ? 'B1-07' : null,
  status: 'completed',
});

/**
 * Fills the cache for the three reads of the page: the pass, its usage and its invoices. A test
 * that wants a read to run, or to fail, leaves that entry out and renders the screen itself.
 */
function show(over: Record<string, unknown> = {}, visits = 2) {
  return renderScreen(<AdminPassScreen passId={4} />, {
    data: [
      [passKeys.detail(4), readPass(stored(over))],
      [
        passKeys.usage(4),
        readPassUsage({ total: visits, items: Array.from({ length: visits }, (_, i) => visit(i + 1)) }),
      ],
      [passKeys.invoices(4), [readInvoice({ id: 9, number: 'INV-0009', total: 150000, status: 'paid' })]],
    ],
  });
}

/**
 * Keeps only the labels of pass actions, so other buttons on the page do not matter. Document
 * order is preserved, which means the comparisons check the order of the actions as well as their
 * presence.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => ['Extend', 'Freeze', 'Unfreeze', 'Retry payment', 'Cancel pass'].includes(t ?? ''));

/**
 * Waits for the dialog, since it opens after the click, and returns it so the caller can press the
 * button inside it: the page behind has one with the same label. The label patterns are anchored
 * at the start only, so a mark after the label does no harm.
 */
async function fillForm(days: string, reason?: string) {
  const dialog = await screen.findByRole('dialog');
  fireEvent.change(within(dialog).getByLabelText(/^Days/), { target: { value: days } });
  if (reason !== undefined) fireEvent.change(within(dialog).getByLabelText(/^Reason/), { target: { value: reason } });
  return dialog;
}

// The snack and dialog stores live outside the rendered tree, so unmounting does not clear them.
// Without the reset a message left by one test could satisfy the wait of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
});

describe('the pass detail', () => {
  it('shows the pass, its visits and its invoices', () => {
    show();
    // "On" is the auto-renew row, and the last text joins the building and slot of visit 1.
    for (const text of ['PS-4K2M', 'Car 24h', 'Ana Putri', 'All buildings', 'On', 'INV-0009', 'Tower A · B1-07']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Period')).toBeTruthy();
    expect(screen.getByText('Method')).toBeTruthy();
  });

  it('leaves out the method and the period when the pass has none', () => {
    // The two rows are dropped for different empty values: an empty string for the method, null
    // for the start of the period.
    show({ pay_method: '', period_start: null });
    expect(screen.queryByText('Method')).toBeNull();
    expect(screen.queryByText('Period')).toBeNull();
  });

  it('counts every visit and lists the first 8', () => {
    // The total comes from the usage reply and the rows from its items, so 12 visits give a count
    // of 12 above 8 rows.
    show({}, 12);
    expect(screen.getByText('12 visits in total')).toBeTruthy();
    expect(screen.getAllByText(/^Tower A/)).toHaveLength(8);
  });

  // One case for each set of actions: freezing is offered only while active, its reverse only
  // while paused, and a payment retry only when past due.
  it.each([
    ['active', ['Extend', 'Freeze', 'Cancel pass']],
    ['paused', ['Extend', 'Unfreeze', 'Cancel pass']],
    ['past_due', ['Extend', 'Retry payment', 'Cancel pass']],
    ['expired', ['Extend']],
  ])('a pass %s offers %j', (status, expected) => {
    show({ status });
    expect(buttons()).toEqual(expected);
  });

  it('extends by the typed days with the reason', async () => {
    const extend = vi.spyOn(passCalls, 'postExtendPass').mockResolvedValue(readPass(stored()));
    // Gives any reread of the pass after the write a canned answer too.
    vi.spyOn(passCalls, 'fetchPass').mockResolvedValue(readPass(stored()));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Extend' }));
    const dialog = await fillForm('14', 'Gate fault');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Extend' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Pass extended'));
    expect(extend).toHaveBeenCalledWith(4, 14, 'Gate fault');
  });

  // Text that is no number, zero, a negative number and an empty field must all stop before the
  // request.
  it.each(['abc', '0', '-3', ''])('sends nothing for the days %j', async (days) => {
    const extend = vi.spyOn(passCalls, 'postExtendPass');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Extend' }));
    const dialog = await fillForm(days);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Extend' }));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // sent request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(extend).not.toHaveBeenCalled();
    // The fallback covers the case of no snack. A message about the input would be accepted; only
    // the success text is ruled out.
    expect(snackStore.getState().snack?.message ?? '').not.toBe('Pass extended');
  });

  it("shows the backend's refusal in red and no success", async () => {
    vi.spyOn(passCalls, 'postExtendPass').mockRejectedValue(
      new Error('Cancelled or expired passes cannot be extended'),
    );
    // A cancelled pass still offers Extend, so the refusal has to come from the backend, and its
    // own text is what the user reads.
    show({ status: 'cancelled' });
    fireEvent.click(screen.getByRole('button', { name: 'Extend' }));
    const dialog = await fillForm('7');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Extend' }));
    await waitFor(() => expect(snackStore.getState().snack?.error).toBe(true));
    expect(snackStore.getState().snack?.message).toBe('Cancelled or expired passes cannot be extended');
  });

  it('after a freeze shows the pass paused, frozen and offering Unfreeze', async () => {
    // The new end date is deliberately not the typed days added to the old one: May 31 plus 5
    // would be June 5, yet the reply says June 7. The page must therefore show the backend's date,
    // not one it worked out.
    const frozen = stored({ status: 'paused', frozen_until: '2026-05-20T00:00:00', period_end: '2026-06-07T00:00:00' });
    const change = vi.spyOn(passCalls, 'postPassChange').mockResolvedValue(readPass(frozen));
    vi.spyOn(passCalls, 'fetchPass').mockResolvedValue(readPass(frozen));
    // Visits and invoices get canned answers as well, in case the write makes the page read them
    // again.
    vi.spyOn(passCalls, 'fetchPassUsage').mockResolvedValue(readPassUsage({ total: 0, items: [] }));
    vi.spyOn(passCalls, 'listPassInvoices').mockResolvedValue([]);
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Freeze' }));
    const dialog = await fillForm('5');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Freeze' }));
    // The button changes only once the page draws the pass with its new status, so the checks
    // after this line see the updated page.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unfreeze' })).toBeTruthy());
    expect(change).toHaveBeenCalledWith(4, 'freeze', { days: 5 });
    expect(screen.getByText('Frozen until')).toBeTruthy();
    expect(screen.getByText('May 1, 2026 - Jun 7, 2026')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Freeze' })).toBeNull();
  });

  // These two actions send their request on the click, without a form or a question first.
  it.each([
    ['Unfreeze', 'paused', 'unfreeze', {}, 'Pass unfrozen'],
    ['Retry payment', 'past_due', 'retry-payment', { simulate: 'success' }, 'Payment retried'],
  ])('%s runs at once', async (label, status, change, body, message) => {
    const post = vi.spyOn(passCalls, 'postPassChange').mockResolvedValue(readPass(stored()));
    show({ status });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe(message));
    const [id, sent, sentBody] = post.mock.calls[0] ?? [];
    // A call without a third argument counts as an empty body, so Unfreeze may leave it out.
    expect([id, sent, sentBody ?? {}]).toEqual([4, change, body]);
  });

  // Both answers to the question run through the same steps, and only the number of requests
  // differs.
  it.each([
    [true, 1],
    [false, 0],
  ])('cancels only after the confirmation (confirmed: %s)', async (confirm, calls) => {
    const cancel = vi
      .spyOn(passCalls, 'postPassCancel')
      .mockResolvedValue({ pass: readPass(stored({ status: 'cancelling' })), reply: cancelReply });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel pass' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'Cancel the pass of B 1234 XY? A refund is given only inside the cooling-off days when unused.',
      ),
    ).toBeTruthy();
    // A string name is matched whole, so "Cancel", which dismisses the dialog, is not confused
    // with "Cancel pass". The search stays inside the dialog because the page has a "Cancel pass"
    // button too.
    fireEvent.click(within(dialog).getByRole('button', { name: confirm ? 'Cancel pass' : 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the confirmed case has a message to wait for; the declined one is settled when the
    // dialog is gone.
    if (confirm) await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Pass cancelled'));
    expect(cancel).toHaveBeenCalledTimes(calls);
  });

  it('shows a failed read of the pass with a retry and nothing below', async () => {
    vi.spyOn(passCalls, 'fetchPass').mockRejectedValue(new Error('Pass not found'));
    // Nothing is put in the cache, so the page has to read the pass and meets the rejection. The
    // sections below are rendered only with a loaded pass, which is why "Recent use" must be
    // absent.
    renderScreen(<AdminPassScreen passId={4} />);
    expect(await screen.findByText('Pass not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('Recent use')).toBeNull();
  });

  it('shows a failed visits read in that part only', async () => {
    vi.spyOn(passCalls, 'fetchPassUsage').mockRejectedValue(new Error('Visits unavailable'));
    // The usage entry is left out, so that read alone goes to the failing call. The empty invoice
    // list accounts for "Nothing here yet", and the pass code shows that the details stay up.
    renderScreen(<AdminPassScreen passId={4} />, {
      data: [
        [passKeys.detail(4), readPass(stored())],
        [passKeys.invoices(4), []],
      ],
    });
    expect(await screen.findByText('Visits unavailable')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('PS-4K2M')).toBeTruthy();
  });
});
