// A session across a language switch on each role's home, and a session that ends: a refused
// refresh leads to the sign-in page with a message and no call without a token after it, a new
// sign-in opens the first tab, and a sign-out in one tab of the browser signs the other tab out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openAdminAccount, openTab, path, shownTab, startFresh } from './homes';

type Lang = 'en' | 'id';
const other = (lang: Lang): Lang => (lang === 'en' ? 'id' : 'en');

const TEXTS = {
  en: {
    driver: 'Driver',
    operator: 'Operator',
    merchant: 'Merchant',
    manager: 'Manager',
    home: 'Home',
    more: 'More',
    me: 'Me',
    board: 'Board',
    alerts: 'Alerts',
    account: 'Account and settings',
    settings: 'Settings',
    building: 'Building',
    signOut: 'Sign out',
    confirm: 'Confirm',
    ended: 'Your session has ended: sign in again',
    otherLanguage: 'This account exists only in the other language’s demo data: switch back to sign in with it',
    switched: 'Demo data switched to English (USD)',
    pill: /^EN,/,
    register: 'Create your account',
    fullName: 'Full name',
    phone: 'Phone',
    password: 'Password (min 6)',
    createAccount: 'Create account',
  },
  id: {
    driver: 'Pengemudi',
    operator: 'Operator',
    merchant: 'Merchant',
    manager: 'Pengelola',
    home: 'Beranda',
    more: 'Lainnya',
    me: 'Saya',
    board: 'Papan',
    alerts: 'Peringatan',
    account: 'Akun dan pengaturan',
    settings: 'Pengaturan',
    building: 'Gedung',
    signOut: 'Keluar',
    confirm: 'Konfirmasi',
    ended: 'Sesi Anda telah berakhir: silakan masuk lagi',
    otherLanguage: 'Akun ini hanya ada di data demo bahasa lain: kembalikan bahasanya untuk masuk dengan akun ini',
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
    pill: /^ID,/,
    register: 'Buat akun Anda',
    fullName: 'Nama lengkap',
    phone: 'Telepon',
    password: 'Kata sandi (min 6)',
    createAccount: 'Buat akun',
  },
} as const;

/** The same sample account holds another person's name in each language's data. */
const NAMES = {
  en: { user: 'Avery Whitcombe', operator: 'Daniel Reyes', merchant: 'Lucas Fennimore', admin: 'Margaret Hollis' },
  id: { user: 'Budi Santoso', operator: 'Andi Prasetyo', merchant: 'Hendrik Wiratama', admin: 'Ratih Kusumawardani' },
} as const;

const SECOND_BUILDING = { en: 'Market Square Deck', id: 'Parkir Pasar Baru Sentosa' } as const;

/**
 * Records every call the page hands to the backend's worker (the demo transport's only road), and
 * keeps the worker so a test can end the sign-in from "another device".
 */
const RECORD_CALLS = () => {
  const w = window as unknown as { __calls?: unknown[]; __worker?: Worker };
  if (w.__calls) return;
  w.__calls = [];
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      w.__worker = this;
    }
  };
  const post = Original.prototype.postMessage;
  Original.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
    const m = message as {
      kind?: string;
      calls?: { id: number; request: { method: string; url: string; authorization: string | null } }[];
    };
    if (m?.kind === 'calls') {
      for (const call of m.calls ?? []) {
        w.__calls?.push({
          id: call.id,
          at: Date.now(),
          method: call.request.method,
          url: call.request.url.replace(/^.*\/api\/v1/, ''),
          authorization: call.request.authorization,
        });
      }
    }
    return post.call(this, message, ...rest);
  } as typeof post;
};

interface Call {
  id: number;
  at: number;
  method: string;
  url: string;
  authorization: string | null;
}

const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: Call[] }).__calls);

/** The reads that stand without a session (and the sign-in routes): the only calls sent without a token. */
const PUBLIC = /^\/(auth\/|business-profile|settings(\?|$))/;

/** Ends this device's sign-in as another device would: its own sign-out route, past the page's client. */
async function endSignInElsewhere(page: Page, lang: Lang): Promise<number> {
  return page.evaluate((language) => {
    const w = window as unknown as { __calls: Call[]; __worker: Worker };
    const bearer = [...w.__calls].reverse().find((c) => c.authorization !== null)?.authorization ?? null;
    if (bearer === null) throw new Error('No call with a token seen');
    const at = Date.now();
    w.__worker.postMessage({
      kind: 'calls',
      calls: [
        {
          id: 1e9,
          language,
          now: at,
          request: { method: 'POST', url: 'http://localhost:8000/api/v1/auth/logout', authorization: bearer },
        },
      ],
    });
    return at;
  }, lang);
}

async function switchLanguageOn(page: Page, scope: ReturnType<typeof top>, to: Lang) {
  await scope.getByRole('button', { name: TEXTS[to].pill }).filter({ visible: true }).first().click();
  await page.getByText(TEXTS[to].switched).waitFor();
}

/**
 * Lets `ms` of the page's time pass at once (its timers, polls among them, run as they fall due),
 * then a moment of real time for what they sent to come back.
 */
