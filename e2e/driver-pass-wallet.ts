// The pass road's steps around the wallet and billing, in one language: the wallet topped up on
// its own screen until it covers a pass, then a pass bought from it, the balance falling by the
// pass's total; later the manager's billing run, whose wallet charge fails, leaves the older pass
// past due, and the driver pays its open invoice.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PassTexts } from './driver-pass';
import { signIn } from './sign-in';
import { openAdminAccount, openTab, path, shownTab, signOutFromAccount } from './homes';

export interface WalletPassTexts {
  more: string;
  wallet: RegExp;
  topUp: string;
  topUpPay: RegExp;
  otherAmount: string;
  topUpTyped: string;
  /** The typed amount in minor units. */
  topUpMinor: number;
  toppedUp: string;
  signOut: string;
  confirm: string;
  manager: string;
  adminPasses: string;
  adminMore: string;
  adminAccount: string;
  runBilling: string;
  /** Other drivers' passes fall due over the weeks the road has skipped, so only "some failed" is sure. */
  billingDone: RegExp;
  pastDue: RegExp;
  pay: string;
  payNow: string;
  received: string;
}

export const EN_WALLET_PASS: WalletPassTexts = {
  more: 'More',
  wallet: /^Wallet/,
  topUp: 'Top up',
  topUpPay: /^Top up \$/,
  otherAmount: 'Other amount',
  topUpTyped: '150.00',
  topUpMinor: 15_000,
  toppedUp: 'Wallet topped up',
  signOut: 'Sign out',
  confirm: 'Confirm',
  manager: 'Manager',
  adminPasses: 'Passes',
  adminMore: 'More',
  adminAccount: 'Account and settings',
  runBilling: 'Run billing',
  billingDone: /^Billing run done: \d+ renewed, [1-9]\d* failed$/,
  pastDue: /^The renewal payment failed\. Pay before /,
  pay: 'Pay',
  payNow: 'Pay now',
  received: 'Payment received',
};

export const ID_WALLET_PASS: WalletPassTexts = {
  more: 'Lainnya',
  wallet: /^Dompet/,
  topUp: 'Isi saldo',
  topUpPay: /^Isi saldo Rp/,
  otherAmount: 'Jumlah lain',
  topUpTyped: '400.000',
  topUpMinor: 400_000,
  toppedUp: 'Saldo dompet terisi',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  manager: 'Pengelola',
  adminPasses: 'Pas',
  adminMore: 'Lainnya',
  adminAccount: 'Akun dan pengaturan',
  runBilling: 'Jalankan penagihan',
  billingDone: /^Penagihan selesai: \d+ diperpanjang, [1-9]\d* gagal$/,
  pastDue: /^Pembayaran perpanjangan gagal\. Bayar sebelum /,
  pay: 'Bayar',
  payNow: 'Bayar sekarang',
  received: 'Pembayaran diterima',
};

const top = (page: Page) => page.locator('[data-page-layer="top"]');

/** "$1,234.56" or "Rp1.234.567" as minor units. */
const minorUnits = (text: string) => Number(text.replace(/[^\d]/g, ''));

async function backHome(page: Page) {
  for (let i = 0; i < 8 && path(page) !== '/home'; i++) {
    await page.goBack();
    await page.waitForTimeout(100);
  }
  await expect.poll(() => path(page)).toBe('/home');
}

const balanceText = (page: Page) => top(page).locator('[data-screen="WalletScreen"] [data-amount]');

/** The balance the wallet screen counts up to. */
async function walletBalance(page: Page): Promise<number> {
  await balanceText(page).waitFor();
  return Number(await balanceText(page).getAttribute('data-amount'));
}

/** Waits for the count-up to reach the balance, for a screenshot. */
async function balanceSettled(page: Page) {
  const target = await walletBalance(page);
  await expect.poll(async () => minorUnits((await balanceText(page).textContent()) ?? '')).toBe(target);
}

async function openWallet(page: Page, w: WalletPassTexts) {
  await openTab(page, w.more);
  await shownTab(page).getByRole('button', { name: w.wallet }).click();
  await expect.poll(() => path(page)).toBe('/home/wallet');
}

