// The manager's working day at 390 x 844, in English with dollars and in Indonesian with rupiah,
// every account signed in through the sign-in form: a new building with a floor, an entry and an
// exit gate and its tariff, which the driver finds with its rates; the driver parks there and pays;
// the reports show that payment as the building's takings; then the month is billed and the
// invoices raised are what the list has still to collect.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inAppGo, moneyValue, payBreakdown, snackSays, tileValue, top, usePhone } from './browser';
import { DAY_WORDS_ALIKE, EN_DAY, ID_DAY, signOut, startDay, type DayTexts } from './day';
import { englishLeftCheck, roadShots } from './untranslated';
import { noSnack, openFromMore, openTab, path, shownTab } from './homes';
import { SNACK_DURATION_MS } from '../src/app/kit/messages/snacks';
import { EN, ID, type MerchantTexts } from './merchant-road';
import { signIn } from './sign-in';

/**
 * The words one language's run looks for and the values it types. The steps take them from `t`, so
 * one set of steps serves both languages. Some labels stand for two things at once: `newGate` is a
 * button and the heading of the dialog it opens, `generate` a button on the page and another in
 * its dialog, which is why those steps search inside `dialog(page)` after the click.
 */
interface ManagerDayTexts {
  day: DayTexts;
  drive: MerchantTexts;
  buildings: string;
  newBuilding: string;
  code: string;
  name: string;
  city: string;
  save: string;
  buildingSaved: string;
  floorsAndQuotas: string;
  addFloor: string;
  newFloor: string;
  publicQuota: string;
  floorAdded: string;
  gates: string;
  newGate: string;
  exitKind: string;
  gateAdded: string;
  tariffs: string;
  tariff: string;
  edit: string;
  firstHour: string;
  tariffSaved: string;
  buildingsTab: string;
  search: string;
  rates: string;
  driverFirstHour: string;
  building: string;
  exit: string;
  driveOut: string;
  goodbye: string;
  payTitle: string;
  toPayNow: string;
  tax: string;
  qrisMethod: RegExp;
  paid: string;
  reports: string;
  byBuilding: string;
  revenue: string;
  sessions: (n: number) => string;
  merchantInvoices: string;
  generate: string;
  period: string;
  billingDone: string;
  /**
   * Two groups are read out of the notice: the number of invoices, then the amount as it is
   * written.
   */
  toCollect: RegExp;
  /** The new building's name, and its first hour for cars as typed and as the driver reads it. */
  site: { name: string; city: string; firstHour: string; shown: string };
}

/**
 * In dollars the first hour is typed as 7.00 and read back by the driver as $7.00; `shown` is
 * matched exactly on the rates page.
 */
const EN_MANAGER: ManagerDayTexts = {
  day: EN_DAY,
  drive: EN,
  buildings: 'Buildings',
  newBuilding: 'New building',
  code: 'Code *',
  name: 'Name *',
  city: 'City',
  save: 'Save',
  buildingSaved: 'Building saved',
  floorsAndQuotas: 'Floors and quotas',
  addFloor: 'Add floor',
  newFloor: 'New floor',
  publicQuota: 'Public',
  floorAdded: 'Floor added',
  gates: 'Gates',
  newGate: 'New gate',
  exitKind: 'Exit',
  gateAdded: 'Gate added',
  tariffs: 'Tariffs',
  tariff: 'Tariff',
  edit: 'Edit',
  firstHour: '1st hour',
  tariffSaved: 'Tariff saved',
  buildingsTab: 'Buildings',
  search: 'Search buildings or cities',
  rates: 'Parking rates',
  driverFirstHour: 'First hour',
  building: 'Building',
  exit: 'Exit',
  driveOut: 'Drive up to the exit gate',
  goodbye: 'Thank you, drive safe',
  payTitle: 'Pay and exit',
  toPayNow: 'To pay now',
  tax: 'Tax',
  qrisMethod: /QR code/,
  paid: 'Payment received',
  reports: 'Reports',
  byBuilding: 'By building',
  revenue: 'Revenue',
  // One alone drops the plural: 1 gives "1 session" and 2 gives "2 sessions".
  sessions: (n) => (n === 1 ? `${n} session` : `${n} sessions`),
  merchantInvoices: 'Merchant invoices',
  generate: 'Generate',
  period: 'Period (YYYY-MM) *',
  billingDone: 'Billing run finished',
  toCollect: /^(\d+) invoices, (.+) still to collect$/,
  site: { name: 'Dayside Quay Garage', city: 'Portside', firstHour: '7.00', shown: '$7.00' },
};

