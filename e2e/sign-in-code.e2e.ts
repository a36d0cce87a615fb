// The sign-in page opened cold while its later code cannot be fetched, in both languages: "Sign in",
// "Forgot password?" and the language pill say so in the app's words under the form (never the
// browser's "Failed to fetch dynamically imported module"), and once the code can be fetched again
// the same page signs in, opens its link and switches, with no reload.
import type { Page, Route } from 'playwright-core';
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
    forgot: 'Forgot password?',
    resetTitle: 'Reset password',
    notLoaded: 'This page could not be loaded',
  },
  id: {
    username: 'Nama pengguna',
    password: 'Kata sandi',
    signIn: 'Masuk',
    cannotLoad: 'Aplikasi tidak dapat memuat yang dibutuhkan. Periksa koneksi Anda, lalu coba lagi.',
    forgot: 'Lupa kata sandi?',
    resetTitle: 'Atur ulang kata sandi',
    notLoaded: 'Halaman ini tidak dapat dimuat',
  },
} as const;

/** The code the first screen starts with: the page's own, what it shares with the backend, its texts. */
const FIRST_CODE = /\/assets\/(index|rolldown-runtime|start-backend|start-texts)-[\w-]+\.js$/;
const ANY_CODE = /\/assets\//;
/** Every later piece of code out of reach: the router, the libraries, the screens' texts, the backend. */
const onlyFirstCode = (route: Route) =>
  FIRST_CODE.test(route.request().url()) ? route.continue() : route.abort();

/** Says `text` under the form, where its own code shows it, and nothing in the browser's words. */
async function saysUnderForm(page: Page, text: string) {
  await page.locator('form [role="alert"]').getByText(text, { exact: true }).waitFor();
  expect(await page.getByText(/dynamically imported module/).count()).toBe(0);
}

const htmlLang = (page: Page) => page.evaluate(() => document.documentElement.lang);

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

describe.each(['en', 'id'] as const)('the sign-in page’s link and language pill without later code in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('say so under the form, then open and switch once the code arrives', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    phone.expectProblems(/Failed to load resource|dynamically imported module|net::ERR_FAILED/);
    await startFresh(page, phone.url, lang, 'light');
    // Opened again with nothing but the first screen's own code in reach.
    await page.route(ANY_CODE, onlyFirstCode);
    await page.reload();
    await page.getByLabel(t.username).fill('someone');

    await page.getByRole('button', { name: t.forgot, exact: true }).click();
    await saysUnderForm(page, t.notLoaded);
    expect(path(page)).toBe('/login');
    // Tapped again while still out of reach: tried again, and said again.
    await page.getByRole('button', { name: t.forgot, exact: true }).click();
    await saysUnderForm(page, t.notLoaded);
    await page.screenshot({ path: `test-results/sign-in-code-${lang}-link-blocked.png` });

    // Indonesian needs the screens' texts, out of reach; English needs no code and switches at once.
    if (lang === 'id') {
      await page.getByRole('button', { name: /^EN,/ }).click();
      await expect.poll(() => htmlLang(page)).toBe('en');
    }
    await page.getByRole('button', { name: /^ID,/ }).click();
    await saysUnderForm(page, TEXTS.en.cannotLoad);
    expect(await htmlLang(page)).toBe('en');
    // A failed switch rebuilds nothing: what was typed stays (a switch made builds the page afresh).
    if (lang === 'en') expect(await page.getByLabel(t.username).inputValue()).toBe('someone');
    await page.screenshot({ path: `test-results/sign-in-code-${lang}-pill-blocked.png` });

    await page.unroute(ANY_CODE, onlyFirstCode);
    await page.getByRole('button', { name: /^ID,/ }).click();
    await expect.poll(() => htmlLang(page)).toBe('id');
    await page.getByRole('button', { name: TEXTS.id.signIn, exact: true }).waitFor();
    // The switch made, nothing of the failed one is left said.
    expect(await page.locator('form [role="alert"]').count()).toBe(0);
    // Back in the language it was opened in, the link opens its page.
    if (lang === 'en') {
      await page.getByRole('button', { name: /^EN,/ }).click();
      await expect.poll(() => htmlLang(page)).toBe('en');
    }
    await page.getByRole('button', { name: t.forgot, exact: true }).click();
    await page.getByRole('heading', { name: t.resetTitle }).waitFor();
    expect(path(page)).toBe('/forgot');
    await page.screenshot({ path: `test-results/sign-in-code-${lang}-link-unblocked.png` });
  });
});
