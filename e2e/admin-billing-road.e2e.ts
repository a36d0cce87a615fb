// The manager's billing in English with dollars and then in Indonesian with rupiah: a new merchant
// and a new tenant, a validation issued from the merchant's page, this month's billing run and its
// new invoices, one marked paid, a reminder for another, and part of a paid one refunded, its total,
// refund and net adding up on the invoice.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { managerFromFirstStart } from './sign-in';
import { noSnack, openAdminAccount, openFromMore, openTab, path, signOutFromAccount } from './homes';
import { englishLeftCheck } from './untranslated';

/**
 * One shape for both languages, so the same road runs on either set and the type checker refuses a
 * set that lacks a label. Where the screen marks a required field, the label carries its asterisk,
 * as in "Name *".
 */
interface Texts {
  lang: 'en' | 'id';
  manager: string;
  skip: string;
  signOut: string;
  confirm: string;
  more: string;
  account: string;
  save: string;
  saved: string;
  orgs: string;
  add: string;
  newMerchant: string;
  newTenant: string;
  name: string;
  budget: string;
  hourCost: string;
  monthlyFee: string;
  allocation: string;
  issue: string;
  issueTitle: string;
  /** The value's hint names the unit an amount is typed in: cents in dollars, rupiah in rupiah. */
  valueHint: string;
  issued: string;
  issuedStatus: string;
  noValidations: string;
  merchantInvoices: string;
  merchants: string;
  tenants: string;
  generate: string;
  period: string;
  billingDone: string;
  all: string;
  paid: string;
  unpaid: string;
  markPaid: string;
  markedPaid: string;
  sendReminder: string;
  reminderSent: string;
  refund: string;
  refundAmount: string;
  reason: string;
  /**
   * A pattern and not a string, because the question has the formatted amount in the middle.
   */
  refundSure: RegExp;
  refundDone: string;
  organisation: string;
  issuedAt: string;
  subtotal: string;
  tax: string;
  total: string;
  refunded: string;
  net: string;
  merchant: string;
  tenant: string;
  /** What the road types, in this language's money. */
  money: { budget: string; hourCost: string; fee: string; refund: string };
}

/**
 * The amounts are typed in whole dollars, so a refund of '5' shows up later as 500 minor units.
 * Several labels contain one another, such as "Paid" in "Unpaid" and "Issue" in "Issued", which is
 * why many lookups ask for an exact match.
 */
const EN: Texts = {
  lang: 'en',
  manager: 'Manager',
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  more: 'More',
  account: 'Account and settings',
  save: 'Save',
  saved: 'Saved',
  orgs: 'Tenants and merchants',
  add: 'Add',
  newMerchant: 'New merchant',
  newTenant: 'New tenant',
  name: 'Name *',
  budget: 'Monthly validation budget',
  hourCost: 'Cost per validated hour',
  monthlyFee: 'Monthly fee',
  allocation: 'Allocated slots',
  issue: 'Issue',
  issueTitle: 'Issue a validation',
  valueHint: 'Hours, cents or percent',
  issued: 'Validation issued',
  issuedStatus: 'Issued',
  noValidations: 'No validations yet',
  merchantInvoices: 'Merchant invoices',
  merchants: 'Merchants',
  tenants: 'Tenants',
  generate: 'Generate',
  period: 'Period (YYYY-MM) *',
  billingDone: 'Billing run finished',
  all: 'All',
  paid: 'Paid',
  unpaid: 'Unpaid',
  markPaid: 'Mark as paid',
  markedPaid: 'Marked as paid',
  sendReminder: 'Send reminder',
  reminderSent: 'Reminder sent',
  refund: 'Refund',
  refundAmount: 'Amount to refund *',
  reason: 'Reason *',
  refundSure: /Refund .+ to the customer\?/,
  refundDone: 'Refund done',
  organisation: 'Organisation',
  issuedAt: 'Issued',
  subtotal: 'Subtotal',
  tax: 'Tax',
  total: 'Total',
  refunded: 'Refunded',
  net: 'Net',
  merchant: 'Harbor Road Bakery',
  tenant: 'Harbor Road Offices',
  money: { budget: '500', hourCost: '2', fee: '250', refund: '5' },
};

/**
 * Rupiah has no smaller unit here, so the typed '2000' is also the figure in minor units.
 * "Diterbitkan" serves both as a validation's status and as the label of an invoice's issue date.
 */
