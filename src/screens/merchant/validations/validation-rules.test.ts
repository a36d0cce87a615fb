/*
 * Runs typed text through searchKey and matchValidations together, checking that case and blanks
 * do not matter, that empty input keeps both items and that unmatched text finds none.
 */
import { describe, expect, it } from 'vitest';
import { readValidation } from '@client/data/orgs/orgs';
import { matchValidations, searchKey } from './validation-rules';

const items = [
  readValidation({ id: 1, code: 'VAL-ABC234', plate: 'B1234XY' }),
  readValidation({ id: 2, code: 'VAL-XYZ789', plate: '' }),
];

describe('searching validations', () => {
  it.each([
    ['', [1, 2]],
    ['val', [1, 2]],
    ['  x y z', [2]],
    ['1234', [1]],
    ['nothing', []],
  ])('"%s" finds %j', (typed, ids) => {
    expect(matchValidations(items, searchKey(typed)).map((v) => v.id)).toEqual(ids);
  });
});
