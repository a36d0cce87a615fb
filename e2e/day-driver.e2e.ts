// A driver's working day at 390 x 844, in English with dollars and in Indonesian with rupiah, each
// on a fresh phone signed in through the real sign-in screen: a building found, a space reserved,
// the car in through the gate demo on that booking, its stay paid and the car out, a pass bought
// and the wallet topped up. The booth's day summary, read before and after on the same page, has
// grown by exactly what the driver paid.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inAppGo, moneyValue, rowValue, snackSays, top, usePhone } from './browser';
import { dayNetTakings, EN_DAY, ID_DAY, inHome, signOut, startDay, type DayTexts } from './day';
import { EN_PASS, ID_PASS, purchaseRoad, type PassTexts } from './driver-pass';
import { EN_RECORDS, ID_RECORDS } from './driver-records';
import type { RecordsTexts } from './driver-records-texts';
import { EN as EN_STAY } from './driver-stay';
import { ID as ID_STAY } from './driver-stay';
import { openTab, path, shownTab } from './homes';
import { signIn } from './sign-in';

/**
 * The labels the whole day needs in one language: the sets borrowed from the other driver tests
 * plus the few used only here. The steps find buttons, rows and snack messages by these texts, so
 * each must match what the app shows.
 */
interface DriverDayTexts {
  day: DayTexts;
  stay: typeof EN_STAY;
  records: RecordsTexts;
  pass: PassTexts;
  buildingsTab: string;
  search: string;
  /**
   * Has to be the building with id 1 in that language's sample data, because the steps below
   * expect the path /home/building/1. Its first six letters, in lower case, also serve as the
   * search text.
   */
  building: string;
  live: string;
  reserve: string;
  wallet: string;
  topUp: string;
  /**
   * Matches the whole label of one preset button. The anchors keep $25.00 from also matching a
   * longer amount such as $125.00.
   */
  preset: RegExp;
  toppedUp: string;
  parkingFee: string;
  credit: string;
  /**
   * Carries the rate as well as the word, so finding this row in the payment sheet also checks
   * that the right rate is shown.
   */
  tax: string;
}

const EN: DriverDayTexts = {
  day: EN_DAY,
  stay: EN_STAY,
  records: EN_RECORDS,
  pass: EN_PASS,
  buildingsTab: 'Buildings',
  search: 'Search buildings or cities',
  building: 'Harbor Point Garage',
  live: 'Live availability',
  reserve: 'Reserve',
  wallet: 'Wallet',
  topUp: 'Top up',
  preset: /^\$25\.00$/,
  toppedUp: 'Wallet topped up',
  parkingFee: 'Parking fee',
  credit: 'Reservation credit',
  tax: 'Tax 8.25%',
};

const ID: DriverDayTexts = {
  day: ID_DAY,
  stay: ID_STAY,
  records: ID_RECORDS,
  pass: ID_PASS,
  buildingsTab: 'Gedung',
  search: 'Cari gedung atau kota',
  building: 'Gedung Parkir Cempaka',
  live: 'Ketersediaan langsung',
  reserve: 'Reservasi',
  wallet: 'Dompet',
  topUp: 'Isi saldo',
  preset: /^Rp25\.000$/,
  toppedUp: 'Saldo dompet terisi',
  parkingFee: 'Biaya parkir',
  credit: 'Kredit reservasi',
  tax: 'Pajak 11%',
};

/**
 * Saves a screenshot under a short step name. The caller has already bound the page and the
 * language, so the steps only name the moment.
 */
type Shot = (name: string) => Promise<unknown>;

/**
 * Types only the start of the name ("harbor" for Harbor Point Garage), then picks the result by
 * its full heading, so other buildings that match the search do no harm. It ends on the building's
 * page, where reserveSpace begins.
 */
async function findBuilding(page: Page, t: DriverDayTexts, shot: Shot) {
  await openTab(page, t.buildingsTab);
  await shownTab(page).getByRole('searchbox', { name: t.search }).fill(t.building.slice(0, 6).toLowerCase());
  await shownTab(page).getByRole('heading', { name: t.building }).click();
  await expect.poll(() => path(page)).toBe('/home/building/1');
  await top(page).getByRole('heading', { name: t.live }).waitFor();
  await top(page).getByTestId('category-public').waitFor();
  await shot('building');
}

