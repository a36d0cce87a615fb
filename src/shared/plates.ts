// The one plate rule both sides hold: a plate is compared in its cleaned form (upper case, without
// blanks, hyphens or dots), and a plate is 3 to 10 letters and digits once cleaned.

/** Upper case without blanks, hyphens or dots: the form plates are matched in. */
export function cleanPlate(text: string): string {
  return text.toUpperCase().replace(/[\s\-.]/g, '');
}

export const MIN_PLATE_LENGTH = 3;
export const MAX_PLATE_LENGTH = 10;

const PLATE_FORM = /^[A-Z0-9]*$/;

/** Whether the text is a plate once cleaned. */
export function isPlate(text: string): boolean {
  const clean = cleanPlate(text);
  return clean.length >= MIN_PLATE_LENGTH && clean.length <= MAX_PLATE_LENGTH && PLATE_FORM.test(clean);
}

/** Whether the text may still become a plate: nothing but letters and digits, and not too long once
 * cleaned. Too short is left to the checks that name it. */
export function isPlateOrShort(text: string): boolean {
  const clean = cleanPlate(text);
  return clean.length <= MAX_PLATE_LENGTH && PLATE_FORM.test(clean);
}

/** The refusal of a typed text that is no plate, on the form and at the door alike. */
export const PLATE_FORM_MESSAGE = 'Enter a plate of 3 to 10 letters and digits';
