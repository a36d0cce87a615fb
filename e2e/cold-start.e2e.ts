// The sign-in page opened cold on a slow phone (the CPU slowed four times), in both languages: the
// form is usable from its first frame with no spinner and keeps what is typed at once, the demo
// shortcuts follow in the room kept for them without moving the form, and the colour library loads
// only for a brand not worked out ahead, whose own colours the first frame then wears.
import { argbFromHex, hexFromArgb, Scheme } from '@material/material-color-utilities';
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { startFresh } from './homes';

interface ColdTexts {
  lang: 'id' | 'en';
  username: string;
  signIn: string;
  driver: string;
}

const EN: ColdTexts = { lang: 'en', username: 'Username', signIn: 'Sign in', driver: 'Driver' };
const ID: ColdTexts = { lang: 'id', username: 'Nama pengguna', signIn: 'Masuk', driver: 'Pengemudi' };

const COLOUR_LIBRARY = /\/assets\/material-color-utilities-[\w-]+\.js$/;

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** What the first frame with the form shows: the card's place, the heading's colour, the shortcuts, a spinner. */
async function firstFrame(page: Page) {
  const handle = await page.waitForFunction(
    () => {
      const card = document.querySelector('.MuiCard-root');
      const heading = card?.querySelector('h1');
      if (!card || !heading || !card.querySelector('input')) return false;
      return {
        top: card.getBoundingClientRect().top,
        colour: getComputedStyle(heading).color,
        shortcuts: document.querySelectorAll('.MuiChip-root').length,
        spinner: [...document.querySelectorAll('[role="progressbar"]')].some((el) => el.checkVisibility()),
      };
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as { top: number; colour: string; shortcuts: number; spinner: boolean };
}

async function profileCached(page: Page, lang: string) {
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `profile_cache_${lang}`), { timeout: 15_000 })
    .not.toBeNull();
}

describe.each([EN, ID])('the sign-in page opened cold on a slow phone ($lang)', (t) => {
  const phone = usePhone();
  let cdp: CDPSession | null = null;

  async function slowPhone(page: Page) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  afterEach(async () => {
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp?.detach();
    cdp = null;
  });

  it('is usable from its first frame, keeps what is typed at once, and its shortcuts come without moving the form', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, t.lang, 'light');
    const fetched: string[] = [];
    const seen = (request: { url: () => string }) => fetched.push(request.url());
    page.on('request', seen);
    await slowPhone(page);
    try {
      await page.goto(phone.url('/login'), { waitUntil: 'commit' });
      const first = await firstFrame(page);
      expect(first.spinner).toBe(false);
      const field = page.getByLabel(t.username, { exact: true });
      await field.pressSequentially('us');
      await page.screenshot({ path: `test-results/cold-start-first-${t.lang}.png` });
      const shortcuts = page.getByRole('button', { name: new RegExp(`^${t.driver} \\(user / `) });
      await shortcuts.waitFor();
      await profileCached(page, t.lang);
      await field.pressSequentially('er');
      expect(await field.inputValue()).toBe('user');
      expect(await page.locator('.MuiChip-root').count()).toBe(5);
      // The focused field hides the demo strip (the keyboard's room); with the focus gone it is back.
      await field.blur();
      await expect.poll(async () => (await page.locator('.MuiCard-root').boundingBox())?.y).toBe(first.top);
      await expect.poll(() => page.getByRole('button', { name: t.signIn, exact: true }).isEnabled()).toBe(true);
      await page.screenshot({ path: `test-results/cold-start-settled-${t.lang}.png` });
      // The sample businesses wear the built-in brand, worked out ahead: the library is never fetched.
      expect(fetched.filter((url) => COLOUR_LIBRARY.test(url))).toEqual([]);
    } finally {
      page.off('request', seen);
    }
  });

  it('wears a cached brand not worked out ahead in its own colours from the first frame', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, t.lang, 'light');
    await profileCached(page, t.lang);
    // Kept as the preferences keep a text: the profile's JSON, itself written as a JSON string.
    await page.evaluate((key) => {
      const profile = JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify(JSON.stringify({ ...profile, primary_color: '#0F766E' })));
    }, `profile_cache_${t.lang}`);
    await slowPhone(page);
    const library = page.waitForRequest(COLOUR_LIBRARY);
    await page.goto(phone.url('/login'), { waitUntil: 'commit' });
    const first = await firstFrame(page);
    await library;
    expect(first.spinner).toBe(false);
    expect(first.colour).toBe(rgb(hexFromArgb(Scheme.light(argbFromHex('#0F766E')).onSurface)));
    await page.screenshot({ path: `test-results/cold-start-cached-brand-${t.lang}.png` });
    // The backend's own profile (the built-in brand) then takes over, library and all.
    await expect
      .poll(() => page.locator('.MuiCard-root h1').evaluate((el) => getComputedStyle(el).color), { timeout: 15_000 })
      .toBe(rgb(hexFromArgb(Scheme.light(argbFromHex('#4338CA')).onSurface)));
  });
});
