// Nothing moves once drawn, on a slow phone (the CPU slowed four times) opened cold: the sign-in page
// while its shortcuts and the business profile land, then each role's home reached from it by a
// demo shortcut (or the form) and opened again by a reload, while their reads land and the other
// tabs are built. Every layout shift counts but those just after an input, as in the browser's measure.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, top, usePhone } from './browser';
import { demoPassword } from '../src/shared/demo-settings';
import { path } from './homes';

/** Each shift the page has reported, with what moved (its tag, class and first words, and its boxes). */
function shifts(page: Page) {
  return page.evaluate(() => (window as unknown as { seenShifts: string[] }).seenShifts);
}

/** A cold phone in `lang`, onboarding and tours seen, recording every layout shift from the first frame. */
async function coldPhone(page: Page, lang: 'en' | 'id'): Promise<{ context: BrowserContext; phone: Page }> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript((lang) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('settings_language', JSON.stringify(lang));
      localStorage.setItem('settings_onboarding_done', 'true');
      localStorage.setItem('settings_tour_done', 'true');
    }
    const seen: string[] = [];
    (window as unknown as { seenShifts: string[] }).seenShifts = seen;
    const name = (node: Node | null) =>
      node instanceof Element
        ? `${node.tagName}.${String(node.className).slice(0, 50)} "${(node.textContent ?? '').slice(0, 40)}"`
        : String(node?.nodeName);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[]) {
        // What a tap or a keystroke moves at once is the person's own doing (a focused field makes
        // room for the keyboard), as the browser's own measure has it.
        if (entry.hadRecentInput) continue;
        const moved = (entry.sources ?? []).map(
          (s) => `${name(s.node)} y ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)}`,
        );
        seen.push(`${location.pathname} ${entry.value.toFixed(5)}: ${moved.join('; ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  }, lang);
  const phone = await context.newPage();
  const cdp = await context.newCDPSession(phone);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, phone };
}

/** The home shown with its reads in and every tab built: what was to land has landed. */
async function homeSettled(page: Page, home: string) {
  await expect.poll(() => path(page), { timeout: 30_000 }).toBe(home);
  const settled = () =>
    top(page).evaluate((layer) => {
      const panels = [...layer.querySelectorAll('[role="tabpanel"]')];
      const shown = layer.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
      const loading = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')];
      return (
        panels.length > 0 &&
        panels.length === layer.querySelectorAll('nav button').length &&
        panels.every((p) => p.childElementCount > 0) &&
        !!shown?.querySelector('h1') &&
        !loading.some((el) => el.checkVisibility({ visibilityProperty: true }))
      );
    });
  await expect.poll(settled, { timeout: 30_000 }).toBe(true);
}

/** A few frames more: a shift reported for the last frames is in. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))),
  );

describe('nothing moves once drawn on a slow phone', () => {
  const phone = usePhone();

  it.each([
    ['the driver', 'user', '/home', 'en'],
    ['the driver parked on a pass, typed in', 'user2', '/home', 'id'],
    ['the operator', 'operator', '/ctrl', 'en'],
    ['the merchant', 'merchant', '/merch', 'id'],
    ['the tenant', 'tenant', '/merch', 'en'],
    ['the manager', 'admin', '/admin', 'en'],
  ] as const)('the sign-in page, then %s’s home (%s) signed in and opened again', async (_, account, home, lang) => {
    const typed = account === 'user2';
    const { context, phone: page } = await coldPhone(phone.page(), lang);
    try {
      await page.goto(phone.url('/'), { waitUntil: 'commit' });
      // The shortcuts come last: once they are shown, so is everything else of the page.
      const shortcut = page.getByRole('button', { name: new RegExp(`\\(${typed ? 'user' : account} / `) });
      await shortcut.waitFor({ timeout: 30_000 });
      // The business profile has come (cached), and its tagline is shown in the line kept for it.
      await expect
        .poll(() => page.evaluate((key) => localStorage.getItem(key), `profile_cache_${lang}`), { timeout: 30_000 })
        .not.toBeNull();
      await expect.poll(() => page.locator('main > p').first().textContent()).not.toBe('');
      await frames(page);
      await page.screenshot({ path: `test-results/layout-shift-sign-in-${lang}.png` });
      expect(await shifts(page)).toEqual([]);

      if (typed) {
        // Tapped first, as a person does: a focused field makes room for the keyboard.
        const username = page.getByLabel(/^(Username|Nama pengguna)$/);
        await username.click();
        await username.fill(account);
        const password = page.getByLabel(/^(Password|Kata sandi)$/);
        await password.click();
        await password.fill(demoPassword);
        await page.getByRole('button', { name: /^(Sign in|Masuk)$/ }).click();
      } else await shortcut.click();
      await homeSettled(page, home);
      await frames(page);
      await page.screenshot({ path: `test-results/layout-shift-home-${account}.png` });
      expect(await shifts(page)).toEqual([]);

      await page.reload({ waitUntil: 'commit' });
      await homeSettled(page, home);
      await frames(page);
      expect(await shifts(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
