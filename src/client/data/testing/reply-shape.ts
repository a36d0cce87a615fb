// Test helper: holds a real reply against its contract type. The shape lists, for every key of the
// type, the JSON kinds its value may take; the compiler checks the shape against the type and the
// test checks the backend's reply against the shape, so the type and the handler cannot drift apart.

export type JsonKind = 'string' | 'number' | 'boolean' | 'null' | 'list' | 'map';

/** The JSON kinds a value of this type may take. */
export type KindOf<V> = V extends null | undefined
  ? 'null'
  : V extends string
    ? 'string'
    : V extends number
      ? 'number'
      : V extends boolean
        ? 'boolean'
        : V extends readonly unknown[]
          ? 'list'
          : V extends object
            ? 'map'
            : JsonKind;

/** Every key of T with the kinds it may hold (each one allowed by T). */
export type ReplyShape<T> = { readonly [K in keyof T]-?: readonly KindOf<T[K]>[] };

/** A shape for T: a key missing, extra, or with a kind T does not allow fails the typecheck. */
export function shapeOf<T>() {
  return <S extends ReplyShape<T>>(shape: S & Record<Exclude<keyof S, keyof T>, never>): ReplyShape<T> => shape;
}

export function jsonKind(value: unknown): JsonKind | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'map';
    default:
      return 'other';
  }
}

/** What in the reply does not hold to the shape: keys missing or extra, values of another kind. */
export function shapeFaults<T>(reply: T, shape: ReplyShape<T>): string[] {
  if (jsonKind(reply) !== 'map') return [`not a map but ${jsonKind(reply)}`];
  const row = reply as Record<string, unknown>;
  const kinds = shape as Record<string, readonly JsonKind[]>;
  const faults: string[] = [];
  for (const key of Object.keys(kinds)) {
    const allowed = kinds[key] ?? [];
    if (!(key in row)) faults.push(`${key}: missing`);
    else if (!allowed.includes(jsonKind(row[key]) as JsonKind)) faults.push(`${key}: ${jsonKind(row[key])}`);
  }
  for (const key of Object.keys(row)) if (!(key in kinds)) faults.push(`${key}: not in the type`);
  return faults;
}
