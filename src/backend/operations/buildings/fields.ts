// Body readers shared by the building and floor routes.
import { readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';

/** The field's text, trimmed; shorter than the minimum counts as missing. */
export function requireText(body: Row, field: string, minLength: number): string {
  const text = readString(body[field]).trim();
  if (Array.from(text).length < minLength) raiseError(422, 'Field required: ' + field);
  return text;
}

/** Present with a value other than none. */
export function hasValue(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** The body's keys as the audit detail writes them: "[a, b]". */
export function keyList(body: Row): string {
  return '[' + Object.keys(body).join(', ') + ']';
}
