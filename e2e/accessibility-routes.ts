// The accessibility walk over every location a role may open: each home tab, then every route of
// the role's area by its address (ids of the sample data), in both languages and both themes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeCheck, report, settle, topLayer, type Found } from './axe';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openInApp, shownTab, startFresh } from './homes';
import { addressesOf, WALK_ROLES } from './route-walk';

const SHORTCUTS: Readonly<Record<string, { id: string; en: string }>> = {
  user: { id: 'Pengemudi', en: 'Driver' },
  operator: { id: 'Operator', en: 'Operator' },
  merchant: { id: 'Merchant', en: 'Merchant' },
  tenant: { id: 'Penyewa', en: 'Tenant' },
  admin: { id: 'Pengelola', en: 'Manager' },
};

export const LOOKS = [
  ['id', 'light'],
  ['id', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const;

type Look = (typeof LOOKS)[number];

/** The looks in one language (and one theme): a long walk split over files that run side by side. */
export function looksIn(lang: Look[0], theme?: Look[1]): Look[] {
  return LOOKS.filter(([l, t]) => l === lang && (!theme || t === theme));
}

async function walkTabs(page: Page, label: string, found: Found[]) {
  const names = await bottomBar(page).getByRole('button').allTextContents();
  expect(names.length).toBeGreaterThanOrEqual(3);
  for (const [i, tab] of names.entries()) {
    await bottomBar(page).getByRole('button', { name: tab, exact: true }).click();
    await settle(page, shownTab(page));
    await axeCheck(page, `${label} tab ${i + 1}`, found, false);
  }
}

/** Opens each address in the running app and checks it; a page that never settles is a finding too. */
async function walkAddresses(page: Page, label: string, addresses: ReadonlyArray<[string, string]>, found: Found[]) {
  for (const [name, address] of addresses) {
    await topLayer(page).evaluate((el) => el.setAttribute('data-walked', ''));
    await openInApp(page, address).catch(() => undefined);
    try {
      await settle(page, page.locator('[data-page-layer="top"]:not([data-walked])'));
    } catch {
      found.push({ screen: `${label} ${address}`, rule: 'page-settles', impact: 'serious', nodes: 1, where: [name] });
      continue;
    }
    await axeCheck(page, `${label} ${address}`, found, false);
  }
}

/** One test per look and account: every tab and route of the account. */
export function describeRouteWalk(name: string, accounts: readonly string[], looks: readonly Look[] = LOOKS) {
  const found: Found[] = [];
  describe(name, () => {
    const phone = usePhone();
    const cases = looks.flatMap(([lang, theme]) => accounts.map((account) => [lang, theme, account] as const));
    it.each(cases)(
      '%s, %s theme: %s',
      async (lang, theme, account) => {
        const role = WALK_ROLES.find((r) => r.account === account);
        if (!role) throw new Error(`No walk for ${account}`);
        const page = phone.page();
        const label = `${lang}-${theme} ${account}`;
        await startFresh(page, phone.url, lang, theme);
        await signIn(page, { account, way: 'shortcut', label: SHORTCUTS[account]?.[lang] ?? account, home: role.home });
        await walkTabs(page, label, found);
        await walkAddresses(page, label, addressesOf(role), found);
        await page.screenshot({ path: `test-results/a11y-routes-${label.replace(/\W+/g, '_')}.png` });
      },
      600_000,
    );
    it('leaves no serious or critical violation', () => {
      const locations = new Set(found.map((f) => f.screen)).size;
      console.log(`${name}: ${cases.length} combinations; locations with findings: ${locations}`);
      expect(report(`a11y-routes-${name}`, found)).toEqual([]);
    });
  });
}
