// Where the backend's worker cannot start, the page loads the same backend chunk itself and every
// request is still answered: a worker script that fails to load, and a browser without workers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openInApp, startFresh } from './homes';
import { signIn } from './sign-in';
import { top, usePhone } from './browser';

/** The backend chunks the page itself fetched (its worker's fetches are not the page's). */
const backendInPage = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name.replace(/^.*\/assets\//, ''))
      .filter((name) => /^(backend-|dataset-(en|id)-)/.test(name)),
  );

const TEXTS = {
  en: { driver: 'Driver', fullName: 'Full name', name: 'Avery Whitcombe' },
  id: { driver: 'Pengemudi', fullName: 'Nama lengkap', name: 'Budi Santoso' },
} as const;

/** The driver's profile shows the account's own record, read from the backend. */
const profileName = (page: Page, lang: 'en' | 'id') =>
  expect
    .poll(() => top(page).getByLabel(TEXTS[lang].fullName).inputValue(), { timeout: 15_000 })
    .toBe(TEXTS[lang].name);

async function signInAndReadAccount(page: Page, lang: 'en' | 'id') {
  await signIn(page, { account: 'user', way: 'shortcut', label: TEXTS[lang].driver, home: '/home' });
  await openInApp(page, '/home/profile');
  await profileName(page, lang);
}

describe('a worker script that fails to load', () => {
  const phone = usePhone();

  it.each(['en', 'id'] as const)('hands the backend to the page, which answers (%s)', async (lang) => {
    const page = phone.page();
    phone.expectProblems(/backend-worker|Failed to load/i);
    await page.route('**/assets/backend-worker-*.js', (route) => route.fulfill({ status: 404, body: '' }));
    try {
      await startFresh(page, phone.url, lang, 'light');
      await signInAndReadAccount(page, lang);
      const fetched = await backendInPage(page);
      expect(fetched.filter((f) => f.startsWith('backend-'))).toHaveLength(1);
      expect(fetched.filter((f) => f.startsWith(`dataset-${lang}-`))).toHaveLength(1);
      await page.screenshot({ path: `test-results/backend-fallback-failed-worker-${lang}.png` });
    } finally {
      await page.unroute('**/assets/backend-worker-*.js');
    }
  });
});

describe('a browser without workers', () => {
  const phone = usePhone();

  it('loads the backend into the page, and a reload keeps the sign-in', async () => {
    const page = phone.page();
    await page.addInitScript(() => {
      delete (window as { Worker?: unknown }).Worker;
    });
    await startFresh(page, phone.url, 'id', 'light');
    await signInAndReadAccount(page, 'id');
    expect((await backendInPage(page)).filter((f) => f.startsWith('backend-'))).toHaveLength(1);
    await page.reload();
    await profileName(page, 'id');
    await page.screenshot({ path: 'test-results/backend-fallback-no-worker.png' });
  });
});
