// One phone-sized Chromium page per test file; any console error or page error fails the test.
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';

export const PHONE = { width: 390, height: 844 };
export const PHONE_TIME_ZONE = 'America/Los_Angeles';

export interface PhoneSession {
  page: () => Page;
  url: (path?: string) => string;
  /** Console and page errors matching `pattern` are expected in the current test (a failure it provokes). */
  expectProblems: (pattern: RegExp) => void;
  /** Sets up the file's page, and every fresh page a retried test gets after it (an init script). */
  everyPage: (setup: (page: Page) => Promise<unknown>) => Promise<void>;
}

export function usePhone(): PhoneSession {
  let browser: Browser | null = null;
  let page: Page | null = null;
  let problems: string[] = [];
  let expected: RegExp[] = [];
  const setups: ((page: Page) => Promise<unknown>)[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    page = await openPage(browser);
  });

  /** A page in a context of its own: nothing of an earlier page (storage, service state) is in it. */
  async function openPage(from: Browser): Promise<Page> {
    // A zone with daylight saving, so a date handled in UTC by mistake shows up here.
    const context = await from.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: PHONE_TIME_ZONE,
    });
    // Keeps the last messages the page showed, for the failure report: a snack is gone in 4 s.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenMessages: string[] }).seenMessages = seen;
      const note = (el: Element) => {
        const text = el.textContent?.trim();
        if (text && seen.at(-1) !== text) seen.push(text);
        if (seen.length > 20) seen.shift();
      };
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof Element)
              for (const el of [node, ...node.querySelectorAll('[role="alert"], [role="status"]')])
                if (el.matches('[role="alert"], [role="status"]')) note(el);
      }).observe(document, { childList: true, subtree: true });
    });
    const opened = await context.newPage();
    opened.on('console', (msg) => {
      if (msg.type() === 'error') problems.push('console: ' + msg.text());
    });
    opened.on('pageerror', (err) => problems.push('page: ' + err.message));
    for (const setup of setups) await setup(opened);
    return opened;
  }

  // A test run again after a failure starts from a fresh page, not from wherever its failed try
  // left the one the file's tests share.
  beforeEach(async (context) => {
    if (!browser || !page || !context.task.result?.retryCount) return;
    await page.context().close();
    page = await openPage(browser);
  });

  // A failure leaves a picture of the page and says where it was and what it showed, so a road
  // that fails only on a busy machine can be read afterwards.
  beforeEach((context) => {
    context.onTestFailed(async () => {
      if (!page) return;
      const name = context.task.name.replace(/[^\w-]+/g, '-').slice(0, 80);
      const file = context.task.file.name.replace(/^.*\//, '').replace(/\.e2e\.ts$/, '');
      await page.screenshot({ path: `test-results/failed-${file}-${name}.png` }).catch(() => undefined);
      const shown = await page
        .locator('[role="alert"], [role="status"], [role="dialog"]')
        .allInnerTexts()
        .catch(() => []);
      const seen = await page
        .evaluate(() => (window as unknown as { seenMessages?: string[] }).seenMessages ?? [])
        .catch(() => []);
      console.error(
        `failed at ${page.url()}; alerts and dialogs shown: ${JSON.stringify(shown)}; messages seen: ${JSON.stringify(seen)}`,
      );
    });
  });

  afterEach(() => {
    const seen = problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));
    problems = [];
    expected = [];
    expect(seen).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    page: () => {
      if (!page) throw new Error('Browser not started');
      return page;
    },
    url: (path = '/') => new URL(path, inject('baseUrl')).toString(),
    expectProblems: (pattern) => void expected.push(pattern),
    everyPage: async (setup) => {
      setups.push(setup);
      if (page) await setup(page);
    },
  };
}

/**
 * Waits until nothing on the page moves: no transition or animation that ends is running (a
 * spinner's or a skeleton's endless one does not count). For a picture or a tap at rest.
 */
export async function motionEnded(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((motion) => motion.playState !== 'running' || motion.effect?.getTiming().iterations === Infinity),
  );
}

/** Waits until what `read` gives stays the same over a few frames: figures that count up have landed. */
export async function steady(read: () => Promise<unknown>) {
  let last: unknown = Symbol('none');
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const same = now === last;
        last = now;
        return same;
      },
      { interval: 150 },
    )
    .toBe(true);
}

/** The page shown; the home and other kept pages stay built underneath. */
export const top = (page: Page) => page.locator('[data-page-layer="top"]');

export async function snackSays(page: Page, text: string | RegExp) {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .last()
    .waitFor();
}

