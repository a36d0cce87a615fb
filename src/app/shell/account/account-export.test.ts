/*
 * Compares the whole export text for one account and one fixed time, so a renamed key, a changed
 * order or a different indentation fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '@client/data/account/account';
import { accountExportText } from './account-export';

const user: User = {
  id: 7,
  username: 'user',
  fullName: 'Rina Putri',
  role: 'user',
  email: '',
  sections: ['parking', 'wallet'],
  twofaEnabled: true,
  deletionRequested: false,
  buildingId: null,
  orgKind: '',
};

describe('the account export', () => {
  it('writes the account in its key order, an empty e-mail as a text and the switch as a truth value', () => {
    // Months count from 0, so 4 is May, and 42 milliseconds are padded to .042. Date and output
    // are both local time, so the result does not depend on the machine's zone.
    const text = accountExportText(user, new Date(2026, 4, 5, 9, 3, 7, 42));
    expect(text).toBe(
      [
        '{',
        '  "account": {',
        '    "username": "user",',
        '    "full_name": "Rina Putri",',
        '    "email": "",',
        '    "role": "user",',
        '    "two_step_sign_in": true,',
        '    "sections": [',
        '      "parking",',
        '      "wallet"',
        '    ]',
        '  },',
        '  "exported_at": "2026-05-05T09:03:07.042"',
        '}',
      ].join('\n'),
    );
  });
});
