// The manager's facilities road: a new building with its hours, floors with quotas (seen on the
// driver's floor map), a new gate driven through its state, mode, barrier and devices, a tariff
// edit that the driver's rates follow, and a simulated stay whose lines add up; then in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { usePhone } from './browser';
import { noSnack } from './homes';
import { signIn } from './sign-in';

/**
 * Leaves out the query, so locations are compared by their path alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Opens a location inside the running app, as a link would: the demo data lives in the page, so a
 * reload would drop what the road has made.
 */
async function open(page: Page, location: string, landing = location.split('?')[0]) {
  // Changing the history fires no event by itself, so a popstate is sent by hand to make the
  // router read the new location. The entry has the `usr`, `key` and `idx` fields React Router
  // keeps, with `idx` one higher than before so that going back still counts right.
  await page.evaluate((to) => {
    const state = (history.state ?? {}) as { idx?: number };
    history.pushState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: (state.idx ?? 0) + 1 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
  // Without a `landing` the target is the location up to its question mark: /a/b?c=1 must end on
  // /a/b. A caller that expects a redirect passes the path it should end on.
  await expect.poll(() => path(page)).toBe(landing);
}

/** The page on top: the pages beneath it stay built but hidden. */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/** The home's bottom tabs. */
const bottomBar = (page: Page) => top(page).locator('[data-screen="RoleHomeScreen"] nav');

/** The shown tab page of the home, or the account page pushed over it. */
const shownTab = (page: Page) =>
  page.locator(
    '[data-page-layer="top"] :is([role="tabpanel"]:not([aria-hidden="true"]), [data-screen="AdminAccountScreen"])',
  );

/**
 * "Sign out" on the account page, confirmed: the home's last tab, or the page that tab's entry
 * `account` opens (the manager's last tab is the console menu).
 */
async function signOutOfHome(page: Page, signOut: string, confirm: string, account?: string) {
  await noSnack(page);
  // Taken by position, because the last tab has another name for each role and language.
  await bottomBar(page).getByRole('button').last().click();
  // Without `account` the last tab holds the sign-out button itself, as for the driver. With it
  // one more page opens, and `shownTab` then resolves to that account page, so the tap below is
  // the same for both.
  if (account) {
    await shownTab(page).getByRole('button', { name: account }).click();
    await expect.poll(() => path(page)).toBe('/admin/account');
  }

  await shownTab(page).getByRole('button', { name: signOut, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: confirm }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

/**
 * The same text can be on the page more than once, and Playwright refuses to wait on several
 * matches, hence the first.
 */
async function snack(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Rp12.345 or -$1.50 as minor units of the row's value. */
async function rowAmount(page: Page, label: string | RegExp): Promise<number> {
  // Every div around the label matches, outer ones first in document order, so the last is the
  // innermost, the row itself. Its last span is the amount.
  const row = top(page)
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .last();
  const text = (await row.locator('span').last().textContent()) ?? '';
  const digits = Number(text.replace(/[^\d]/g, ''));
  // The digits carry no sign, so it is put back here: -$1.50 gives 150 and then -150, while
  // Rp12.345 stays 12345. Whole minor units let sums be compared exactly, with no rounding of
  // decimals.
  return text.includes('-') ? -digits : digits;
}

// One journey on one page: the building made first gets the floor and the gate, and the driver
// later looks for the new floor and rate. The tests pass values on through two shared variables,
// so they depend on their order.
describe('the manager’s buildings, floors, gates and tariffs', () => {
  const phone = usePhone();
  // Holds just the building's number, despite its name. It is filled at the end of the first test
  // and read when the driver opens the floor map.
  let buildingPath = '';

  it('creates a building with its opening hours', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await top(page).getByRole('button', { name: 'Lewati' }).click();
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Pengelola', home: '/admin' });
    // The first home of the device shows the tour; closed once, no later home shows it.
    const tour = page.getByRole('dialog');
    await tour.getByRole('button', { name: 'Lewati' }).click();
    // Waits until the tour is gone from the document; while it is there it would cover the page
    // and match later lookups of a dialog.
    await tour.waitFor({ state: 'detached' });
    await open(page, '/admin/buildings');
    await top(page).getByRole('heading', { name: 'Gedung', exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Gedung baru' }).click();
    await top(page).getByRole('heading', { name: 'Gedung baru' }).waitFor();
    // Typed in lower case with blanks around it on purpose for the check: the list card has to
    // show KV9.
    await top(page).getByLabel('Kode *').fill(' kv9 ');
    await top(page).getByLabel('Nama *').fill('Dermaga Sembilan');
    await top(page).getByLabel('Kota').fill('Jakarta');
    // Uses a decimal comma, as Indonesian writes numbers, and the form has to save it.
    await top(page).getByLabel('Lintang').fill('-6,2');
    // Turns round-the-clock opening off, and the steps after it work with the separate opening
    // time.
    await top(page).getByText('Buka 24 jam').click();
    await top(page).getByRole('button', { name: 'Buka 06:00' }).click();
    const picker = page.getByRole('dialog', { name: 'Buka' });
    // The caret and the blank after the number keep 17 or 27 from matching 7. Hour 7 and minute 30
    // turn the button from 06:00 into 07:30; the closing time is not touched and shows as 23:00 on
    // the card.
    await picker.getByRole('option', { name: /^7 / }).first().click();
    await picker.getByRole('option', { name: /^30 / }).first().click();
    await picker.getByRole('button', { name: 'Selesai' }).click();
    await top(page).getByRole('button', { name: 'Buka 07:30' }).waitFor();
    await page.screenshot({ path: 'test-results/admin-building-new.png' });
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Gedung disimpan');
    await expect.poll(() => path(page)).toBe('/admin/buildings');
    const card = top(page).locator('.MuiCard-root', { hasText: 'Dermaga Sembilan' });
    await card.getByText('07:30 - 23:00').waitFor();
    await card.getByText('KV9', { exact: true }).waitFor();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/admin-buildings.png' });
    await card.getByRole('button', { name: 'Lantai dan kuota' }).click();
    await expect.poll(() => path(page)).toMatch(/^\/admin\/buildings\/\d+\/floors$/);
    // Cuts the path down to the id: /admin/buildings/12/floors becomes 12.
    buildingPath = path(page).replace('/admin/buildings/', '').replace('/floors', '');
  });

  it('adds a floor with quotas and changes them', async () => {
    const page = phone.page();
    await top(page).getByRole('heading', { name: 'Dermaga Sembilan · Lantai' }).waitFor();
    // A new building starts without floors, so the empty state must show before the first is
    // added.
    await top(page).getByText('Belum ada lantai').waitFor();
    await top(page).getByRole('button', { name: 'Tambah lantai' }).click();
    const add = page.getByRole('dialog', { name: 'Lantai baru' });
    // L1 is a placeholder here and not a value, so the save that follows sends an empty code and
    // has to be refused inside the dialog.
    await add.getByPlaceholder('L1').waitFor();
    await add.getByRole('button', { name: 'Simpan' }).click();
    // Accepts the message in either language, and the dialog must stay open for the fields filled
    // next.
    await add.getByText('Kode is required').or(add.getByText('Kode wajib diisi')).first().waitFor();
    await add.getByLabel('Kode *').fill('L1');
    await add.getByLabel('Umum').fill('20');
    await add.getByLabel('Kendaraan listrik').fill('4');
    await add.getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Lantai ditambahkan');
    // The total is the sum of the quotas, 20 general and 4 electric.
    await top(page).getByText('24 slot di 1 lantai. Ketuk lantai untuk mengubah kuotanya.').waitFor();
    await top(page).getByRole('button', { name: 'Ubah kuota' }).click();
    const edit = page.getByRole('dialog', { name: 'Lantai L1' });
    await edit.getByLabel('Umum').fill('30');
    await page.screenshot({ path: 'test-results/admin-floor-edit.png' });
    await edit.getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Lantai disimpan');
    // Raising the general quota from 20 to 30 keeps the 4 electric slots, so the total goes from
    // 24 to 34. The live map test counts on that same number.
    await top(page).getByText('34 slot di 1 lantai. Ketuk lantai untuk mengubah kuotanya.').waitFor();
    await top(page).getByText('Umum 30').waitFor();
    await page.screenshot({ path: 'test-results/admin-floors.png' });
  });

  it('adds a gate and drives its state, mode, barrier and devices', async () => {
    const page = phone.page();
    await open(page, '/admin/gates');
    await top(page).getByRole('heading', { name: 'Gerbang', exact: true }).waitFor();
    await top(page).getByText('Kejadian gerbang terbaru').waitFor();
    await top(page).getByRole('button', { name: 'Gerbang baru' }).click();
    const dialog = page.getByRole('dialog', { name: 'Gerbang baru' });
    await dialog.getByRole('combobox').first().click();
    // Looked up on the page and not in the dialog, because the list of choices opens outside it.
    await page.getByRole('option', { name: 'Dermaga Sembilan' }).click();
    // Lower case again; the gate's card is found by IN-9, so the code must have been raised to
    // capitals.
    await dialog.getByLabel('Kode *').fill('in-9');
    await dialog.getByLabel('Nama').fill('Pintu dermaga');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Gerbang ditambahkan');
    const card = top(page).locator('.MuiCard-root', { hasText: 'IN-9 · Pintu dermaga' });
    await card.getByText('Dermaga Sembilan').waitFor();
    await card.click();
    await expect.poll(() => path(page)).toMatch(/^\/admin\/gates\/\d+$/);
    // The list stays shown until the gate's screen has loaded.
    await top(page).getByRole('button', { name: 'Naikkan' }).waitFor();
    await top(page).getByText('IN-9 · Pintu dermaga').waitFor();

    await top(page).getByRole('button', { name: 'Gangguan' }).click();
    await snack(page, 'Status gerbang diperbarui');
    await top(page).getByRole('button', { name: 'Naikkan' }).click();
    // A gate in fault keeps its barrier down: said in red, never "raised".
    await snack(page, 'Palang tetap turun');
    await page.screenshot({ path: 'test-results/admin-gate-refused.png' });
    // Ends the fault first, since the barrier refused to rise in that state. With the gate open
    // and in manual mode the same button then succeeds.
    await top(page).getByRole('button', { name: 'Terbuka' }).click();
    await snack(page, 'Status gerbang diperbarui');
    await top(page).getByRole('button', { name: 'Manual' }).click();
    await snack(page, 'Mode gerbang diperbarui');
    await top(page).getByRole('button', { name: 'Naikkan' }).click();
    await snack(page, 'Palang dinaikkan');
    await top(page).getByLabel('Kamera').click();
    await page.getByRole('option', { name: 'Menurun' }).click();
    await snack(page, 'Status perangkat diperbarui');
    // The message alone does not prove that the field followed, so its text is polled until it
    // shows the new state.
    await expect.poll(() => top(page).getByRole('combobox', { name: 'Kamera' }).textContent()).toBe('Menurun');
    await top(page).getByText('Kejadian terbaru').waitFor();
    await page.screenshot({ path: 'test-results/admin-gate.png', fullPage: true });
  });

  // Name on the first tariff card, kept so that the driver later picks the same building whose
  // rate was changed.
  let buildingName = '';

  it('edits a tariff and simulates a stay whose lines add up', async () => {
    const page = phone.page();
    await open(page, '/admin/tariffs');
    await top(page).getByRole('heading', { name: 'Tarif', exact: true }).waitFor();
    const first = top(page).locator('.MuiCard-root').first();
    buildingName = (await first.locator('p').first().textContent()) ?? '';
    await first.getByRole('button', { name: 'Ubah' }).click();
    await top(page)
      .getByRole('heading', { name: `Tarif · ${buildingName}` })
      .waitFor();
    // The form has several fields with this label. The second one is set to 7000, the amount later
    // looked for as Rp7.000 on the card and in the driver's rates.
    await top(page).getByLabel('Jam pertama').nth(1).fill('7000');
    // One minute above the limit of 120, so the save must be refused with the range in the
    // message; 10 then brings the field back within it.
    await top(page).getByLabel('Masa gratis (menit)').fill('121');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Masa gratis 0-120 menit dan batas keluar 1-240 menit');
    await top(page).getByLabel('Masa gratis (menit)').fill('10');
    // The late rate starts after a number of hours: the field and its refusal say so, not a time of day.
    const lateAfter = top(page).getByLabel('Lanjutan setelah (jam)').first();
    // One below the lowest hour count allowed, 1, while 4 further down lies inside the range of 1
    // to 23.
    await lateAfter.fill('0');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Jumlah jam sebelum jam lanjutan harus antara 1 dan 23 jam');
    await page.screenshot({ path: 'test-results/admin-tariff-late-after-id.png' });
    await lateAfter.fill('4');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await snack(page, 'Tarif disimpan');
    // A refused save stays on the form, so arriving at the list is part of the proof that the
    // values were accepted.
    await expect.poll(() => path(page)).toBe('/admin/tariffs');
    await top(page).locator('.MuiCard-root').first().getByText('Rp7.000', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/admin-tariffs.png' });

    await top(page).locator('.MuiCard-root').first().getByRole('button', { name: 'Simulasi' }).click();
    await top(page).getByRole('heading', { name: 'Simulator biaya' }).waitFor();
    await top(page).getByRole('button', { name: '5 j' }).click();
    await top(page).getByText('Validasi dan kredit').click();
    // One free hour, 10 percent off and a credit of 2000 are used together, so the breakdown has
    // to add up with all three at work.
    await top(page).getByLabel('Jam gratis').fill('1');
    await top(page).getByLabel('Potongan persen').fill('10');
    await top(page).getByLabel('Kredit').fill('2000');
    await top(page).getByRole('button', { name: 'Hitung' }).click();
    await top(page).getByText('Rincian').waitFor();
    const subtotal = await rowAmount(page, 'Subtotal');
    // Matched by its beginning, because the label goes on after the word for tax.
    const tax = await rowAmount(page, /^Pajak /);
    const total = await rowAmount(page, 'Total');
    expect(subtotal + tax).toBe(total);
    // The minus sign of the row must survive, and the whole credit has to be used up by this stay.
    expect(await rowAmount(page, 'Kredit')).toBe(-2000);
    await page.screenshot({ path: 'test-results/admin-simulator.png' });
    await top(page).getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/admin-simulator-breakdown.png' });
  });

  it('shows the new floor’s slots on the live map', async () => {
    const page = phone.page();
    await open(page, '/admin');
    await noSnack(page);
    await bottomBar(page).getByRole('button', { name: 'Peta langsung', exact: true }).click();
    await shownTab(page)
      .getByRole('button', { name: /Dermaga Sembilan/ })
      .click();
    const panel = shownTab(page).locator('[data-screen="FloorSlotPanel"]');
    await panel
      .getByText('34 slot di lantai ini. Ketuk slot kosong untuk memblokirnya, slot yang diblokir untuk membukanya.')
      .waitFor();
    // Counts buttons whose name starts with the floor code: 30 general and 4 electric slots, as
    // saved in the floor test.
    expect(await panel.getByRole('button', { name: /^L1-/ }).count()).toBe(34);
    await page.screenshot({ path: 'test-results/admin-live-map-new-floor.png' });
  });

  it('the driver sees the new rate and the new floor', async () => {
    const page = phone.page();
    await signOutOfHome(page, 'Keluar', 'Konfirmasi', 'Akun dan pengaturan');
    // The role changes inside the running app without a reload, which would drop the new floor and
    // rate that the driver must now see.
    await signIn(page, { account: 'user', way: 'shortcut', label: 'Pengemudi', home: '/home' });
    await open(page, '/home/tariffs');
    await top(page).getByRole('option', { name: buildingName }).click();
    const row = top(page)
      .locator('div', { has: page.getByText('Jam pertama', { exact: true }) })
      .last();
    await row.getByText('Rp7.000').waitFor();
    await page.screenshot({ path: 'test-results/driver-rates-follow.png' });
    // Needs the id stored by the first test; with an empty value the address would lead to no
    // building.
    await open(page, `/home/building/${buildingPath}/map`);
    await top(page).getByRole('option', { name: /L1/ }).first().waitFor();
    await page.screenshot({ path: 'test-results/driver-new-floor.png' });
  });

  it('shows the same screens in English', async () => {
    const page = phone.page();
    // The floor map has no bottom bar, so the home is opened first. No account entry is passed,
    // because the driver's last tab offers the sign-out directly.
    await open(page, '/home');
    await signOutOfHome(page, 'Keluar', 'Konfirmasi');
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Pengelola', home: '/admin' });
    await open(page, '/settings');
    await top(page).getByRole('button', { name: 'English' }).click();
    await page.getByText('Demo data switched to English (USD)').waitFor();
    // The sample manager is the same account in both languages' data: still signed in, in English.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/admin');
    // The switch replaced the demo data, so the checks from here on use whatever card comes first
    // and do not look for the building made earlier.
    await open(page, '/admin/simulator');
    await top(page).getByRole('heading', { name: 'Fee simulator' }).waitFor();
    await top(page).getByText('Validations and credit').click();
    await top(page).getByLabel('Percent off').fill('20');
    await top(page).getByRole('button', { name: 'Calculate' }).click();
    await top(page).getByText('Breakdown').waitFor();
    expect((await rowAmount(page, 'Subtotal')) + (await rowAmount(page, /^Tax /))).toBe(await rowAmount(page, 'Total'));
    await top(page).getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/admin-simulator-en.png' });
    // The word abc is no building number and must give the not-found page, while new, opened next
    // in the same place of the path, must reach the form.
    await open(page, '/admin/buildings/abc');
    await top(page).getByRole('heading', { name: 'Page not found' }).waitFor();
    await open(page, '/admin/buildings/new');
    await top(page).getByRole('heading', { name: 'New building' }).waitFor();
    await top(page).getByText('Open 24 hours').waitFor();
    await open(page, '/admin/gates');
    await top(page).getByText('Latest gate events').waitFor();
    await top(page).locator('.MuiCard-root').first().click();
    // The list can stay visible while the gate loads, so this button, which belongs to the gate's
    // screen, marks the moment for the picture.
    await top(page).getByRole('button', { name: 'Raise' }).waitFor();
    await page.screenshot({ path: 'test-results/admin-gate-en.png', fullPage: true });
    await open(page, '/admin/tariffs');
    await top(page).locator('.MuiCard-root').first().getByRole('button', { name: 'Edit' }).click();
    await top(page).getByText('Late after (hours)').first().waitFor();
    await page.screenshot({ path: 'test-results/admin-tariff-en.png' });
  });
});
