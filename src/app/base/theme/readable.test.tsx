// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from './build-theme';
import { overlay, readableOn } from './colors';
import { useReadableText } from './readable';

/**
 * Both themes come from the same two colours, so whatever differs between their results below
 * comes from the mode alone.
 */
const themes = { light: buildTheme('#3949AB', '#00897B', 'light'), dark: buildTheme('#3949AB', '#00897B', 'dark') };

/**
 * Renders the hook under one theme and hands back its function with that theme's own surfaces, so
 * a test can work out the expected shade from the same background. Each call mounts a fresh hook,
 * but the map of found shades in readable.ts belongs to the module and lives on between calls.
 */
function readableIn(mode: keyof typeof themes) {
  const theme = themes[mode];
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return {
    read: renderHook(() => useReadableText(), { wrapper }).result.current,
    background: theme.palette.background,
  };
}

describe('useReadableText', () => {
  it.each([
    ['a green on a card', '#388E3C', 0, 'card'],
    ['a red on its own tint', '#D32F2F', 0.13, 'card'],
    ['an amber on the page', '#FFA000', 0, 'page'],
  ] as const)('%s reads in each theme, asked again and in turn', (_case, colour, tint, surface) => {
    // Light, dark, then light again: a shade found for one theme's surface is never another's.
    for (const mode of ['light', 'dark', 'light'] as const) {
      const { read, background } = readableIn(mode);
      const under = surface === 'page' ? background.default : background.paper;
      // The 4.6 repeats RATIO, which readable.ts does not export, so the two must change together.
      // The tint goes over the surface first: at 0.13 the red is measured against a faintly red
      // card, at 0 against the surface as it is.
      const expected = readableOn(colour, overlay(colour, tint, under), 4.6);
      expect(read(colour, tint, surface)).toBe(expected);
      // The same three arguments make the same key, so this second answer comes from the map and
      // must equal the computed one.
      expect(read(colour, tint, surface)).toBe(expected);
    }
  });

  it('gives another shade on the dark theme than on the light one', () => {
    const light = readableIn('light').read('#D32F2F', 0.13);
    expect(readableIn('dark').read('#D32F2F', 0.13)).not.toBe(light);
  });

  it('leaves a colour that is not a plain hex as it is', () => {
    // The text fails the six-digit hex test, so it comes back before any overlay or contrast is
    // worked out.
    expect(readableIn('light').read('rgb(10, 20, 30)')).toBe('rgb(10, 20, 30)');
  });
});
