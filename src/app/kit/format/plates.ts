// Plates are compared in one key form and shown spaced as region, number and suffix.

import { cleanPlate } from '@shared/plates';

export { cleanPlate, isPlate, MAX_PLATE_LENGTH, MIN_PLATE_LENGTH, PLATE_FORM_MESSAGE } from '@shared/plates';

/** Whether a typed text can be sent as a plate: the shared plate rule. */
export { isPlate as isPlateText } from '@shared/plates';

const PLATE = /^([A-Z]{1,2})(\d{1,4})([A-Z]{0,3})$/;

/** b5678xyz gives B 5678 XYZ; a text that is no plate stays in its cleaned form. */
export function formatPlate(text: string): string {
  const clean = cleanPlate(text);
  const m = PLATE.exec(clean);
  if (!m) return clean;
  return m[3] ? `${m[1]} ${m[2]} ${m[3]}` : `${m[1]} ${m[2]}`;
}
