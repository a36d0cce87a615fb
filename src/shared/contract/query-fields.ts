// The fields of a read's query as the client sends them: each may be left out, and a value is a
// figure, a text or a flag, never a list or a map (the backend reads the query leniently).
import * as v from 'valibot';

/** A whole number, such as an id, a limit or an offset. */
export function queryInt() {
  return v.optional(v.pipe(v.number(), v.safeInteger()));
}

/** A text, such as a status or a search. */
export function queryText() {
  return v.optional(v.string());
}

/** A flag. */
export function queryFlag() {
  return v.optional(v.boolean());
}
