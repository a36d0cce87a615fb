// The validation code as the lookup is sent it.

/** Trimmed and upper-cased; null when nothing is typed, so an empty check sends nothing. */
export function codeToLookUp(input: string): string | null {
  const code = input.trim().toUpperCase();
  return code === '' ? null : code;
}
