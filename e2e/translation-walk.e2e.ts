// Every route of every role in Indonesian: no visible line may be an English text of the translation
// table whose Indonesian differs. Each role signs in through the sign-in screen, opens its home tabs,
// then every route of its area by address (ids from the Indonesian sample data).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { SCREEN_TABLES } from '../src/app/base/i18n/screen-texts';
import { startupTables } from '../src/app/base/i18n/table';
import { usePhone } from './browser';
import { addressesOf, WALK_ROLES, type WalkRole } from './route-walk';
import { signIn } from './sign-in';
import { bottomBar, openAdminAccount, passOnboarding, path, shownTab, signOutFromAccount } from './homes';

/** English text -> its Indonesian, for the texts that read differently in the two languages. */
const ENGLISH = new Map<string, string>();
/** Every English text of the table, those the same in both languages ("Merchant") among them. */
const ALL_ENGLISH = new Set<string>();
for (const table of [...Object.values(await startupTables()), ...Object.values(SCREEN_TABLES)]) {
  for (const [en, id] of Object.entries(table)) {
    ALL_ENGLISH.add(en);
    if (en !== id) ENGLISH.set(en, id);
  }
}

/** The Indonesian texts that are no English text too, for the walk in English. */
const INDONESIAN = new Set([...ENGLISH.values()].filter((id) => !ALL_ENGLISH.has(id)));

/** The language switches name the languages by their codes, the same in both. */
const LANGUAGE_CODES = ['EN', 'ID'];

/**
 * The English texts with values filled in ("{n} plates" shown as 3 plates), as patterns; only those
 * with two words of their own, so a bare "{a} - {b}" matches nothing.
 */
const ENGLISH_PATTERNS = [...ENGLISH.keys()]
  .filter((en) => /\{\w+\}/.test(en) && (en.replace(/\{\w+\}/g, ' ').match(/[A-Za-z]{2,}/g) ?? []).length >= 2)
  .map((en) => {
    const fixed = en.split(/\{\w+\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    return [en, new RegExp(`^${fixed.join('.+?')}$`)] as const;
  });

/**
 * The lines of the page, the parts of lines joined with " · " or " - ", and the names and hints a
 * screen reader or an empty field gives (aria-label, placeholder, title) of what is visible.
 */
async function shownSegments(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => {
    const named = [...document.querySelectorAll('[aria-label], [placeholder], [title]')].filter(
      (el) => (el as HTMLElement).offsetParent !== null || el.getClientRects().length > 0,
    );
    const names = named.flatMap((el) =>
      ['aria-label', 'placeholder', 'title'].map((attribute) => el.getAttribute(attribute) ?? ''),
    );
    return [document.body.innerText, ...names].join('\n');
  });
  const lines = text.split('\n').map((l) => l.trim());
  const parts = lines.flatMap((l) => l.split(/ [·•-] /).map((p) => p.trim()));
  return [...new Set([...lines, ...parts])].filter((t) => t !== '' && !LANGUAGE_CODES.includes(t));
}

const PLACEHOLDER = 'Layar ini hadir di versi aplikasi berikutnya.';

type Role = WalkRole;
const ROLES = WALK_ROLES;

/** The English texts of the page as shown now: a text of the table, or one with its values filled in. */
async function englishShown(page: Page, where: string): Promise<string[]> {
  const found = new Set<string>();
  for (const segment of await shownSegments(page)) {
    if (ENGLISH.has(segment)) found.add(segment);
    else if (!INDONESIAN.has(segment)) {
      const pattern = ENGLISH_PATTERNS.find(([, re]) => re.test(segment));
      if (pattern) found.add(`${segment} (${pattern[0]})`);
    }
  }
  return [...found].map((segment) => `${where}: "${segment}"`);
}

/** The Indonesian texts of the page as shown now. */
async function indonesianShown(page: Page, where: string): Promise<string[]> {
  const found = (await shownSegments(page)).filter((segment) => INDONESIAN.has(segment));
  return found.map((segment) => `${where}: "${segment}"`);
}

/** Waits for the top page's heading and for nothing to be loading any more; false when it stays loading. */
async function settled(page: Page): Promise<boolean> {
  const top = page.locator('[data-page-layer="top"]');
  await top.locator('h1:visible, h2:visible').first().waitFor({ timeout: 10_000 });
  // A bar with a value is a gauge (a tier's progress, a budget used), not a loading indicator.
  const loading = top.locator('[role="progressbar"]:not([aria-valuenow]):visible, .MuiSkeleton-root:visible');
  try {
    await expect.poll(() => loading.count(), { timeout: 10_000 }).toBe(0);
    return true;
  } catch {
    return false;
  }
}

/** The words the walk taps, in one language. */
interface WalkTexts {
  signIn: string;
  password: string;
  skip: string;
  account: string;
  signOut: string;
  confirm: string;
}

const ID_WALK: WalkTexts = {
  signIn: 'Masuk',
  password: 'Kata sandi',
  skip: 'Lewati',
  account: 'Akun dan pengaturan',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
};
const EN_WALK: WalkTexts = {
  signIn: 'Sign in',
  password: 'Password',
  skip: 'Skip',
  account: 'Account and settings',
  signOut: 'Sign out',
  confirm: 'Confirm',
};

/** To the sign-in page (onboarding first on a first visit), its heading in the walk's language. */
async function toSignInPage(page: Page, url: (path: string) => string, t: WalkTexts) {
  if (path(page) !== '/login') await page.goto(url('/login'));
  const heading = page.getByRole('heading', { name: t.signIn });
  await heading
    .or(page.getByRole('button', { name: 'Berikutnya' }))
    .first()
    .waitFor();
  if (path(page) === '/onboarding') await passOnboarding(page, url('/'));
  await heading.waitFor();
}

async function skipTourIfShown(page: Page, t: WalkTexts) {
  const skip = page.getByRole('dialog').getByRole('button', { name: t.skip });
  if ((await skip.count()) > 0) {
    await skip.click();
    await skip.waitFor({ state: 'detached' });
  }
}

/** The demo shortcuts of the English sign-in page, by account. */
const EN_SHORTCUTS: Readonly<Record<string, string>> = {
  user: 'Driver',
  operator: 'Operator',
  merchant: 'Merchant',
  tenant: 'Tenant',
  admin: 'Manager',
};

async function signOut(page: Page, url: (path: string) => string, role: Role, t: WalkTexts) {
  await page.goto(url(role.home));
  await bottomBar(page).waitFor();
  await bottomBar(page).getByRole('button').last().click();
  if (role.account === 'admin') await openAdminAccount(page, t.account);
  await shownTab(page).getByRole('button', { name: t.signOut }).waitFor();
  await signOutFromAccount(page, t.signOut, t.confirm);
}

/** Each tab of the home in turn: what `check` finds on it, and a tab that keeps loading. */
async function walkTabs(page: Page, role: Role, check: (page: Page, where: string) => Promise<string[]>) {
  const found: string[] = [];
  const tabs = bottomBar(page).getByRole('button');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click();
    const where = `${role.home} tab ${i + 1}`;
    if (!(await settled(page))) found.push(`${where}: still loading`);
    found.push(...(await check(page, where)));
  }
  return found;
}

