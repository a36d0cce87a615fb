// The shops' and the tenant's working day at 390 x 844, in English with dollars and in Indonesian
// with rupiah, every account signed in through the sign-in form: a driver parks, the merchant
// validates the car (its budget takes the estimate), the tenant registers an employee's car that
// the operator's gate simulator then admits as the tenant's, and three hours later the driver's
// fee drops by the validation and is paid; the merchant sees the same discount and the cost.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { moneyOf, rowMoney, usePhone } from './browser';
import { noSnack, openTab, path, reachSignIn, shownTab, signInByTyping, signOutFromAccount } from './homes';
import {
  addEmployeePlate,
  applyCodeAtExit,
  driverParks,
  EN,
  ID,
  inAppGo,
  top,
  validateCar,
  type MerchantTexts,
} from './merchant-road';

interface DayTexts extends MerchantTexts {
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

const EN_DAY: DayTexts = {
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

const ID_DAY: DayTexts = {
  ...ID,
  dashboard: 'Dasbor',
  simulate: 'Simulasi',
  simPlate: 'Plat',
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
async function budgetUsed(page: Page, t: DayTexts): Promise<number> {
  await shownTab(page).getByText(t.budget).waitFor();
  return moneyOf((await shownTab(page).getByText(/ \/ /).first().textContent())?.split(' / ')[0] ?? '');
}

/**
 * The pay page's breakdown: each row's amount by its label, and what is to pay now, which the rows
 * above it must add up to.
 */
async function breakdown(page: Page, t: DayTexts) {
  const card = top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(t.toPayNow, { exact: true }) });
  await card.waitFor();
  const pairs = await card.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .filter((row) => row.children.length === 2 && [...row.children].every((c) => c.tagName === 'SPAN'))
      .map((row) => [row.children[0]?.textContent ?? '', row.children[1]?.textContent ?? ''] as const),
  );
  const rows = new Map(pairs.map(([label, value]) => [label, moneyOf(value)] as const));
  const due = rows.get(t.toPayNow) ?? NaN;
  rows.delete(t.toPayNow);
  expect(new Set(pairs.map(([label]) => label)).size).toBe(pairs.length);
  expect([...rows.values()].reduce((sum, v) => sum + v, 0)).toBe(due);
  const tax = [...rows].find(([label]) => label.startsWith(`${t.tax} `))?.[1] ?? 0;
  return { rows, due, tax };
}

async function signOut(page: Page, t: DayTexts, lastTab: string) {
  await noSnack(page);
  await openTab(page, lastTab);
  await signOutFromAccount(page, t.signOut, t.confirm);
}

