// What the manager's configuration changes do elsewhere: an operating rule that a gate obeys at
// once, a rebrand that the sign-in page wears, every console address walked without a crash, and
// the configuration screens in Indonesian.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { usePhone } from './browser';
import { signIn } from './sign-in';
import { routeRowsText } from './route-rows';

const path = (page: Page) => new URL(page.url()).pathname;

/** The page on top: the pages beneath it stay built but hidden. */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

const LATER = 'This screen comes in a later version of the app.';

/**
 * Screens another version brings: the walk allows a placeholder only here. Take an address out
 * as its screen arrives.
 */
const STILL_TO_COME = new Set<string>([]);

/** Every address under /admin of the route table, with 1 for an id. */
function adminAddresses(): string[] {
  const table = routeRowsText();
  const paths = [...table.matchAll(/'(\/admin(?:\/[^']*)?)'/g)].map((m) => (m[1] ?? '').replace(/:id/g, '1'));
  return [...new Set(paths)];
}

/** Opens a location inside the running app: the demo data lives in the page, a reload drops it. */
async function open(page: Page, location: string) {
  await page.evaluate((to) => {
    const state = (history.state ?? {}) as { idx?: number };
    history.pushState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx: (state.idx ?? 0) + 1 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
  await expect.poll(() => path(page)).toBe(location.split('?')[0]);
}

async function snack(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/** Signed out, onboarding seen: the manager's first home greets with its tour, which the sign-in closes. */
async function firstStart(page: Page, url: string, language: 'en' | 'id') {
  await page.goto(url);
  await page.evaluate((lang) => {
    localStorage.clear();
    localStorage.setItem('settings_language', JSON.stringify(lang));
    localStorage.setItem('settings_onboarding_done', 'true');
  }, language);
  await page.goto(url);
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
}

async function setRule(page: Page, label: string, value: string) {
  await open(page, '/admin/settings');
  const field = top(page).getByLabel(label);
  await field.fill(value);
  await top(page).getByRole('button', { name: 'Save' }).click();
  await snack(page, 'Rules saved');
  await page.mouse.move(195, 200);
  await page.locator('.MuiSnackbar-root').waitFor({ state: 'detached', timeout: 10_000 });
}

/** One car read at 95 % at the simulator's first entry gate; gives the decision's headline. */
async function simulateEntry(page: Page, expected: string) {
  await open(page, '/ctrl/simulate');
  await top(page).getByRole('heading', { name: 'Gate simulator' }).waitFor({ timeout: 15_000 });
  await top(page).getByText('Camera confidence: 95%').waitFor();
  await top(page).getByRole('button', { name: 'Random plate' }).click();
  await top(page).getByRole('button', { name: 'Read plate and enter' }).click();
  await top(page).getByText(expected).first().waitFor({ timeout: 10_000 });
}

describe('what the manager’s configuration changes', () => {
  const phone = usePhone();

  it('signs in as the manager', async () => {
    const page = phone.page();
    await firstStart(page, phone.url('/login'), 'en');
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Manager', timeout: 15_000, tour: 'Skip' });
  });

  it('a stricter plate-reading rule stops the next car at the gate, and the old one lets it in', async () => {
    const page = phone.page();
    await setRule(page, 'Minimum plate recognition confidence', '0.99');
    await simulateEntry(page, 'Barrier stays down');
    await top(page).getByText('Low confidence').first().waitFor();
    await top(page).getByText('Barrier stays down').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/admin-config-rule-effect.png' });
    await setRule(page, 'Minimum plate recognition confidence', '0.8');
    await simulateEntry(page, 'Barrier opens');
  });

  it('a new name, colour and logo brand the sign-in page', async () => {
    const page = phone.page();
    await open(page, '/admin/profile');
    await top(page).getByLabel('Business name *').fill('Harbour Parking');
    await top(page).getByLabel('Primary colour').fill('#0f766e');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Profile saved');
    await top(page)
      .getByLabel('Upload logo')
      .setInputFiles({
        name: 'logo.png',
        mimeType: 'image/png',
        buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
      });
    await snack(page, 'Logo updated');
    await open(page, '/admin/account');
    await top(page).getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByRole('img', { name: 'Harbour Parking' }).waitFor({ timeout: 10_000 });
    await page.getByText('Harbour Parking', { exact: true }).first().waitFor();
    // The backdrop's gradient starts from the new primary colour (#0F766E), darkened as far as its
    // white text needs for AA contrast.
    const backdrop = await page.evaluate(() =>
      [...document.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundImage).join(' '),
    );
    expect(backdrop).toContain('linear-gradient(135deg, rgb(14, 112, 105)');
    await page.screenshot({ path: 'test-results/admin-config-sign-in-rebranded.png' });
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Manager', timeout: 15_000 });
    // This home was not seen yet on the device, so its guided tour may greet it: Back would only close it.
    const tour = page.getByRole('dialog', { name: 'Guided tour' });
    if (
      await tour.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await tour.getByRole('button', { name: 'Skip' }).click();
      await tour.waitFor({ state: 'detached' });
    }
    await open(page, '/admin/audit');
    await top(page)
      .getByText('profile.logo', { exact: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: 'test-results/admin-config-audit-logo.png' });
        throw error;
      });
  });

  it('walks every address of the console: no crash, no console error, a placeholder only where one is due', async () => {
    const page = phone.page();
    const addresses = adminAddresses();
    expect(addresses).toContain('/admin/settings');
    const placeholders: string[] = [];
    // The home's tabs are walked below.
    for (const address of addresses.filter((a) => a !== '/admin')) {
      // Marks the page shown now, so the wait below is for the next one.
      await top(page).evaluate((el) => el.setAttribute('data-walked', ''));
      await open(page, address);
      const shown = page.locator('[data-page-layer="top"]:not([data-walked])');
      await shown.locator('h1').first().waitFor({ timeout: 15_000 });
      // A screen still loading its data shows skeletons; the placeholder is there at once.
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(address);
    }
    await open(page, '/admin');
    const tabs = top(page).locator('[data-screen="RoleHomeScreen"] nav');
    await tabs.waitFor();
    // The home's first visit may bring its guided tour.
    const skip = page.getByRole('dialog').getByRole('button', { name: 'Skip' });
    if ((await skip.count()) > 0) await skip.click();
    for (const tab of ['Overview', 'Live map', 'Sessions', 'Passes', 'More']) {
      await tabs.getByRole('button', { name: tab, exact: true }).click();
      const shown = top(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
      await shown.locator('h1').first().waitFor();
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(tab);
    }
    expect(placeholders.filter((p) => !STILL_TO_COME.has(p))).toEqual([]);
  });
});

const ID_SCREENS: [string, string][] = [
  ['/admin/settings', 'Aturan operasional'],
  ['/admin/permissions', 'Peran dan akses'],
  ['/admin/users', 'Tim'],
  ['/admin/profile', 'Profil bisnis'],
  ['/admin/templates', 'Templat pesan'],
  ['/admin/audit', 'Log audit'],
  ['/admin/reviews', 'Ulasan'],
  ['/admin/tickets', 'Tiket bantuan'],
];

describe('the configuration screens in Indonesian', () => {
  const phone = usePhone();

  it('signs in as the manager', async () => {
    const page = phone.page();
    await firstStart(page, phone.url('/login'), 'id');
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Pengelola', timeout: 15_000, tour: 'Lewati' });
  });

  it.each(ID_SCREENS)('%s reads %s', async (location, title) => {
    const page = phone.page();
    await open(page, location);
    await top(page).getByRole('heading', { name: title, level: 1 }).waitFor({ timeout: 15_000 });
    // Loaded: the skeletons gave way to the screen's texts.
    await expect
      .poll(
        () =>
          top(page).evaluate(
            (el) => el.querySelectorAll('.MuiSkeleton-root').length === 0 && (el.textContent ?? '').length > 200,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.screenshot({ path: `test-results/admin-config-id-${location.split('/').pop() ?? ''}.png` });
  });
});
