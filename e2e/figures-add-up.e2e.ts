// Figures a person can check with a pen, in both languages: the receipt and the invoice detail of a
// validated stay, the lost ticket from the driver's report through the operator's approval to its
// payment, a finished stay's breakdown on the operator's desk, and the manager's fee simulator,
// tariff cards and cohort chart. Each card's amounts are read off the screen and summed.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { moneyValue, payBreakdown, top, usePhone } from './browser';
import { EN_DAY, ID_DAY, signOut, startDay, type DayTexts } from './day';
import { EN_RECORDS, ID_RECORDS } from './driver-records';
import type { RecordsTexts } from './driver-records-texts';
import { signIn } from './sign-in';
import { openInApp, path, startFresh } from './homes';

interface FigureTexts {
  day: DayTexts;
  records: RecordsTexts;
  payTitle: string;
  toPayNow: string;
  tax: string;
  total: string;
  discount: string;
  paidWith: string;
  items: string;
  lostFee: string;
  waitForApproval: RegExp;
  notPayableYet: RegExp;
  payAndExitButton: RegExp;
  checkedId: string;
  approve: string;
  caseApproved: string;
  payment: string;
  feeBreakdown: string;
  dueNow: string;
  paid: string;
  parkingFee: string;
  stayMinutes: string;
  validationsAndCredit: string;
  percentOff: string;
  freeHours: string;
  credit: string;
  calculate: string;
  breakdown: string;
  firstDay: RegExp;
  dayRow: RegExp;
  overnight: RegExp;
  gross: string;
  subtotal: string;
  nextIncrease: string;
  tariffs: string;
  exactPrice: RegExp;
  cohorts: string;
  returning: string;
  days90: string;
}

const EN: FigureTexts = {
  day: EN_DAY,
  records: EN_RECORDS,
  payTitle: 'Pay and exit',
  toPayNow: 'To pay now',
  tax: 'Tax',
  total: 'Total',
  discount: 'Discount',
  paidWith: 'Paid with',
  items: 'Items',
  lostFee: 'Lost-ticket fee',
  waitForApproval: /Wait for the operator's approval/,
  notPayableYet: /^This stay cannot be paid yet/,
  payAndExitButton: /^Pay \$[\d,.]+ and exit$/,
  checkedId: 'I checked the ID against the driver',
  approve: 'Approve',
  caseApproved: 'Case approved',
  payment: 'Payment',
  feeBreakdown: 'Fee breakdown',
  dueNow: 'Due now',
  paid: 'Paid',
  parkingFee: 'Parking fee',
  stayMinutes: 'Stay (minutes)',
  validationsAndCredit: 'Validations and credit',
  percentOff: 'Percent off',
  freeHours: 'Free hours',
  credit: 'Credit',
  calculate: 'Calculate',
  breakdown: 'Breakdown',
  firstDay: /^Day 1 · \d+ h$/,
  dayRow: /^Day \d+ · \d+ h$/,
  overnight: /^Overnight \(\d+\)$/,
  gross: 'Gross',
  subtotal: 'Subtotal',
  nextIncrease: 'Next increase',
  tariffs: 'Tariffs',
  exactPrice: /^\$\d{1,3}(,\d{3})*\.\d\d$/,
  cohorts: 'Cohorts',
  returning: 'Returning drivers (%)',
  days90: '90 days',
};

