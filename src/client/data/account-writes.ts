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
