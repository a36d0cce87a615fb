// How fast each role's home is usable on a slow phone: the CPU slowed four times, a signed-in
// person opens the app at the home, until it shows its tab bar and the first tab's content with no
// loading indicator left in sight (tabs not shown may still be loading behind it). The figures are printed against the 1.5 s goal; timings on a shared
// machine vary too much to fail a run on them, so the goal is reported, not asserted.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { startFresh } from './homes';

const GOAL_MS = 1_500;
const OPENINGS = 3;

const ROLES = [
  ['driver', 'Pengemudi', 'user', '/home'],
  ['operator', 'Operator', 'operator', '/ctrl'],
  ['merchant', 'Merchant', 'merchant', '/merch'],
  ['manager', 'Pengelola', 'admin', '/admin'],
] as const;

/** Milliseconds from the start of the navigation until the home is usable, read in the page. */
async function openHome(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const usable = await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-page-layer="top"] [data-screen="RoleHomeScreen"]');
      const tabs = home?.querySelector('nav');
      const tab = home?.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
      const shown = (el: Element | null | undefined) => !!el && (el as HTMLElement).offsetHeight > 0;
      const loading = [...document.querySelectorAll('[role="progressbar"], .MuiSkeleton-root')].some((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      );
      const ready = shown(tabs) && shown(tab?.querySelector('h1')) && !loading;
      return ready ? performance.now() : false;
    },
    undefined,
    // Checked once a frame, where the page lays itself out anyway: polling on a timer would force extra layouts.
    { polling: 'raf', timeout: 20_000 },
  );
  return Math.round((await usable.jsonValue()) as number);
}

const figures: string[] = [];

describe('opening the app at the home on a phone with a four times slower CPU', () => {
  const phone = usePhone();

  it.each(ROLES)('the %s home becomes usable; its time is measured', async (role, label, account, home) => {
    const page = phone.page();
    await startFresh(page, phone.url, 'id', 'light');
    await signIn(page, { account, way: 'shortcut', label, home });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      const times: number[] = [];
      for (let i = 0; i < OPENINGS; i++) times.push(await openHome(page, phone.url(home)));
      const median = [...times].sort((a, b) => a - b)[Math.floor(OPENINGS / 2)] ?? Infinity;
      const verdict = median <= GOAL_MS ? 'within' : 'over';
      figures.push(`${role}: ${median} ms, ${verdict} the 1.5 s goal (openings ${times.join(', ')} ms)`);
      console.log(figures.at(-1));
      await page.screenshot({ path: `test-results/phone-speed-${role}.png` });
      expect(times.every((t) => t > 0)).toBe(true);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  });

  it('prints the figures', () => {
    console.log(['home usable, CPU slowed 4x:', ...figures].join('\n'));
    expect(figures).toHaveLength(ROLES.length);
  });
});