const ID: FigureTexts = {
  day: ID_DAY,
  records: ID_RECORDS,
  payTitle: 'Bayar dan keluar',
  toPayNow: 'Dibayar sekarang',
  tax: 'Pajak',
  total: 'Total',
  discount: 'Diskon',
  paidWith: 'Dibayar dengan',
  items: 'Item',
  lostFee: 'Biaya tiket hilang',
  waitForApproval: /Tunggu persetujuan operator/,
  notPayableYet: /^Parkir ini belum bisa dibayar/,
  payAndExitButton: /^Bayar Rp[\d.]+ dan keluar$/,
  checkedId: 'Saya sudah mencocokkan identitas dengan pengemudi',
  approve: 'Setujui',
  caseApproved: 'Kasus disetujui',
  payment: 'Pembayaran',
  feeBreakdown: 'Rincian biaya',
  dueNow: 'Terutang sekarang',
  paid: 'Lunas',
  parkingFee: 'Biaya parkir',
  stayMinutes: 'Lama parkir (menit)',
  validationsAndCredit: 'Validasi dan kredit',
  percentOff: 'Potongan persen',
  freeHours: 'Jam gratis',
  credit: 'Kredit',
  calculate: 'Hitung',
  breakdown: 'Rincian',
  firstDay: /^Hari 1 · \d+ j$/,
  dayRow: /^Hari \d+ · \d+ j$/,
  overnight: /^Menginap \(\d+\)$/,
  gross: 'Bruto',
  subtotal: 'Subtotal',
  nextIncrease: 'Kenaikan berikutnya',
  tariffs: 'Tarif',
  exactPrice: /^Rp\d{1,3}(\.\d{3})*$/,
  cohorts: 'Kohort',
  returning: 'Pengemudi kembali (%)',
  days90: '90 hari',
};

type Rows = [label: string, value: string][];

/** The label and value rows of a card, in their order. */
async function cardRows(card: Locator): Promise<Rows> {
  await card.waitFor();
  return card.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .filter((row) => row.children.length === 2 && [...row.children].every((c) => c.tagName === 'SPAN'))
      .map((row) => [row.children[0]?.textContent ?? '', row.children[1]?.textContent ?? ''] as [string, string]),
  );
}

/** The card of the shown page that holds a row labelled `label`. */
function cardWith(page: Page, label: string): Locator {
  return top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();
}

const isMoney = (text: string) => /(\$|Rp)\s?\d/.test(text);

/** The money rows before `total` (a plate or a status row is none), summed, against `total`'s own amount. */
function expectAddsUp(rows: Rows, total: string): string[] {
  const at = rows.findIndex(([label]) => label === total);
  expect(at).toBeGreaterThan(0);
  const parts = rows.slice(0, at).filter(([, value]) => isMoney(value));
  const sum = parts.reduce((s, [, value]) => s + moneyValue(value), 0);
  expect(sum).toBe(moneyValue(rows[at]![1]));
  return parts.map(([label]) => label);
}

const amountOf = (rows: Rows, label: string) => moneyValue(rows.find(([l]) => l === label)?.[1] ?? '');

async function shot(page: Page, name: string, lang: string) {
  await page.screenshot({ path: `test-results/figures-${name}-${lang}.png`, fullPage: true });
}

/** At the gate demo: the driver's second car, which rides on no pass, through the gate one way. */
async function driveThrough(page: Page, r: RecordsTexts, exit: boolean) {
  await top(page)
    .getByRole('button', { name: exit ? r.exit : r.entry, exact: true })
    .click();
  const cars = top(page).locator('.MuiChip-clickable');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  await top(page)
    .getByRole('button', { name: exit ? r.driveUpExit : r.driveUp })
    .click();
  await top(page)
    .getByText(exit ? r.goodbye : r.welcome)
    .waitFor({ timeout: 10_000 });
}

