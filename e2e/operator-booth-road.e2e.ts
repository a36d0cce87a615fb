// The booth cashier's road, walked in Indonesian and then in English: the desk, the sample data's
// open shift closed on the count and a new one opened with a float, an overstaying car settled in
// cash with change (it leaves, the shift's takings rise), part of its invoice refunded with the
// supervisor PIN after a wrong one, the day summary matching the payments, the shift closed with a
// difference, the shift history, and the building's sessions searched.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultSupervisorPin } from '../src/backend/core/config';
import { usePhone } from './browser';
import { operatorFromFirstStart } from './sign-in';
import { bottomBar, settingsToEnglish, shownTab } from './homes';

/**
 * Drops the host, query and hash, so checks such as '/ctrl/shift' compare the route alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A locator is looked up again at each use, so the same call finds the new screen after a
 * navigation.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/**
 * The order counts: the sign-in test leaves the app in Indonesian, and the second road starts by
 * switching it to English. Within a road some values depend on each other: amountTyped must give
 * the sum in refunded (10000 reads Rp10.000, 10 reads $10.00), and plate is written without spaces
 * because the sessions test strips them from the chips before comparing.
 */
const ROADS = [
  {
    lang: 'id',
    desk: 'Meja',
    sessions: 'Sesi',
    me: 'Saya',
    noShift: 'Tidak ada shift terbuka',
    shiftOpen: 'Shift terbuka',
    boothShift: 'Shift loket',
    cashCounted: 'Uang dihitung',
    closeShift: 'Tutup shift',
    shiftClosed: 'Shift ditutup',
    lastClosed: 'Shift terakhir ditutup.',
    float: 'Modal awal',
    floatTyped: '500000',
    openShift: 'Buka shift',
    shiftOpened: 'Shift dibuka',
    expected: 'Uang yang seharusnya di laci',
    cashExit: 'Keluar tunai',
    search: 'Pelat atau kode tiket',
    find: 'Cari',
    plate: 'F1936YSN',
    cashReceived: 'Uang diterima',
    tendered: '5000000',
    change: 'Kembalian',
    released: 'Kendaraan dilepaskan',
    invoice: 'Tagihan',
    nextVehicle: 'Kendaraan berikutnya',
    refund: 'Pengembalian dana',
    invoiceId: 'Nomor atau ID tagihan',
    load: 'Muat',
    amount: 'Jumlah (kosong = semua)',
    amountTyped: '10000',
    reason: 'Alasan',
    pin: 'PIN supervisor',
    wrongPin: 'PIN supervisor salah',
    refunded: /^Dikembalikan Rp10\.000 pada INV-/,
    already: 'Sudah dikembalikan',
    daySummary: 'Ringkasan hari',
    cashLabel: 'Tunai di loket',
    netTakings: 'Penerimaan bersih',
    counted: '100000',
    difference: 'Selisih',
    sales: 'Penjualan',
    history: 'Riwayat shift',
    completed: 'Selesai',
    back: 'Kembali',
  },
  {
    lang: 'en',
    desk: 'Desk',
    sessions: 'Sessions',
    me: 'Me',
    noShift: 'No shift open',
    shiftOpen: 'Shift open',
    boothShift: 'Booth shift',
    cashCounted: 'Cash counted',
    closeShift: 'Close shift',
    shiftClosed: 'Shift closed',
    lastClosed: 'Last shift closed.',
    float: 'Opening float',
    floatTyped: '200',
    openShift: 'Open shift',
    shiftOpened: 'Shift opened',
    expected: 'Expected cash in drawer',
    cashExit: 'Cash exit',
    search: 'Plate or ticket code',
    find: 'Find',
    plate: '6PWS273',
    cashReceived: 'Cash received',
    tendered: '1000',
    change: 'Change to give',
    released: 'Vehicle released',
    invoice: 'Invoice',
    nextVehicle: 'Next vehicle',
    refund: 'Refund',
    invoiceId: 'Invoice number or ID',
    load: 'Load',
    amount: 'Amount (empty = all)',
    amountTyped: '10',
    reason: 'Reason',
    pin: 'Supervisor PIN',
    wrongPin: 'The supervisor PIN is wrong',
    refunded: /^Refunded \$10\.00 on INV-/,
    already: 'Already refunded',
    daySummary: 'Day summary',
    cashLabel: 'Cash at the booth',
    netTakings: 'Net takings',
    counted: '50',
    difference: 'Difference',
    sales: 'Sales',
    history: 'Shift history',
    completed: 'Completed',
    back: 'Back',
  },
] as const;

