// Inputs read as a person means them, in both languages, on an afternoon clock: the sample
// driver's morning booking whose hold has passed sits among the past ones and its car can be booked
// again; a negative top-up and a huge cash amount at the booth are refused with their own texts;
// a long unbroken brand wraps inside its garage card; a coupon's minimum spend that does not read is
// never saved.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { motionEnded, top, usePhone } from './browser';
import { EN_DAY, ID_DAY, morning, signOut, type DayTexts } from './day';
import { EN_RECORDS, ID_RECORDS, type RecordsTexts } from './driver-records-texts';
import { openInApp, passOnboarding, path, signInPageInEnglish } from './homes';
import { signIn } from './sign-in';

/**
 * Beside labels and messages this holds what is typed in each language, since amounts are written
 * differently. The coupon rows at the end refer to some of these fields by key, so renaming one
 * must be followed there.
 */
interface InputTexts {
  day: DayTexts;
  records: RecordsTexts;
  upcoming: string;
  noShow: string;
  otherAmount: string;
  enterAmount: string;
  noMinus: string;
  /**
   * Too many decimals for the currency at hand: "12.345" has three where dollars take two, and
   * "12,5" has one, after a decimal comma, where rupiah take none.
   */
  decimalsTyped: string;
  decimalsRefused: string;
  brand: string;
  numberPlate: string;
  save: string;
  plateAdded: string;
  cashExit: string;
  search: string;
  find: string;
  cashReceived: string;
  plate: string;
  /**
   * Grouped as the language writes it, and far over the bound named in `cashBound`: about 100
   * billion against 10,000 dollars or 100 million rupiah.
   */
  hugeCash: string;
  cashBound: string;
  title: string;
  minSpend: string;
  checkAmounts: string;
}

const EN: InputTexts = {
  day: EN_DAY,
  records: EN_RECORDS,
  upcoming: 'Upcoming',
  noShow: 'No-show',
  otherAmount: 'Other amount',
  enterAmount: 'Enter an amount',
  noMinus: 'Enter the amount without a minus sign',
  decimalsTyped: '12.345',
  decimalsRefused: 'Use at most two decimals, as in 12.50',
  brand: 'Brand',
  numberPlate: 'Number plate',
  save: 'Save',
  plateAdded: 'Plate added',
  cashExit: 'Cash exit',
  search: 'Plate or ticket code',
  find: 'Find',
  cashReceived: 'Cash received',
  plate: '6PWS273',
  hugeCash: '99,999,999,999',
  cashBound: 'The booth takes at most $10,000.00 in cash for one exit.',
  title: 'Title',
  minSpend: 'Minimum spend',
  checkAmounts: 'Check the amounts marked in red',
};

const ID: InputTexts = {
  day: ID_DAY,
  records: ID_RECORDS,
  upcoming: 'Mendatang',
  noShow: 'Tidak datang',
  otherAmount: 'Jumlah lain',
  enterAmount: 'Masukkan jumlah',
  noMinus: 'Masukkan jumlah tanpa tanda minus',
  decimalsTyped: '12,5',
  decimalsRefused: 'Jumlah rupiah tanpa desimal',
  brand: 'Merek',
  numberPlate: 'Pelat nomor',
  save: 'Simpan',
  plateAdded: 'Pelat ditambahkan',
  cashExit: 'Keluar tunai',
  search: 'Pelat atau kode tiket',
  find: 'Cari',
  cashReceived: 'Uang diterima',
  plate: 'F1936YSN',
  hugeCash: '99.999.999.999',
  cashBound: 'Loket menerima paling banyak Rp100.000.000 tunai untuk satu kali keluar.',
  title: 'Judul',
  minSpend: 'Belanja minimum',
  checkAmounts: 'Periksa jumlah yang ditandai merah',
};

/**
 * Twenty letters six times over: 120 characters with no space at which a line could break.
 */
const LONG_BRAND = 'Supercalifragilistic'.repeat(6);

