// The merchant app's road (one file runs it in both languages): a driver parks, the shop finds the
// car in its plate lookup and validates it with a QR code, voids another validation, reads and
// pays an invoice; the tenant reads its allocation and usage and adds, switches off and removes an
// employee plate, and a plate another tenant holds is refused.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { inAppGo, motionEnded, snackClearOf, snackSays, steady, top } from './browser';
import { signIn } from './sign-in';
import { noSnack, openTab, path, shownTab, signOutFromAccount } from './homes';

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
  estimated: RegExp;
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
  estimated: /^Estimated cost to you: /,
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
  plateField: 'Pelat *',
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
  estimated: /^Perkiraan biaya bagi Anda: /,
};

/** How a road signs an account in: its demo shortcut, or its user name and password typed in. */
export type SignInWay = 'shortcut' | 'form';

/** The driver parks the second car in building 1, the shops' building; gives its plate. */
export async function driverParks(
  page: Page,
  t: MerchantTexts,
  way: SignInWay = 'shortcut',
): Promise<{ plate: string; session: string }> {
  await signIn(page, { account: 'user', lang: t.lang, way, label: t.driver, tour: t.skip });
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
  await page.clock.fastForward('03:00:00');
  await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
  await inAppGo(page, session);
  await top(page).getByRole('button', { name: t.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await applyCodeAtExit(page, t, session, code, `merchant-${t.lang}-driver`);
}

/**
 * From the stay's pay page: the code typed in and applied, then back to the pay page of the stay;
 * gives the line that told the driver what the code took off.
 */
export async function applyCodeAtExit(page: Page, t: MerchantTexts, session: string, code: string, shots: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/${shots}-${name}.png` });
  await top(page).getByRole('button', { name: t.haveCode }).click();
  await expect.poll(() => path(page)).toBe('/home/validate');
  // Exactly "Code": the pay page's "Coupon code" field also answers to it while the entry screen loads.
  await top(page).getByLabel(t.code, { exact: true }).fill(code.toLowerCase());
  await top(page).getByRole('button', { name: t.check }).click();
  const apply = top(page).getByRole('button', { name: t.applyCode });
  await apply.click();
  await snackSays(page, t.appliedSnack);
  const applied = top(page).getByText(t.applied);
  await applied.waitFor();
  const appliedText = (await applied.textContent()) ?? '';
  await shot('applied');
  await top(page).getByRole('button', { name: t.backToSession }).click();
  await expect.poll(() => path(page)).toBe(session);
  await top(page).getByText(code).first().waitFor();
  // A stay that came in on its booking (while its hold lasts, by the time of day) may now owe
  // nothing: then it has no pay button, and the code on the stay is what there is to see.
  const pay = top(page).getByRole('button', { name: t.payAndExit });
  if (
    await pay.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await pay.click();
    await expect.poll(() => path(page)).toMatch(/\/pay$/);
    await top(page).getByText(code).first().waitFor();
  }
  await shot('exit');
  return appliedText;
}

/**
 * The car that just came in, found in the plate lookup by a part of its plate and validated for
 * it; gives the code and the estimated cost the issue form showed.
 */
export async function validateCar(page: Page, t: MerchantTexts, plate: string, shots: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/${shots}-${name}.png` });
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
  const estimate = (await top(page).getByText(t.estimated).textContent()) ?? '';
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
  return { code, estimate: estimate.replace(t.estimated, '') };
}

export async function merchantRoad(page: Page, t: MerchantTexts, plate: string) {
  const shot = (name: string) => page.screenshot({ path: `test-results/merchant-${t.lang}-${name}.png` });
  await signIn(page, { account: 'merchant', way: 'shortcut', label: t.merchant, home: '/merch' });
  await shownTab(page).getByText(t.budget).waitFor();
  await shownTab(page).getByText(t.latest).waitFor();
  await steady(() => shownTab(page).innerText()); // the bar and the figures finish counting up
  await motionEnded(page);
  await shot('dashboard');

  const { code } = await validateCar(page, t, plate, `merchant-${t.lang}`);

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

/** From the Employees tab: a plate typed into the new plate form and saved; `outcome` is the snack it gives. */
export async function addEmployeePlate(
  page: Page,
  t: MerchantTexts,
  typed: string,
  outcome: string,
  shot: (name: string) => Promise<unknown>,
) {
  await shownTab(page).getByRole('button', { name: t.addPlate }).click();
  await expect.poll(() => path(page)).toBe('/merch/plates/new');
  await top(page).getByLabel(t.plateField).fill(typed);
  await top(page).getByLabel(t.employeeName).fill('Road Tester');
  await top(page).getByRole('heading').click(); // the field lets go of the focus
  await shot(outcome === t.taken ? 'add-taken' : 'add');
  await top(page).getByRole('button', { name: t.save }).click();
  await snackSays(page, outcome);
  if (outcome === t.taken) {
    await snackClearOf(page, top(page).locator('[data-bottom-bar]'));
    await shot('taken');
    await page.goBack();
  }
}

export async function tenantRoad(page: Page, t: MerchantTexts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/tenant-${t.lang}-${name}.png` });
  await signIn(page, { account: 'tenant', way: 'shortcut', label: t.tenant, home: '/merch' });
  await shownTab(page).getByText(t.ring).waitFor();
  await steady(() => shownTab(page).innerText());
  await motionEnded(page);
  await shot('dashboard');
  // The merchant's last snack can still be up, just above the tabs over the last tile, and the
  // pointer left on the shortcut tapped to sign in rests on it, which holds it there.
  await noSnack(page);
  await shownTab(page).getByRole('button', { name: t.usage }).click();
  await expect.poll(() => path(page)).toBe('/merch/usage');
  await top(page).getByText(t.donut).waitFor();
  await steady(() => top(page).innerText());
  await motionEnded(page);
  await shot('usage');
  await page.goBack();

  await openTab(page, t.employees);
  const plate = 'B 77 QA';
  const stored = 'B77QA';
  await addEmployeePlate(page, t, t.takenPlate, t.taken, shot);
  await addEmployeePlate(page, t, plate, t.added, shot);
  await expect.poll(() => path(page)).toBe('/merch');
  const row = shownTab(page).getByRole('group', { name: new RegExp(`^${plate} `) });
  await row.waitFor();
  await row.getByRole('switch').click();
  await snackSays(page, t.deactivated);
  await expect.poll(() => row.getByRole('switch').isChecked()).toBe(false);
  await shot('employees');

  // Swiped from the end towards the start, then confirmed; first the snack leaves the row it covers.
  await noSnack(page);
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
