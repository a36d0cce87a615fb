// The manager's catalogue in English with dollars and then in Indonesian with rupiah: a pass plan,
// a coupon, a banner and a reward made and switched off; the driver, signed in within the same page
// (the demo data lives there), sees the banner on the home and the reward among the rewards while
// they are on, and neither once the manager has switched them off.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { managerFromFirstStart, signIn } from './sign-in';
import { noSnack, openAdminAccount, openTab, path, shownTab, signOutFromAccount } from './homes';
import { englishLeftCheck } from './untranslated';

interface Texts {
  lang: 'en' | 'id';
  manager: string;
  driver: string;
  skip: string;
  signOut: string;
  confirm: string;
  more: string;
  home: string;
  account: string;
  save: string;
  saved: string;
  passPlans: string;
  newPlan: string;
  key: string;
  nameId: string;
  nameEn: string;
  monthly: string;
  planSaved: string;
  onSale: (name: string) => string;
  planOff: string;
  coupons: string;
  newCoupon: string;
  code: string;
  title: string;
  percent: string;
  offOrExpired: string;
  couponActive: (code: string) => string;
  banners: string;
  newBanner: string;
  titleId: string;
  titleEn: string;
  visible: (name: string) => string;
  hidden: string;
  offers: string;
  rewards: string;
  newReward: string;
  pointsNeeded: string;
  couponAmount: string;
  pointsTag: RegExp;
  couponKind: string;
  rewardActive: (name: string) => string;
  pointsAndRewards: string;
  redeem: string;
  /** What the road types: both names of each item, the one shown in this language first. */
  plan: [string, string];
  coupon: { code: string; title: string };
  banner: [string, string];
  reward: [string, string];
}

const EN: Texts = {
  lang: 'en',
  manager: 'Manager',
  driver: 'Driver',
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  more: 'More',
  home: 'Home',
  account: 'Account and settings',
  save: 'Save',
  saved: 'Saved',
  passPlans: 'Pass plans',
  newPlan: 'New plan',
  key: 'Key *',
  nameId: 'Name (Indonesian) *',
  nameEn: 'Name (English) *',
  monthly: 'Monthly price *',
  planSaved: 'Plan saved',
  onSale: (name) => `${name} on sale`,
  planOff: 'Plan is off',
  coupons: 'Coupons',
  newCoupon: 'New coupon',
  code: 'Code *',
  title: 'Title',
  percent: 'Percent *',
  offOrExpired: 'Off or expired',
  couponActive: (code) => `${code} active`,
  banners: 'Banners',
  newBanner: 'New banner',
  titleId: 'Title (Indonesian) *',
  titleEn: 'Title (English) *',
  visible: (name) => `${name} visible`,
  hidden: 'Hidden',
  offers: 'Offers for you',
  rewards: 'Rewards',
  newReward: 'New reward',
  pointsNeeded: 'Points needed *',
  couponAmount: 'Voucher amount',
  pointsTag: /^[\d,]+ points$/,
  couponKind: 'Voucher $5.00',
  rewardActive: (name) => `${name} active`,
  pointsAndRewards: 'Points and rewards',
  redeem: 'Redeem',
  plan: ['Evening commuter', 'Komuter sore'],
  coupon: { code: 'ROADEN15', title: 'Road test fifteen' },
  banner: ['Weekend treat', 'Hadiah akhir pekan'],
  reward: ['Car wash voucher', 'Voucher cuci mobil'],
};

