// The organisation lists a manager opens, and what the merchant app asks on its home screen and
// at the till (statistics, the plate lookup, a validation code read off a phone).
import { createDemoBackend, demoReply } from '../src/backend';
import { firstRow } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { bench, report } from './harness';

/**
 * Budgets for the median of one request, in milliseconds. They are paired with the routes in the
 * table below and printed beside the result; going over one does not fail the run.
 */
const LIST_BUDGET_MS = 3;
const SINGLE_BUDGET_MS = 0.5;

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  // Builds the authorization header for a sample account by issuing an access token straight from
  // the store, without a sign-in request. A missing account throws at once, before anything is
  // timed.
  const bearer = (username: string): string => {
    const user = firstRow(store, 'users', (u) => u.username === username);
    if (!user) throw new Error('No sample account ' + username);
    return 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;
  };
  const admin = bearer('admin');
  const merchant = bearer('merchant');
  // Takes the first validation of organisation 1, because its code becomes part of the lookup
  // address in the table below.
  const code = String(firstRow(store, 'validations', (v) => v.org_id === 1)?.code ?? '');
  // Each entry is a name, a request and its budget. The const assertion keeps them as fixed
  // tuples, so the loop below gets a typed value for each position and not a union of all three.
  const requests = [
    ['GET /orgs', { method: 'GET', url: '/api/v1/orgs', authorization: admin }, LIST_BUDGET_MS],
    ['GET /validations', { method: 'GET', url: '/api/v1/validations', authorization: admin }, LIST_BUDGET_MS],
    [
      'GET /orgs/1/stats?days=400',
      { method: 'GET', url: '/api/v1/orgs/1/stats', query: { days: '400' }, authorization: admin },
      LIST_BUDGET_MS,
    ],
    ['GET /merchant/me', { method: 'GET', url: '/api/v1/merchant/me', authorization: merchant }, LIST_BUDGET_MS],
    [
      'GET /merchant/lookup?plate=B',
      { method: 'GET', url: '/api/v1/merchant/lookup', query: { plate: 'B' }, authorization: merchant },
      LIST_BUDGET_MS,
    ],
    [
      'GET /validations/lookup/{code}',
      { method: 'GET', url: `/api/v1/validations/lookup/${code}`, authorization: merchant },
      SINGLE_BUDGET_MS,
    ],
  ] as const;
  for (const [name, request, budget] of requests) {
    // The first reply is checked and not timed. It stops the run with the route's name on any
    // status but 200, so a rejected token or a wrong address cannot pass for a fast route.
    const first = demoReply(backend, request);
    if (first.status !== 200) throw new Error(`${name} answered ${first.status}`);
    report(
      bench(`${name} (${language})`, () => demoReply(backend, request)),
      budget,
    );
  }
}
