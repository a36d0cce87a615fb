// Sign-in requests and the account: POST /auth/login, /register, /2fa/verify, /2fa/enable,
// /2fa/disable, /forgot-password, /reset-password, /change-password, /logout; GET and DELETE /me,
// GET /me/export.
import type { AccountExportReply } from '@shared/contract/loyalty';
import type { ForgotPasswordReply, TokenReply, TwoStepNeededReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import { replyBodyOf } from '../api-client';
import { isPlainMap, readMap, readString } from '@shared/readers';
import { readUser, type User } from '../user';
import { Repository, repositoryProvider } from './repository';

/** The code of a refusal of a sign-in of an account that only the other language's data holds. */
export const OTHER_LANGUAGE_ACCOUNT = 'account_other_language';

export function isOtherLanguageRefusal(error: unknown): boolean {
  const body = replyBodyOf(error);
  return isPlainMap(body) && body.code === OTHER_LANGUAGE_ACCOUNT;
}

/** The code of a refusal of a sign-in whose account was registered before the demo data started again. */
export const DEMO_DATA_RESTARTED = 'demo_data_restarted';

export function isDataRestartedRefusal(error: unknown): boolean {
  const body = replyBodyOf(error);
  return isPlainMap(body) && body.code === DEMO_DATA_RESTARTED;
}

/** The answer of a sign-in: the account, or the name waiting for its two-step code. */
export type LoginResult = { user: User } | { pendingUsername: string; demoCode: string | null };

/** What the register screen sends. */
export interface RegisterBody {
  full_name: string;
  username: string;
  password: string;
  email: string;
  phone: string;
}

export class AuthRepository extends Repository {
  async fetchMe(): Promise<User> {
    return readUser(readMap(await this.client.get('/me')));
  }

  async loginRequest(username: string, password: string): Promise<LoginResult> {
    const reply: Lenient<TokenReply & TwoStepNeededReply> = readMap(
      await this.client.post('/auth/login', { username, password, device: 'mobile' }),
    );
    if (reply.twofa_required === true) {
      const code = reply.demo_code;
      return {
        pendingUsername: readString(reply.username),
        demoCode: code === undefined || code === null ? null : readString(code),
      };
    }
    return { user: await this.acceptTokens(reply) };
  }

  /** Stores the tokens of a sign-in reply (both must be texts) and reads its account. */
  async acceptTokens(reply: Lenient<TokenReply>): Promise<User> {
    const { access_token: access, refresh_token: refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The sign-in reply holds no token pair');
    }
    await this.client.setTokens(access, refresh);
    return readUser(readMap(reply.user));
  }

  async registerRequest(body: RegisterBody): Promise<User> {
    return this.acceptTokens(readMap(await this.client.post('/auth/register', body)));
  }

  async verifyTwoStepRequest(username: string, code: string): Promise<User> {
    return this.acceptTokens(readMap(await this.client.post('/auth/2fa/verify', { username, code })));
  }

  /** The reset code the demo hands back, or null when the reply carries none. */
  async forgotPasswordRequest(username: string): Promise<string | null> {
    const reply: Lenient<ForgotPasswordReply> = readMap(await this.client.post('/auth/forgot-password', { username }));
    const code = reply.demo_code;
    return code === undefined || code === null ? null : readString(code);
  }

  async resetPasswordRequest(username: string, code: string, newPassword: string): Promise<void> {
    await this.client.post('/auth/reset-password', { username, code, new_password: newPassword });
  }

  async changePasswordRequest(currentPassword: string, newPassword: string): Promise<void> {
    await this.client.post('/auth/change-password', { current_password: currentPassword, new_password: newPassword });
  }

  async enableTwoStepRequest(): Promise<void> {
    await this.client.post('/auth/2fa/enable');
  }

  async disableTwoStepRequest(): Promise<void> {
    await this.client.post('/auth/2fa/disable');
  }

  async logoutRequest(): Promise<void> {
    // Without tokens there is no server session to end, and nothing to wait for.
    if (!this.client.hasTokens) return;
    await this.client.post('/auth/logout');
  }

  /** Everything the backend stores about the signed-in driver, as its reply object. */
  async exportMyData(): Promise<Lenient<AccountExportReply>> {
    return readMap(await this.client.get('/me/export'));
  }

  /** Opens a deletion request for the signed-in account. */
  async deleteMyAccount(): Promise<void> {
    await this.client.del('/me');
  }

  /** Ends the session on this side: tokens gone, and no call needing one is sent until the next sign-in. */
  async forgetTokens(): Promise<void> {
    await this.client.endSession();
  }
}

export const authRepositoryProvider = repositoryProvider((client) => new AuthRepository(client));
