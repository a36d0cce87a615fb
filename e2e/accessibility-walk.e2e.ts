// Every role's main screens checked with axe-core at phone size, in both languages and both
// themes: the sign-in page, each home tab and the pages a role's day passes through. No serious or
// critical violation may remain; the figures of each run are printed and kept in test-results/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeCheck, report, settle, type Found } from './axe';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openInApp, path, shownTab, startFresh } from './homes';

type Lang = 'id' | 'en';

/**
 * One list for the whole file: the checks of every look and role are handed it, and the last test
 * reports on it, so it must not be emptied between looks.
 */
const found: Found[] = [];
const top = (page: Page) => page.locator('[data-page-layer="top"]');
const check = (page: Page, screen: string) => axeCheck(page, screen, found);

async function checkTabs(page: Page, label: string) {
  const names = await bottomBar(page).getByRole('button').allTextContents();
  // allTextContents does not wait, so a bar that has not rendered yet gives an empty list and the
  // loop below would check nothing. This floor turns that into a failure.
  expect(names.length).toBeGreaterThanOrEqual(4);
  for (const [i, tab] of names.entries()) {
    await bottomBar(page).getByRole('button', { name: tab, exact: true }).click();
    await settle(page, shownTab(page));
    await check(page, `${label} tab ${i + 1}`);
  }
}

async function checkPages(page: Page, label: string, locations: readonly string[]) {
  for (const location of locations) {
    // The page being left also matches the top layer, so the wait could end on it at once. The
    // mark rules it out, and settle is given only a layer that does not carry it.
    await top(page).evaluate((el) => el.setAttribute('data-walked', ''));
    await openInApp(page, location);
    await settle(page, page.locator('[data-page-layer="top"]:not([data-walked])'));
    await check(page, `${label} ${location}`);
  }
}

/** Opens the page a tap leads to and checks it. */
async function checkTapped(page: Page, label: string, tap: () => Promise<void>, at: RegExp) {
  // The mark has to go on before the tap. Set afterwards, it could land on the new page, and the
  // wait below would find no unmarked layer.
  await top(page).evaluate((el) => el.setAttribute('data-walked', ''));
  await tap();
  await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(at);
  await settle(page, page.locator('[data-page-layer="top"]:not([data-walked])'));
  // Ids are masked, so /home/session/42 is recorded as /home/session/:id and a finding keeps the
  // same name from run to run.
  await check(page, `${label} ${path(page).replace(/\d+/g, ':id')}`);
}

const STAY = {
  id: { driveUp: 'Maju ke gerbang masuk', openSession: 'Buka sesi saya' },
  en: { driveUp: 'Drive up to the entry gate', openSession: 'Open my session' },
};

/** The driver drives in at the gate demo, then opens the stay and its pay page. */
async function checkStay(page: Page, label: string, lang: Lang) {
  const t = STAY[lang];
  await openInApp(page, '/home/gate-demo');
  const cars = top(page).locator('.MuiChip-clickable');
  // Waiting for the second chip means at least two cars are listed before last() picks one, as
  // last() takes the end of whatever is there at that moment.
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  await page.getByRole('button', { name: t.driveUp }).click();
  await checkTapped(
    page,
    label,
    () => page.getByRole('button', { name: t.openSession }).click(),
    /^\/home\/session\/\d+$/,
  );
  // A stay just begun is still free: its pay page is opened by its address.
  await checkPages(page, label, [`${path(page)}/pay`]);
}

/**
 * The pages hold fixed ids, so building 1 and gate 1 must exist in the data the app starts with.
 * An empty list, as for the tenant, leaves checkPages nothing to open and only the tabs are
 * checked.
 */
const ROLES = [
  {
    account: 'user',
    label: { id: 'Pengemudi', en: 'Driver' },
    home: '/home',
    pages: ['/home/building/1', '/home/building/1/reserve', '/home/passes/plans', '/home/wallet', '/home/wallet/topup'],
  },
  {
    account: 'operator',
    label: { id: 'Operator', en: 'Operator' },
    home: '/ctrl',
    pages: ['/ctrl/gate/1', '/ctrl/shift', '/ctrl/lost', '/ctrl/incident/new'],
  },
  { account: 'merchant', label: { id: 'Merchant', en: 'Merchant' }, home: '/merch', pages: ['/merch/issue'] },
  { account: 'tenant', label: { id: 'Penyewa', en: 'Tenant' }, home: '/merch', pages: [] },
  {
    account: 'admin',
    label: { id: 'Pengelola', en: 'Manager' },
    home: '/admin',
    pages: ['/admin/buildings', '/admin/tariffs', '/admin/reports', '/admin/orgs', '/admin/invoices'],
  },
] as const;

const LOOKS = [
  ['id', 'light'],
  ['id', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const;

describe.each(LOOKS)('the app in %s, %s theme', (lang, theme) => {
  const phone = usePhone();

  it('the sign-in page', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, theme);
    await settle(page);
    await check(page, `${lang}-${theme} sign-in`);
  });

  it.each(ROLES)(
    '$account: home tabs and the pages of the day',
    async (role) => {
      const page = phone.page();
      const label = `${lang}-${theme} ${role.account}`;
      await startFresh(page, phone.url, lang, theme);
      await signIn(page, { account: role.account, way: 'shortcut', label: role.label[lang], home: role.home });
      await checkTabs(page, label);
      await checkPages(page, label, role.pages);
      if (role.account === 'user') await checkStay(page, label, lang);
      if (role.account === 'operator') {
        await openInApp(page, '/ctrl');
        // The second tab is chosen by position, so this step needs no label in either language.
        await bottomBar(page).getByRole('button').nth(1).click();
        const first = shownTab(page).locator('.MuiListItemButton-root').first();
        await first.waitFor({ timeout: 10_000 });
        await checkTapped(page, label, () => first.click(), /^\/ctrl\/session\/\d+$/);
      }
    },
    120_000,
  );
});

// Relies on being declared last, because the tests above must have run before the list is
// reported.
describe('the whole walk', () => {
  it('leaves no serious or critical violation', () => {
    expect(report('accessibility-walk', found)).toEqual([]);
  });
});
