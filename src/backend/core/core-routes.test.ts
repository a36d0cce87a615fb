// Who may call each core route: every route for the four roles and for a caller without a token.
import { describe, expect, it } from 'vitest';
import { writeIdentity } from './auth/shared-identity';
import type { Row } from '@shared/readers';
import { testApi, type TestApi } from '../testing/test-api';
import { demoPassword, demoVerificationCode } from './config';
import { insertRow } from './store';

type Caller = 'anonymous' | 'admin' | 'operator' | 'merchant' | 'user';
/**
 * 'anonymous' is not a role: it stands for a request without a token.
 */
const CALLERS: readonly Caller[] = ['anonymous', 'admin', 'operator', 'merchant', 'user'];

/** A request that succeeds for an admitted caller; `api` is the caller, `base` the same backend unsigned. */
type Call = (api: TestApi, base: TestApi) => { status: number; body: unknown };

/**
 * Signs in through the unsigned api and returns the whole reply, from which the refresh case takes
 * its token.
 */
function adminLogin(base: TestApi) {
  return base.post('/auth/login', { username: 'admin', password: demoPassword });
}

/**
 * Each entry holds the method, path, guard, section and a sample request. The order must follow
 * the registration order, as one test below compares the two lists position by position. A request
 * that needs a row or an earlier step creates it itself, because every case runs on a new backend.
 */
const ROUTES: [string, string, string, string | null, Call][] = [
  ['GET', '/health', 'none', null, (api) => api.get('/health')],
  ['GET', '/business-profile', 'none', null, (api) => api.get('/business-profile')],
  ['GET', '/settings', 'none', null, (api) => api.get('/settings')],
  [
    'POST',
    '/auth/register',
    'none',
    null,
    (api) => api.post('/auth/register', { username: 'fresh1', email: 'fresh1@example.com', password: 'secret1' }),
  ],
  [
    'POST',
    '/auth/login',
    'none',
    null,
    (api) => api.post('/auth/login', { username: 'admin', password: demoPassword }),
  ],
  [
    'POST',
    '/auth/2fa/verify',
    'none',
    null,
    (api, base) => {
      // User 1 is the admin account. With the flag set, sign-in stops at the two-step answer, and
      // the code is then sent as a separate request.
      writeIdentity(base.store, 1, { twofa_enabled: true });
      adminLogin(base);
      return api.post('/auth/2fa/verify', { username: 'admin', code: demoVerificationCode });
    },
  ],
  ['POST', '/auth/2fa/enable', 'auth', null, (api) => api.post('/auth/2fa/enable')],
  ['POST', '/auth/2fa/disable', 'auth', null, (api) => api.post('/auth/2fa/disable')],
  [
    'POST',
    '/auth/refresh',
    'none',
    null,
    (api, base) => api.post('/auth/refresh', { refresh_token: adminLogin(base).body.refresh_token }),
  ],
  ['POST', '/auth/logout', 'auth', null, (api) => api.post('/auth/logout')],
  ['POST', '/auth/forgot-password', 'none', null, (api) => api.post('/auth/forgot-password', { username: 'admin' })],
  [
    'POST',
    '/auth/reset-password',
    'none',
    null,
    (api, base) => {
      // The reset is requested first, through the unsigned api, so that the code sent next belongs
      // to a reset under way.
      base.post('/auth/forgot-password', { username: 'admin' });
      return api.post('/auth/reset-password', {
        username: 'admin',
        code: demoVerificationCode,
        new_password: 'longer1',
      });
    },
  ],
  [
    'POST',
    '/auth/change-password',
    'auth',
    null,
    (api) => api.post('/auth/change-password', { current_password: demoPassword, new_password: 'longer1' }),
  ],
  ['GET', '/me', 'auth', null, (api) => api.get('/me')],
  ['PATCH', '/me', 'auth', null, (api) => api.patch('/me', { full_name: 'Renamed' })],
  ['DELETE', '/me', 'auth', null, (api) => api.del('/me')],
  ['GET', '/me/sessions', 'auth', null, (api) => api.get('/me/sessions')],
  [
    'DELETE',
    '/me/sessions/{session_id}',
    'auth',
    null,
    (api) => {
      const listed = api.get('/me/sessions');
      // An anonymous caller gets an error object here instead of a list, so a made-up id keeps the
      // request going until the guard refuses it. A signed-in caller ends a session from their own
      // list.
      const id = Array.isArray(listed.body) ? (listed.body[0] as Row).id : 101;
      return api.del(`/me/sessions/${String(id)}`);
    },
  ],
  ['GET', '/notifications', 'auth', null, (api) => api.get('/notifications')],
  ['POST', '/notifications/read-all', 'auth', null, (api) => api.post('/notifications/read-all')],
  [
    'POST',
    '/notifications/{notification_id}/read',
    'auth',
    null,
    (api) => {
      // The notification is addressed to the caller, so an admitted caller marks one of their own.
      // Without a user the id falls back to 0, which does no harm as the request is refused at the
      // guard.
      const row = insertRow<Row>(api.store, 'notifications', {
        user_id: api.user?.id ?? 0,
        title: 't',
        body: '',
        read: false,
      });
      return api.post(`/notifications/${String(row.id)}/read`);
    },
  ],
  ['PUT', '/admin/business-profile', 'auth', 'profile', (api) => api.put('/admin/business-profile', { name: 'K' })],
  ['POST', '/admin/business-profile/logo', 'auth', 'profile', (api) => api.post('/admin/business-profile/logo')],
  ['GET', '/admin/app-settings', 'auth', 'settings', (api) => api.get('/admin/app-settings')],
  ['PUT', '/admin/app-settings', 'auth', 'settings', (api) => api.put('/admin/app-settings', { tier_gold: 600 })],
  ['GET', '/admin/users', 'auth', 'team', (api) => api.get('/admin/users')],
  [
    'POST',
    '/admin/users',
    'auth',
    'team',
    (api) => api.post('/admin/users', { username: 'staff9', email: 'staff9@example.com', password: 'secret1' }),
  ],
  [
    'PATCH',
    '/admin/users/{user_id}',
    'auth',
    'team',
    (api, base) => api.patch(`/admin/users/${String(base.asNew('operator').user!.id)}`, { full_name: 'Renamed' }),
  ],
  ['GET', '/admin/permissions', 'auth', null, (api) => api.get('/admin/permissions')],
  [
    'PUT',
    '/admin/permissions',
    'admin',
    null,
    (api) => api.put('/admin/permissions', { role: 'merchant', sections: ['validations'] }),
  ],
  ['GET', '/admin/audit-log', 'auth', 'audit', (api) => api.get('/admin/audit-log')],
  ['GET', '/admin/templates', 'auth', 'templates', (api) => api.get('/admin/templates')],
  [
    'PUT',
    '/admin/templates/{template_id}',
    'auth',
    'templates',
    (api) => {
      // Inserts a template of its own, so the id in the path exists whatever the store was filled
      // with.
      const row = insertRow<Row>(api.store, 'message_templates', { key: 'k', channel: 'email', name: 'n', body: 'b' });
      return api.put(`/admin/templates/${String(row.id)}`, { body: 'new' });
    },
  ],
];

