// A car that has just come in owes nothing: the cash exit takes no cash and promises no change,
// in Indonesian and then in English. The car is driven in through the gate simulator.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inAppGo, usePhone } from './browser';
import { operatorFromFirstStart } from './sign-in';
import { settingsToEnglish } from './homes';

/**
 * Drives a car in at the gate simulator and straight out through the cash exit, checking that with
 * nothing due the operator is neither offered a cash field nor shown an amount or change. The
 * tests share one phone page and depend on their order: the operator signs in first, the
 * Indonesian road runs, then the app is switched to English and the same road runs again. Within a
 * road, the plate entered at the gate is what the cash exit searches for.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/**
 * Indonesian stands first because the sign-in leaves the app in that language. The plate is typed
 * at the gate as written, "B 7101 NOL", and searched without spaces, "B7101NOL", so the lookup
 * must match across the two forms; the English plate has no spaces and is the same in both.
 */
const ROADS = [
  {
    lang: 'id',
    plate: 'B 7101 NOL',
    platePlain: 'B7101NOL',
    readEnter: 'Baca pelat dan masuk',
    barrierOpens: 'Palang terbuka',
    search: 'Pelat atau kode tiket',
    find: 'Cari',
    nothingDue: 'Tidak ada tagihan: jangan terima uang tunai.',
    release: 'Lepaskan kendaraan',
    ask: 'Tidak ada tagihan. Buka gerbang keluar tanpa menerima uang tunai?',
    openExit: 'Buka gerbang keluar',
    released: 'Kendaraan dilepaskan',
    cash: 'Uang diterima',
    change: 'Kembalian',
  },
  {
    lang: 'en',
    plate: '7NIL101',
    platePlain: '7NIL101',
    readEnter: 'Read plate and enter',
    barrierOpens: 'Barrier opens',
    search: 'Plate or ticket code',
    find: 'Find',
    nothingDue: 'Nothing is due: take no cash.',
    release: 'Release vehicle',
    ask: 'Nothing is due. Open the exit without taking cash?',
    openExit: 'Open the exit',
    released: 'Vehicle released',
    cash: 'Cash received',
    change: 'Change to give',
  },
] as const;

describe('a cash exit with nothing due', () => {
  const phone = usePhone();

  it('signs in as the operator in Indonesian', () => operatorFromFirstStart(phone.page(), phone.url('/')));

  describe.each(ROADS)('in $lang', (t) => {
    // Skipped on the Indonesian road, which is already in its language.
    it.runIf(t.lang === 'en')('switches to English, on its sample data', async () => {
      await settingsToEnglish(phone.page(), phone.url, '/ctrl');
    });

    it('takes no cash, asks without an amount and promises no change', async () => {
      const page = phone.page();
      await inAppGo(page, '/ctrl/simulate');
      await top(page).getByRole('textbox', { name: t.lang === 'id' ? 'Pelat' : 'Plate', exact: true }).fill(t.plate);
      await top(page).getByRole('button', { name: t.readEnter }).click();
      // The entry has to be finished before leaving the simulator, or the search at the exit could
      // run before the car is in.
      await top(page).getByText(t.barrierOpens).first().waitFor({ timeout: 10_000 });

      await inAppGo(page, '/ctrl/cash-exit');
      await top(page).getByRole('textbox', { name: t.search }).fill(t.platePlain);
      await top(page).getByRole('button', { name: t.find, exact: true }).click();
      await top(page).getByText(t.nothingDue).waitFor({ timeout: 10_000 });
      // count() does not wait, so a zero means something only after the nothing-due line above has
      // appeared.
      expect(await top(page).getByRole('textbox', { name: t.cash }).count()).toBe(0);
      await page.screenshot({ path: `test-results/booth-nothing-due-${t.lang}.png` });
      await top(page).getByRole('button', { name: t.release }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(t.ask).waitFor();
      // Neither currency sign may appear, so the question names no amount in dollars or rupiah.
      expect(await dialog.textContent()).not.toMatch(/\$|Rp/);
      await dialog.getByRole('button', { name: t.openExit, exact: true }).click();
      await top(page).getByText(t.released, { exact: true }).first().waitFor({ timeout: 10_000 });
      // Read after the release is confirmed; checked earlier, the change line would be missing
      // simply because the result was not yet shown.
      expect(await top(page).getByText(t.change).count()).toBe(0);
      await page.screenshot({ path: `test-results/booth-nothing-due-done-${t.lang}.png` });
    });
  });
});
