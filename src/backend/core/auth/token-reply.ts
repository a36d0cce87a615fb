// The answer of every sign-in that succeeds, and the device session each sign-in opens.
import { isoDateTime } from '../../../shared/dates';
import { readInt, type Row } from '../../../shared/readers';
import type { DemoDomain } from '../services';
import { demoNow, type DemoStore } from '../store';
import { issueToken } from '../tokens';
import { accountView } from '../views';

export function recordDeviceSession(store: DemoStore, userId: number, device: string): Row {
  store.deviceSessionCounter += 1;
  const session: Row = {
    id: store.deviceSessionCounter + 100,
    user_id: userId,
    device,
    ip: '',
    created_at: isoDateTime(demoNow(store)),
  };
  store.deviceSessions.push(session);
  return session;
}

/** A fresh access and refresh token for the account, both bound to the device session. */
export function issueTokens(domain: DemoDomain, user: Row, deviceSessionId: number | null): Row {
  const userId = readInt(user.id);
  const access = issueToken(domain.store, userId, 'access', deviceSessionId);
  const refresh = issueToken(domain.store, userId, 'refresh', deviceSessionId);
  return {
    access_token: access.token,
    refresh_token: refresh.token,
    token_type: 'bearer',
    role: user.role ?? null,
    user: accountView(domain, user),
  };
}

/** Opens a device session for the sign-in and answers its tokens. */
export function signInReply(domain: DemoDomain, user: Row, device: string): Row {
  const session = recordDeviceSession(domain.store, readInt(user.id), device);
  return issueTokens(domain, user, readInt(session.id));
}
