// Overlays as a person's hands meet them, in both languages: the system Back with a sheet, dialog,
// picker or select list open closes it as cancelled and keeps the page where it was (on the money
// roads nothing is paid or recorded, and paying afterwards works); taps right after a snack reach
// the page's own buttons; the payment sheet opens with no button where the Pay button was; a double
// tap on Resolve resolves once, with no red error.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { motionEnded, snackClearOf, snackSays, top, usePhone } from './browser';
import { driveInLastCar } from './driver-stay';
import { signIn } from './sign-in';
import { bottomBar, openInApp, openTab, path, shownTab } from './homes';

/**
 * Both tables must hold the same keys, since each test reads its labels from whichever one its
 * language picks. Labels that carry an amount or an id are patterns; the rest are plain strings.
 * startIn and switchTo work as a pair: the en table starts the phone in id and then taps the EN
 * button, so the switch ends in the table's own language.
 */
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
    switchTo: /^EN, /,
    changeTicket: /^Change ticket #/,
    brand: 'Korvessa',
    startIn: 'id',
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
    cancel: 'Tidak jadi',
    received: 'Pembayaran diterima',
    privacy: 'Privasi dan data',
    deleteAccount: 'Hapus akun saya',
    deleteTitle: 'Hapus akun?',
    newCase: 'Kasus baru',
    casePlate: 'Pelat *',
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
    switchTo: /^ID, /,
    changeTicket: /^Ubah tiket #/,
    brand: 'Selvonara',
    startIn: 'en',
    secondPage: 'Tahu biayanya selagi parkir',
  },
} as const;

type Lang = keyof typeof TEXTS;
/**
 * A union of the two tables, so reading a key that only one language has is a type error.
 */
type Texts = (typeof TEXTS)[Lang];

/**
 * The language is part of the file name, so the second run does not overwrite the first run's
 * pictures.
 */
const shot = (page: Page, lang: Lang, name: string) =>
  page.screenshot({ path: `test-results/overlay-back-${lang}-${name}.png` });

/** Marks the shown page, so a rebuilt page (the mark gone) tells from the same page kept. */
async function markPage(page: Page) {
  // The mark is a bare DOM attribute: it stays on the same element, and a layer built anew comes
  // without it.
  await top(page).evaluate((el) => el.setAttribute('data-e2e-kept', 'yes'));
}
/**
 * Reads whichever layer is on top now, so a Back that left for an unmarked page fails here too.
 */
async function pageKept(page: Page) {
  expect(await top(page).getAttribute('data-e2e-kept')).toBe('yes');
}

/** The system Back with an overlay open: it goes, the location and the page stay. */
async function backCloses(page: Page, overlay: Locator) {
  // Path and query are compared and the hash is left out, so an overlay may change the hash
  // without failing this.
  const at = new URL(page.url()).pathname + new URL(page.url()).search;
  await markPage(page);
  await page.goBack();
  // Detached means that nothing matches the locator any more, so pass one that fits this overlay
  // alone, or with no other dialog open.
  await overlay.waitFor({ state: 'detached' });
  // The checks below read once. This pause lets a late navigation or rebuild show itself before
  // they do.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(at);
  await pageKept(page);
}

/**
 * Waits out the fade-in, so that the next tap or Back meets a settled dialog. The opacity is read
 * from the MUI container around the dialog, or from the dialog itself if there is none, and the
 * computed value is a string, hence '1'. The last dialog is taken because an earlier one may still
 * be in the page.
 */
async function openDialogReady(page: Page): Promise<Locator> {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
    .toBe('1');
  return dialog;
}

/** A car driven in at the gate demo, two and a half hours on: the driver's live stay page. Not three:
 * the price steps a minute past three hours, and a step between the quote and the payment is refused. */
async function driveIn(page: Page, t: Texts) {
  await openInApp(page, '/home/gate-demo');
  await driveInLastCar(page, t);
  // Moves the faked clock that the payment test installs before it signs in.
  await page.clock.fastForward('02:30:00');
}