const ID: Texts = {
  lang: 'id',
  manager: 'Pengelola',
  driver: 'Pengemudi',
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  more: 'Lainnya',
  home: 'Beranda',
  account: 'Akun dan pengaturan',
  save: 'Simpan',
  saved: 'Tersimpan',
  passPlans: 'Paket pas',
  newPlan: 'Paket baru',
  key: 'Kunci *',
  nameId: 'Nama (Indonesia) *',
  nameEn: 'Nama (Inggris) *',
  monthly: 'Harga bulanan *',
  planSaved: 'Paket disimpan',
  onSale: (name) => `${name} dijual`,
  planOff: 'Paket nonaktif',
  coupons: 'Kupon',
  newCoupon: 'Kupon baru',
  code: 'Kode *',
  title: 'Judul',
  percent: 'Persen *',
  offOrExpired: 'Nonaktif atau kedaluwarsa',
  couponActive: (code) => `${code} aktif`,
  banners: 'Banner',
  newBanner: 'Banner baru',
  titleId: 'Judul (Indonesia) *',
  titleEn: 'Judul (Inggris) *',
  visible: (name) => `${name} tampil`,
  hidden: 'Tersembunyi',
  offers: 'Penawaran untuk Anda',
  rewards: 'Hadiah',
  newReward: 'Hadiah baru',
  pointsNeeded: 'Poin yang dibutuhkan *',
  couponAmount: 'Nilai voucher',
  pointsTag: /^[\d.]+ poin$/,
  couponKind: 'Voucher Rp10.000',
  rewardActive: (name) => `${name} aktif`,
  pointsAndRewards: 'Poin dan hadiah',
  redeem: 'Tukar',
  plan: ['Komuter malam', 'Night commuter'],
  coupon: { code: 'ROADID15', title: 'Uji jalan lima belas' },
  banner: ['Promo akhir tahun', 'Year-end deal'],
  reward: ['Voucher parkir gratis', 'Free parking voucher'],
};

// Words both languages write alike on these screens; the language switch names each in its own.
const SHARED = ['Banner', 'Voucher', 'Total', 'Filter', 'Bahasa Indonesia', 'English'];
const englishLeft = englishLeftCheck(SHARED);

const top = (page: Page) => page.locator('[data-page-layer="top"]');
const snack = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

async function fromMore(page: Page, t: Texts, entry: string, location: string) {
  await noSnack(page);
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: entry, exact: true }).click();
  await expect.poll(() => path(page)).toBe(location);
  await top(page).getByRole('heading', { name: entry, exact: true }).waitFor();
}

/** The add button of a list opens its editor. */
async function openEditor(page: Page, t: Texts, add: string, location: string) {
  await top(page).getByRole('button', { name: add }).click();
  await expect.poll(() => path(page)).toBe(location);
  await top(page).getByRole('button', { name: t.save }).waitFor();
}

/** [Indonesian, English] of a pair given as [this language's, the other's]. */
const idEn = (t: Texts, [own, other]: [string, string]) => (t.lang === 'id' ? [own, other] : [other, own]);

async function switchOff(page: Page, name: string, done?: string) {
  const toggle = top(page).getByRole('switch', { name, exact: true });
  await toggle.waitFor();
  await expect.poll(() => toggle.isChecked()).toBe(true);
  await toggle.click();
  if (done !== undefined) await snack(page, done);
  await expect.poll(() => toggle.isChecked()).toBe(false);
}

