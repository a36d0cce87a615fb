// The signed-in person's own account: password, two-step sign-in, the data export and deletion. None
// of them changes a list the screens read; the account itself is read again by the auth controller.
import { authRepositoryProvider } from './repositories/auth-repository';
import { writeHook } from './write-hook';

export const useChangePassword = writeHook({
  run: ({ current, next }: { current: string; next: string }) =>
    authRepositoryProvider().changePasswordRequest(current, next),
  refreshes: [],
});

export const useSwitchTwoStep = writeHook({
  run: (on: boolean) =>
    on ? authRepositoryProvider().enableTwoStepRequest() : authRepositoryProvider().disableTwoStepRequest(),
  refreshes: [],
});

/** Asked as a write: the server builds the export on request, and a second tap waits for the first. */
export const useExportMyData = writeHook({
  run: () => authRepositoryProvider().exportMyData(),
  refreshes: [],
});

export const useDeleteMyAccount = writeHook({
  run: () => authRepositoryProvider().deleteMyAccount(),
  refreshes: [],
});

// A forgotten password, before any sign-in: nothing the screens read changes.
/** The reply is the demo's code, or null where a real one would be sent. */
export const useRequestResetCode = writeHook({
  run: (username: string) => authRepositoryProvider().forgotPasswordRequest(username),
  refreshes: [],
});

export const useResetPassword = writeHook({
  run: ({ username, code, password }: { username: string; code: string; password: string }) =>
    authRepositoryProvider().resetPasswordRequest(username, code, password),
  refreshes: [],
});
