// Password sign-in, the two-step code that may follow it, and the two-step switch.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { TwoStepNeededReply } from '@shared/contract/account';
import { shaped } from '@shared/contract/fields';
import { isoDateTime } from '@shared/dates';
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { clearFailures, countFailure, isLocked, SIGN_IN_LIMIT } from '../attempt-limits';
import { cutText, writeAudit } from '../audit';
import { demoVerificationCode } from '../config';
import { raiseCoded, raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { demoNow, type DemoStore } from '../store';
import { findUserByLogin } from './logins';
import { passwordMatches } from './passwords';
import { identityOf, writeIdentity } from './shared-identity';
import { signInReply } from './token-reply';

/** How long a pending two-step code can be used. */
export const TWO_STEP_CODE_MINUTES = 10;

/**
 * Failed tries count per account; a name that finds no account counts under the name itself,
 * so a lock answers alike whether or not the account exists.
 */
function triesKey(user: Row | null, login: string): string {
  return user ? `sign-in:${readString(user.id)}` : `sign-in:?${login.trim().toLowerCase()}`;
}

/** The account whose tries a key counts: an unknown name counts for nobody's. */
function triesAccount(user: Row | null): number | null {
  return user ? readInt(user.id) : null;
}

function refuseWhileLocked(store: DemoStore, key: string, user: Row | null): void {
  if (isLocked(store, key, triesAccount(user))) {
    raiseCoded(429, 'too_many_attempts', 'Too many failed sign-ins: try again in 15 minutes');
  }
}

/**
 * Counts a failed try, then refuses it. A wrong password alone leaves no trace; the try that
 * locks the account is audited (without what was typed).
 */
function refuseTry(domain: DemoDomain, key: string, user: Row | null, detail: string): never {
  if (countFailure(domain.store, key, SIGN_IN_LIMIT, triesAccount(user))) {
    writeAudit(domain.services, user, 'auth.locked', user ? readString(user.username) : '', detail);
  }
  raiseError(401, detail);
}

export function login(domain: DemoDomain, req: RouteRequest<'POST /auth/login'>): ReplyOf<'POST /auth/login'> {
  const body = req.body;
  const name = readString(body.username);
  const user = findUserByLogin(domain.store, name);
  const key = triesKey(user, name);
  refuseWhileLocked(domain.store, key, user);
  // Unknown account and wrong password are answered alike, so names cannot be probed.
  if (!user || !passwordMatches(domain.store, user, readString(body.password))) {
    refuseTry(domain, key, user, 'Wrong username or password');
  }
  const identity = identityOf(domain.store, readInt(user.id));
  if (identity?.is_active !== true) raiseError(403, 'This account is not active');
  if (identity.twofa_enabled === true) {
    const now = demoNow(domain.store);
    writeIdentity(domain.store, readInt(user.id), {
      twofa_code: demoVerificationCode,
      twofa_expires: isoDateTime(new Date(now.getTime() + TWO_STEP_CODE_MINUTES * 60_000)),
    });
    return shaped<TwoStepNeededReply>({
      twofa_required: true,
      username: user.username ?? null,
      demo_code: demoVerificationCode,
    });
  }
  clearFailures(domain.store, key, triesAccount(user));
  writeAudit(domain.services, user, 'auth.login', readString(user.username), '');
  const device = readString(body.device);
  return signInReply(domain, user, device === '' ? 'Unknown device' : cutText(device));
}

/** A pending code counts until its expiry minute has passed; a code set without one never counts. */
function codeStillValid(store: DemoStore, identity: Readonly<Row>): boolean {
  const expires = readDateTime(identity.twofa_expires);
  return expires !== null && expires.getTime() >= demoNow(store).getTime();
}

export function verifyTwoStep(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/2fa/verify'>,
): ReplyOf<'POST /auth/2fa/verify'> {
  const body = req.body;
  const name = readString(body.username);
  const user = findUserByLogin(domain.store, name);
  const key = triesKey(user, name);
  refuseWhileLocked(domain.store, key, user);
  const identity = user ? identityOf(domain.store, readInt(user.id)) : null;
  const pending = identity ? readString(identity.twofa_code) : '';
  if (
    !user ||
    !identity ||
    pending === '' ||
    pending !== readString(body.code) ||
    !codeStillValid(domain.store, identity)
  ) {
    refuseTry(domain, key, user, 'Wrong or expired code');
  }
  writeIdentity(domain.store, readInt(user.id), { twofa_code: '', twofa_expires: null });
  clearFailures(domain.store, key, triesAccount(user));
  writeAudit(domain.services, user, 'auth.login', readString(user.username), '2fa');
  return signInReply(domain, user, 'Mobile app');
}

export function setTwoStep(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/2fa/enable' | 'POST /auth/2fa/disable'>,
  enabled: boolean,
): ReplyOf<'POST /auth/2fa/enable' | 'POST /auth/2fa/disable'> {
  const user = req.user!;
  writeIdentity(domain.store, readInt(user.id), { twofa_enabled: enabled });
  if (enabled) writeAudit(domain.services, user, 'auth.2fa_enabled', readString(user.username));
  return { twofa_enabled: enabled };
}
