// Every address a signed-out phone may open cold leads to its first screen (the sign-in page or the
// onboarding), which paints from the first chunk alone: the shell's, the libraries' and the homes'
// chunks, and the backend with its data, are asked for only once the form is on the glass. A phone
// with a stored sign-in still opens where it was sent, its home or a deep link into it.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, top, usePhone } from './browser';
import { path } from './homes';
import { signIn } from './sign-in';

/** The shell's own code (the router among it), the other libraries, and each role's home. */
const SHELL_CHUNK = /\/assets\/(app|libraries|driver|operator|merchant|manager)-[\w-]+\.js$/;
/** The backend (its worker's start included) and each language's sample data. */
const BACKEND_CHUNK = /\/assets\/(backend|dataset-(en|id))-[\w-]+\.js$/;

interface Opening {
  /** Epoch ms of the first frame the first screen was laid out in (it paints at that frame's end). */
  painted: number;
  /** Each script asked for by the page or its workers: epoch ms of the ask. */
  asked: { url: string; at: number }[];
}

/**
 * A cold phone (a context of its own, nothing cached), onboarding seen or not, nobody signed in, in
 * `lang`: opened at `url` until its first screen has painted and the backend's data has come.
 */
async function openCold(page: Page, url: string, lang: 'en' | 'id', onboardingDone: boolean) {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const context: BrowserContext = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ lang, onboardingDone }) => {
      localStorage.setItem('settings_language', JSON.stringify(lang));
      localStorage.setItem('settings_tour_done', 'true');
      if (onboardingDone) localStorage.setItem('settings_onboarding_done', 'true');
      // Each frame until the first screen is laid out: its form, or the onboarding's step button.
      const w = window as unknown as { firstScreenPainted?: number };
      const look = () => {
        const form = document.querySelector('.MuiCard-root input') ?? document.querySelector('main button');
        if (form) w.firstScreenPainted = performance.timeOrigin + performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { lang, onboardingDone },
  );
  const cold = await context.newPage();
  await cold.goto(url, { waitUntil: 'commit' });
  return { context, page: cold };
}

async function readOpening(page: Page): Promise<Opening> {
  const painted = await page.waitForFunction(
    () => (window as unknown as { firstScreenPainted?: number }).firstScreenPainted ?? false,
  );
  // The backend starts after the paint: once its data has come, every ask of the opening is made.
  await expect
    .poll(async () => {
      const asks = await Promise.all(page.workers().map((w) => w.evaluate(asked)));
      return asks.flat().some((a) => /dataset-/.test(a.url));
    })
    .toBe(true);
  const all = await Promise.all([page.evaluate(asked), ...page.workers().map((w) => w.evaluate(asked))]);
  return { painted: (await painted.jsonValue()) as number, asked: all.flat() };
}

/** The scripts this realm (the page or a worker) asked for, by when it asked. */
function asked() {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.js(\?|$)/.test(e.name))
    .map((e) => ({ url: e.name, at: performance.timeOrigin + e.startTime }));
}

const TEXTS = {
  en: { signIn: 'Sign in', next: 'Next' },
  id: { signIn: 'Masuk', next: 'Berikutnya' },
} as const;

describe.each(['en', 'id'] as const)('an address opened cold with nobody signed in (%s)', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it.each([
    ['the start', '/', true, '/login'],
    ['a deep link into a home', '/home/wallet', true, '/login'],
    ['a manager’s page', '/admin/reports', true, '/login'],
    ['the sign-in page itself', '/login', true, '/login'],
    ['the start of a new phone', '/', false, '/onboarding'],
    ['the sign-in page of a new phone', '/login', false, '/onboarding'],
  ] as const)('%s (%s) paints its first screen before any shell chunk is asked for', async (_, address, done, at) => {
    const { context, page } = await openCold(phone.page(), phone.url(address), lang, done);
    try {
      const opening = await readOpening(page);
      expect(path(page)).toBe(at);
      const first = at === '/login' ? top(page).getByRole('button', { name: t.signIn, exact: true }) : null;
      await (first ?? page.getByRole('button', { name: t.next, exact: true })).waitFor();
      await page.screenshot({ path: `test-results/cold-address-${address.replace(/\W+/g, '-')}-${done}-${lang}.png` });
      const shell = opening.asked.filter((a) => SHELL_CHUNK.test(a.url));
      const backend = opening.asked.filter((a) => BACKEND_CHUNK.test(a.url));
      // Both are asked for in the end (the router once the form is up, the backend for its data) ...
      expect(shell.length).toBeGreaterThan(0);
      expect(backend.length).toBeGreaterThan(0);
      // ... and not one of them before the first screen's frame.
      expect(shell.filter((a) => a.at <= opening.painted)).toEqual([]);
      expect(backend.filter((a) => a.at <= opening.painted)).toEqual([]);
      if (at !== '/login') return;
      // While the form waits for a tap, every role's home comes, so a sign-in fetches no code.
      await expect
        .poll(async () => {
          const homes = (await page.evaluate(asked)).map((a) =>
            /\/assets\/(driver|operator|merchant|manager)-/.exec(a.url),
          );
          return new Set(homes.map((m) => m?.[1]).filter(Boolean)).size;
        })
        .toBe(4);
    } finally {
      await context.close();
    }
  });
});

describe('an address opened with a stored sign-in', () => {
  const phone = usePhone();

  it.each([
    ['a deep link, the account last seen kept', '/home/wallet', true, '/home/wallet'],
    ['a deep link, no account last seen kept', '/home/wallet', false, '/home/wallet'],
    ['the start, no account last seen kept', '/', false, '/home'],
  ] as const)('%s: %s', async (_, address, hinted, at) => {
    const page = phone.page();
    await signIn(page, { account: 'user', lang: 'en', way: 'shortcut', fresh: phone.url });
    if (!hinted) await page.evaluate(() => localStorage.removeItem('home_hint'));
    await page.goto('about:blank');
    await page.goto(phone.url(address));
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe(at);
    await top(page).locator('h1').first().waitFor({ timeout: 15_000 });
    await page.screenshot({
      path: `test-results/cold-address-signed-in-${address.replace(/\W+/g, '-')}-${hinted}.png`,
    });
    // Still there once the rules have run: not sent on to the sign-in page, nor home from the deep link.
    await page.waitForTimeout(300);
    expect(path(page)).toBe(at);
  });
});
