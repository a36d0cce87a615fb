// @vitest-environment jsdom
import { CacheProvider, type EmotionCache } from '@emotion/react';
import createCache from '@emotion/cache';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  keepStyles,
  keepStylesOnLeaving,
  keptStylesOf,
  MAX_KEPT_CSS_CHARS,
  SHIPPED_STYLES_ATTRIBUTE,
  STYLE_CACHE_KEY,
  type KeptStyles,
} from './style-cache';

/**
 * Raised before each use, so the first cache gets the key test-b; the letters last for nine
 * caches, after which charAt gives an empty string and keys would repeat.
 */
let made = 0;
/** A cache of its own (its key in letters, as the library wants) with a box's styles per colour built into it. */
function cacheWith(...colours: string[]): EmotionCache {
  const cache = createCache({ key: `test-${'abcdefghij'.charAt((made += 1))}` });
  // The styles reach the cache only when the boxes render, so this must come before anything reads
  // the cache.
  render(
    <CacheProvider value={cache}>
      {colours.map((colour) => (
        <Box key={colour} sx={{ color: colour, padding: '3px' }} />
      ))}
    </CacheProvider>,
  );
  return cache;
}

/**
 * With nothing stored, the text 'null' is parsed instead, so a missing entry reads as null and
 * does not throw.
 */
const stored = (): KeptStyles | null =>
  JSON.parse(localStorage.getItem(STYLE_CACHE_KEY) ?? 'null') as KeptStyles | null;

// The tests share one localStorage, and some expect to find nothing there.
afterEach(() => localStorage.clear());

describe('the kept styles', () => {
  it('hold every style’s name and every rule of the sheet', () => {
    const cache = cacheWith('rgb(1, 2, 3)', 'rgb(4, 5, 6)');
    const kept = keptStylesOf(cache);
    const ids = kept.ids.split(' ');
    // Each box's whole sx becomes one style, so two colours give two names even though the padding
    // is the same.
    expect(ids).toHaveLength(2);
    for (const id of ids) expect(kept.css).toContain(`.${cache.key}-${id}`);
    expect(kept.css).toContain('rgb(1, 2, 3)');
    expect(kept.css).toContain('rgb(4, 5, 6)');
  });

  it('leave out the styles shipped with the page, which every visit has', () => {
    const shipped = document.createElement('style');
    shipped.setAttribute('data-emotion', 'shipped first-one');
    shipped.setAttribute(SHIPPED_STYLES_ATTRIBUTE, '');
    shipped.textContent = '.shipped-first-one{color:rgb(9, 9, 9)}';
    // The tag must be in the head before the cache is created: a new cache takes over the style
    // tags whose data-emotion starts with its key, and the names after the key count as inserted.
    document.head.appendChild(shipped);
    const cache = createCache({ key: 'shipped' });
    render(
      <CacheProvider value={cache}>
        <Box sx={{ color: 'rgb(3, 3, 3)' }} />
      </CacheProvider>,
    );
    // Shows that the cache did take the tag over; otherwise the checks below that first-one is
    // left out would prove nothing.
    expect(cache.inserted['first-one']).toBe(true);
    const kept = keptStylesOf(cache);
    expect(kept.ids.split(' ')).toHaveLength(1);
    expect(kept.ids).not.toContain('first-one');
    expect(kept.css).toContain('rgb(3, 3, 3)');
    expect(kept.css).not.toContain('rgb(9, 9, 9)');
    shipped.remove();
  });

  it('are written to storage when the page is put away or left, and no longer once stopped', () => {
    const cache = cacheWith('rgb(7, 8, 9)');
    const stop = keepStylesOnLeaving(cache, localStorage);
    window.dispatchEvent(new Event('pagehide'));
    expect(stored()?.css).toContain('rgb(7, 8, 9)');
    // Emptied so that the null expected after stop() can only mean that the second pagehide wrote
    // nothing.
    localStorage.clear();
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(stored()).toBeNull();
  });

  it.each([
    ['too many styles', 'x'.repeat(MAX_KEPT_CSS_CHARS), true],
    ['no styles at all', '', false],
  ])('are forgotten when there are %s', (_, padding, withStyles) => {
    // An older entry is put in first, so the null at the end proves a removal and not just a
    // skipped write.
    localStorage.setItem(STYLE_CACHE_KEY, JSON.stringify({ ids: 'old', css: '.css-old{}' }));
    const cache = withStyles ? cacheWith('rgb(1, 1, 1)') : createCache({ key: 'empty' });
    // The rule goes straight into the sheet and adds no name, so it lengthens only the css. The
    // padding alone is as long as the limit, and the text around it takes the total over.
    if (padding !== '') cache.sheet.insert(`.pad{content:"${padding}"}`);
    keepStyles(cache, localStorage);
    expect(stored()).toBeNull();
  });

  it('cost nothing but the keeping when storage refuses them', () => {
    const cache = cacheWith('rgb(2, 2, 2)');
    // Has just the two methods keepStyles calls; with one style built, it takes the setItem path
    // and meets the error.
    const refusing = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    expect(() => keepStyles(cache, refusing)).not.toThrow();
  });
});
