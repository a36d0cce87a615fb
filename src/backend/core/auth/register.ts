// Self-registration of a driver account with its driver profile.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { passwordLongEnough } from '@shared/password-rule';
import { readInt, readString, type Row } from '@shared/readers';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { settingInt } from '../settings';
import { insertRow } from '../store';
import { addReferralWelcome, createRegisteredDriver, findReferrer } from './driver-profile';
import { usernameOrEmailTaken } from './logins';
import { setPassword } from './passwords';
import { signInReply } from './token-reply';
import { isUserNameForm } from '@shared/contract/bounds';

/** The one password rule of new accounts and of passwords the manager sets. */
export function checkNewPassword(password: string): void {
  if (!passwordLongEnough(password)) raiseError(422, 'password: must be at least 6 characters');
}

/**
 * Creates the account row, its password record and the driver profile, then signs the new driver
 * in. The refusals here come before the first insert, so a refused request leaves no rows behind.
 * The steps after it depend on one another: the password and the profile both need the new user's
 * id.
 */
export function register(domain: DemoDomain, req: RouteRequest<'POST /auth/register'>): ReplyOf<'POST /auth/register'> {
  const store = domain.store;
  const body = req.body;
  const username = readString(body.username).trim().toLowerCase();
  const email = readString(body.email).trim().toLowerCase();
  const password = body.password;
  const fullName = readString(body.full_name);
  // Compares both texts with both columns, since a user name may itself contain an `@` and look
  // like another account's e-mail.
  if (usernameOrEmailTaken(store, username, email)) raiseError(409, 'Username or email already registered');
  if (!isUserNameForm(username)) raiseError(422, 'A user name holds only letters, digits and the signs . _ @ + -');

  const phone = readString(body.phone);
  const user: Row = insertRow<Row>(store, 'users', {
    username,
    email,
    full_name: fullName,
    phone,
    role: 'user',
    is_active: true,
    photo_url: '',
    org_id: null,
    building_id: null,
    deletion_requested: false,
    twofa_enabled: false,
  });
  const userId = readInt(user.id);
  setPassword(store, userId, password);

  const driver = createRegisteredDriver(domain, email, fullName !== '' ? fullName : username, phone, userId);
  // The new profile already holds its own, guessable code: it cannot refer itself.
  const referrer = findReferrer(store, readString(body.referral_code));
  // Compares the row objects themselves. The lookup runs after the profile was inserted, so driver
  // 18 named Budi who sends `BUDI118` finds its own row and is left without a referrer.
  if (referrer && referrer !== driver) {
    // Set before the bonus is read, so the link stands even when the bonus is 0.
    driver.referred_by = referrer.id ?? null;
    addReferralWelcome(domain, driver, settingInt(domain.services, 'referral_bonus'), readString(referrer.name));
  }
  return signInReply(domain, user, 'Mobile app');
}
