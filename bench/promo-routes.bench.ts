// The promotion, loyalty and support lists per request on the sample data: what the driver's
// loyalty, coupon and export screens and the staff's ticket and review pages read.
import { createDemoBackend, demoReply } from '../src/backend';
import { firstRow } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { bench, report } from './harness';

/**
 * Milliseconds allowed for the median of one request. Routes that answer with a list or a whole
 * export get the larger figure, those about one driver's own record the smaller one.
 */
const LIST_BUDGET_MS = 3;
const SINGLE_BUDGET_MS = 0.5;

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  // Turns a sample username into a bearer header. The token is issued from the store of the
  // language being measured, so the function is made anew for each backend. An unknown username
  // throws, which ends the run before any figure is printed for that language.
  const tokenOf = (username: string) => {
    const user = firstRow(store, 'users', (u) => u.username === username);
    if (!user) throw new Error('No sample account ' + username);
    return 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;
  };
  const staff = tokenOf('admin');
  const driver = tokenOf('user');
  // Staff and driver requests carry different tokens, while rewards and banners go without one and
  // are measured as a signed-out visitor asks for them.
  const requests = [
    ['GET /tickets (staff)', { method: 'GET', url: '/api/v1/tickets', authorization: staff }, LIST_BUDGET_MS],
    ['GET /reviews (staff)', { method: 'GET', url: '/api/v1/reviews', authorization: staff }, LIST_BUDGET_MS],
    ['GET /coupons (staff)', { method: 'GET', url: '/api/v1/coupons', authorization: staff }, LIST_BUDGET_MS],
    ['GET /rewards', { method: 'GET', url: '/api/v1/rewards' }, LIST_BUDGET_MS],
    ['GET /banners', { method: 'GET', url: '/api/v1/banners' }, LIST_BUDGET_MS],
    ['GET /me/export (driver)', { method: 'GET', url: '/api/v1/me/export', authorization: driver }, LIST_BUDGET_MS],
    ['GET /loyalty/me (driver)', { method: 'GET', url: '/api/v1/loyalty/me', authorization: driver }, SINGLE_BUDGET_MS],
    [
      'GET /vouchers/me (driver)',
      { method: 'GET', url: '/api/v1/vouchers/me', authorization: driver },
      SINGLE_BUDGET_MS,
    ],
    [
      'GET /me/referral (driver)',
      { method: 'GET', url: '/api/v1/me/referral', authorization: driver },
      SINGLE_BUDGET_MS,
    ],
  ] as const;
  for (const [name, request, budget] of requests) {
    // An untimed request guards the measurement: any status other than 200 throws with the route's
    // name, so the figures below stand for full replies and not for refusals.
    const first = demoReply(backend, request);
    if (first.status !== 200) throw new Error(`${name} answered ${first.status}`);
    report(
      bench(`${name} (${language})`, () => demoReply(backend, request)),
      budget,
    );
  }
}
