// Steps the role-home roads share: through onboarding to sign-in, a demo shortcut, the first tour,
// the bottom tabs and signing out from the account page.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { onNewPage } from './browser';

export const path = (page: Page) => new URL(page.url()).pathname;

/** Goes to a location inside the running app, as a link would: a reload would drop the in-memory data. */
export async function openInApp(page: Page, location: string) {
  await onNewPage(page, async () => {
    await page.evaluate((to) => {
      const state = (history.state ?? {}) as { idx?: number };
      history.pushState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: (state.idx ?? 0) + 1 }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, location);
    await expect.poll(() => path(page)).toBe(location.split('?')[0]);
  });
}

/**
 * A fresh start at the sign-in page in the language and theme, signed out, onboarding and the first
 * tour already seen.
 */
export async function startFresh(page: Page, url: (p?: string) => string, lang: 'id' | 'en', theme: 'light' | 'dark') {
  await page.goto(url('/login'));
  await page.evaluate(
    async ({ lang, theme }) => {
      localStorage.clear();
      localStorage.setItem('settings_language', JSON.stringify(lang));
      localStorage.setItem('settings_theme_mode', JSON.stringify(theme));
      localStorage.setItem('settings_onboarding_done', 'true');
      localStorage.setItem('settings_tour_done', 'true');
      for (const db of await indexedDB.databases()) if (db.name) indexedDB.deleteDatabase(db.name);
    },
    { lang, theme },
  );
  // The sign-in page loaded again at the same address would take over this entry with the history
  // index the app started here may have written: the new page would then think it had a page of its
  // own underneath and keep no Back guard, and a Back would leave it. A blank page in between gives
  // it an entry of its own.
  await page.goto('about:blank');
  await page.goto(url('/login'));
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
}

/** A device cleared and set to English with onboarding done, then opened at `at`. */
export async function englishDevice(page: Page, url: (p?: string) => string, at: string) {
  await page.goto(url('/'));
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('settings_language', JSON.stringify('en'));
    localStorage.setItem('settings_onboarding_done', 'true');
  });
  await page.goto(url(at));
}

