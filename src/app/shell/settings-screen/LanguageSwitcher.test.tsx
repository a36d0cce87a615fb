// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildTheme, contrastRatio } from '@base/theme';
import { renderScreen } from '../../testing/render-screen';
import { LanguageSwitcher } from './LanguageSwitcher';

/**
 * vi.mock is lifted above the imports, so the flag its factory reads has to be created by
 * vi.hoisted; a plain const would not exist yet. It is an object so that a case can change the
 * field and the mock sees the change.
 */
const switching = vi.hoisted(() => ({ fails: false }));
// The switch itself (its texts' fetch) is what may fail; the pill only has to say so.
vi.mock('./switch-language', () => ({
  // The flag is read at each call, so a case can set it after the module is mocked. The null of
  // the good path stands for "nothing changed", which shows no snack.
  switchLanguage: () =>
    switching.fails
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/screen-texts.js'))
      : Promise.resolve(null),
}));

/** The computed colour as #rrggbb (jsdom gives rgb() for the emotion styles). */
function hex(colour: string): string {
  // For example "rgb(255, 235, 59)" gives 255, 235 and 59, which become ff, eb and 3b, so
  // "#ffeb3b". An alpha is dropped, and text in another form passes through unchanged.
  const parts = /rgba?\((\d+), (\d+), (\d+)/.exec(colour);
  if (!parts) return colour;
  return `#${parts
    .slice(1, 4)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('the language pill on the app bar', () => {
  it.each([
    ['a yellow brand, light', '#FFEB3B', 'light'],
    ['a yellow brand, dark', '#FFEB3B', 'dark'],
    ['an indigo brand, light', '#3F51B5', 'light'],
    ['an indigo brand, dark', '#3F51B5', 'dark'],
  ] as const)('reads in AA on %s', (_, brand, mode) => {
    // With the language at English, the EN segment is the selected one and ID the unselected one,
    // so one render covers both inks.
    const theme = buildTheme(brand, '#FF9800', mode);
    renderScreen(<LanguageSwitcher onBar />, { theme, language: 'en' });
    const bar = theme.bar.background;
    const [id, en] = [screen.getByRole('button', { name: /^ID,/ }), screen.getByRole('button', { name: /^EN,/ })];
    // The unselected segment sits on the bar; the selected one on its own fill.
    expect(contrastRatio(hex(getComputedStyle(id).color), bar)).toBeGreaterThanOrEqual(4.5);
    const fill = hex(getComputedStyle(en).backgroundColor);
    expect(contrastRatio(hex(getComputedStyle(en).color), fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('a switch that cannot be made', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with its code out of reach %s, is told %i time(s) to the page', async (fails, told) => {
    // Set in each case, since the flag is shared and would otherwise keep the previous case's
    // value.
    switching.fails = fails;
    const onFailed = vi.fn();
    renderScreen(<LanguageSwitcher onDark onFailed={onFailed} />, { language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: /^ID,/ }));
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(told));
    if (told) expect(onFailed.mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
  });
});