/** The status and detail a caller gets from the guard and section alone, or 200 when admitted. */
function expected(caller: Caller, guard: string, section: string | null): { status: number; detail?: string } {
  // The checks run in the order in which a refusal takes precedence: an open route admits
  // everyone, a missing token comes before any question of role, and the admin guard comes before
  // the section.
  if (guard === 'none') return { status: 200 };
  if (caller === 'anonymous') return { status: 401, detail: 'Not authenticated' };
  // This refusal is worded differently from the one for a section: an operator who calls PUT
  // /admin/permissions gets this text, and one who calls GET /admin/audit-log gets the one ending
  // in 'audit'.
  if (guard === 'admin' && caller !== 'admin')
    return { status: 403, detail: 'You do not have access to this resource' };
  // Holds as long as no other role has one of the sections in ROUTES by default. Granting one to a
  // role would turn its cases from 403 into 200, and this rule would have to change with it.
  if (section !== null && caller !== 'admin') return { status: 403, detail: 'Your role has no access to ' + section };
  return { status: 200 };
}

/**
 * For an anonymous caller both arguments of a Call are the same unsigned api; otherwise a new
 * account with the role is signed in on that backend.
 */
function callerOf(base: TestApi, caller: Caller): TestApi {
  return caller === 'anonymous' ? base : base.asNew(caller);
}

