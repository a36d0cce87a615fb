// The Indonesian texts of the first screens are a chunk of their own: an English visitor never
// fetches it, an Indonesian one has it before the first frame, so no English ever shows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { path, startFresh } from './homes';
import { usePhone } from './browser';

/** The Indonesian tables the page fetched. */
const textChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name.replace(/^.*\/assets\//, ''))
      .filter((name) => /^(start|screen)-texts-/.test(name)),
  );

/** Every button text the page ever shows, from its first frame on (kept per page load). */
const RECORD_BUTTONS = () => {
  const w = window as unknown as { __buttons?: Set<string> };
  if (w.__buttons) return;
  const seen = new Set<string>();
  w.__buttons = seen;
  new MutationObserver(() => {
    for (const b of document.querySelectorAll('button')) seen.add((b.textContent ?? '').trim());
  }).observe(document, { childList: true, subtree: true, characterData: true });
};
const buttonsSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __buttons: Set<string> }).__buttons]);

const signInButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the first screens’ Indonesian texts', () => {
  const phone = usePhone();

  it('are not fetched for an English visitor', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, 'en', 'light');
    await signInButton(page, 'Sign in').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await textChunks(page)).toEqual([]);
    // Nor do the scripts it did fetch carry them (the sign-in page's own, say).
    const scripts = await page.evaluate(() =>
      Promise.all(
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.js$/.test(e.name))
          .map((e) => fetch(e.name).then((r) => r.text())),
      ),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((code) => /Coba akun demo|Lupa kata sandi/.test(code))).toEqual([]);
    await page.screenshot({ path: 'test-results/startup-texts-en.png' });
  });

  it('are there from the first frame for an Indonesian visitor, with no English shown', async () => {
    const page = phone.page();
    await page.addInitScript(RECORD_BUTTONS);
    await startFresh(page, phone.url, 'id', 'light');
    await signInButton(page, 'Masuk').waitFor();
    await page.waitForLoadState('networkidle');
    const seen = await buttonsSeen(page);
    expect(seen).toContain('Masuk');
    expect(seen).not.toContain('Sign in');
    expect((await textChunks(page)).filter((c) => c.startsWith('start-texts-'))).toHaveLength(1);
    await page.screenshot({ path: 'test-results/startup-texts-id.png' });
  });

  it('are there on a first visit, which starts in Indonesian', async () => {
    const page = phone.page();
    await page.addInitScript(RECORD_BUTTONS);
    await page.goto(phone.url('/login'));
    await page.evaluate(() => localStorage.clear());
    await page.goto(phone.url('/'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
    await page.getByRole('button', { name: 'Berikutnya' }).waitFor();
    expect(await buttonsSeen(page)).not.toContain('Next');
  });

  it.each([
    ['en', 'id', 'Masuk'],
    ['id', 'en', 'Sign in'],
  ] as const)('follow a switch on the sign-in page from %s to %s', async (from, to, signIn) => {
    const page = phone.page();
    await page.addInitScript(RECORD_BUTTONS);
    await startFresh(page, phone.url, from, 'light');
    await page.getByRole('button', { name: new RegExp(`^${to.toUpperCase()}, `) }).click();
    await signInButton(page, signIn).waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe(to);
    // Reloaded in the new language, the first frame is already in it.
    await page.reload();
    await signInButton(page, signIn).waitFor();
    expect(await buttonsSeen(page)).not.toContain(to === 'id' ? 'Sign in' : 'Masuk');
    await page.screenshot({ path: `test-results/startup-texts-switch-${to}.png` });
  });
});
