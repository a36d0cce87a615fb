// The styles the components built in the last run, kept on the device and put back before the
// app's code runs (by the small script in index.html): a screen seen before then skips building and
// inserting its styles, which on a slow phone is a good part of its first render. The styles are
// named by a hash of their content, so a kept one is either exactly right or never asked for.
import type { EmotionCache } from '@emotion/react';

/** Preferences key; index.html reads the same one. */
export const STYLE_CACHE_KEY = 'style_cache';

/** Beyond this the kept styles are dropped, and the next run keeps only its own. */
export const MAX_KEPT_CSS_CHARS = 400_000;

export interface KeptStyles {
  /** The names of the styles, separated by spaces. */
  ids: string;
  css: string;
}

const NAME = /^[\w-]+$/;

/**
 * Marks the first screen's styles that index.html ships with the page (see first-screen-styles.json):
 * every visit has them, so they are never kept on the device as well.
 */
export const SHIPPED_STYLES_ATTRIBUTE = 'data-first-screen';

/** What the cache holds now beyond the styles shipped with the page: every style's name and every rule of its sheet. */
export function keptStylesOf(cache: EmotionCache): KeptStyles {
  const shipped = new Set<string>();
  const rules: string[] = [];
  for (const tag of cache.sheet.tags) {
    if (tag.hasAttribute(SHIPPED_STYLES_ATTRIBUTE)) {
      for (const id of (tag.getAttribute('data-emotion') ?? '').split(' ').slice(1)) shipped.add(id);
      continue;
    }
    const sheet = tag.sheet;
    if (!sheet) continue;
    for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
  }
  const ids = Object.keys(cache.inserted).filter((id) => NAME.test(id) && !shipped.has(id));
  return { ids: ids.join(' '), css: rules.join('\n') };
}

/** Writes the cache's styles, or forgets the kept ones when there are too many; storage may refuse. */
export function keepStyles(cache: EmotionCache, storage: Storage): void {
  try {
    const kept = keptStylesOf(cache);
    if (kept.ids === '' || kept.css.length > MAX_KEPT_CSS_CHARS) storage.removeItem(STYLE_CACHE_KEY);
    else storage.setItem(STYLE_CACHE_KEY, JSON.stringify(kept));
  } catch {
    // Full or blocked storage: the next run builds its styles itself.
  }
}

/** Keeps the styles whenever the page is put away or left; gives the way to stop. */
export function keepStylesOnLeaving(cache: EmotionCache, storage: Storage): () => void {
  const keep = () => keepStyles(cache, storage);
  const hidden = () => {
    if (document.visibilityState === 'hidden') keep();
  };
  window.addEventListener('pagehide', keep);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', keep);
    document.removeEventListener('visibilitychange', hidden);
  };
}
