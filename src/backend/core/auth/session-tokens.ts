// Refreshing a sign-in's tokens and signing out of it.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readString } from '@shared/readers';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { findRow, type DemoStore, type TokenRecord } from '../store';
import { liveToken, requireServedHere, revokeTokens } from '../tokens';
import { ownedHere } from './shared-accounts';
import { issueTokens } from './token-reply';

/** Whether two tokens belong to the same sign-in; tokens issued outside a sign-in only match themselves. */
export function sameSignIn(a: TokenRecord, b: TokenRecord): boolean {
  if (a.hash === b.hash) return true;
  return a.userId === b.userId && a.deviceSessionId !== null && a.deviceSessionId === b.deviceSessionId;
}

/** Ends the sign-in the token belongs to: every token of it stops working. */
export function revokeSignIn(store: DemoStore, token: TokenRecord): void {
  revokeTokens(store, (t) => sameSignIn(t, token));
}

/** Ends every sign-in of the account except the one the token belongs to (all of them without a token). */
export function revokeOtherSignIns(store: DemoStore, userId: number, keep: TokenRecord | null | undefined): void {
  revokeTokens(store, (t) => ownedHere(store, t.userId, t.onlyIn, userId) && !(keep && sameSignIn(t, keep)));
}

export function refreshTokens(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/refresh'>,
): ReplyOf<'POST /auth/refresh'> {
  const text = readString(req.body.refresh_token);
  const record = liveToken(domain.store, text, 'refresh');
  if (!record) raiseError(401, 'Invalid refresh token');
  requireServedHere(domain.store, record);
  const user = findRow(domain.store, 'users', record.userId);
  if (!user || user.is_active !== true) raiseError(401, 'User not found');
  // Rotation: a refresh token works once, so a copied one is useless after its owner refreshes.
  domain.store.tokens.delete(record.hash);
  return issueTokens(domain, user, record.deviceSessionId);
}

export function logout(domain: DemoDomain, req: RouteRequest<'POST /auth/logout'>): ReplyOf<'POST /auth/logout'> {
  const user = req.user!;
  writeAudit(domain.services, user, 'auth.logout', readString(user.username));
  if (req.token) revokeSignIn(domain.store, req.token);
  return { ok: true };
}
