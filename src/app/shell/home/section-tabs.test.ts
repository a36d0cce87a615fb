/*
 * Checks which items stay for an account: the role or the held sections decide, and the items keep
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { holdsSection, ofHeldSections } from './section-tabs';

/**
 * One item for each form of `section`: a single name, a list of which one held name is enough, and
 * none at all.
 */
const items = [{ name: 'board', section: 'board' }, { name: 'desk', section: ['booth', 'lost'] }, { name: 'me' }];

describe('ofHeldSections', () => {
  it.each([
    ['the manager, who holds every section', { role: 'admin', sections: [] }, ['board', 'desk', 'me']],
    ['an operator with board and lost', { role: 'operator', sections: ['board', 'lost'] }, ['board', 'desk', 'me']],
    ['an operator without board', { role: 'operator', sections: ['booth'] }, ['desk', 'me']],
    ['an operator without any section', { role: 'operator', sections: [] }, ['me']],
    ['nobody signed in', null, ['me']],
  ])('for %s', (_, user, names) => {
    expect(ofHeldSections(user, items).map((i) => i.name)).toEqual(names);
  });

  it('reads a section by its exact name', () => {
    expect(holdsSection({ role: 'operator', sections: ['boards'] }, 'board')).toBe(false);
  });
});
