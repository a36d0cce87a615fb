// The fields of a read's query as the client sends them: each may be left out, and a value is a
// figure, a text or a flag, never a list or a map. Every value reaches the backend as text; the
// handler reads a text that is no whole number as absent, so the door refuses only a whole number
// that no integer holds exactly.
import * as v from 'valibot';

const SAFE = Number.MAX_SAFE_INTEGER;
const INT_RULE = JSON.stringify({ kind: 'int', min: -SAFE, max: SAFE });

/** A whole number, such as an id, a limit or an offset. */
export function queryInt() {
  return v.optional(v.pipe(v.number(INT_RULE), v.safeInteger(INT_RULE)));
}

/** A number the handler reads whole or not and bounds in its own words (a fee's minutes). */
export function queryNumber() {
  return v.optional(v.number());
}

/** A text, such as a status or a search. */
export function queryText() {
  return v.optional(v.string());
}

/** A flag. */
export function queryFlag() {
  return v.optional(v.boolean());
}

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/** The query field's value as its schema reads it: a whole number's text as that number, where the
 * field takes numbers; any other text as it is (left for the handler to read or pass over). */
export function queryValue(field: v.GenericSchema, text: string): unknown {
  if (!WHOLE_NUMBER_TEXT.test(text)) return undefined;
  return v.is(field, 0) ? Number(text) : undefined;
}
