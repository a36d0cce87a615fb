// Opening the app at a role's home: its first reads, its screen and its shell start with the app
// itself, beside the session's restore, instead of one after the other once the session is known.
import { homeShells } from './home-shells';

const SHELLS: Readonly<Record<string, () => Promise<void>>> = {
  '/home': homeShells.driver.preload,
  '/ctrl': homeShells.operator.preload,
  '/merch': homeShells.merchant.preload,
  '/admin': homeShells.admin.preload,
};

const shellOf = (path: string) => (Object.prototype.hasOwnProperty.call(SHELLS, path) ? SHELLS[path] : undefined);

/** The home's first reads: their small module loads at once and sends them as soon as the stored sign-in is read. */
export function preloadHomeReads(path: string): void {
  if (!shellOf(path)) return;
  // A failed load or read is tried again, and reported, by the page that needs it.
  import('./home-reads').then(({ startHomeReads }) => startHomeReads(path)).catch(() => undefined);
}

/** The home's screens, heavier: loaded once the stored sign-in is read, so they do not delay it. */
export function preloadHome(path: string): void {
  const shell = shellOf(path);
  if (!shell) return;
  // Loaded here, the home's page and shell are shown at once, without a spinner in between.
  import('../routes/route-table').then(
    ({ preloadRoleHome }) => preloadRoleHome(),
    () => undefined,
  );
  void shell();
}