/**
 * In rupiah the same field takes 7000 and the driver reads Rp7.000, where the dot groups thousands
 * and is no decimal point. One word can serve several labels here, such as Gedung for the tab, the
 * menu entry and the select box, so the steps narrow the search by role or by part of the page.
 */
const ID_MANAGER: ManagerDayTexts = {
  day: ID_DAY,
  drive: ID,
  buildings: 'Gedung',
  newBuilding: 'Gedung baru',
  code: 'Kode *',
  name: 'Nama *',
  city: 'Kota',
  save: 'Simpan',
  buildingSaved: 'Gedung disimpan',
  floorsAndQuotas: 'Lantai dan kuota',
  addFloor: 'Tambah lantai',
  newFloor: 'Lantai baru',
  publicQuota: 'Umum',
  floorAdded: 'Lantai ditambahkan',
  gates: 'Gerbang',
  newGate: 'Gerbang baru',
  exitKind: 'Keluar',
  gateAdded: 'Gerbang ditambahkan',
  tariffs: 'Tarif',
  tariff: 'Tarif',
  edit: 'Ubah',
  firstHour: 'Jam pertama',
  tariffSaved: 'Tarif disimpan',
  buildingsTab: 'Gedung',
  search: 'Cari gedung atau kota',
  rates: 'Tarif parkir',
  driverFirstHour: 'Jam pertama',
  building: 'Gedung',
  exit: 'Keluar',
  driveOut: 'Maju ke gerbang keluar',
  goodbye: 'Terima kasih, hati-hati di jalan',
  payTitle: 'Bayar dan keluar',
  toPayNow: 'Dibayar sekarang',
  tax: 'Pajak',
  qrisMethod: /QRIS/,
  paid: 'Pembayaran diterima',
  reports: 'Laporan',
  byBuilding: 'Per gedung',
  revenue: 'Pendapatan',
  // The noun stays the same for any count: 1 gives "1 sesi".
  sessions: (n) => `${n} sesi`,
  merchantInvoices: 'Tagihan merchant',
  generate: 'Buat',
  period: 'Periode (YYYY-MM) *',
  billingDone: 'Penagihan selesai',
  toCollect: /^(\d+) tagihan, (.+) belum tertagih$/,
  site: { name: 'Gedung Dermaga Harian', city: 'Tanjung', firstHour: '7000', shown: 'Rp7.000' },
};

/**
 * The last dialog in the document is taken as the one opened latest. The locator is resolved anew
 * at each use, so it follows the dialogs as they come and go.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** The snack of the last save, let run out on the phone's clock rather than waited for. */
async function snackAway(page: Page) {
  // The extra 100 ms puts the clock past the snack's end rather than right on it. The app's time
  // moves on by the same jump, which is small beside the hours the parking step adds.
  await page.clock.fastForward(SNACK_DURATION_MS + 100);
  await noSnack(page);
}

/** The reports' revenue of the period, once the card of each building's takings is there. */
async function openReports(page: Page, t: ManagerDayTexts) {
  // Leaves the phone on the reports page, so a caller that wants another entry of the More tab has
  // to go back first.
  await openFromMore(page, t.day.adminMore, t.reports, '/admin/reports');
  await top(page).getByRole('heading', { name: t.byBuilding, exact: true }).waitFor();
  return tileValue(page, t.revenue);
}

