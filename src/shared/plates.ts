// The one plate rule both sides hold: a plate is compared in its cleaned form (upper case, without
// blanks, hyphens or dots), and a plate is 3 to 10 letters and digits once cleaned.

/** Upper case without blanks, hyphens or dots: the form plates are matched in. */
export function cleanPlate(text: string): string {
  return text.toUpperCase().replace(/[\s\-.]/g, '');
}

const PLATE_PARTS = /^([A-Z]{1,2})(\d{1,4})([A-Z]{0,3})$/;

/** b5678xyz gives B 5678 XYZ, the way every screen and sentence writes a plate; a text that is no
 * plate stays in its cleaned form. */
export function spacedPlate(text: string): string {
  const clean = cleanPlate(text);
  const m = PLATE_PARTS.exec(clean);
  if (!m) return clean;
  return m[3] ? `${m[1]} ${m[2]} ${m[3]}` : `${m[1]} ${m[2]}`;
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
