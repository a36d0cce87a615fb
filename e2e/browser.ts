// One phone-sized Chromium page per test file; any console error or page error fails the test.
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

export const PHONE = { width: 390, height: 844 };
export const PHONE_TIME_ZONE = 'America/Los_Angeles';

export interface PhoneSession {
  page: () => Page;
  url: (path?: string) => string;
}

export function usePhone(): PhoneSession {
  let browser: Browser | null = null;
  let page: Page | null = null;
  let problems: string[] = [];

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
    // A zone with daylight saving, so a date handled in UTC by mistake shows up here.
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: PHONE_TIME_ZONE,
    });
    page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push('console: ' + msg.text());
    });
    page.on('pageerror', (err) => problems.push('page: ' + err.message));
  });

  afterEach(() => {
    const seen = problems;
    problems = [];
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
  };
}

/** A money text such as Rp12.345 or -$1.50 as signed minor units (whole rupiah, or cents). */
export function moneyOf(text: string): number {
  const digits = Number(text.replace(/[^\d]/g, ''));
  return /[-\u2212]/.test(text) ? -digits : digits;
}

/** The amount of the label-and-value row `label` inside `scope`. */
export async function rowMoney(scope: Locator, label: string | RegExp): Promise<number> {
  const row = scope.locator('div', { has: scope.page().getByText(label, { exact: true }) }).last();
  return moneyOf((await row.locator('span').last().textContent()) ?? '');
}
