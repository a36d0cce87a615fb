// The merchant's dashboard left open across midnight into a new month: the month's budget is read
// again and shows the new month, with no pull to refresh.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { shownTab } from './homes';

/** The value beside a label in the budget card. */
async function budgetLine(page: Page, label: string): Promise<string> {
  const text = await shownTab(page).getByText(label, { exact: true }).first().locator('..').textContent();
  return (text ?? '').replace(label, '').trim();
}

describe.each([
  ['en', 'Issued', 'Remaining', 'Skip'],
  ['id', 'Diterbitkan', 'Sisa', 'Lewati'],
] as const)('the merchant budget after midnight in %s', (lang, issued, remaining, skip) => {
  const phone = usePhone();

  it('shows the new month once the clock passes midnight', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // 23:57 on the last evening of the month where the phone is (Los Angeles, UTC-8 in winter).
    await page.clock.install({ time: Date.UTC(2027, 0, 1, 7, 57) });
    await signIn(page, { account: 'merchant', lang, fresh: phone.url, tour: skip, tourMaybe: true });
    await shownTab(page).getByText(remaining, { exact: true }).first().waitFor();
    const before = [await budgetLine(page, issued), await budgetLine(page, remaining)];
    await page.screenshot({ path: `test-results/merchant-midnight-${lang}-before.png` });
    await page.clock.fastForward('00:05:00');
    await page.clock.runFor(2000);
    await expect.poll(() => budgetLine(page, issued), { timeout: 10_000 }).toBe('0');
    expect(await budgetLine(page, remaining)).not.toBe(before[1]);
    expect(before[0]).not.toBe('0');
    await page.screenshot({ path: `test-results/merchant-midnight-${lang}-after.png` });
  });
});
