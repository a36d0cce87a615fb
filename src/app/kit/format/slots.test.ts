/*
 * Runs slotPlace over a table of floor and slot pairs: the floor goes in front only when the slot
 * code does not open with it as a whole part, and blank inputs drop out.
 */
import { describe, expect, it } from 'vitest';
import { slotPlace } from './slots';

describe('slotPlace', () => {
  it.each([
    ['a slot named after its floor', 'B1', 'B1-003', 'B1-003'],
    ['the floor written in another case', 'b1', 'B1-003', 'B1-003'],
    ['a slot whose code names no floor', 'L2', 'A-7', 'L2 A-7'],
    ['a floor code that only begins the same', 'B1', 'B12-004', 'B1 B12-004'],
    ['no floor', null, 'B1-003', 'B1-003'],
    ['no slot', 'B1', null, 'B1'],
    ['neither', undefined, '', ''],
  ])('%s', (_, floor, slot, text) => {
    expect(slotPlace(floor, slot)).toBe(text);
  });
});
