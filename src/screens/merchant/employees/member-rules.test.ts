/*
 * Checks plate cleaning and member search as plain functions, without rendering. Both tables use
 * typed text with blanks, hyphens or lower case, since that is what the fields deliver.
 */
import { describe, expect, it } from 'vitest';
import { readOrgMember } from '@client/data/orgs/orgs';
import { cleanPlate } from '@kit/format';
import { matchMembers, platePreflight } from './member-rules';

/**
 * The second member has no name, so it can be found by its plate alone.
 */
const members = [
  readOrgMember({ id: 1, plate: 'B1234XY', name: 'Ana Maria Lopez', vclass: 'car' }),
  readOrgMember({ id: 2, plate: 'D77Q', name: '', vclass: 'moto' }),
];

describe('employee plates', () => {
  // "ab-1" leaves three characters and passes; "a-1" leaves two and gives null.
  it.each([
    ['two letters, a hyphen and a digit', 'ab-1', 'AB1'],
    ['one letter, a hyphen and a digit', 'a-1', null],
    ['a spaced plate', ' b 1234 xy ', 'B1234XY'],
  ])('check %s before sending', (_, typed, sent) => {
    expect(platePreflight(typed)).toBe(sent);
  });

  it.each([
    ['', [1, 2]],
    ['maria lo', [1]],
    ['d-77', [2]],
    ['1234', [1]],
    ['zz', []],
  ])('search "%s" finds %j', (typed, ids) => {
    // Cleaned first, as the tab does: "maria lo" becomes "MARIALO", which lies within
    // "ANAMARIALOPEZ".
    expect(matchMembers(members, cleanPlate(typed)).map((m) => m.id)).toEqual(ids);
  });
});
