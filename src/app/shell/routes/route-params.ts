// What a route's builder reads of its location: the path id and the query parameters, leniently.
// A value that is missing or not a whole number reaches the screen as null, never as NaN.

/** The matched location as a route builder sees it. */
export interface RouteState {
  /** The path without its query. */
  location: string;
  params: Readonly<Record<string, string | undefined>>;
  query: URLSearchParams;
}

/** Whole numbers only ("12", "-3"); "12abc", "1.5" and "" give null. */
export function parseIntOrNull(text: string): number | null {
  if (!/^-?\d{1,15}$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}

/** The path parameter `id`, which the route's path always has; 0 when it is not a whole number. */
export function requiredPathId(state: RouteState): number {
  return parseIntOrNull(state.params.id ?? '') ?? 0;
}

/** The path parameter `id`, or null when absent or not a whole number (a "new" path). */
export function optionalPathId(state: RouteState): number | null {
  return parseIntOrNull(state.params.id ?? '');
}

export function queryIntParam(state: RouteState, name: string): number | null {
  return parseIntOrNull(state.query.get(name) ?? '');
}

/** The query parameter, or null when absent or empty. */
export function queryTextParam(state: RouteState, name: string): string | null {
  const value = state.query.get(name);
  return value === null || value === '' ? null : value;
}
