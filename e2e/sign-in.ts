// The one way the browser tests sign in: on the sign-in page as it is, or from a first start
// (through onboarding, then the page switched to English when asked), by the account's demo
// shortcut or by typing into the form, to the account's home, its first tour closed when asked.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { bottomBar, closeTour, passOnboarding, path, signInPageInEnglish, startFresh } from './homes';

/** Each demo account's home, where a sign-in lands. */
export const HOMES: Readonly<Record<string, string>> = {
  user: '/home',
  user2: '/home',
  operator: '/ctrl',
  merchant: '/merch',
  tenant: '/merch',
  admin: '/admin',
};

/** The role names of the sign-in page's demo shortcuts. */
const SHORTCUTS: Readonly<Record<string, { id: string; en: string }>> = {
  user: { id: 'Pengemudi', en: 'Driver' },
  user2: { id: 'Pengemudi', en: 'Driver' },
  operator: { id: 'Operator', en: 'Operator' },
  merchant: { id: 'Merchant', en: 'Merchant' },
  tenant: { id: 'Penyewa', en: 'Tenant' },
  admin: { id: 'Pengelola', en: 'Manager' },
};

export interface SignIn {
  account: string;
  /** The sign-in page's language: its labels, and the language a first start switches to. */
  lang?: 'id' | 'en';
  /** The demo shortcut (one tap) or the form typed in; the form is what a person does. */
  way?: 'shortcut' | 'form';
  /** The shortcut's role name as the page shows it, when not the account's usual one in `lang`. */
  label?: string;
  /** Where it lands; the account's home unless told. */
  home?: string;
  /** From a first start at this address: onboarding, then the language pill when English. */
  start?: string;
  /** From a fresh sign-in page (the app's address maker): signed out, in `lang` and `theme`, tours seen. */
  fresh?: (path?: string) => string;
  theme?: 'light' | 'dark';
  /** The skip label of the first home's tour: the tour is closed (when `tourMaybe`, only if it shows). */
  tour?: string;
  tourMaybe?: boolean;
  /** How long the landing may take (a loaded machine, a cold first sign-in). */
  timeout?: number;
}

export async function signIn(page: Page, options: SignIn) {
  const { account, lang = 'id', way = 'form', start, fresh, tour, tourMaybe = false, timeout } = options;
  const home = options.home ?? HOMES[account];
  if (!home) throw new Error(`No home known for ${account}`);
  if (fresh) await startFresh(page, fresh, lang, options.theme ?? 'light');
  if (start !== undefined) {
    await passOnboarding(page, start);
    if (lang === 'en') await signInPageInEnglish(page);
  }
  if (way === 'shortcut') {
    const label = options.label ?? SHORTCUTS[account]?.[lang] ?? account;
    await page.getByRole('button', { name: `${label}  (${account} / ${demoPassword})` }).click();
  } else {
    const username = page.getByLabel(/^(Username|Nama pengguna)$/);
    // A page built anew (a language just switched) may drop what was typed before it settled.
    await expect
      .poll(async () => {
        await username.fill(account);
        return username.inputValue();
      })
      .toBe(account);
    await page.getByLabel(lang === 'en' ? 'Password' : 'Kata sandi', { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: lang === 'en' ? 'Sign in' : 'Masuk', exact: true }).click();
  }
  try {
    await expect.poll(() => path(page), timeout ? { timeout } : {}).toBe(home);
  } catch (error) {
    await page.screenshot({ path: `test-results/sign-in-${account}-${lang}-failed.png` }).catch(() => undefined);
    throw error;
  }
  await bottomBar(page).waitFor();
  if (tour === undefined) return;
  if (!tourMaybe) await closeTour(page, tour);
  else if (
    await page
      .getByRole('dialog')
      .isVisible()
      .catch(() => false)
  )
    await closeTour(page, tour);
}

/** A first start in Indonesian, the introduction skipped, the operator's demo shortcut, the first home's guided tour closed. */
export async function operatorFromFirstStart(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Lewati' }).click();
  await page.getByRole('button', { name: /^Operator\s+\(operator \// }).click();
  await expect.poll(() => path(page)).toBe('/ctrl');
  const tour = page.getByRole('dialog', { name: 'Tur panduan' });
  await tour.getByRole('button', { name: 'Lewati' }).click();
  await tour.waitFor({ state: 'detached' });
}

/** The manager from a first start by the demo shortcut in the road's language, the first tour closed; from here on a step may take 15 s. */
export async function managerFromFirstStart(
  page: Page,
  url: (p?: string) => string,
  t: { lang: 'en' | 'id'; manager: string; skip: string },
) {
  page.setDefaultTimeout(15_000);
  await signIn(page, {
    account: 'admin',
    lang: t.lang,
    way: 'shortcut',
    label: t.manager,
    start: url('/'),
    tour: t.skip,
  });
}
