// Sign-ins that outlive a reload: in the browser the token hashes and device sessions of each
// language's store are kept in storage, while the sample data itself starts fresh every time.
import { isPlainMap, readInt, type Row } from '../../shared/readers';
import type { DemoStore, TokenRecord } from './store';

/** Synchronous text storage, such as the browser's local storage. */
export interface SignInRecordStorage {
  read(key: string): string | null;
  write(key: string, text: string): void;
}

export function signInRecordsKey(language: string): string {
  return `demo_sign_ins_${language}`;
}

/** The store's sign-in records as text: token hashes, device sessions and the session counter. */
export function signInRecordsText(store: DemoStore): string {
  return JSON.stringify({
    tokens: [...store.tokens.values()],
    deviceSessions: store.deviceSessions,
    deviceSessionCounter: store.deviceSessionCounter,
  });
}

function tokenRecordOf(value: unknown, now: number): TokenRecord | null {
  if (!isPlainMap(value)) return null;
  const { hash, userId, kind, deviceSessionId, expiresAt } = value;
  if (typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) return null;
  if (kind !== 'access' && kind !== 'refresh') return null;
  if (!Number.isInteger(userId) || typeof expiresAt !== 'number' || expiresAt <= now) return null;
  if (deviceSessionId !== null && !Number.isInteger(deviceSessionId)) return null;
  return { hash, userId: userId as number, kind, deviceSessionId: deviceSessionId as number | null, expiresAt };
}

function deviceSessionOf(value: unknown): Row | null {
  if (!isPlainMap(value) || !Number.isInteger(value.id) || !Number.isInteger(value.user_id)) return null;
  return {
    id: value.id,
    user_id: value.user_id,
    device: typeof value.device === 'string' ? value.device : '',
    ip: typeof value.ip === 'string' ? value.ip : '',
    created_at: typeof value.created_at === 'string' ? value.created_at : null,
  };
}

/** Puts kept records back into a fresh store; unreadable text or entries are skipped, expired tokens dropped. */
export function restoreSignInRecords(store: DemoStore, text: string | null): void {
  if (text === null) return;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return;
  }
  if (!isPlainMap(kept)) return;
  const now = store.clock().getTime();
  for (const entry of Array.isArray(kept.tokens) ? kept.tokens : []) {
    const record = tokenRecordOf(entry, now);
    if (record) store.tokens.set(record.hash, record);
  }
  for (const entry of Array.isArray(kept.deviceSessions) ? kept.deviceSessions : []) {
    const session = deviceSessionOf(entry);
    if (session) store.deviceSessions.push(session);
  }
  // New device sessions must not reuse the ids of restored ones.
  const highest = Math.max(0, ...store.deviceSessions.map((s) => readInt(s.id) - 100));
  store.deviceSessionCounter = Math.max(readInt(kept.deviceSessionCounter), highest, store.deviceSessionCounter);
}
