// The merchant app's road (one file runs it in both languages): a driver parks, the shop finds the
// car in its plate lookup and validates it with a QR code, voids another validation, reads and
// pays an invoice; the tenant reads its allocation and usage and adds, switches off and removes an
// employee plate, and a plate another tenant holds is refused.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { inAppGo, snackSays, top } from './browser';
import { closeTour, openTab, path, shownTab, signInWithShortcut, signOutFromAccount } from './homes';

export { inAppGo };

export interface MerchantTexts {
  lang: 'en' | 'id';
  driver: string;
  merchant: string;
  tenant: string;
  skip: string;
  signOut: string;
  confirm: string;
  more: string;
  me: string;
  plate: string;
  driveUp: string;
  welcome: string;
  budget: string;
  latest: string;
  lookup: string;
  validate: string;
  issue: string;
  issued: string;
  validations: string;
  issuedStatus: string;
  voidButton: string;
  voidConfirm: string;
  voided: string;
  billing: string;
  unpaid: string;
  pay: RegExp;
  payWith: string;
  qris: string;
  success: string;
  received: string;
  ring: string;
  usage: string;
  donut: string;
  employees: string;
  addPlate: string;
  plateField: string;
  employeeName: string;
  save: string;
  added: string;
  deactivated: string;
  remove: string;
  removed: string;
  taken: string;
  takenPlate: string;
  openSession: string;
  payAndExit: RegExp;
  haveCode: string;
  code: string;
  check: string;
  applyCode: string;
  appliedSnack: string;
  applied: RegExp;
  backToSession: string;
}

export const EN: MerchantTexts = {
  lang: 'en',
  driver: 'Driver',
  merchant: 'Merchant',
  tenant: 'Tenant',
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  more: 'More',
  me: 'Me',
  plate: 'Number plate',
  driveUp: 'Drive up to the entry gate',
  welcome: 'Welcome, the barrier is open',
  budget: 'Validation budget',
  latest: 'Latest validations',
  lookup: 'Lookup',
  validate: 'Validate',
  issue: 'Issue validation',
  issued: 'Validation issued',
  validations: 'Validations',
  issuedStatus: 'Issued',
  voidButton: 'Void validation',
  voidConfirm: 'Void validation',
  voided: 'Validation voided',
  billing: 'Billing',
  unpaid: 'Unpaid',
  pay: /^Pay \$/,
  payWith: 'Pay with',
  qris: 'QR code',
  success: 'Simulate successful payment',
  received: 'Payment received. Thank you!',
  ring: 'Reserved slots in use',
  usage: 'Allocation usage',
  donut: 'Own allocation',
  employees: 'Employees',
  addPlate: 'Add plate',
  plateField: 'Plate *',
  employeeName: 'Employee name',
  save: 'Save',
  added: 'Plate added',
  deactivated: 'Plate deactivated',
  remove: 'Remove',
  removed: 'Plate removed',
  taken: 'This plate is already an active member of a tenant',
  takenPlate: '8XSF129',
  openSession: 'Open my session',
  payAndExit: /^Pay .* and exit$/,
  haveCode: 'I have a validation code',
  code: 'Code',
  check: 'Check the code',
  applyCode: 'Apply to my parking',
  appliedSnack: 'Validation applied',
  applied: /^Applied: \$\d+\.\d\d off your parking\.$/,
  backToSession: 'Back to my session',
};

