// The shops' and the tenant's working day at 390 x 844, in English with dollars and in Indonesian
// with rupiah, every account signed in through the sign-in form: a driver parks, the merchant
// validates the car (its budget takes the estimate), the tenant registers an employee's car that
// the operator's gate simulator then admits as the tenant's, and three hours later the driver's
// fee drops by the validation and is paid; the merchant sees the same discount and the cost.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inAppGo, moneyValue, payBreakdown, rowValue, top, usePhone } from './browser';
import { DAY_WORDS_ALIKE, EN_DAY as EN_SHARED, ID_DAY as ID_SHARED, signOut as signOutAs, startDay } from './day';
import { englishLeftCheck, roadShots } from './untranslated';
import { signIn } from './sign-in';
import { noSnack, openTab, path, shownTab, signOutFromAccount } from './homes';
import {
  addEmployeePlate,
  applyCodeAtExit,
  driverParks,
  EN,
  ID,
  validateCar,
  type MerchantTexts,
} from './merchant-road';

/**
 * Extends the road's texts, so one object can be passed both to the helpers imported from there
 * and to those below.
 */
interface ShopDayTexts extends MerchantTexts {
  dashboard: string;
  simulate: string;
  simPlate: string;
  readEnter: string;
  barrierOpens: string;
  openDesk: string;
  category: string;
  tenantKind: string;
  freeParking: string;
  toPayNow: string;
  payTitle: string;
  tax: string;
  qrisMethod: RegExp;
  paid: string;
  appliedStatus: string;
  commitment: string;
  discountGiven: string;
  costToYou: string;
  employeePlate: string;
}

/**
 * The road's words come first in the spread, so a key repeated below it would replace the road's
 * word.
 */
const EN_SHOP: ShopDayTexts = {
  ...EN,
  dashboard: 'Dashboard',
  simulate: 'Simulate',
  simPlate: 'Plate',
  readEnter: 'Read plate and enter',
  barrierOpens: 'Barrier opens',
  openDesk: 'Open session',
  category: 'Category',
  tenantKind: 'Building tenant',
  freeParking: 'Free parking',
  toPayNow: 'To pay now',
  payTitle: 'Pay and exit',
  tax: 'Tax',
  qrisMethod: /QR code/,
  paid: 'Payment received',
  appliedStatus: 'Applied',
  commitment: 'Commitment',
  discountGiven: 'Discount given',
  costToYou: 'Cost to you',
  employeePlate: 'B 48 DAY',
};

/**
 * The employee's plate differs from the English one, and the later gate step types the very plate
 * registered here.
 */
const ID_SHOP: ShopDayTexts = {
  ...ID,
  dashboard: 'Dasbor',
  simulate: 'Simulasi',
  simPlate: 'Pelat',
  readEnter: 'Baca pelat dan masuk',
  barrierOpens: 'Palang terbuka',
  openDesk: 'Buka sesi',
  category: 'Kategori',
  tenantKind: 'Penyewa gedung',
  freeParking: 'Parkir gratis',
  toPayNow: 'Dibayar sekarang',
  payTitle: 'Bayar dan keluar',
  tax: 'Pajak',
  qrisMethod: /QRIS/,
  paid: 'Pembayaran diterima',
  appliedStatus: 'Dipakai',
  commitment: 'Komitmen',
  discountGiven: 'Diskon diberikan',
  costToYou: 'Biaya bagi Anda',
  employeePlate: 'B 48 HRI',
};

/** What the merchant's budget card says is used this month. */
async function budgetUsed(page: Page, t: ShopDayTexts): Promise<number> {
  // Reads the shown tab, so the dashboard has to be open before this is called.
  await shownTab(page).getByText(t.budget).waitFor();
  // The card writes the amount used and the budget with a spaced slash between them: "$12.00 /
  // $500.00" is split there and $12.00 is what counts. The spaces in the pattern keep a slash
  // inside a word or a date from matching.
  return moneyValue((await shownTab(page).getByText(/ \/ /).first().textContent())?.split(' / ')[0] ?? '');
}

