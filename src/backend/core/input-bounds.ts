// Limits on what a request may carry, checked where the input enters and before any pattern runs.
import { isPlainMap, type Row } from '@shared/readers';
import { tooDeepRefusal } from './door/door';
import { DemoError, raiseCoded } from './errors';

/** Deepest nesting of lists and maps a body may have; real bodies stay within three or four. */
export const MAX_BODY_DEPTH = 32;
export { MAX_EMAIL_LENGTH } from '@shared/contact-forms';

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

/** The first field of a map body whose value goes past the limit; null where the body is no map. */
function deepField(body: unknown): string | null {
  if (!isPlainMap(body)) return null;
  const inner = MAX_BODY_DEPTH - 1;
  return Object.keys(body).find((key) => nestingDepth(body[key], inner) > inner) ?? null;
}

/** Refuses a body nested deeper than the limit, before any handler reads it, naming the field it
 * goes deep in (in the store's language). */
export function requireShallowBody(body: unknown, language = 'en'): void {
  if (nestingDepth(body, MAX_BODY_DEPTH) <= MAX_BODY_DEPTH) return;
  const field = deepField(body);
  if (field === null) {
    raiseCoded(422, 'body_too_deep', `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`);
  }
  throw new DemoError(422, tooDeepRefusal(field, MAX_BODY_DEPTH, language), 'body_too_deep');
}

export { isEmailAddress } from '@shared/contact-forms';
