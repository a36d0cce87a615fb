// The driver's road through a stay (the road itself; one file per language runs it), in both languages: a car driven in at the gate demo, the
// session with its live fee, a coupon applied and removed, the pay page with the wallet too short,
// a declined and then a successful payment through the simulated sheet, the exit countdown and
// finding the car on its floor.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { motionEnded, snackClearOf, snackSays } from './browser';
import { signIn } from './sign-in';

const path = (page: Page) => new URL(page.url()).pathname;

interface RoadTexts {
  plate: string;
  driveUp: string;
  welcome: string;
  openSession: string;
  feeNow: string;
  /** The pay page's header once its quote is of the whole stay, 33 hours and any minutes. */
  stayOf33Hours: RegExp;
  coupon: string;
  applyCoupon: string;
  couponCode: RegExp;
  apply: string;
  couponApplied: string;
  removeCoupon: string;
  couponRemoved: string;
  payAndExit: RegExp;
  amountDue: string;
  walletShort: RegExp;
  qris: RegExp;
  pay: RegExp;
  declined: string;
  paymentFailed: string;
  success: string;
  received: string;
  countdown: RegExp;
  findCar: string;
  fullMap: string;
}

export const ID: RoadTexts = {
  plate: 'Pelat nomor',
  driveUp: 'Maju ke gerbang masuk',
  welcome: 'Selamat datang, palang terbuka',
  openSession: 'Buka sesi saya',
  feeNow: 'Biaya saat ini',
  stayOf33Hours: / - +33 j( \d+ mnt)?$/,
  coupon: 'Kupon',
  applyCoupon: 'Terapkan kupon',
  couponCode: /Kode kupon/,
  apply: 'Pakai',
  couponApplied: 'Kupon diterapkan',
  removeCoupon: 'Hapus kupon',
  couponRemoved: 'Kupon dihapus',
  payAndExit: /^Bayar .* dan keluar$/,
  amountDue: 'Jumlah tagihan',
  walletShort: /Saldo .*: tidak cukup$/,
  qris: /QRIS/,
  pay: /^Bayar Rp/,
  declined: 'Simulasikan pembayaran ditolak',
  paymentFailed: 'Pembayaran gagal; Anda tidak dikenai biaya',
  success: 'Simulasikan pembayaran berhasil',
  received: 'Pembayaran diterima',
  countdown: /^Menuju pintu keluar dalam 0:1\d:\d\d\. Gerbang terbuka sendiri\.$/,
  findCar: 'Cari mobil saya',
  fullMap: 'Buka peta lantai lengkap',
};

export const EN: RoadTexts = {
  plate: 'Number plate',
  driveUp: 'Drive up to the entry gate',
  welcome: 'Welcome, the barrier is open',
  openSession: 'Open my session',
  feeNow: 'Fee now',
  stayOf33Hours: / - +33 h( \d+ m)?$/,
  coupon: 'Coupon',
  applyCoupon: 'Apply a coupon',
  couponCode: /Coupon code/,
  apply: 'Apply',
  couponApplied: 'Coupon applied',
  removeCoupon: 'Remove coupon',
  couponRemoved: 'Coupon removed',
  payAndExit: /^Pay .* and exit$/,
  amountDue: 'Amount due',
  walletShort: /Balance .*: not enough$/,
  qris: /QR code/,
  pay: /^Pay \$/,
  declined: 'Simulate declined payment',
  paymentFailed: 'The payment failed; you were not charged',
  success: 'Simulate successful payment',
  received: 'Payment received',
  countdown: /^Drive to the exit within 0:1\d:\d\d\. The gate opens by itself\.$/,
  findCar: 'Find my car',
  fullMap: 'Open the full floor map',
};

