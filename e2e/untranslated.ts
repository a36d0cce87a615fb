// A road run in English and then in Indonesian keeps, screen by screen, the words the English run
// showed; on the Indonesian run a screen showing any of them again has an English text left in it.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Everything a person can read on the page on top, its open dialogs, sheets, menus and snacks. */
function readableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen: string[] = [];
    const scopes = document.querySelectorAll(
      '[data-page-layer="top"], .MuiDialog-root, .MuiDrawer-modal, .MuiPopover-root, .MuiSnackbar-root',
    );
    const shown = (el: Element | null) => el !== null && el.checkVisibility({ visibilityProperty: true });
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (shown(node.parentElement)) seen.push(node.textContent ?? '');
      }
      for (const el of scope.querySelectorAll('[aria-label], [placeholder], [title]')) {
        if (!shown(el)) continue;
        for (const name of ['aria-label', 'placeholder', 'title']) seen.push(el.getAttribute(name) ?? '');
      }
    }
    return seen;
  });
}

/** The pieces of a text worth comparing: words, not figures, codes, colours or plates. */
function wordsOf(texts: string[]): Set<string> {
  const words = new Set<string>();
  for (const text of texts) {
    for (const piece of text.split(/\s+-\s+|\n|\s{2,}|[·•:(),]/)) {
      const t = piece.trim();
      const code = /^[\p{Lu}\d\s./-]+$/u.test(t) || /^#[\da-f]+$/i.test(t);
      if (/\p{L}{3}/u.test(t) && !code) words.add(t);
    }
  }
  return words;
}

/**
 * `shared` are the words both languages write alike (a brand, "Total"). Call the returned check on
 * each screen of the road with the same name in both runs, the English run first.
 */
export function englishLeftCheck(shared: readonly string[]) {
  const english = new Map<string, Set<string>>();
  return async (page: Page, lang: 'en' | 'id', screen: string) => {
    const words = wordsOf(await readableTexts(page));
    if (lang === 'en') {
      english.set(screen, new Set([...(english.get(screen) ?? []), ...words]));
      return;
    }
    const before = english.get(screen);
    if (!before) return; // the English run did not reach this screen
    const left = [...words].filter((w) => before.has(w) && !shared.includes(w));
    expect(left, `English left on ${screen}`).toEqual([]);
  };
}

/** A road's screenshots as test-results/`road`-`lang`-`name`.png, each screen checked for English left first (a failure's shot is not). */
export function roadShots(
  page: () => Page,
  englishLeft: ReturnType<typeof englishLeftCheck>,
  road: string,
  lang: 'en' | 'id',
) {
  return async (name: string) => {
    if (name !== 'failed') await englishLeft(page(), lang, name);
    await page().screenshot({ path: `test-results/${road}-${lang}-${name}.png` });
  };
}
