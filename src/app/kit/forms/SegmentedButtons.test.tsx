// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentedButtons } from './SegmentedButtons';

const CHOICES = [
  { value: 'ok', label: 'OK' },
  { value: 'degraded', label: 'Degraded' },
  { value: 'offline', label: 'Offline' },
] as const;

/**
 * Keeps the value in state because SegmentedButtons takes its chosen value from its parent. With a
 * fixed value, the second Offline tap would still differ from it and be reported again.
 */
function Row({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('ok');
  return (
    <SegmentedButtons
      value={value}
      choices={CHOICES}
      label="Camera"
      onChange={(next) => {
        // Reports before storing, so the spy sees just what the component sent.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Returns a list rather than one label, so a row with two choices pressed, or none, fails the
 * comparison.
 */
const pressed = () =>
  within(screen.getByRole('group', { name: 'Camera' }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

afterEach(cleanup);

describe('SegmentedButtons', () => {
  it.each([
    { taps: ['Degraded'], calls: ['degraded'], shown: 'Degraded' },
    // The chosen one again changes nothing: no second write for the same state.
    { taps: ['OK'], calls: [], shown: 'OK' },
    { taps: ['Offline', 'Offline', 'OK'], calls: ['offline', 'ok'], shown: 'OK' },
  ])('taps $taps report $calls and leave $shown chosen', async ({ taps, calls, shown }) => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    expect(pressed()).toEqual(['OK']);
    // Each click is awaited, so the next tap meets the row already redrawn with the new value.
    for (const tap of taps) await userEvent.click(screen.getByRole('button', { name: tap }));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(calls);
    expect(pressed()).toEqual([shown]);
  });

  it('is reached and chosen by keyboard', async () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    // Each choice is a tab stop of its own: the first Tab lands on OK, the second on Degraded.
    // Moving focus alone reports nothing; Enter does.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('Degraded');
    await userEvent.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('degraded');
    expect(pressed()).toEqual(['Degraded']);
  });
});