/** On the gate demo: the driver's last car (the second rides on no pass) driven in, and its stay's page opened. */
export async function driveInLastCar(page: Page, t: Pick<RoadTexts, 'plate' | 'driveUp' | 'welcome' | 'openSession'>) {
  const cars = page.locator('[data-page-layer="top"] .MuiChip-clickable');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  expect(await page.getByLabel(t.plate).inputValue()).not.toBe('');
  await page.getByRole('button', { name: t.driveUp }).click();
  await page.getByText(t.welcome).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: t.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
}

export async function stayRoad(page: Page, t: RoadTexts, lang: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-stay-${lang}-${name}.png` });
  await driveInLastCar(page, t);
  // Past the free minutes and the coupon's minimum spend.
  await page.clock.fastForward('03:00:00');
  await page.getByText(t.feeNow).waitFor({ timeout: 10_000 });
  const clock = page.getByText(/^\d+:\d\d:\d\d$/).first();
  const before = await clock.textContent();
  await expect.poll(() => clock.textContent()).not.toBe(before);
  expect(await clock.textContent()).not.toBe(before);
  await shot('session');

  await page.getByRole('button', { name: t.coupon, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: t.applyCoupon });
  await dialog.getByLabel(t.couponCode).fill('weekend15');
  await dialog.getByRole('button', { name: t.apply }).click();
  await snackSays(page, t.couponApplied);
  await page.getByRole('button', { name: t.removeCoupon }).waitFor();
  await page.getByText('WEEKEND15').first().waitFor();
  await shot('coupon');
  await page.getByRole('button', { name: t.removeCoupon }).click();
  await snackSays(page, t.couponRemoved);
  await page.getByRole('button', { name: t.coupon, exact: true }).waitFor();

  // A day and more later the fee is beyond the wallet.
  await page.clock.fastForward('30:00:00');
  await page.getByRole('button', { name: t.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await page.getByText(t.amountDue).waitFor();
  // A quote read in flight when the clock jumped is of the stay before the jump; the next one, of
  // the whole stay, comes within the poll. Paying the earlier amount is refused as a moved fee.
  await page.getByText(t.stayOf33Hours).first().waitFor({ timeout: 10_000 });
  await page.getByText(t.walletShort).first().waitFor({ timeout: 10_000 });
  expect(await page.getByRole('radio', { name: t.walletShort }).getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByRole('radio', { name: t.qris }).getAttribute('aria-checked')).toBe('true');
  await shot('pay');

  await page.getByRole('button', { name: t.pay }).click();
  await page.getByRole('button', { name: t.declined }).waitFor();
  await shot('sheet');
  await page.getByRole('button', { name: t.declined }).click();
  await snackSays(page, t.paymentFailed);
  await page.getByText(t.amountDue).waitFor();
  await snackClearOf(page, page.locator('[data-page-layer="top"] [data-bottom-bar]'));
  await shot('declined');

  await page.getByRole('button', { name: t.pay }).click();
  await page.getByRole('button', { name: t.success }).click();
  await page.getByText(t.received).waitFor({ timeout: 10_000 });
  await page.getByText(t.countdown).waitFor();
  await motionEnded(page);
  await shot('paid');

  await page.getByRole('button', { name: t.findCar }).click();
  await expect.poll(() => path(page)).toMatch(/\/find-car$/);
  await page.getByRole('button', { name: t.fullMap }).waitFor({ timeout: 10_000 });
  await shot('find-car');
}

/** A first start (onboarding, the language), signed in by the form as the sample driver, at the gate demo. */
export async function driverAtGateDemo(page: Page, url: string, english: boolean) {
  await page.clock.install();
  await signIn(page, { account: 'user', lang: english ? 'en' : 'id', start: url });
  await page.goto(url.replace(/\/$/, '') + '/home/gate-demo');
}

export async function walkStay(page: Page, t: RoadTexts, lang: string) {
  await stayRoad(page, t, lang).catch(async (e: unknown) => {
    await page.screenshot({ path: `test-results/driver-stay-${lang}-failed.png` });
    throw e;
  });
}