describe('the Indonesian screens show no English, the English tabs no Indonesian', () => {
  const phone = usePhone();
  const url = (address: string) => phone.url(address);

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

  it.each(ROLES.map((role) => [role.account, role] as const))(
    '%s: every route in Indonesian',
    async (account, role) => {
      const page = phone.page();
      await toSignInPage(page, url, ID_WALK);
      await signIn(page, { account: role.account, lang: 'id', home: role.home, tour: ID_WALK.skip, tourMaybe: true });
      const english = await walkTabs(page, role, englishShown);
      const skipped: string[] = [];
      const addresses = addressesOf(role);
      for (const [name, address] of addresses) {
        await page.goto(phone.url(address));
        if (!(await settled(page))) english.push(`${address}: still loading`);
        if ((await page.getByText(PLACEHOLDER).count()) > 0) {
          skipped.push(name);
          continue;
        }
        english.push(...(await englishShown(page, address)));
      }
      await page.screenshot({ path: `test-results/twalk-${account}-last.png` });
      console.info(`${account}: ${addresses.length - skipped.length} routes walked, to come: ${skipped.join(', ')}`);
      await signOut(page, url, role, ID_WALK);
      expect(english).toEqual([]);
    },
    240_000,
  );

  it("every role's home tabs in English", async () => {
    const page = phone.page();
    if (path(page) !== '/login') await page.goto(phone.url('/login'));
    await page
      .getByRole('heading', { name: ID_WALK.signIn })
      .or(page.getByRole('button', { name: 'Berikutnya' }))
      .first()
      .waitFor();
    if (path(page) === '/onboarding') await passOnboarding(page, url('/'));
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('heading', { name: EN_WALK.signIn }).waitFor();
    const indonesian: string[] = [];
    for (const role of ROLES) {
      // The shortcuts: the switch to English may still empty a form filled at once.
      await signIn(page, {
        account: role.account,
        way: 'shortcut',
        label: EN_SHORTCUTS[role.account] ?? '',
        home: role.home,
      });
      await skipTourIfShown(page, EN_WALK);
      indonesian.push(...(await walkTabs(page, role, indonesianShown)).map((line) => `${role.account} ${line}`));
      await page.screenshot({ path: `test-results/twalk-${role.account}-en.png` });
      await signOut(page, url, role, EN_WALK);
    }
    expect(indonesian).toEqual([]);
  }, 120_000);
});