const ID: Texts = {
  lang: 'id',
  manager: 'Pengelola',
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  more: 'Lainnya',
  account: 'Akun dan pengaturan',
  save: 'Simpan',
  saved: 'Tersimpan',
  orgs: 'Penyewa dan merchant',
  add: 'Tambah',
  newMerchant: 'Merchant baru',
  newTenant: 'Penyewa baru',
  name: 'Nama *',
  budget: 'Anggaran validasi bulanan',
  hourCost: 'Biaya per jam tervalidasi',
  monthlyFee: 'Biaya bulanan',
  allocation: 'Slot teralokasi',
  issue: 'Terbitkan',
  issueTitle: 'Terbitkan validasi',
  valueHint: 'Jam, rupiah, atau persen',
  issued: 'Validasi diterbitkan',
  issuedStatus: 'Diterbitkan',
  noValidations: 'Belum ada validasi',
  merchantInvoices: 'Tagihan merchant',
  merchants: 'Merchant',
  tenants: 'Penyewa',
  generate: 'Buat',
  period: 'Periode (YYYY-MM) *',
  billingDone: 'Penagihan selesai',
  all: 'Semua',
  paid: 'Lunas',
  unpaid: 'Belum dibayar',
  markPaid: 'Tandai lunas',
  markedPaid: 'Ditandai lunas',
  sendReminder: 'Kirim pengingat',
  reminderSent: 'Pengingat terkirim',
  refund: 'Pengembalian dana',
  refundAmount: 'Jumlah yang dikembalikan *',
  reason: 'Alasan *',
  refundSure: /Kembalikan .+ ke pelanggan\?/,
  refundDone: 'Pengembalian dana selesai',
  organisation: 'Organisasi',
  issuedAt: 'Diterbitkan',
  subtotal: 'Subtotal',
  tax: 'Pajak',
  total: 'Total',
  refunded: 'Dikembalikan',
  net: 'Bersih',
  merchant: 'Toko Roti Jalan Uji',
  tenant: 'Kantor Jalan Uji',
  money: { budget: '5000000', hourCost: '5000', fee: '1500000', refund: '2000' },
};

// Words both languages write alike on these screens; the language switch names each in its own.
const SHARED = ['Merchant', 'Total', 'Subtotal', 'Email', 'Status', 'Filter', 'Bahasa Indonesia', 'English'];
const englishLeft = englishLeftCheck(SHARED);