export const ID: MerchantTexts = {
  lang: 'id',
  driver: 'Pengemudi',
  merchant: 'Merchant',
  tenant: 'Penyewa',
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  more: 'Lainnya',
  me: 'Saya',
  plate: 'Pelat nomor',
  driveUp: 'Maju ke gerbang masuk',
  welcome: 'Selamat datang, palang terbuka',
  budget: 'Anggaran validasi',
  latest: 'Validasi terbaru',
  lookup: 'Cari',
  validate: 'Validasi',
  issue: 'Terbitkan validasi',
  issued: 'Validasi diterbitkan',
  validations: 'Validasi',
  issuedStatus: 'Diterbitkan',
  voidButton: 'Batalkan validasi',
  voidConfirm: 'Batalkan validasi',
  voided: 'Validasi dibatalkan',
  billing: 'Tagihan',
  unpaid: 'Belum dibayar',
  pay: /^Bayar Rp/,
  payWith: 'Bayar dengan',
  qris: 'QRIS',
  success: 'Simulasikan pembayaran berhasil',
  received: 'Pembayaran diterima. Terima kasih!',
  ring: 'Slot khusus terpakai',
  usage: 'Pemakaian alokasi',
  donut: 'Alokasi sendiri',
  employees: 'Karyawan',
  addPlate: 'Tambah pelat',
  plateField: 'Plat *',
  employeeName: 'Nama karyawan',
  save: 'Simpan',
  added: 'Pelat ditambahkan',
  deactivated: 'Pelat dinonaktifkan',
  remove: 'Hapus',
  removed: 'Pelat dihapus',
  taken: 'Pelat ini sudah menjadi anggota aktif sebuah penyewa',
  takenPlate: 'D1186YLB',
  openSession: 'Buka sesi saya',
  payAndExit: /^Bayar .* dan keluar$/,
  haveCode: 'Saya punya kode validasi',
  code: 'Kode',
  check: 'Periksa kode',
  applyCode: 'Terapkan ke parkir saya',
  appliedSnack: 'Validasi diterapkan',
  applied: /^Diterapkan: potongan Rp[\d.]+ untuk parkir Anda\.$/,
  backToSession: 'Kembali ke sesi saya',
};

/** The driver parks the second car in building 1, the shops' building; gives its plate. */
export async function driverParks(page: Page, t: MerchantTexts): Promise<{ plate: string; session: string }> {
  await signInWithShortcut(page, t.driver, 'user', '/home');
  await closeTour(page, t.skip);
  await inAppGo(page, '/home/gate-demo');
  const cars = top(page).locator('.MuiChip-clickable');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  const plate = await page.getByLabel(t.plate).inputValue();
  expect(plate).not.toBe('');
  await page.getByRole('button', { name: t.driveUp }).click();
  await page.getByText(t.welcome).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: t.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  const session = path(page);
  await page.goBack();
  await page.goBack();
  await page.locator('[data-screen="RoleHomeScreen"] nav').waitFor();
  await openTab(page, t.more);
  await signOutFromAccount(page, t.signOut, t.confirm);
  return { plate, session };
}

/** Three hours later the driver applies the shop's code on the way out and sees it on the bill. */
export async function driverAppliesAtExit(page: Page, t: MerchantTexts, session: string, code: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/merchant-${t.lang}-driver-${name}.png` });
  await page.clock.fastForward('03:00:00');
  await signInWithShortcut(page, t.driver, 'user', '/home');
  await inAppGo(page, session);
  await top(page).getByRole('button', { name: t.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await top(page).getByRole('button', { name: t.haveCode }).click();
  await expect.poll(() => path(page)).toBe('/home/validate');
  // The entry screen may be built again once its session has loaded, which empties the field.
  const apply = top(page).getByRole('button', { name: t.applyCode });
  await expect
    .poll(
      async () => {
        await top(page).getByLabel(t.code).fill(code.toLowerCase());
        await top(page).getByRole('button', { name: t.check }).click();
        return apply.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await apply.click();
  await snackSays(page, t.appliedSnack);
  await top(page).getByText(t.applied).waitFor();
  await shot('applied');
  await top(page).getByRole('button', { name: t.backToSession }).click();
  await expect.poll(() => path(page)).toBe(session);
  await top(page).getByText(code).first().waitFor();
  await top(page).getByRole('button', { name: t.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await top(page).getByText(code).first().waitFor();
  await shot('exit');
}

export async function merchantRoad(page: Page, t: MerchantTexts, plate: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/merchant-${t.lang}-${name}.png` });
  await signInWithShortcut(page, t.merchant, 'merchant', '/merch');
  await shownTab(page).getByText(t.budget).waitFor();
  await shownTab(page).getByText(t.latest).waitFor();
  await page.waitForTimeout(900); // the bar and the figures finish counting up
  await shot('dashboard');

  // The car that just came in, found by a part of its plate, validated for it.
  await openTab(page, t.lookup);
  await shownTab(page).getByRole('textbox').fill(plate.replace(/\s/g, '').slice(0, 5).toLowerCase());
  const cards = shownTab(page).locator('.MuiCard-root');
  await expect.poll(() => cards.count()).toBe(1);
  const card = cards.filter({ hasText: plate.slice(-3) });
  await card.waitFor();
  await shot('lookup');
  await card.getByRole('button', { name: t.validate }).click();
  await expect.poll(() => path(page)).toBe('/merch/issue');
  expect(await top(page).getByRole('textbox').nth(1).inputValue()).toBe(plate.replace(/\s/g, ''));
  await shot('issue');
  await top(page).getByRole('button', { name: t.issue, exact: true }).click();
  await top(page).getByRole('heading', { name: t.issued }).waitFor();
  await top(page).getByRole('img', { name: /VAL-/ }).waitFor();
  const code =
    (await top(page)
      .getByText(/^VAL-[0-9A-Z]{6}$/)
      .textContent()) ?? '';
  expect(code).toMatch(/^VAL-/);
  await shot('issued');
  await page.goBack();

  // Another validation, still issued, voided.
  await openTab(page, t.validations);
  const list = shownTab(page);
  await list.getByText(code).waitFor();
  const other = list.locator('.MuiCard-root').filter({ hasText: t.issuedStatus }).filter({ hasNotText: code }).first();
  await other.click();
  await expect.poll(() => path(page)).toMatch(/^\/merch\/validation\/\d+$/);
  await top(page).getByRole('button', { name: t.voidButton }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.voidConfirm, exact: true }).click();
  await snackSays(page, t.voided);
  await expect.poll(() => top(page).getByRole('button', { name: t.voidButton }).count()).toBe(0);
  await shot('voided');
  await page.goBack();

  // An unpaid invoice read and paid.
  await openTab(page, t.billing);
  await shownTab(page).locator('.MuiCard-root').filter({ hasText: t.unpaid }).first().click();
  await expect.poll(() => path(page)).toMatch(/^\/merch\/invoice\/\d+$/);
  const pay = top(page).getByRole('button', { name: t.pay });
  await pay.waitFor();
  await shot('invoice');
  await pay.click();
  await page.getByText(t.payWith, { exact: true }).waitFor();
  await page.getByRole('button', { name: t.qris, exact: true }).click();
  await page.getByRole('button', { name: t.success }).click();
  await snackSays(page, t.received);
  await expect.poll(() => pay.count()).toBe(0);
  await shot('paid');
  await page.goBack();
  await openTab(page, t.me);
  await signOutFromAccount(page, t.signOut, t.confirm);
  return code;
}

