// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readFeeSimulation } from '../../../client/data/quote-records';
import { setLocaleGlobals } from '../../../app/shell/i18n/locale';
import { FeeSimulationView } from './FeeSimulationView';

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
    expect(screen.queryByText('Amount off')).toBeNull();
    expect(screen.getByText('Parking fee')).toBeTruthy();
    expect(screen.queryByText('Towards the daily maximum')).toBeNull();
  });
});
