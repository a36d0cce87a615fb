// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readFeeSimulation } from '@client/data/sessions/quotes';
import { setLocaleGlobals } from '@base/i18n/locale';
import { FeeSimulationView } from './FeeSimulationView';

/**
 * The deductions add up to 7000, leaving 13000 to tax; 10 percent of that is 1300, and the total
 * is 14300. The reply's own subtotal is the 20000 before deductions, so a view that printed it
 * would not add up.
 */
const reply = {
  gross: 20000,
  hours_discount: 5000,
  percent_discount: 1500,
  amount_discount: 0,
  credit_used: 500,
  subtotal: 20000,
  tax_rate_percent: 10,
  tax: 1300,
  total: 14300,
  fee: { billable_minutes: 150, cycles: [], parking_fee: 20000, daily_max: 0 },
};

/**
 * Finds the amount beside a label through their shared parent. It matches dollar amounts only, so
 * it serves the English cases alone.
 */
function rowValue(label: string): string {
  const row = screen.getByText(label).parentElement as HTMLElement;
  return within(row).getAllByText(/\$/)[0]?.textContent ?? '';
}

describe('simulated stay', () => {
  it('lists the deductions shown and a subtotal that adds up with the tax to the total', () => {
    setLocaleGlobals('en');
    render(<FeeSimulationView sim={readFeeSimulation(reply)} />);
    expect(rowValue('Subtotal')).toBe('$130.00');
    expect(rowValue('Credit')).toBe('-$5.00');
    // A deduction of 0 gets no row, and a daily_max of 0 gets no progress bar.
    expect(screen.queryByText('Amount off')).toBeNull();
    expect(screen.getByText('Parking fee')).toBeTruthy();
    expect(screen.queryByText('Towards the daily maximum')).toBeNull();
  });
});

describe('the days of a simulated stay', () => {
  it('numbers the first 24 hours "Day 1" and the days add up to the gross', () => {
    setLocaleGlobals('en');
    // The first day is priced at 8150 but capped at 2800. The rows show the capped fee, and 2800
    // plus 400 gives the gross of 3200.
    const cycles = [
      { index: 1, hours: 24, gross: 8150, fee: 2800, capped: true },
      { index: 2, hours: 1, gross: 400, fee: 400, capped: false },
    ];
    const sim = { ...reply, gross: 3200, hours_discount: 0, percent_discount: 0, credit_used: 0 };
    render(<FeeSimulationView sim={readFeeSimulation({ ...sim, fee: { cycles, parking_fee: 3200 } })} />);
    expect(screen.getByText('Day 1 · 24 h')).toBeTruthy();
    expect(rowValue('Day 2 · 1 h')).toBe('$4.00');
    // Guards the numbering: the second cycle must not be pushed on to a third day.
    expect(screen.queryByText('Day 3 · 1 h')).toBeNull();
    expect(rowValue('Gross')).toBe('$32.00');
  });
});

describe('free hours in a simulated stay', () => {
  // The stay before the free hours: 2800 plus 2200 is the parking fee of 5000, and the night's 500
  // brings the gross to 5500.
  const before = {
    cycles: [
      { index: 1, hours: 24, gross: 8150, fee: 2800, capped: true },
      { index: 2, hours: 7, gross: 2200, fee: 2200, capped: false },
    ],
    parking_fee: 5000,
    nights: 1,
    overnight_fee: 500,
  };
  // The same stay with five hours taken off the second day, whose fee falls from 2200 to 650. The
  // difference of 1550 is the hours_discount below.
  const after = {
    ...before,
    cycles: [before.cycles[0], { ...before.cycles[1], hours: 2, fee: 650 }],
    parking_fee: 3450,
  };
  // 5500 less 1550 leaves 3950; tax of 395 makes the total 4345.
  const sim = {
    ...reply,
    gross: 5500,
    hours_discount: 1550,
    percent_discount: 0,
    credit_used: 0,
    tax: 395,
    total: 4345,
  };

  // The same numbers run in both languages: 2200 is shown as $22.00 in English and as Rp2.200 in
  // Indonesian, without a division by 100.
  it.each([
    ['en', 'Day 2 · 7 h', '$22.00', 'Free hours', '-$15.50', 'Subtotal', '$39.50'],
    ['id', 'Hari 2 · 7 j', 'Rp2.200', 'Jam gratis', '-Rp1.550', 'Subtotal', 'Rp3.950'],
  ] as const)(
    'in %s, the days before the free hours, then the free hours taken off',
    (lang, day, dayFee, free, freeFee, sub, subFee) => {
      setLocaleGlobals(lang);
      render(<FeeSimulationView sim={readFeeSimulation({ ...sim, fee: after, gross_fee: before })} />);
      const value = (label: string) =>
        within(screen.getByText(label).parentElement as HTMLElement).getAllByText(/\$|Rp/)[0]?.textContent;
      // The fee after the free hours would be 650 here, and the 1550 in the next row would then be
      // taken off a second time.
      expect(value(day)).toBe(dayFee);
      expect(value(free)).toBe(freeFee);
      expect(value(sub)).toBe(subFee);
      setLocaleGlobals('en');
    },
  );

  // Without gross_fee the view falls back to the reply's fee, so day 2 shows its 2 hours and 650.
  it('shows the reply own fee when it gives no breakdown before the free hours', () => {
    setLocaleGlobals('en');
    render(<FeeSimulationView sim={readFeeSimulation({ ...sim, fee: after })} />);
    expect(rowValue('Day 2 · 2 h')).toBe('$6.50');
  });
});

describe('the stay a simulation priced', () => {
  // The patterns fix the sentence and the dates but leave the clock times open.
  it.each<['en' | 'id', RegExp]>([
    ['en', /^A stay from Dec 28, 2026.* to Dec 28, 2026.*$/],
    ['id', /^Parkir dari 28 Des 2026.* sampai 28 Des 2026.*$/],
  ])('is stated in %s, since a length alone ends at the hour it was asked', (language, text) => {
    setLocaleGlobals(language);
    render(
      <FeeSimulationView
        sim={readFeeSimulation({ ...reply, entry_at: '2026-12-28T04:05:00', exit_at: '2026-12-28T09:05:00' })}
      />,
    );
    expect(screen.getByTestId('simulated-window').textContent).toMatch(text);
  });
});
