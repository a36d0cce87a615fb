// The sign-in page across a language switch: a refusal said in the old language goes with the
// switch, and the next refusal is said in the new one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { path, startFresh } from './homes';

type Lang = 'en' | 'id';
const other = (lang: Lang): Lang => (lang === 'en' ? 'id' : 'en');

/**
 * The pill patterns match only the start of the button's name, the language code and a comma. The
 * switched text is written in the language being switched to, as the test looks it up under the
 * target.
 */
const TEXTS = {
  en: {
    signIn: 'Sign in',
    password: 'Password',
    wrong: 'Wrong username or password',
    pill: /^EN,/,
    switched: 'Demo data switched to English (USD)',
  },
  id: {
    signIn: 'Masuk',
    password: 'Kata sandi',
    wrong: 'Nama pengguna atau kata sandi salah',
    pill: /^ID,/,
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
  },
} as const;

/**
 * Leaves the page showing the refusal in the given language. The password label and the button are
 * sought in that language, so the call also fails if the form is still in the other one.
 */
async function tryWrongPassword(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  const username = page.getByLabel(/^(Username|Nama pengguna)$/);
  // Fills again on each try until the value reads back as 'user', because a language switch
  // rebuilds the page and can drop what was typed just before.
  await expect
    .poll(async () => {
      await username.fill('user');
      return username.inputValue();
    })
    .toBe('user');
  await page.getByLabel(t.password, { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: t.signIn, exact: true }).click();
  await page.getByRole('alert').filter({ hasText: t.wrong }).waitFor();
}

describe.each(['en', 'id'] as const)('the sign-in page in %s', (lang) => {
  const phone = usePhone();

  it('a wrong password’s refusal goes with a language switch; the next is said in the new language', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await startFresh(page, phone.url, lang, 'light');
    await tryWrongPassword(page, lang);
    await page.screenshot({ path: `test-results/sign-in-refused-${lang}.png` });

    const to = other(lang);
    // The pill is found by the code of the language to switch to: from English, the button whose
    // name starts with 'ID,'.
    await page.getByRole('button', { name: TEXTS[to].pill }).click();
    await page.getByText(TEXTS[to].switched).waitFor();
    await page.getByRole('button', { name: TEXTS[to].signIn, exact: true }).waitFor();
    await expect.poll(() => page.getByText(TEXTS[lang].wrong).count()).toBe(0);
    // The refusal must be gone, not translated. The new form is already up here, so a single look
    // is enough.
    expect(await page.getByText(TEXTS[to].wrong).count()).toBe(0);
    expect(path(page)).toBe('/login');
    await page.screenshot({ path: `test-results/sign-in-refused-switched-${lang}.png` });

    await tryWrongPassword(page, to);
    expect(await page.getByText(TEXTS[lang].wrong).count()).toBe(0);
    await page.screenshot({ path: `test-results/sign-in-refused-again-${lang}.png` });
  }, 60_000);
});