/** Whether the element's content fits its own width: nothing scrolls sideways. */
function fitsWidth(page: Page, selector: string, text: string): Promise<boolean> {
  // The callback runs in the browser, where variables of this file do not exist, so the selector
  // and text are handed over as an argument.
  return page.evaluate(
    ({ selector, text }) => {
      const hits = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.textContent?.includes(text));
      // `every` is true for an empty list, so without the length check a selector that finds
      // nothing would pass. scrollWidth grows past clientWidth as soon as content sticks out
      // sideways, even when it is clipped.
      return hits.length > 0 && hits.every((el) => el.scrollWidth <= el.clientWidth);
    },
    { selector, text },
  );
}

// Within a language the cases run in order through three sessions: the driver up to the garage
// case, then the operator for the booth, then the manager for the coupons. Each change of role
// signs the previous one out first, so a case moved or run alone would start in the wrong session.
describe.each([
  ['English', EN],
  ['Indonesian', ID],
])('inputs read as meant in %s', (_, t) => {
  const phone = usePhone();
  const lang = t.day.lang;
  const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/inputs-${name}-${lang}.png` });

  it('the driver’s missed morning booking is past, and the same car books again', async () => {
    const page = phone.page();
    // Gives Playwright's own waits and clicks 15 seconds. It does not reach expect.poll, which
    // keeps its own timeout.
    page.setDefaultTimeout(15_000);
    // Three in the afternoon: the sample booking of the morning was held until noon at the latest.
    await page.clock.install({ time: morning(15 * 60) });
    // The app is first opened here, after the clock is installed, so it starts with the afternoon
    // time already in place.
    await passOnboarding(page, phone.url('/'));
    if (lang === 'en') await signInPageInEnglish(page);
    await signIn(page, { account: 'user', lang: t.day.lang, tour: t.day.skip });

    await openInApp(page, '/home/reservations');
    await top(page).getByRole('button', { name: t.records.newReservation }).waitFor();
    // Zero matches would also be true of a page still loading, which is why the button is awaited
    // first.
    await expect.poll(() => top(page).getByText(t.noShow, { exact: true }).count()).toBe(0);
    await shot(page, 'reservations-upcoming');
    const past = top(page).getByRole('option', { name: t.records.past, exact: true });
    await past.click();
    await expect.poll(() => past.getAttribute('aria-selected')).toBe('true');
    const missed = top(page).locator('.MuiCard-root', { hasText: t.noShow }).first();
    await missed.waitFor();
    const plate = (await missed.getByTestId('plate-chip').textContent()) ?? '';
    // An empty plate would turn into an empty pattern further down, which matches any car, and the
    // test could then book a different one unnoticed.
    expect(plate).not.toBe('');
    await shot(page, 'reservations-past');

    await top(page).getByRole('button', { name: t.records.newReservation }).click();
    await page.getByRole('dialog', { name: t.records.whichBuilding }).getByRole('button').first().click();
    await expect.poll(() => path(page)).toMatch(/^\/home\/building\/\d+\/reserve$/);
    // The plate may be spaced differently here than on the chip, so each run of spaces becomes
    // optional: "B 12 CD" turns into B\s*12\s*CD, which also finds "B12CD".
    await top(page)
      .getByRole('radio', { name: new RegExp(plate.replace(/\s+/g, '\\s*')) })
      .click();
    await shot(page, 'reserve-same-car');
    // Pressed twice because two steps with the same button come before the price; the tax row
    // shows that the last one is reached.
    await top(page).getByRole('button', { name: t.records.continueLabel }).click();
    await top(page).getByRole('button', { name: t.records.continueLabel }).click();
    await top(page).getByText(t.records.taxRow, { exact: true }).waitFor();
    await top(page).getByRole('button', { name: t.records.pay }).click();
    // Pressing pay does not finish the booking by itself: the payment's outcome is chosen with a
    // button of its own.
    await page.getByRole('button', { name: t.records.success }).click();
    await page.getByText(t.records.reserved, { exact: true }).last().waitFor();
    await expect.poll(() => path(page)).toMatch(/^\/home\/reservations\/\d+$/);
    // Ties the new reservation to the missed one: the page opened must show the same plate.
    await top(page).getByTestId('plate-chip').filter({ hasText: plate }).first().waitFor();
    await shot(page, 'reserved-again');
  });

  it('refuses a negative top-up and decimals the currency lacks, saying why', async () => {
    const page = phone.page();
    await openInApp(page, '/home/wallet/topup');
    const field = top(page).getByRole('textbox', { name: t.otherAmount });
    await field.fill('-5');
    await top(page).getByText(t.noMinus, { exact: true }).waitFor();
    // The minus must stay in the field. Were it dropped, "-5" would become a valid top-up of 5
    // that nobody asked for.
    await expect.poll(() => field.inputValue()).toBe('-5');
    // The button is found by the wording it carries while there is no usable amount, so both
    // checks below also fail if the label changes to offer a top-up.
    const topUp = top(page).getByRole('button', { name: t.enterAmount, exact: true });
    expect(await topUp.isDisabled()).toBe(true);
    await shot(page, 'top-up-negative');
    await field.fill(t.decimalsTyped);
    await top(page).getByText(t.decimalsRefused, { exact: true }).waitFor();
    expect(await topUp.isDisabled()).toBe(true);
    await shot(page, 'top-up-decimals');
    await page.goBack();
  });

  it('wraps a long unbroken brand inside its garage card', async () => {
    const page = phone.page();
    // The garage is opened first so that it lies right under the form in the history, as it would
    // for someone who came by its link.
    await openInApp(page, '/home/garage');
    await openInApp(page, '/home/garage/new');
    await top(page)
      .getByRole('textbox', { name: t.numberPlate })
      .fill(lang === 'en' ? 'WRAP 77' : 'B 7777 WR');
    await top(page).getByRole('textbox', { name: t.brand }).fill(LONG_BRAND);
    await top(page).getByRole('button', { name: t.save, exact: true }).click();
    await page.getByText(t.plateAdded, { exact: true }).last().waitFor();
    await expect.poll(() => path(page)).toBe('/home/garage');
    const card = top(page).locator('.MuiCard-root', { hasText: LONG_BRAND });
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'garage-long-brand');
    // Card and paragraphs are measured apart: a paragraph that clips its own text would leave the
    // card fitting while the brand is cut off.
    expect(await fitsWidth(page, '[data-page-layer="top"] .MuiCard-root', LONG_BRAND)).toBe(true);
    expect(await fitsWidth(page, '[data-page-layer="top"] .MuiCard-root p', LONG_BRAND)).toBe(true);
    const box = await card.boundingBox();
    // The card itself must not be pushed wide either: its right edge, left position plus width,
    // may reach 390 at most. A card without a box gives null, which fails the comparison too.
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  });

  it('refuses a huge cash amount at the booth with its own text', async () => {
    const page = phone.page();
    await signOut(page, 'user', t.day);
    await signIn(page, { account: 'operator', lang: t.day.lang });
    await openInApp(page, '/ctrl/cash-exit');
    // Typed in lower case although the plate is kept here in capitals; the search has to find the
    // car all the same.
    await top(page).getByRole('textbox', { name: t.search }).fill(t.plate.toLowerCase());
    await top(page).getByRole('button', { name: t.find, exact: true }).click();
    const cash = top(page).getByRole('textbox', { name: t.cashReceived });
    await cash.fill(t.hugeCash);
    // The refusal shows while typing, before any press, and no change is worked out for an amount
    // the booth won't take.
    await top(page).getByText(t.cashBound, { exact: true }).waitFor();
    expect(await top(page).getByTestId('change-line').count()).toBe(0);
    await shot(page, 'cash-huge');
    // Just the first word of the label is fixed, as the rest is left open. The button can still be
    // pressed with a refused amount, and that press is what brings up the snack.
    await top(page)
      .getByRole('button', { name: new RegExp(`^${lang === 'id' ? 'Terima' : 'Take'} `) })
      .click();
    // The snack says it too, and no question about taking the cash is asked.
    await expect.poll(() => page.getByText(t.cashBound, { exact: true }).count()).toBeGreaterThan(1);
    // Read after the snack has answered the press; any earlier, finding no dialog would prove
    // nothing.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shot(page, 'cash-huge-refused');
  });

  // The second value is either the text to type or a key of InputTexts, and the third is the key
  // of the expected message. `as const` keeps them as literal types, so that `t[typed]` and
  // `t[reason]` type-check.
  it.each([
    ['a minus sign', '-5', 'noMinus'],
    ['decimals the currency lacks', 'decimalsTyped', 'decimalsRefused'],
  ] as const)(
    'refuses to save a coupon whose minimum spend has %s, keeping the stored one',
    async (name, typed, reason) => {
      const page = phone.page();
      // The first row changes from operator to manager and the second goes on in that session.
      if (name === 'a minus sign') {
        await signOut(page, 'operator', t.day);
        await signIn(page, { account: 'admin', lang: t.day.lang });
      }
      await openInApp(page, '/admin/promos');
      const active = top(page).getByRole('switch').first();
      await active.waitFor();
      // The switch's label is the coupon's code followed by its state, so "ABC active" gives
      // "ABC". Taking the code from the page lets the test work with whichever coupon is listed
      // first.
      const code = ((await active.getAttribute('aria-label')) ?? '').replace(/ (active|aktif)$/, '');
      expect(code).not.toBe('');
      await top(page).getByText(code, { exact: true }).click();
      await expect.poll(() => path(page)).toMatch(/^\/admin\/promos\/\d+$/);
      const title = top(page).getByRole('textbox', { name: t.title, exact: true });
      const minSpend = top(page).getByRole('textbox', { name: t.minSpend });
      const oldTitle = await title.inputValue();
      const oldMinSpend = await minSpend.inputValue();
      // A valid change goes along with the bad amount: the refusal must hold back the whole form,
      // not just the field in red.
      await title.fill('Never saved');
      // "-5" is typed as it stands; the other row looks its text up, giving "12.345" in English
      // and "12,5" in Indonesian.
      await minSpend.fill(typed === '-5' ? typed : t[typed]);
      await top(page).getByText(t[reason], { exact: true }).waitFor();
      await top(page).getByRole('button', { name: t.save, exact: true }).click();
      await page.getByText(t.checkAmounts, { exact: true }).first().waitFor();
      expect(path(page)).toMatch(/^\/admin\/promos\/\d+$/);
      // The snack fades in; the picture waits for it to settle.
      await motionEnded(page);
      await shot(page, `coupon-refused-${typed === '-5' ? 'minus' : 'decimals'}`);
      // The list still holds the coupon as it was, and so does its editor.
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/admin/promos');
      await top(page).getByText(code, { exact: true }).waitFor();
      // Awaiting the code first makes sure the list is drawn, so that a count of zero means the
      // title was not saved.
      expect(await top(page).getByText('Never saved').count()).toBe(0);
      // Skipped for a coupon without a title, where there is no text to look for.
      if (oldTitle !== '') await top(page).getByText(oldTitle).first().waitFor();
      await top(page).getByText(code, { exact: true }).click();
      // The locators from before still serve, since they are resolved anew at each use. Polling
      // gives the reopened editor time to fill in; the title is then read once.
      await expect.poll(() => minSpend.inputValue()).toBe(oldMinSpend);
      expect(await title.inputValue()).toBe(oldTitle);
      // Leaves the editor for the list, closing the coupon before the next row opens the list
      // again.
      await page.goBack();
    },
  );
});
