// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { LiveFareCard } from './LiveFareCard';
import type { LiveFareInputs } from './stay-rules';

/**
 * An unpaid stay with nothing due and no optional figures; each test overrides only what it is
 * about. `enteredAt` is worked out once, when the file loads, so tests that read the clock need a
 * fresh one.
 */
const base: LiveFareInputs = {
  plate: 'B 1234 XY',
  place: 'Plaza - B1-004',
  vehicleClass: 'car',
  enteredAt: new Date(Date.now() - 3_725_000),
  due: 0,
  free: false,
  dailyMaxReached: false,
  paid: false,
  dailyMax: null,
  minutesToNextStep: null,
  nextStepIncrement: null,
  dailyProgressPct: 0,
  exitDeadline: null,
};

beforeEach(() => setLocaleGlobals('en'));

// `onPay` is passed in each row of the first test, so a missing button comes from the stay's own
// state and not from an absent handler. The free row shows this: it reads "Free" and offers no
// payment.
describe('LiveFareCard', () => {
  it.each([
    ['an unpaid stay', { due: 500 }, 'To pay now', '$5.00', true],
    [
      'a paid stay inside its window',
      { paid: true, exitDeadline: new Date(Date.now() + 600_000) },
      'Paid',
      '$0.00',
      false,
    ],
    // Past the window the late fee is due: never "Paid" over it.
    [
      'a paid stay owing a late fee',
      { paid: true, due: 300, exitDeadline: new Date(Date.now() - 60_000) },
      'To pay now',
      '$3.00',
      true,
    ],
    ['a free stay', { free: true }, 'To pay now', 'Free', false],
  ])('%s shows %s over %s', (_, over, caption, amount, pay) => {
    render(<LiveFareCard {...base} {...over} onPay={() => {}} onOpen={() => {}} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay and exit' }) !== null).toBe(pay);
  });

  it('counts the exit window down, then says it is over', () => {
    const { rerender } = render(
      <LiveFareCard {...base} paid exitDeadline={new Date(Date.now() + 125_000)} onOpen={() => {}} />,
    );
    // 125 seconds ahead is 0:02:05; the pattern also takes 0:02:04 because real time passes
    // between building the deadline and rendering.
    expect(screen.getByText(/^Leave within 0:02:0[45]$/)).toBeTruthy();
    // Rendering again with a deadline one second past makes the remaining time negative, so the
    // test need not wait for the window to run out.
    rerender(<LiveFareCard {...base} paid exitDeadline={new Date(Date.now() - 1000)} onOpen={() => {}} />);
    expect(screen.getByText('Exit window over: a small extra fee applies')).toBeTruthy();
  });

  it('shows a next step of 0 as (+$0.00) and the time parked', () => {
    // Entered 1:02:05 before this render, not before the file loaded: a slow run stays in range.
    const enteredAt = new Date(Date.now() - 3_725_000);
    // An increment of 0 is a known step and must still be printed, unlike null, so a plain
    // truthiness check on it would break this.
    render(
      <LiveFareCard {...base} enteredAt={enteredAt} minutesToNextStep={13} nextStepIncrement={0} onOpen={() => {}} />,
    );
    expect(screen.getByText('Next price step in 13 m (+$0.00)')).toBeTruthy();
    // 3,725 seconds are 1 hour, 2 minutes and 5 seconds; one second of delay is allowed.
    expect(screen.getByText(/^1:02:0[56]$/)).toBeTruthy();
  });

  it('runs pay without opening the stay', async () => {
    const onPay = vi.fn();
    const onOpen = vi.fn();
    render(<LiveFareCard {...base} due={500} onPay={onPay} onOpen={onOpen} />);
    // The button sits inside the card's clickable area, so a click that bubbled would call
    // `onOpen` as well.
    await userEvent.click(screen.getByRole('button', { name: 'Pay and exit' }));
    expect([onPay.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
  });
});
