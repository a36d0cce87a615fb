// The staff driver list is the largest list of the accounts area; the plate lookup is what an
// operator's console asks for every car at the barrier (vehicle, owner, pass, stay and quote).
import { createDemoBackend, demoReply } from '../src/backend';
import { firstRow, insertRow, tableRows } from '../src/backend/core/store';
import { sessionRow } from '../src/backend/testing/rows';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { bench, report } from './harness';

const LIST_BUDGET_MS = 3;
const SINGLE_BUDGET_MS = 0.5;
const GROWTH = Number(process.env.BENCH_GROWTH ?? 20_000);
const GROWTH_RATIO_BUDGET = 1.5;

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  const user = firstRow(store, 'users', (u) => u.username === 'operator');
  if (!user) throw new Error('No operator account in the sample data');
  const authorization = 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;
  // A vehicle that is inside right now, so the lookup builds the session view and its quote.
  const live = tableRows(store, 'parking_sessions').find(
    (s) => s.status === 'active' && firstRow(store, 'vehicles', (v) => v.plate === s.plate),
  );
  if (!live) throw new Error('No vehicle inside in the sample data');
  const requests = [
    ['GET /drivers (staff list)', { method: 'GET', url: '/api/v1/drivers', authorization }, LIST_BUDGET_MS],
    [
      'GET /drivers?q=a (search)',
      { method: 'GET', url: '/api/v1/drivers', query: { q: 'a' }, authorization },
      LIST_BUDGET_MS,
    ],
    [
      'GET /vehicles/lookup (inside)',
      { method: 'GET', url: '/api/v1/vehicles/lookup', query: { plate: String(live.plate) }, authorization },
      SINGLE_BUDGET_MS,
    ],
    [
      'GET /vehicles/lookup (unknown plate)',
      { method: 'GET', url: '/api/v1/vehicles/lookup', query: { plate: 'ZZ 9999 ZZ' }, authorization },
      SINGLE_BUDGET_MS,
    ],
  ] as const;
  const before = new Map<string, number>();
  for (const [name, request, budget] of requests) {
    const first = demoReply(backend, request);
    if (first.status !== 200) throw new Error(`${name} answered ${first.status}`);
    const result = bench(`${name} (${language})`, () => demoReply(backend, request));
    before.set(name, result.medianMs);
    report(result, budget);
  }
  // The store after many more visits: finished stays of other plates, none of them the driver's.
  for (let i = 0; i < GROWTH; i++) {
    const plate = `Z${String(i).padStart(5, '0')}QB`;
    insertRow(store, 'parking_sessions', sessionRow({ code: `PK-G-${String(i)}`, plate, status: 'completed' }));
  }
  for (const [name, request] of requests) {
    if (!name.startsWith('GET /vehicles/lookup')) continue;
    const result = bench(`${name} after +${String(GROWTH)} sessions (${language})`, () => demoReply(backend, request));
    report(result);
    const ratio = result.medianMs / before.get(name)!;
    console.log(`${''.padEnd(44)} growth ${ratio.toFixed(2)}x (budget ${GROWTH_RATIO_BUDGET.toFixed(1)}x)`);
  }
}
