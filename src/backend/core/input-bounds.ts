// Limits on what a request may carry, checked where the input enters and before any pattern runs.
import { readString, type Row } from '@shared/readers';
import { raiseCoded, raiseError } from './errors';

/** Deepest nesting of lists and maps a body may have; real bodies stay within three or four. */
export const MAX_BODY_DEPTH = 32;
export { MAX_EMAIL_LENGTH } from '@shared/contact-forms';
/** Longest name (a person's full name, a device name) kept on an account. */
export const MAX_NAME_LENGTH = 255;

/** The nesting depth of a JSON value, counted without recursion so no depth can overflow the stack. */
export function nestingDepth(value: unknown, stopAt = Infinity): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > deepest) deepest = depth;
    if (deepest > stopAt) return deepest;
    const children = Array.isArray(item) ? item : Object.values(item as Row);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return deepest;
}

/** Refuses a body nested deeper than the limit, before any handler reads it. */
export function requireShallowBody(body: unknown): void {
  if (nestingDepth(body, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
    raiseCoded(422, 'body_too_deep', `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`);
  }
}

/** The field's text, refused with 422 when it is longer than the limit. */
export function boundedText(body: Row, field: string, max: number): string {
  const text = readString(body[field]);
  if (text.length > max) raiseError(422, `${field}: must be at most ${max} characters`);
  return text;
}

export { isEmailAddress } from '@shared/contact-forms';