/** The sample booking of the second car, given up within its free cancellation; gives the refund. */
async function cancelSampleBooking(page: Page, t: DriverDayTexts, shot: Shot): Promise<number> {
  const r = t.records;
  await inAppGo(page, '/home/reservations');
  await top(page).locator('main .MuiCardActionArea-root').filter({ hasText: t.pass.secondPlate }).first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/reservations\/\d+$/);
  await top(page).getByRole('button', { name: r.cancel }).click();
  const question = page.getByRole('dialog').getByText(r.cancelQuestion);
  // The refund is read from the dialog's question before confirming, since the dialog is the place
  // that states it. The last test subtracts it from what the driver paid.
  const refund = moneyValue((await question.textContent()) ?? '');
  await shot('cancel-booking');
  await page.getByRole('dialog').getByRole('button', { name: r.cancel }).click();
  await snackSays(page, r.cancelled);
  // Waits until no cancel button is left, neither the dialog's nor the booking's, before leaving
  // for home, where findBuilding opens its tab.
  await page.getByRole('button', { name: r.cancel }).waitFor({ state: 'detached' });
  await inHome(page);
  return refund;
}

/** The second car, which rides on no pass, booked through the three steps; gives the fee paid. */
async function reserveSpace(page: Page, t: DriverDayTexts, shot: Shot): Promise<number> {
  const r = t.records;
  await top(page).getByRole('button', { name: t.reserve, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/building/1/reserve');
  await top(page).getByRole('radio', { name: t.pass.secondPlate }).click();
  await shot('reserve-vehicle');
  await top(page).getByRole('button', { name: r.continueLabel }).click();
  // The continue button has the same label on both steps. Waiting for the day button first makes
  // sure the second click lands on the time step and not again on the vehicle step.
  await top(page).getByRole('button', { name: r.today }).waitFor();
  await top(page).getByRole('button', { name: r.continueLabel }).click();
  await top(page).getByText(r.taxRow, { exact: true }).waitFor();
  await top(page).getByRole('radio', { name: t.stay.qris }).click();
  const pay = top(page).getByRole('button', { name: r.pay });
  // The fee is taken from the pay button's own label, before the click moves the flow on.
  const fee = moneyValue((await pay.textContent()) ?? '');
  await shot('reserve-pay');
  await pay.click();
  await page.getByRole('button', { name: r.success }).click();
  await snackSays(page, r.reserved);
  await expect.poll(() => path(page)).toMatch(/^\/home\/reservations\/\d+$/);
  await top(page).getByText(r.untilReleased).waitFor();
  await shot('reserved');
  return fee;
}

/** The booked car through the gate demo one way or the other. */
async function drive(page: Page, t: DriverDayTexts, exit: boolean) {
  const r = t.records;
  await inAppGo(page, '/home/gate-demo?building=1');
  // Entry is the direction the page opens with, so only the way out needs a choice first. The
  // drive button's label and the greeting waited for then follow the same flag.
  if (exit) await top(page).getByRole('button', { name: r.exit, exact: true }).click();
  await top(page).getByRole('button', { name: t.pass.secondPlate }).click();
  await top(page)
    .getByRole('button', { name: exit ? r.driveUpExit : r.driveUp })
    .click();
  await top(page)
    .getByText(exit ? r.goodbye : r.welcome)
    .waitFor();
}

/** Two and a half hours parked, then paid by QR code on the way out; gives what the sheet took. */
async function payStay(page: Page, t: DriverDayTexts, shot: Shot): Promise<number> {
  // Starts from the gate demo page that the entry drive leaves open, which offers the button to
  // the running session.
  const s = t.stay;
  await top(page).getByRole('button', { name: s.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  // Half an hour from the next hour's fee: the seconds the road itself takes never change the amount.
  await page.clock.fastForward('02:30:00');
  await top(page).getByText(s.feeNow).waitFor();
  await shot('session');
  await top(page).getByRole('button', { name: s.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await top(page).getByText(s.amountDue).waitFor();
  await top(page).getByRole('radio', { name: s.qris }).click();
  const pay = top(page).getByRole('button', { name: s.pay });
  const paid = moneyValue((await pay.textContent()) ?? '');
  // The amount on the button and the amount due in the sheet have to agree before the rows are
  // added up.
  expect(moneyValue(await rowValue(page, s.amountDue))).toBe(paid);
  // The booking's fee is credited once, and the tax on the rest makes up the amount.
  expect(await top(page).getByText(t.credit, { exact: true }).count()).toBe(1);
  const rows = await Promise.all([t.parkingFee, t.credit, t.tax].map((label) => rowValue(page, label)));
  // The credit has to count as a negative number for this sum to hold. With made-up figures, a fee
  // of 12.00, a credit of -4.00 and 8.25% tax on the remaining 8.00, which is 0.66, give 8.66 to
  // pay.
  expect(rows.map(moneyValue).reduce((a, b) => a + b, 0)).toBe(paid);
  await shot('pay');
  await pay.click();
  await page.getByRole('button', { name: s.success }).click();
  await top(page).getByText(s.received).waitFor();
  await shot('paid');
  return paid;
}

/**
 * Gives the preset's amount, read from its label before it is tapped. It goes home first because
 * the pass purchase ends on another screen.
 */
async function topUpWallet(page: Page, t: DriverDayTexts, shot: Shot): Promise<number> {
  await inHome(page);
  await openTab(page, t.day.driverMore);
  await shownTab(page)
    .getByRole('button', { name: new RegExp(`^${t.wallet}`) })
    .first()
    .click();
  await top(page).locator('[data-screen="WalletScreen"]').waitFor();
  await top(page).getByRole('button', { name: t.topUp, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/wallet/topup');
  const preset = top(page).getByRole('button', { name: t.preset });
  const amount = moneyValue((await preset.textContent()) ?? '');
  await preset.click();
  await top(page)
    .getByRole('button', { name: new RegExp(`^${t.topUp} `) })
    .click();
  await page.getByRole('button', { name: t.stay.success }).click();
  await snackSays(page, t.toppedUp);
  await expect.poll(() => path(page)).toBe('/home/wallet');
  await top(page).locator('[data-kind="topup"]').first().waitFor();
  await shot('wallet');
  return amount;
}

describe.each<[string, DriverDayTexts]>([
  ['English with dollars', EN],
  ['Indonesian with rupiah', ID],
])('a driver’s day in %s', (_, t) => {
  // The tests below are one story on one phone and must run in order: sign-ins, the booking and
  // the sums kept here carry over from one to the next, and none of them can run alone.
  const phone = usePhone();
  const shot: (page: Page) => Shot = (page) => (name) =>
    page.screenshot({ path: `test-results/day-driver-${t.day.lang}-${name}.png` });
  let takingsBefore = 0;
  let refunded = 0;
  // What the driver paid, by step: reservation, stay, pass and top-up. The last test adds up
  // whatever was recorded here.
  const paid: Record<string, number> = {};

  it('the booth reads the day’s takings so far', async () => {
    const page = phone.page();
    await startDay(page, phone.url('/'), t.day);
    // A failed sign-in leaves a screenshot, and the error is thrown again so that the test still
    // fails.
    await signIn(page, { account: 'operator', lang: t.day.lang, tour: t.day.skip }).catch(async (e: unknown) => {
      await shot(page)('failed-sign-in');
      throw e;
    });
    takingsBefore = await dayNetTakings(page, t.day);
    await signOut(page, 'operator', t.day);
  });

  it('finds a building, reserves, arrives on the booking, pays and leaves', async () => {
    const page = phone.page();
    const snap = shot(page);
    try {
      await signIn(page, { account: 'user', lang: t.day.lang });
      // Cancelling comes before reserving, as both concern the second car and the new booking must
      // not be the one given up.
      refunded = await cancelSampleBooking(page, t, snap);
      await findBuilding(page, t, snap);
      paid.reservation = await reserveSpace(page, t, snap);
      // Driven over, the car reaches the gate within the booking's early minutes.
      await page.clock.fastForward('00:20:00');
      await drive(page, t, false);
      await snap('arrived');
      paid.stay = await payStay(page, t, snap);
      await drive(page, t, true);
      await snap('left');
    } catch (e) {
      await snap('failed');
      throw e;
    }
  });

  it('buys a pass and tops up the wallet', async () => {
    const page = phone.page();
    const snap = shot(page);
    try {
      // No sign-in here: the driver is still signed in from the test before.
      await inHome(page);
      await openTab(page, t.pass.passTab);
      await shownTab(page).getByRole('heading', { name: t.pass.passes, exact: true }).waitFor();
      paid.pass = moneyValue(await purchaseRoad(page, t.pass));
      paid.topUp = await topUpWallet(page, t, snap);
    } catch (e) {
      await snap('failed');
      throw e;
    }
  });

  it('the booth’s day summary has grown by what the driver paid', async () => {
    const page = phone.page();
    await signOut(page, 'user', t.day);
    await signIn(page, { account: 'operator', lang: t.day.lang });
    const after = await dayNetTakings(page, t.day, `day-driver-${t.day.lang}-summary`);
    const total = Object.values(paid).reduce((a, b) => a + b, 0);
    // Guards the sum: a step that failed earlier would leave its amount out, and the total would
    // then be too small.
    expect(Object.keys(paid)).toHaveLength(4);
    // Compares growth, so takings already in the sample day do not matter. For example, 4 + 9 + 50
    // + 25 paid is 88; less a refund of 3, takings of 1000 must now read 1085.
    expect(after - takingsBefore).toBe(total - refunded);
  });
});
