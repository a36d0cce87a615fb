/*
 * Pins the exact strings the location builders return, then parses one back. The table covers
 * reserved characters and the parameters that may be left out; each row builds its location while
 * the table is set up, and the test body only compares.
 */
import { describe, expect, it } from 'vitest';
import { operatorLocations as at } from './locations';

describe('operator locations', () => {
  it.each([
    ['a plain plate', at.lookup('B1234XYZ'), '/ctrl/lookup?plate=B1234XYZ'],
    ['"&" that would add a parameter', at.lookup('B1&admin=1'), '/ctrl/lookup?plate=B1%26admin%3D1'],
    ['"#" that would cut the location', at.manualOpen({ plate: 'B1#x' }), '/ctrl/manual-open?plate=B1%23x'],
    ['"?" and "%"', at.incidentNew({ plate: 'B?1%' }), '/ctrl/incident/new?plate=B%3F1%25'],
    ['a gate and a plate', at.manualOpen({ gate: 3, plate: 'A B' }), '/ctrl/manual-open?gate=3&plate=A%20B'],
    ['a gate alone', at.manualOpen({ gate: 3 }), '/ctrl/manual-open?gate=3'],
    ['no parameters', at.manualOpen({}), '/ctrl/manual-open'],
    ['a gate and its building', at.simulate(2, 5), '/ctrl/simulate?gate=5&building=2'],
    ['a building alone', at.simulate(2), '/ctrl/simulate?building=2'],
  ])('encode %s', (_, location, expected) => {
    expect(location).toBe(expected);
  });

  // A raw "&" would show up as a second key and a raw "#" as a hash, so the keys and the hash are
  // checked beside the value.
  it('keeps a typed value whole when the location is read back', () => {
    const url = new URL(at.lookup('B 1&x=2#y?%'), 'http://app');
    expect([url.searchParams.get('plate'), [...url.searchParams.keys()], url.hash]).toEqual([
      'B 1&x=2#y?%',
      ['plate'],
      '',
    ]);
  });
});
