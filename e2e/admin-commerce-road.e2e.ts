// The manager's catalogue screens: a new banner seen in the list, and the rewards and coupons lists.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { usePhone } from './browser';

const path = (page: Page) => new URL(page.url()).pathname;
const top = (page: Page) => page.locator('[data-page-layer="top"]');

async function open(page: Page, location: string) {
  await page.evaluate((to) => {
    const state = (history.state ?? {}) as { idx?: number };
    history.pushState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: (state.idx ?? 0) + 1 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
  await expect.poll(() => path(page)).toBe(location);
}

describe('the manager’s catalogue', () => {
  const phone = usePhone();

  it('signs in as the manager', async () => {
    const page = phone.page();
    await page.goto(phone.url('/login'));
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('settings_language', JSON.stringify('en'));
      localStorage.setItem('settings_onboarding_done', 'true');
    });
    await page.goto(phone.url('/login'));
    await page.getByRole('button', { name: `Manager  (admin / ${demoPassword})` }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/admin');
  });

  it('creates a banner and sees it visible in the list', async () => {
    const page = phone.page();
    await open(page, '/admin/banners');
    await open(page, '/admin/banners/new');
    await top(page).getByLabel('Title (Indonesian) *').fill('Promo malam');
    await top(page).getByLabel('Title (English) *').fill('Night offer');
    await top(page).getByRole('radio', { name: '#be123c' }).click();
    await page.screenshot({ path: 'test-results/admin-banner-editor.png' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await top(page).getByRole('switch', { name: 'Night offer visible' }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/admin-banners.png' });
  });

  it.each([
    ['/admin/loyalty', 'Rewards', 'admin-rewards'],
    ['/admin/promos', 'Coupons', 'admin-coupons'],
    ['/admin/passes/plans', 'Pass plans', 'admin-plans'],
  ])('%s shows %s', async (location, title, shot) => {
    const page = phone.page();
    await open(page, location);
    await top(page).getByRole('heading', { name: title }).waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `test-results/${shot}.png` });
  });
});
