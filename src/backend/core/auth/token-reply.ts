// The answer of every sign-in that succeeds, and the device session each sign-in opens.
import type { TokenReply } from '@shared/contract/account';
import { shaped } from '@shared/contract/fields';
import { isoDateTime } from '@shared/dates';
import { readDateTime, readInt, type Row } from '@shared/readers';
import { cutText } from '../audit';
import type { DemoDomain } from '../services';
import { demoNow, type DemoStore } from '../store';
import { dropExpiredTokens, issueToken, REFRESH_TOKEN_DAYS } from '../tokens';
import { accountView } from '../views';
import { accountOnlyIn } from './shared-accounts';
import { registeredSinceStart } from './shared-identity';

interface SweepMark {
  at: number;
  tokens: number;
}

/** When each store was last swept, and how many tokens it kept then. */
const lastSweeps = new WeakMap<DemoStore, SweepMark>();
const SWEEP_EVERY_MS = 60_000;

/**
 * Sign-ins whose time is up: expired tokens, and device sessions that no token keeps alive any
 * more once a refresh token's lifetime has passed. Run from sign-ins at most once a minute, or
 * sooner when the tokens doubled, so a burst of sign-ins stays linear.
 */
export function sweepExpiredSignIns(store: DemoStore): void {
  const now = store.clock().getTime();
  const mark = lastSweeps.get(store);
  if (mark && now - mark.at < SWEEP_EVERY_MS && store.tokens.size < 2 * Math.max(mark.tokens, 64)) return;
  dropExpiredTokens(store);
  const kept = new Set<number>();
  for (const token of store.tokens.values()) if (token.deviceSessionId !== null) kept.add(token.deviceSessionId);
  const oldest = now - REFRESH_TOKEN_DAYS * 86_400_000;
  const sessions = store.deviceSessions;
  let write = 0;
  for (const s of sessions) {
    const created = readDateTime(s.created_at);
    if (kept.has(readInt(s.id)) || created === null || created.getTime() > oldest) sessions[write++] = s;
  }
  sessions.length = write;
  lastSweeps.set(store, { at: now, tokens: store.tokens.size });
}

export function recordDeviceSession(store: DemoStore, userId: number, device: string): Row {
  store.identities.deviceSessionCounter += 1;
  const session: Row = {
    id: store.identities.deviceSessionCounter + 100,
    user_id: userId,
    device: cutText(device),
    ip: '',
    created_at: isoDateTime(demoNow(store)),
    only_in: accountOnlyIn(store, userId),
  };
  // A session of an account this data registered is of this data only, as its tokens are.
  if (registeredSinceStart(store, userId)) session.origin = store.identities.instance;
  store.deviceSessions.push(session);
  return session;
}

/** A fresh access and refresh token for the account, both bound to the device session. */
export function issueTokens(domain: DemoDomain, user: Row, deviceSessionId: number | null): TokenReply {
  const userId = readInt(user.id);
  const access = issueToken(domain.store, userId, 'access', deviceSessionId);
  const refresh = issueToken(domain.store, userId, 'refresh', deviceSessionId);
  return shaped<TokenReply>({
    access_token: access.token,
    refresh_token: refresh.token,
    token_type: 'bearer',
    role: user.role ?? null,
    user: accountView(domain, user),
  });
}

/** Opens a device session for the sign-in and answers its tokens. */
export function signInReply(domain: DemoDomain, user: Row, device: string): TokenReply {
  sweepExpiredSignIns(domain.store);
  const session = recordDeviceSession(domain.store, readInt(user.id), device);
  return issueTokens(domain, user, readInt(session.id));
}
