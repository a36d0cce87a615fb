// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarList } from './BarList';
import { ColumnChart, columnGap } from './ColumnChart';
import { DonutChart, donutArcs } from './DonutChart';
import { barFraction, easeOutCubic } from './motion';
import { sparklineGeometry } from './Sparkline';

/**
 * Waits for one animation frame inside act, so state set by frame callbacks queued earlier is
 * applied before the assertions run.
 */
async function nextFrame() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

describe('chart scaling', () => {
  it.each([
    ['the largest value fills the track', 50, 50, 1],
    ['half of the largest', 25, 50, 0.5],
    ['a zero keeps the 2 % sliver', 0, 50, 0.02],
    ['all zero: every bar at the sliver', 0, 0, 0.02],
    ['a tiny value still shows', 0.1, 100, 0.02],
    ['a negative value shows the sliver', -5, 10, 0.02],
  ])('%s', (_, value, max, fraction) => {
    // toBeCloseTo allows a difference under 0.005 by default, tight enough to tell the 0.02 sliver
    // from a plain 0.
    expect(barFraction(value, max)).toBeCloseTo(fraction);
  });

  it('eases out: fast at first, settling at 1', () => {
    // Exact equality holds at both ends because the curve returns 0 and 1 there without searching;
    // the value at half time is about 0.875.
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(0.5)).toBeGreaterThan(0.8);
    expect(easeOutCubic(1)).toBe(1);
  });
});

