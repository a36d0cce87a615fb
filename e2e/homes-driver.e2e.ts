// The driver's home and the screens every role shares, in Indonesian: the shell and its tabs, the
// account page, security (two-step switch, password change, export), about, notifications and a
// support ticket from opening to a reply.
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import {
  bottomBar,
  closeTour,
  ID_TEXTS,
  notificationsRoad,
  openAdminAccount,
  openTab,
  passOnboarding,
  path,
  shownTab,
  signOutFromAccount,
} from './homes';

// The tests are one story on one phone and must run in this order: each starts on the page and
// with the account the previous one left. The ticket opened by the driver is answered by the
// operator and then read by the driver, so a later test does not stand on its own.
describe('the driver home and the shared screens', () => {
  const phone = usePhone();

  it('lands on the home shell with the tour once, and the tabs keep their page', async () => {
    const page = phone.page();
    // Granted for the app's origin ahead of time, because the export in the next test copies to
    // the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.url('/') });
    await passOnboarding(page, phone.url('/'));
    await signIn(page, { account: 'user', way: 'shortcut', label: 'Pengemudi', home: '/home' });
    await closeTour(page, 'Lewati');
    const labels = await bottomBar(page).getByRole('button').allTextContents();
    // The comparison covers order as well as names, so moving a tab fails here too.
    expect(labels).toEqual(['Beranda', 'Gedung', 'Parkir', 'Pas', 'Lainnya']);
    await page.screenshot({ path: 'test-results/homes-driver-home.png' });
    for (const tab of ['Gedung', 'Parkir', 'Pas']) {
      await openTab(page, tab);
      await shownTab(page).getByRole('heading', { name: tab, level: 1 }).waitFor();
    }
    await openTab(page, 'Lainnya');
    await shownTab(page).getByRole('heading', { name: 'Lainnya' }).waitFor();
    await shownTab(page).getByText('Pengemudi', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/homes-driver-account.png' });
    // A pushed page keeps the home, with its tab, underneath.
    await shownTab(page).getByRole('button', { name: 'Pengaturan' }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    // The tab is not part of the path, which is `/home` for each of them, so only the heading
    // shows that Back returned to the same tab.
    await shownTab(page).getByRole('heading', { name: 'Lainnya' }).waitFor();
    // A reload stays on the home; the tour does not come back.
    await page.reload();
    await bottomBar(page).waitFor();
    // `count()` answers at once without waiting, so a tour that opens a moment after the reload
    // would be missed without this pause.
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('switches two-step on and off, changes the password and exports the data', async () => {
    const page = phone.page();
    await openTab(page, 'Lainnya');
    await shownTab(page).getByRole('button', { name: 'Keamanan' }).click();
    await expect.poll(() => path(page)).toBe('/security');
    const twoStep = page.getByRole('switch', { name: /Verifikasi dua langkah/ });
    // The switch follows the account as the server confirms it, not the tap itself.
    await twoStep.click();
    await page.getByText('Verifikasi dua langkah aktif').waitFor();
    await expect.poll(() => twoStep.isChecked()).toBe(true);
    await page.screenshot({ path: 'test-results/homes-security.png' });
    await twoStep.click();
    await page.getByText('Verifikasi dua langkah nonaktif').waitFor();
    await expect.poll(() => twoStep.isChecked()).toBe(false);

    await page.getByRole('button', { name: 'Ekspor data saya' }).click();
    const dialog = page.getByRole('dialog', { name: 'Data saya' });
    // The value is false because two-step was switched off just above; the export must come after
    // that step.
    await dialog.getByText('"two_step_sign_in": false').waitFor();
    await page.screenshot({ path: 'test-results/homes-export.png' });
    await dialog.getByRole('button', { name: 'Salin' }).click();
    await page.getByText('Disalin ke papan klip').waitFor();

    await page.getByRole('button', { name: 'Ubah kata sandi' }).click();
    await expect.poll(() => path(page)).toBe('/account/password');
    // Fills and submits in one go, and can be called again after a refusal because `fill` replaces
    // what a field held. The "(min 6)" in the second label matters: labels match by part and
    // without regard to case, so "Kata sandi baru" alone would also find the repeat field.
    const fill = async (current: string, next: string, again: string) => {
      await page.getByLabel('Kata sandi saat ini').fill(current);
      await page.getByLabel('Kata sandi baru (min 6)').fill(next);
      await page.getByLabel('Ulangi kata sandi baru').fill(again);
      await page.getByRole('button', { name: 'Simpan' }).click();
    };
    // Breaks two rules at once: "abc" has 3 characters where 6 are needed, and the repeat differs.
    // The message awaited is the one about length.
    await fill(demoPassword, 'abc', 'abd');
    await page.getByText('Kata sandi baru minimal 6 karakter').waitFor();
    // The new password is long enough and repeated correctly, so only the wrong current password
    // can be the reason for the refusal.
    await fill('salah-sekali', 'rahasia-baru', 'rahasia-baru');
    await page.getByText('Kata sandi saat ini salah').waitFor();
    await page.screenshot({ path: 'test-results/homes-password-refused.png' });
    await fill(demoPassword, 'rahasia-baru', 'rahasia-baru');
    await expect.poll(() => path(page)).toBe('/security');
    await page.getByText('Kata sandi diubah').waitFor();
    // Back to the demo password, so the shortcut signs in again.
    await page.getByRole('button', { name: 'Ubah kata sandi' }).click();
    // The current password is now the new one, so this change going through also proves that the
    // first one took effect.
    await fill('rahasia-baru', demoPassword, demoPassword);
    await expect.poll(() => path(page)).toBe('/security');
    // One Back from security reaches the home, so the two visits to the password page must leave
    // no entries of their own in the history.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
  });

  it('shows the about screen with its hours and opens its links outside the app', async () => {
    const page = phone.page();
    // No tab is opened first: the previous test ended on the account tab, where this button is.
    await shownTab(page).getByRole('button', { name: 'Tentang' }).click();
    await expect.poll(() => path(page)).toBe('/about');
    await page.getByRole('heading', { name: 'Tentang dan kontak' }).waitFor();
    await page.getByText('Jam buka').waitFor();
    await page.getByText('Senin').waitFor();
    await page.screenshot({ path: 'test-results/homes-about.png' });
    // Outside links open in a new page; this machine has no network, so they are answered here.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: 'outside' }));
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Buka peta' }).click();
    const opened = await popup;
    // A new page can report a blank address before its own, hence the poll.
    await expect.poll(() => opened.url()).toMatch(/^https?:\/\/(?!127\.0\.0\.1)/);
    await opened.close();
    await page.goBack();
  });

  it('opens a support ticket and writes a reply', async () => {
    const page = phone.page();
    await shownTab(page).getByRole('button', { name: 'Tiket bantuan' }).click();
    await expect.poll(() => path(page)).toBe('/tickets');
    await page.getByRole('button', { name: 'Tiket baru' }).click();
    const dialog = page.getByRole('dialog');
    // The later tests find the ticket by this subject, so a change here must be made there as
    // well.
    await dialog.getByLabel('Subjek').fill('Palang keluar tidak terbuka');
    await dialog.getByLabel('Pesan').fill('Kartu saya sudah dibayar, tapi palang B2 tetap tertutup.');
    await dialog.getByRole('button', { name: 'Kirim' }).click();
    // Sending opens the new ticket itself: a path such as `/tickets/12` fits, the list's
    // `/tickets` does not.
    await expect.poll(() => path(page)).toMatch(/^\/tickets\/\d+$/);
    // `data-side` tells whose message it is, so the text must appear as the driver's and not
    // merely somewhere on the page.
    await page.locator('[data-side="driver"]', { hasText: 'Kartu saya sudah dibayar' }).waitFor();
    await page.getByRole('textbox', { name: 'Tulis balasan' }).fill('Saya menunggu di gerbang keluar.');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.locator('[data-side="driver"]', { hasText: 'Saya menunggu di gerbang keluar.' }).waitFor();
    // The field is emptied only after sending, so its value is polled and not read once.
    await expect.poll(() => page.getByRole('textbox', { name: 'Tulis balasan' }).inputValue()).toBe('');
    await page.screenshot({ path: 'test-results/homes-ticket-driver.png' });
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/tickets');
    await page.getByText('Palang keluar tidak terbuka').first().waitFor();
    await page.screenshot({ path: 'test-results/homes-tickets.png' });
    await page.goBack();
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');
  });

  it('the operator answers the ticket from the notification and the ticket list', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', way: 'shortcut', label: 'Operator', home: '/ctrl' });
    expect(await bottomBar(page).getByRole('button').allTextContents()).toEqual([
      'Papan',
      'Sesi',
      'Peringatan',
      'Meja',
      'Saya',
    ]);
    await page.screenshot({ path: 'test-results/homes-operator-home.png' });
    await openTab(page, 'Saya');
    await notificationsRoad(page, ID_TEXTS, 'homes-operator', true);
    await shownTab(page).getByRole('button', { name: 'Tiket bantuan' }).click();
    // A pattern, because the row's name may hold more than the subject.
    await page.getByRole('button', { name: /Palang keluar tidak terbuka/ }).click();
    await expect.poll(() => path(page)).toMatch(/^\/tickets\/\d+$/);
    await page
      .getByRole('textbox', { name: 'Tulis balasan' })
      .fill('Palang B2 sudah kami buka dari pos. Silakan keluar.');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.locator('[data-side="support"]', { hasText: 'Palang B2 sudah kami buka' }).waitFor();
    // A staff reply parks the ticket as pending.
    await page.getByRole('banner').getByText('Menunggu').waitFor();
    await page.screenshot({ path: 'test-results/homes-ticket-staff.png' });
    // Two steps back, from the ticket to the list and from the list to the account tab, where
    // signing out begins.
    await page.goBack();
    await page.goBack();
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');
  });

  it('the driver finds the answer through the bell', async () => {
    const page = phone.page();
    await signIn(page, { account: 'user', way: 'shortcut', label: 'Pengemudi', home: '/home' });
    // MUI keeps the badge element when it has nothing to show and marks it `MuiBadge-invisible`;
    // leaving that class out makes the wait stand for a badge really shown.
    const badge = shownTab(page).locator('.MuiBadge-badge:not(.MuiBadge-invisible)');
    await badge.waitFor();
    await shownTab(page).getByRole('button', { name: 'Notifikasi' }).first().click();
    await expect.poll(() => path(page)).toBe('/notifications');
    await page.locator('[data-unread="true"]').first().waitFor();
    await page.screenshot({ path: 'test-results/homes-driver-notifications.png' });
    await page.goBack();
    await openTab(page, 'Lainnya');
    await shownTab(page).getByRole('button', { name: 'Tiket bantuan' }).click();
    // Narrows the list to pending tickets, where this one belongs since the operator's reply.
    await page.getByRole('option', { name: 'Menunggu' }).click();
    await page.getByRole('button', { name: /Palang keluar tidak terbuka/ }).click();
    await page.locator('[data-side="support"]', { hasText: 'Palang B2 sudah kami buka' }).waitFor();
    // The exact match keeps "Tiket bantuan" from passing for the name of the support side.
    await page.getByText('Bantuan', { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/homes-ticket-answered.png' });
    await page.goBack();
    await page.goBack();
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');
  });

  it('the manager sees the new ticket in the notifications; a merchant may not list tickets', async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Pengelola', home: '/admin' });
    await openTab(page, 'Lainnya');
    await openAdminAccount(page, 'Akun dan pengaturan');
    await notificationsRoad(page, ID_TEXTS, 'homes-admin');
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');

    await signIn(page, { account: 'merchant', way: 'shortcut', label: 'Merchant', home: '/merch' });
    await openTab(page, 'Saya');
    // A merchant may not list tickets, so the account offers none.
    await shownTab(page).getByRole('button', { name: 'Tentang' }).waitFor();
    // `count()` does not wait, so the button awaited just before makes sure the account's list is
    // drawn; otherwise zero could mean only that nothing had loaded yet.
    expect(await shownTab(page).getByRole('button', { name: 'Tiket bantuan' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/homes-merchant-tickets.png' });
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');

    await signIn(page, { account: 'tenant', way: 'shortcut', label: 'Penyewa', home: '/merch' });
    // The tenant shares the path `/merch` with the merchant, so the tabs, not the address, show
    // which home came up.
    expect(await bottomBar(page).getByRole('button').allTextContents()).toEqual([
      'Dasbor',
      'Karyawan',
      'Tagihan',
      'Saya',
    ]);
    await openTab(page, 'Saya');
    await shownTab(page).getByRole('button', { name: 'Notifikasi' }).last().click();
    await page.getByText('Semua sudah Anda baca').waitFor();
    await page.screenshot({ path: 'test-results/homes-tenant-notifications.png' });
    await page.goBack();
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');
  });
});
