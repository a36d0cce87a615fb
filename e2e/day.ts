// What the role days share: a morning on the phone's clock, the first start in a language, one
// role signing out and the next typing its way in on the same page (the demo data lives in the
// page, so no reload), and the operator's day summary read as a figure.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHONE_TIME_ZONE, tileValue, top } from './browser';
import { bottomBar, openAdminAccount, openTab, passOnboarding, path, shownTab } from './homes';
import { signInPageInEnglish, signOutFromAccount } from './homes';

export interface DayTexts {
  lang: 'en' | 'id';
  skip: string;
  signOut: string;
  confirm: string;
  driverMore: string;
  operatorMe: string;
  desk: string;
  daySummary: string;
  netTakings: string;
  adminMore: string;
  adminAccount: string;
}

export const EN_DAY: DayTexts = {
  lang: 'en',
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  driverMore: 'More',
  operatorMe: 'Me',
  desk: 'Desk',
  daySummary: 'Day summary',
  netTakings: 'Net takings',
  adminMore: 'More',
  adminAccount: 'Account and settings',
};

export const ID_DAY: DayTexts = {
  lang: 'id',
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  driverMore: 'Lainnya',
  operatorMe: 'Saya',
  desk: 'Meja',
  daySummary: 'Ringkasan hari',
  netTakings: 'Penerimaan bersih',
  adminMore: 'Lainnya',
  adminAccount: 'Akun dan pengaturan',
};

/** Words both languages write alike on the day roads' screens. */
export const DAY_WORDS_ALIKE = [
  'Merchant',
  'Total',
  'Subtotal',
  'Status',
  'Printer',
  'Filter',
  'Slot',
  'Bahasa Indonesia',
  'English',
];

export type Role = 'user' | 'operator' | 'admin';

/** Today at 08:30 (or the minute of the day given) on the phone, so that a day of stays and shifts ends before midnight. */
export function morning(minuteOfDay = 8 * 60 + 30): Date {
  const now = new Date();
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: PHONE_TIME_ZONE,
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const minutesIn = part('hour') * 60 + part('minute');
  return new Date(now.getTime() - (minutesIn - minuteOfDay) * 60_000);
}

/** A first start on the morning clock, through onboarding, in the day's language, to the sign-in page. */
export async function startDay(page: Page, url: string, t: DayTexts) {
  page.setDefaultTimeout(15_000);
  await page.clock.install({ time: morning() });
  await passOnboarding(page, url);
  if (t.lang === 'en') await signInPageInEnglish(page);
}

/** From wherever the role is: back to its home, then out through its account page. */
export async function signOut(page: Page, role: Role, t: DayTexts) {
  await inHome(page);
  if (role === 'admin') {
    await openTab(page, t.adminMore);
    await openAdminAccount(page, t.adminAccount);
  } else {
    await openTab(page, role === 'user' ? t.driverMore : t.operatorMe);
  }
  await signOutFromAccount(page, t.signOut, t.confirm);
}

/** Back through the pushed pages to the role's home with its tabs. */
export async function inHome(page: Page) {
  const home = path(page).split('/')[1] ?? '';
  while (path(page) !== `/${home}`) await page.goBack();
  await bottomBar(page).waitFor();
}

/** The operator's net takings of the day at the building, as the day summary counts them. */
export async function dayNetTakings(page: Page, t: DayTexts, shot?: string): Promise<number> {
  await openTab(page, t.desk);
  await shownTab(page).getByRole('button', { name: t.daySummary }).click();
  await expect.poll(() => path(page)).toBe('/ctrl/summary');
  await top(page).getByText(t.netTakings, { exact: true }).waitFor();
  const net = await tileValue(page, t.netTakings);
  if (shot !== undefined) await page.screenshot({ path: `test-results/${shot}.png` });
  await page.goBack();
  return net;
}
