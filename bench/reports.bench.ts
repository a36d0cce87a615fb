// Every report route on the sample data, per request without the transport's wait: the
// reports are the largest replies the manager's screens ask for.
import { createDemoBackend, demoReply } from '../src/backend';
import { firstRow } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { bench, report } from './harness';

const BUDGET_MS = 3;
/**
 * Path and query pairs. The overview is asked twice, by default and over 365 days, and the export
 * once per kind, which makes 15 requests for each language.
 */
const REQUESTS: [string, Record<string, string>][] = [
  ['/reports/overview', {}],
  ['/reports/overview', { days: '365' }],
  ['/reports/by-building', {}],
  ['/reports/occupancy', {}],
  ['/reports/heatmap', {}],
  ['/reports/by-method', {}],
  ['/reports/validations', {}],
  ['/reports/passes', {}],
  ['/reports/cohorts', { weeks: '26' }],
  ['/reports/activity', {}],
  ...['sessions', 'invoices', 'passes', 'drivers', 'validations'].map(
    (kind) => ['/reports/export.csv', { kind }] as [string, Record<string, string>],
  ),
];

/**
 * Counted per language, so one route that is too slow in both adds two.
 */
let over = 0;
for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  const admin = firstRow(store, 'users', (u) => u.username === 'admin');
  if (!admin) throw new Error('No manager account in the sample data');
  const authorization = 'Bearer ' + issueToken(store, Number(admin.id), 'access', null).token;
  for (const [path, query] of REQUESTS) {
    const request = { method: 'GET', url: '/api/v1' + path, query, authorization };
    const first = demoReply(backend, request);
    if (first.status !== 200) throw new Error(`GET ${path} answered ${first.status}`);
    // Puts the query into the printed name, so that rows sharing a path can be told apart: a query
    // of days 365 prints as ?days=365, an empty one adds nothing.
    const label = Object.entries(query)
      .map(([k, v]) => `${k}=${v}`)
      .join('&');
    // Half the harness's default time, as 30 benchmarks run here: at least 6 seconds of measuring
    // where the default would need 12.
    const result = bench(`GET ${path}${label ? '?' + label : ''} (${language})`, () => demoReply(backend, request), {
      minMs: 200,
    });
    report(result, BUDGET_MS);
    if (result.medianMs > BUDGET_MS) over++;
  }
}
// Setting the exit code marks the run as failed without cutting it short; it happens after both
// languages, so all figures are printed first.
if (over > 0) {
  console.log(`${over} report route(s) over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
}
