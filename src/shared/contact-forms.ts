// The forms of a phone number and an e-mail address, checked alike by the screens and the backend.
// Both are checked by index or one anchored pattern on a bounded text, in linear time.

/** Longest e-mail address a mail system accepts. */
export const MAX_EMAIL_LENGTH = 254;
/** Longest phone number, with its blanks and signs. */
export const MAX_PHONE_LENGTH = 20;

const PHONE_FORM = /^\+?[0-9(][0-9 ().-]*$/;

/** An optional +, then at least three digits with blanks, hyphens, dots or brackets, at most 20 characters. */
export function isPhoneNumber(text: string): boolean {
  return text.length <= MAX_PHONE_LENGTH && PHONE_FORM.test(text) && text.replace(/\D/g, '').length >= 3;
}

/**
 * No white space, one at sign with something before it, and after it something, a full stop and
 * something.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) >= 0) return false;
  const dot = text.indexOf('.', at + 2);
  return dot >= 0 && dot < text.length - 1;
}

/** The refusals of a text of neither form, on the form and at the door alike. */
export const PHONE_FORM_MESSAGE = 'Enter a phone number: digits, with an optional + in front';
export const EMAIL_FORM_MESSAGE = 'Enter an e-mail address such as name@example.com';
