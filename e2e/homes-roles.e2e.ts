// Each role's home in English: the shell and its tabs, the account page, the two-step switch and a
// password change, the about screen, and the notifications with their badge where the sample data
// holds unread ones.
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import {
  aboutRoad,
  bottomBar,
  closeTour,
  EN_TEXTS as t,
  notificationsRoad,
  openAdminAccount,
  openTab,
  passOnboarding,
  path,
  securityRoad,
  shownTab,
  signOutFromAccount,
} from './homes';

/**
 * Each row gives the shortcut's label, the account, its home path, the tabs in order, the role as
 * the account page words it, and whether to walk the notifications. The manager must stay first,
 * as the row that closes the tour.
 */
const ROLES = [
  ['Manager', 'admin', '/admin', ['Overview', 'Live map', 'Sessions', 'Passes', 'More'], 'Manager', false],
  ['Operator', 'operator', '/ctrl', ['Board', 'Sessions', 'Alerts', 'Desk', 'Me'], 'Operator', true],
  ['Merchant', 'merchant', '/merch', ['Dashboard', 'Validations', 'Lookup', 'Billing', 'Me'], 'Merchant', true],
  ['Tenant', 'tenant', '/merch', ['Dashboard', 'Employees', 'Invoices', 'Me'], 'Building tenant', false],
  ['Driver', 'user', '/home', ['Home', 'Buildings', 'Parking', 'Pass', 'More'], 'Driver', true],
] as const;

// One phone serves the whole run: the first test sets the language the others read, and each role
// signs out to leave the sign-in page to the next.
describe('the role homes in English', () => {
  const phone = usePhone();

  it('reaches the sign-in page in English', async () => {
    const page = phone.page();
    await passOnboarding(page, phone.url('/'));
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
  });

  it.each(ROLES)(
    '%s: shell, account, security, about and notifications',
    async (label, account, home, tabs, roleLine, unread) => {
      const page = phone.page();
      await signIn(page, { account, way: 'shortcut', label, home });
      // The tour shows on the first home of the device only.
      if (account === 'admin') await closeTour(page, t.skip);
      expect(await bottomBar(page).getByRole('button').allTextContents()).toEqual([...tabs]);
      await page.screenshot({ path: `test-results/roles-${account}-home.png` });
      const last = tabs[tabs.length - 1] ?? '';
      // The first tab is left out because signing in already shows it.
      for (const tab of tabs.slice(1)) {
        await openTab(page, tab);
        await shownTab(page)
          .getByRole('heading', { name: tab === 'Me' ? 'Me' : tab, level: 1 })
          .waitFor();
      }
      await openTab(page, last);
      // The manager's account lies one page deeper than the last tab, which is why the path after
      // the security steps is `/admin/account` and not the home.
      if (account === 'admin') await openAdminAccount(page, 'Account and settings');
      await shownTab(page).getByText(roleLine, { exact: true }).waitFor();
      await page.screenshot({ path: `test-results/roles-${account}-account.png` });
      await securityRoad(page, t, `roles-${account}`);
      await expect.poll(() => path(page)).toBe(account === 'admin' ? '/admin/account' : home);
      await aboutRoad(page, t, `roles-${account}`);
      if (unread) await notificationsRoad(page, t, `roles-${account}`, true);
      // Needed even for the last steps of a role: the next row signs in by a shortcut on the
      // sign-in page.
      await signOutFromAccount(page, t.signOut, t.confirm);
    },
  );
});
