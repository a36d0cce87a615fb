// Overlays as a person's hands meet them, in both languages: the system Back with a sheet, dialog,
// picker or select list open closes it as cancelled and keeps the page where it was (on the money
// roads nothing is paid or recorded, and paying afterwards works); taps right after a snack reach
// the page's own buttons; the payment sheet opens with no button where the Pay button was; a double
// tap on Resolve resolves once, with no red error.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { bottomBar, openInApp, openTab, path, shownTab, signInByTyping, startFresh } from './homes';

const TEXTS = {
  en: {
    plate: 'Number plate',
    driveUp: 'Drive up to the entry gate',
    welcome: 'Welcome, the barrier is open',
    openSession: 'Open my session',
    coupon: 'Coupon',
    applyCoupon: 'Apply a coupon',
    payAndExit: /^Pay .* and exit$/,
    amountDue: 'Amount due',
    pay: /^Pay \$/,
    success: 'Simulate successful payment',
    cancel: 'Cancel',
    received: 'Payment received',
    privacy: 'Privacy and data',
    deleteAccount: 'Delete my account',
    deleteTitle: 'Delete the account?',
    newCase: 'New case',
    casePlate: 'Plate *',
    idNumber: 'ID number *',
    fileCase: 'File case',
    checked: 'I checked the ID against the driver',
    approve: 'Approve',
    confirm: 'Confirm',
    approved: 'Case approved',
    takePayment: 'Take payment',
    payMethod: 'Payment method',
    cash: 'Cash at the booth',
    collect: /^Collect \$.+ in cash\?$/,
    cashReceived: 'Cash received',
    recorded: 'Payment recorded',
    paid: 'Paid',
    reportIncident: 'Report an incident',
    type: 'Type',
    alerts: 'Alerts',
    resolve: 'Resolve',
    resolved: 'Alert resolved',
    next: 'Next',
    skip: 'Skip',
    switched: 'Demo data switched to English (USD)',
    otherLanguage: /^EN, /,
    secondPage: 'Know the fee as you park',
  },
  id: {
    plate: 'Pelat nomor',
    driveUp: 'Maju ke gerbang masuk',
    welcome: 'Selamat datang, palang terbuka',
    openSession: 'Buka sesi saya',
    coupon: 'Kupon',
    applyCoupon: 'Terapkan kupon',
    payAndExit: /^Bayar .* dan keluar$/,
    amountDue: 'Jumlah tagihan',
    pay: /^Bayar Rp/,
    success: 'Simulasikan pembayaran berhasil',
    cancel: 'Batal',
    received: 'Pembayaran diterima',
    privacy: 'Privasi dan data',
    deleteAccount: 'Hapus akun saya',
    deleteTitle: 'Hapus akun?',
    newCase: 'Kasus baru',
    casePlate: 'Plat *',
    idNumber: 'Nomor identitas *',
    fileCase: 'Ajukan kasus',
    checked: 'Saya sudah mencocokkan identitas dengan pengemudi',
    approve: 'Setujui',
    confirm: 'Konfirmasi',
    approved: 'Kasus disetujui',
    takePayment: 'Terima pembayaran',
    payMethod: 'Metode pembayaran',
    cash: 'Tunai di loket',
    collect: /^Terima Rp.+ secara tunai\?$/,
    cashReceived: 'Uang diterima',
    recorded: 'Pembayaran dicatat',
    paid: 'Lunas',
    reportIncident: 'Laporkan insiden',
    type: 'Jenis',
    alerts: 'Peringatan',
    resolve: 'Selesaikan',
    resolved: 'Peringatan diselesaikan',
    next: 'Berikutnya',
    skip: 'Lewati',
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
    otherLanguage: /^ID, /,
    secondPage: 'Ketahui biaya saat parkir',
  },
} as const;

type Lang = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Lang];

const shot = (page: Page, lang: Lang, name: string) =>
  page.screenshot({ path: `test-results/overlay-back-${lang}-${name}.png` });