/** The merchant's and the tenant's way out: their Me tab's account page. */
async function signOutOfShop(page: Page, t: ShopDayTexts) {
  // Starts from a page that shows the tabs, so a detail page has to be left first.
  await noSnack(page);
  await openTab(page, t.me);
  await signOutFromAccount(page, t.signOut, t.confirm);
}

/**
 * The helpers shared by the days take their own set of texts; the language of the shop's texts
 * decides which one.
 */
const shared = (t: ShopDayTexts) => (t.lang === 'en' ? EN_SHARED : ID_SHARED);

// With the employee's name the road types.
const englishLeft = englishLeftCheck([...DAY_WORDS_ALIKE, 'Road Tester']);

// One story on one phone, told in order. The plate and session from the parking go to the merchant
// and back to the driver, the code goes from the merchant to the driver's exit, and the estimate
// and discount are checked on the merchant's page at the end.
describe.each<[string, ShopDayTexts]>([
  ['English', EN_SHOP],
  ['Indonesian', ID_SHOP],
])('the merchant’s and the tenant’s day in %s', (_, t) => {
  const phone = usePhone();
  const shot = roadShots(phone.page, englishLeft, 'day-merchant', t.lang);
  // `plate` is what the merchant validates; `session` is the in-app path the driver returns to
  // hours later.
  let parked = { plate: '', session: '' };
  let code = '';
  // The merchant's estimate, as a number. It is kept apart from `discount`, because the two are
  // worked out at different times and need not be equal.
  let commit = 0;
  let discount = 0;

  it('a driver parks in the shops’ building', async () => {
    const page = phone.page();
    await startDay(page, phone.url('/'), shared(t));
    parked = await driverParks(page, t, 'form');
  });

  it('the merchant validates that car, and the budget takes the estimate shown', async () => {
    const page = phone.page();
    await signIn(page, { account: 'merchant', lang: t.lang, home: '/merch' });
    // The budget may be partly used already, so the check is on the growth: 5000 used and an
    // estimate of 1500 must give 6500.
    const before = await budgetUsed(page, t);
    const issued = await validateCar(page, t, parked.plate, `day-merchant-${t.lang}`);
    code = issued.code;
    commit = moneyValue(issued.estimate);
    // With an estimate of zero the budget check would pass although nothing had been taken.
    expect(commit).toBeGreaterThan(0);
    await openTab(page, t.dashboard);
    await expect.poll(() => budgetUsed(page, t)).toBe(before + commit);
    await shot('budget');
    await signOutOfShop(page, t);
  });

  it('the tenant registers an employee’s car', async () => {
    const page = phone.page();
    await signIn(page, { account: 'tenant', lang: t.lang, home: '/merch' });
    await openTab(page, t.employees);
    await addEmployeePlate(page, t, t.employeePlate, t.added, (name) => shot(`tenant-${name}`));
    // The group's name starts with the plate, and the space after it keeps a longer plate with the
    // same beginning from matching. The plate holds no characters special to a RegExp, so it goes
    // in as it is.
    await shownTab(page)
      .getByRole('group', { name: new RegExp(`^${t.employeePlate} `) })
      .waitFor();
    await shot('tenant-employees');
    await signOutOfShop(page, t);
  });

  it('the gate admits that car as the tenant’s, free of charge', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang: shared(t).lang });
    // The gate's own card leads to the simulator, which makes this a read at the entry gate G1-IN.
    await page.getByTestId('gate-card').filter({ hasText: 'G1-IN' }).getByRole('button', { name: t.simulate }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/simulate');
    // The same plate as in the tenant's step; being registered there is what gets the car in as a
    // tenant's.
    await top(page).getByRole('textbox', { name: t.simPlate }).fill(t.employeePlate);
    await top(page).getByRole('button', { name: t.readEnter }).click();
    const decision = top(page).getByTestId('decision-card');
    await decision.getByText(t.barrierOpens).waitFor();
    await decision.scrollIntoViewIfNeeded();
    await shot('gate-admitted');
    await decision.getByRole('button', { name: t.openDesk }).click();
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/session\/\d+$/);
    // Both rows must carry the same words: the session's category is the tenant's, and that is
    // also given as the ground for parking free. Taking the last matching div picks the row itself
    // instead of the blocks around it.
    for (const label of [t.category, t.freeParking]) {
      const row = top(page)
        .locator('div', { has: page.getByText(label, { exact: true }) })
        .last();
      await row.getByText(t.tenantKind, { exact: true }).waitFor();
    }
    await shot('gate-session');
    await signOutAs(page, 'operator', shared(t));
  });

  it('hours later the validation takes its discount off the driver’s fee, which is paid', async () => {
    const page = phone.page();
    // Well inside the fourth hour, so the fee does not step on while the day goes on.
    await page.clock.fastForward('03:30:00');
    await signIn(page, { account: 'user', lang: shared(t).lang });
    await inAppGo(page, parked.session);
    await top(page).getByRole('button', { name: t.payAndExit }).click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    // Taken before the code is applied, as the comparison below needs the bill without the
    // discount.
    const before = await payBreakdown(page, t);
    await shot('driver-due');
    // On a failure the page is photographed as it stands and the error is thrown on, so the step
    // still fails with its own cause.
    discount = moneyValue(
      await applyCodeAtExit(page, t, parked.session, code, `day-merchant-${t.lang}-driver`).catch(
        async (e: unknown) => {
          await shot('failed');
          throw e;
        },
      ),
    );
    expect(discount).toBeGreaterThan(0);
    const after = await payBreakdown(page, t);
    // The validation's line is the discount the driver was told of; the tax follows the smaller fee.
    expect(after.rows.get(`${t.lang === 'en' ? 'Validation' : 'Validasi'} ${code}`)).toBe(-discount);
    // The amount due falls by the discount and by the tax no longer charged on it. With 10000 plus
    // 1000 tax before, and 8000 plus 800 after a discount of 2000, the fall is 2200, which is 2000
    // + 1000 - 800.
    expect(before.due - after.due).toBe(discount + before.tax - after.tax);
    await top(page).getByRole('radio', { name: t.qrisMethod }).click();
    await top(page).getByRole('button', { name: t.pay }).click();
    await page.getByRole('button', { name: t.success }).click();
    await page.getByText(t.paid, { exact: true }).waitFor();
    await shot('driver-paid');
    await noSnack(page);
    await signOutAs(page, 'user', shared(t));
  });

  it('the merchant sees the code applied with the driver’s discount and the cost it estimated', async () => {
    const page = phone.page();
    await signIn(page, { account: 'merchant', lang: t.lang, home: '/merch' });
    await openTab(page, t.validations);
    const card = shownTab(page).locator('.MuiCard-root').filter({ hasText: code });
    await card.getByText(t.appliedStatus, { exact: true }).waitFor();
    await card.click();
    await expect.poll(() => path(page)).toMatch(/^\/merch\/validation\/\d+$/);
    await top(page).getByText(t.discountGiven, { exact: true }).waitFor();
    expect(moneyValue(await rowValue(page, t.discountGiven))).toBe(discount);
    // The commitment and the cost both stay at the estimate from the day's start, whatever
    // discount the longer stay gave the driver.
    expect(moneyValue(await rowValue(page, t.commitment))).toBe(commit);
    expect(moneyValue(await rowValue(page, t.costToYou))).toBe(commit);
    await shot('validation-applied');
    // The validation's own page lies over the tabs, and the way out goes through the Me tab.
    await page.goBack();
    await signOutOfShop(page, t);
  });
});
