// Health, business profile, settings, sign-in, account, notifications and administration.
import { endDeviceSession, listDeviceSessions } from './account/device-sessions';
import { getMe, patchMe, requestDeletion } from './account/me';
import { listNotifications, markAllRead, markRead } from './account/notifications';
import { adminSettings, publicSettings, updateSettings } from './admin/app-settings';
import { listAuditLog } from './admin/audit-log';
import { getBusinessProfile, updateBusinessProfile, uploadLogo } from './admin/business-profile';
import { listPermissions, updatePermissions } from './admin/permissions';
import { createStaff, listStaff, updateStaff } from './admin/staff-accounts';
import { listTemplates, updateTemplate } from './admin/templates';
import { changePassword, forgotPassword, resetPassword } from './auth/password-reset';
import { register } from './auth/register';
import { logout, refreshTokens } from './auth/session-tokens';
import { login, setTwoStep, verifyTwoStep } from './auth/sign-in';
import { addRoute, Guard, type DemoRouteTable } from './routes';
import type { DemoDomain } from './services';

/**
 * Adds the core routes to the table. Each handler closes over the domain, while the request
 * arrives with each call. The order of the calls is part of the contract: a test compares it with
 * a fixed list and expects these routes at the start of the table. A route without options gets
 * the sign-in guard and no section.
 */
export function registerCoreRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // Has to be passed explicitly: leaving it out closes a route to callers without a token.
  const open = { guard: Guard.none };
  addRoute(table, 'GET /health', () => ({ status: 'ok' }), open);
  addRoute(table, 'GET /business-profile', () => getBusinessProfile(domain), open);
  addRoute(table, 'GET /settings', () => publicSettings(domain), open);

  addRoute(table, 'POST /auth/register', (req) => register(domain, req), open);
  addRoute(table, 'POST /auth/login', (req) => login(domain, req), open);
  // Open because the caller is still in the middle of signing in.
  addRoute(table, 'POST /auth/2fa/verify', (req) => verifyTwoStep(domain, req), open);
  // Switching the second step on or off changes an account, so unlike verifying a code it needs a
  // signed-in caller. Both routes share one handler and differ only in the flag.
  addRoute(table, 'POST /auth/2fa/enable', (req) => setTwoStep(domain, req, true));
  addRoute(table, 'POST /auth/2fa/disable', (req) => setTwoStep(domain, req, false));
  // Open because the request proves itself with the refresh token in its body.
  addRoute(table, 'POST /auth/refresh', (req) => refreshTokens(domain, req), open);
  addRoute(table, 'POST /auth/logout', (req) => logout(domain, req));
  addRoute(table, 'POST /auth/forgot-password', (req) => forgotPassword(domain, req), open);
  addRoute(table, 'POST /auth/reset-password', (req) => resetPassword(domain, req), open);
  // Unlike the reset above, this one is for a signed-in user, who sends the current password
  // along.
  addRoute(table, 'POST /auth/change-password', (req) => changePassword(domain, req));

  addRoute(table, 'GET /me', (req) => getMe(domain, req));
  addRoute(table, 'PATCH /me', (req) => patchMe(domain, req));
  addRoute(table, 'DELETE /me', (req) => requestDeletion(domain, req));
  addRoute(table, 'GET /me/sessions', (req) => listDeviceSessions(domain, req));
  addRoute(table, 'DELETE /me/sessions/{session_id}', (req) => endDeviceSession(domain, req));
  addRoute(table, 'GET /notifications', (req) => listNotifications(domain, req));
  // Cannot clash with the capture route below, which has one segment more.
  addRoute(table, 'POST /notifications/read-all', (req) => markAllRead(domain, req));
  addRoute(table, 'POST /notifications/{notification_id}/read', (req) => markRead(domain, req));

  // A section on its own keeps the default guard, so a caller must first be signed in and then
  // have access to the section. The same profile can be read without a token at GET
  // /business-profile.
  const profile = { section: 'profile' };
  addRoute(table, 'PUT /admin/business-profile', (req) => updateBusinessProfile(domain, req), profile);
  addRoute(table, 'POST /admin/business-profile/logo', (req) => uploadLogo(domain, req), profile);
  const settings = { section: 'settings' };
  // Separate from the open GET /settings, which returns the public settings through a different
  // function.
  addRoute(table, 'GET /admin/app-settings', () => adminSettings(domain), settings);
  addRoute(table, 'PUT /admin/app-settings', (req) => updateSettings(domain, req), settings);
  const team = { section: 'team' };
  addRoute(table, 'GET /admin/users', (req) => listStaff(domain, req), team);
  addRoute(table, 'POST /admin/users', (req) => createStaff(domain, req), team);
  addRoute(table, 'PATCH /admin/users/{user_id}', (req) => updateStaff(domain, req), team);
  // Carries no section, so every signed-in role may read the permissions.
  addRoute(table, 'GET /admin/permissions', () => listPermissions(domain));
  // Guarded by role instead of section: only an admin may change what the other roles can open.
  addRoute(table, 'PUT /admin/permissions', (req) => updatePermissions(domain, req), { guard: Guard.admin });
  addRoute(table, 'GET /admin/audit-log', (req) => listAuditLog(domain, req), { section: 'audit' });
  const templates = { section: 'templates' };
  addRoute(table, 'GET /admin/templates', () => listTemplates(domain), templates);
  addRoute(table, 'PUT /admin/templates/{template_id}', (req) => updateTemplate(domain, req), templates);
}
