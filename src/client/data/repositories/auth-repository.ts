// Sign-in requests and the account: POST /auth/login, /register, /2fa/verify, /2fa/enable,
// /2fa/disable, /forgot-password, /reset-password, /change-password, /logout; GET and DELETE /me,
// GET /me/export.
import type { AccountExportReply } from '@shared/contract/loyalty';
import type { TokenReply } from '@shared/contract/account';
import { replyBodyOf } from '../api-client';
import { isPlainMap } from '@shared/readers';
import { callRoute } from '../route-call';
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
    return readUser(await callRoute(this.client, 'GET /me'));
  }

  async loginRequest(username: string, password: string): Promise<LoginResult> {
    const reply = await callRoute(this.client, 'POST /auth/login', { body: { username, password, device: 'mobile' } });
    if ('twofa_required' in reply) {
      return { pendingUsername: reply.username ?? '', demoCode: reply.demo_code };
    }
    return { user: await this.acceptTokens(reply) };
  }

  /** Stores the tokens of a sign-in reply (both must be texts) and reads its account. */
  async acceptTokens(reply: TokenReply): Promise<User> {
    const { access_token: access, refresh_token: refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The sign-in reply holds no token pair');
    }
    await this.client.setTokens(access, refresh);
    return readUser(reply.user);
  }

  async registerRequest(body: RegisterBody): Promise<User> {
    return this.acceptTokens(await callRoute(this.client, 'POST /auth/register', { body }));
  }

  async verifyTwoStepRequest(username: string, code: string): Promise<User> {
    return this.acceptTokens(await callRoute(this.client, 'POST /auth/2fa/verify', { body: { username, code } }));
  }

  /** The reset code the demo hands back, or null when the reply carries none. */
  async forgotPasswordRequest(username: string): Promise<string | null> {
    const reply = await callRoute(this.client, 'POST /auth/forgot-password', { body: { username } });
    return reply.demo_code;
  }

  async resetPasswordRequest(username: string, code: string, newPassword: string): Promise<void> {
    const body = { username, code, new_password: newPassword };
    await callRoute(this.client, 'POST /auth/reset-password', { body });
  }

  async changePasswordRequest(currentPassword: string, newPassword: string): Promise<void> {
    const body = { current_password: currentPassword, new_password: newPassword };
    await callRoute(this.client, 'POST /auth/change-password', { body });
  }

  async enableTwoStepRequest(): Promise<void> {
    await callRoute(this.client, 'POST /auth/2fa/enable');
  }

  async disableTwoStepRequest(): Promise<void> {
    await callRoute(this.client, 'POST /auth/2fa/disable');
  }

  async logoutRequest(): Promise<void> {
    // Without tokens there is no server session to end, and nothing to wait for.
    if (!this.client.hasTokens) return;
    await callRoute(this.client, 'POST /auth/logout');
  }

  /** Everything the backend stores about the signed-in driver, as its reply object. */
  async exportMyData(): Promise<AccountExportReply> {
    return callRoute(this.client, 'GET /me/export');
  }

  /** Opens a deletion request for the signed-in account. */
  async deleteMyAccount(): Promise<void> {
    await callRoute(this.client, 'DELETE /me');
  }

  /** Ends the session on this side: tokens gone, and no call needing one is sent until the next sign-in. */
  async forgetTokens(): Promise<void> {
    await this.client.endSession();
  }
}

export const authRepositoryProvider = repositoryProvider((client) => new AuthRepository(client));
