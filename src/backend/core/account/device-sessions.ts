// The device sessions that sign-ins opened: listing them and ending one.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { DeviceSessionReply } from '@shared/contract/account';
import { shaped } from '@shared/contract/fields';
import { readInt, type Row } from '@shared/readers';
import { recordDeviceSession } from '../auth/token-reply';
import { raiseError } from '../errors';
import { currentUserId, pathInt } from '../request';
import type { DemoDomain } from '../services';
import { revokeTokens } from '../tokens';
import { ownedHere, type SignInLanguage } from '../auth/shared-accounts';

/** Whether the device session is one of this store's account's: the set is both languages' own. */
function ownSession(store: DemoDomain['store'], session: Row, userId: number): boolean {
  const onlyIn = session.only_in === 'en' || session.only_in === 'id' ? (session.only_in as SignInLanguage) : null;
  return ownedHere(store, readInt(session.user_id), onlyIn, userId);
}

const LISTED_SESSIONS = 20;

export function listDeviceSessions(
  domain: DemoDomain,
  req: RouteRequest<'GET /me/sessions'>,
): ReplyOf<'GET /me/sessions'> {
  const store = domain.store;
  const userId = currentUserId(req);
  let mine = store.deviceSessions.filter((s) => ownSession(store, s, userId));
  // The list is never empty: the device asking is itself signed in.
  if (mine.length === 0) mine = [recordDeviceSession(store, userId, 'Mobile app')];
  const newestFirst = [...mine].sort((a, b) => readInt(b.id) - readInt(a.id)).slice(0, LISTED_SESSIONS);
  return newestFirst.map((s, i) =>
    shaped<DeviceSessionReply>({
      id: s.id ?? null,
      device: s.device ?? null,
      ip: s.ip ?? null,
      created_at: s.created_at ?? null,
      current: i === 0,
    }),
  );
}

export function endDeviceSession(
  domain: DemoDomain,
  req: RouteRequest<'DELETE /me/sessions/{session_id}'>,
): ReplyOf<'DELETE /me/sessions/{session_id}'> {
  const store = domain.store;
  const userId = currentUserId(req);
  const id = pathInt(req, 'session_id');
  const at = store.deviceSessions.findIndex((s) => readInt(s.id) === id && ownSession(store, s, userId));
  if (at < 0) raiseError(404, 'Session not found');
  store.deviceSessions.splice(at, 1);
  // An ended session signs its device out.
  revokeTokens(store, (t) => ownedHere(store, t.userId, t.onlyIn, userId) && t.deviceSessionId === id);
  return { ok: true };
}
