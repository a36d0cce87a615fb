// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isLargeText, LARGE_TEXT_ATTRIBUTE, watchLargeText } from './large-text';

describe('large text', () => {
  // The root element is shared by the cases, so its size and mark would otherwise carry over.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    document.documentElement.removeAttribute(LARGE_TEXT_ATTRIBUTE);
  });

  // The bound itself, 18, counts as large; NaN, which parseFloat gives for an unreadable size,
  // does not.
  it.each([
    [16, false],
    [17.5, false],
    [18, true],
    [32, true],
    [Number.NaN, false],
  ])('a %s px root is large: %s', (px, large) => {
    expect(isLargeText(px)).toBe(large);
  });

  it.each([
    ['32px', true],
    ['16px', false],
  ])('marks the root element at %s', (size, marked) => {
    document.documentElement.style.fontSize = size;
    const stop = watchLargeText();
    // The mark is set before watchLargeText returns, so no resize report is awaited; stopping
    // leaves it in place.
    expect(document.documentElement.hasAttribute(LARGE_TEXT_ATTRIBUTE)).toBe(marked);
    stop();
  });
});
