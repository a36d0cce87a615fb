/*
 * Checks the test of form for phone and e-mail fields, first on single texts, then through
 * checkForm, which runs it over a form's fields in order. An empty text passes here, since being
 * required is a separate rule.
 */
import { describe, expect, it } from 'vitest';
import { checkForm, contactFieldProblem, type FieldSpec } from './field-kind';

const PHONE = 'Enter a phone number: digits, with an optional + in front';
const EMAIL = 'Enter an e-mail address such as name@example.com';

describe('a phone or e-mail field checks its form', () => {
  it.each<['phone' | 'email', string, string | null]>([
    ['phone', '', null],
    ['phone', '+62 812-3456-7890', null],
    ['phone', '(555) 010.1234', null],
    ['phone', 'abc', PHONE],
    ['phone', '12', PHONE],
    ['phone', '1'.repeat(21), PHONE],
    ['email', 'name@example.com', null],
    ['email', 'not-an-email', EMAIL],
    ['email', 'a@b.', EMAIL],
  ])('%s %j gives %s', (kind, text, problem) => {
    expect(contactFieldProblem(kind, text)).toBe(problem);
  });

  it('stops a form dialog at the first field of the wrong form', () => {
    const fields: FieldSpec[] = [
      { key: 'phone', label: 'Phone', initial: '', kind: 'phone', required: false },
      { key: 'email', label: 'Email', initial: '', kind: 'email', required: false },
    ];
    // The text 0812 passes, so the loop goes on to the second field and answers with that field's
    // spec and its message.
    expect(checkForm(fields, { phone: '0812', email: 'x' })).toEqual({ invalid: fields[1], problem: EMAIL });
  });
});
