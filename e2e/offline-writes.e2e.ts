// Writes made while the browser says it is offline, in both languages: the backend lives in the page,
// so each is applied at once and once (the manager's two wallet credits, the driver's top-up, Pay and
// exit), and nothing is held back to be replayed when the connection returns.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { moneyValue, rowValue, snackSays, tileValue, top, usePhone } from './browser';
import { driveInLastCar } from './driver-stay';
import { signIn } from './sign-in';
import { openInApp, path } from './homes';

const TEXTS = {
  en: {
    skip: 'Skip',
    wallet: 'Wallet',
    adjustWallet: 'Adjust wallet',
    amount: 'Amount *',
    apply: 'Apply',
    adjusted: 'Wallet adjusted',
    balance: 'Current balance',
    topUp: /^Top up \$/,
    success: 'Simulate successful payment',
    toppedUp: 'Wallet topped up',
    plate: 'Number plate',
    driveUp: 'Drive up to the entry gate',
    welcome: 'Welcome, the barrier is open',
    openSession: 'Open my session',
    feeNow: 'Fee now',
    payAndExit: /^Pay .* and exit$/,
    amountDue: 'Amount due',
    pay: /^Pay \$/,
    received: 'Payment received',
    viewReceipt: 'View receipt',
    total: 'Total',
    credits: ['5', '2'],
  },
  id: {
    skip: 'Lewati',
    wallet: 'Dompet',
    adjustWallet: 'Sesuaikan dompet',
    amount: 'Jumlah *',
    apply: 'Pakai',
    adjusted: 'Dompet disesuaikan',
    balance: 'Saldo saat ini',
    topUp: /^Isi saldo Rp/,
    success: 'Simulasikan pembayaran berhasil',
    toppedUp: 'Saldo dompet terisi',
    plate: 'Pelat nomor',
    driveUp: 'Maju ke gerbang masuk',
    welcome: 'Selamat datang, palang terbuka',
    openSession: 'Buka sesi saya',
    feeNow: 'Biaya saat ini',
    payAndExit: /^Bayar .* dan keluar$/,
    amountDue: 'Jumlah tagihan',
    pay: /^Bayar Rp/,
    received: 'Pembayaran diterima',
    viewReceipt: 'Lihat struk',
    total: 'Total',
    credits: ['5000', '2000'],
  },
} as const;

const messagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenMessages?: string[] }).seenMessages ?? []);
const seenCount = async (page: Page, text: string) => (await messagesSeen(page)).filter((m) => m === text).length;

describe.each(['en', 'id'] as const)('writes while offline in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it("the manager's two wallet credits are both applied at once, and only once", async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // What the page would fetch from the network (pictures, code read ahead) fails while offline.
    phone.expectProblems(/ERR_INTERNET_DISCONNECTED/);
    await signIn(page, { account: 'admin', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await openInApp(page, '/admin/drivers/1');
    const before = await tileValue(page, t.wallet);
    await page.context().setOffline(true);
    try {
      for (const credit of t.credits) {
        await top(page).getByRole('button', { name: t.adjustWallet }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByLabel(t.amount).fill(credit);
        await dialog.getByRole('button', { name: t.apply }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      const added = t.credits.reduce((sum, c) => sum + Number(c) * (lang === 'en' ? 100 : 1), 0);
      await expect.poll(() => tileValue(page, t.wallet)).toBe(before + added);
      await page.screenshot({ path: `test-results/offline-${lang}-credits.png` });
    } finally {
      await page.context().setOffline(false);
    }
    await page.waitForTimeout(1500);
    // Back online, nothing held is replayed.
    expect(await tileValue(page, t.wallet)).toBe(
      before + t.credits.reduce((sum, c) => sum + Number(c) * (lang === 'en' ? 100 : 1), 0),
    );
  });

  it("the driver's top-up and Pay and exit go through at once, each once", async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    phone.expectProblems(/ERR_INTERNET_DISCONNECTED/);
    await page.clock.install();
    await signIn(page, { account: 'user', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await openInApp(page, '/home/gate-demo');
    await driveInLastCar(page, t);
    // Well inside a price step: at three hours the next step comes a minute later, and a loaded
    // machine reached it between the quote and the payment, which was then refused as changed.
    await page.clock.fastForward('02:30:00');
    // The stay's fee read after the clock's jump, so the pay page quotes the whole stay.
    await top(page).getByText(t.feeNow).waitFor();
    await page.waitForTimeout(1500);
    await top(page).getByRole('button', { name: t.payAndExit }).click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    await top(page).getByText(t.amountDue).waitFor();
    const due = moneyValue(await rowValue(page, t.amountDue));

    await page.context().setOffline(true);
    try {
      await top(page).getByRole('button', { name: t.pay }).click();
      await page.getByRole('button', { name: t.success }).click();
      // At once: not held for a connection the in-page backend does not need.
      await top(page).getByText(t.received).waitFor({ timeout: 5_000 });
      await page.screenshot({ path: `test-results/offline-${lang}-paid.png` });
      // Charged once, for what was due.
      await top(page).getByRole('button', { name: t.viewReceipt }).click();
      await expect.poll(() => path(page)).toMatch(/^\/home\/receipt\/\d+$/);
      await top(page).getByText(t.total, { exact: true }).waitFor();
      expect(moneyValue(await rowValue(page, t.total))).toBe(due);

      await openInApp(page, '/home/wallet/topup');
      const balance = moneyValue(await rowValue(page, t.balance));
      const preset = top(page).getByRole('button').filter({ hasText: /\d/ }).first();
      const amount = moneyValue((await preset.textContent()) ?? '');
      await preset.click();
      await top(page).getByRole('button', { name: t.topUp }).click();
      await page.getByRole('button', { name: t.success }).click();
      await snackSays(page, t.toppedUp);
      await expect.poll(() => path(page)).not.toBe('/home/wallet/topup');
      await openInApp(page, '/home/wallet/topup');
      await expect.poll(async () => moneyValue(await rowValue(page, t.balance))).toBe(balance + amount);
      await page.screenshot({ path: `test-results/offline-${lang}-topped-up.png` });
      const saidOffline = await messagesSeen(page);
      await page.context().setOffline(false);
      await page.waitForTimeout(1500);
      // Back online, nothing held is replayed: no second charge, no payment refused as already made.
      expect(moneyValue(await rowValue(page, t.balance))).toBe(balance + amount);
      expect(await seenCount(page, t.toppedUp)).toBe(1);
      expect(await messagesSeen(page)).toEqual(saidOffline);
    } finally {
      await page.context().setOffline(false);
    }
  });
});
