// The driver's road through passes, in one language: the Pass tab with current and past passes
// and plans, the comparison, a purchase through the three steps with a coupon, My pass with its
// QR code, freezing and unfreezing, auto-renew, changing plan up and down, cancelling, and the
// invoices of the pass.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { rowValue } from './browser';
import { openTab, path, shownTab } from './homes';
import { signIn } from './sign-in';

export interface PassTexts {
  lang: 'en' | 'id';
  driver: string;
  skip: string;
  passTab: string;
  passes: string;
  pastPasses: string;
  plans: string;
  compare: string;
  comparePasses: string;
  yearly: string;
  sideBySide: string;
  save: RegExp;
  newPass: string;
  continue: string;
  back: string;
  couponField: RegExp;
  coupon: string;
  totalToday: string;
  payAndActivate: string;
  success: string;
  declined: string;
  activated: string;
  myPass: string;
  passQr: string;
  freeze: string;
  freezeFor: RegExp;
  frozen: string;
  frozenBanner: RegExp;
  unfreeze: string;
  activeAgain: string;
  autoRenew: RegExp;
  autoRenewOff: string;
  autoRenewOn: string;
  changePlan: string;
  upgradeNow: string;
  upgradeNotice: RegExp;
  planChanged: string;
  schedule: string;
  scheduled: string;
  cancelPass: string;
  understand: string;
  cancelled: string;
  refunded: RegExp;
  done: string;
  ended: string;
  invoices: string;
  receipt: string;
  walletShort: RegExp;
  totalLabel: string;
  secondPlate: RegExp;
  firstPlate: string;
  cheaperPlan: string;
  dearerPlan: string;
  daysLeft: RegExp;
  walletRadio: RegExp;
  fromWallet: string;
}

export const EN_PASS: PassTexts = {
  lang: 'en',
  driver: 'Driver',
  skip: 'Skip',
  passTab: 'Pass',
  passes: 'Passes',
  pastPasses: 'Past passes',
  plans: 'Plans',
  compare: 'Compare',
  comparePasses: 'Compare passes',
  yearly: 'Yearly',
  sideBySide: 'Side by side',
  save: /^Save \d+%$/,
  newPass: 'New pass',
  continue: 'Continue',
  back: 'Back',
  couponField: /Coupon code/,
  coupon: 'Voucher',
  totalToday: 'Total today',
  payAndActivate: 'Pay and activate',
  success: 'Simulate successful payment',
  declined: 'Simulate declined payment',
  activated: 'Pass activated',
  myPass: 'My pass',
  passQr: 'Pass QR code',
  freeze: 'Freeze the pass',
  freezeFor: /^Freeze for \d+ days$/,
  frozen: 'Pass frozen',
  frozenBanner: /^Frozen until /,
  unfreeze: 'Unfreeze now',
  activeAgain: 'Pass is active again',
  autoRenew: /Renew automatically/,
  autoRenewOff: 'Auto-renew is off',
  autoRenewOn: 'Auto-renew is on',
  changePlan: 'Change plan',
  upgradeNow: 'Upgrade now',
  upgradeNotice: /^Upgrade: about (\$[\d.,]+) is charged now for the \d+ days left in this period\.$/,
  planChanged: 'Plan changed',
  schedule: 'Schedule the change',
  scheduled: 'Plan change scheduled for the next renewal',
  cancelPass: 'Cancel the pass',
  understand: 'I understand and want to cancel this pass',
  cancelled: 'Your pass is cancelled',
  refunded: /^\$[\d.,]+ was refunded\.$/,
  done: 'Done',
  ended: 'This pass has ended.',
  invoices: 'Pass invoices',
  receipt: 'Receipt',
  walletShort: /Balance .*: not enough$/,
  totalLabel: 'Total',
  secondPlate: /6YSM683/,
  firstPlate: '2ZHX027',
  cheaperPlan: 'Office Hours',
  dearerPlan: 'Car All Buildings',
  daysLeft: /for the (\d+) days left/,
  walletRadio: /^Wallet balance/,
  fromWallet: 'The amount is taken from your wallet balance.',
};