/** Picks `option` in the select box `box` (the toolkit's own list, not a native one). */
async function choose(page: Page, box: ReturnType<Page['getByRole']>, option: string | RegExp) {
  // The toolkit draws its list outside the box, so the option is looked up on the whole page once
  // the click has opened it. A string must match the option's whole name, while a RegExp brings
  // its own rule.
  await box.click();
  await page.getByRole('option', { name: option, exact: typeof option === 'string' }).click();
}

/** The new building's card on a list of cards. */
const siteCard = (page: Page, t: ManagerDayTexts) => top(page).locator('.MuiCard-root', { hasText: t.site.name });

/** The list's notice of how many invoices it holds and what is left to collect on them. */
async function toCollect(page: Page, t: ManagerDayTexts) {
  const notice = top(page).getByText(t.toCollect);
  await notice.waitFor();
  // Element 0 of the match is the whole text and is skipped. "3 invoices, $120.00 still to
  // collect" gives a count of 3 and the text $120.00 for `moneyValue`; without a match the count
  // would become NaN.
  const [, count, amount] = t.toCollect.exec((await notice.textContent()) ?? '') ?? [];
  return { count: Number(count), amount: moneyValue(amount ?? '') };
}

/** The gate demo at the new building, one way, with the driver's first car. */
async function driveAtSite(page: Page, t: ManagerDayTexts, exit: boolean) {
  // Used for both ways of the same stay: the page is opened afresh and the building chosen again
  // each time, since the parking and the payment take the phone elsewhere in between.
  await inAppGo(page, '/home/gate-demo');
  await choose(page, top(page).getByRole('combobox', { name: t.building }), t.site.name);
  // The entry needs no click, as the page is expected to open on that direction.
  if (exit) await top(page).getByRole('button', { name: t.exit, exact: true }).click();
  const cars = top(page).locator('.MuiChip-clickable');
  // Waiting for a second car means the list has been drawn before the first is clicked. Both ways
  // take the first chip, so the car that leaves is the one that parked.
  await cars.nth(1).waitFor();
  await cars.first().click();
  await top(page)
    .getByRole('button', { name: exit ? t.driveOut : t.drive.driveUp })
    .click();
  await page.getByText(exit ? t.goodbye : t.drive.welcome).waitFor();
}

const englishLeft = englishLeftCheck(DAY_WORDS_ALIKE);

