// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { amber, blueGrey, green, orange, red } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { GateBarrier } from './GateBarrier';
import { deltaIsGood, KpiDelta } from './KpiDelta';
import { PairGrid, UsageBar } from './layout';
import { occupancyColor, usageColor } from './occupancy';
import { PercentRing, ringArc } from './PercentRing';
import { StatTile } from './StatTile';

/**
 * Waits in real time inside act, so the state updates of a running tween are applied before the
 * next assertion. The wait must outlast the tween under test: 600 ms for the ring, 800 for the
 * tile's figure, 650 for the barrier.
 */
async function settle(ms = 1000) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

describe('colours of figures', () => {
  // Both limits belong to the higher band: 90 is already red and 70 already amber, while 89.9 is
  // not rounded up.
  it.each([
    [95, red[600]],
    [90, red[600]],
    [89.9, amber[700]],
    [70, amber[700]],
    [69, green[600]],
    [0, green[600]],
  ])('occupancy %d %%', (percent, colour) => {
    expect(occupancyColor(percent)).toBe(colour);
  });

  it.each([
    [0.79, '#123456'],
    [0.8, orange[800]],
    [1, red[700]],
    [1.4, red[700]],
  ])('usage %d', (fraction, colour) => {
    expect(usageColor(fraction, '#123456')).toBe(colour);
  });

  // Zero counts as a rise, so no change is good news by default and bad news where a rise is bad.
  it.each([
    [12.5, false, true],
    [-3, false, false],
    [0, false, true],
    [-3, true, true],
    [0, true, false],
  ])('a change of %d (rise is bad: %s) is good: %s', (delta, invert, good) => {
    expect(deltaIsGood(delta, invert)).toBe(good);
  });
});

describe('PercentRing', () => {
  // The percentage is clamped to 100 before the text and colour are derived. A full ring is drawn
  // as two half circles, since a single SVG arc that ends where it starts draws nothing.
  it('draws over 100 % as a full red ring showing 100%', async () => {
    render(<PercentRing percent={120} size={64} caption="full" />);
    await settle(700);
    expect(screen.getByRole('img', { name: '100% full' })).toBeTruthy();
    expect(screen.getByTestId('ring-arc').getAttribute('stroke')).toBe(red[600]);
  });

  // Clamping turns -5 into 0, for which ringArc gives null, so no arc path is rendered and only
  // the pale background circle remains.
  it('draws a negative percent as an empty ring showing 0%', () => {
    render(<PercentRing percent={-5} size={64} />);
    expect(screen.getByRole('img', { name: '0%' })).toBeTruthy();
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    expect(ringArc(0, 64, 9)).toBeNull();
  });
});

describe('StatTile and KpiDelta', () => {
  // A trend line needs at least two values. The missing change also matters to the path query:
  // KpiDelta returns its text before it reaches the arrow, so no icon adds a path of its own.
  it('without a change says so, and a single-value series draws no trend', () => {
    const { container } = render(
      <StatTile label="Revenue" icon={null} value={1200} valueFormatter={String} series={[5]} />,
    );
    expect(screen.getByText('no earlier data')).toBeTruthy();
    expect(container.querySelector('svg path')).toBeNull();
  });

  // The label carries the final value from the first render, so it finds the figure at any time;
  // the text content is what counts up, and equals 40 only once the tween has ended.
  it('counts up to its value', async () => {
    render(
      <StatTile label="Sessions" icon={null} value={40} valueFormatter={(v) => String(Math.round(v))} delta={5} />,
    );
    await settle(900);
    expect(screen.getByLabelText('40').textContent).toBe('40');
  });

  it('shows fewer incidents as good news with a downward arrow', () => {
    // Both signs show the same "12.5%" because the figure is printed without its sign. Each view
    // is therefore unmounted before the next render, or the text query would match more than one
    // element.
    const colourOf = (delta: number) => {
      const view = render(<KpiDelta delta={delta} />);
      const colour = screen.getByText('12.5%').style.color;
      view.unmount();
      return colour;
    };
    const [good, bad] = [colourOf(12.5), colourOf(-12.5)];
    // Without this difference the later comparison with the good colour would prove nothing.
    expect(good).not.toBe(bad);
    render(<KpiDelta delta={-12.5} invertDelta />);
    // The colour of a rise where a rise is good, on the figure and its arrow alike.
    expect(screen.getByText('12.5%').style.color).toBe(good);
    // The arrow follows the sign alone and the colour follows deltaIsGood: -12.5 with invertDelta
    // points down, yet is coloured like a rise.
    expect(screen.getByTestId('ArrowDownwardIcon').style.color).toBe(good);
    expect(screen.getByText('vs previous')).toBeTruthy();
  });
});

describe('layout pieces', () => {
  // jsdom computes no grid layout, so what is checked is the number of direct children: three go
  // in and three come out, with no filler for the empty cell.
  it('puts three tiles in two rows of two cells', () => {
    const { container } = render(
      <PairGrid>
        <span>a</span>
        <span>b</span>
        <span>c</span>
      </PairGrid>,
    );
    expect(container.firstElementChild?.children).toHaveLength(3);
  });

  // The colour comes from the fraction itself and not from the animated width, so no wait is
  // needed.
  it('a usage bar of exactly 0.8 is orange', () => {
    render(<UsageBar label="Budget" valueText="80 / 100" fraction={0.8} />);
    expect(screen.getByRole('meter', { name: 'Budget' }).getAttribute('data-colour')).toBe(orange[800]);
  });

  it('a barrier in fault stands on a red post and swings up when open', async () => {
    const { container, rerender } = render(<GateBarrier open={false} fault={false} />);
    expect(screen.getByTestId('barrier-post').getAttribute('fill')).toBe(blueGrey[700]);
    // Rerendering keeps the same component instance, so the arm moves from closed to open instead
    // of being mounted open.
    rerender(<GateBarrier open fault />);
    await settle(800);
    expect(screen.getByTestId('barrier-post').getAttribute('fill')).toBe(red[700]);
    expect(container.querySelector('svg')?.getAttribute('data-openness')).toBe('1.00');
  });

  it('barriers of the same width drawn together each clip their arm by their own path', () => {
    const { container } = render(
      <>
        <GateBarrier open={false} fault={false} />
        <GateBarrier open={false} fault={false} />
      </>,
    );
    const clips = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    const used = [...container.querySelectorAll('[clip-path]')].map((g) => g.getAttribute('clip-path'));
    expect(new Set(clips).size).toBe(2);
    // Both lists are in document order, so equality pairs each arm with its own clip path; the set
    // above rules out a shared id.
    expect(used).toEqual(clips.map((id) => `url(#${id})`));
  });
});
