/*
 * Checks how typed text is split between the exit's two fields and which demo plates a draw can
 * give. The draw is passed in as a function, so fixed values pin both ends of the range.
 */
import { describe, expect, it } from 'vitest';
import { exitTicket, randomPlate } from './simulator-rules';

describe('the gate simulator', () => {
  it.each([
    ['a driver QR payload', 'KV:AB12CD34', { qr: 'KV:AB12CD34', code: '' }],
    ['a pass payload', ' KVP:PS-AB12CD ', { qr: 'KVP:PS-AB12CD', code: '' }],
    ['a ticket payload typed in lower case', 'kvt:pk-1', { qr: 'kvt:pk-1', code: '' }],
    ['a session code', 'PK-260505-0001', { qr: '', code: 'PK-260505-0001' }],
    ['an empty field', '  ', { qr: '', code: '' }],
  ])('sends %s to the exit as %j', (_, text, ticket) => {
    expect(exitTicket(text)).toEqual(ticket);
  });

  it.each([
    ['the lowest draws', () => 0, 'B1000AAA'],
    ['the highest draws', () => 0.999999, 'B9998ZZZ'],
  ])('builds a demo plate from %s', (_, random, plate) => {
    // With 0.999999 the number is 1000 + floor(8998.99) = 9998, and the letter index floor(21.99)
    // = 21 is Z.
    expect(randomPlate(random)).toBe(plate);
  });

  it('draws plates of one region letter, four digits and three letters, never I, O, Q or V', () => {
    for (let i = 0; i < 500; i += 1) expect(randomPlate()).toMatch(/^B\d{4}[A-HJ-NPR-UW-Z]{3}$/);
  });
});