async function passPlanRoad(page: Page, t: Texts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/admin-commerce-${t.lang}-${name}.png` });
  await fromMore(page, t, t.passPlans, '/admin/passes/plans');
  await englishLeft(page, t.lang, 'plans');
  await openEditor(page, t, t.newPlan, '/admin/passes/plans/new');
  const [nameId, nameEn] = idEn(t, t.plan);
  await top(page).getByLabel(t.key).fill(`road_${t.lang}_evening`);
  await top(page)
    .getByLabel(t.nameId)
    .fill(nameId ?? '');
  await top(page)
    .getByLabel(t.nameEn)
    .fill(nameEn ?? '');
  await top(page)
    .getByLabel(t.monthly)
    .fill(t.lang === 'id' ? '350000' : '45');
  await englishLeft(page, t.lang, 'plan editor');
  await shot('plan-editor');
  await top(page).getByRole('button', { name: t.save }).click();
  await snack(page, t.planSaved);
  await expect.poll(() => path(page)).toBe('/admin/passes/plans');
  await switchOff(page, t.onSale(t.plan[0]), t.planOff);
  await englishLeft(page, t.lang, 'plans');
  await shot('plans');
  await page.goBack();
}

async function couponRoad(page: Page, t: Texts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/admin-commerce-${t.lang}-${name}.png` });
  await fromMore(page, t, t.coupons, '/admin/promos');
  await openEditor(page, t, t.newCoupon, '/admin/promos/new');
  await top(page).getByLabel(t.code).fill(t.coupon.code);
  await top(page).getByLabel(t.title, { exact: true }).fill(t.coupon.title);
  await top(page).getByLabel(t.percent).fill('15');
  await englishLeft(page, t.lang, 'coupon editor');
  await shot('coupon-editor');
  await top(page).getByRole('button', { name: t.save }).click();
  await snack(page, t.saved);
  await expect.poll(() => path(page)).toBe('/admin/promos');
  // Live, it is listed among the active ones; switched off, it moves to the other filter.
  const row = top(page).getByRole('switch', { name: t.couponActive(t.coupon.code) });
  await top(page).getByText(t.coupon.title).waitFor();
  await englishLeft(page, t.lang, 'coupons');
  await expect.poll(() => row.isChecked()).toBe(true);
  await row.click();
  await row.waitFor({ state: 'detached' });
  await top(page).getByRole('option', { name: t.offOrExpired }).click();
  await expect.poll(() => row.isChecked()).toBe(false);
  await top(page).getByText(t.coupon.title).waitFor();
  await englishLeft(page, t.lang, 'coupons');
  await shot('coupons-off');
  await page.goBack();
}

