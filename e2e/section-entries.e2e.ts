// The sections of an account decide its entries: once the manager takes Incidents from operators,
// the operator's Board offers no Incidents link (its alerts still show), the page, reached by its
// address, says the role has no access without a Retry, and it offers no Report. Merchants are not
// offered Support tickets; operators answer them but open none.
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openAdminAccount, openInApp, openTab, shownTab, signOutFromAccount } from './homes';

describe('entries follow the sections', () => {
  const phone = usePhone();

  it('the Board without the Incidents link after the section is taken away', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'operator', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    const link = shownTab(page).getByRole('button', { name: 'Incidents', exact: true });
    await link.waitFor();
    await openTab(page, 'Me');
    await signOutFromAccount(page, 'Sign out', 'Confirm');

    await signIn(page, { account: 'admin', lang: 'en', tour: 'Skip', tourMaybe: true });
    await openInApp(page, '/admin/permissions');
    await top(page).getByRole('checkbox', { name: 'Incidents for Operator' }).uncheck();
    await top(page).getByRole('button', { name: 'Save' }).click();
    await snackSays(page, 'Permissions saved');
    await page.goBack();
    await openTab(page, 'More');
    await openAdminAccount(page, 'Account and settings');
    await signOutFromAccount(page, 'Sign out', 'Confirm');

    await signIn(page, { account: 'operator', lang: 'en' });
    await shownTab(page).getByRole('heading', { name: 'Open alerts' }).waitFor();
    expect(await link.count()).toBe(0);
    await page.screenshot({ path: 'test-results/section-entries-board.png' });
    await openInApp(page, '/ctrl/incidents');
    await top(page)
      .getByText(/no access/)
      .waitFor();
    expect(await top(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await top(page).getByRole('button', { name: 'Report' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/section-entries-incidents.png' });
  });

  it('the merchant is not offered Support tickets', async () => {
    const page = phone.page();
    await signIn(page, { account: 'merchant', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    await bottomBar(page).waitFor();
    await openTab(page, 'Me');
    await shownTab(page).getByRole('button', { name: 'About' }).waitFor();
    expect(await shownTab(page).getByRole('button', { name: 'Support tickets' }).count()).toBe(0);
  });

  it('the operator reads and answers tickets but is not offered a new one', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    await bottomBar(page).waitFor();
    await openTab(page, 'Me');
    await shownTab(page).getByRole('button', { name: 'Support tickets' }).click();
    await top(page).getByRole('heading', { name: 'Support tickets' }).waitFor();
    await top(page).locator('.MuiCard-root').first().waitFor();
    expect(await top(page).getByRole('button', { name: 'New ticket' }).count()).toBe(0);
  });
});
