// The signed-in user's own account: reading, editing and asking for its deletion.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readString } from '@shared/readers';
import { notifyUser, writeAudit } from '../audit';
import { loginTakenByOther } from '../auth/logins';
import { raiseError } from '../errors';
import { copyPresentFields } from '../request';
import type { DemoDomain } from '../services';
import { listRows } from '../store';
import { accountView } from '../views';

/**
 * Only these keys are copied from the body to the user. A `role` or `username` sent along is
 * ignored without an error.
 */
const EDITABLE = ['full_name', 'phone', 'email', 'photo_url'] as const;

export function getMe(domain: DemoDomain, req: RouteRequest<'GET /me'>): ReplyOf<'GET /me'> {
  return accountView(domain, req.user!);
}

export function patchMe(domain: DemoDomain, req: RouteRequest<'PATCH /me'>): ReplyOf<'PATCH /me'> {
  const user = req.user!;
  const body = req.body;
  // Null means "leave as it is". The key is removed from the request body before anything else
  // reads it, so `{ full_name: null, phone: '0800' }` changes the phone alone.
  for (const key of Object.keys(body) as (keyof typeof body)[]) if (body[key] === null) delete body[key];
  if (Object.hasOwn(body, 'email')) {
    const email = readString(body.email).toLowerCase();
    // Sign-in finds accounts by user name or e-mail, so neither may name two accounts.
    if (loginTakenByOther(domain.store, user.id, email)) raiseError(409, 'Email already in use');
    // The lower-cased form goes back into the body because the copy below takes its values from
    // there.
    body.email = email;
  }
  // Copying comes after the e-mail check, so a refusal leaves every field unchanged.
  copyPresentFields(user, body, EDITABLE);
  return accountView(domain, user);
}

export function requestDeletion(domain: DemoDomain, req: RouteRequest<'DELETE /me'>): ReplyOf<'DELETE /me'> {
  const user = req.user!;
  user.deletion_requested = true;
  const username = readString(user.username);
  // Inactive admins are included, and a repeated request notifies them all again. The account
  // itself is only marked.
  for (const admin of listRows(domain.store, 'users', (u) => u.role === 'admin')) {
    notifyUser(domain.services, Number(admin.id), 'Account deletion requested', username);
  }
  writeAudit(domain.services, user, 'account.deletion_requested', username, '');
  return { ok: true, status: 'deletion_requested' };
}
