/*
 * Holds the redirect rules as tables of plain values. `input` turns a short label for the person
 * into the session state that routeRedirect takes, and each row gives the one step expected from
 * there, null meaning stay. The role helpers are then checked alone: path prefixes, what a role
 * may open, its home and its shell. Last, resolveRedirects is run with the real rules and with
 * made-up ones, to show that it follows steps until one gives null or the limit is reached.
 */
import { describe, expect, it } from 'vitest';
import {
  canOpen,
  homeShellRole,
  isUnder,
  resolveRedirects,
  roleHomePath,
  routeRedirect,
  signedOutPaths,
  type RedirectInput,
} from './redirect';

/**
 * The first three are states without a user; the others are passed on as the role itself.
 * 'auditor' is there as a role that the rules do not know.
 */
type Who = 'restoring' | 'out' | 'out, two-step pending' | 'admin' | 'operator' | 'merchant' | 'user' | 'auditor';

function input(who: Who, onboardingDone: boolean, location: string): RedirectInput {
  // Signed in means not on this list, so a new signed-out label has to be added here too, or it
  // would be taken for a role.
  const signedIn = !['restoring', 'out', 'out, two-step pending'].includes(who);
  return {
    user: signedIn ? { role: who } : null,
    loading: who === 'restoring',
    pendingTwoStepUsername: who === 'out, two-step pending' ? 'dewi' : null,
    onboardingDone,
    location,
  };
}

describe('routeRedirect', () => {
  // Each row is a single step, not the final page. On a first run '/two-factor' gives '/login',
  // and the '/login' row then gives '/onboarding'. Sections are matched by whole segments: a
  // 'user' stays on '/homework', which is not part of '/home'.
  it.each<[Who, boolean, string, string | null]>([
    // The splash waits for the restore, on "/" and on a reloaded deep link alike.
    ['restoring', false, '/', null],
    ['restoring', true, '/', null],
    ['restoring', true, '/home/wallet', null],
    // Signed out, onboarding done.
    ['out', true, '/', '/login'],
    ['out', true, '/help', '/login'],
    ['out', true, '/home/lost?building=2', '/login'],
    ['out', true, '/nowhere', '/login'],
    ['out', true, '/login', null],
    ['out', true, '/forgot', null],
    ['out', true, '/register', null],
    ['out', true, '/onboarding', '/login'],
    // Signed out, first run.
    ['out', false, '/', '/onboarding'],
    ['out', false, '/login', '/onboarding'],
    ['out', false, '/register', '/onboarding'],
    ['out', false, '/onboarding', null],
    // The two-step page stays only while a code is awaited, onboarding or not.
    ['out', true, '/two-factor', '/login'],
    ['out', false, '/two-factor', '/login'],
    ['out, two-step pending', true, '/two-factor', null],
    ['out, two-step pending', false, '/two-factor', null],
    // Operator.
    ['operator', true, '/admin/users', '/ctrl'],
    ['operator', true, '/merch', '/ctrl'],
    ['operator', true, '/ctrl/map', null],
    ['operator', true, '/ctrl', null],
    ['operator', true, '/settings', null],
    ['operator', true, '/home', '/ctrl'],
    // Manager.
    ['admin', true, '/ctrl', null],
    ['admin', true, '/ctrl/lookup', null],
    ['admin', true, '/merch/usage', null],
    ['admin', true, '/home', '/admin'],
    ['admin', true, '/home/wallet', '/admin'],
    ['admin', true, '/', '/admin'],
    // Merchant (tenants too: the kind of organisation plays no part).
    ['merchant', true, '/login', '/merch'],
    ['merchant', true, '/ctrl', '/merch'],
    ['merchant', true, '/merch/plates/new', null],
    // Driver.
    ['user', true, '/login', '/home'],
    ['user', true, '/', '/home'],
    ['user', true, '/admin', '/home'],
    ['user', true, '/two-factor', '/home'],
    ['user', true, '/onboarding', '/home'],
    ['user', true, '/home/lost?building=2', null],
    ['user', true, '/homework', null],
    ['user', true, '/tickets/4', null],
    // A role the rules do not know: the neutral first location, never a loop.
    ['auditor', true, '/', null],
    ['auditor', true, '/home', '/'],
    ['auditor', true, '/admin', '/'],
    ['auditor', true, '/login', '/'],
    ['auditor', true, '/help', null],
  ])('%s (onboarding done: %s) at %s goes to %s', (who, done, location, expected) => {
    expect(routeRedirect(input(who, done, location))).toBe(expected);
  });
});

