// Pages a driver comes back to are shown as they were left, in both languages: the home's tab and
// scroll, the gate demo's direction, plate, result and log after "Pay now" and
// Back, and the pay page's "Payment received" after "View receipt" and Back.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { motionEnded, top, usePhone } from './browser';
import { morning } from './day';
import { signIn } from './sign-in';
import { bottomBar, openTab, path, shownTab, startFresh } from './homes';

interface KeptTexts {
  lang: 'en' | 'id';
  driver: string;
  more: string;
  myQr: string;
  tryGate: string;
  direction: string;
  exit: string;
  plate: string;
  driveIn: string;
  driveOut: string;
  welcome: string;
  denied: RegExp;
  payNow: string;
  payTitle: string;
  pay: RegExp;
  success: string;
  received: string;
  viewReceipt: string;
  receipt: string;
}

const EN: KeptTexts = {
  lang: 'en',
  driver: 'Driver',
  more: 'More',
  myQr: 'My QR',
  tryGate: 'Try at the gate',
  direction: 'Direction',
  exit: 'Exit',
  plate: 'Number plate',
  driveIn: 'Drive up to the entry gate',
  driveOut: 'Drive up to the exit gate',
  welcome: 'Welcome, the barrier is open',
  denied: /^Access denied: /,
  payNow: 'Pay now',
  payTitle: 'Pay and exit',
  pay: /^Pay \$/,
  success: 'Simulate successful payment',
  received: 'Payment received',
  viewReceipt: 'View receipt',
  receipt: 'Receipt',
};

const ID: KeptTexts = {
  lang: 'id',
  driver: 'Pengemudi',
  more: 'Lainnya',
  myQr: 'QR saya',
  tryGate: 'Coba di gerbang',
  direction: 'Arah',
  exit: 'Keluar',
  plate: 'Pelat nomor',
  driveIn: 'Maju ke gerbang masuk',
  driveOut: 'Maju ke gerbang keluar',
  welcome: 'Selamat datang, palang terbuka',
  denied: /^Akses tidak diizinkan: /,
  payNow: 'Bayar sekarang',
  payTitle: 'Bayar dan keluar',
  pay: /^Bayar Rp/,
  success: 'Simulasikan pembayaran berhasil',
  received: 'Pembayaran diterima',
  viewReceipt: 'Lihat struk',
  receipt: 'Struk',
};

const scrollOf = (scroller: Locator) => scroller.evaluate((el) => el.scrollTop);

/** Scrolls the scroller so that `target` sits at its top edge (as far as it goes), and gives the offset. */
async function scrollTo(scroller: Locator, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await scroller.evaluate((el, by) => el.scrollBy(0, by), 120);
  const offset = await scrollOf(scroller);
  expect(offset).toBeGreaterThan(0);
  return offset;
}

/** What the gate demo shows: the direction chosen, the plate typed, the result's headline, the log. */
async function gateDemoState(page: Page, t: KeptTexts) {
  const shown = top(page);
  const exit = shown.getByRole('group', { name: t.direction }).getByRole('button', { name: t.exit, exact: true });
  return {
    exitChosen: await exit.getAttribute('aria-pressed'),
    plate: await shown.getByLabel(t.plate, { exact: true }).inputValue(),
    result: await shown.getByText(t.denied).textContent(),
    log: await shown.getByTestId('gate-log-row').allTextContents(),
  };
}

async function back(page: Page, to: RegExp) {
  await page.goBack();
  await expect.poll(() => path(page) + new URL(page.url()).search).toMatch(to);
}