export async function tenantRoad(page: Page, t: MerchantTexts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/tenant-${t.lang}-${name}.png` });
  await signInWithShortcut(page, t.tenant, 'tenant', '/merch');
  await shownTab(page).getByText(t.ring).waitFor();
  await page.waitForTimeout(900);
  await shot('dashboard');
  await shownTab(page).getByRole('button', { name: t.usage }).click();
  await expect.poll(() => path(page)).toBe('/merch/usage');
  await top(page).getByText(t.donut).waitFor();
  await page.waitForTimeout(1000);
  await shot('usage');
  await page.goBack();

  await openTab(page, t.employees);
  const plate = 'B 77 QA';
  const stored = 'B77QA';
  for (const [typed, outcome] of [
    [t.takenPlate, t.taken],
    [plate, t.added],
  ] as const) {
    await shownTab(page).getByRole('button', { name: t.addPlate }).click();
    await expect.poll(() => path(page)).toBe('/merch/plates/new');
    await top(page).getByLabel(t.plateField).fill(typed);
    await top(page).getByLabel(t.employeeName).fill('Road Tester');
    await top(page).getByRole('heading').click(); // the field lets go of the focus
    if (typed === plate) await shot('add');
    await top(page).getByRole('button', { name: t.save }).click();
    await snackSays(page, outcome);
    if (outcome === t.taken) {
      await shot('taken');
      await page.goBack();
    }
  }
  await expect.poll(() => path(page)).toBe('/merch');
  const row = shownTab(page).getByRole('group', { name: new RegExp(`^${plate} `) });
  await row.waitFor();
  await row.getByRole('switch').click();
  await snackSays(page, t.deactivated);
  await expect.poll(() => row.getByRole('switch').isChecked()).toBe(false);
  await shot('employees');

  // Swiped from the end towards the start, then confirmed.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
  await page.mouse.up();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(plate).waitFor();
  await shot('remove');
  await dialog.getByRole('button', { name: t.remove, exact: true }).click();
  await snackSays(page, t.removed);
  await expect.poll(() => shownTab(page).getByText(stored).count()).toBe(0);
  await openTab(page, t.me);
  await signOutFromAccount(page, t.signOut, t.confirm);
}