describe('role access', () => {
  // A prefix covers itself and what follows it after a slash, so '/home/wallet' is under '/home'
  // and '/homework' is not. The location is taken as a bare path: with a query, '/home?x=1' does
  // not match.
  it.each([
    ['/home', '/home', true],
    ['/home/wallet', '/home', true],
    ['/homework', '/home', false],
    ['/home?x=1', '/home', false],
    ['/adminx', '/admin', false],
    ['/', '/home', false],
  ])('isUnder(%s, %s) is %s', (location, prefix, expected) => {
    expect(isUnder(location, prefix)).toBe(expected);
  });

  // The flags stand in the order of the locations in the title. For 'operator' the second and
  // fifth are true: '/ctrl' and '/settings'. The last column is true for every role, even an
  // unknown one.
  it.each([
    ['admin', [true, true, true, false, true]],
    ['operator', [false, true, false, false, true]],
    ['merchant', [false, false, true, false, true]],
    ['user', [false, false, false, true, true]],
    ['auditor', [false, false, false, false, true]],
  ])('%s may open /admin, /ctrl, /merch, /home, /settings: %j', (role, expected) => {
    // These locations must keep the order of the flags above, as the results are compared by
    // position.
    expect(['/admin/x', '/ctrl', '/merch/usage', '/home/qr', '/settings'].map((l) => canOpen(role, l))).toEqual(
      expected,
    );
  });

  // An unknown or empty role gets '/', which the table above leaves open to 'auditor', so being
  // sent home ends there.
  it.each([
    ['admin', '/admin'],
    ['operator', '/ctrl'],
    ['merchant', '/merch'],
    ['user', '/home'],
    ['auditor', '/'],
    ['', '/'],
  ])('the home of %j is %s', (role, home) => {
    expect(roleHomePath(role)).toBe(home);
  });

  // The shell follows the home being shown as well as the role: an 'admin' at '/ctrl' gets the
  // operator's, at '/admin' its own. At '/', which is no known role's home, the role is given back
  // as it is.
  it.each([
    ['admin', '/ctrl', 'operator'],
    ['admin', '/admin', 'admin'],
    ['operator', '/ctrl', 'operator'],
    ['merchant', '/merch', 'merchant'],
    ['user', '/home', 'user'],
    ['auditor', '/', 'auditor'],
  ])('a %s at the home %s sees the shell of %s', (role, home, shell) => {
    expect(homeShellRole(role, home)).toBe(shell);
  });

  it('every home opens to its own role, and no sign-in page is open to a signed-in one', () => {
    for (const role of ['admin', 'operator', 'merchant', 'user', 'auditor']) {
      // A role that could not open its own home would be sent there again and again.
      expect(canOpen(role, roleHomePath(role))).toBe(true);
    }
    // A sorted copy, so the order in which the paths are held plays no part, but adding or
    // removing one fails here.
    expect([...signedOutPaths].sort()).toEqual(['/forgot', '/login', '/onboarding', '/register', '/two-factor']);
  });
});

describe('resolveRedirects', () => {
  // Has no location: resolveRedirects takes the start apart and gives the rule the current
  // location at each step.
  const state = { user: null, loading: false, pendingTwoStepUsername: null, onboardingDone: true };

  // 'stay' means the first step was already null. '/help' takes one step to '/login', where the
  // next gives null, so the result is the place reached.
  it.each([
    ['/login', { kind: 'stay', location: '/login' }],
    ['/help', { kind: 'redirect', to: '/login' }],
  ])('follows the rules from %s', (location, expected) => {
    expect(resolveRedirects(state, location)).toEqual(expected);
  });

  it('a chain of five redirects still arrives; a sixth stops at the limit', () => {
    // A made-up rule that counts up: chain(5) leads from '/0' to '/1' and on to '/5', where 5 < 5
    // is false and null ends it after five steps.
    const chain = (length: number) => (i: RedirectInput) => {
      const n = Number(i.location.slice(1));
      return n < length ? `/${n + 1}` : null;
    };
    expect(resolveRedirects(state, '/0', chain(5))).toEqual({ kind: 'redirect', to: '/5' });
    // After five steps this is at '/5' and the rule still asks for '/6', so no location is given,
    // only the limit.
    expect(resolveRedirects(state, '/0', chain(6))).toEqual({ kind: 'limit' });
    // Two pages that send to each other never give null, so the limit is what ends the loop.
    expect(resolveRedirects(state, '/a', (i) => (i.location === '/a' ? '/b' : '/a'))).toEqual({ kind: 'limit' });
  });
});
