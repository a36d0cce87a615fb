/*
 * Checks the simulator's pure rules: typed texts go through simulationInput and come out as
 * numbers, a reply in the backend's shape goes through readFeeSimulation into taxableAmount, and
 * cycleDay picks a day from a cycle and its place. Cases that read texts set the locale first,
 * because money text is read by a global locale.
 */
import { describe, expect, it } from 'vitest';
import { readFeeSimulation } from '@client/data/sessions/quotes';
import { setLocaleGlobals } from '@base/i18n/locale';
import { cycleDay, simulationInput, taxableAmount } from './simulator-rules';

const texts = { minutes: '150', freeHours: '0', percent: '0', amount: '0', credit: '0' };

describe('fee simulator', () => {
  it('sends the defaults as they stand', () => {
    setLocaleGlobals('id');
    expect(simulationInput(2, 'car', texts)).toEqual({
      buildingId: 2,
      vclass: 'car',
      minutes: 150,
      freeHours: 0,
      percent: 0,
      amount: 0,
      credit: 0,
    });
  });

  // Each row changes one text. Minutes are clamped, so '50000' becomes 43200 and '-20' becomes 0,
  // while 'soon' reads as 0. Free hours have no clamp, so -3 passes through.
  it.each([
    [{ percent: '150' }, 'percent', 100],
    [{ minutes: '50000' }, 'minutes', 43200],
    [{ minutes: '-20' }, 'minutes', 0],
    [{ minutes: '90,5' }, 'minutes', 90.5],
    [{ minutes: 'soon' }, 'minutes', 0],
    [{ freeHours: '-3' }, 'freeHours', -3],
    [{ amount: '5.000' }, 'amount', 5000],
  ] as const)('reads %j into %s = %d', (change, key, value) => {
    setLocaleGlobals('id');
    expect(simulationInput(1, 'car', { ...texts, ...change })[key]).toBe(value);
  });

  it('shows as subtotal the taxed amount after validations and credit, so subtotal plus tax is the total', () => {
    // As the backend replies: `subtotal` repeats the gross.
    const sim = readFeeSimulation({
      gross: 20000,
      hours_discount: 5000,
      percent_discount: 1500,
      amount_discount: 1000,
      credit_used: 500,
      subtotal: 20000,
      taxable: 12000,
      tax_rate_percent: 11,
      tax: 1320,
      total: 13320,
      fee: {},
    });
    // 13320 - 1320 = 12000, the same as 20000 less 5000, 1500, 1000 and 500.
    expect(taxableAmount(sim)).toBe(12000);
    expect(taxableAmount(sim) + sim.tax).toBe(sim.total);
  });
});

describe('the day of a fee cycle', () => {
  it.each([
    ['the first cycle, numbered 1 by the reply', { index: 1 }, 0, 1],
    ['the third cycle', { index: 3 }, 2, 3],
    ['a cycle without a number, by its place', { index: 0 }, 1, 2],
  ])('%s', (_, cycle, position, day) => {
    expect(cycleDay(cycle, position)).toBe(day);
  });
});
