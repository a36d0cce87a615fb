// The sign-in page opened cold while its later code cannot be fetched, in both languages: "Sign in"
// says so in the app's words (never the browser's "Failed to fetch dynamically imported module"),
// and once the code can be fetched again the same page signs in, with no reload.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { startFresh, path } from './homes';
import { demoPassword } from '../src/shared/demo-settings';

const TEXTS = {
  en: {
    username: 'Username',
    password: 'Password',
    signIn: 'Sign in',
    cannotLoad: 'The app could not load what it needs. Check your connection, then try again.',
  },
  id: {
    username: 'Nama pengguna',
    password: 'Kata sandi',
    signIn: 'Masuk',
    cannotLoad: 'Aplikasi tidak dapat memuat yang dibutuhkan. Periksa koneksi Anda, lalu coba lagi.',
  },
} as const;

/** The code the sign-in needs after the first screen: the HTTP client and the backend. */
const LATER_CODE = /\/assets\/(http|backend)-[\w-]+\.js$/;

describe.each(['en', 'id'] as const)('the sign-in page without its later code in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('says it in the app words, then signs in once the code arrives', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    phone.expectProblems(/Failed to load resource|dynamically imported module|net::ERR_FAILED/);
    const abort = (route: Route) => route.abort();
    await page.route(LATER_CODE, abort);
    await startFresh(page, phone.url, lang, 'light');
    await page.getByLabel(t.username).fill('user');
    await page.getByLabel(t.password, { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await page.getByText(t.cannotLoad).first().waitFor();
    expect(await page.getByText(/dynamically imported module/).count()).toBe(0);
    expect(path(page)).toBe('/login');
    await page.screenshot({ path: `test-results/sign-in-code-${lang}-blocked.png` });

    await page.unroute(LATER_CODE, abort);
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home');
    await page.screenshot({ path: `test-results/sign-in-code-${lang}-signed-in.png` });
  });
});
