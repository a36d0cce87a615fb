// Plates are compared in one key form and shown spaced as region, number and suffix.

/** Upper case without blanks, hyphens or dots: the form the backend matches plates in. */
export function cleanPlate(text: string): string {
  return text.toUpperCase().replace(/[\s\-.]/g, '');
}

/** The backend refuses shorter plates. */
export const MIN_PLATE_LENGTH = 3;

/** Whether a typed text can be sent as a plate: at least three characters once cleaned. */
export function isPlateText(text: string): boolean {
  return cleanPlate(text).length >= MIN_PLATE_LENGTH;
}

const PLATE = /^([A-Z]{1,2})(\d{1,4})([A-Z]{0,3})$/;

/** b5678xyz gives B 5678 XYZ; a text that is no plate stays in its cleaned form. */
export function formatPlate(text: string): string {
  const clean = cleanPlate(text);
  const m = PLATE.exec(clean);
  if (!m) return clean;
  return m[3] ? `${m[1]} ${m[2]} ${m[3]}` : `${m[1]} ${m[2]}`;
}