async function timePasses(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(300);
}

/** Still signed in, at the same place, after the switch has had time to end a session. */
async function stillSignedIn(page: Page, at: string) {
  await timePasses(page, 1500);
  expect(path(page)).toBe(at);
  expect(await bottomBar(page).count()).toBe(1);
}

/**
 * The Settings page pushed and settled in front (its pill moves while the page slides in). Only the
 * page on top counts: a tab kept hidden under it may hold a spinner until it is shown again.
 */
async function settingsShown(page: Page, title: string) {
  await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => {
      const target = motion.effect instanceof KeyframeEffect ? motion.effect.target : null;
      const onTop = target?.closest('[data-page-layer="top"]') ?? null;
      return motion.playState !== 'running' || onTop === null;
    }),
  );
}

/** The browser contexts whose pages run on a clock the tests move (time still flows meanwhile). */
const clocked = new WeakSet<object>();

async function start(page: Page, url: (p?: string) => string, lang: Lang) {
  page.setDefaultTimeout(15_000);
  if (!clocked.has(page.context())) {
    await page.context().clock.install();
    clocked.add(page.context());
  }
  await page.addInitScript(RECORD_CALLS);
  await startFresh(page, url, lang, 'light');
}

describe.each(['en', 'id'] as const)('a language switch from %s keeps the session', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];
  const o = TEXTS[other(lang)];

  it("on the driver's Home tab and on the Settings screen", async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    await switchLanguageOn(page, shownTab(page), other(lang));
    await stillSignedIn(page, '/home');
    await bottomBar(page).getByRole('button', { name: o.home, exact: true }).waitFor();
    await openTab(page, o.more);
    await shownTab(page).getByText(NAMES[other(lang)].user, { exact: true }).waitFor();
    await page.screenshot({ path: `test-results/session-switch-driver-${lang}.png` });

    await shownTab(page).getByRole('button', { name: o.settings, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    await settingsShown(page, o.settings);
    await switchLanguageOn(page, top(page), lang);
    await page.screenshot({ path: `test-results/session-switch-settings-${lang}.png` });
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await shownTab(page).getByText(NAMES[lang].user, { exact: true }).waitFor();
    await stillSignedIn(page, '/home');
  });

  it("on the operator's Me tab, and the picked building stays", async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'operator', way: 'shortcut', label: t.operator, home: '/ctrl' });
    await shownTab(page).getByRole('button', { name: t.building, exact: true }).click();
    await page.getByRole('button', { name: SECOND_BUILDING[lang], exact: true }).click();
    await shownTab(page).getByRole('heading', { name: SECOND_BUILDING[lang], level: 1 }).waitFor();
    await openTab(page, t.me);
    await switchLanguageOn(page, shownTab(page), other(lang));
    await shownTab(page).getByText(NAMES[other(lang)].operator, { exact: true }).waitFor();
    await stillSignedIn(page, '/ctrl');
    await openTab(page, o.board);
    await shownTab(page)
      .getByRole('heading', { name: SECOND_BUILDING[other(lang)], level: 1 })
      .waitFor();
    await page.screenshot({ path: `test-results/session-switch-operator-${lang}.png` });
  });

  it("on the merchant's Me tab", async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'merchant', way: 'shortcut', label: t.merchant, home: '/merch' });
    await openTab(page, t.me);
    await switchLanguageOn(page, shownTab(page), other(lang));
    await shownTab(page).getByText(NAMES[other(lang)].merchant, { exact: true }).waitFor();
    await stillSignedIn(page, '/merch');
    await page.screenshot({ path: `test-results/session-switch-merchant-${lang}.png` });
  });

  it("on the manager's account page and the Settings screen", async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'admin', way: 'shortcut', label: t.manager, home: '/admin' });
    await openTab(page, t.more);
    await openAdminAccount(page, t.account);
    await switchLanguageOn(page, top(page), other(lang));
    await top(page).getByText(NAMES[other(lang)].admin, { exact: true }).waitFor();
    await stillSignedIn(page, '/admin/account');
    await top(page).getByRole('button', { name: o.settings, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    await settingsShown(page, o.settings);
    await switchLanguageOn(page, top(page), lang);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/admin/account');
    await top(page).getByText(NAMES[lang].admin, { exact: true }).waitFor();
    await stillSignedIn(page, '/admin/account');
    await page.screenshot({ path: `test-results/session-switch-manager-${lang}.png` });
  });
});