/** Whether a tap at the middle of the element reaches it, not something laid over it. */
const tappable = (element: Locator) =>
  element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });

/** The snack shown sits above `bar` (the home's tabs, a page's action buttons): both take their own taps. */
export async function snackClearOf(page: Page, bar: Locator) {
  const snack = page.locator('.MuiSnackbarContent-root');
  await snack.waitFor();
  const [snackBox, barBox] = [await snack.boundingBox(), await bar.boundingBox()];
  if (!snackBox || !barBox) throw new Error('snack or bar not laid out');
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(barBox.y);
  expect(await tappable(bar)).toBe(true);
  expect(await tappable(snack)).toBe(true);
}

/**
 * Runs `go`, a move to a new page, and waits until that page is on top: the page left stays built
 * (hidden) under it, and until the move has rendered it is still the one shown.
 */
export async function onNewPage(page: Page, go: () => Promise<unknown>) {
  const before = await page.evaluate(() => {
    document.querySelector('[data-page-layer="top"]')?.setAttribute('data-e2e-left', '');
    return location.pathname + location.search;
  });
  await go();
  // A move to the location already shown keeps its page: there is no new one to wait for.
  const after = await page.evaluate(() => location.pathname + location.search);
  if (after !== before) {
    await page.locator('[data-page-layer="top"]:not([data-e2e-left])').waitFor({ timeout: 15_000 });
  }
  await page.evaluate(() => {
    for (const left of document.querySelectorAll('[data-e2e-left]')) left.removeAttribute('data-e2e-left');
  });
}

/** A push inside the running app, not a reload: the demo data lives in the page. */
export async function inAppGo(page: Page, location: string) {
  await onNewPage(page, async () => {
    await page.evaluate((to) => {
      const idx = ((window.history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      window.history.pushState({ usr: null, key: `e2e${idx}`, idx }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, location);
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(location);
  });
}

/** The value text of a label and value row of the shown page, found by its label. */
export async function rowValue(page: Page, label: string): Promise<string> {
  const row = top(page).getByText(label, { exact: true }).first().locator('..');
  return ((await row.textContent()) ?? '').replace(label, '').trim();
}

/**
 * An amount as shown ("$1,234.50", "-Rp12.000") in the currency's smallest shown unit: dollars
 * always show their cents and rupiah none, so the digits alone compare like for like.
 */
export function moneyValue(text: string): number {
  const amount = /-?(?:\$\d[\d,]*\.\d\d|Rp\s?\d[\d.]*)/.exec(text)?.[0];
  if (amount === undefined) throw new Error(`No amount in "${text}"`);
  return Number(amount.replace(/[^\d-]/g, ''));
}

/** The figure a stat tile shows once it has counted up to it (its label names the final value). */
export async function tileValue(page: Page, label: string): Promise<number> {
  const tile = top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(label, { exact: true }) });
  const figure = tile.first().locator('[aria-label]').first();
  await expect.poll(async () => (await figure.textContent()) === (await figure.getAttribute('aria-label'))).toBe(true);
  const text = (await figure.getAttribute('aria-label')) ?? '';
  return /Rp|\$/.test(text) ? moneyValue(text) : Number(text.replace(/[^\d-]/g, ''));
}

/**
 * The pay page's breakdown once its quote has loaded (until then the stay's page stays on top):
 * each row's amount by its label, checked to add up to what is to pay now, and the tax row's amount.
 */
export async function payBreakdown(page: Page, t: { payTitle: string; toPayNow: string; tax: string }) {
  await top(page).getByRole('heading', { name: t.payTitle }).waitFor();
  const card = top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(t.toPayNow, { exact: true }) });
  await card.waitFor();
  const pairs = await card.evaluate((el) =>
    [...el.querySelectorAll('div')]
      .filter((row) => row.children.length === 2 && [...row.children].every((c) => c.tagName === 'SPAN'))
      .map((row) => [row.children[0]?.textContent ?? '', row.children[1]?.textContent ?? ''] as const),
  );
  const rows = new Map(pairs.map(([label, value]) => [label, moneyValue(value)] as const));
  const due = rows.get(t.toPayNow) ?? NaN;
  rows.delete(t.toPayNow);
  // Each row once, and together they make what is to pay.
  expect(new Set(pairs.map(([label]) => label)).size).toBe(pairs.length);
  expect([...rows.values()].reduce((sum, v) => sum + v, 0)).toBe(due);
  const tax = [...rows].find(([label]) => label.startsWith(`${t.tax} `))?.[1] ?? 0;
  return { rows, due, tax };
}
