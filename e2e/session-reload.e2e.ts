import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/backend/core/config';
import { usePhone } from './browser';

describe('a signed-in driver reloads a deep link', () => {
  const phone = usePhone();

  it('stays signed in on that page', async () => {
    const page = phone.page();
    const deepLink = '/dev/session/driver/parking';
    await page.goto(phone.url(deepLink));
    // The first start is in Indonesian.
    await page.getByLabel('Nama pengguna').fill('user');
    await page.getByLabel('Kata sandi').fill(demoPassword);
    await page.getByRole('button', { name: 'Masuk' }).click();
    const status = page.getByRole('status');
    await expect.poll(() => status.textContent()).toMatch(/^Masuk sebagai /);
    const signedInAs = await status.textContent();

    await page.reload();
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe(signedInAs);
    expect(new URL(page.url()).pathname).toBe(deepLink);
    expect(await page.getByLabel('Nama pengguna').count()).toBe(0);
    await page.screenshot({ path: 'test-results/session-reload.png' });

    // Signing out is kept too: the next reload starts signed out.
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => page.getByLabel('Nama pengguna').count()).toBe(1);
    await page.reload();
    await expect.poll(() => page.getByLabel('Nama pengguna').count(), { timeout: 10_000 }).toBe(1);
  });
});
