// The operator's day summary left open across midnight, with no day chosen: it shows the new day's
// date and reads that day's figures again, with no pull to refresh.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tileValue, top, usePhone } from './browser';
import { openInApp } from './homes';
import { signIn } from './sign-in';

/** The date the day field shows. */
async function shownDay(page: Page, label: string): Promise<string> {
  const field = top(page).getByRole('button', { name: new RegExp(`^${label}\\b`) });
  return ((await field.textContent()) ?? '').replace(label, '').trim();
}

describe.each([
  ['en', 'Day', 'Entries', 'Dec 31, 2026', 'Jan 1, 2027'],
  ['id', 'Hari', 'Masuk', '31 Des 2026', '1 Jan 2027'],
] as const)('the day summary after midnight in %s', (lang, dayLabel, entries, evening, morning) => {
  const phone = usePhone();

  it('shows the new day and its figures once the clock passes midnight', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // 23:50 on the last evening of the year where the phone is (Los Angeles, UTC-8 in winter).
    await page.clock.install({ time: Date.UTC(2027, 0, 1, 7, 50) });
    await signIn(page, { account: 'operator', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, '/ctrl/summary');
    await top(page).getByText(entries, { exact: true }).first().waitFor();
    expect(await shownDay(page, dayLabel)).toBe(evening);
    const before = await tileValue(page, entries);
    await page.screenshot({ path: `test-results/day-summary-midnight-${lang}-before.png` });
    await page.clock.fastForward('00:15:00');
    await page.clock.runFor(2000);
    await expect.poll(() => shownDay(page, dayLabel), { timeout: 10_000 }).toBe(morning);
    // The new day's entries are read, not the evening's kept.
    await expect.poll(() => tileValue(page, entries), { timeout: 10_000 }).not.toBe(before);
    await page.screenshot({ path: `test-results/day-summary-midnight-${lang}-after.png` });
  });
});
