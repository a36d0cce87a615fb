// Opening the app at a role's home: its screen, its shell and its first reads start with the app
// itself, beside the session's restore, instead of one after the other once the session is known.
import { authController } from '../auth-state';
import { screenTextsReady } from '../i18n/table';

const SHELLS: Readonly<Record<string, () => Promise<unknown>>> = {
  '/home': () => import('./DriverShell'),
  '/ctrl': () => import('./OperatorShell'),
  '/merch': () => import('../../../screens/merchant/shell/MerchantShell'),
  '/admin': () => import('./AdminShell'),
};

export function preloadHome(path: string): void {
  const shell = Object.prototype.hasOwnProperty.call(SHELLS, path) ? SHELLS[path] : undefined;
  if (!shell) return;
  // The restore starts now; the reads follow the stored sign-in as soon as it is read.
  authController();
  // A failed load or read is tried again, and reported, by the page that needs it.
  Promise.all([import('./RoleHomeScreen'), shell(), screenTextsReady()]).catch(() => undefined);
  import('./home-reads').then(({ startHomeReads }) => startHomeReads(path)).catch(() => undefined);
}