export const ID_PASS: PassTexts = {
  lang: 'id',
  driver: 'Pengemudi',
  skip: 'Lewati',
  passTab: 'Pas',
  passes: 'Pas',
  pastPasses: 'Pas sebelumnya',
  plans: 'Paket',
  compare: 'Bandingkan',
  comparePasses: 'Bandingkan pas',
  yearly: 'Tahunan',
  sideBySide: 'Berdampingan',
  save: /^Hemat \d+%$/,
  newPass: 'Pas baru',
  continue: 'Lanjut',
  back: 'Kembali',
  couponField: /Kode kupon/,
  coupon: 'Voucher',
  totalToday: 'Total hari ini',
  payAndActivate: 'Bayar dan aktifkan',
  success: 'Simulasikan pembayaran berhasil',
  declined: 'Simulasikan pembayaran ditolak',
  activated: 'Pas diaktifkan',
  myPass: 'Pas saya',
  passQr: 'Kode QR pas',
  freeze: 'Bekukan pas',
  freezeFor: /^Bekukan \d+ hari$/,
  frozen: 'Pas dibekukan',
  frozenBanner: /^Dibekukan sampai /,
  unfreeze: 'Cairkan sekarang',
  activeAgain: 'Pas aktif kembali',
  autoRenew: /Perpanjang otomatis/,
  autoRenewOff: 'Perpanjangan otomatis mati',
  autoRenewOn: 'Perpanjangan otomatis aktif',
  changePlan: 'Ganti paket',
  upgradeNow: 'Naik paket sekarang',
  upgradeNotice: /^Naik paket: sekitar (Rp[\d.]+) ditagih sekarang untuk \d+ hari tersisa di periode ini\.$/,
  planChanged: 'Paket diganti',
  schedule: 'Jadwalkan perubahan',
  scheduled: 'Ganti paket dijadwalkan pada perpanjangan berikutnya',
  cancelPass: 'Batalkan pas',
  understand: 'Saya mengerti dan ingin membatalkan pas ini',
  cancelled: 'Pas Anda dibatalkan',
  refunded: /^Rp[\d.]+ sudah dikembalikan\.$/,
  done: 'Selesai',
  ended: 'Pas ini sudah berakhir.',
  invoices: 'Tagihan pas',
  receipt: 'Struk',
  walletShort: /Saldo .*: tidak cukup$/,
  totalLabel: 'Total',
  secondPlate: /B 2629 YML/,
  firstPlate: 'F 9244 HCK',
  cheaperPlan: 'Jam Kantor',
  dearerPlan: 'Mobil Semua Gedung',
  daysLeft: /untuk (\d+) hari tersisa/,
  walletRadio: /^Saldo dompet/,
  fromWallet: 'Jumlahnya diambil dari saldo dompet Anda.',
};

async function snackSays(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor();
}

/** From the first start through onboarding to the sign-in page, the language, and the driver's shortcut. */
export async function driverAtPasses(page: Page, url: string, t: PassTexts) {
  await page.clock.install();
  await signIn(page, { account: 'user', lang: t.lang, way: 'shortcut', label: t.driver, start: url, tour: t.skip });
  await openTab(page, t.passTab);
  await shownTab(page).getByRole('heading', { name: t.passes, exact: true }).waitFor();
}

const DAY_MS = 86_400_000;

const shooter = (page: Page, t: PassTexts) => (name: string) =>
  page.screenshot({ path: `test-results/driver-pass-${t.lang}-${name}.png` });

/** The Pass tab with current and past passes and plans, and the plans side by side. */
export async function tabRoad(page: Page, t: PassTexts) {
  const shot = shooter(page, t);
  const tab = shownTab(page);
  await tab.getByText(t.pastPasses).waitFor({ timeout: 10_000 });
  await shot('tab');

  // The plans side by side, yearly.
  await tab.getByRole('button', { name: t.compare, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/passes/plans');
  await page.getByRole('button', { name: t.yearly }).click();
  await page.getByText(t.save).first().waitFor();
  await page.getByText(t.sideBySide).scrollIntoViewIfNeeded();
  await shot('compare');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
}

/** A pass for the second car, with a coupon, through the three steps, landing on My pass; gives the total paid. */
export async function purchaseRoad(page: Page, t: PassTexts): Promise<string> {
  const shot = shooter(page, t);
  const tab = shownTab(page);
  await tab.getByRole('button', { name: t.newPass }).click();
  await expect.poll(() => path(page)).toBe('/home/passes/subscribe');
  await page.getByText(t.totalLabel, { exact: true }).waitFor();
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.secondPlate }).click();
  await page.getByLabel(t.couponField).fill('pass10');
  await shot('vehicle');
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('main').getByText(t.coupon, { exact: true }).waitFor();
  await page.getByText(t.totalToday).waitFor();
  const total = await rowValue(page, t.totalToday);
  expect(await page.getByRole('radio', { name: t.walletShort }).getAttribute('aria-disabled')).toBe('true');
  await shot('pay');
  await page.getByRole('button', { name: t.payAndActivate }).click();
  await page.getByRole('button', { name: t.success }).click();
  await snackSays(page, t.activated);
  await expect.poll(() => path(page)).toMatch(/^\/home\/passes\/\d+$/);
  await page.getByRole('img', { name: t.passQr }).waitFor();
  await shot('my-pass');
  return total;
}

