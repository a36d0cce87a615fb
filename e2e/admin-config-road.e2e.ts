// The manager's configuration road: operating rules, roles, team, business profile, templates,
// audit log, reviews and tickets, each changed through its screen against the demo backend.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { top, usePhone } from './browser';
import { englishDevice } from './homes';

const path = (page: Page) => new URL(page.url()).pathname;

const SCREENS: [string, string][] = [
  ['/admin/settings', 'Operating rules'],
  ['/admin/permissions', 'Roles and access'],
  ['/admin/users', 'Team'],
  ['/admin/profile', 'Business profile'],
  ['/admin/templates', 'Message templates'],
  ['/admin/audit', 'Audit log'],
  ['/admin/reviews', 'Reviews'],
  ['/admin/tickets', 'Support tickets'],
];

describe('the manager configures the business', () => {
  const phone = usePhone();

  /** The demo backend lives in the page, so the road moves by the router, never by a reload. */
  async function open(location: string, title: string): Promise<Page> {
    const page = phone.page();
    await page.evaluate((to) => {
      const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      window.history.pushState({ usr: null, key: `road${idx}`, idx }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, location);
    await page.getByRole('heading', { name: title, level: 1 }).waitFor({ timeout: 15_000 });
    return page;
  }

  async function snack(page: Page, text: string) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  }

  it('signs in as the manager through the sign-in screen', async () => {
    const page = phone.page();
    await englishDevice(page, phone.url, '/login');
    // The road moves by history steps of its own, which the first tour, left open, would take for a Back.
    await page.evaluate(() => localStorage.setItem('settings_tour_done', 'true'));
    await page.reload();
    await page.getByRole('button', { name: `Manager  (admin / ${demoPassword})` }).click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/admin');
  });

  it('changes the reservation hold and sees the form filled again from the stored rules', async () => {
    const page = await open('/admin/settings', 'Operating rules');
    const hold = top(page).getByLabel('Hold time (minutes)');
    await hold.fill('45');
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Rules saved');
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Nothing changed');
    await top(page).getByLabel('Supervisor PIN').fill('12');
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'The supervisor PIN must be 4 to 8 digits');
    await top(page).getByLabel('Supervisor PIN').fill('');
    await top(page).getByLabel('Hold time (minutes)').fill('0');
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Hold time (minutes) must be between 1 and 1440');
    await top(page).getByLabel('Hold time (minutes)').fill('45');
    await page.screenshot({ path: 'test-results/admin-config-rules.png' });
    // A second visit shows the stored value.
    await open('/admin/audit', 'Audit log');
    await open('/admin/settings', 'Operating rules');
    expect(await top(page).getByLabel('Hold time (minutes)').inputValue()).toBe('45');
  });

  it('grants the operator a section', async () => {
    const page = await open('/admin/permissions', 'Roles and access');
    const box = page.getByRole('checkbox', { name: 'Team for Operator' });
    const before = await box.isChecked();
    await box.click();
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Permissions saved');
    await page.screenshot({ path: 'test-results/admin-config-permissions.png' });
    await open('/admin/audit', 'Audit log');
    await open('/admin/permissions', 'Roles and access');
    await page.getByRole('checkbox', { name: 'Team for Operator' }).waitFor({ timeout: 15_000 });
    expect(await page.getByRole('checkbox', { name: 'Team for Operator' }).isChecked()).toBe(!before);
  });

  it('adds a staff member and disables the account', async () => {
    const page = await open('/admin/users', 'Team');
    // The last snack lies over the floating button until it goes; a pointer resting on it keeps it.
    await page.mouse.move(195, 200);
    await page.locator('.MuiSnackbar-root').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Username *').fill('gatekeeper');
    await dialog.getByLabel('Email *').fill('gatekeeper@example.com');
    await dialog.getByLabel('Full name').fill('Gate Keeper');
    await dialog.getByLabel('Password *').fill('secret12');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Team member added');
    await page.getByRole('switch', { name: 'Account of gatekeeper active' }).click();
    await page.getByText('Disable gatekeeper? They will no longer be able to sign in.').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await snack(page, 'Account disabled');
    await expect.poll(() => page.getByRole('switch', { name: 'Account of gatekeeper active' }).isChecked()).toBe(false);
    await page.screenshot({ path: 'test-results/admin-config-team.png' });
  });

  it('rebrands the business with a new name and colour', async () => {
    const page = await open('/admin/profile', 'Business profile');
    await top(page).getByLabel('Business name *').fill('Harbour Parking');
    await top(page).getByLabel('Primary colour').fill('#0f766e');
    await page.getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Profile saved');
    // The whole app wears the new colour.
    await expect
      .poll(
        () =>
          page
            .locator('header')
            .first()
            .evaluate((el) => getComputedStyle(el).backgroundColor),
        { timeout: 10_000 },
      )
      .not.toBe('rgb(67, 56, 202)');
    await page.screenshot({ path: 'test-results/admin-config-profile.png' });
  });

  it('edits a template', async () => {
    const page = await open('/admin/templates', 'Message templates');
    await page.getByRole('heading', { level: 3 }).first().click();
    const text = page.getByRole('dialog').getByLabel('Message text *');
    await text.fill('Hello {name}, see you soon.');
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    await snack(page, 'Template saved');
    await top(page).getByText('Hello {name}, see you soon.').first().waitFor();
    await page.screenshot({ path: 'test-results/admin-config-templates.png' });
  });

  it('browses the audit log of these actions', async () => {
    const page = await open('/admin/audit', 'Audit log');
    for (const action of [
      'settings.update',
      'permissions.update',
      'user.create',
      'profile.update',
      'template.update',
    ]) {
      await top(page).getByText(action, { exact: true }).first().waitFor({ timeout: 10_000 });
    }
    await page.getByRole('searchbox').fill('SETTINGS');
    await top(page).getByText('settings.update', { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/admin-config-audit.png' });
  });

  it('replies to a review and hides it', async () => {
    const page = await open('/admin/reviews', 'Reviews');
    await page
      .getByRole('button', { name: /^(Reply|Edit reply)$/ })
      .first()
      .click();
    await page.getByRole('dialog').getByLabel('Reply *').fill('Thank you for parking with us.');
    await page.getByRole('dialog').getByRole('button', { name: 'Send' }).click();
    await snack(page, 'Reply saved');
    await top(page).getByText('Thank you for parking with us.').first().waitFor();
    await page.getByRole('option', { name: 'Visible' }).click();
    await page.getByRole('button', { name: 'Hide' }).first().waitFor({ timeout: 10_000 });
    const before = await page.getByRole('button', { name: 'Hide' }).count();
    await page.getByRole('button', { name: 'Hide' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Hide' }).click();
    await snack(page, 'Saved');
    await expect.poll(() => page.getByRole('button', { name: 'Hide' }).count(), { timeout: 10_000 }).toBe(before - 1);
    await page.screenshot({ path: 'test-results/admin-config-reviews.png' });
  });

  it('triages a ticket', async () => {
    const page = await open('/admin/tickets', 'Support tickets');
    const card = page.locator('.MuiCard-root', { has: page.getByRole('button', { name: 'Change ticket #4' }) });
    await card.getByText('Open', { exact: true }).waitFor();
    await card.getByText('Normal', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Change ticket #4' }).click();
    await page.getByRole('menuitem', { name: 'Priority High' }).click();
    await snack(page, 'Ticket updated');
    await card.getByText('High', { exact: true }).waitFor({ timeout: 10_000 });
    await card.getByRole('button', { name: 'Change ticket #4' }).click();
    await page.getByRole('menuitem', { name: 'Mark Pending' }).click();
    await card.getByText('Pending', { exact: true }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/admin-config-tickets.png' });
  });

  it.each(SCREENS)('%s is a real screen, also when opened from its address', async (location, title) => {
    const page = phone.page();
    await page.goto(phone.url(location));
    await page.getByRole('heading', { name: title, level: 1 }).waitFor({ timeout: 15_000 });
    // The placeholder of a screen still to come marks itself with the screen's name.
    expect(await page.locator('[data-screen]').count()).toBe(0);
  });
});
