// What one backend changed in the kept sign-in records during a request, and how that change goes
// into the records as they are kept now. Entries are replaced or dropped by their key, so whatever
// another tab wrote meanwhile stays: a tab never writes back a whole earlier copy. Plain JSON on
// both sides, so the page can merge what its worker's backend changed.

/** The kept records as JSON; the entries are the kept form of tokens, sessions and identities. */
export interface KeptRecords {
  tokens: unknown[];
  deviceSessions: unknown[];
  deviceSessionCounter: number;
  identities: { accounts: unknown[]; passwords: unknown[]; tries: unknown[]; sections: unknown[] };
}

/** Entries written whole (by their key) and keys dropped. */
export interface KeyedChanges {
  put: unknown[];
  drop: string[];
}

export interface RecordChanges {
  tokens: KeyedChanges;
  deviceSessions: KeyedChanges;
  deviceSessionCounter: number;
  /** Accounts: only the fields that changed, beside the account's id. */
  accounts: KeyedChanges;
  passwords: KeyedChanges;
  tries: KeyedChanges;
  sections: KeyedChanges;
}

type Map_ = Record<string, unknown>;
const isMap = (value: unknown): value is Map_ => typeof value === 'object' && value !== null && !Array.isArray(value);

/** How an entry of each list is told apart from the others. */
const KEYS = {
  tokens: (e: Map_) => (typeof e.hash === 'string' ? e.hash : null),
  deviceSessions: (e: Map_) => (Number.isInteger(e.id) ? String(e.id) : null),
  accounts: (e: Map_) => (Number.isInteger(e.id) ? String(e.id) : null),
  passwords: (e: Map_) => (Number.isInteger(e.id) ? String(e.id) : null),
  tries: (e: Map_) => (typeof e.key === 'string' ? e.key : null),
  sections: (e: Map_) =>
    typeof e.role === 'string' && typeof e.section === 'string' ? `${e.role}\n${e.section}` : null,
} as const;
type ListName = keyof typeof KEYS;
const IDENTITY_LISTS = ['accounts', 'passwords', 'tries', 'sections'] as const;

function keyed(list: readonly unknown[], keyOf: (e: Map_) => string | null): Map<string, Map_> {
  const found = new Map<string, Map_>();
  for (const entry of list) {
    if (!isMap(entry)) continue;
    const key = keyOf(entry);
    if (key !== null) found.set(key, entry);
  }
  return found;
}

function listChanges(name: ListName, before: readonly unknown[], after: readonly unknown[]): KeyedChanges {
  const was = keyed(before, KEYS[name]);
  const now = keyed(after, KEYS[name]);
  const put: unknown[] = [];
  for (const [key, entry] of now) {
    const old = was.get(key);
    if (name === 'accounts' && old) {
      // An account's fields merge one by one: two tabs may change two fields of one account.
      const fields: Map_ = { id: entry.id };
      let changed = false;
      for (const [field, value] of Object.entries(entry)) {
        if (JSON.stringify(value) === JSON.stringify(old[field])) continue;
        fields[field] = value;
        changed = true;
      }
      if (changed) put.push(fields);
    } else if (!old || JSON.stringify(old) !== JSON.stringify(entry)) {
      put.push(entry);
    }
  }
  const drop = [...was.keys()].filter((key) => !now.has(key));
  return { put, drop };
}

/** The changes that turn `before` into `after`, or null when there are none. */
export function recordChanges(before: KeptRecords, after: KeptRecords): RecordChanges | null {
  const changes: RecordChanges = {
    tokens: listChanges('tokens', before.tokens, after.tokens),
    deviceSessions: listChanges('deviceSessions', before.deviceSessions, after.deviceSessions),
    deviceSessionCounter: after.deviceSessionCounter,
    accounts: listChanges('accounts', before.identities.accounts, after.identities.accounts),
    passwords: listChanges('passwords', before.identities.passwords, after.identities.passwords),
    tries: listChanges('tries', before.identities.tries, after.identities.tries),
    sections: listChanges('sections', before.identities.sections, after.identities.sections),
  };
  const lists = [changes.tokens, changes.deviceSessions, ...IDENTITY_LISTS.map((name) => changes[name])];
  const none = lists.every((c) => c.put.length === 0 && c.drop.length === 0);
  return none && after.deviceSessionCounter === before.deviceSessionCounter ? null : changes;
}

function mergeList(name: ListName, current: unknown, changes: KeyedChanges): unknown[] {
  const keyOf = KEYS[name];
  const list = Array.isArray(current) ? current : [];
  const gone = new Set(changes.drop);
  const puts = keyed(changes.put, keyOf);
  const out: unknown[] = [];
  for (const entry of list) {
    const key = isMap(entry) ? keyOf(entry) : null;
    // An entry that does not read is someone else's to mend: it stays as it was.
    if (key === null) {
      out.push(entry);
      continue;
    }
    if (gone.has(key)) continue;
    const put = puts.get(key);
    if (!put) out.push(entry);
    else {
      out.push(name === 'accounts' && isMap(entry) ? { ...entry, ...put } : put);
      puts.delete(key);
    }
  }
  out.push(...puts.values());
  return out;
}

/**
 * The records as kept now with the changes put in. Kept text that does not read (damaged) gives
 * way to `fallback`, the last whole version the writer knew.
 */
export function mergeRecordChanges(current: unknown, changes: RecordChanges, fallback: KeptRecords): KeptRecords {
  const base: Map_ = isMap(current) ? current : (fallback as unknown as Map_);
  const identities = isMap(base.identities) ? base.identities : {};
  const counter = typeof base.deviceSessionCounter === 'number' ? base.deviceSessionCounter : 0;
  return {
    ...base,
    tokens: mergeList('tokens', base.tokens, changes.tokens),
    deviceSessions: mergeList('deviceSessions', base.deviceSessions, changes.deviceSessions),
    deviceSessionCounter: Math.max(counter, changes.deviceSessionCounter),
    identities: {
      ...identities,
      accounts: mergeList('accounts', identities.accounts, changes.accounts),
      passwords: mergeList('passwords', identities.passwords, changes.passwords),
      tries: mergeList('tries', identities.tries, changes.tries),
      sections: mergeList('sections', identities.sections, changes.sections),
    },
  };
}

/** The kept text with the changes put in; text that does not read gives way to `fallback`. */
export function mergeRecordText(text: string | null, changes: RecordChanges, fallback: KeptRecords): string {
  let current: unknown = null;
  try {
    current = text === null ? null : JSON.parse(text);
  } catch {
    current = null;
  }
  return JSON.stringify(mergeRecordChanges(current, changes, fallback));
}

/** Records with nothing in them: what a page merges into when storage holds none yet. */
export function emptyKeptRecords(): KeptRecords {
  return {
    tokens: [],
    deviceSessions: [],
    deviceSessionCounter: 0,
    identities: { accounts: [], passwords: [], tries: [], sections: [] },
  };
}
