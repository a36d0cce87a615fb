// Every route of every role in Indonesian: no visible line may be an English text of the translation
// table whose Indonesian differs. Each role signs in through the sign-in screen, opens its home tabs,
// then every route of its area by address (ids from the Indonesian sample data).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { AREA_TABLES } from '../src/app/shell/i18n/table';
import { routeTable } from '../src/app/shell/routes/route-table';
import { usePhone } from './browser';
import { bottomBar, openAdminAccount, path, shownTab, signOutFromAccount } from './homes';

/** English text -> its Indonesian, for the texts that read differently in the two languages. */
const ENGLISH = new Map<string, string>();
for (const table of Object.values(AREA_TABLES)) {
  for (const [en, id] of Object.entries(table)) if (en !== id) ENGLISH.set(en, id);
}

/** The language switches name the languages by their codes, the same in both. */
const LANGUAGE_CODES = ['EN', 'ID'];

const PLACEHOLDER = 'Layar ini hadir di versi aplikasi berikutnya.';

interface Role {
  account: string;
  home: string;
  prefix: string;
  /** Sample-data ids of the routes with an id, by route name. */
  ids: Readonly<Record<string, number>>;
}

const SHARED = ['about', 'settings', 'security', 'changePassword', 'help', 'notifications'];

const ROLES: readonly Role[] = [
  {
    account: 'user',
    home: '/home',
    prefix: '/home/',
    ids: {
      buildingDetail: 1,
      floorMap: 1,
      reserve: 1,
      sessionDetail: 240,
      sessionPay: 240,
      sessionReview: 240,
      findCar: 240,
      receipt: 252,
      reservationDetail: 5,
      myPass: 4,
      passFreeze: 4,
      passChange: 4,
      passCancel: 4,
      passInvoices: 4,
      invoiceDetail: 252,
      vehicleEdit: 1,
      ticketDetail: 1,
    },
  },
  {
    account: 'operator',
    home: '/ctrl',
    prefix: '/ctrl/',
    ids: { ctrlGate: 1, ctrlSession: 240, ctrlLostCase: 6, ctrlIncident: 1 },
  },
  { account: 'merchant', home: '/merch', prefix: '/merch/', ids: { merchValidation: 40, merchInvoice: 72 } },
  { account: 'tenant', home: '/merch', prefix: '/merch/', ids: { merchValidation: 40, merchInvoice: 76 } },
  {
    account: 'admin',
    home: '/admin',
    prefix: '/admin/',
    ids: {
      adminSession: 240,
      adminBuildingEdit: 1,
      adminFloors: 1,
      adminGate: 1,
      adminPassPlanEdit: 1,
      adminPass: 4,
      adminOrgEdit: 1,
      adminOrg: 1,
      adminTariff: 1,
      adminDriver: 1,
      adminInvoice: 252,
      adminCouponEdit: 1,
      adminBannerEdit: 1,
      adminRewardEdit: 1,
    },
  },
];

/** The addresses a role walks: its own area, the pages every role has, the driver's tickets. */
function addressesOf(role: Role): Array<[name: string, address: string]> {
  const rows = routeTable.filter(
    (row) =>
      row.path.startsWith(role.prefix) ||
      SHARED.includes(row.name) ||
      (role.account === 'user' && row.path.startsWith('/tickets')),
  );
  return rows.map((row) => {
    if (!row.path.includes(':id')) return [row.name, row.path];
    const id = role.ids[row.name];
    if (id === undefined) throw new Error(`No sample id for the route ${row.name} (${row.path})`);
    return [row.name, row.path.replace(':id', String(id))];
  });
}

/** The English lines of the page as shown now. */
async function englishShown(page: Page, where: string): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const found = new Set<string>();
  for (const line of text.split('\n')) {
    const segment = line.trim();
    if (!ENGLISH.has(segment)) continue;
    if (LANGUAGE_CODES.includes(segment)) continue;
    found.add(segment);
  }
  return [...found].map((segment) => `${where}: "${segment}"`);
}

/** The top page once its heading is up and nothing is loading any more. */
async function settled(page: Page) {
  const top = page.locator('[data-page-layer="top"]');
  await top.locator('h1:visible, h2:visible').first().waitFor({ timeout: 10_000 });
  await expect
    .poll(() => top.locator('[role="progressbar"], .MuiSkeleton-root').count(), { timeout: 10_000 })
    .toBe(0);
}

async function closeTourIfShown(page: Page) {
  const skip = page.getByRole('dialog').getByRole('button', { name: 'Lewati' });
  if ((await skip.count()) > 0) {
    await skip.click();
    await skip.waitFor({ state: 'detached' });
  }
}

describe('the Indonesian screens show no English', () => {
  const phone = usePhone();

  it('the sign-in page', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
    expect(await englishShown(page, '/onboarding')).toEqual([]);
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page.getByRole('button', { name: /^Mulai dengan / }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByRole('heading', { name: 'Masuk' }).waitFor();
    expect(await englishShown(page, '/login')).toEqual([]);
  });

  it.each(ROLES.map((role) => [role.account, role] as const))('%s: every route', async (account, role) => {
    const page = phone.page();
    const english: string[] = [];
    const skipped: string[] = [];
    if (path(page) !== '/login') await page.goto(phone.url('/login'));
    await page.getByRole('heading', { name: 'Masuk' }).waitFor();
    const username = page.getByLabel('Username');
    await expect
      .poll(async () => {
        await username.fill(account);
        return username.inputValue();
      })
      .toBe(account);
    await page.getByLabel('Kata sandi', { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect.poll(() => path(page)).toBe(role.home);
    await bottomBar(page).waitFor();
    await closeTourIfShown(page);

    const tabs = bottomBar(page).getByRole('button');
    const tabCount = await tabs.count();
    for (let i = 0; i < tabCount; i++) {
      await tabs.nth(i).click();
      await settled(page);
      english.push(...(await englishShown(page, `${role.home} tab ${i + 1}`)));
    }

    const addresses = addressesOf(role);
    for (const [name, address] of addresses) {
      await page.goto(phone.url(address));
      await settled(page);
      if ((await page.getByText(PLACEHOLDER).count()) > 0) {
        skipped.push(name);
        continue;
      }
      english.push(...(await englishShown(page, address)));
    }
    await page.screenshot({ path: `test-results/twalk-${account}-last.png` });
    console.info(`${account}: ${addresses.length - skipped.length} routes walked, placeholders skipped: ${skipped.join(', ')}`);

    await page.goto(phone.url(role.home));
    await bottomBar(page).waitFor();
    await tabs.last().click();
    if (account === 'admin') await openAdminAccount(page, 'Akun dan pengaturan');
    await shownTab(page).getByRole('button', { name: 'Keluar' }).waitFor();
    await signOutFromAccount(page, 'Keluar', 'Konfirmasi');
    expect(english).toEqual([]);
  }, 240_000);
});
