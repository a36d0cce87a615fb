/*
 * Pins down which odd input the admin configuration readers accept, which they replace by a
 * default and which they refuse, using plain objects without a client.
 */
import { describe, expect, it } from 'vitest';
import { readAuditEntry, readMessageTemplate, readPermissionMatrix, readStaffUser } from './admin-config';

describe('admin configuration records', () => {
  // Just the boolean false switches an account off; a missing value, 0 and the text "false" all
  // leave it active.
  it.each([
    ['without is_active is active', {}, true],
    ['with is_active 0 is active', { is_active: 0 }, true],
    ['with is_active "false" is active', { is_active: 'false' }, true],
    ['with is_active false is not', { is_active: false }, false],
  ])('a staff user %s', (_, json, active) => {
    expect(readStaffUser(json).isActive).toBe(active);
  });

  it('an audit row with a null user keeps none, not 0', () => {
    expect(readAuditEntry({ id: 3, user_id: null, action: 'auth.login' })).toEqual({
      id: 3,
      userId: null,
      action: 'auth.login',
      entity: '',
      detail: '',
      createdAt: '',
    });
  });

  // Missing sections read as an empty list and roles that are an array as no roles at all, while
  // the 3 inside a role's list becomes "3".
  it.each([
    ['an empty reply', {}, { sections: [], roles: {} }],
    [
      'sections and roles',
      { sections: ['gates', 'sessions'], roles: { operator: ['gates', 3] } },
      { sections: ['gates', 'sessions'], roles: { operator: ['gates', '3'] } },
    ],
    ['roles that are no object', { roles: ['operator'] }, { sections: [], roles: {} }],
  ])('a permission matrix from %s', (_, json, expected) => {
    expect(readPermissionMatrix(json)).toEqual(expected);
  });

  // One malformed role fails the whole matrix: null is refused for a role's sections, where a
  // missing top-level list reads as empty.
  it.each([
    ['sections that are a text', { sections: 'gates' }],
    ['a role whose sections are null', { roles: { operator: null } }],
    ['a role whose sections are an object', { roles: { operator: { gates: true } } }],
  ])('a permission matrix with %s fails', (_, json) => {
    expect(() => readPermissionMatrix(json)).toThrow();
  });

  // The text id "2" becomes 2, the missing name an empty text, and the {name} placeholder stays
  // unfilled.
  it('a template reads its texts', () => {
    expect(readMessageTemplate({ id: '2', channel: 'sms', body: 'Hi {name}' })).toEqual({
      id: 2,
      channel: 'sms',
      name: '',
      body: 'Hi {name}',
    });
  });
});
