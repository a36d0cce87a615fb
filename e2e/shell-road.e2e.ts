// The shared screens as a signed-in user meets them: a reloaded deep link stays, Settings switches
// the language (the demo data follows) and the theme and replays the tour, the help centre answers
// by role, and an unknown address offers the way home.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { motionEnded, usePhone } from './browser';
import { signIn } from './sign-in';

const path = (page: Page) => new URL(page.url()).pathname;

/** The account page, the last tab of the home, after the guided tour of the device's first home. */
async function openAccount(page: Page) {
  const nav = page.locator('[data-page-layer="top"] [data-screen="RoleHomeScreen"] nav');
  await nav.waitFor();
  const tour = page.getByRole('dialog');
  await tour.waitFor({ timeout: 2_000 }).catch(() => undefined);
  if (await tour.isVisible()) {
    await tour.getByRole('button', { name: /^(Lewati|Skip)$/ }).click();
    await tour.waitFor({ state: 'detached' });
  }
  await nav.getByRole('button').last().click();
}

async function sectionTitles(page: Page): Promise<string[]> {
  return page.locator('main section h2').allTextContents();
}

describe('the shared screens of a signed-in user', () => {
  const phone = usePhone();

  it('a reload of a deep link stays there once the session is restored', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await signIn(page, { account: 'user', way: 'shortcut', label: 'Pengemudi', home: '/home' });
    await page.goto(phone.url('/home/building/3/map?floor=2&session=17'));
    // The session reaches the floor map: no slot of the building holds the driver's car.
    await page.getByText('Mobil Anda belum mendapat slot.').waitFor({ timeout: 10_000 });
    await page.reload();
    await page.getByText('Mobil Anda belum mendapat slot.').waitFor({ timeout: 10_000 });
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/home/building/3/map?floor=2&session=17');
    await page.screenshot({ path: 'test-results/road-deep-link.png' });
    // Another role's area sends the driver home; the back arrow of a reloaded page leads home too.
    await page.goto(phone.url('/admin/users'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/home');
  });

  it('an unknown address shows a page with a way home', async () => {
    const page = phone.page();
    await page.goto(phone.url('/no/such/page'));
    await page.getByRole('heading', { name: 'Halaman tidak ditemukan' }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/road-not-found.png' });
    await page.getByRole('button', { name: 'Ke beranda' }).click();
    await expect.poll(() => path(page)).toBe('/home');
  });

  it('the driver’s help centre has the three common sections, with the tax of the profile', async () => {
    const page = phone.page();
    await openAccount(page);
    await page.getByRole('button', { name: 'Pusat bantuan' }).click();
    await expect.poll(() => path(page)).toBe('/help');
    await page.getByRole('heading', { name: 'Pusat bantuan' }).waitFor();
    expect(await sectionTitles(page)).toEqual(['Parkir dan biaya', 'Pas dan reservasi', 'Akun dan keamanan']);
    await page.getByRole('button', { name: 'Bagaimana biaya dihitung?' }).click();
    await page.getByText(/PPN ditambahkan di atasnya\.$/).waitFor();
    await motionEnded(page); // the row opens with an animation
    await page.screenshot({ path: 'test-results/road-help-driver.png' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => path(page)).toBe('/home');
  });

  it('Settings switches the language with its snack, and the demo data follows', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    // The driver's home underneath carries a language pill too: use the settings page's, once shown.
    const settings = page.locator('[data-page-layer="top"]');
    await settings.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    await settings.getByRole('button', { name: 'English' }).click();
    await page.getByText('Demo data switched to English (USD)').waitFor();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await page.screenshot({ path: 'test-results/road-settings-english.png' });
    // The other language's sample data: its brand and its tax. The sample driver is the same
    // account in both languages' data, so the session goes on, now in English.
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/home');
    await page.waitForTimeout(1_000);
    expect(path(page)).toBe('/home');
    await openAccount(page);
    await page.getByRole('button', { name: 'Help centre' }).click();
    await page.getByRole('button', { name: 'How is the fee calculated?' }).click();
    await page.getByText(/Sales tax is added on top\.$/).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // Choosing the current language again announces nothing (the first announcement gone first).
    await page.mouse.move(195, 200);
    await page.getByText('Demo data switched to English (USD)').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => path(page)).toBe('/settings');
    await motionEnded(page); // the pushed page settles over the kept home
    await page.locator('[data-page-layer="top"]').getByRole('button', { name: 'English' }).first().click();
    await page.waitForTimeout(300);
    expect(await page.getByText('Demo data switched to English (USD)').count()).toBe(0);
  });

  it('Settings switches the theme mode and replays the tour', async () => {
    const page = phone.page();
    const background = () =>
      page.locator('[data-page-layer="top"]').evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await page.getByRole('button', { name: 'Dark' }).click();
    await expect.poll(background).not.toBe(light);
    expect(await page.getByRole('button', { name: 'Dark' }).getAttribute('aria-pressed')).toBe('true');
    await page.screenshot({ path: 'test-results/road-settings-dark.png' });

    await page.getByRole('button', { name: 'Replay the guided tour' }).click();
    const tour = page.getByRole('dialog', { name: 'Guided tour' });
    await tour.getByRole('heading', { name: 'Drive in, no ticket' }).waitFor();
    await motionEnded(page); // the dialog fades in
    await page.screenshot({ path: 'test-results/road-tour.png' });
    for (let i = 0; i < 4; i += 1) await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('heading', { name: 'Monthly passes' }).waitFor();
    await tour.getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => tour.count()).toBe(0);
    // The tour counts as done, and still replays.
    expect(await page.evaluate(() => localStorage.getItem('settings_tour_done'))).toBe('true');
    await page.getByRole('button', { name: 'Replay the guided tour' }).click();
    await tour.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => tour.count()).toBe(0);

    await page.getByRole('button', { name: 'Light' }).click();
    await expect.poll(background).toBe(light);
  });

  it('an operator’s help centre adds the operators’ section', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await signIn(page, { account: 'operator', way: 'shortcut', label: 'Operator', home: '/ctrl' });
    await openAccount(page);
    await page.getByRole('button', { name: 'Help centre' }).click();
    await page.getByRole('heading', { name: 'Help centre' }).waitFor();
    expect(await sectionTitles(page)).toEqual([
      'Parking and fees',
      'Passes and reservations',
      'Account and security',
      'For operators',
    ]);
    await page.getByRole('button', { name: 'What do I do with an alert?' }).click();
    await motionEnded(page);
    await page.screenshot({ path: 'test-results/road-help-operator.png' });
    // Drivers open support tickets; an operator is offered the About screen only.
    expect(await page.getByRole('button', { name: 'Support tickets' }).count()).toBe(0);
    await page.getByRole('button', { name: 'About and contact' }).click();
    await expect.poll(() => path(page)).toBe('/about');
    // The help centre stays built under the about page: its own Back must not be the one tapped.
    await page.locator('[data-page-layer="top"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => path(page)).toBe('/help');
  });
});
