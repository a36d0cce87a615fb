import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/backend/core/config';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { startFresh } from './homes';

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

describe('a reload of the home', () => {
  const phone = usePhone();

  it('puts back the styles the last run built, and the page looks the same', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, 'id', 'light');
    await signIn(page, { account: 'admin', way: 'shortcut', label: 'Pengelola', home: '/admin' });
    const heading = page.locator('[data-screen="RoleHomeScreen"] h1').first();
    await heading.waitFor();
    const look = () =>
      page.evaluate(() => {
        const nav = document.querySelector('[data-screen="RoleHomeScreen"] nav');
        const h1 = document.querySelector('[data-screen="RoleHomeScreen"] h1');
        const style = (el: Element | null) => (el ? getComputedStyle(el) : null);
        return [style(nav)?.backgroundColor, style(nav)?.height, style(h1)?.fontSize, style(h1)?.color];
      });
    // Both runs settled, with the part below the first view built and the home's reads shown (they
    // come from the backend's worker, off the network), before the styles are compared.
    const settled = async () => {
      await page.waitForLoadState('networkidle');
      await expect
        .poll(() => page.locator('[data-page-layer="top"] :is(.MuiSkeleton-root, [role="progressbar"])').count(), {
          timeout: 15_000,
        })
        .toBe(0);
      // The home's other tabs are built once the first one's reads have landed: until the styles
      // stop growing for a second, the run is still building them.
      const rules = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('style[data-emotion]')].reduce(
            (n, tag) => n + ((tag as HTMLStyleElement).sheet?.cssRules.length ?? 0),
            0,
          ),
        );
      let last = -1;
      for (let now = await rules(), waited = 0; now !== last && waited < 15; waited++) {
        last = now;
        await page.waitForTimeout(1000);
        now = await rules();
      }
    };
    await settled();
    const before = await look();

    await page.reload();
    await heading.waitFor();
    await page.locator('[data-screen="RoleHomeScreen"] nav').waitFor();
    await settled();
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion]')].map((tag) => ({
        kept: (tag.getAttribute('data-emotion') ?? '').includes(' '),
        global: (tag.getAttribute('data-emotion') ?? '').startsWith('css-global'),
        rules: (tag as HTMLStyleElement).sheet?.cssRules.length ?? 0,
      })),
    );
    const kept = sheets.filter((s) => s.kept).reduce((n, s) => n + s.rules, 0);
    const builtAgain = sheets.filter((s) => !s.kept && !s.global).reduce((n, s) => n + s.rules, 0);
    // The home's styles come back from the device; at most a few (what only this run shows) are built.
    expect(kept).toBeGreaterThan(100);
    expect(builtAgain).toBeLessThan(kept / 10);
    expect(await look()).toEqual(before);
    await page.screenshot({ path: 'test-results/session-reload-kept-styles.png' });
  });
});
