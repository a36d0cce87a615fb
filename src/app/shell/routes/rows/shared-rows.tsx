// The rows every visitor may reach: the first run and sign-in pages, the four homes, and the pages
// every signed-in role shares (settings, help, account, notifications, tickets).
import * as signInPage from '../../sign-in/LoginScreen';
import { lazyPage } from '../lazy-page';
import { makeRoute, shell, id, type RouteRow } from './row-kit';

// The four homes are one page, which shows the shell of the signed-in role at that home.
const roleHome = lazyPage<{ homePath: string }>('RoleHomeScreen', () => import('../../home/RoleHomeScreen'));
const homeAt = (homePath: string) => () => ({ homePath });

/** The homes' page with its texts, loaded ahead of a home opened directly. */
export const preloadRoleHome = (): Promise<void> => roleHome.preload();

export const sharedRows: readonly RouteRow[] = [
  makeRoute(
    'splash',
    '/',
    shell('SplashScreen', () => import('../../splash/SplashScreen')),
  ),
  makeRoute(
    'onboarding',
    '/onboarding',
    shell('OnboardingScreen', () => import('../../onboarding/OnboardingScreen')),
  ),
  makeRoute(
    'login',
    '/login',
    // The first screen of a new device: its code ships with the app's own, not a step later.
    shell('LoginScreen', () => Promise.resolve(signInPage)),
  ),
  makeRoute(
    'twoFactor',
    '/two-factor',
    shell('TwoStepScreen', () => import('../../sign-in/TwoStepScreen')),
  ),
  makeRoute(
    'forgot',
    '/forgot',
    shell('ForgotPasswordScreen', () => import('../../sign-in/ForgotPasswordScreen')),
  ),
  makeRoute(
    'register',
    '/register',
    shell('RegisterScreen', () => import('../../sign-in/RegisterScreen')),
  ),
  makeRoute('driverHome', '/home', roleHome, homeAt('/home')),
  makeRoute('operatorHome', '/ctrl', roleHome, homeAt('/ctrl')),
  makeRoute('merchantHome', '/merch', roleHome, homeAt('/merch')),
  makeRoute('adminHome', '/admin', roleHome, homeAt('/admin')),
  makeRoute(
    'about',
    '/about',
    shell('AboutScreen', () => import('../../about/AboutScreen')),
  ),
  makeRoute(
    'settings',
    '/settings',
    shell('SettingsScreen', () => import('../../settings-screen/SettingsScreen')),
  ),
  makeRoute(
    'security',
    '/security',
    shell('SecurityScreen', () => import('../../account/SecurityScreen')),
  ),
  makeRoute(
    'changePassword',
    '/account/password',
    shell('ChangePasswordScreen', () => import('../../account/ChangePasswordScreen')),
  ),
  makeRoute(
    'help',
    '/help',
    shell('HelpScreen', () => import('../../help/HelpScreen')),
  ),
  makeRoute(
    'notifications',
    '/notifications',
    shell('NotificationsScreen', () => import('../../notifications/NotificationsScreen')),
  ),
  makeRoute(
    'tickets',
    '/tickets',
    shell('TicketsScreen', () => import('../../tickets/TicketsScreen')),
  ),
  makeRoute(
    'ticketDetail',
    '/tickets/:id',
    shell('TicketDetailScreen', () => import('../../tickets/TicketDetailScreen')),
    (s) => ({
      ticketId: id(s),
    }),
  ),
];