// The steps are one story on one phone and have to run in this order: the driver's steps need the
// building and tariff from the first, the reports need the payment, and the billing step starts
// from the page the reports step left open. No step after the first can run alone.
describe.each<[string, ManagerDayTexts]>([
  ['English', EN_MANAGER],
  ['Indonesian', ID_MANAGER],
])('the manager’s day in %s', (_, t) => {
  const phone = usePhone();
  // `phone.page` is handed over as a function, because this body runs while the tests are being
  // collected, before a step has started.
  const shot = roadShots(phone.page, englishLeft, 'day-manager', t.day.lang);
  // What the driver owed on the pay page, kept by the parking step for the reports step to compare
  // with.
  let paid = 0;
  // The revenue read before the building existed. Comparing the growth rather than the total keeps
  // takings that were already there out of the sum.
  let revenueBefore = 0;

  it('opens a building with a floor, an entry and an exit gate, and sets its tariff', async () => {
    const page = phone.page();
    await startDay(page, phone.url('/'), t.day);
    // This first sign-in also passes the tour's skip label; the later ones on the same phone go
    // without it.
    await signIn(page, { account: 'admin', lang: t.day.lang, tour: t.day.skip });
    // Has to be read before the driver pays, or the growth measured later would miss the payment.
    revenueBefore = await openReports(page, t);
    await page.goBack();
    await openFromMore(page, t.day.adminMore, t.buildings, '/admin/buildings');
    await top(page).getByRole('button', { name: t.newBuilding }).click();
    await top(page).getByRole('heading', { name: t.newBuilding }).waitFor();
    await top(page).getByLabel(t.code).fill('dq1');
    await top(page).getByLabel(t.name).fill(t.site.name);
    await top(page).getByLabel(t.city).fill(t.site.city);
    await top(page).getByRole('button', { name: t.save }).click();
    await snackSays(page, t.buildingSaved);
    // Saving leads back to the list, and the card looked for next is on that list, so the path is
    // awaited first.
    await expect.poll(() => path(page)).toBe('/admin/buildings');
    await siteCard(page, t).getByRole('button', { name: t.floorsAndQuotas }).click();
    await expect.poll(() => path(page)).toMatch(/^\/admin\/buildings\/\d+\/floors$/);
    await top(page).getByRole('button', { name: t.addFloor }).click();
    await dialog(page).getByRole('heading', { name: t.newFloor }).waitFor();
    await dialog(page).getByLabel(t.code).fill('L1');
    await dialog(page).getByLabel(t.publicQuota).fill('12');
    await dialog(page).getByRole('button', { name: t.save }).click();
    await snackSays(page, t.floorAdded);
    await shot('floor');
    // Two steps back: from the floors to the buildings list, and from there to where the More tab
    // can be opened again.
    await page.goBack();
    await page.goBack();
    await snackAway(page);

    await openFromMore(page, t.day.adminMore, t.gates, '/admin/gates');
    // The flag says whether the gate's kind has to be changed. The entry gate is saved with the
    // kind the form opens with.
    for (const [code, exit] of [
      ['DQ-IN', false],
      ['DQ-OUT', true],
    ] as const) {
      // Both gates are confirmed with the same words, so the first gate's snack must be gone
      // before the second is saved; otherwise it could pass for the second one's confirmation.
      await snackAway(page);
      await top(page).getByRole('button', { name: t.newGate }).click();
      await dialog(page).getByRole('heading', { name: t.newGate }).waitFor();
      // The form's select boxes are told apart by position: the first takes the building, the
      // second the gate's kind. Reordering the form breaks both lookups.
      await choose(page, dialog(page).getByRole('combobox').first(), t.site.name);
      await dialog(page).getByLabel(t.code).fill(code);
      if (exit) await choose(page, dialog(page).getByRole('combobox').nth(1), t.exitKind);
      await dialog(page).getByRole('button', { name: t.save }).click();
      await snackSays(page, t.gateAdded);
      await top(page).locator('.MuiCard-root', { hasText: code }).first().waitFor();
    }
    await top(page).locator('.MuiCard-root', { hasText: 'DQ-OUT' }).first().scrollIntoViewIfNeeded();
    await shot('gates');
    await page.goBack();
    await snackAway(page);

    // A new building comes with a tariff of its own: its first hour for cars set here.
    await openFromMore(page, t.day.adminMore, t.tariffs, '/admin/tariffs');
    await siteCard(page, t).getByRole('button', { name: t.edit }).click();
    await top(page)
      .getByRole('heading', { name: `${t.tariff} · ${t.site.name}` })
      .waitFor();
    // Several fields carry this label, and index 1 is the second of them. The step therefore
    // depends on the order in which the form lists its vehicle kinds.
    await top(page).getByLabel(t.firstHour).nth(1).fill(t.site.firstHour);
    await top(page).getByRole('button', { name: t.save }).click();
    await snackSays(page, t.tariffSaved);
    await expect.poll(() => path(page)).toBe('/admin/tariffs');
    await siteCard(page, t).scrollIntoViewIfNeeded();
    await shot('tariffs');
    await snackAway(page);
    await signOut(page, 'admin', t.day);
  });

  it('the driver finds the new building and its first hour', async () => {
    const page = phone.page();
    await signIn(page, { account: 'user', lang: t.day.lang });
    await openTab(page, t.buildingsTab);
    // Typed in lower case although the name has capitals, so the card shows up only if the search
    // ignores case.
    await shownTab(page).getByRole('searchbox', { name: t.search }).fill(t.site.name.toLowerCase());
    await shownTab(page).locator('.MuiCard-root', { hasText: t.site.name }).waitFor();
    await shot('driver-buildings');
    await inAppGo(page, '/home/tariffs');
    await top(page).getByRole('heading', { name: t.rates }).waitFor();
    await top(page).getByRole('option', { name: t.site.name }).click();
    // Enclosing divs hold the label too and come earlier in the document, so the last match is the
    // innermost one. This ties the amount to its own label instead of finding it elsewhere on the
    // page.
    const row = top(page)
      .locator('div', { has: page.getByText(t.driverFirstHour, { exact: true }) })
      .last();
    await row.getByText(t.site.shown, { exact: true }).waitFor();
    await shot('driver-rates');
  });

  it('the driver parks there, pays on the way out and leaves by the new exit', async () => {
    const page = phone.page();
    await driveAtSite(page, t, false);
    await page.getByRole('button', { name: t.drive.openSession }).click();
    await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
    // Moves the stay on by two and a half hours on the page's clock, so that there is a fee to
    // pay.
    await page.clock.fastForward('02:30:00');
    await top(page).getByRole('button', { name: t.drive.payAndExit }).click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    const bill = await payBreakdown(page, t);
    paid = bill.due;
    // A fee of zero would let the later comparisons of the takings hold without a payment behind
    // them.
    expect(paid).toBeGreaterThan(0);
    await shot('driver-pay');
    await top(page).getByRole('radio', { name: t.qrisMethod }).click();
    await top(page).getByRole('button', { name: t.drive.pay }).click();
    await page.getByRole('button', { name: t.drive.success }).click();
    await page.getByText(t.paid, { exact: true }).waitFor();
    // Comes after the payment, and the goodbye it waits for shows that the new exit gate let the
    // paid car out.
    await driveAtSite(page, t, true);
    await shot('driver-out');
    await signOut(page, 'user', t.day);
  });

  it('the reports count that payment as the new building’s takings', async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', lang: t.day.lang });
    const revenue = await openReports(page, t);
    // The period's revenue has grown by what the driver paid, and no more.
    expect(revenue - revenueBefore).toBe(paid);
    const row = top(page).locator('.MuiListItem-root', { hasText: t.site.name });
    await row.scrollIntoViewIfNeeded();
    await row.getByText(t.sessions(1), { exact: false }).waitFor();
    // What the driver paid is the new building's takings.
    expect(moneyValue((await row.textContent()) ?? '')).toBe(paid);
    await shot('report');
  });

  it('bills the month: the new invoices are what is left to collect', async () => {
    const page = phone.page();
    // The reports step ended on the reports page; this returns to where the More tab is within
    // reach.
    await page.goBack();
    // Worked out in the page, because its clock has been moved forward and may be in another month
    // than the test's own. `getMonth` counts from 0, so April is 3 and becomes "04".
    const month = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    });
    await openFromMore(page, t.day.adminMore, t.merchantInvoices, '/admin/merchant-invoices');
    // Read before the run, as the final check is on what the run adds to these two figures.
    const before = await toCollect(page, t);
    await noSnack(page);
    await top(page).getByRole('button', { name: t.generate }).click();
    await dialog(page).getByLabel(t.period).fill(month);
    await dialog(page).getByRole('button', { name: t.generate, exact: true }).click();
    await snackSays(page, t.billingDone);
    // Picks the cards of the billed month: the period must follow white space and must not run on
    // into another digit. For 2030-04 a card with " 2030-04" matches, while "INV-2030-04" and "
    // 2030-041" do not.
    const fresh = top(page)
      .locator('.MuiCard-root')
      .filter({ hasText: new RegExp(`\\s${month}(?!\\d)`) });
    await expect.poll(() => fresh.count()).toBeGreaterThan(0);
    const totals = await fresh.evaluateAll((cards) => cards.map((c) => c.textContent ?? ''));
    // Every card of that month counts as raised by this run, so none may be listed beforehand.
    // With 3 invoices before and 2 fresh ones, the notice must come to 5 and to the old amount
    // plus both new ones.
    const added = totals.reduce((sum, text) => sum + moneyValue(text), 0);
    // Polled, since the notice may still show the old figures when the new cards are already
    // drawn.
    await expect
      .poll(() => toCollect(page, t))
      .toEqual({
        count: before.count + totals.length,
        amount: before.amount + added,
      });
    await shot('billing');
    await snackAway(page);
    await signOut(page, 'admin', t.day);
  });
});
