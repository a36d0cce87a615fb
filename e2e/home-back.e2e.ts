// The system Back on a role's home tab, in both languages: with a confirmation or a picker open it
// closes the overlay and the app stays where it was, its data with it; with nothing open the first
// Back says "press again to leave" and the app stays.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, usePhone } from './browser';
import { signIn } from './sign-in';
import { openTab, path, shownTab } from './homes';

/**
 * Both languages carry the same keys, so one road serves either. The gate question is a pattern
 * because a gate's own name stands between the fixed words and the question mark.
 */
const TEXTS = {
  en: {
    me: 'Me',
    more: 'More',
    signOut: 'Sign out',
    signOutAsk: 'Sign out of this account?',
    building: 'Building',
    close: 'Close',
    closeGate: /Close gate .*\?/,
    passes: 'Passes',
    runBilling: 'Run billing',
    again: 'Press Back again to leave',
    skip: 'Skip',
  },
  id: {
    me: 'Saya',
    more: 'Lainnya',
    signOut: 'Keluar',
    signOutAsk: 'Keluar dari akun ini?',
    building: 'Gedung',
    close: 'Tutup',
    closeGate: /Tutup gerbang .*\?/,
    passes: 'Pas',
    runBilling: 'Jalankan penagihan',
    again: 'Tekan Kembali sekali lagi untuk keluar',
    skip: 'Lewati',
  },
} as const;

type Lang = keyof typeof TEXTS;
type Texts = (typeof TEXTS)[Lang];

/** Opens an overlay on a home tab; returns the overlay. */
type Opener = (page: Page, t: Texts) => Promise<Locator>;

/**
 * Finds a dialog by text anywhere inside it, for confirmations whose question need not be their
 * accessible name.
 */
const dialogNamed = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Takes a function that picks the tab's label, not the label itself, because the language is known
 * only when the test runs: `(t) => t.more` gives "More" in English and "Lainnya" in Indonesian.
 */
const signOutAsk: (tab: (t: Texts) => string) => Opener = (tab) => async (page, t) => {
  await openTab(page, tab(t));
  await shownTab(page).getByRole('button', { name: t.signOut }).click();
  return dialogNamed(page, t.signOutAsk);
};

/**
 * Each entry holds the test's name, the account, the home path expected after Back, and the
 * opener. The last test opens the first entry while signed in as the operator, so that place must
 * stay an operator road that works from the tab shown after sign-in.
 */
const ROADS: [string, string, string, Opener][] = [
  [
    'the operator Board: the building picker',
    'operator',
    '/ctrl',
    async (page, t) => {
      await shownTab(page).getByRole('button', { name: t.building, exact: true }).click();
      return page.getByRole('dialog', { name: t.building });
    },
  ],
  [
    "the operator Board: a lane's Close",
    'operator',
    '/ctrl',
    async (page, t) => {
      // The exact name keeps out longer names containing the word, and `first()` settles on one
      // lane, since a click refuses a locator that matches several buttons.
      await shownTab(page).getByRole('button', { name: t.close, exact: true }).first().click();
      return dialogNamed(page, t.closeGate);
    },
  ],
  [
    'the manager Passes tab: Run billing',
    'admin',
    '/admin',
    async (page, t) => {
      await openTab(page, t.passes);
      await shownTab(page).getByRole('button', { name: t.runBilling }).click();
      return dialogNamed(page, t.runBilling);
    },
  ],
  ['the tenant Me tab: Sign out', 'tenant', '/merch', signOutAsk((t) => t.me)],
  ['the merchant Me tab: Sign out', 'merchant', '/merch', signOutAsk((t) => t.me)],
  ['the driver More tab: Sign out', 'user', '/home', signOutAsk((t) => t.more)],
];

/**
 * Marks the live element, not the app's data: a reload or a rebuilt home makes a new element
 * without the attribute, and `homeKept` then reads null and fails.
 */
async function markHome(page: Page) {
  await page.locator('[data-screen="RoleHomeScreen"]').evaluate((el) => el.setAttribute('data-e2e-kept', 'yes'));
}
async function homeKept(page: Page) {
  expect(await page.locator('[data-screen="RoleHomeScreen"]').getAttribute('data-e2e-kept')).toBe('yes');
}

describe.each(['en', 'id'] as const)('Back on a home tab in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it.each(ROADS)('%s: Back closes it, the app and its data stay', async (name, account, home, open) => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account, lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    // Kept to compare after Back, since a path alone would not tell the app from another site with
    // the same path.
    const origin = new URL(page.url()).origin;
    await markHome(page);
    const overlay = await open(page, t);
    await overlay.waitFor();
    await page.goBack();
    await overlay.waitFor({ state: 'detached' });
    // The overlay may go before a navigation caused by the same Back has shown, so a late
    // departure gets time to appear before the address is read.
    await page.waitForTimeout(300);
    expect([new URL(page.url()).origin, path(page)]).toEqual([origin, home]);
    await homeKept(page);
    // The overlay opens again: the home answers as before.
    const again = await open(page, t);
    await again.waitFor();
    // Runs of other characters in the name become one hyphen: "the driver More tab: Sign out"
    // gives "the-driver-More-tab-Sign-out".
    await page.screenshot({ path: `test-results/home-back-${lang}-${account}-${name.replace(/\W+/g, '-')}.png` });
    // The second round shows that closing by Back once leaves the history fit for doing it again.
    await page.goBack();
    await again.waitFor({ state: 'detached' });
    expect(path(page)).toBe(home);
    await homeKept(page);
  });

  it('with nothing open, the first Back says how to leave and the app stays', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await markHome(page);
    await page.goBack();
    await snackSays(page, t.again);
    expect(path(page)).toBe('/ctrl');
    await homeKept(page);
    // A tap puts the guard back: an overlay opened now is closed by Back too.
    const overlay = await ROADS[0]![3](page, t);
    await overlay.waitFor();
    await page.goBack();
    await overlay.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/ctrl');
    await page.screenshot({ path: `test-results/home-back-${lang}-again.png` });
  });
});
