// The access rule of the app's screens: one pure function of the session, the onboarding flag and
// the location. The demo backend checks every request on its own; this only decides what is shown.
import type { User } from '@client/data/account/account';

export interface RedirectInput {
  user: Pick<User, 'role'> | null;
  loading: boolean;
  pendingTwoStepUsername: string | null;
  onboardingDone: boolean;
  /** The location; its query plays no part. */
  location: string;
}

export const signedOutPaths: ReadonlySet<string> = new Set([
  '/login',
  '/forgot',
  '/register',
  '/onboarding',
  '/two-factor',
]);

/**
 * The home of a role. A role the app does not know has no area it may open, so its home is the
 * neutral first location, where it can only sign out (a home under "/home" would loop).
 */
export function roleHomePath(role: string): string {
  switch (role) {
    case 'admin':
      return '/admin';
    case 'operator':
      return '/ctrl';
    case 'merchant':
      return '/merch';
    case 'user':
      return '/home';
    default:
      return '/';
  }
}

/**
 * The role whose shell a home location shows: the role's own, except the manager's control room,
 * which is the operator console at the operators' home.
 */
export function homeShellRole(role: string, homePath: string): string {
  return role === 'admin' && homePath === roleHomePath('operator') ? 'operator' : role;
}

/** The location itself, or one below it: "/home/wallet" is under "/home", "/homework" is not. */
export function isUnder(location: string, prefix: string): boolean {
  return location === prefix || location.startsWith(prefix + '/');
}

export function canOpen(role: string, location: string): boolean {
  if (isUnder(location, '/admin')) return role === 'admin';
  if (isUnder(location, '/ctrl')) return role === 'operator' || role === 'admin';
  if (isUnder(location, '/merch')) return role === 'merchant' || role === 'admin';
  if (isUnder(location, '/home')) return role === 'user';
  return true;
}

/** The path of a location text, without its query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** Where to go instead, or null to stay. */
export function routeRedirect(input: RedirectInput): string | null {
  const path = pathOf(input.location);
  const target = decide(input, path);
  return target === null || target === path ? null : target;
}

function decide(input: RedirectInput, path: string): string | null {
  // While the session is being restored every location waits (the splash shows), so a reloaded
  // deep link is judged once the session is known instead of being sent to sign-in meanwhile.
  if (input.loading) return null;
  const { user } = input;
  if (!user) {
    if (path === '/two-factor') return input.pendingTwoStepUsername === null ? '/login' : null;
    if (input.onboardingDone) return signedOutPaths.has(path) && path !== '/onboarding' ? null : '/login';
    return path === '/onboarding' ? null : '/onboarding';
  }
  const home = roleHomePath(user.role);
  if (path === '/' || signedOutPaths.has(path) || !canOpen(user.role, path)) return home;
  return null;
}

export const REDIRECT_LIMIT = 5;

export type Resolution = { kind: 'stay'; location: string } | { kind: 'redirect'; to: string } | { kind: 'limit' };

/**
 * Follows the rule from a location until it stays: the final location, or the limit when more than
 * REDIRECT_LIMIT redirects come in a row.
 */
export function resolveRedirects(
  input: Omit<RedirectInput, 'location'>,
  location: string,
  rule: (input: RedirectInput) => string | null = routeRedirect,
): Resolution {
  let current = location;
  for (let hops = 0; hops <= REDIRECT_LIMIT; hops += 1) {
    const next = rule({ ...input, location: current });
    if (next === null) return hops === 0 ? { kind: 'stay', location } : { kind: 'redirect', to: current };
    current = next;
  }
  return { kind: 'limit' };
}
