// Plates are compared in one key form and shown spaced as region, number and suffix.

import { spacedPlate } from '@shared/plates';

export { cleanPlate, isPlate, MAX_PLATE_LENGTH, MIN_PLATE_LENGTH, PLATE_FORM_MESSAGE } from '@shared/plates';

/** Whether a typed text can be sent as a plate: the shared plate rule. */
export { isPlate as isPlateText } from '@shared/plates';

/** b5678xyz gives B 5678 XYZ; a text that is no plate stays in its cleaned form. */
export function formatPlate(text: string): string {
  return spacedPlate(text);
}
