/*
 * Checks that typed codes are trimmed and upper-cased, and that blank input gives null.
 */
import { expect, it } from 'vitest';
import { codeToLookUp } from './validation-rules';

it.each([
  ['  val-7k2m9q ', 'VAL-7K2M9Q'],
  ['VAL-7K2M9Q', 'VAL-7K2M9Q'],
  ['', null],
  ['   ', null],
])('"%s" is looked up as %s', (input, code) => {
  expect(codeToLookUp(input)).toBe(code);
});
