// The device sessions that sign-ins opened: listing them and ending one.
import { readInt, type Row } from '../../../shared/readers';
import { recordDeviceSession } from '../auth/token-reply';
import { raiseError } from '../errors';
import { currentUserId, pathInt } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { revokeTokens } from '../tokens';

const LISTED_SESSIONS = 20;

export function listDeviceSessions(domain: DemoDomain, req: DemoRequest): Row[] {
  const store = domain.store;
  const userId = currentUserId(req);
  let mine = store.deviceSessions.filter((s) => readInt(s.user_id) === userId);
  // The list is never empty: the device asking is itself signed in.
  if (mine.length === 0) mine = [recordDeviceSession(store, userId, 'Mobile app')];
  const newestFirst = [...mine].sort((a, b) => readInt(b.id) - readInt(a.id)).slice(0, LISTED_SESSIONS);
  return newestFirst.map((s, i) => ({
    id: s.id ?? null,
    device: s.device ?? null,
    ip: s.ip ?? null,
    created_at: s.created_at ?? null,
    current: i === 0,
  }));
}

export function endDeviceSession(domain: DemoDomain, req: DemoRequest): Row {
  const store = domain.store;
  const userId = currentUserId(req);
  const id = pathInt(req, 'session_id');
  const at = store.deviceSessions.findIndex((s) => readInt(s.id) === id && readInt(s.user_id) === userId);
  if (at < 0) raiseError(404, 'Session not found');
  store.deviceSessions.splice(at, 1);
  // An ended session signs its device out.
  revokeTokens(store, (t) => t.userId === userId && t.deviceSessionId === id);
  return { ok: true };
}
