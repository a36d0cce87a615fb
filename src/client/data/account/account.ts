// The signed-in person's account: the user record, the sign-in, registration, two-step and password
// routes with their refusals, and the account's own writes (password, two-step, export, deletion).
import type { AccountReply, TokenReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readBool, readInt, readIntOrNull, readString } from '@shared/readers';
import { readTextList } from '../transport/record-readers';
import type { AccountExportReply } from '@shared/contract/loyalty';
import { replyBodyOf, type ApiClient } from '../transport/api-client';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import { apiClientProvider } from '../transport/app-client';
export interface User {
  id: number;
  username: string;
  fullName: string;
  /** "admin", "operator", "merchant" or "user". */
  role: string;
  email: string;
  /** The role sections the account may open. */
  sections: string[];
  twofaEnabled: boolean;
  deletionRequested: boolean;
  /** The building an operator works in. */
  buildingId: number | null;
  /** "merchant" or "tenant" for a merchant account, else "". */
  orgKind: string;
}

/** Reads an account view; fails only when `sections` is present but not a list. */
export function readUser(map: Lenient<AccountReply>): User {
  return {
    id: readInt(map.id),
    username: readString(map.username),
    fullName: readString(map.full_name),
    role: readString(map.role),
    email: readString(map.email),
    sections: readTextList(map.sections, 'sections'),
    twofaEnabled: readBool(map.twofa_enabled),
    deletionRequested: readBool(map.deletion_requested),
    buildingId: readIntOrNull(map.building_id),
    orgKind: readString(map.org_kind),
  };
}

// Sign-in requests and the account: POST /auth/login, /register, /2fa/verify, /2fa/enable,
// /2fa/disable, /forgot-password, /reset-password, /change-password, /logout; GET and DELETE /me,
// GET /me/export.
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

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const accountCalls = {
  async fetchMe(client: ApiClient = apiClientProvider()): Promise<User> {
    return readUser(await callRoute(client, 'GET /me'));
  },

  async loginRequest(
    username: string,
    password: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<LoginResult> {
    const reply = await callRoute(client, 'POST /auth/login', { body: { username, password, device: 'mobile' } });
    if ('twofa_required' in reply) {
      return { pendingUsername: reply.username ?? '', demoCode: reply.demo_code };
    }
    return { user: await accountCalls.acceptTokens(reply, client) };
  },

  /** Stores the tokens of a sign-in reply (both must be texts) and reads its account. */
  async acceptTokens(reply: TokenReply, client: ApiClient = apiClientProvider()): Promise<User> {
    const { access_token: access, refresh_token: refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The sign-in reply holds no token pair');
    }
    await client.setTokens(access, refresh);
    return readUser(reply.user);
  },

  async registerRequest(body: RegisterBody, client: ApiClient = apiClientProvider()): Promise<User> {
    return accountCalls.acceptTokens(await callRoute(client, 'POST /auth/register', { body }), client);
  },

  async verifyTwoStepRequest(username: string, code: string, client: ApiClient = apiClientProvider()): Promise<User> {
    return accountCalls.acceptTokens(
      await callRoute(client, 'POST /auth/2fa/verify', { body: { username, code } }),
      client,
    );
  },

  /** The reset code the demo hands back, or null when the reply carries none. */
  async forgotPasswordRequest(username: string, client: ApiClient = apiClientProvider()): Promise<string | null> {
    const reply = await callRoute(client, 'POST /auth/forgot-password', { body: { username } });
    return reply.demo_code;
  },

  async resetPasswordRequest(
    username: string,
    code: string,
    newPassword: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<void> {
    const body = { username, code, new_password: newPassword };
    await callRoute(client, 'POST /auth/reset-password', { body });
  },

  async changePasswordRequest(
    currentPassword: string,
    newPassword: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<void> {
    const body = { current_password: currentPassword, new_password: newPassword };
    await callRoute(client, 'POST /auth/change-password', { body });
  },

  async enableTwoStepRequest(client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'POST /auth/2fa/enable');
  },

  async disableTwoStepRequest(client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'POST /auth/2fa/disable');
  },

  async logoutRequest(client: ApiClient = apiClientProvider()): Promise<void> {
    // Without tokens there is no server session to end, and nothing to wait for.
    if (!client.hasTokens) return;
    await callRoute(client, 'POST /auth/logout');
  },

  /** Everything the backend stores about the signed-in driver, as its reply object. */
  async exportMyData(client: ApiClient = apiClientProvider()): Promise<AccountExportReply> {
    return callRoute(client, 'GET /me/export');
  },

  /** Opens a deletion request for the signed-in account. */
  async deleteMyAccount(client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'DELETE /me');
  },

  /** Ends the session on this side: tokens gone, and no call needing one is sent until the next sign-in. */
  async forgetTokens(client: ApiClient = apiClientProvider()): Promise<void> {
    await client.endSession();
  },
};

// The signed-in person's own account: password, two-step sign-in, the data export and deletion. None
// of them changes a list the screens read; the account itself is read again by the auth controller.
export const useChangePassword = writeHook({
  run: ({ current, next }: { current: string; next: string }) => accountCalls.changePasswordRequest(current, next),
  refreshes: [],
});

export const useSwitchTwoStep = writeHook({
  run: (on: boolean) => (on ? accountCalls.enableTwoStepRequest() : accountCalls.disableTwoStepRequest()),
  refreshes: [],
});

/** Asked as a write: the server builds the export on request, and a second tap waits for the first. */
export const useExportMyData = writeHook({
  run: () => accountCalls.exportMyData(),
  refreshes: [],
});

export const useDeleteMyAccount = writeHook({
  run: () => accountCalls.deleteMyAccount(),
  refreshes: [],
});

// A forgotten password, before any sign-in: nothing the screens read changes.
/** The reply is the demo's code, or null where a real one would be sent. */
export const useRequestResetCode = writeHook({
  run: (username: string) => accountCalls.forgotPasswordRequest(username),
  refreshes: [],
});

export const useResetPassword = writeHook({
  run: ({ username, code, password }: { username: string; code: string; password: string }) =>
    accountCalls.resetPasswordRequest(username, code, password),
  refreshes: [],
});