async function openNewStay(page: Page, r: RecordsTexts): Promise<number> {
  await top(page).getByRole('button', { name: r.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  return Number(path(page).split('/').at(-1));
}

/** Through the pay page's payment sheet to the success panel. */
async function payOnline(page: Page, t: FigureTexts) {
  await page.getByRole('button', { name: t.records.pay }).click();
  await page.getByRole('button', { name: t.records.success }).click();
  await page.getByText(t.records.received).waitFor({ timeout: 10_000 });
}

/** The receipt, then the invoice detail of the same invoice: each adds up to its total, with no row twice. */
async function receiptAndInvoice(page: Page, t: FigureTexts, name: string) {
  await page.getByRole('button', { name: t.records.viewReceipt }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/receipt\/\d+$/);
  const invoiceId = Number(path(page).split('/').at(-1));
  const receipt = await cardRows(cardWith(page, t.total));
  const receiptParts = expectAddsUp(receipt, t.total);
  expect(receiptParts).not.toContain(t.discount);
  expect(receipt.map(([label]) => label)).toContain(t.paidWith);
  await shot(page, `${name}-receipt`, t.day.lang);

  await openInApp(page, `/home/invoice/${invoiceId}`);
  await top(page).getByText(t.items, { exact: true }).waitFor();
  const items = await cardRows(cardWith(page, t.total));
  const itemParts = expectAddsUp(items, t.total);
  expect(itemParts).not.toContain(t.discount);
  // The same rows as the receipt (whose tax row carries the tax's own name), the same total.
  expect(itemParts).toHaveLength(receiptParts.length);
  expect(amountOf(items, t.total)).toBe(amountOf(receipt, t.total));
  await shot(page, `${name}-invoice`, t.day.lang);
  return { receipt, invoiceId };
}

/** A stay validated by a shop's code, paid online: its receipt and invoice show the validation once. */
async function validatedStay(page: Page, t: FigureTexts): Promise<number> {
  const r = t.records;
  await driveThrough(page, r, false);
  const session = await openNewStay(page, r);
  await page.clock.fastForward('02:30:00');
  await page.getByRole('button', { name: r.validationCode, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/validate');
  await page.getByLabel(r.codeLabel, { exact: true }).fill(r.code);
  await page.getByRole('button', { name: r.check }).click();
  await page.getByRole('button', { name: r.apply }).click();
  await page.getByRole('button', { name: r.backToSession }).click();
  await expect.poll(() => path(page)).toBe(`/home/session/${session}`);
  await page.locator('[data-page-layer="top"]').getByText(r.code).first().waitFor({ timeout: 10_000 });

  await page.getByRole('button', { name: r.payAndExit }).click();
  const pay = await payBreakdown(page, t);
  // The validation is one of the pay page's rows, taken off once.
  expect([...pay.rows.values()].some((v) => v < 0)).toBe(true);
  await payOnline(page, t);
  const { receipt } = await receiptAndInvoice(page, t, 'validated');
  expect(receipt.some(([label, value]) => label.includes(r.code) && moneyValue(value) < 0)).toBe(true);
  return session;
}

/** The car comes back and its ticket is lost: the report adds up and says to wait for the operator. */
async function lostTicketReported(page: Page, t: FigureTexts): Promise<number> {
  const r = t.records;
  await openInApp(page, '/home/gate-demo');
  await driveThrough(page, r, true);
  await driveThrough(page, r, false);
  const session = await openNewStay(page, r);
  await page.getByRole('button', { name: r.lostTicket }).click();
  await expect.poll(() => path(page)).toBe('/home/lost');
  // The gate demo stays kept, hidden, under this page, with a plate field of its own.
  const shown = page.locator('[data-page-layer="top"]');
  await expect.poll(() => shown.getByLabel(r.plate).inputValue()).not.toBe('');
  await shown.getByLabel(r.idNumber).fill('3174012345678901');
  await page.getByRole('button', { name: r.send }).click();
  await page.getByText(r.reportSent).waitFor({ timeout: 10_000 });
  const report = await cardRows(cardWith(page, t.total));
  expect(expectAddsUp(report, t.total)).toEqual([t.lostFee, t.tax]);
  // The driver owns the car, so the ID counts as verified; the stay still waits for the approval.
  await top(page).getByText(t.waitForApproval).waitFor();
  await shot(page, 'lost-report', t.day.lang);

  await page.getByRole('button', { name: r.openSession }).click();
  await expect.poll(() => path(page)).toBe(`/home/session/${session}`);
  await page.locator('[data-page-layer="top"]').getByText(r.lostOnSession).first().waitFor({ timeout: 10_000 });
  expect(await top(page).getByRole('button', { name: t.payAndExitButton }).count()).toBe(0);
  await openInApp(page, `/home/session/${session}/pay`);
  const pay = await payBreakdown(page, t);
  expect(pay.tax).toBeGreaterThan(0);
  await top(page).getByText(t.notPayableYet).waitFor();
  await shot(page, 'lost-not-payable', t.day.lang);
  return session;
}

/** The operator approves the case: its payment card adds up with its tax; a finished stay's breakdown too. */
async function operatorDesk(page: Page, t: FigureTexts, lost: number, finished: number) {
  await openInApp(page, `/ctrl/lost/${lost}`);
  await top(page).getByText(t.checkedId).click();
  await top(page).getByRole('button', { name: t.approve, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.day.confirm }).click();
  await page.getByText(t.caseApproved).last().waitFor();
  await top(page).getByText(t.payment, { exact: true }).waitFor();
  const card = await cardRows(cardWith(page, t.dueNow));
  const parts = expectAddsUp(card, t.total);
  expect(parts).toContain(t.tax);
  expect(parts).toHaveLength(3);
  expect(amountOf(card, t.dueNow)).toBe(amountOf(card, t.total));
  await shot(page, 'lost-approved', t.day.lang);

  await openInApp(page, `/ctrl/session/${finished}`);
  await top(page).getByText(t.feeBreakdown, { exact: true }).waitFor();
  const rows = await cardRows(cardWith(page, t.dueNow));
  expect(expectAddsUp(rows, t.total)).toEqual([t.parkingFee, t.discount, t.tax]);
  expect(amountOf(rows, t.total) - amountOf(rows, t.paid)).toBe(amountOf(rows, t.dueNow));
  await top(page).getByText(t.feeBreakdown, { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'finished-desk', t.day.lang);
}

/** Back as the driver: the approved case is payable, and its receipt adds up with its tax. */
async function lostTicketPaid(page: Page, t: FigureTexts, lost: number) {
  await openInApp(page, `/home/session/${lost}`);
  await top(page).getByRole('button', { name: t.payAndExitButton }).click();
  const pay = await payBreakdown(page, t);
  expect(pay.tax).toBeGreaterThan(0);
  await payOnline(page, t);
  const { receipt } = await receiptAndInvoice(page, t, 'lost');
  expect(receipt.length).toBeGreaterThan(3);
}

async function simulator(page: Page, t: FigureTexts) {
  await openInApp(page, '/admin/simulator');
  await top(page).getByLabel(t.stayMinutes).fill('1750');
  await top(page).getByText(t.validationsAndCredit).click();
  await top(page).getByLabel(t.percentOff).fill('10');
  await top(page)
    .getByLabel(t.credit)
    .fill(t.day.lang === 'en' ? '1.50' : '1500');
  await top(page).getByRole('button', { name: t.calculate }).click();
  const card = cardWith(page, t.gross);
  await top(page).getByText(t.firstDay).waitFor();
  await simulationAddsUp(page, t, [t.gross, t.percentOff, t.credit]);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/figures-simulator-${t.day.lang}.png` });

  // Free hours come off after the gross: the days still read before them and add up to it.
  await top(page).getByLabel(t.freeHours).fill('3');
  await top(page).getByRole('button', { name: t.calculate }).click();
  await card.getByText(t.freeHours, { exact: true }).waitFor();
  await simulationAddsUp(page, t, [t.gross, t.freeHours, t.percentOff, t.credit]);
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/figures-simulator-free-hours-${t.day.lang}.png` });
}

/** The days (and nights) make the gross, the lines of `chain` from it the subtotal, the tax the total. */
async function simulationAddsUp(page: Page, t: FigureTexts, chain: readonly string[]) {
  const rows = await cardRows(cardWith(page, t.gross));
  const at = (label: string) => rows.findIndex(([l]) => l === label);
  const above = rows.slice(0, at(t.gross));
  expect(above[0]?.[0]).toMatch(t.firstDay);
  expect(above.map(([l]) => l).every((l) => t.dayRow.test(l) || t.overnight.test(l))).toBe(true);
  expect(above.reduce((s, [, v]) => s + moneyValue(v), 0)).toBe(amountOf(rows, t.gross));
  const toSubtotal = rows.slice(at(t.gross), at(t.subtotal));
  expect(toSubtotal.map(([l]) => l)).toEqual(chain);
  expect(toSubtotal.reduce((s, [, v]) => s + moneyValue(v), 0)).toBe(amountOf(rows, t.subtotal));
  const tax = rows[at(t.subtotal) + 1]!;
  expect(tax[0]).toMatch(new RegExp(`^${t.tax} \\(`));
  expect(amountOf(rows, t.subtotal) + moneyValue(tax[1])).toBe(amountOf(rows, t.total));
  const result = await top(page).locator('p.MuiTypography-h4').textContent();
  expect(moneyValue(result ?? '')).toBe(amountOf(rows, t.total));
}

async function tariffCards(page: Page, t: FigureTexts) {
  await openInApp(page, '/admin/tariffs');
  await top(page).getByRole('heading', { name: t.tariffs }).waitFor();
  const first = top(page).locator('.MuiCard-root').first();
  await first.waitFor();
  const prices = await first
    .locator('p')
    .evaluateAll((ps) => ps.map((p) => p.textContent ?? '').filter((text) => /\$|Rp/.test(text)));
  // Three classes, three prices each, every one exact.
  expect(prices).toHaveLength(9);
  for (const price of prices) expect(price).toMatch(t.exactPrice);
  if (t.day.lang === 'en') expect(prices).toContain('$2.50');
  await shot(page, 'tariffs', t.day.lang);
}

/** The values written above the chart's columns, each inside its own column's width. */
async function columnValues(chart: Locator) {
  const values = chart.getByTestId('column-value');
  await values.first().waitFor();
  expect(await values.count()).toBe(await chart.getByTestId('column-bar').count());
  const boxes = await values.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const column = el.closest('button')?.getBoundingClientRect();
      return {
        left: r.left,
        right: r.right,
        text: el.textContent ?? '',
        fits: !!column && r.width <= column.width + 4,
      };
    }),
  );
  for (const [i, box] of boxes.entries()) {
    expect(box.text).toMatch(/^\d+$/);
    expect(box.fits).toBe(true);
    if (i > 0) expect(box.left).toBeGreaterThanOrEqual(boxes[i - 1]!.right);
  }
  return boxes;
}

