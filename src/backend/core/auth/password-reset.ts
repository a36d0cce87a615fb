// Forgotten-password reset and password change.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { passwordLongEnough } from '@shared/password-rule';
import { readDateTime, readInt, readString } from '@shared/readers';
import { writeAudit } from '../audit';
import { demoVerificationCode } from '../config';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { demoNow } from '../store';
import { findUserByLogin } from './logins';
import { passwordMatches, setPassword } from './passwords';
import { revokeOtherSignIns } from './session-tokens';
import { identityOf, writeIdentity } from './shared-identity';

const RESET_CODE_MINUTES = 15;

function requireNewPassword(text: string): void {
  if (!passwordLongEnough(text)) raiseError(422, 'new_password: must be at least 6 characters');
}

/**
 * Puts a code and its expiry on the account's identity, overwriting the pair of an earlier
 * request. A request at 10:00 stores an expiry of 10:15. An unknown name writes nothing.
 */
export function forgotPassword(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/forgot-password'>,
): ReplyOf<'POST /auth/forgot-password'> {
  const user = findUserByLogin(domain.store, readString(req.body.username));
  if (user) {
    const now = demoNow(domain.store);
    writeIdentity(domain.store, readInt(user.id), {
      reset_code: demoVerificationCode,
      reset_expires: isoDateTime(new Date(now.getTime() + RESET_CODE_MINUTES * 60_000)),
    });
  }
  // The same answer whether or not the account exists, so names cannot be probed.
  return { ok: true, message: 'If the account exists, a reset code was sent', demo_code: demoVerificationCode };
}

/**
 * Checks everything before it writes anything: first the code, then the new password. Unknown
 * account, wrong code, spent code and expired code all end in the same 400, so the reply does not
 * tell them apart.
 */
export function resetPassword(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/reset-password'>,
): ReplyOf<'POST /auth/reset-password'> {
  const body = req.body;
  const user = findUserByLogin(domain.store, readString(body.username));
  const identity = user ? identityOf(domain.store, readInt(user.id)) : null;
  // An unknown account and one without a pending request both give an empty code. The `code !==
  // ''` test below refuses it; without that test an empty code in the request would equal it.
  const code = identity ? readString(identity.reset_code) : '';
  const expires = identity ? readDateTime(identity.reset_expires) : null;
  const valid =
    user !== null &&
    code !== '' &&
    code === readString(body.code) &&
    expires !== null &&
    expires.getTime() >= demoNow(domain.store).getTime();
  if (!user || !valid) raiseError(400, 'Invalid or expired code');
  const next = readString(body.new_password);
  // Runs before the code is cleared, so a password that is too short costs the user nothing and
  // the same code can be sent again.
  requireNewPassword(next);
  const userId = readInt(user.id);
  setPassword(domain.store, userId, next);
  // Makes the code single-use: the next attempt reads an empty code and gets 400.
  writeIdentity(domain.store, userId, { reset_code: '', reset_expires: null });
  // Whoever knew the old password is signed out everywhere.
  revokeOtherSignIns(domain.store, userId, null);
  writeAudit(domain.services, user, 'auth.reset_password', readString(user.username));
  return { ok: true };
}

/**
 * Replaces the password of the signed-in caller, who must prove the current one first. It needs
 * `req.user` to be set and does not test for it.
 */
export function changePassword(
  domain: DemoDomain,
  req: RouteRequest<'POST /auth/change-password'>,
): ReplyOf<'POST /auth/change-password'> {
  const body = req.body;
  const user = req.user!;
  if (!passwordMatches(domain.store, user, readString(body.current_password))) {
    raiseError(400, 'Current password is wrong');
  }
  const next = readString(body.new_password);
  requireNewPassword(next);
  const userId = readInt(user.id);
  setPassword(domain.store, userId, next);
  // Passing the request's token spares the sign-in that made the change; the reset above passes
  // null and spares none.
  revokeOtherSignIns(domain.store, userId, req.token);
  writeAudit(domain.services, user, 'auth.change_password', readString(user.username));
  return { ok: true };
}