/** Freeze for the offered days, unfreeze, and automatic renewal off and on again. */
export async function freezeRoad(page: Page, t: PassTexts) {
  const shot = shooter(page, t);
  await page.getByRole('button', { name: t.freeze }).click();
  await page.getByRole('button', { name: t.freezeFor }).click();
  await snackSays(page, t.frozen);
  await page.getByText(t.frozenBanner).waitFor();
  await shot('frozen');
  await page.getByRole('button', { name: t.unfreeze }).click();
  await snackSays(page, t.activeAgain);
  await page.getByRole('button', { name: t.freeze }).waitFor();

  // The switch follows the stored pass.
  const renew = page.getByRole('switch', { name: t.autoRenew });
  await renew.click();
  await snackSays(page, t.autoRenewOff);
  await expect.poll(() => renew.isChecked()).toBe(false);
  await renew.click();
  await snackSays(page, t.autoRenewOn);
  await expect.poll(() => renew.isChecked()).toBe(true);
}

/** Down to a cheaper plan at the next renewal, up to a dearer one now, and the pass's invoices. */
export async function changeRoad(page: Page, t: PassTexts) {
  const shot = shooter(page, t);
  await page.getByRole('button', { name: t.changePlan }).click();
  await page.getByRole('button', { name: new RegExp(t.cheaperPlan) }).click();
  await page.getByRole('button', { name: t.schedule }).click();
  await snackSays(page, t.scheduled);
  // The charge counts whole days from the current minute: start this one early in a minute so that
  // the notice, the sheet and the backend all price the same day count.
  const seconds = await page.evaluate(() => new Date().getSeconds());
  if (seconds > 30) await page.clock.fastForward((61 - seconds) * 1000);
  await page.getByRole('button', { name: t.changePlan }).click();
  await page.getByRole('button', { name: new RegExp(t.dearerPlan) }).click();
  const announced = t.upgradeNotice.exec((await page.getByText(t.upgradeNotice).textContent()) ?? '')?.[1] ?? '?';
  await shot('upgrade');
  await page.getByRole('button', { name: t.upgradeNow }).click();
  await page.getByRole('button', { name: t.success }).click();
  await snackSays(page, t.planChanged);
  await page.getByText(t.dearerPlan, { exact: true }).filter({ visible: true }).first().waitFor();

  // Its invoices: the purchase and the upgrade, both paid.
  await page.getByRole('button', { name: t.invoices }).click();
  await expect.poll(() => path(page)).toMatch(/\/invoices$/);
  await expect.poll(() => page.getByRole('button', { name: t.receipt }).count()).toBe(2);
  // The upgrade invoice holds what the notice announced and the sheet took, tax included.
  await page.getByText(announced, { exact: true }).waitFor();
  await shot('invoices');
  await page.goBack();
}

/** Cancelled inside the cooling-off days: it ends now and its purchase is refunded. */
export async function cancelRoad(page: Page, t: PassTexts) {
  const shot = shooter(page, t);
  await page.getByRole('button', { name: t.cancelPass }).click();
  await page.getByLabel(t.understand).check();
  await page.getByRole('button', { name: t.cancelPass }).click();
  await page.getByText(t.cancelled).waitFor();
  await page.getByText(t.refunded).waitFor();
  await shot('cancelled');
  await page.getByRole('button', { name: t.done }).click();
  await page.getByText(t.ended).waitFor();
}

/**
 * The first pass two days before its period ends: the upgrade's pro-rata charge with its tax is
 * small enough for the wallet, which is then preselected and pays it.
 */
export async function walletUpgradeRoad(page: Page, t: PassTexts) {
  const shot = shooter(page, t);
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await shownTab(page).getByText(t.firstPlate).first().click();
  await page.getByRole('button', { name: t.changePlan }).click();
  await page.getByRole('button', { name: new RegExp(t.dearerPlan) }).click();
  const notice = (await page.getByText(t.upgradeNotice).textContent()) ?? '';
  const days = Number(t.daysLeft.exec(notice)?.[1] ?? 0);
  expect(days).toBeGreaterThan(2);
  await page.goBack();
  await page.clock.fastForward((days - 2) * DAY_MS);
  await page.getByRole('button', { name: t.changePlan }).click();
  await page.getByRole('button', { name: new RegExp(t.dearerPlan) }).click();
  await expect
    .poll(async () => t.daysLeft.exec((await page.getByText(t.upgradeNotice).textContent()) ?? '')?.[1])
    .toBe('2');
  await expect.poll(() => page.getByRole('radio', { name: t.walletRadio }).getAttribute('aria-checked')).toBe('true');
  await shot('upgrade-wallet');
  await page.getByRole('button', { name: t.upgradeNow }).click();
  await page.getByText(t.fromWallet).waitFor();
  await page.getByRole('button', { name: t.success }).click();
  await snackSays(page, t.planChanged);
  await page.getByText(t.dearerPlan, { exact: true }).filter({ visible: true }).first().waitFor();
  await shot('upgraded');
}