/**
 * Keeps a lookup to the page layer marked as top, so the same words elsewhere in the document do
 * not match.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');
/**
 * With one dialog opened over another, the last in the document is taken.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * Text locators fail on several matches when waited for, so last() settles on one if the same
 * words also stand elsewhere on the page.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();
const tiles = (page: Page) => top(page).locator('.MuiCard-root');

/** A dialog's picture once it has faded in. */
async function dialogShot(page: Page, file: string) {
  const shown = page.locator('.MuiDialog-container').last();
  // The computed opacity is a string, so it is compared with '1'. A picture taken earlier would
  // catch the dialog half transparent.
  await expect.poll(() => shown.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await page.screenshot({ path: file });
}

const fromMore = (page: Page, t: Texts, entry: string, location: string) => openFromMore(page, t.more, entry, location);

/** The value beside a label on the page on top, and where its text ends on the right. */
function valueRow(page: Page, label: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the label is
  // passed in as an argument.
  return top(page).evaluate((layer, wanted) => {
    // The label must be the span's whole text and have an element after it. A heading or status
    // with the same word but no neighbour is skipped, and the first match in document order wins.
    const spans = [...layer.querySelectorAll('span')].filter((s) => s.textContent === wanted && s.nextElementSibling);
    const value = spans[0]?.nextElementSibling;
    // A missing label gives null and not an error, which callers use: no tax row counts as zero
    // tax, and no refunded row proves nothing has been refunded yet.
    if (!value) return null;
    // Where its words end: the value's figures and moments sit in runs of their own, and a linked
    // value carries its chevron after them.
    let right = -Infinity;
    const words = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
    for (let node = words.nextNode(); node; node = words.nextNode()) {
      // Blank text nodes are passed over, so stray spacing does not push the measured edge to the
      // right.
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // The largest right edge wins, so a value split into several runs is measured to the end of
      // its furthest one.
      right = Math.max(right, range.getBoundingClientRect().right);
    }
    return { text: value.textContent ?? '', right };
  }, label);
}

/** Money as minor units ("$14.80" 1480, "Rp8.880" 8880), negative with a leading minus. */
function minorUnits(text: string): number {
  // Separators are dropped, not interpreted, so dollars come out in cents only when the text shows
  // both decimals: "$5.00" gives 500 but "$5" gives 5. Text with no digits gives 0.
  const digits = Number(text.replace(/\D/g, ''));
  return text.trim().startsWith('-') ? -digits : digits;
}

/**
 * Throws when the row is missing, so an absent figure cannot pass for zero in a sum. Where a row
 * may rightly be absent, ask valueRow first.
 */
async function moneyOf(page: Page, label: string): Promise<number> {
  const row = await valueRow(page, label);
  if (!row) throw new Error(`no row ${label}`);
  return minorUnits(row.text);
}

/**
 * Expects the organisations list on top and ends there again, so it can be called twice in a row.
 */
async function makeOrg(page: Page, t: Texts, kind: 'merchant' | 'tenant') {
  // The second call follows directly on the first one's "Saved". If that message were still up,
  // the wait for this save's message could be met by the old one.
  await noSnack(page);
  await top(page).getByRole('button', { name: t.add, exact: true }).click();
  await page
    .locator('.MuiDrawer-paper')
    .getByText(kind === 'merchant' ? t.newMerchant : t.newTenant)
    .click();
  // The kind travels in the query, so it is compared along with the path: both forms share the
  // address /admin/orgs/new.
  await expect.poll(() => path(page) + new URL(page.url()).search).toBe(`/admin/orgs/new?kind=${kind}`);
  await top(page)
    .getByLabel(t.name)
    .fill(kind === 'merchant' ? t.merchant : t.tenant);
  // Each kind is given its own fields: a budget and an hourly cost for a merchant, slots and a
  // monthly fee for a tenant.
  if (kind === 'merchant') {
    await top(page).getByLabel(t.budget).fill(t.money.budget);
    await top(page).getByLabel(t.hourCost).fill(t.money.hourCost);
  } else {
    // A count of slots and not money, so it is the same in both languages.
    await top(page).getByLabel(t.allocation).fill('12');
    await top(page).getByLabel(t.monthlyFee).fill(t.money.fee);
  }
  await englishLeft(page, t.lang, `new ${kind}`);
  await page.screenshot({ path: `test-results/admin-billing-${t.lang}-new-${kind}.png` });
  await top(page).getByRole('button', { name: t.save }).click();
  await snack(page, t.saved);
  await expect.poll(() => path(page)).toBe('/admin/orgs');
}

/**
 * Begins from the More tab and ends on /admin, where the billing road picks up. The tenant made
 * here is needed there, as that road waits for an invoice bearing its name.
 */
async function orgsRoad(page: Page, t: Texts) {
  await fromMore(page, t, t.orgs, '/admin/orgs');
  await makeOrg(page, t, 'merchant');
  await makeOrg(page, t, 'tenant');
  await top(page).getByText(t.tenant, { exact: true }).waitFor();
  await englishLeft(page, t.lang, 'orgs');

  await top(page).getByText(t.merchant, { exact: true }).click();
  await expect.poll(() => path(page)).toMatch(/^\/admin\/orgs\/\d+$/);
  // A new merchant starts with no validations. Seeing this text first gives meaning to the later
  // wait for it to disappear.
  await top(page).getByText(t.noValidations).waitFor();
  await englishLeft(page, t.lang, 'merchant');
  await top(page).getByRole('button', { name: t.issue, exact: true }).click();
  await dialog(page).getByRole('heading', { name: t.issueTitle }).waitFor();
  await dialog(page).getByText(t.valueHint, { exact: true }).waitFor();
  await englishLeft(page, t.lang, 'issue dialog');
  await dialogShot(page, `test-results/admin-billing-${t.lang}-issue.png`);
  // No field has been filled in, so the validation is issued with the values the dialog opens
  // with.
  await dialog(page).getByRole('button', { name: t.issue, exact: true }).click();
  await snack(page, t.issued);
  await top(page).getByText(t.noValidations).waitFor({ state: 'detached' });
  // The anchored pattern keeps only tiles whose text begins with a validation number. The summary
  // tile with the same status word is left out.
  const validation = tiles(page).filter({ hasText: /^VAL-/ }).filter({ hasText: t.issuedStatus });
  await validation.waitFor();
  // The month's figures follow: the issued count (counted up on screen) and the budget used.
  const issuedTile = tiles(page).filter({ hasText: t.issuedStatus }).filter({ hasNotText: /VAL-/ });
  // The exact match waits out the count from 0 to 1 and would not accept a figure such as 10 or
  // 21.
  await issuedTile.getByText('1', { exact: true }).waitFor();
  await englishLeft(page, t.lang, 'merchant');
  await validation.scrollIntoViewIfNeeded();
  await noSnack(page);
  await page.screenshot({ path: `test-results/admin-billing-${t.lang}-merchant.png` });
  // Two steps back: from the merchant's page to the list, then to /admin.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/admin');
}

/** Opens the invoice of a row of the list and checks its linked rows line up with the others. */
async function openInvoice(page: Page, t: Texts, row: ReturnType<typeof tiles>) {
  await row.click();
  await expect.poll(() => path(page)).toMatch(/^\/admin\/invoice\/\d+$/);
  await top(page).getByText(t.total, { exact: true }).waitFor();
  const linked = await valueRow(page, t.organisation);
  const plain = await valueRow(page, t.issuedAt);
  // A missing row makes the whole expression null, which toBeLessThan rejects, so the check cannot
  // pass with nothing measured. Otherwise the two right edges may differ by less than one pixel.
  expect(linked && plain && Math.abs(linked.right - plain.right)).toBeLessThan(1);
}

/** The invoice's figures add up: its lines to the subtotal, with tax to the total, less refunds to the net. */
async function figuresAddUp(page: Page, t: Texts) {
  const subtotal = await moneyOf(page, t.subtotal);
  // An invoice without a tax row is valid and counts as zero tax, so its subtotal must then equal
  // its total.
  const tax = (await valueRow(page, t.tax)) ? await moneyOf(page, t.tax) : 0;
  const total = await moneyOf(page, t.total);
  expect(subtotal + tax).toBe(total);
  // Returned so that the refund step can compare the total before and after.
  return total;
}

async function billingRoad(page: Page, t: Texts) {
  const shot = (name: string, fullPage = false) =>
    page.screenshot({ path: `test-results/admin-billing-${t.lang}-${name}.png`, fullPage });
  // Taken from the browser's clock, so the month follows the page's time zone and not that of the
  // test process. getMonth counts from 0, so January gives 0 + 1, padded to "01".
  const month = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
  await fromMore(page, t, t.merchantInvoices, '/admin/merchant-invoices');
  // A row reads "INV-2026-00295  -  2026-12": the period follows a space, the number's year does not.
  const ofMonth = new RegExp(`\\s${month}(?!\\d)`);
  // A locator is looked up afresh at each use, so this one constant finds no rows before the run
  // and the new ones after it.
  const thisMonth = tiles(page).filter({ hasText: ofMonth });
  // count() does not wait. Without a first row on screen, the zero below would also hold for a
  // list still loading.
  await tiles(page).first().waitFor();
  expect(await thisMonth.count()).toBe(0);
  await englishLeft(page, t.lang, 'merchant invoices');

  await top(page).getByRole('button', { name: t.generate }).click();
  await dialog(page).getByLabel(t.period).fill(month);
  await englishLeft(page, t.lang, 'billing dialog');
  await dialogShot(page, `test-results/admin-billing-${t.lang}-generate.png`);
  await dialog(page).getByRole('button', { name: t.generate, exact: true }).click();
  await snack(page, t.billingDone);
  // At least two new invoices are needed, since one is marked paid and another, still unpaid, is
  // reminded.
  await expect.poll(() => thisMonth.count()).toBeGreaterThan(1);
  await englishLeft(page, t.lang, 'merchant invoices');
  await shot('generated');
  // The new tenant's fee is billed too.
  await top(page).getByRole('option', { name: t.tenants, exact: true }).click();
  // The tenant was created on the earlier road, so this row shows the run takes in organisations
  // added just before it.
  await thisMonth.filter({ hasText: t.tenant }).waitFor();
  await shot('tenant-invoices');
  await top(page).getByRole('option', { name: t.merchants, exact: true }).click();
  await expect.poll(() => thisMonth.count()).toBeGreaterThan(1);

  // One new invoice marked paid.
  const first = thisMonth.first();
  // The number is kept because a row's position or status may change once it is paid. From
  // "INV-2026-00295  -  2026-12" the match stops at the space and gives "INV-2026-00295".
  const number = /INV-[\d-]+\d/.exec((await first.textContent()) ?? '')?.[0];
  // Without a number the later filter would fall back to an empty text and let every tile through.
  expect(number).toBeDefined();
  await openInvoice(page, t, first);
  await figuresAddUp(page, t);
  await englishLeft(page, t.lang, 'invoice');
  await shot('invoice-unpaid', true);
  await top(page).getByRole('button', { name: t.markPaid }).click();
  await dialog(page).getByRole('button', { name: t.confirm }).click();
  await snack(page, t.markedPaid);
  // The button going away shows that the page itself has taken on the new state, beyond the
  // message.
  await top(page).getByRole('button', { name: t.markPaid }).waitFor({ state: 'detached' });
  await top(page).getByText(t.paid, { exact: true }).first().waitFor();
  await shot('invoice-paid', true);
  await page.goBack();
  // Back in the list, the same invoice must read as paid too. The exact match keeps "Unpaid" from
  // counting as "Paid".
  await tiles(page)
    .filter({ hasText: number ?? '' })
    .getByText(t.paid, { exact: true })
    .waitFor();

  // Another, still unpaid, reminded.
  await openInvoice(page, t, thisMonth.filter({ hasText: t.unpaid }).first());
  await top(page).getByRole('button', { name: t.sendReminder }).click();
  await snack(page, t.reminderSent);
  // Unlike marking as paid, sending a reminder leaves its button on the page.
  await top(page).getByRole('button', { name: t.sendReminder }).waitFor();
  await page.goBack();

  // An older paid invoice refunded in part.
  await noSnack(page);
  await top(page).getByRole('option', { name: t.paid, exact: true }).click();
  // Leaving out this month's rows also leaves out the invoice marked paid above, so the refund
  // falls on a different one.
  const older = tiles(page).filter({ hasText: t.paid }).filter({ hasNotText: ofMonth });
  await openInvoice(page, t, older.first());
  const total = await figuresAddUp(page, t);
  // The invoice must have no earlier refund, or the refunded figure below would hold more than the
  // amount typed here.
  expect(await valueRow(page, t.refunded)).toBeNull();
  await top(page).getByRole('button', { name: t.refund, exact: true }).click();
  await dialog(page).getByLabel(t.refundAmount).fill(t.money.refund);
  await dialog(page)
    .getByLabel(t.reason)
    .fill(t.lang === 'id' ? 'Salah hitung' : 'Counted twice');
  await englishLeft(page, t.lang, 'refund dialog');
  await dialogShot(page, `test-results/admin-billing-${t.lang}-refund.png`);
  await dialog(page).getByRole('button', { name: t.refund, exact: true }).click();
  // The confirming dialog is found by its question, because its button has the same name as the
  // one just pressed in the refund form.
  const sure = page.getByRole('dialog').filter({ hasText: t.refundSure });
  await sure.getByRole('button', { name: t.refund, exact: true }).click();
  await snack(page, t.refundDone);
  // The figures below are read once without waiting, so the net row has to be on the page first.
  await top(page).getByText(t.net, { exact: true }).waitFor();
  const refunded = await moneyOf(page, t.refunded);
  const net = await moneyOf(page, t.net);
  // The refund is shown as a negative. In dollars '5' becomes "5.00" and then 500, so -500 is
  // expected; in rupiah '2000' is used as it is and gives -2000.
  expect(refunded).toBe(-minorUnits(t.lang === 'id' ? t.money.refund : `${t.money.refund}.00`));
  // A refund leaves subtotal, tax and total as they were; it appears only in its own row and in
  // the net.
  expect(await figuresAddUp(page, t)).toBe(total);
  // The refunded figure is already negative, so it is added: a total of 11000 with -500 refunded
  // leaves a net of 10500.
  expect(total + refunded).toBe(net);
  await englishLeft(page, t.lang, 'invoice');
  await shot('refunded', true);
  await page.goBack();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/admin');
}

describe.each([
  ['English', EN],
  ['Indonesian', ID],
] as const)('the manager’s billing in %s', (_, t) => {
  // The tests of one language share this phone and build on each other: each goes on from the page
  // and the signed-in account the previous one left, so they cannot be reordered or run singly.
  const phone = usePhone();

  it('signs in as the manager', () => managerFromFirstStart(phone.page(), phone.url, t));

  it('adds a merchant and a tenant, and issues a validation for the merchant', () => orgsRoad(phone.page(), t));
  it('bills the month, marks an invoice paid, reminds another and refunds part of a third', () =>
    billingRoad(phone.page(), t));

  it('signs out', async () => {
    const page = phone.page();
    // A message still showing from the refund is cleared before moving to the More tab.
    await noSnack(page);
    await openTab(page, t.more);
    await openAdminAccount(page, t.account);
    await signOutFromAccount(page, t.signOut, t.confirm);
  });
});
