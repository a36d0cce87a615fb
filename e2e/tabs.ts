// Several tabs of one phone: two opened before a change, the change made in one of them in one
// language, the older tab in the other language, a third opened after it; the change holds in
// the older tab, in the new one and after a reload.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { top, type PhoneSession } from './browser';
import { bottomBar, openTab, path, shownTab, startFresh } from './homes';

export type Lang = 'en' | 'id';
export const other = (lang: Lang): Lang => (lang === 'en' ? 'id' : 'en');

export const TEXTS = {
  en: {
    password: 'Password',
    signIn: 'Sign in',
    username: 'Username',
    wrong: 'Wrong username or password',
    locked: 'Too many failed sign-ins: try again in 15 minutes',
    inactive: 'This account is not active',
    forgot: 'Forgot password?',
    sendCode: 'Send code',
    resetCode: 'Reset code',
    newPassword: 'New password (min 6)',
    changePassword: 'Change password',
    resetDone: 'Password changed. Sign in with the new one.',
    current: 'Current password',
    repeat: 'Repeat the new password',
    save: 'Save',
    changed: 'Password changed',
    hint: /^Demo: use the code \d{6}$/,
    more: 'More',
    security: 'Security',
    twoStep: /Two-step verification/,
    twoStepOn: 'Two-step verification is on',
    signOut: 'Sign out',
    confirm: 'Confirm',
    pill: /English \(EN\)/,
    switched: 'Demo data switched to English (USD)',
    ended: 'Your session has ended: sign in again',
    operatorActive: 'Account of operator active',
    disabled: 'Account disabled',
    incidents: 'Incidents for Operator',
    saved: 'Permissions saved',
  },
  id: {
    password: 'Kata sandi',
    signIn: 'Masuk',
    username: 'Nama pengguna',
    wrong: 'Nama pengguna atau kata sandi salah',
    locked: 'Terlalu banyak percobaan masuk yang gagal: coba lagi dalam 15 menit',
    inactive: 'Akun ini tidak aktif',
    forgot: 'Lupa kata sandi?',
    sendCode: 'Kirim kode',
    resetCode: 'Kode reset',
    newPassword: 'Kata sandi baru (min 6)',
    changePassword: 'Ubah kata sandi',
    resetDone: 'Kata sandi diubah. Masuk dengan kata sandi baru.',
    current: 'Kata sandi saat ini',
    repeat: 'Ulangi kata sandi baru',
    save: 'Simpan',
    changed: 'Kata sandi diubah',
    hint: /^Demo: gunakan kode \d{6}$/,
    more: 'Lainnya',
    security: 'Keamanan',
    twoStep: /Verifikasi dua langkah/,
    twoStepOn: 'Verifikasi dua langkah aktif',
    signOut: 'Keluar',
    confirm: 'Konfirmasi',
    pill: /Bahasa Indonesia \(ID\)/,
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
    ended: 'Sesi Anda telah berakhir: silakan masuk lagi',
    operatorActive: 'Akun operator aktif',
    disabled: 'Akun dinonaktifkan',
    incidents: 'Insiden untuk Operator',
    saved: 'Hak akses disimpan',
  },
} as const;

/** The tabs of one test: every page's console and page errors fail it. */
export class Tabs {
  private readonly opened: Page[] = [];
  readonly problems: string[] = [];

  constructor(
    private readonly phone: PhoneSession,
    readonly lang: Lang,
  ) {}

  get context(): BrowserContext {
    return this.phone.page().context();
  }

  /** The first tab, on the sign-in page of a cleared phone in the change's language. */
  async first(): Promise<Page> {
    const page = this.phone.page();
    page.setDefaultTimeout(15_000);
    await startFresh(page, this.phone.url, this.lang, 'light');
    return page;
  }

  /** Another tab of the same browser at `at`; its language is the one last stored. */
  async open(at: string): Promise<Page> {
    const page = await this.context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.problems.push('console: ' + msg.text());
    });
    page.on('pageerror', (err) => this.problems.push('page: ' + err.message));
    this.opened.push(page);
    await page.goto(this.phone.url(at));
    return page;
  }

  async close(): Promise<void> {
    for (const page of this.opened) await page.close().catch(() => undefined);
    expect(this.problems).toEqual([]);
  }
}

/** On the sign-in page, the pill to the language; the page is built anew once its data is in. */
export async function signInPageIn(page: Page, lang: Lang) {
  await expect.poll(() => path(page)).toBe('/login');
  await page.getByRole('button', { name: TEXTS[lang].pill }).first().click();
  await page.getByText(TEXTS[lang].switched).waitFor();
  const name = top(page).getByLabel(TEXTS[lang].username);
  await name.waitFor();
}

/** Types the name and password into the sign-in form and sends it; the form is free again after. */
export async function submitSignIn(page: Page, lang: Lang, username: string, password: string) {
  const t = TEXTS[lang];
  const name = top(page).getByLabel(t.username);
  // A page built anew (a language just switched) may drop what was typed before it settled.
  await expect
    .poll(async () => {
      await name.fill(username);
      return name.inputValue();
    })
    .toBe(username);
  await top(page).getByLabel(t.password, { exact: true }).fill(password);
  const submit = page.getByRole('button', { name: t.signIn, exact: true });
  await submit.click();
  await expect.poll(() => submit.isEnabled().catch(() => true)).toBe(true);
}

export async function refusedWith(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
  expect(path(page)).toBe('/login');
}

/** Signs in by the form and lands at `home`. */
export async function signInTo(page: Page, lang: Lang, username: string, password: string, home: string) {
  await submitSignIn(page, lang, username, password);
  await expect.poll(() => path(page)).toBe(home);
  await bottomBar(page).waitFor();
}

/** From a driver's home, signed out; the page is back at the sign-in page. */
export async function signOutOfDriver(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: t.signOut }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

/** The driver's security page, from the home. */
export async function openSecurity(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: t.security, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/security');
}

/** The old password refused, the new one signing in, and signed out again. */
export async function onlyNewPasswordSignsIn(page: Page, lang: Lang, fresh: string) {
  await submitSignIn(page, lang, 'user', demoPassword);
  await refusedWith(page, TEXTS[lang].wrong);
  await signInTo(page, lang, 'user', fresh, '/home');
  await signOutOfDriver(page, lang);
}

/** Reloads the tab and waits for its first page. */
export async function reloadAt(page: Page, at: string) {
  await page.reload();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe(at);
}

/** The token hashes the kept sign-in records hold now. */
export async function keptTokenHashes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('demo_sign_ins') ?? '{}') as { tokens?: { hash: string }[] };
    return (kept.tokens ?? []).map((t) => t.hash);
  });
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/tabs-${name}.png` });
}
