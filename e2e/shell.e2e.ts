// The app shell on a phone: first start in Indonesian with rupiah, a stored language, both themes,
// the demo strip and the keyboard, the dialogs and the snack bars, and one dataset per language.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/backend/core/config';
import { motionEnded, usePhone } from './browser';

/**
 * Pictures go under test-results with the shell- prefix, so a name has to be unique within these
 * tests or a later picture replaces an earlier one.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shell-${name}.png` });
/**
 * Reads the computed colour of the first match. The browser gives it in rgb() form whatever form
 * the style sheet used, which is why the tests compare with strings such as 'rgb(15, 17, 21)'.
 */
const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe('the app shell', () => {
  const phone = usePhone();
  // Languages of the dataset scripts requested since the last freshStart, in request order. The
  // listener that fills it is added in the first test only, so the later tests that read it depend
  // on that test having run on the same page.
  const datasets: string[] = [];

  async function freshStart(path: string, stored: Record<string, string> = {}) {
    const page = phone.page();
    // Until the first page has loaded all it loads: its dataset must not count as the next page's.
    await page.goto(phone.url('/'), { waitUntil: 'networkidle' });
    // Storage belongs to an origin, so it can be written only once a page of the app is open. The
    // entries go in as an argument because the callback runs in the browser and cannot see this
    // function's variables.
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, stored);
    // Emptied in place, since the request listener holds this same array. It has to happen after
    // the first load has gone quiet and before the second begins, so that what remains belongs to
    // the tested start alone.
    datasets.length = 0;
    await page.goto(phone.url(path));
    return page;
  }

  it('starts in Indonesian with rupiah, and loads only the Indonesian dataset', async () => {
    const page = phone.page();
    page.on('request', (r) => {
      // The captured group is the language: a script named dataset-id-Ab12.js puts 'id' in the
      // list, and other requests leave it as it is.
      const m = /dataset-(en|id)-[\w-]+\.js$/.exec(r.url());
      if (m) datasets.push(m[1] as string);
    });
    await freshStart('/dev/shell');
    await expect.poll(() => page.getByTestId('money').textContent()).toBe('Rp1.500.000');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
    expect(await page.getByText('Menunggak').count()).toBe(1);
    await expect.poll(() => page.title()).not.toBe('');
    // The whole list is compared, so a second language or a repeated request seen by then would
    // fail it, as ['id', 'en'] or ['id', 'id'].
    await expect.poll(() => datasets).toEqual(['id']);
    await shot(page, 'first-start-id');
  });

  it('applies a stored language at start', async () => {
    // Stored settings are JSON text, so the string en is written with its own quotes inside.
    const page = await freshStart('/dev/shell', { settings_language: '"en"' });
    await expect.poll(() => page.getByTestId('money').textContent()).toBe('$15,000.00');
    expect(await page.getByText('Past due').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Remove vehicle' }).count()).toBe(1);
    await expect.poll(() => datasets).toEqual(['en']);
  });

  it('wears the brand colours in the light theme and the dark one', async () => {
    const page = await freshStart('/dev/shell', { settings_theme_mode: '"light"' });
    await expect.poll(() => background(page, 'body')).toBe('rgb(245, 247, 250)');
    const lightBar = await background(page, 'header');
    // Rules out the dark bar colour at the start, so that finding it after the switch proves the
    // header changed too.
    expect(lightBar).not.toBe('rgb(23, 26, 32)');
    await shot(page, 'light');
    await page.getByRole('option', { name: 'Gelap' }).click();
    await expect.poll(() => background(page, 'body')).toBe('rgb(15, 17, 21)');
    expect(await background(page, 'header')).toBe('rgb(23, 26, 32)');
    // The choice is written back in the same quoted JSON form that freshStart puts in, so the next
    // start can read it.
    expect(await page.evaluate(() => localStorage.getItem('settings_theme_mode'))).toBe('"dark"');
    await expect.poll(() => page.getByRole('option', { name: 'Gelap' }).getAttribute('aria-selected')).toBe('true');
    await motionEnded(page); // let the chips' colour transition end before the picture
    await shot(page, 'dark');
  });

  it('hides the demo strip while the keyboard is open, keeping the ribbon', async () => {
    const page = await freshStart('/dev/shell');
    // The strip must be seen first. Otherwise a count of 0 after the tap could just mean that it
    // had not been drawn yet.
    await expect.poll(() => page.getByTestId('demo-strip').count()).toBe(1);
    await page.getByLabel('Pelat').tap();
    await expect.poll(() => page.getByTestId('demo-strip').count()).toBe(0);
    expect(await page.getByTestId('demo-ribbon').isVisible()).toBe(true);
    await page.keyboard.type('B 1234 XY');
    await shot(page, 'keyboard-open');
    // Losing focus stands for closing the keyboard, and the strip has to return.
    await page.getByLabel('Pelat').blur();
    await expect.poll(() => page.getByTestId('demo-strip').count()).toBe(1);
  });

  it('asks before a destructive action', async () => {
    const page = await freshStart('/dev/shell');
    await page.getByRole('button', { name: 'Hapus kendaraan' }).click();
    const dialog = page.getByRole('dialog', { name: 'Mohon konfirmasi' });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.getByText('Hapus kendaraan ini?').isVisible()).toBe(true);
    // Sought inside the dialog because role names match on part of the text: on the whole page
    // 'Hapus' would also fit the 'Hapus kendaraan' button that opened it.
    const confirm = dialog.getByRole('button', { name: 'Hapus' });
    expect(await confirm.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(211, 47, 47)');
    await motionEnded(page); // the dialog's fade-in
    await shot(page, 'confirm');
    await confirm.click();
    // The snack bar is the proof that the confirmed action ran, as nothing else on the page is
    // checked after the click.
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Kendaraan dihapus' }).count()).toBe(1);
  });

  it('refuses a form with a missing required field', async () => {
    const page = await freshStart('/dev/shell');
    await page.getByRole('button', { name: 'Tiket baru' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tiket baru' });
    // Sent with both required fields empty. The refusal names one field at a time: first the
    // subject, then, with that filled, the message.
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    // Reading the text needs exactly one alert in the dialog, so two refusals shown together would
    // not pass.
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('Subjek wajib diisi');
    await motionEnded(page);
    await shot(page, 'form-refused');
    await dialog.getByLabel('Subjek *').fill('Palang macet');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('Pesan wajib diisi');
    await dialog.getByLabel('Pesan *').fill('Gerbang keluar 2');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    // The dialog closes only on the third try, when both fields are filled; the two refusals
    // before it left it open with the subject kept.
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Tiket terkirim' }).count()).toBe(1);
  });

  it('keeps snack bars, red for errors, while the page behind them closes', async () => {
    const page = await freshStart('/dev/shell');
    await page.getByRole('button', { name: 'Buka rincian' }).click();
    await page.getByRole('button', { name: 'Simpan dan tutup' }).click();
    // The opening button is back, which shows that the detail page has closed; the snack bar
    // raised from it is then looked for on the page beneath.
    await expect.poll(() => page.getByRole('button', { name: 'Buka rincian' }).count()).toBe(1);
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Tersimpan' }).count()).toBe(1);

    await page.getByRole('button', { name: 'Buka rincian' }).click();
    await page.getByRole('button', { name: 'Muat akun saya' }).click();
    const alert = page.getByRole('alert');
    // Waits longer than the default because the error appears only once the account request has
    // failed. It must be up before going back, or the test would not show an alert outliving its
    // page.
    await expect.poll(() => alert.count(), { timeout: 10_000 }).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole('button', { name: 'Buka rincian' }).count()).toBe(1);
    expect(await alert.isVisible()).toBe(true);
    expect(await alert.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(211, 47, 47)');
    await shot(page, 'error-snack');
  });

  it('picks a date in the picker of the language', async () => {
    const page = await freshStart('/dev/shell');
    // Named by what it shows: its label, then the date.
    const field = page.getByRole('button', { name: /^Tanggal kedatangan / });
    // Before a choice the value is a lone dash. Checking it here shows that the date read at the
    // end came from the picker.
    expect(await field.innerText()).toMatch(/^Tanggal kedatangan\s+-$/);
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Pilih tanggal' });
    await expect.poll(() => dialog.isVisible(), { timeout: 10_000 }).toBe(true);
    // Day 15 exists in each month, so the test works on whatever day it runs. The exact name keeps
    // out cells whose label merely contains 15.
    await dialog.getByRole('gridcell', { name: '15', exact: true }).click();
    await motionEnded(page);
    await shot(page, 'date-picker');
    await dialog.getByRole('button', { name: 'Selesai' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The month comes from the browser's clock, the one the page itself uses. getMonth counts from
    // 0, so in May it gives 4, months[4] is 'Mei' and the field must contain '15 Mei'.
    const month = await page.evaluate(() => new Date().getMonth());
    const shown = await field.innerText();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
    expect(shown).toContain(`15 ${months[month]}`);
  });

  it.each(['user', 'operator', 'merchant', 'admin'])('signs in as %s with one dataset loaded', async (username) => {
    const page = await freshStart('/dev/session');
    await page.getByLabel('Nama pengguna').fill(username);
    await page.getByLabel('Kata sandi').fill(demoPassword);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect.poll(() => page.getByRole('status').textContent(), { timeout: 10_000 }).toMatch(/^Masuk sebagai /);
    // Checked once sign-in has finished: the start loaded the Indonesian dataset, and signing in
    // as this role added no other and did not request it again.
    expect(datasets).toEqual(['id']);
  });
});
