// A double tap as a hurried thumb makes it, in both languages: on "Top up {amount}" the payment
// sheet opens and waits for the person's own choice; on a button that opens a confirmation the
// confirmation stays open; on a confirmation's button the action runs once and nothing under the
// closing dialog takes the second tap.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { signIn } from './sign-in';
import { openInApp, path, shownTab } from './homes';

const TEXTS = {
  en: {
    topUp: /^Top up \$/,
    balance: 'Current balance',
    success: 'Simulate successful payment',
    declined: 'Simulate declined payment',
    toppedUp: 'Wallet topped up',
    wasDeclined: 'The payment was declined',
    close: 'Close',
    open: 'Open',
    closeGate: /Close gate .*\?/,
    confirm: 'Confirm',
    closed: 'Gate closed',
    skip: 'Skip',
    takePayment: 'Take payment',
    payMethod: 'Payment method',
    cash: 'Cash at the booth',
    collect: /Collect \$.+ in cash\?/,
    cashReceived: 'Cash received',
    recorded: 'Payment recorded',
    paySession: 251,
  },
  id: {
    topUp: /^Isi saldo Rp/,
    balance: 'Saldo saat ini',
    success: 'Simulasikan pembayaran berhasil',
    declined: 'Simulasikan pembayaran ditolak',
    toppedUp: 'Saldo dompet terisi',
    wasDeclined: 'Pembayaran ditolak',
    close: 'Tutup',
    open: 'Buka',
    closeGate: /Tutup gerbang .*\?/,
    confirm: 'Konfirmasi',
    closed: 'Gerbang ditutup',
    skip: 'Lewati',
    takePayment: 'Terima pembayaran',
    payMethod: 'Metode pembayaran',
    cash: 'Tunai di loket',
    collect: /Terima Rp.+ secara tunai\?/,
    cashReceived: 'Uang diterima',
    recorded: 'Pembayaran dicatat',
    paySession: 256,
  },
} as const;

/** The middle of `target` once the finger meets the target itself there: the page at rest, no shield over it. */
async function restingMiddle(target: Locator) {
  let middle = { x: 0, y: 0 };
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      return target.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), middle);
    })
    .toBe(true);
  return middle;
}

/** Two taps at the middle of `target`, `gapMs` apart, as a finger makes them. */
async function doubleTap(page: Page, target: Locator, gapMs: number) {
  const { x, y } = await restingMiddle(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const messagesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenMessages?: string[] }).seenMessages ?? []);

describe.each(['en', 'id'] as const)('double taps in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it.each([80, 250, 450])('on "Top up": the sheet waits for the person, %i ms apart', async (gap) => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'user', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await openInApp(page, '/home/wallet/topup');
    // The balance card comes with the wallet's read and moves the page down: a button measured before
    // it lands sits where "Virtual account" is afterwards, and both taps pick that method instead.
    await top(page).getByText(t.balance, { exact: true }).waitFor();
    await top(page).getByRole('button').filter({ hasText: /\d/ }).first().click();
    const topUp = top(page).getByRole('button', { name: t.topUp });
    await doubleTap(page, topUp, gap);
    const sheet = page
      .getByRole('dialog', { name: /./ })
      .filter({ has: page.getByRole('button', { name: t.success }) });
    await sheet.waitFor();
    await page.waitForTimeout(900);
    // Still open, nothing chosen for the person.
    expect(await sheet.isVisible()).toBe(true);
    expect(path(page)).toBe('/home/wallet/topup');
    const seen = await messagesSeen(page);
    expect(seen.filter((m) => m.includes(t.toppedUp) || m.includes(t.wasDeclined))).toEqual([]);
    await page.screenshot({ path: `test-results/double-tap-${lang}-topup-${gap}.png` });
    await sheet.getByRole('button', { name: t.success }).click();
    await snackSays(page, t.toppedUp);
    await expect.poll(() => path(page)).not.toBe('/home/wallet/topup');
  });

  it('on a lane\'s "Close" and then on its confirmation: asked once, closed once, the board stays', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'operator', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    const closeButtons = shownTab(page).getByRole('button', { name: t.close, exact: true });
    await closeButtons.first().waitFor();
    await doubleTap(page, closeButtons.first(), 120);
    const ask = page.getByRole('dialog').filter({ hasText: t.closeGate });
    await ask.waitFor();
    await page.waitForTimeout(700);
    expect(await ask.count()).toBe(1);
    await page.screenshot({ path: `test-results/double-tap-${lang}-ask.png` });
    await doubleTap(page, ask.getByRole('button', { name: t.confirm }), 150);
    await snackSays(page, t.closed);
    await ask.waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
    // Nothing under the dialog took the second tap: no gate page opened, no second question.
    expect(path(page)).toBe('/ctrl');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect((await messagesSeen(page)).filter((m) => m === t.closed)).toEqual([t.closed]);
    await page.screenshot({ path: `test-results/double-tap-${lang}-closed.png` });
  });

  it('on "Cash at the booth": its confirmation opens and stays open, nothing is taken until confirmed', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'operator', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await openInApp(page, `/ctrl/session/${t.paySession}`);
    await top(page).getByRole('button', { name: t.takePayment }).click();
    const picker = page.getByRole('dialog').filter({ hasText: t.payMethod });
    const cash = picker.getByRole('button', { name: t.cash });
    await cash.waitFor();
    // Once the picker has come to rest, as a person sees it.
    await page.waitForTimeout(500);
    await doubleTap(page, cash, 120);
    const ask = page.getByRole('dialog').filter({ hasText: t.collect });
    await ask.waitFor();
    await page.waitForTimeout(900);
    expect(await ask.count()).toBe(1);
    expect(await ask.isVisible()).toBe(true);
    expect(await picker.count()).toBe(0);
    expect((await messagesSeen(page)).filter((m) => m === t.recorded)).toEqual([]);
    await page.screenshot({ path: `test-results/double-tap-${lang}-cash-ask.png` });
    await ask.getByRole('button', { name: t.cashReceived }).click();
    await snackSays(page, t.recorded);
    await ask.waitFor({ state: 'detached' });
    expect((await messagesSeen(page)).filter((m) => m === t.recorded)).toEqual([t.recorded]);
  });
});
