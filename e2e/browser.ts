// One phone-sized Chromium page per test file; any console error or page error fails the test.
import { chromium, type Browser, type Page } from 'playwright-core';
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