// The whole group runs once per language. Tests ask for the page in their own bodies, as this body
// already runs while the tests are collected.
describe.each(['en', 'id'] as const)('overlays and the system Back in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('the payment sheet: Back keeps the pay page unpaid, then paying works; Cancel is not under Pay', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // Installed before the sign-in, so the app runs on the faked time from there on and the later
    // jump reaches its timers.
    await page.clock.install();
    await signIn(page, { account: 'user', lang, home: '/home', fresh: phone.url });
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
    // Measured before the tap, while the button is still uncovered; the numbers are compared with
    // the sheet's layout below.
    const payBox = await payButton.boundingBox();
    await payButton.click();
    // The dialog must have a non-empty accessible name, and the success button inside tells it
    // from other dialogs.
    const sheet = page
      .getByRole('dialog', { name: /./ })
      .filter({ has: page.getByRole('button', { name: t.success }) });
    await sheet.waitFor();
    // A box measured while the sheet is still moving would not be where Cancel ends up.
    await motionEnded(page);
    // Where the Pay button was, the sheet has nothing to tap: a double tap does not cancel it.
    const cancelBox = await sheet.getByRole('button', { name: t.cancel, exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows both types
    // for the lines below.
    if (!payBox || !cancelBox) throw new Error('pay or cancel not laid out');
    // Cancel has to end above the top edge of Pay: with Cancel at y 500 and 48 high it ends at
    // 548, so a Pay top of 560 passes and 540 fails.
    expect(cancelBox.y + cancelBox.height).toBeLessThanOrEqual(payBox.y);
    // Looks up what lies at the centre of the old Pay box: x 16 and width 328 give 180. A hit
    // inside a button returns that button's text, so a failure names it; a button without text
    // gives '' and still fails, since only null passes.
    const underFinger = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? null,
      [payBox.x + payBox.width / 2, payBox.y + payBox.height / 2] as const,
    );
    expect(underFinger).toBeNull();
    await shot(page, lang, 'sheet');

    await backCloses(page, sheet);
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    await top(page).getByText(t.amountDue).waitFor();
    // Searched in the whole page and not just the top layer, so a notice on the home underneath
    // would fail it as well.
    expect(await page.getByText(t.received).count()).toBe(0);
    await shot(page, lang, 'sheet-back');

    // The locator is resolved again on each use, so this taps the button as it stands after the
    // Back.
    await payButton.click();
    await page.getByRole('button', { name: t.success }).click();
    // On the pay page: the home kept underneath may list the backend's notice of the same name.
    await top(page).getByText(t.received).waitFor({ timeout: 10_000 });
    await shot(page, lang, 'paid');
  });

  it('the privacy page: Back with the delete dialog open closes it, the page stays and nothing is deleted', async () => {
    const page = phone.page();
    await signIn(page, { account: 'user', lang, home: '/home', fresh: phone.url });
    await openInApp(page, '/home/privacy');
    await top(page).getByRole('button', { name: t.deleteAccount }).click();
    const dialog = await openDialogReady(page);
    await dialog.getByText(t.deleteTitle).waitFor();
    await backCloses(page, dialog);
    await top(page).getByRole('button', { name: t.deleteAccount }).waitFor();
    // Still signed in: the home under the page is there.
    await page.goBack();
    // The second Back must leave the page. Had the closed dialog left a history entry behind, this
    // step would be spent on it and the path would stay at /home/privacy.
    await expect.poll(() => path(page)).toBe('/home');
    await bottomBar(page).waitFor();
    await shot(page, lang, 'privacy-back');
  });
  it('the lost-ticket payment: Back with the method picker and with "Collect … in cash?" records nothing, then cash is taken', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'operator', lang, home: '/ctrl', fresh: phone.url });

    // A select list of a form page: Back closes the list only.
    await openInApp(page, '/ctrl/incident/new');
    await top(page).getByRole('combobox', { name: t.type }).click();
    const list = page.getByRole('listbox');
    await list.waitFor();
    await backCloses(page, list);
    // Role lookups skip aria-hidden content, so this also needs the page behind the list to be
    // exposed again.
    await top(page).getByRole('combobox', { name: t.type }).waitFor();

    await openInApp(page, '/ctrl/lost');
    // The new case's form dialog: Back closes it, then it opens again and files the case.
    await top(page).getByRole('button', { name: t.newCase }).click();
    await backCloses(page, await openDialogReady(page));
    await top(page).getByRole('button', { name: t.newCase }).click();
    const form = await openDialogReady(page);
    // Each language types a plate of its own shape, in lower case with a space or hyphen, and the
    // form has to accept it for the case to be filed.
    await form.getByRole('textbox', { name: t.casePlate }).fill(lang === 'en' ? '4xxa 257' : 'd 8868-rlu');
    await form.getByRole('textbox', { name: t.idNumber }).fill('3171234567890001');
    await form.getByRole('button', { name: t.fileCase }).click();
    await top(page).getByText(t.checked).waitFor({ timeout: 10_000 });
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/lost\/\d+$/);
    // The control may be exposed as a switch or as a checkbox. first() keeps the locator to one
    // element if both match, and check() leaves a control that is already on as it is.
    await top(page).getByRole('switch').or(top(page).getByRole('checkbox')).first().check();
    // Without exact, names match as substrings in any case, so "Approve" would also find a button
    // called "Approved".
    await top(page).getByRole('button', { name: t.approve, exact: true }).click();
    await (await openDialogReady(page)).getByRole('button', { name: t.confirm }).click();
    await page.getByText(t.approved).waitFor({ timeout: 10_000 });

    const takePayment = top(page).getByRole('button', { name: t.takePayment });
    await takePayment.click();
    const picker = page.locator('.MuiDrawer-paper').filter({ hasText: t.payMethod });
    await picker.getByRole('button', { name: t.cash }).waitFor();
    await backCloses(page, picker);

    await takePayment.click();
    await page.getByRole('button', { name: t.cash }).click();
    const ask = await openDialogReady(page);
    // The dialog's text holds more than the question, so the pattern's anchors are cut off:
    // ^Collect \$.+ in cash\?$ becomes Collect \$.+ in cash\? and may match anywhere in it.
    await expect.poll(() => ask.textContent()).toMatch(new RegExp(t.collect.source.slice(1, -1)));
    await shot(page, lang, 'collect');
    await backCloses(page, ask);
    // count() does not wait, so a payment recorded by mistake gets half a second to appear first.
    await page.waitForTimeout(500);
    expect(await page.getByText(t.recorded).count()).toBe(0);
    // Exact, because a substring match for "Paid" would also find "Unpaid".
    expect(await top(page).getByText(t.paid, { exact: true }).count()).toBe(0);
    await shot(page, lang, 'collect-back');

    await takePayment.click();
    await page.getByRole('button', { name: t.cash }).click();
    // The same road as the cancelled one, now confirmed; it works only if the two Backs left the
    // case payable.
    await (await openDialogReady(page)).getByRole('button', { name: t.cashReceived }).click();
    await page.getByText(t.recorded).waitFor({ timeout: 10_000 });
    await top(page).getByText(t.paid, { exact: true }).waitFor({ timeout: 10_000 });
  });

  it("a double tap on an alert's Resolve resolves it once, with no red error", async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang, home: '/ctrl', fresh: phone.url });
    await openTab(page, t.alerts);
    const cards = shownTab(page).getByTestId('alert-card');
    // count() would read 0 from a list still loading, so the first card is awaited before the
    // cards are counted.
    await cards.first().waitFor({ timeout: 10_000 });
    const before = await cards.count();
    // Two clicks with no wait between them, so the second can arrive while the first is still
    // being handled or after the list has moved up.
    await cards.first().getByRole('button', { name: t.resolve }).dblclick();
    await snackSays(page, t.resolved);
    // Exactly one fewer: 5 cards must become 4, and 3 would mean the second tap resolved the next
    // alert.
    await expect.poll(() => cards.count()).toBe(before - 1);
    // Gives the second tap's answer time to come back; an error snack raised by it would be caught
    // below.
    await page.waitForTimeout(1000);
    expect(await page.locator('.MuiSnackbarContent-root[role="alert"]').count()).toBe(0);
    // Asked again after the pause, as a late message could have taken the place of the first.
    await snackSays(page, t.resolved);
    await shot(page, lang, 'resolve-double-tap');
  });

  it("a screen's own menu: Back closes it and the tickets page stays", async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', lang, home: '/admin', fresh: phone.url });
    await openInApp(page, '/admin/tickets');
    // The button's name carries the ticket's number, so every ticket may match; the first is
    // enough.
    await top(page).getByRole('button', { name: t.changeTicket }).first().click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await shot(page, lang, 'ticket-menu');
    await backCloses(page, menu);
    await top(page).getByRole('button', { name: t.changeTicket }).first().waitFor();
  });

  it('onboarding: Next and Skip take their taps right after the language snack', async () => {
    const page = phone.page();
    // Storage belongs to the origin, so a page of the app must be open before it can be cleared.
    await page.goto(phone.url('/login'));
    // This function runs in the browser and cannot see t, so the language is handed in as an
    // argument.
    await page.evaluate(async (startIn) => {
      localStorage.clear();
      // Stored as JSON, so id is written with its quotes.
      localStorage.setItem('settings_language', JSON.stringify(startIn));
      for (const db of await indexedDB.databases()) if (db.name) indexedDB.deleteDatabase(db.name);
    }, t.startIn);
    // Loads the app again on the emptied storage, which is what brings up the onboarding.
    await page.goto(phone.url('/'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
    await page.getByRole('button', { name: t.switchTo }).click();
    await snackSays(page, t.switched);
    // The page is built again once the language's brand has come; the snack is still shown then.
    await page.getByRole('img', { name: t.brand }).first().waitFor();
    // Another layer may have a bottom bar too; the one with Skip is the onboarding's.
    const buttons = page.locator('[data-bottom-bar]').filter({ has: page.getByRole('button', { name: t.skip }) });
    await snackClearOf(page, buttons);
    // Proves the snack is still up; if it had already gone, staying clear of the buttons would
    // show nothing.
    expect(await page.locator('.MuiSnackbarContent-root').getByText(t.switched).count()).toBe(1);
    // A click waits until its target is uncovered. The short limit makes a snack lying over the
    // button fail the test instead of being waited out.
    await page.getByRole('button', { name: t.next, exact: true }).click({ timeout: 1000 });
    await page.getByRole('heading', { name: t.secondPage }).waitFor();
    await shot(page, lang, 'onboarding-snack');
    await page.getByRole('button', { name: t.skip, exact: true }).click({ timeout: 1000 });
    await expect.poll(() => path(page)).toBe('/login');
  });
});
