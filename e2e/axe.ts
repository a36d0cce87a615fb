// axe-core (WCAG 2.1 A and AA) run on the page as shown, and the wait for a page to settle first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const BLOCKING = new Set(['serious', 'critical']);

export interface Found {
  screen: string;
  rule: string;
  impact: string;
  nodes: number;
  where: string[];
}

export const topLayer = (page: Page) => page.locator('[data-page-layer="top"]');

/** Waits until the shown page has its heading, its reads have settled and its moves have ended. */
export async function settle(page: Page, scope: Locator = topLayer(page)) {
  await scope.getByRole('heading').first().waitFor({ timeout: 15_000 });
  await expect
    .poll(() => scope.locator('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root').count(), {
      timeout: 10_000,
    })
    .toBe(0)
    .catch(() => undefined);
  await settleMotion(page);
}

/** Waits for running transitions and animations to end (endless spinners aside). */
export async function settleMotion(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Runs axe on the whole document; what it finds goes into `found`, and a screenshot is kept. */
export async function axeCheck(page: Page, screen: string, found: Found[], shot = true) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const result = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  const covered = await coveredByRibbon(page);
  if (covered.length > 0) {
    found.push({ screen, rule: 'demo-ribbon-covers', impact: 'serious', nodes: covered.length, where: covered });
  }
  for (const v of result.violations) {
    found.push({
      screen,
      rule: v.id,
      impact: v.impact ?? 'unknown',
      nodes: v.nodes.length,
      where: v.nodes
        .slice(0, 3)
        .map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''} :: ${n.html.slice(0, 300)}`),
    });
  }
  if (shot) await page.screenshot({ path: `test-results/a11y-${screen.replace(/[^\w-]+/g, '_')}.png` });
}

/** Prints the figures of a walk by rule, keeps them in test-results/, and gives the blocking ones. */
export function report(name: string, found: readonly Found[]): string[] {
  const byRule = new Map<string, { screens: number; nodes: number }>();
  for (const f of found) {
    const key = `${f.rule} (${f.impact})`;
    const entry = byRule.get(key) ?? { screens: 0, nodes: 0 };
    byRule.set(key, { screens: entry.screens + 1, nodes: entry.nodes + f.nodes });
  }
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${name}.json`, JSON.stringify(found, null, 2));
  console.log(
    `${name}\n` +
      ([...byRule].map(([rule, n]) => `${rule}: ${n.screens} screens, ${n.nodes} elements`).join('\n') ||
        'no violations'),
  );
  return found.filter((f) => BLOCKING.has(f.impact)).map((f) => `${f.screen}: ${f.rule} ${f.where.join(' | ')}`);
}

/**
 * The controls and badges under the DEMO ribbon, by their text or label: the ribbon is a band turned
 * 45 degrees, so each control's box is tested against the band's own axes (separating axes).
 */
export async function coveredByRibbon(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ribbon = document.querySelector<HTMLElement>('[data-testid="demo-ribbon"]');
    if (!ribbon) return [];
    const box = ribbon.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const [w, h] = [ribbon.offsetWidth / 2, ribbon.offsetHeight / 2];
    const u = { x: Math.SQRT1_2, y: Math.SQRT1_2 };
    const n = { x: -Math.SQRT1_2, y: Math.SQRT1_2 };
    const band = [
      { x: centre.x - u.x * w - n.x * h, y: centre.y - u.y * w - n.y * h },
      { x: centre.x + u.x * w - n.x * h, y: centre.y + u.y * w - n.y * h },
      { x: centre.x + u.x * w + n.x * h, y: centre.y + u.y * w + n.y * h },
      { x: centre.x - u.x * w + n.x * h, y: centre.y - u.y * w + n.y * h },
    ];
    const apart = (a: { x: number; y: number }[], b: { x: number; y: number }[], axis: { x: number; y: number }) => {
      const project = (ps: { x: number; y: number }[]) => ps.map((p) => p.x * axis.x + p.y * axis.y);
      const [pa, pb] = [project(a), project(b)];
      return Math.max(...pa) <= Math.min(...pb) || Math.max(...pb) <= Math.min(...pa);
    };
    const selector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], .MuiBadge-badge';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Only the part on the screen can be covered: a tab scrolled past the edge is not.
        const r = {
          left: Math.max(0, box.left),
          top: Math.max(0, box.top),
          right: Math.min(window.innerWidth, box.right),
          bottom: Math.min(window.innerHeight, box.bottom),
        };
        if (r.right <= r.left || r.bottom <= r.top || getComputedStyle(el).visibility !== 'visible') return false;
        const corners = [
          { x: r.left, y: r.top },
          { x: r.right, y: r.top },
          { x: r.right, y: r.bottom },
          { x: r.left, y: r.bottom },
        ];
        return ![{ x: 1, y: 0 }, { x: 0, y: 1 }, u, n].some((axis) => apart(corners, band, axis));
      })
      .map((el) => el.getAttribute('aria-label') || el.textContent?.trim() || el.className.split(' ')[0] || el.tagName);
  });
}
