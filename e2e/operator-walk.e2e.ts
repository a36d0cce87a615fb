// Every address of the operator's console, walked in the running app: each opens its own screen,
// none shows the page of a screen still to come, and no console or page error is raised.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { englishDevice, openInApp as open, path } from './homes';
import { routeRowsText } from './route-rows';

const top = (page: Page) => page.locator('[data-page-layer="top"]');
const LATER = 'This screen comes in a later version of the app.';

/** Every address under /ctrl of the route table, with 1 for an id. */
function operatorAddresses(): string[] {
  const table = routeRowsText();
  const paths = [...table.matchAll(/'(\/ctrl(?:\/[^']*)?)'/g)].map((m) => (m[1] ?? '').replace(/:\w+/g, '1'));
  return [...new Set(paths)];
}

describe('the operator console, address by address', () => {
  const phone = usePhone();

  it('signs in as the operator in English', async () => {
    const page = phone.page();
    await englishDevice(page, phone.url, '/');
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await page.getByRole('button', { name: /^Operator\s+\(operator \// }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/ctrl');
    const skip = page.getByRole('dialog').getByRole('button', { name: 'Skip' });
    await skip.click();
    await skip.waitFor({ state: 'detached' });
  });

  it('opens every address without a placeholder or an error', async () => {
    const page = phone.page();
    const addresses = operatorAddresses();
    expect(addresses).toContain('/ctrl/lookup');
    const placeholders: string[] = [];
    for (const address of addresses.filter((a) => a !== '/ctrl')) {
      // Marks the page shown now, so the wait below is for the next one.
      await top(page).evaluate((el) => el.setAttribute('data-walked', ''));
      await open(page, address);
      const shown = page.locator('[data-page-layer="top"]:not([data-walked])');
      await shown.locator('h1').first().waitFor({ timeout: 15_000 });
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(address);
    }
    await open(page, '/ctrl');
    const tabs = top(page).locator('[data-screen="RoleHomeScreen"] nav');
    await tabs.waitFor();
    const names = await tabs.getByRole('button').allTextContents();
    expect(names.length).toBe(5);
    for (const tab of names) {
      await tabs.getByRole('button', { name: tab, exact: true }).click();
      const shown = top(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
      await shown.locator('h1').first().waitFor();
      if ((await shown.getByText(LATER).count()) > 0) placeholders.push(tab);
    }
    await page.screenshot({ path: 'test-results/operator-walk-last.png' });
    expect(placeholders).toEqual([]);
  });
});