describe.each<[string, DayTexts]>([
  ['English', EN_DAY],
  ['Indonesian', ID_DAY],
])('the merchant’s and the tenant’s day in %s', (_, t) => {
  const phone = usePhone();
  const shot = (name: string) => phone.page().screenshot({ path: `test-results/day-merchant-${t.lang}-${name}.png` });
  let parked = { plate: '', session: '' };
  let code = '';
  let commit = 0;
  let discount = 0;

  it('a driver parks in the shops’ building', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await page.clock.install();
    await reachSignIn(page, phone.url('/'), t.lang);
    parked = await driverParks(page, t, 'typed');
  });

  it('the merchant validates that car, and the budget takes the estimate shown', async () => {
    const page = phone.page();
    await signInByTyping(page, t.lang, 'merchant', '/merch');
    const before = await budgetUsed(page, t);
    const issued = await validateCar(page, t, parked.plate, `day-merchant-${t.lang}`);
    code = issued.code;
    commit = moneyOf(issued.estimate);
    expect(commit).toBeGreaterThan(0);
    await openTab(page, t.dashboard);
    await expect.poll(() => budgetUsed(page, t)).toBe(before + commit);
    await shot('budget');
    await signOut(page, t, t.me);
  });

  it('the tenant registers an employee’s car', async () => {
    const page = phone.page();
    await signInByTyping(page, t.lang, 'tenant', '/merch');
    await openTab(page, t.employees);
    await addEmployeePlate(page, t, t.employeePlate, t.added, (name) => shot(`tenant-${name}`));
    await shownTab(page)
      .getByRole('group', { name: new RegExp(`^${t.employeePlate} `) })
      .waitFor();
    await shot('tenant-employees');
    await signOut(page, t, t.me);
  });

  it('the gate admits that car as the tenant’s, free of charge', async () => {
    const page = phone.page();
    await signInByTyping(page, t.lang, 'operator', '/ctrl');
    await page.getByTestId('gate-card').filter({ hasText: 'G1-IN' }).getByRole('button', { name: t.simulate }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/simulate');
    await top(page).getByRole('textbox', { name: t.simPlate }).fill(t.employeePlate);
    await top(page).getByRole('button', { name: t.readEnter }).click();
    const decision = top(page).getByTestId('decision-card');
    await decision.getByText(t.barrierOpens).waitFor();
    await decision.scrollIntoViewIfNeeded();
    await shot('gate-admitted');
    await decision.getByRole('button', { name: t.openDesk }).click();
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/session\/\d+$/);
    for (const label of [t.category, t.freeParking]) {
      const row = top(page)
        .locator('div', { has: page.getByText(label, { exact: true }) })
        .last();
      await row.getByText(t.tenantKind, { exact: true }).waitFor();
    }
    await shot('gate-session');
    await inAppGo(page, '/ctrl');
    await signOut(page, t, t.me);
  });

  it('hours later the validation takes its discount off the driver’s fee, which is paid', async () => {
    const page = phone.page();
    // Well inside the fourth hour, so the fee does not step on while the day goes on.
    await page.clock.fastForward('03:30:00');
    await signInByTyping(page, t.lang, 'user', '/home');
    await inAppGo(page, parked.session);
    await top(page).getByRole('button', { name: t.payAndExit }).click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    const before = await breakdown(page, t);
    await shot('driver-due');
    discount = moneyOf(
      await applyCodeAtExit(page, t, parked.session, code, `day-merchant-${t.lang}-driver`).catch(
        async (e: unknown) => {
          await shot('failed');
          throw e;
        },
      ),
    );
    expect(discount).toBeGreaterThan(0);
    const after = await breakdown(page, t);
    // The validation's line is the discount the driver was told of; the tax follows the smaller fee.
    expect(after.rows.get(`${t.lang === 'en' ? 'Validation' : 'Validasi'} ${code}`)).toBe(-discount);
    expect(before.due - after.due).toBe(discount + before.tax - after.tax);
    await top(page).getByRole('radio', { name: t.qrisMethod }).click();
    await top(page).getByRole('button', { name: t.pay }).click();
    await page.getByRole('button', { name: t.success }).click();
    await page.getByText(t.paid, { exact: true }).waitFor();
    await shot('driver-paid');
    await inAppGo(page, '/home');
    await signOut(page, t, t.more);
  });

  it('the merchant sees the code applied with the driver’s discount and the cost it estimated', async () => {
    const page = phone.page();
    await signInByTyping(page, t.lang, 'merchant', '/merch');
    await openTab(page, t.validations);
    const card = shownTab(page).locator('.MuiCard-root').filter({ hasText: code });
    await card.getByText(t.appliedStatus, { exact: true }).waitFor();
    await card.click();
    await expect.poll(() => path(page)).toMatch(/^\/merch\/validation\/\d+$/);
    await top(page).getByText(t.discountGiven, { exact: true }).waitFor();
    expect(await rowMoney(top(page), t.discountGiven)).toBe(discount);
    expect(await rowMoney(top(page), t.commitment)).toBe(commit);
    expect(await rowMoney(top(page), t.costToYou)).toBe(commit);
    await shot('validation-applied');
    await page.goBack();
    await signOut(page, t, t.me);
  });
});