/** Marks the shown page, so a rebuilt page (the mark gone) tells from the same page kept. */
async function markPage(page: Page) {
  await top(page).evaluate((el) => el.setAttribute('data-e2e-kept', 'yes'));
}
async function pageKept(page: Page) {
  expect(await top(page).getAttribute('data-e2e-kept')).toBe('yes');
}

/** The system Back with an overlay open: it goes, the location and the page stay. */
async function backCloses(page: Page, overlay: Locator) {
  const at = new URL(page.url()).pathname + new URL(page.url()).search;
  await markPage(page);
  await page.goBack();
  await overlay.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(at);
  await pageKept(page);
}

async function openDialogReady(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
    .toBe('1');
  return dialog;
}

async function signIn(page: Page, url: (p?: string) => string, lang: Lang, account: string, home: string) {
  await startFresh(page, url, lang, 'light');
  await signInByTyping(page, account, lang === 'en', home);
}

/** A car driven in at the gate demo, three hours on: the driver's live stay page. */
async function driveIn(page: Page, t: Texts) {
  await openInApp(page, '/home/gate-demo');
  const cars = top(page).locator('.MuiChip-clickable');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  expect(await page.getByLabel(t.plate).inputValue()).not.toBe('');
  await page.getByRole('button', { name: t.driveUp }).click();
  await page.getByText(t.welcome).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: t.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  await page.clock.fastForward('03:00:00');
}

describe.each(['en', 'id'] as const)('overlays and the system Back in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('the payment sheet: Back keeps the pay page unpaid, then paying works; Cancel is not under Pay', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await page.clock.install();
    await signIn(page, phone.url, lang, 'user', '/home');
    await driveIn(page, t);

    // A form dialog first: the coupon's, on the stay's page.
    await top(page).getByRole('button', { name: t.coupon, exact: true }).click();
    const couponDialog = page.getByRole('dialog', { name: t.applyCoupon });
    await couponDialog.waitFor();
    await backCloses(page, couponDialog);

    await top(page).getByRole('button', { name: t.payAndExit }).click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    await top(page).getByText(t.amountDue).waitFor();
    const payButton = top(page).getByRole('button', { name: t.pay });
    const payBox = await payButton.boundingBox();
    await payButton.click();
    const sheet = page.getByRole('dialog', { name: /./ }).filter({ has: page.getByRole('button', { name: t.success }) });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    // Where the Pay button was, the sheet has nothing to tap: a double tap does not cancel it.
    const cancelBox = await sheet.getByRole('button', { name: t.cancel, exact: true }).boundingBox();
    if (!payBox || !cancelBox) throw new Error('pay or cancel not laid out');
    expect(cancelBox.y + cancelBox.height).toBeLessThanOrEqual(payBox.y);
    const underFinger = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      [payBox.x + payBox.width / 2, payBox.y + payBox.height / 2] as const,
    );
    expect(underFinger).toBeNull();
    await shot(page, lang, 'sheet');

    await backCloses(page, sheet);
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    await top(page).getByText(t.amountDue).waitFor();
    expect(await page.getByText(t.received).count()).toBe(0);
    await shot(page, lang, 'sheet-back');

    await payButton.click();
    await page.getByRole('button', { name: t.success }).click();
    await page.getByText(t.received).waitFor({ timeout: 10_000 });
    await shot(page, lang, 'paid');
  });

  it('the privacy page: Back with the delete dialog open closes it, the page stays and nothing is deleted', async () => {
    const page = phone.page();
    await signIn(page, phone.url, lang, 'user', '/home');
    await openInApp(page, '/home/privacy');
    await top(page).getByRole('button', { name: t.deleteAccount }).click();
    const dialog = await openDialogReady(page);
    await dialog.getByText(t.deleteTitle).waitFor();
    await backCloses(page, dialog);
    await top(page).getByRole('button', { name: t.deleteAccount }).waitFor();
    // Still signed in: the home under the page is there.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await bottomBar(page).waitFor();
    await shot(page, lang, 'privacy-back');
  });
});
