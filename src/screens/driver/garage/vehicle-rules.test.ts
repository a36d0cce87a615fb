/*
 * Checks plateError at the edge of the minimum length, where separators do not count, and the path
 * from a stored vehicle through draftOf to vehicleBody.
 */
import { describe, expect, it } from 'vitest';
import { readVehicle } from '@client/data/drivers/drivers';
import { draftOf, plateError, vehicleBody } from './vehicle-rules';

describe('the plate check', () => {
  it.each([
    ['b-12 x', null],
    ['B 1234 XYZ', null],
    ['b 1', 'Enter the plate'],
    ['B.1', 'Enter the plate'],
    ['AB', 'Enter the plate'],
    ['   ', 'Enter the plate'],
  ])('%j gives %s', (typed, expected) => {
    expect(plateError(typed)).toBe(expected);
  });
});

describe('vehicleBody', () => {
  it('sends every field again when only the colour changed, the plate cleaned and texts trimmed', () => {
    const stored = readVehicle({
      id: 4,
      plate: 'B1234XYZ',
      plate_display: 'B 1234 XYZ',
      vclass: 'moto',
      ev: true,
      accessible: false,
      brand: 'Honda',
      model: 'Beat',
      color: 'Red',
    });
    // draftOf prefers the display form, so the draft holds 'B 1234 XYZ' and the expected
    // 'B1234XYZ' comes from cleaning in vehicleBody.
    const draft = { ...draftOf(stored), color: '  Blue ' };
    expect(vehicleBody(draft)).toEqual({
      plate: 'B1234XYZ',
      vclass: 'moto',
      ev: true,
      accessible: false,
      brand: 'Honda',
      model: 'Beat',
      color: 'Blue',
    });
  });
});
