// A new user's first road: onboarding, sign-in, each demo shortcut to its role's home, registration,
// a password reset and a two-step sign-in, all through the real screens against the demo backend.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { snackClearOf, steady, top, usePhone } from './browser';

/**
 * Compares the path alone, without host or query, so the tests do not depend on the port the app
 * is served on.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The role's home shell, after the guided tour when this is the device's first home. */
async function homeShown(page: Page, firstHome = false) {
  await page.locator('[data-screen="RoleHomeScreen"] nav').waitFor();
  if (!firstHome) return;
  const tour = page.getByRole('dialog');
  await tour.getByRole('button', { name: 'Lewati' }).click();
  // Waits until the tour has left the page. signOutFromHome later looks for a dialog without
  // naming it, and a tour still closing would match as well.
  await tour.waitFor({ state: 'detached' });
}

/**
 * "Sign out" of the account page, confirmed: the last tab of every shell, or for the manager the
 * page its last tab (the console menu) opens.
 */
async function signOutFromHome(page: Page, label: string, manager = false) {
  // Called without firstHome, so the tour must have been dismissed before; otherwise it would
  // still lie over the tabs.
  await homeShown(page);
  await page.locator('[data-screen="RoleHomeScreen"] nav').getByRole('button').last().click();
  // Panels of tabs not in view can stay in the document marked aria-hidden. Leaving them out makes
  // sure the button pressed belongs to the tab just opened.
  const shown = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
  if (manager) await shown.getByRole('button', { name: 'Akun dan pengaturan' }).click();
  // For the manager the button is on a separate screen opened from the menu, so the search moves
  // there; for the others it is in the tab panel itself.
  const account = manager ? page.locator('[data-screen="AdminAccountScreen"]') : shown;
  await account.getByRole('button', { name: label }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Konfirmasi' }).click();
  // Ends on the sign-in page, which the next test takes as its starting point.
  await expect.poll(() => path(page)).toBe('/login');
}

// One page serves all these tests in order. Several of them open no address and simply go on from
// the sign-in page the one before left, so neither their order nor their last step can change
// freely.
describe('the sign-in road of a new user', () => {
  const phone = usePhone();

  it('first run shows onboarding, then sign-in', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
    // The first start is in Indonesian.
    await page.getByRole('heading', { name: 'Masuk, keluar, lancar' }).waitFor();
    await page.screenshot({ path: 'test-results/road-onboarding.png' });
    // Swiping to the last page by hand makes the button the start, and back again.
    const pager = page.getByRole('region', { name: 'Perkenalan' });
    // The pages lie side by side, each as wide as the pager, so twice the width is the third: at
    // 400 pixels wide it scrolls to 800.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await page.getByRole('button', { name: /^Mulai dengan / }).waitFor();
    // Back at the first page, so that the walk with the button below starts from a known place and
    // needs two presses to reach the end.
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.getByRole('heading', { name: 'Masuk, keluar, lancar' }).waitFor();
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page.getByRole('heading', { name: 'Tahu biayanya selagi parkir' }).waitFor();
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    const start = page.getByRole('button', { name: /^Mulai dengan / });
    await start.waitFor();
    await steady(() => start.boundingBox()); // the pager scrolls to the last page
    await page.screenshot({ path: 'test-results/road-onboarding-last.png' });
    await start.click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByRole('heading', { name: 'Masuk' }).waitFor();
    await page.screenshot({ path: 'test-results/road-login.png' });
    // Finished once, it stays finished.
    await page.goto(phone.url('/onboarding'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/login');
  });

  // The manager must stay first: the guided tour appears on the device's first home only, and the
  // test expects it for admin alone. Merchant and tenant share the path /merch.
  it.each([
    ['Pengelola', 'admin', '/admin'],
    ['Operator', 'operator', '/ctrl'],
    ['Merchant', 'merchant', '/merch'],
    ['Penyewa', 'tenant', '/merch'],
    ['Pengemudi', 'user', '/home'],
  ])('the %s shortcut lands on %s’s home %s', async (label, account, home) => {
    const page = phone.page();
    await page.getByRole('button', { name: `${label}  (${account} / ${demoPassword})` }).click();
    // The address is checked before the screen, so a shortcut that signs in to the wrong role
    // fails here with the path it reached.
    await expect.poll(() => path(page)).toBe(home);
    await homeShown(page, account === 'admin');
    await page.screenshot({ path: `test-results/road-home-${account}.png` });
    await signOutFromHome(page, 'Keluar', account === 'admin');
  });

  it('a wrong password is shown under the form', async () => {
    const page = phone.page();
    // The label is accepted in both languages, while the password and the button are sought in
    // Indonesian.
    await top(page)
      .getByLabel(/^(Username|Nama pengguna)$/)
      .fill('user');
    await top(page).getByLabel('Kata sandi', { exact: true }).fill('wrong');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: 'Nama pengguna atau kata sandi salah' }).waitFor();
    await page.screenshot({ path: 'test-results/road-login-refused.png' });
  });

  it('registers a new driver, who lands on the driver home', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Buat akun Anda' }).click();
    await expect.poll(() => path(page)).toBe('/register');
    await top(page).getByLabel('Nama lengkap').fill('dewi lestari');
    // The form capitalises the name as it is entered: 'dewi lestari' reads back as 'Dewi Lestari',
    // and the account page must show that form later.
    expect(await top(page).getByLabel('Nama lengkap').inputValue()).toBe('Dewi Lestari');
    await top(page).getByLabel('Telepon').fill('0812 5550 1234');
    await top(page)
      .getByLabel(/^(Username|Nama pengguna)$/)
      .fill('dewi');
    await top(page).getByLabel('Email').fill('dewi@example.com');
    // Five characters, one short of the minimum of six, while the other fields are valid, so the
    // refusal can only come from the password.
    await top(page).getByLabel('Kata sandi (min 6)').fill('12345');
    // The exact name matters, as 'Buat akun' is also the beginning of the sign-in page's 'Buat
    // akun Anda'.
    await page.getByRole('button', { name: 'Buat akun', exact: true }).click();
    await page.getByText('Periksa nama, nama pengguna (3+), email dan kata sandi (6+)').waitFor();
    await top(page).getByLabel('Kata sandi (min 6)').fill('rahasia7');
    await page.screenshot({ path: 'test-results/road-register.png' });
    await page.getByRole('button', { name: 'Buat akun', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await page.getByText('Selamat datang! Akun Anda sudah siap.').waitFor();
    // No tour is expected for the new account: it was dismissed on the manager's home and belongs
    // to the device, not to the user.
    await homeShown(page);
    await snackClearOf(page, page.locator('[data-screen="RoleHomeScreen"] nav'));
    await page.screenshot({ path: 'test-results/road-register-home.png' });
    await page.locator('[data-screen="RoleHomeScreen"] nav').getByRole('button').last().click();
    await page.getByText('Dewi Lestari', { exact: true }).waitFor();
    await signOutFromHome(page, 'Keluar');
  });

  it('resets a forgotten password in two steps, then signs in with it', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
    await expect.poll(() => path(page)).toBe('/forgot');
    // Uses user2 so that the password of user stays as it was; the two-step test below still signs
    // in as user with the demo password.
    await top(page)
      .getByLabel(/^(Username|Nama pengguna)$/)
      .fill('user2');
    await page.getByRole('button', { name: 'Kirim kode' }).click();
    const hint = page.getByText(/^Demo: gunakan kode \d{6}$/);
    await hint.waitFor();
    // The demo shows the code on the page in place of a message, and the six digits are cut out of
    // that sentence.
    const code = (await hint.textContent())?.match(/\d{6}/)?.[0] ?? '';
    await top(page).getByLabel('Kode reset').fill(code);
    // Three characters are refused. Only the password is filled again afterwards, so the code has
    // to survive the refused attempt and still be accepted.
    await top(page).getByLabel('Kata sandi baru (min 6)').fill('abc');
    await page.getByRole('button', { name: 'Ubah kata sandi' }).click();
    await page.getByText('Kata sandi baru minimal 6 karakter').waitFor();
    await top(page).getByLabel('Kata sandi baru (min 6)').fill('segar-baru');
    await page.screenshot({ path: 'test-results/road-reset.png' });
    await page.getByRole('button', { name: 'Ubah kata sandi' }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByText('Kata sandi diubah. Masuk dengan kata sandi baru.').waitFor();
    await top(page)
      .getByLabel(/^(Username|Nama pengguna)$/)
      .fill('user2');
    await top(page).getByLabel('Kata sandi', { exact: true }).fill('segar-baru');
    // Signing in with the new password is the real proof of the reset; the message alone would not
    // show that it was stored.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await signOutFromHome(page, 'Keluar');
  });

  it('signs in with a two-step code, and the back button drops the pending sign-in', async () => {
    const page = phone.page();
    // The check page switches two-step on, then hands over to the app within this page load.
    await page.goto(phone.url('/dev/session'));
    await page.getByLabel('Nama pengguna').fill('user');
    await page.getByLabel('Kata sandi').fill(demoPassword);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.getByRole('button', { name: 'Aktifkan verifikasi dua langkah' }).click();
    await page.getByRole('button', { name: 'Verifikasi dua langkah aktif' }).waitFor();
    // Two-step stays on for the account after signing out, so the shortcut used below stops at the
    // code page instead of going straight home.
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('button', { name: 'Buka aplikasi' }).click();
    await expect.poll(() => path(page)).toBe('/login');

    const chip = page.getByRole('button', { name: `Pengemudi  (user / ${demoPassword})` });
    await chip.click();
    await expect.poll(() => path(page)).toBe('/two-factor');
    // Going back must end on the sign-in page, with the password step to be done again.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => path(page)).toBe('/login');

    await chip.click();
    await expect.poll(() => path(page)).toBe('/two-factor');
    const hint = page.getByText(/^Demo: gunakan kode \d{6}$/);
    // Read after the second press of the shortcut, so the code belongs to the sign-in now pending
    // and not to the one dropped by going back.
    const code = (await hint.textContent())?.match(/\d{6}/)?.[0] ?? '';
    // The field keeps digits only: letters typed go nowhere, and it offers the numeric keyboard.
    const field = top(page).getByLabel('Kode verifikasi');
    // Typed key by key so that the field filters each character as from a keyboard: of 7, a, 0, b
    // and 8 it keeps 708.
    await field.pressSequentially('7a0b8');
    expect(await field.inputValue()).toBe('708');
    expect(await field.getAttribute('inputmode')).toBe('numeric');
    // Replaces the 708 with a full six digits, so the refusal is about a wrong code and not a
    // short one.
    await field.fill('000000');
    await page.getByRole('button', { name: 'Verifikasi dan masuk' }).click();
    await page.getByRole('alert').filter({ hasText: 'Kode salah atau kedaluwarsa' }).waitFor();
    await page.screenshot({ path: 'test-results/road-two-step.png' });
    // The refusal leaves the sign-in pending: the code read earlier still works on the same page,
    // with no new password step.
    await top(page).getByLabel('Kode verifikasi').fill(code);
    await page.getByRole('button', { name: 'Verifikasi dan masuk' }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await homeShown(page);
  });
});
