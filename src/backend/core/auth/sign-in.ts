// Password sign-in, the two-step code that may follow it, and the two-step switch.
import { readString, type Row } from '../../../shared/readers';
import { writeAudit } from '../audit';
import { demoVerificationCode } from '../config';
import { raiseError } from '../errors';
import { requestBody } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { findUserByLogin } from './logins';
import { passwordMatches } from './passwords';
import { signInReply } from './token-reply';

export function login(domain: DemoDomain, req: DemoRequest): Row {
  const body = requestBody(req);
  const user = findUserByLogin(domain.store, readString(body.username));
  // Unknown account and wrong password are answered alike, so names cannot be probed.
  if (!user || !passwordMatches(domain.store, user, readString(body.password))) {
    raiseError(401, 'Wrong username or password');
  }
  if (user.is_active !== true) raiseError(403, 'This account is not active');
  if (user.twofa_enabled === true) {
    user.twofa_code = demoVerificationCode;
    return { twofa_required: true, username: user.username ?? null, demo_code: demoVerificationCode };
  }
  writeAudit(domain.services, user, 'auth.login', readString(user.username), '');
  const device = readString(body.device);
  return signInReply(domain, user, device === '' ? 'Unknown device' : device);
}

export function verifyTwoStep(domain: DemoDomain, req: DemoRequest): Row {
  const body = requestBody(req);
  const user = findUserByLogin(domain.store, readString(body.username));
  const pending = user ? readString(user.twofa_code) : '';
  if (!user || pending === '' || pending !== readString(body.code)) raiseError(401, 'Wrong or expired code');
  user.twofa_code = '';
  writeAudit(domain.services, user, 'auth.login', readString(user.username), '2fa');
  return signInReply(domain, user, 'Mobile app');
}

export function setTwoStep(domain: DemoDomain, req: DemoRequest, enabled: boolean): Row {
  const user = req.user!;
  user.twofa_enabled = enabled;
  if (enabled) writeAudit(domain.services, user, 'auth.2fa_enabled', readString(user.username));
  return { twofa_enabled: enabled };
}