/** From the first start (Indonesian) through onboarding to the sign-in page. */
export async function passOnboarding(page: Page, url: string) {
  await page.goto(url);
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await page.getByRole('button', { name: /^Mulai dengan / }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

export async function closeTour(page: Page, skipLabel: string) {
  const tour = page.getByRole('dialog');
  await tour.waitFor();
  await tour.getByRole('button', { name: skipLabel }).click();
  await tour.waitFor({ state: 'detached' });
}

export function bottomBar(page: Page) {
  return page.locator('[data-screen="RoleHomeScreen"] nav');
}

/** A snack bar takes the taps of what it covers just above the bottom bar (and stays while the pointer rests on it). */
export async function noSnack(page: Page) {
  await page.mouse.move(195, 200);
  await page.locator('.MuiSnackbar-root').waitFor({ state: 'detached' });
}

export async function openTab(page: Page, label: string) {
  await bottomBar(page).getByRole('button', { name: label, exact: true }).click();
}

/** The visible tab page of the home, or the manager's account page pushed over it. */
export function shownTab(page: Page) {
  return page.locator(
    '[data-page-layer="top"] :is([role="tabpanel"]:not([aria-hidden="true"]), [data-screen="AdminAccountScreen"])',
  );
}

/** The manager's console menu (its last tab, `more`): the entry `entry`, to its page at `location`. */
export async function openFromMore(page: Page, more: string, entry: string, location: string) {
  await noSnack(page);
  await openTab(page, more);
  await shownTab(page).getByRole('button', { name: entry, exact: true }).click();
  await expect.poll(() => path(page)).toBe(location);
  await page.locator('[data-page-layer="top"]').getByRole('heading', { name: entry, exact: true }).waitFor();
}

/** The manager's last tab is the console menu: its entry `label` opens the account page. */
export async function openAdminAccount(page: Page, label: string) {
  await shownTab(page).getByRole('button', { name: label }).click();
  await expect.poll(() => path(page)).toBe('/admin/account');
  await page.locator('[data-page-layer="top"] [data-screen="AdminAccountScreen"]').waitFor();
}

/** From the account page of the shown tab: "Sign out", confirmed. */
export async function signOutFromAccount(page: Page, signOut: string, confirm: string) {
  await shownTab(page).getByRole('button', { name: signOut }).click();
  await page.getByRole('dialog').getByRole('button', { name: confirm }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

/** The texts a road needs, in one language. */
export interface RoadTexts {
  skip: string;
  signOut: string;
  confirm: string;
  security: string;
  twoStep: RegExp;
  twoStepOn: string;
  twoStepOff: string;
  changePassword: string;
  current: string;
  next: string;
  repeat: string;
  save: string;
  changed: string;
  about: string;
  aboutTitle: string;
  hours: string;
  notifications: string;
  markAll: string;
}

export const EN_TEXTS: RoadTexts = {
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  security: 'Security',
  twoStep: /Two-step verification/,
  twoStepOn: 'Two-step verification is on',
  twoStepOff: 'Two-step verification is off',
  changePassword: 'Change password',
  current: 'Current password',
  next: 'New password (min 6)',
  repeat: 'Repeat the new password',
  save: 'Save',
  changed: 'Password changed',
  about: 'About',
  aboutTitle: 'About and contact',
  hours: 'Opening hours',
  notifications: 'Notifications',
  markAll: 'Mark all read',
};

/** From the account page: two-step on and off, then a password change there and back. */
export async function securityRoad(page: Page, t: RoadTexts, shot: string) {
  await shownTab(page).getByRole('button', { name: t.security, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/security');
  const twoStep = page.getByRole('switch', { name: t.twoStep });
  await twoStep.click();
  await page.getByText(t.twoStepOn).waitFor();
  await expect.poll(() => twoStep.isChecked()).toBe(true);
  await page.screenshot({ path: `test-results/${shot}-security.png` });
  await twoStep.click();
  await page.getByText(t.twoStepOff).waitFor();
  await expect.poll(() => twoStep.isChecked()).toBe(false);
  for (const [from, to] of [
    [demoPassword, 'pass-for-now'],
    ['pass-for-now', demoPassword],
  ] as const) {
    await page.getByRole('button', { name: t.changePassword }).click();
    await expect.poll(() => path(page)).toBe('/account/password');
    await page.getByLabel(t.current).fill(from);
    await page.getByLabel(t.next).fill(to);
    await page.getByLabel(t.repeat).fill(to);
    await page.getByRole('button', { name: t.save }).click();
    await expect.poll(() => path(page)).toBe('/security');
    await page.getByText(t.changed).waitFor();
  }
  await page.goBack();
}

export async function aboutRoad(page: Page, t: RoadTexts, shot: string) {
  await shownTab(page).getByRole('button', { name: t.about, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/about');
  await page.getByRole('heading', { name: t.aboutTitle }).waitFor();
  await page.getByText(t.hours).waitFor();
  await page.screenshot({ path: `test-results/${shot}-about.png` });
  await page.locator('[data-page-layer="top"]').evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
  await page.screenshot({ path: `test-results/${shot}-about-end.png` });
  await page.goBack();
}

/** The bell's badge shows the unread count; "Mark all read" clears it. */
export async function notificationsRoad(page: Page, t: RoadTexts, shot: string, tapFirst = false) {
  // The bell's name carries the unread count it shows.
  const bell = shownTab(page)
    .getByRole('button', { name: new RegExp(`^${t.notifications}( \\d+)?$`) })
    .first();
  const badge = shownTab(page).locator('.MuiBadge-badge:not(.MuiBadge-invisible)').first();
  await badge.waitFor();
  await page.screenshot({ path: `test-results/${shot}-badge.png` });
  await bell.click();
  await expect.poll(() => path(page)).toBe('/notifications');
  const unread = page.locator('[data-unread="true"]');
  await unread.first().waitFor();
  await page.screenshot({ path: `test-results/${shot}-notifications.png` });
  if (tapFirst) {
    // Counted by the read cards: a notice the backend raises meanwhile (an overstay, say) adds an
    // unread one without undoing the tap.
    const read = page.locator('[data-unread="false"]');
    const before = await read.count();
    await unread.first().click();
    await expect.poll(() => read.count()).toBe(before + 1);
  }
  if ((await unread.count()) > 0) {
    await page.getByRole('button', { name: t.markAll }).click();
    await expect.poll(() => unread.count()).toBe(0);
  }
  expect(await page.getByRole('button', { name: t.markAll }).count()).toBe(0);
  await page.goBack();
  await expect.poll(() => badge.count()).toBe(0);
}

export const ID_TEXTS: RoadTexts = {
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  security: 'Keamanan',
  twoStep: /Verifikasi dua langkah/,
  twoStepOn: 'Verifikasi dua langkah aktif',
  twoStepOff: 'Verifikasi dua langkah nonaktif',
  changePassword: 'Ubah kata sandi',
  current: 'Kata sandi saat ini',
  next: 'Kata sandi baru (min 6)',
  repeat: 'Ulangi kata sandi baru',
  save: 'Simpan',
  changed: 'Kata sandi diubah',
  about: 'Tentang',
  aboutTitle: 'Tentang dan kontak',
  hours: 'Jam buka',
  notifications: 'Notifikasi',
  markAll: 'Tandai semua dibaca',
};

/**
 * On the sign-in page: the language pill to English. The page is built anew with the language and
 * again once the English business profile (its currency) has come, which the English brand shows:
 * only then does what is typed stay.
 */
export async function signInPageInEnglish(page: Page) {
  await page.getByRole('button', { name: /English \(EN\)/ }).click();
  await page.getByText('Demo data switched to English (USD)').waitFor();
  await page.getByRole('img', { name: 'Korvessa' }).first().waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
}

/** Signed in at `home`: the settings page's switch to English (its sample data with it), then Back home, signed in still. */
export async function settingsToEnglish(page: Page, url: (p?: string) => string, home: string) {
  await page.goto(url('/settings'));
  await page.getByRole('button', { name: 'English (EN)' }).last().click();
  await page.getByText('Demo data switched to English (USD)').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(home);
}
