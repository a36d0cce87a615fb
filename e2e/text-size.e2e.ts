// The phone's text size at 200 %: each role's home tabs and a few busy pages, in both languages,
// keep every text growing with the root size, nothing scrolls sideways, and no text is cut that
// was whole at the usual size.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { bottomBar, openInApp, startFresh } from './homes';
import { signIn } from './sign-in';

/** The root size a page starts with: set before the app's code runs, as the phone's setting would. */
const GROWN = '200%';

interface TextSizeReport {
  sideways: number;
  notGrown: string[];
  cut: string[];
}

/**
 * Measures the shown page at the usual root size, then at 200 %, element by element: the texts
 * whose size did not double, the texts cut at 200 % that were whole before, and how far the page
 * scrolls sideways at 200 %.
 */
async function measureGrowth(page: Page): Promise<TextSizeReport> {
  return page.evaluate((grown) => {
    const root = document.documentElement;
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const name = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const texts = [...document.body.querySelectorAll('*')].filter((el) => ownText(el) && shown(el));
    // Cut at a side (an ellipsis, a hidden overflow) or at the foot (lines clamped).
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const clipped = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      );
    };
    const boxes = [...document.body.querySelectorAll('*')].filter((el) => shown(el) && (el.textContent ?? '').trim());

    // Font size transitions (the bottom bar's labels) would answer the size before the switch.
    const still = document.head.appendChild(document.createElement('style'));
    still.textContent = '* { transition: none !important; }';
    root.style.fontSize = '100%';
    const usual = new Map(texts.map((el) => [el, parseFloat(getComputedStyle(el).fontSize)]));
    const cutBefore = new Set(boxes.filter(clipped));
    root.style.fontSize = grown;
    // A figure fitted to its tile's width (a size in container units) grows as far as the tile lets it.
    const fitted = (el: Element) => el instanceof HTMLElement && el.style.fontSize.includes('cqw');
    const notGrown = texts
      .filter((el) => {
        const [before, after] = [usual.get(el) ?? 0, parseFloat(getComputedStyle(el).fontSize)];
        return fitted(el) ? after <= before : after < 2 * before - 0.5;
      })
      .map((el) => `${name(el)} ${usual.get(el)}px -> ${getComputedStyle(el).fontSize}`);
    // A box cut by what it holds is named with the last of its texts that reaches past its edge.
    const past = (el: Element) => {
      const edge = el.getBoundingClientRect().right + 1;
      const over = texts.filter((t) => el.contains(t) && t !== el && t.getBoundingClientRect().right > edge);
      return over.length > 0 ? `${name(el)} past its edge: ${name(over[over.length - 1] as Element)}` : name(el);
    };
    const cut = boxes.filter((el) => clipped(el) && !cutBefore.has(el)).map(past);
    still.remove();
    const scroller = document.scrollingElement ?? root;
    return { sideways: scroller.scrollWidth - innerWidth, notGrown, cut };
  }, GROWN);
}

/** The shown page once its reads have landed: no skeleton or spinner left. */
async function settled(page: Page) {
  await expect
    .poll(
      () =>
        page
          .locator('.MuiSkeleton-root:visible, .MuiCircularProgress-indeterminate:visible, [aria-busy="true"]:visible')
          .count(),
      { timeout: 15_000 },
    )
    .toBe(0);
  // The figures count up to their values once they land.
  await page.waitForTimeout(1_000);
}

async function checkShown(page: Page, shot: string) {
  await settled(page);
  const report = await measureGrowth(page);
  await page.screenshot({ path: `test-results/text-size-${shot}.png` });
  expect.soft({ shot, ...report }).toEqual({ shot, sideways: 0, notGrown: [], cut: [] });
}

const ROLES = [
  ['driver', 'user', ['/home/wallet', '/home/passes/plans']],
  ['operator', 'operator', ['/ctrl/summary']],
  ['merchant', 'merchant', []],
  ['manager', 'admin', ['/admin/drivers', '/admin/buildings']],
] as const;

const LANGS = ['en', 'id'] as const;

describe.each(LANGS)('text at twice the root size, in %s', (lang) => {
  const phone = usePhone();

  beforeAll(async () => {
    // Before the app's first frame, as the phone's text size would be.
    await phone.page().addInitScript((size) => {
      const apply = () => Boolean(document.documentElement && (document.documentElement.style.fontSize = size));
      if (!apply()) {
        new MutationObserver((_, watcher) => apply() && watcher.disconnect()).observe(document, { childList: true });
      }
    }, GROWN);
  });

  it('the sign-in page', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, 'light');
    await checkShown(page, `${lang}-sign-in`);
  });

  it.each(ROLES)('%s: the home tabs and busy pages', async (role, account, pages) => {
    const page = phone.page();
    await signIn(page, { account, lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    const tabs = await bottomBar(page).getByRole('button').count();
    for (let tab = 0; tab < tabs; tab++) {
      await bottomBar(page).getByRole('button').nth(tab).click();
      await checkShown(page, `${lang}-${role}-tab${tab + 1}`);
    }
    for (const location of pages) {
      await openInApp(page, location);
      await top(page).waitFor();
      await checkShown(page, `${lang}-${role}${location.replaceAll('/', '-')}`);
    }
  });
});