describe.each(['en', 'id'] as const)('a session that ends, in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('an account registered in this language only is signed out by the switch, saying why in the other', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await page.getByRole('button', { name: t.register }).click();
    await expect.poll(() => path(page)).toBe('/register');
    // The sign-in page stays kept, hidden, under the register page: its fields are not these.
    const form = page.locator('[data-page-layer="top"]');
    await form.getByLabel(t.fullName).fill('Rowan Quill');
    await form.getByLabel(t.phone).fill('0812 5550 7788');
    await form.getByLabel(/^(Username|Nama pengguna)$/).fill(`rowan${lang}`);
    await form.getByLabel('Email').fill(`rowan.${lang}@example.com`);
    await form.getByLabel(t.password).fill('rahasia7');
    await form.getByRole('button', { name: t.createAccount, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await bottomBar(page).waitFor();
    await switchLanguageOn(page, shownTab(page), other(lang));
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await page
      .getByRole('status')
      .filter({ hasText: TEXTS[other(lang)].otherLanguage })
      .waitFor();
    await page.screenshot({ path: `test-results/session-other-language-account-${lang}.png` });
    // Switched back, the ask is answered: it goes, and the account signs in again.
    await switchLanguageOn(page, top(page), lang);
    await page.getByRole('button', { name: lang === 'en' ? 'Sign in' : 'Masuk', exact: true }).waitFor();
    await expect.poll(() => page.getByText(TEXTS[other(lang)].otherLanguage).count()).toBe(0);
    expect(await page.getByText(t.otherLanguage).count()).toBe(0);
    await page.screenshot({ path: `test-results/session-other-language-back-${lang}.png` });
    await page.getByLabel(/^(Username|Nama pengguna)$/).fill(`rowan${lang}`);
    await page.getByLabel(lang === 'en' ? 'Password' : 'Kata sandi', { exact: true }).fill('rahasia7');
    await page.getByRole('button', { name: lang === 'en' ? 'Sign in' : 'Masuk', exact: true }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home');
  }, 60_000);

  it('a refused refresh: the sign-in page says so, nothing goes out without a token, and the next sign-in opens the first tab', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'operator', way: 'shortcut', label: t.operator, home: '/ctrl' });
    await openTab(page, t.alerts);
    // The alerts tab has read its list, so its polls run from here.
    await expect.poll(async () => (await calls(page)).some((c) => c.url.startsWith('/gates/alerts'))).toBe(true);
    const endedAt = await endSignInElsewhere(page, lang);
    // The board's next poll is refused, and so is the refresh after it.
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    const message = page.getByRole('status').filter({ hasText: t.ended });
    await message.waitFor();
    const shownAt = await page.evaluate(() => Date.now());
    // Longer than every polling period of the operator's screens.
    await timePasses(page, 9000);
    const after = (await calls(page)).filter((c) => c.at >= endedAt && c.id !== 1e9);
    expect(after.filter((c) => c.authorization === null && !PUBLIC.test(c.url))).toEqual([]);
    expect(after.filter((c) => c.at > shownAt + 500 && !PUBLIC.test(c.url))).toEqual([]);
    expect(after.filter((c) => c.url === '/auth/refresh')).toHaveLength(1);
    await page.screenshot({ path: `test-results/session-ended-${lang}.png` });

    await signIn(page, { account: 'operator', way: 'shortcut', label: t.operator, home: '/ctrl' });
    await expect.poll(() => bottomBar(page).locator('button.Mui-selected').textContent()).toBe(t.board);
    expect(await page.getByText(t.ended).count()).toBe(0);
    await page.screenshot({ path: `test-results/session-ended-signed-in-again-${lang}.png` });
  }, 60_000);

  it('a sign-out in one tab of the browser signs the other tab out, which then stops reading', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    const second = await page.context().newPage();
    try {
      await second.addInitScript(RECORD_CALLS);
      await second.goto(phone.url('/home'));
      await bottomBar(second).waitFor({ timeout: 15_000 });
      await openTab(second, t.more);

      await openTab(page, t.more);
      await shownTab(page).getByRole('button', { name: t.signOut }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await expect.poll(() => path(page)).toBe('/login');
      const endedAt = await second.evaluate(() => Date.now());

      await expect.poll(() => path(second), { timeout: 10_000 }).toBe('/login');
      await second.getByRole('status').filter({ hasText: t.ended }).waitFor();
      // Longer than the driver's polling periods.
      await timePasses(second, 7000);
      const after = (await calls(second)).filter((c) => c.at >= endedAt);
      expect(after.filter((c) => !PUBLIC.test(c.url))).toEqual([]);
      await second.screenshot({ path: `test-results/session-other-tab-${lang}.png` });
      // The tab that signed out shows no message: its person chose to leave.
      expect(await page.getByText(t.ended).count()).toBe(0);
    } finally {
      await second.close();
    }
  }, 60_000);

  it('a sign-in in another tab as another account signs this tab out with the message', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    const second = await page.context().newPage();
    try {
      second.setDefaultTimeout(15_000);
      await second.goto(phone.url('/login'));
      await second.getByRole('button', { name: new RegExp(`^${t.manager} `) }).waitFor();
      await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
      // The same account in the other tab changes nothing here; another one ends this session.
      await signIn(second, { account: 'admin', way: 'shortcut', label: t.manager, home: '/admin' });
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/login');
      await page.getByRole('status').filter({ hasText: t.ended }).waitFor();
      await page.screenshot({ path: `test-results/session-other-account-${lang}.png` });
      expect(path(second)).toBe('/admin');
      expect(await second.getByText(t.ended).count()).toBe(0);
    } finally {
      await second.close();
    }
  }, 60_000);
});