/** The wallet topped up through its own screen, then a pass for the second car paid from it. */
export async function walletPurchaseRoad(page: Page, t: PassTexts, w: WalletPassTexts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-pass-${t.lang}-${name}.png` });
  await backHome(page);
  await openWallet(page, w);
  const before = await walletBalance(page);
  await top(page).getByRole('button', { name: w.topUp, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/wallet/topup');
  await page.getByLabel(w.otherAmount).fill(w.topUpTyped);
  await top(page).getByRole('button', { name: w.topUpPay }).click();
  await page.getByRole('button', { name: t.success }).click();
  await page.getByText(w.toppedUp, { exact: true }).last().waitFor();
  await expect.poll(() => path(page)).toBe('/home/wallet');
  await expect.poll(() => walletBalance(page)).toBe(before + w.topUpMinor);
  const funded = before + w.topUpMinor;

  await backHome(page);
  await openTab(page, t.passTab);
  await shownTab(page).getByRole('button', { name: t.newPass }).click();
  await expect.poll(() => path(page)).toBe('/home/passes/subscribe');
  await page.getByText(t.totalLabel, { exact: true }).waitFor();
  await page.getByRole('button', { name: t.continue }).click();
  await page.getByRole('button', { name: t.secondPlate }).click();
  await page.getByRole('button', { name: t.continue }).click();
  const totalRow = page.getByText(t.totalToday, { exact: true }).locator('xpath=..');
  await totalRow.waitFor();
  const total = minorUnits((await totalRow.textContent())?.replace(t.totalToday, '') ?? '');
  expect(total).toBeGreaterThan(0);
  expect(total).toBeLessThanOrEqual(funded);
  const walletRadio = page.getByRole('radio', { name: t.walletRadio });
  await walletRadio.click();
  await expect.poll(() => walletRadio.getAttribute('aria-checked')).toBe('true');
  await shot('pay-wallet');
  await page.getByRole('button', { name: t.payAndActivate }).click();
  await page.getByText(t.fromWallet).waitFor();
  await page.getByRole('button', { name: t.success }).click();
  await page.getByText(t.activated, { exact: true }).last().waitFor();
  await expect.poll(() => path(page)).toMatch(/^\/home\/passes\/\d+$/);
  await page.getByRole('img', { name: t.passQr }).waitFor();

  // The wallet paid exactly the pass's total.
  await backHome(page);
  await openWallet(page, w);
  await expect.poll(() => walletBalance(page)).toBe(funded - total);
  await top(page).locator('[data-kind="pay"]').first().waitFor();
  await balanceSettled(page);
  await shot('wallet-after-pass');
}

const DAY_MS = 86_400_000;

/**
 * Three days on, the older pass's period has ended. It renews from the wallet, which the new pass
 * has left short: the manager's billing run makes it past due, and the driver pays its invoice.
 */
export async function pastDueRoad(page: Page, t: PassTexts, w: WalletPassTexts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-pass-${t.lang}-${name}.png` });
  await backHome(page);
  await page.clock.fastForward(3 * DAY_MS);
  await openTab(page, w.more);
  await signOutFromAccount(page, w.signOut, w.confirm);

  // The tour shows on the first home of the device only: the driver's, here.
  await signIn(page, { account: 'admin', way: 'shortcut', label: w.manager, home: '/admin' });
  await openTab(page, w.adminPasses);
  await shownTab(page).getByRole('button', { name: w.runBilling }).click();
  await page.getByRole('dialog').getByRole('button', { name: w.runBilling }).click();
  await page.getByText(w.billingDone).last().waitFor();
  await shot('billing-run');
  await openTab(page, w.adminMore);
  await openAdminAccount(page, w.adminAccount);
  await signOutFromAccount(page, w.signOut, w.confirm);

  await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
  await openTab(page, t.passTab);
  await shownTab(page).getByText(t.firstPlate).first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/passes\/\d+$/);
  const banner = page.getByText(w.pastDue);
  await banner.waitFor();
  await shot('past-due');
  await page.getByRole('button', { name: w.pay, exact: true }).click();
  await expect.poll(() => path(page)).toMatch(/\/invoices$/);
  await page.getByRole('button', { name: w.payNow }).click();
  await page.getByRole('button', { name: t.success }).click();
  await page.getByText(w.received, { exact: true }).last().waitFor();
  await expect.poll(() => page.getByRole('button', { name: w.payNow }).count()).toBe(0);
  await shot('past-due-paid');
  await page.goBack();
  await page.getByRole('img', { name: t.passQr }).waitFor();
  await expect.poll(() => banner.count()).toBe(0);
}
