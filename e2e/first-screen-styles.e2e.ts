// A first visit to the sign-in page finds the styles of its first frame in index.html (the build
// ships src/app/base/theme/first-screen-styles.json): its first render builds and inserts none of
// them, in either language, and looks as when it builds them itself; a returning visitor's kept
// styles come beside them, with none kept twice.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import {
  FIRST_SCREEN_DEVICE,
  FIRST_SCREEN_PATH,
  firstRenderStyles,
  watchFirstRenderIn,
  withoutShippedStyles,
  // @ts-expect-error plain ESM helper without types, shared with the script that writes the styles
} from '../scripts/first-screen-capture.mjs';

interface FirstRender {
  ids: string;
  css: string;
  laterParts: number;
}

const STALE =
  'The sign-in page’s first frame builds styles that index.html does not ship: run `npm run first-styles` ' +
  'and commit src/app/base/theme/first-screen-styles.json';

describe.each(['en', 'id'] as const)('the sign-in page on a first visit (%s)', (lang) => {
  const phone = usePhone();
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    const seen = problems;
    problems = [];
    expect(seen).toEqual([]);
  });

  /** A device never seen before, in `lang`; `built` serves the page without the shipped styles. */
  async function firstVisit(built = false): Promise<Page> {
    const browser = phone.page().context().browser();
    if (!browser) throw new Error('Browser not started');
    const context = await browser.newContext(FIRST_SCREEN_DEVICE);
    contexts.push(context);
    if (built) await withoutShippedStyles(context);
    await watchFirstRenderIn(context, lang);
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error') problems.push('console: ' + msg.text());
    });
    page.on('pageerror', (error) => problems.push('page: ' + error.message));
    await page.goto(phone.url(FIRST_SCREEN_PATH));
    return page;
  }

  const firstRender = (page: Page) => firstRenderStyles(page) as Promise<FirstRender>;

  /** The shipped element as the page holds it. */
  const shippedTag = (page: Page) =>
    page.evaluate(() => {
      const tag = document.querySelector<HTMLStyleElement>('style[data-first-screen]');
      return {
        ids: (tag?.getAttribute('data-emotion') ?? '').split(' ').slice(1),
        adopted: tag?.hasAttribute('data-s') ?? false,
        rules: tag?.sheet?.cssRules.length ?? 0,
      };
    });

  /** How the settled page looks, from the shortcuts down to the form. */
  async function look(page: Page) {
    await page.locator('.MuiChip-root').first().waitFor();
    return page.evaluate(() => {
      const pick = (selector: string, ...props: string[]) => {
        const el = document.querySelector(selector);
        const style = el ? getComputedStyle(el) : null;
        return props.map((p) => style?.getPropertyValue(p) ?? null);
      };
      return [
        pick('main', 'padding-left', 'max-width', 'display'),
        pick('.MuiCard-root', 'border-radius', 'box-shadow', 'background-color'),
        pick('h1', 'font-size', 'font-weight', 'color'),
        pick('form input', 'font-size', 'height'),
        pick('form button[type="submit"]', 'height', 'background-color', 'color', 'border-radius'),
        pick('.MuiChip-root', 'height', 'background-color'),
        document.querySelector('.MuiCard-root')?.getBoundingClientRect().toJSON(),
      ];
    });
  }

  it('builds none of its first frame’s styles, which come with the page, and looks as when it builds them', async () => {
    const page = await firstVisit();
    const first = await firstRender(page);
    // Read at the first frame: the demo shortcuts come after it.
    expect(first.laterParts).toBe(0);
    expect(first.ids, STALE).toBe('');
    const shipped = await shippedTag(page);
    expect(shipped.adopted).toBe(true);
    expect(shipped.rules).toBeGreaterThan(50);
    const shown = await look(page);
    await page.screenshot({ path: `test-results/first-screen-styles-${lang}.png` });

    // The same page building its styles itself builds exactly those and looks the same.
    const builtPage = await firstVisit(true);
    const built = await firstRender(builtPage);
    expect((await shippedTag(builtPage)).ids).toEqual([]);
    expect(built.ids.split(' ').sort()).toEqual([...shipped.ids].sort());
    expect(await look(builtPage)).toEqual(shown);
  });

  it('keeps for a returning visitor only what the shipped styles lack, and builds nothing again on the return', async () => {
    const page = await firstVisit();
    await firstRender(page);
    const shown = await look(page);
    const shipped = new Set((await shippedTag(page)).ids);

    await page.reload();
    const again = await firstRender(page);
    const kept = await page.evaluate(
      () => JSON.parse(localStorage.getItem('style_cache') ?? 'null') as FirstRender | null,
    );
    // The shortcuts' styles were kept from the first visit; none of the shipped ones were.
    const keptIds = kept?.ids.split(' ') ?? [];
    expect(keptIds.length).toBeGreaterThan(0);
    expect(keptIds.filter((id) => shipped.has(id))).toEqual([]);
    expect([...shipped].filter((id) => kept?.css.includes(`.css-${id}`))).toEqual([]);
    // The return's first frame holds the kept and the shipped styles and built none beside them.
    expect(again.ids.split(' ').sort()).toEqual([...keptIds].sort());
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion^="css "]')].map((tag) => tag.hasAttribute('data-first-screen')),
    );
    // The shipped styles first, the kept ones after them, each once.
    expect(named).toEqual([true, false]);
    expect(await look(page)).toEqual(shown);
    await page.screenshot({ path: `test-results/first-screen-styles-return-${lang}.png` });
  });
});