async function keptRoad(page: Page, t: KeptTexts, shot: (name: string) => Promise<unknown>) {
  // The home's last tab, scrolled down to its way to the driver's code.
  await openTab(page, t.more);
  const myQr = shownTab(page).getByRole('button', { name: new RegExp(`^${t.myQr}`) });
  await myQr.waitFor();
  const homeScroll = await scrollTo(shownTab(page), myQr);
  await myQr.click();
  await expect.poll(() => path(page)).toBe('/home/qr');
  await top(page).getByRole('button', { name: t.tryGate }).click();
  await expect.poll(() => path(page)).toBe('/home/gate-demo');

  // In by the second car (it rides on no pass), then out more than a day later, when the fee is
  // beyond the wallet's auto-pay: refused until paid.
  const cars = top(page).locator('.MuiChip-clickable:not([role="option"])');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  await top(page).getByRole('button', { name: t.driveIn }).click();
  await top(page).getByText(t.welcome).waitFor({ timeout: 10_000 });
  // Half past, not on the hour: the price steps a minute past each hour, and a step between the
  // quote and the payment is refused as a changed fee.
  await page.clock.fastForward('32:30:00');
  await top(page).getByRole('group', { name: t.direction }).getByRole('button', { name: t.exit, exact: true }).click();
  await top(page).getByRole('button', { name: t.driveOut }).click();
  const payNow = top(page).getByRole('button', { name: t.payNow });
  await payNow.waitFor({ timeout: 10_000 });
  const gateScroll = await scrollTo(top(page), top(page).getByTestId('gate-log-row').last());
  const before = await gateDemoState(page, t);
  expect([before.exitChosen, before.plate === '', before.log.length]).toEqual(['true', false, 2]);
  await shot('gate-demo');

  // "Pay now" (tapped twice in a hurry: one page only), then Back without paying: the gate demo as it was.
  await payNow.dblclick();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+\/pay$/);
  await top(page).getByRole('button', { name: t.pay }).waitFor({ timeout: 10_000 });
  await back(page, /^\/home\/gate-demo$/);
  expect(await gateDemoState(page, t)).toEqual(before);
  expect(await scrollOf(top(page))).toBe(gateScroll);
  await shot('gate-demo-back');

  // Paid this time; the receipt, then Back: the success panel is still there.
  await payNow.click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await top(page).getByRole('button', { name: t.pay }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: t.success }).click();
  await top(page).getByText(t.received).waitFor({ timeout: 10_000 });
  await top(page).getByRole('button', { name: t.viewReceipt }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/receipt\/\d+$/);
  await top(page).getByRole('heading', { name: t.receipt, exact: true }).waitFor({ timeout: 10_000 });
  await back(page, /\/pay$/);
  await top(page).getByText(t.received).waitFor();
  await top(page).getByRole('button', { name: t.viewReceipt }).waitFor();
  expect(await top(page).getByRole('heading', { name: t.payTitle }).count()).toBe(1);
  await motionEnded(page);
  await shot('paid-back');

  // Back down the pages: each as it was left, the home with its tab and scroll.
  await back(page, /^\/home\/gate-demo/);
  expect(await gateDemoState(page, t)).toEqual(before);
  await back(page, /^\/home\/qr$/);
  await top(page).getByRole('button', { name: t.tryGate }).waitFor();
  await back(page, /^\/home$/);
  await shownTab(page).getByRole('heading', { name: t.more, level: 1 }).waitFor();
  expect(await scrollOf(shownTab(page))).toBe(homeScroll);
  // Only the home is left built.
  expect(await page.locator('[data-page-layer]').count()).toBe(1);
  await shot('home-back');
}

describe.each([EN, ID])('pages kept under the pages pushed over them ($lang)', (t) => {
  const phone = usePhone();

  it('shows the home, the gate demo and the paid page as they were after Back', async () => {
    const page = phone.page();
    const shot = (name: string) => page.screenshot({ path: `test-results/kept-pages-${t.lang}-${name}.png` });
    await page.clock.install({ time: morning() });
    await startFresh(page, phone.url, t.lang, 'light');
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    await keptRoad(page, t, shot).catch(async (e: unknown) => {
      await shot('failed');
      throw e;
    });
  });

  it('stays on the location at a reload, with the pages below built again on Back (the home at its first tab)', async () => {
    const page = phone.page();
    await openTab(page, t.more);
    await shownTab(page)
      .getByRole('button', { name: new RegExp(`^${t.myQr}`) })
      .click();
    await top(page).getByRole('button', { name: t.tryGate }).click();
    await expect.poll(() => path(page)).toBe('/home/gate-demo');
    await top(page).getByLabel(t.plate, { exact: true }).fill('B 1234 XY');
    await page.reload();
    await expect.poll(() => path(page)).toBe('/home/gate-demo');
    await top(page).getByRole('button', { name: t.driveIn }).waitFor({ timeout: 10_000 });
    expect(await top(page).getByLabel(t.plate, { exact: true }).inputValue()).toBe('');
    await back(page, /^\/home\/qr$/);
    await top(page).getByRole('button', { name: t.tryGate }).waitFor({ timeout: 10_000 });
    await back(page, /^\/home$/);
    await bottomBar(page).waitFor();
    expect(await page.locator('[data-page-layer]').count()).toBe(1);
    await page.screenshot({ path: `test-results/kept-pages-${t.lang}-reload.png` });
  });
});