/** The value text of a label and value row, found by its label inside the given area. */
async function rowValue(page: Page, label: string): Promise<string> {
  // The label's parent holds both label and value, so its text comes out joined:
  // "InvoiceINV-2027-12" becomes "INV-2027-12" once the label is taken off. The exact match keeps
  // a longer text that contains the label from being picked.
  const row = top(page).getByText(label, { exact: true }).first().locator('..');
  return ((await row.textContent()) ?? '').replace(label, '').trim();
}

// The tests share one signed-in session and each begins on the screen where the last one stopped,
// so adding, dropping or reordering a step that navigates also shifts the goBack calls after it.
describe('the booth cashier’s road', () => {
  const phone = usePhone();

  // The one sign-in for both languages; the tests below rely on it and do not sign in again.
  it('signs in through the sign-in screen in Indonesian', () => operatorFromFirstStart(phone.page(), phone.url('/')));

  describe.each(ROADS)('in $lang', (t) => {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/road-booth-${name}-${t.lang}.png` });
    // Waits until the dialog has fully faded in before clicking. The button is sought inside the
    // dialog because the page beneath can have one with the same label, as with Close shift and
    // Refund.
    const confirm = async (page: Page, label: string) => {
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await expect
        .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
        .toBe('1');
      return dialog.getByRole('button', { name: label, exact: true }).click();
    };

    // Skipped on the Indonesian road. On the English one it has to come first, since the later
    // steps look for English labels.
    it.runIf(t.lang === 'en')('switches to English and stays signed in, on its sample data', async () => {
      const page = phone.page();
      await settingsToEnglish(page, phone.url, '/ctrl');
      await bottomBar(page).getByRole('button', { name: t.desk, exact: true }).waitFor();
    });

    it('closes the sample shift on the count and opens a new one with a float', async () => {
      const page = phone.page();
      await bottomBar(page).getByRole('button', { name: t.desk, exact: true }).click();
      const card = shownTab(page).getByTestId('desk-shift-card');
      await card.getByText(t.shiftOpen).waitFor({ timeout: 10_000 });
      await shot(page, 'desk');
      await card.click();
      await expect.poll(() => path(page)).toBe('/ctrl/shift');
      // Typing the expected amount back as the count closes the shift without a difference. Only
      // the currency sign and spaces are stripped, while separators stay: "Rp1.250.000" is typed
      // as "1.250.000".
      const expected = await rowValue(page, t.expected);
      await top(page)
        .getByRole('textbox', { name: t.cashCounted })
        .fill(expected.replace(/[^\d.,]/g, ''));
      await top(page).getByRole('button', { name: t.closeShift }).click();
      await confirm(page, t.closeShift);
      // Exact, because an inexact search ignores case and would also match the English banner
      // "Last shift closed.", which the next step waits for separately.
      await page.getByText(t.shiftClosed, { exact: true }).waitFor();
      await top(page).getByText(t.lastClosed, { exact: false }).waitFor({ timeout: 10_000 });
      await top(page).getByRole('textbox', { name: t.float }).fill(t.floatTyped);
      await top(page).getByRole('button', { name: t.openShift }).click();
      await page.getByText(t.shiftOpened).waitFor();
      // The expected cash row shows that the new shift is open. The test stops on this page, and
      // the next one reads its starting figure here.
      await top(page).getByText(t.expected).waitFor({ timeout: 10_000 });
      await shot(page, 'shift-open');
    });

    it('settles an overstaying car in cash with change; it leaves and the takings rise', async () => {
      const page = phone.page();
      // Read before the sale, on the shift page the previous test left open, to compare with the
      // drawer afterwards.
      const before = await rowValue(page, t.expected);
      await page.goBack();
      await shownTab(page).getByRole('button', { name: t.cashExit }).click();
      await expect.poll(() => path(page)).toBe('/ctrl/cash-exit');
      // Typed in lower case, so the search has to find the plate whatever its case.
      await top(page).getByRole('textbox', { name: t.search }).fill(t.plate.toLowerCase());
      await top(page).getByRole('button', { name: t.find, exact: true }).click();
      await top(page).getByRole('textbox', { name: t.cashReceived }).fill(t.tendered);
      await top(page).getByTestId('change-line').waitFor({ timeout: 10_000 });
      await shot(page, 'cash-exit');
      // Matched by its verb and a space, because the button's name goes on after them.
      await top(page)
        .getByRole('button', { name: new RegExp(`${t.lang === 'id' ? 'Terima' : 'Take'} `) })
        .click();
      // The dialog's button carries the same words as the cash field, hence t.cashReceived here.
      await confirm(page, t.cashReceived);
      await top(page).getByText(t.released, { exact: true }).first().waitFor({ timeout: 10_000 });
      await top(page).getByText(t.change).waitFor();
      // Kept for the refund below, which loads the invoice by this same number.
      const number = await rowValue(page, t.invoice);
      expect(number).toMatch(/^INV-\d{4}-\d+$/);
      await shot(page, 'cash-exit-done');
      await top(page).getByRole('button', { name: t.nextVehicle }).click();
      await page.goBack();
      await shownTab(page).getByRole('button', { name: t.boothShift }).first().click();
      // Polled, since the page may first show the figure from before the sale.
      await expect.poll(() => rowValue(page, t.expected), { timeout: 10_000 }).not.toBe(before);

      // Part of that invoice back by its number as the result showed it, after a wrong PIN that is refused and cleared.
      await page.goBack();
      // Anchored only at the start, as this entry's name may run on after the label; the button on
      // the refund page itself is matched exactly.
      await shownTab(page)
        .getByRole('button', { name: new RegExp(`^${t.refund}`) })
        .click();
      await expect.poll(() => path(page)).toBe('/ctrl/refund');
      await top(page).getByRole('textbox', { name: t.invoiceId }).fill(number);
      await top(page).getByRole('button', { name: t.load }).click();
      // Text search does not look at what is typed in a field, so this waits for the loaded
      // invoice and not for the number just filled in.
      await top(page).getByText(number).waitFor({ timeout: 10_000 });
      await top(page).getByRole('textbox', { name: t.amount }).fill(t.amountTyped);
      await top(page).getByRole('textbox', { name: t.reason, exact: true }).fill('Change counted wrong');
      const pin = top(page).getByLabel(t.pin);
      // Has to differ from defaultSupervisorPin, or the first try would go through and the wrong
      // PIN message would not appear.
      await pin.fill('1111');
      await top(page).getByRole('button', { name: t.refund, exact: true }).click();
      await confirm(page, t.refund);
      await page.getByText(t.wrongPin).waitFor();
      // Only the PIN is emptied by the refusal; amount and reason are not typed again for the
      // second try.
      await expect.poll(() => pin.inputValue()).toBe('');
      await pin.fill(defaultSupervisorPin);
      await top(page).getByRole('button', { name: t.refund, exact: true }).click();
      await confirm(page, t.refund);
      // The pattern holds the exact sum, so a refund of the whole invoice would not match it.
      await top(page).getByText(t.refunded).waitFor({ timeout: 10_000 });
      await top(page).getByText(t.already).waitFor({ timeout: 10_000 });
      await shot(page, 'refund');
    });

    it('reads the day summary, whose cash matches the shift, and closes the shift with a difference', async () => {
      const page = phone.page();
      await page.goBack();
      await shownTab(page).getByRole('button', { name: t.boothShift }).first().click();
      // Read from the shift page first, to be compared with the same label on the day summary.
      const cash = await rowValue(page, t.cashLabel);
      await page.goBack();
      await shownTab(page).getByRole('button', { name: t.daySummary }).click();
      await expect.poll(() => path(page)).toBe('/ctrl/summary');
      await top(page).getByText(t.netTakings).waitFor({ timeout: 10_000 });
      // The only cash taken today is this shift's.
      await expect.poll(() => rowValue(page, t.cashLabel), { timeout: 10_000 }).toBe(cash);
      // The figures count up; the net takings settle at the day's payments, here only this cash.
      await expect.poll(() => top(page).getByText(cash, { exact: true }).count(), { timeout: 10_000 }).toBe(2);
      await shot(page, 'summary');
      // Every figure's label shows whole at phone width, in either language.
      const labels = await top(page)
        .locator('.MuiCard-root .StatTile-label')
        .evaluateAll((found) =>
          found.map((l) => ({
            text: l.textContent,
            cut: l.scrollHeight > l.clientHeight + 1 || l.scrollWidth > l.clientWidth + 1,
          })),
        );
      // Guards the next check, which an empty list would pass. A label counts as cut when its
      // content exceeds its box by more than one pixel: 33 in a box of 32 passes, 34 does not.
      expect(labels.length).toBeGreaterThanOrEqual(6);
      // Comparing with an empty list, not a count, makes a failure print the texts of the cut
      // labels.
      expect(labels.filter((l) => l.cut)).toEqual([]);
      await page.goBack();
      await shownTab(page).getByRole('button', { name: t.boothShift }).first().click();
      // The count is well below the opening float alone, 50 against 200 or 100000 against 500000,
      // so the shift closes short.
      await top(page).getByRole('textbox', { name: t.cashCounted }).fill(t.counted);
      await top(page).getByRole('button', { name: t.closeShift }).click();
      await confirm(page, t.closeShift);
      const banner = top(page).getByText(t.lastClosed, { exact: false });
      await banner.waitFor({ timeout: 10_000 });
      // The minus stands before the currency sign, as "-$" or "-Rp"; a surplus or an even count
      // would fail here.
      expect(await banner.textContent()).toMatch(/-(Rp|\$)/);
      await top(page).getByText(t.noShift).waitFor();
      await shot(page, 'shift-closed');
    });

    it('reads the shift history with each shift’s net takings', async () => {
      const page = phone.page();
      await top(page).getByRole('button', { name: t.history }).click();
      await expect.poll(() => path(page)).toBe('/ctrl/shifts');
      // The first card is taken to be the shift just closed.
      const newest = top(page).getByTestId('shift-card').first();
      await newest.getByText(t.difference).waitFor({ timeout: 10_000 });
      const sales = ((await newest.getByText(t.sales).locator('..').textContent()) ?? '').replace(t.sales, '');
      // Refuses only a plain zero in either currency; "$0.50" would pass.
      expect(sales).not.toMatch(/^(Rp0|\$0\.00)$/);
      await shot(page, 'history');
      // Two steps back, from the history to the shift page and from there to the desk, where the
      // bottom bar is used next.
      await page.goBack();
      await page.goBack();
    });

    it('lists the building’s sessions and finds the car that left', async () => {
      const page = phone.page();
      await bottomBar(page).getByRole('button', { name: t.sessions, exact: true }).click();
      const tab = shownTab(page);
      // Lets the unfiltered list load before the search narrows it.
      await tab.getByTestId('plate-chip').first().waitFor({ timeout: 10_000 });
      await tab.getByRole('searchbox').fill(t.plate);
      // The car paid and left earlier on this road, so its stay is among the completed ones.
      await tab.getByRole('option', { name: t.completed }).click();
      // After the search settles only that plate's stays are listed.
      const plates = async () =>
        (await tab.getByTestId('plate-chip').allTextContents()).map((p) => p.replace(/\s/g, ''));
      await expect
        .poll(
          async () => {
            const shown = await plates();
            // The length check matters because every() is true for an empty list, which would pass
            // while the results are still loading.
            return shown.length > 0 && shown.every((p) => p === t.plate);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      await shot(page, 'sessions');
      // The account page carries the booth entries.
      await bottomBar(page).getByRole('button', { name: t.me, exact: true }).click();
      for (const entry of [t.boothShift, t.history, t.daySummary]) {
        await shownTab(page).getByRole('button', { name: entry }).waitFor();
      }
      await shot(page, 'me');
      // Opens one entry to show that it leads to the same history route as the button on the shift
      // page.
      await shownTab(page).getByRole('button', { name: t.history }).click();
      await expect.poll(() => path(page)).toBe('/ctrl/shifts');
      await page.goBack();
      // Ends on the desk tab, so the next road's language switch starts from a main screen.
      await bottomBar(page).getByRole('button', { name: t.desk, exact: true }).click();
    });
  });
});
