// The sign-in's and the account's replies as the backend sends them hold to their contract types,
// in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  DeletionRequestedReply,
  ForgotPasswordReply,
  TokenReply,
  TwoStepNeededReply,
  TwoStepSetReply,
} from '@shared/contract/account';
import type { AccountExportReply } from '@shared/contract/loyalty';
import { demoPassword } from '@backend/core/config';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { accountShape, driverDetailShape } from '../testing/driver-shape';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * `user` is checked here only as a map; the first test holds its fields to accountShape in a
 * separate check.
 */
const tokenShape = shapeOf<TokenReply>()({
  access_token: ['string'],
  refresh_token: ['string'],
  token_type: ['string'],
  role: ['string', 'null'],
  user: ['map'],
});
const pendingShape = shapeOf<TwoStepNeededReply>()({
  twofa_required: ['boolean'],
  username: ['string', 'null'],
  demo_code: ['string'],
});
const twoStepShape = shapeOf<TwoStepSetReply>()({ twofa_enabled: ['boolean'] });
const forgotShape = shapeOf<ForgotPasswordReply>()({ ok: ['boolean'], message: ['string'], demo_code: ['string'] });
const deletionShape = shapeOf<DeletionRequestedReply>()({ ok: ['boolean'], status: ['string'] });
/**
 * Names just the kind of each top-level part: the fields of the account, the driver and the list
 * rows are not described, so a change inside them passes this shape.
 */
const exportShape = shapeOf<AccountExportReply>()({
  account: ['map'],
  driver: ['map'],
  sessions: ['list'],
  invoices: ['list'],
  passes: ['list'],
  wallet: ['list'],
  tickets: ['list'],
  notifications: ['list'],
  loyalty: ['list'],
});

// The query client is one module-level object, so what a test caches would otherwise carry over
// into the next test and the other language.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the account’s replies on the %s sample', (language) => {
  // The steps build on each other: two-step is switched on, the sign-in then stops halfway, the
  // code finishes it, and with two-step off again the same sign-in gives tokens at once.
  it('signs in with two steps and reads the account, each reply in its declared shape', async () => {
    await liveAs(language, 'user2');
    const client = apiClientProvider();
    const me = await callRoute(client, 'GET /me');
    const on = await callRoute(client, 'POST /auth/2fa/enable');
    expect([shapeFaults(me, accountShape), shapeFaults(on, twoStepShape), on.twofa_enabled]).toEqual([[], [], true]);

    // Both sign-ins below send this same body, so the different replies come from the two-step
    // setting alone.
    const body = { username: 'user2', password: demoPassword, device: 'Test' };
    const pending = await callRoute(client, 'POST /auth/login', { body });
    // Narrows the reply union so that `demo_code` can be read below, and stops with a clear
    // message if the login handed out tokens straight away.
    if (!('twofa_required' in pending)) throw new Error('The sign-in asked for no second step');
    expect(shapeFaults(pending, pendingShape)).toEqual([]);
    // The code comes from the pending reply itself, so the test relies on no fixed value.
    const tokens = await callRoute(client, 'POST /auth/2fa/verify', {
      body: { username: 'user2', code: pending.demo_code },
    });
    expect([shapeFaults(tokens, tokenShape), shapeFaults(tokens.user, accountShape)]).toEqual([[], []]);
    const off = await callRoute(client, 'POST /auth/2fa/disable');
    expect(off).toEqual({ twofa_enabled: false });
    const direct = await callRoute(client, 'POST /auth/login', { body });
    // A reply without `access_token` makes the expression false, and [false] does not equal [[]];
    // a token reply gives its list of faults, which must be empty.
    expect(['access_token' in direct && shapeFaults(direct, tokenShape)]).toEqual([[]]);
    const forgot = await callRoute(client, 'POST /auth/forgot-password', { body: { username: 'user2' } });
    expect(shapeFaults(forgot, forgotShape)).toEqual([]);
  });

  it('edits the driver’s profile, exports the data and asks for deletion, in the declared shapes', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const profile = await callRoute(client, 'GET /drivers/me');
    // The reply to the edit is held to the same full driver shape as the read, and its name shows
    // that the change is already in it.
    const renamed = await callRoute(client, 'PATCH /drivers/me', { body: { name: 'Ana Shape' } });
    expect([shapeFaults(profile, driverDetailShape), shapeFaults(renamed, driverDetailShape), renamed.name]).toEqual([
      [],
      [],
      'Ana Shape',
    ]);
    expect(shapeFaults(await callRoute(client, 'GET /me/export'), exportShape)).toEqual([]);
    // Deletion is asked for last, so the profile and export calls above run before this test has
    // opened a request on the account.
    expect(shapeFaults(await callRoute(client, 'DELETE /me'), deletionShape)).toEqual([]);
  });
});
