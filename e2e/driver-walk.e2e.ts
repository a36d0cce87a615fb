// Every address of the driver's app, walked in the running app: each opens its own screen, none
// shows the page of a screen still to come, and no console or page error is raised.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, closeTour, openInApp, passOnboarding } from './homes';
import { routeRowsText } from './route-rows';

const top = (page: Page) => page.locator('[data-page-layer="top"]');
const LATER = 'This screen comes in a later version of the app.';

/** Records of the English sample driver, by the address part before the id. */
const SAMPLE_IDS: Record<string, string> = {
  building: '1',
  session: '269',
  receipt: '286',
  reservations: '4',
  passes: '4',
  invoice: '286',
  garage: '1',
};

/** Every address under /home of the route table, each id replaced by a record of the sample driver. */
function driverAddresses(): string[] {
  const table = routeRowsText();
  const paths = [...table.matchAll(/'(\/home(?:\/[^']*)?)'/g)].map((m) =>
    (m[1] ?? '').replace(/\/(\w+)\/:\w+/g, (_, part: string) => `/${part}/${SAMPLE_IDS[part] ?? `no-id-for-${part}`}`),
  );
  return [...new Set(paths)];
}

describe('the driver app, address by address', () => {
  const phone = usePhone();

  it('signs in as the driver in English', async () => {
    const page = phone.page();
    await passOnboarding(page, phone.url('/'));
    await page.getByRole('button', { name: /\(EN\)$/ }).click();
    await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
    await signIn(page, { account: 'user', way: 'shortcut', label: 'Driver', home: '/home' });
    await closeTour(page, 'Skip');
  });

  it('opens every address without a placeholder or an error', { timeout: 180_000 }, async () => {
    const page = phone.page();
    const addresses = driverAddresses();
    expect(addresses).toContain('/home/passes/4/invoices');
    expect(addresses.filter((a) => a.includes('no-id-for-'))).toEqual([]);
    const placeholders: string[] = [];
    for (const address of addresses.filter((a) => a !== '/home')) {
      // Marks the page shown now, so the wait below is for the next one.
      await top(page).evaluate((el) => el.setAttribute('data-walked', ''));
      await openInApp(page, address);
      const shown = page.locator('[data-page-layer="top"]:not([data-walked])');
      await shown.locator('h1').first().waitFor({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(address);
    }
    await page.screenshot({ path: 'test-results/driver-walk-last-page.png' });
    await openInApp(page, '/home');
    const tabs = top(page).locator('[data-screen="RoleHomeScreen"] nav');
    await tabs.waitFor();
    const names = await tabs.getByRole('button').allTextContents();
    expect(names.length).toBe(5);
    for (const tab of names) {
      await bottomBar(page).getByRole('button', { name: tab, exact: true }).click();
      const shown = top(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
      await shown.locator('h1').first().waitFor();
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(tab);
    }
    await page.screenshot({ path: 'test-results/driver-walk-last-tab.png' });
    expect(placeholders).toEqual([]);
  });
});