/** Each price tag stays on one line beside its kind, and every coupon's amount reads whole, the new one's too. */
async function rewardTagsRead(page: Page, t: Texts) {
  const tags = top(page).getByText(t.pointsTag);
  await expect.poll(() => tags.count()).toBeGreaterThan(4);
  for (const box of await Promise.all((await tags.all()).map((tag) => tag.boundingBox()))) {
    expect(box?.height).toBeLessThan(28);
  }
  await top(page).getByText(t.couponKind, { exact: true }).first().waitFor();
  for (const kind of await top(page)
    .getByText(/^Coupon (\$|Rp)/)
    .all()) {
    expect(await kind.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
}

/** The banner and the reward: each made in its editor from its list, shown on, then switched off. */
interface CatalogueItem {
  one: string;
  many: string;
  entry: (t: Texts) => string;
  list: string;
  add: (t: Texts) => string;
  editor: string;
  /** The labels of its Indonesian and English names, and what the road types in them. */
  labels: (t: Texts) => [string, string];
  names: (t: Texts) => [string, string];
  fill: (page: Page, t: Texts) => Promise<void>;
  /** The switch that shows it on. */
  on: (t: Texts) => string;
  listed?: (page: Page, t: Texts) => Promise<void>;
  off?: (page: Page, t: Texts) => Promise<void>;
}

const ITEMS: readonly CatalogueItem[] = [
  {
    one: 'banner',
    many: 'banners',
    entry: (t) => t.banners,
    list: '/admin/banners',
    add: (t) => t.newBanner,
    editor: '/admin/banners/new',
    labels: (t) => [t.titleId, t.titleEn],
    names: (t) => t.banner,
    fill: (page) => top(page).getByRole('radio', { name: '#be123c' }).click(),
    on: (t) => t.visible(t.banner[0]),
    off: (page, t) =>
      top(page).locator('.MuiCard-root', { hasText: t.banner[0] }).getByText(t.hidden, { exact: true }).waitFor(),
  },
  {
    one: 'reward',
    many: 'rewards',
    entry: (t) => t.rewards,
    list: '/admin/loyalty',
    add: (t) => t.newReward,
    editor: '/admin/rewards/new',
    labels: (t) => [t.nameId, t.nameEn],
    names: (t) => t.reward,
    fill: async (page, t) => {
      await top(page).getByLabel(t.pointsNeeded).fill('300');
      await top(page)
        .getByLabel(t.couponAmount)
        .fill(t.lang === 'id' ? '10000' : '5');
    },
    on: (t) => t.rewardActive(t.reward[0]),
    listed: rewardTagsRead,
  },
];

async function bannerAndRewardMade(page: Page, t: Texts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/admin-commerce-${t.lang}-${name}.png` });
  for (const item of ITEMS) {
    await fromMore(page, t, item.entry(t), item.list);
    await openEditor(page, t, item.add(t), item.editor);
    const [idLabel, enLabel] = item.labels(t);
    const [nameId, nameEn] = idEn(t, item.names(t));
    await top(page)
      .getByLabel(idLabel)
      .fill(nameId ?? '');
    await top(page)
      .getByLabel(enLabel)
      .fill(nameEn ?? '');
    await item.fill(page, t);
    await englishLeft(page, t.lang, `${item.one} editor`);
    await shot(`${item.one}-editor`);
    await top(page).getByRole('button', { name: t.save }).click();
    await snack(page, t.saved);
    await expect.poll(() => path(page)).toBe(item.list);
    await expect
      .poll(() =>
        top(page)
          .getByRole('switch', { name: item.on(t) })
          .isChecked(),
      )
      .toBe(true);
    await item.listed?.(page, t);
    await englishLeft(page, t.lang, item.many);
    await shot(item.many);
    await page.goBack();
  }
}

async function bannerAndRewardOff(page: Page, t: Texts) {
  for (const item of ITEMS) {
    await fromMore(page, t, item.entry(t), item.list);
    await switchOff(page, item.on(t));
    await item.off?.(page, t);
    await page.screenshot({ path: `test-results/admin-commerce-${t.lang}-${item.one}-off.png` });
    await page.goBack();
  }
}

async function managerSignsOut(page: Page, t: Texts) {
  await noSnack(page);
  await openTab(page, t.more);
  await openAdminAccount(page, t.account);
  await signOutFromAccount(page, t.signOut, t.confirm);
}

/** The driver's home and rewards: the banner and the reward shown or not. */
async function driverSees(page: Page, t: Texts, on: boolean) {
  const shot = (name: string) =>
    page.screenshot({ path: `test-results/admin-commerce-${t.lang}-driver-${name}-${on ? 'on' : 'off'}.png` });
  await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
  const home = shownTab(page);
  const banner = home.getByText(t.banner[0], { exact: true });
  // The sample banners stay on: once their header shows, the list has been read.
  await home.getByText(t.offers).waitFor();
  if (on) {
    await banner.scrollIntoViewIfNeeded();
    await banner.waitFor();
  } else {
    expect(await banner.count()).toBe(0);
  }
  await englishLeft(page, t.lang, `driver home ${on ? 'on' : 'off'}`);
  await shot('home');
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: t.pointsAndRewards }).click();
  await expect.poll(() => path(page)).toBe('/home/loyalty');
  await top(page).getByRole('heading', { name: t.rewards, exact: true }).waitFor();
  const reward = top(page).getByText(t.reward[0], { exact: true });
  await top(page)
    .getByRole('button', { name: new RegExp(`^${t.redeem} `) })
    .first()
    .waitFor();
  if (on) {
    await reward.scrollIntoViewIfNeeded();
    await reward.waitFor();
  } else {
    expect(await reward.count()).toBe(0);
  }
  await englishLeft(page, t.lang, `driver rewards ${on ? 'on' : 'off'}`);
  await shot('rewards');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await signOutFromAccount(page, t.signOut, t.confirm);
}

describe.each([
  ['English', EN],
  ['Indonesian', ID],
] as const)('the manager’s catalogue in %s', (_, t) => {
  const phone = usePhone();

  it('signs in as the manager', () => managerFromFirstStart(phone.page(), phone.url, t));

  it('makes a pass plan and takes it off sale', () => passPlanRoad(phone.page(), t));
  it('makes a coupon and switches it off', () => couponRoad(phone.page(), t));

  it('makes a banner and a reward, and the driver sees both', async () => {
    const page = phone.page();
    await bannerAndRewardMade(page, t);
    await managerSignsOut(page, t);
    await driverSees(page, t, true);
  });

  it('switches the banner and the reward off, and the driver sees neither', async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', way: 'shortcut', label: t.manager, home: '/admin' });
    await bannerAndRewardOff(page, t);
    await managerSignsOut(page, t);
    await driverSees(page, t, false);
  });
});