describe('ColumnChart', () => {
  // The counts sit on both sides of the step from 30 to 31 and on the upper edge at 60, where an
  // off-by-one would show.
  it.each([
    [7, 4],
    [30, 4],
    [31, 2],
    [60, 2],
    [90, 1],
  ])('leaves %i columns gaps of %i px, so 90 days fit a phone row', (count, gap) => {
    expect(columnGap(count)).toBe(gap);
    // The gaps of a 90-day chart stay well under the ~310 px of a phone card.
    expect((count - 1) * gap).toBeLessThan(200);
  });

  // 100 is a quarter of 400, hence the 25% and 100% expected below.
  const points = [
    { label: '1 Des', value: 100 },
    { label: '2 Des', value: 400 },
  ];

  it('grows each column to its share of the largest value', async () => {
    render(<ColumnChart points={points} valueFormatter={String} />);
    await nextFrame();
    expect(screen.getAllByTestId('column-bar').map((bar) => bar.style.height)).toEqual(['25%', '100%']);
  });

  it('writes each value above its column when asked, still leaving the tallest its room', async () => {
    // Dividing by ten makes the written text differ from what valueFormatter gives, so the test
    // tells which of the two is shown.
    render(<ColumnChart points={points} valueFormatter={String} barLabel={(v) => `${v / 10}`} />);
    await nextFrame();
    expect(screen.getAllByTestId('column-value').map((l) => l.textContent)).toEqual(['10', '40']);
    // The 16px is taken off before the share is applied, so proportions hold: in a plot 116px high
    // the columns get 25px and 100px.
    expect(screen.getAllByTestId('column-bar').map((bar) => bar.style.height)).toEqual([
      'calc(0.25 * (100% - 16px))',
      'calc(1 * (100% - 16px))',
    ]);
  });

  it('names a column by the value it shows above it first, then its label', () => {
    // The two formatters differ on purpose, 57% against 57: the accessible name must still begin
    // with the text seen on screen.
    render(<ColumnChart points={[{ label: 'Nov 25', value: 57 }]} valueFormatter={(v) => `${v}%`} barLabel={String} />);
    const column = screen.getByRole('button', { name: '57%, Nov 25' });
    // The '-' stands in for absent text and makes the check fail; an empty string would pass,
    // since every string starts with it.
    expect(column.getAttribute('aria-label')?.startsWith(screen.getByTestId('column-value').textContent ?? '-')).toBe(
      true,
    );
  });

  it('shows a tapped column in the header, moves on another tap and clears on the same one', () => {
    render(<ColumnChart points={points} valueFormatter={(v) => `${v} cars`} />);
    fireEvent.click(screen.getByRole('button', { name: '1 Des: 100 cars' }));
    // The p selector limits the match to the header's paragraph.
    expect(screen.getByText('1 Des: 100 cars', { selector: 'p' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '2 Des: 400 cars' }));
    expect(screen.getByText('2 Des: 400 cars', { selector: 'p' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '2 Des: 400 cars' }));
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('2 Des: 400 cars', { selector: 'p' })).toBeNull();
  });

  it('writes every n-th label only, while each column keeps its name', () => {
    // With a step of 2 the labels at indexes 0, 2 and 4 are written.
    const days = [1, 2, 3, 4, 5].map((d) => ({ label: `${d} Des`, value: d }));
    render(<ColumnChart points={days} valueFormatter={String} labelEvery={2} />);
    expect(screen.getAllByText(/Des$/, { selector: 'span' }).map((l) => l.textContent)).toEqual([
      '1 Des',
      '3 Des',
      '5 Des',
    ]);
    // The second column has no written label, so its name must come from elsewhere than the
    // visible text.
    expect(screen.getByRole('button', { name: '2 Des: 2' })).toBeTruthy();
  });

  it('an empty list leaves an empty plot', () => {
    render(<ColumnChart points={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('BarList', () => {
  it('shows captions only where given and scales bars to the largest', async () => {
    render(
      <BarList
        items={[
          { label: 'Plaza', valueText: '$10.00', caption: '12 sessions', value: 1000 },
          { label: 'Tower', valueText: '$0.00', value: 0 },
        ]}
      />,
    );
    await nextFrame();
    // Widths follow value, not valueText: 1000 is the largest and fills the track, while 0 keeps
    // the 2 % sliver.
    expect(screen.getAllByTestId('bar-fill').map((bar) => bar.style.width)).toEqual(['100%', '2%']);
    expect(screen.getByText('12 sessions')).toBeTruthy();
    expect(screen.getAllByRole('meter')).toHaveLength(2);
  });
});

describe('DonutChart', () => {
  const slices = [
    { label: 'Plate', value: 3, colour: '#4338ca' },
    { label: 'QR', value: 1, colour: '#f59e0b' },
  ];

  it('draws one arc per share, each short of its sweep by the gap', () => {
    // Size 130 puts the centre at 65 and the radius at (130 - 16) / 2 = 57, so the first arc
    // starts at x 65, y 65 - 57 = 8.
    const arcs = donutArcs(slices, 130, 1);
    expect(arcs.map((a) => a.colour)).toEqual(['#4338ca', '#f59e0b']);
    // three quarters clockwise from twelve o'clock needs the large arc
    expect(arcs[0]?.d).toMatch(/^M65\.000 8\.000A57 57 0 1 1 /);
    // A quarter less the gap is 1.54 radians, below π, so the large-arc flag is 0.
    expect(arcs[1]?.d).toMatch(/A57 57 0 0 1 /);
  });

  it('with a total of 0 draws only the track but still lists every slice', () => {
    expect(
      donutArcs(
        slices.map((s) => ({ ...s, value: 0 })),
        130,
        1,
      ),
    ).toEqual([]);
    render(
      <DonutChart
        slices={slices.map((s) => ({ ...s, value: 0 }))}
        centreValue="0"
        centreCaption="entries"
        valueFormatter={String}
      />,
    );
    // The legend maps the slices themselves, not the arcs, so both rows remain.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('entries')).toBeTruthy();
  });
});

describe('sparklineGeometry', () => {
  it('paints nothing for one value', () => {
    // Points are spaced by width / (n - 1), which a single value would turn into a division by
    // zero.
    expect(sparklineGeometry([5], 100, 32, 1)).toBeNull();
  });

  it('draws equal values flat, 3 above the bottom, with the dot at the right end', () => {
    const g = sparklineGeometry([4, 4, 4], 100, 32, 1);
    // Equal values have a range of 0, replaced by 1 to avoid NaN; each point then sits at 32 - 3 =
    // 29.
    expect(g?.last).toEqual({ x: 100, y: 29 });
    expect(g?.line).toBe('M0 29C25 29 25 29 50 29C75 29 75 29 100 29');
  });

  it('keeps 3 clear at the top for the largest value and rises with the progress', () => {
    // The usable height is 32 - 6 = 26, so the largest value ends at 29 - 26 = 3, and at half
    // progress at 29 - 13 = 16.
    expect(sparklineGeometry([0, 10], 100, 32, 1)?.last.y).toBe(3);
    expect(sparklineGeometry([0, 10], 100, 32, 0.5)?.last.y).toBe(16);
  });
});