describe('registerCoreRoutes', () => {
  it('registers its 33 routes first, in order, with their guards and sections', () => {
    // Cuts the table to the length of ROUTES, so routes registered later by other areas do not
    // matter, while one slipped in before or between these fails the test. Segments carry no
    // leading slash, so it is put back for the comparison.
    const routes = testApi('en').server.routeTable.routes.slice(0, ROUTES.length);
    expect(routes.map((r) => [r.method, '/' + r.segments.join('/'), r.guard, r.section])).toEqual(
      ROUTES.map(([method, path, guard, section]) => [method, path, guard, section]),
    );
  });

  // Crosses every route with every caller: 33 routes and 5 callers give 165 cases, each with its
  // expected answer worked out in advance.
  const cases = ROUTES.flatMap(([method, path, guard, section, call]) =>
    CALLERS.map((caller) => [method, path, caller, expected(caller, guard, section), call] as const),
  );

  it.each(cases)('%s %s as %s answers %o', (_method, _path, caller, want, call) => {
    // A new backend for each case, because many requests leave changes behind, such as a changed
    // password or a requested deletion.
    const base = testApi('en').anonymous();
    const reply = call(callerOf(base, caller), base);
    // The reply body serves as the failure message, so a wrong status shows at once what the
    // backend answered.
    expect(reply.status, JSON.stringify(reply.body)).toBe(want.status);
    // Only refusals carry a detail; for an admitted caller the status alone is checked, not the
    // content.
    if (want.detail) expect(reply.body).toEqual({ detail: want.detail });
  });
});

/** A reply whose key order the screens rely on; `api` is the admin of a fresh English backend. */
type Reply = (api: TestApi) => { status: number; body: unknown };

/**
 * Each entry names a reply, makes the request and lists the keys expected at its top level.
 */
const REPLY_KEYS: [string, Reply, string[]][] = [
  [
    'the two-step answer',
    (api) => {
      // The flag belongs to the admin, but the sign-in goes out unsigned, as it would from the
      // login screen.
      writeIdentity(api.store, 1, { twofa_enabled: true });
      return api.anonymous().post('/auth/login', { username: 'admin', password: demoPassword });
    },
    ['twofa_required', 'username', 'demo_code'],
  ],
  [
    'the forgotten-password answer',
    (api) => api.anonymous().post('/auth/forgot-password', { username: 'admin' }),
    ['ok', 'message', 'demo_code'],
  ],
  ['the deletion request', (api) => api.del('/me'), ['ok', 'status']],
  [
    'a device session',
    (api) => {
      const list = api.get('/me/sessions');
      // Keeps the status of the list and swaps the body for its first row, so that the shared
      // check sees the keys of one session.
      return { status: list.status, body: (list.body as Row[])[0] };
    },
    ['id', 'device', 'ip', 'created_at', 'current'],
  ],
  ['the notifications', (api) => api.get('/notifications'), ['unread', 'items']],
  [
    'the public settings',
    (api) => api.anonymous().get('/settings'),
    [
      'currency',
      'minor_units_per_unit',
      'locale',
      'tax_label',
      'tax_rate_percent',
      'payment_provider',
      'payment_methods',
      'vehicle_classes',
      'slot_categories',
      'pass_windows',
      'pass_cycles',
      'validation_types',
      'gate_driver',
      'rules',
    ],
  ],
  ['the permissions', (api) => api.get('/admin/permissions'), ['sections', 'roles']],
  [
    'the roles of the permissions',
    (api) => {
      const reply = api.get('/admin/permissions');
      // Looks one level deeper, at the role names themselves: only operator and merchant are
      // listed, not admin or user.
      return { status: reply.status, body: (reply.body as Row).roles };
    },
    ['operator', 'merchant'],
  ],
  [
    'a permissions change',
    (api) => api.put('/admin/permissions', { role: 'merchant', sections: ['validations'] }),
    ['role', 'sections'],
  ],
  [
    'a template',
    (api) => {
      const list = api.get('/admin/templates');
      return { status: list.status, body: (list.body as Row[])[0] };
    },
    ['id', 'key', 'channel', 'name', 'body'],
  ],
  ['the logo answer', (api) => api.post('/admin/business-profile/logo'), ['logo_url']],
];

describe('core replies', () => {
  it.each(REPLY_KEYS)('%s has its keys in order', (_, call, keys) => {
    // Starts a new backend for each reply, so the two-step flag set in one case does not affect
    // the others.
    const reply = call(testApi('en').as('admin'));
    expect(reply.status).toBe(200);
    // Compares the keys as arrays, because `toEqual` on two objects ignores key order.
    expect(Object.keys(reply.body as Row)).toEqual(keys);
  });
});
