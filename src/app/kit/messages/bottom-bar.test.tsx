// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_BAR_GAP_PX, snackBottom } from './bottom-bar';
import { SnackHost } from './SnackHost';
import { showSnack, snackStore } from './snacks';

/**
 * Checks where a snack is placed, first as plain arithmetic on made-up boxes, then through the
 * rendered host with marked bars put straight into the document. The host tests replace the
 * measured boxes, since jsdom does no layout, and read the result from the inline `bottom` of the
 * snack's root. An empty `bottom` there means no bar was in the way and the usual place applies.
 */
const HEIGHT = 844;

describe('where a snack sits', () => {
  // Worked example for two bars: the usual place spans 40 to 88 px from the bottom. The tab bar
  // spans 22 to 86, so the snack moves to 94. The floating button spans 108 to 164, which the
  // snack at 94 to 142 would now cover, so it moves to 172. The row at 700 starts at 90, 2 px
  // clear of 88, and gives null.
  it.each([
    ['no bar', [], null],
    ['the tab bar', [{ top: 758, height: 64 }], HEIGHT - 758 + SNACK_BAR_GAP_PX],
    [
      'the higher of a button bar and a floating button',
      [
        { top: 758, height: 64 },
        { top: 680, height: 56 },
      ],
      172,
    ],
    ['a bar of no height (not laid out)', [{ top: 758, height: 0 }], null],
    ['a bar scrolled below the window', [{ top: 900, height: 64 }], null],
    ['a bar at a fractional top', [{ top: 757.6, height: 64 }], 94],
    ["nothing for a dialog's buttons well above its place", [{ top: 500, height: 52 }], null],
    ['nothing for a button row just clear above its place', [{ top: 700, height: 54 }], null],
    [
      "a sheet's buttons, then the page's pay bar under the sheet",
      [
        { top: 764, height: 80 },
        { top: 600, height: 244 },
      ],
      252,
    ],
    ['a sheet as tall as the window, kept inside the window', [{ top: 10, height: 834 }], HEIGHT - 48 - 8],
  ])('above %s', (_, bars, bottom) => {
    expect(snackBottom(bars, HEIGHT)).toBe(bottom);
  });
});

describe('the snack host over the pages', () => {
  const placed: HTMLElement[] = [];

  /**
   * A marked bar whose top the layout would put at `top`: on the shown page, in a hidden tab, or in
   * the shown tab of a page kept underneath (inert, though its tab is `visibility: visible`).
   */
  function bar(top: number, where: 'shown' | 'hidden tab' | 'kept page' = 'shown'): HTMLElement {
    const holder = document.createElement('div');
    const tab = document.createElement('div');
    if (where === 'hidden tab') {
      tab.setAttribute('inert', '');
      tab.style.visibility = 'hidden';
    }
    if (where === 'kept page') {
      holder.setAttribute('inert', '');
      holder.style.visibility = 'hidden';
      // A visible child overrides its hidden parent, so the computed visibility is no help here;
      // only the inert ancestor rules this bar out.
      tab.style.visibility = 'visible';
    }
    const element = document.createElement('nav');
    element.setAttribute('data-bottom-bar', '');
    // Unmocked, jsdom reports a height of 0, and such a bar is ignored.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, height: window.innerHeight - top } as DOMRect);
    tab.append(element);
    holder.append(tab);
    document.body.append(holder);
    placed.push(holder);
    return holder;
  }

  // The role sits on the message, while the position is set on the root around it.
  const snackRoot = () => screen.getByRole('status').closest<HTMLElement>('.MuiSnackbar-root');

  // The store is shared by the tests, so a snack left from one would show in the next.
  beforeEach(() => snackStore.setState({ snack: null }));
  afterEach(() => {
    // `splice(0)` empties the list as it hands over the holders, so none is removed twice.
    placed.splice(0).forEach((h) => h.remove());
    vi.restoreAllMocks();
  });

  // 86 px above the window's bottom edge plus the gap of 8 gives 94px; `high` gives 160 + 8 =
  // 168px.
  const low = window.innerHeight - 86;
  const high = window.innerHeight - 160;
  it.each([
    ['no bar', [], ''],
    ['the tab bar', [[low, 'shown']], '94px'],
    [
      'the highest of two bars',
      [
        [low, 'shown'],
        [high, 'shown'],
      ],
      '168px',
    ],
    [
      'the shown bar, not a higher one in a hidden tab',
      [
        [low, 'shown'],
        [high, 'hidden tab'],
      ],
      '94px',
    ],
    ['no bar of a page kept underneath', [[high, 'kept page']], ''],
  ] as const)('sits above %s', (_, bars, bottom) => {
    bars.forEach(([top, where]) => bar(top, where));
    render(<SnackHost />);
    act(() => showSnack('Saved'));
    expect(snackRoot()?.style.bottom).toBe(bottom);
  });

  it("sits above an open bottom sheet and a dialog's buttons low on the screen, found without a mark", () => {
    const sheet = document.createElement('div');
    sheet.className = 'MuiDrawer-paperAnchorBottom';
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ top: low - 40, height: 126 } as DOMRect);
    const actions = document.createElement('div');
    actions.className = 'MuiDialogActions-root';
    // This row spans 168 to 220 px from the bottom, clear of a snack in its usual place. The
    // sheet, 126 px tall, first lifts the snack to 134, whose top at 182 then reaches the row, so
    // it ends at 220 + 8 = 228.
    vi.spyOn(actions, 'getBoundingClientRect').mockReturnValue({ top: high - 60, height: 52 } as DOMRect);
    document.body.append(sheet, actions);
    placed.push(sheet, actions);
    render(<SnackHost />);
    act(() => showSnack('Copied'));
    expect(snackRoot()?.style.bottom).toBe('228px');
  });

  it('takes taps on the message only, never on the rest of its row', () => {
    render(<SnackHost />);
    act(() => showSnack('Saved'));
    expect(getComputedStyle(snackRoot() as HTMLElement).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByRole('status')).pointerEvents).toBe('auto');
  });

  it('follows the bars while it is shown: a page with a bar on top, then the bar hidden', async () => {
    render(<SnackHost />);
    act(() => showSnack('Saved'));
    expect(snackRoot()?.style.bottom).toBe('');
    const page = bar(low);
    // The new measurement waits for a mutation callback and then an animation frame, so the result
    // has to be polled for.
    await waitFor(() => expect(snackRoot()?.style.bottom).toBe('94px'));
    // Only the `inert` attribute is watched, so this change alone must trigger the measuring.
    page.setAttribute('inert', '');
    await waitFor(() => expect(snackRoot()?.style.bottom).toBe(''));
  });

  it.each(['light', 'dark'] as const)('keeps the plain red of an error above a bar in the %s theme', (mode) => {
    bar(low);
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <SnackHost />
      </ThemeProvider>,
    );
    act(() => showSnack('Ticket not found', true));
    const alert = screen.getByRole('alert');
    const style = getComputedStyle(alert);
    // The background image is checked too: in the dark theme MUI lays a light gradient over raised
    // surfaces, which would tint the red while the background colour still read the same.
    expect([style.backgroundColor, style.backgroundImage, style.color]).toEqual([
      'rgb(211, 47, 47)',
      'none',
      'rgb(255, 255, 255)',
    ]);
    expect(alert.closest<HTMLElement>('.MuiSnackbar-root')?.style.bottom).toBe('94px');
  });
});