/** The cohort chart writes each column's value above it, side by side, also over 13 weeks. */
async function cohortChart(page: Page, t: FigureTexts, theme: string) {
  await openInApp(page, '/admin/reports');
  await top(page).getByRole('tab', { name: t.cohorts }).click();
  await top(page).getByText(t.returning).waitFor();
  const chart = cardWith(page, t.returning);
  const boxes = await columnValues(chart);
  // Each value is the column's own share, the one its button names.
  const firstName = (await chart.locator('button').first().getAttribute('aria-label')) ?? '';
  expect(firstName).toContain(`${boxes[0]?.text}%`);
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/figures-cohorts-${t.day.lang}-${theme}.png` });

  await top(page).getByText(t.days90, { exact: true }).click();
  await expect.poll(() => chart.getByTestId('column-value').count()).toBe(13);
  await columnValues(chart);
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/figures-cohorts-13-${t.day.lang}-${theme}.png` });
}

describe.each([
  ['English', EN],
  ['Indonesian', ID],
])('figures that add up in %s', (_, t) => {
  const phone = usePhone();

  it('the driver’s receipt and invoice, the lost ticket through its approval, the operator’s desk', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await startDay(page, phone.url('/'), t.day);
    await signIn(page, { account: 'user', lang: t.day.lang, tour: t.day.skip });
    await openInApp(page, '/home/gate-demo');
    const finished = await validatedStay(page, t);
    const lost = await lostTicketReported(page, t);
    await signOut(page, 'user', t.day);
    await signIn(page, { account: 'operator', lang: t.day.lang, tour: t.day.skip, tourMaybe: true });
    await operatorDesk(page, t, lost, finished);
    await signOut(page, 'operator', t.day);
    await signIn(page, { account: 'user', lang: t.day.lang, tour: t.day.skip, tourMaybe: true });
    await lostTicketPaid(page, t, lost);
  });

  it.each(['light', 'dark'] as const)('the manager’s simulator, tariff cards and cohort chart (%s)', async (theme) => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await startFresh(page, phone.url, t.day.lang, theme);
    await signIn(page, { account: 'admin', lang: t.day.lang, home: '/admin' });
    if (theme === 'light') {
      await simulator(page, t);
      await tariffCards(page, t);
    }
    await cohortChart(page, t, theme);
  });
});
