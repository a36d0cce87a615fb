// The sign-in page opened cold comes up before the router's code, which takes over at the first
// move away, in both languages: a link opens its page and Back returns to the form as it was left
// (what was typed kept), a sign-in goes home, and a move asked for while the router's code cannot
// be fetched says so, keeps the form, and is made once the code comes.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { motionEnded, snackSays, top, usePhone } from './browser';
import { path, startFresh } from './homes';

const TEXTS = {
  en: {
    password: 'Password',
    signIn: 'Sign in',
    register: 'Create your account',
    forgot: 'Forgot password?',
    resetTitle: 'Reset password',
    notLoaded: 'This page could not be loaded',
    home: 'Home',
  },
  id: {
    password: 'Kata sandi',
    signIn: 'Masuk',
    register: 'Buat akun Anda',
    forgot: 'Lupa kata sandi?',
    resetTitle: 'Atur ulang kata sandi',
    notLoaded: 'Halaman ini tidak dapat dimuat',
    home: 'Beranda',
  },
} as const;

/** The chunk of the shell's own code, which the router comes in. */
const ROUTER_CODE = /\/assets\/app-[\w-]+\.js$/;

/** Whether the router has started: it keeps its own state in each history entry. */
const routerStarted = (page: Page) => page.evaluate(() => history.state !== null);

describe.each(['en', 'id'] as const)('the sign-in page opened cold (%s)', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];
  const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/first-screen-${name}-${lang}.png` });
  const username = (page: Page) => top(page).getByLabel(/^(Username|Nama pengguna)$/);
  const password = (page: Page) => top(page).getByLabel(t.password, { exact: true });

  it('hands over to the router at a link, and Back finds the form as it was left', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, 'light');
    await username(page).fill('someone');
    await password(page).fill('not-yet');
    expect(await routerStarted(page)).toBe(false);

    await top(page).getByRole('button', { name: t.register, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/register');
    await top(page).getByRole('heading', { name: t.register }).waitFor();
    expect(await routerStarted(page)).toBe(true);
    await shot(page, 'register');

    await page.goBack();
    await expect.poll(() => path(page)).toBe('/login');
    await top(page).getByRole('button', { name: t.signIn, exact: true }).waitFor();
    expect(await username(page).inputValue()).toBe('someone');
    expect(await password(page).inputValue()).toBe('not-yet');

    // From here on the router moves on its own.
    await top(page).getByRole('button', { name: t.forgot, exact: true }).click();
    await top(page).getByRole('heading', { name: t.resetTitle }).waitFor();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/login');
    expect(await username(page).inputValue()).toBe('someone');
  });

  // Typed in, or by a shortcut; the router's rules send each role to its own home.
  it.each([
    ['user', '/home', 'typed'],
    ['operator', '/ctrl', 'shortcut'],
    ['merchant', '/merch', 'shortcut'],
    ['admin', '/admin', 'shortcut'],
  ] as const)('signs %s in to %s (%s), and opened again signed in it goes home at once', async (account, home, how) => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, 'light');
    if (how === 'typed') {
      await username(page).fill(account);
      await password(page).fill(demoPassword);
      await top(page).getByRole('button', { name: t.signIn, exact: true }).click();
    } else {
      await top(page)
        .getByRole('button', { name: new RegExp(`\\(${account} / `) })
        .click();
    }
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe(home);
    await top(page).locator('[data-screen="RoleHomeScreen"] nav').waitFor({ timeout: 15_000 });
    // The home with its reads shown, not its loading placeholders.
    await expect
      .poll(() => top(page).locator('.MuiSkeleton-root, [role="progressbar"]').count(), { timeout: 15_000 })
      .toBe(0);
    await shot(page, `home-${account}`);
    // With the sign-in stored, the router's rules take the sign-in page home.
    await page.goto(phone.url('/login'));
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe(home);
    await top(page).locator('[data-screen="RoleHomeScreen"] nav').waitFor({ timeout: 15_000 });
  });

  it('says so when the router’s code cannot be fetched, keeps the form, and moves once it comes', async () => {
    const page = phone.page();
    phone.expectProblems(/Failed to load resource|Failed to fetch dynamically imported module/);
    const abort = (route: Route) => route.abort();
    await startFresh(page, phone.url, lang, 'light');
    // Opened again with the router's code out of reach from the start.
    await page.route(ROUTER_CODE, abort);
    await page.reload();
    await username(page).fill('someone');
    await top(page).getByRole('button', { name: t.register, exact: true }).click();
    await snackSays(page, t.notLoaded);
    expect(path(page)).toBe('/login');
    expect(await username(page).inputValue()).toBe('someone');
    // The message bar in full, once it has slid in.
    await motionEnded(page);
    await shot(page, 'router-unreachable');

    await page.unroute(ROUTER_CODE, abort);
    await top(page).getByRole('button', { name: t.register, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/register');
    await top(page).getByRole('heading', { name: t.register }).waitFor();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/login');
    expect(await username(page).inputValue()).toBe('someone');
  });
});
