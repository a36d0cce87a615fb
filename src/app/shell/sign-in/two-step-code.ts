// The verification code as typed or pasted: only its digits count, at most six of them.
export const TWO_STEP_CODE_LENGTH = 6;

/** "708 291" and "70-82-91" read 708291; letters never enter the field. */
export function twoStepDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, TWO_STEP_CODE_LENGTH);
}
