// What is typed right after a reload survives the business profile's arrival, in both languages:
// the sign-in page (shown at once, before the profile) and the driver's code-entry page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { signIn } from './sign-in';
import { path, startFresh } from './homes';

interface FrameTexts {
  lang: 'id' | 'en';
  driver: string;
  username: string;
  code: string;
}

const ID: FrameTexts = { lang: 'id', driver: 'Pengemudi', username: 'Nama pengguna', code: 'Kode' };
const EN: FrameTexts = { lang: 'en', driver: 'Driver', username: 'Username', code: 'Code' };

/** Reloads with the language's cached profile gone, so its return marks the fresh profile's arrival. */
async function reloadBeforeProfile(page: Page, lang: string) {
  await page.evaluate((key) => localStorage.removeItem(key), `profile_cache_${lang}`);
  await page.reload();
}

async function profileArrived(page: Page, lang: string) {
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `profile_cache_${lang}`), { timeout: 10_000 })
    .not.toBeNull();
}

describe.each([ID, EN])('typing while the profile arrives ($lang)', (t) => {
  const phone = usePhone();

  it('keeps the user name typed on the sign-in page right after a reload', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, t.lang, 'light');
    await reloadBeforeProfile(page, t.lang);
    const field = page.getByLabel(t.username, { exact: true });
    await field.pressSequentially('user');
    await profileArrived(page, t.lang);
    expect(await field.inputValue()).toBe('user');
  });

  it('keeps the code typed on the code-entry page right after a reload', async () => {
    const page = phone.page();
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    await page.goto(phone.url('/home/validate'));
    await reloadBeforeProfile(page, t.lang);
    const field = top(page).getByLabel(t.code, { exact: true });
    await field.pressSequentially('VAL-7K2M9Q');
    await profileArrived(page, t.lang);
    expect(path(page)).toBe('/home/validate');
    expect(await field.inputValue()).toBe('VAL-7K2M9Q');
    await page.screenshot({ path: `test-results/page-frame-${t.lang}.png` });
  });
});
