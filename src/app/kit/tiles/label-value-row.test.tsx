// @vitest-environment jsdom
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '@base/theme/build-theme';
import { LabelOverValue, LabelValueRow } from './pieces';

/**
 * Shared by the whole file, because the last test also reads its palette for the expected colour.
 */
const theme = buildTheme('#3949AB', '#00897B');

/**
 * The row sets class names and at most an inline colour, so the fonts and alignment measured below
 * come from style rules outside it. The theme and CssBaseline are therefore mounted around it.
 */
function themed(ui: ReactNode) {
  return render(
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {ui}
    </ThemeProvider>,
  );
}

/**
 * getByText matches an element's own text and throws unless exactly one fits. A value mixing words
 * and figures is split over several elements and would not be found whole.
 */
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('LabelValueRow', () => {
  // The sentence has 46 characters, above the limit of 32 that turns a value to left alignment;
  // the name has 18 and stays at the right.
  it.each([
    [
      'a figure keeps its line, at the right',
      '$17.86',
      false,
      { textAlign: 'right', whiteSpace: 'nowrap', fontWeight: '600' },
    ],
    ['a name wraps, at the right', 'Market Square Deck', false, { textAlign: 'right', fontWeight: '600' }],
    [
      'a sentence reads from the left',
      'The barrier did not open and the driver waited',
      false,
      { textAlign: 'left', fontWeight: '600' },
    ],
    ['a total is bold and larger', '$24.00', true, { fontWeight: '800', fontSize: '1.0625rem', whiteSpace: 'nowrap' }],
  ])('%s', (_case, value, bold, expected) => {
    themed(<LabelValueRow label="Label" value={value} bold={bold} />);
    expect(styleOf(value)).toMatchObject(expected);
    // toMatchObject ignores properties a row does not list, so values expected to wrap need this
    // separate check.
    if (!('whiteSpace' in expected)) expect(styleOf(value).whiteSpace).not.toBe('nowrap');
    expect(styleOf('Label').fontWeight).toBe(bold ? '800' : '400');
    // The theme's body text, as the toolkit's text draws it.
    expect(styleOf('Label').fontSize).toBe('1rem');
  });

  it('lays the label and the value out as one wrapping row, tinted by its colour', () => {
    themed(<LabelValueRow label="Due now" value="$3.50" colour="#C62828" />);
    const row = screen.getByText('Due now').parentElement!;
    expect(getComputedStyle(row)).toMatchObject({ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' });
    expect(row.style.color).not.toBe('');
    // Compared with the row and not with #C62828, since the row passes the colour through
    // useReadableText, which may return another shade.
    expect(styleOf('$3.50').color).toBe(getComputedStyle(row).color);
    expect(styleOf('Due now').color).toBe(getComputedStyle(row).color);
  });

  it('a value given as an element is shown inside the value', () => {
    themed(<LabelValueRow label="Status" value={<b>Paid</b>} />);
    // An element skips the figure and length checks, so the value keeps its base class alone; the
    // exact comparison would fail on an added modifier.
    expect(screen.getByText('Paid').parentElement).toHaveProperty('className', 'LabelValueRow-value');
  });
});

describe('LabelOverValue', () => {
  it('sets a small secondary label over a bold value', () => {
    themed(<LabelOverValue label="Entry" value="4:27 AM" />);
    // Setting the palette colour on a scratch element gives it in the browser's notation, so it
    // can be compared with the computed style.
    const secondary = document.createElement('i');
    secondary.style.color = theme.palette.text.secondary;
    expect(styleOf('Entry')).toMatchObject({ fontSize: '0.6875rem', color: secondary.style.color });
    expect(styleOf('4:27 AM')).toMatchObject({ fontSize: '0.8125rem', fontWeight: '800' });
  });
});
