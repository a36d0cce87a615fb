// How the busiest routes hold up as the store grows: each figure is measured on the fresh sample
// data, then again after 20,000 more sessions came in and left through the gates, in one run.
import { createDemoBackend, demoReply } from '../src/backend';
import type { Row } from '../src/shared/readers';
import { demoNow, firstRow, tableRows } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/core/transport';
import { buildingOpenNow } from '../src/backend/operations/gates/records';
import { bench, type BenchResult } from './harness';

const GROWTH = Number(process.env.BENCH_GROWTH ?? 20_000);
const RATIO_BUDGET = 1.5;
const LIST_BUDGET_MS = 3;

const backend = createDemoBackend();
setBackendLanguage(backend, 'en');
const { store } = serverForLanguage(backend);
const user =
  firstRow(store, 'users', (u) => u.username === 'operator') ?? firstRow(store, 'users', (u) => u.role === 'admin');
if (!user) throw new Error('No staff account in the sample data');
const authorization = 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;

function usableGate(buildingId: unknown, kind: string): Row | undefined {
  return tableRows(store, 'gates').find(
    (g) => g.building_id === buildingId && g.kind === kind && g.state === 'open' && g.mode === 'auto',
  );
}
const now = demoNow(store);
const building = tableRows(store, 'buildings').find(
  (b) => buildingOpenNow(b, now) && usableGate(b.id, 'entry') && usableGate(b.id, 'exit'),
);
if (!building) throw new Error('The sample data has no open building with working gates');
const buildingId = String(building.id);
const entryUrl = `/api/v1/gates/${String(usableGate(building.id, 'entry')!.id)}/entry`;
const exitUrl = `/api/v1/gates/${String(usableGate(building.id, 'exit')!.id)}/exit`;
const sampleSession = tableRows(store, 'parking_sessions')[0]!;

function call(method: string, url: string, body?: Row): Row {
  const reply = demoReply(backend, { method, url, body, authorization });
  if (reply.status !== 200) throw new Error(`${method} ${url} answered ${reply.status}`);
  return reply.body as Row;
}

let plates = 0;
function pair(): void {
  plates++;
  const plate = `Z${String(plates % 100_000).padStart(5, '0')}QB`;
  const entry = call('POST', entryUrl, { plate, confidence: 0.95 });
  const session = entry.session as Row | null;
  if (!session) throw new Error(`Entry refused: ${String(entry.reason)}`);
  const exit = call('POST', exitUrl, { code: session.code });
  if (!exit.allowed) throw new Error(`Exit refused: ${String(exit.reason)}`);
}

const figures: [string, () => unknown][] = [
  ['operator board', () => call('GET', `/api/v1/operator/board?building_id=${buildingId}`)],
  ['building map', () => call('GET', `/api/v1/buildings/${buildingId}/map`)],
  ['one session by id', () => call('GET', `/api/v1/parking/sessions/${String(sampleSession.id)}`)],
  ['session list, first page', () => call('GET', '/api/v1/parking/sessions')],
  // Last, since each pair adds a session to the store it measures.
  ['entry + exit pair', pair],
];

function measureAll(): BenchResult[] {
  return figures.map(([name, fn]) => bench(name, fn));
}

const fresh = measureAll();
const sessionsBefore = tableRows(store, 'parking_sessions').length;
const t0 = performance.now();
for (let i = 0; i < GROWTH; i++) pair();
const growMs = performance.now() - t0;
const grown = measureAll();
const sessionsAfter = tableRows(store, 'parking_sessions').length;

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
console.log(
  `sessions ${sessionsBefore} -> ${sessionsAfter}; growing took ${(growMs / 1000).toFixed(1)} s ` +
    `(${(growMs / GROWTH).toFixed(3)} ms per pair)`,
);
console.log(`${'figure'.padEnd(26)} ${'fresh'.padStart(10)} ${'grown'.padStart(10)} ${'ratio'.padStart(7)}  budget`);
fresh.forEach((f, i) => {
  const g = grown[i]!;
  const ratio = g.medianMs / f.medianMs;
  const byTime = f.name === 'building map' || f.name === 'session list, first page';
  const budget = byTime
    ? `${LIST_BUDGET_MS} ms on the grown store${g.medianMs <= LIST_BUDGET_MS ? '' : '  OVER'}`
    : `${RATIO_BUDGET}x${ratio <= RATIO_BUDGET ? '' : '  OVER'}`;
  console.log(
    `${f.name.padEnd(26)} ${fmt(f.medianMs).padStart(10)} ${fmt(g.medianMs).padStart(10)} ${ratio.toFixed(2).padStart(6)}x  ${budget}`,
  );
});
