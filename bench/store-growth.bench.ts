// How the busiest routes hold up as the store grows: two backends from the same sample data, one
// left fresh and one grown by 20,000 sessions that came in and left through the gates. Each figure
// is measured on both in alternating rounds, so a busy machine or a garbage collection weighs on
// both alike, and printed as grown / fresh.
import { createDemoBackend, demoReply, type DemoBackend } from '../src/backend';
import type { Row } from '../src/shared/readers';
import { demoNow, firstRow, tableRows } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { buildingOpenNow } from '../src/backend/operations/gates/records';
import { bench } from './harness';

/**
 * Entry and exit pairs added to the grown store; the environment variable can make a run shorter
 * or longer.
 */
const GROWTH = Number(process.env.BENCH_GROWTH ?? 20_000);
const ROUNDS = 9;
/**
 * The grown store may take up to one and a half times as long as the fresh one. Figures marked
 * with timeBudget are held to the milliseconds below instead.
 */
const RATIO_BUDGET = 1.5;
const TIME_BUDGET_MS = 3;

interface Subject {
  backend: DemoBackend;
  authorization: string;
  buildingId: string;
  entryUrl: string;
  exitUrl: string;
  sessionId: string;
  /**
   * How many plates this subject has used, raised by pair so that the next car gets a new one.
   */
  plates: number;
}

/**
 * Builds a backend of its own with everything the figures need worked out beforehand, so the timed
 * calls spend nothing on finding gates or accounts. Called twice, it gives two stores that grow
 * apart.
 */
function subject(): Subject {
  const backend = createDemoBackend();
  setBackendLanguage(backend, 'en');
  const { store } = serverForLanguage(backend);
  const user =
    firstRow(store, 'users', (u) => u.username === 'operator') ?? firstRow(store, 'users', (u) => u.role === 'admin');
  if (!user) throw new Error('No staff account in the sample data');
  const gate = (buildingId: unknown, kind: string) =>
    tableRows(store, 'gates').find(
      (g) => g.building_id === buildingId && g.kind === kind && g.state === 'open' && g.mode === 'auto',
    );
  const now = demoNow(store);
  // Asking for a usable gate in both directions here is what makes the non-null assertions in the
  // returned object hold.
  const building = tableRows(store, 'buildings').find(
    (b) => buildingOpenNow(b, now) && gate(b.id, 'entry') && gate(b.id, 'exit'),
  );
  if (!building) throw new Error('The sample data has no open building with working gates');
  return {
    backend,
    authorization: 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token,
    buildingId: String(building.id),
    entryUrl: `/api/v1/gates/${String(gate(building.id, 'entry')!.id)}/entry`,
    exitUrl: `/api/v1/gates/${String(gate(building.id, 'exit')!.id)}/exit`,
    sessionId: String(tableRows(store, 'parking_sessions')[0]!.id),
    plates: 0,
  };
}

/**
 * Sends one request as the subject's staff account and throws on any status but 200. A gate's
 * refusal can still arrive with a 200, which is why pair looks into the body as well.
 */
function call(s: Subject, method: string, url: string, body?: Row): Row {
  const reply = demoReply(s.backend, { method, url, body, authorization: s.authorization });
  if (reply.status !== 200) throw new Error(`${method} ${url} answered ${reply.status}`);
  return reply.body as Row;
}

/**
 * One car in and straight out again. It leaves one more session in the store and no car inside, so
 * it can be repeated thousands of times.
 */
function pair(s: Subject): void {
  s.plates++;
  // The counter is cut to five digits: the first car is Z00001QB, and plates start over after
  // 100,000 pairs, when the earlier cars have long left.
  const plate = `Z${String(s.plates % 100_000).padStart(5, '0')}QB`;
  const entry = call(s, 'POST', s.entryUrl, { plate, confidence: 0.95 });
  const session = entry.session as Row | null;
  if (!session) throw new Error(`Entry refused: ${String(entry.reason)}`);
  const exit = call(s, 'POST', s.exitUrl, { code: session.code });
  if (!exit.allowed) throw new Error(`Exit refused: ${String(exit.reason)}`);
}

interface Figure {
  name: string;
  run: (s: Subject) => unknown;
  /** Calls per round; a pair adds a session, so the fresh store gets only a few hundred of them. */
  runs: number;
  /** A time budget on the grown store instead of a ratio. */
  timeBudget?: boolean;
}

/**
 * Run in this order in the same two stores, so the figures after the pair also see the sessions it
 * added.
 */
const figures: Figure[] = [
  {
    name: 'operator board',
    run: (s) => call(s, 'GET', `/api/v1/operator/board?building_id=${s.buildingId}`),
    runs: 100,
  },
  { name: 'entry + exit pair', run: pair, runs: 40 },
  {
    name: 'building map',
    run: (s) => call(s, 'GET', `/api/v1/buildings/${s.buildingId}/map`),
    runs: 100,
    timeBudget: true,
  },
  { name: 'one session by id', run: (s) => call(s, 'GET', `/api/v1/parking/sessions/${s.sessionId}`), runs: 400 },
  {
    name: 'session list, first page',
    run: (s) => call(s, 'GET', '/api/v1/parking/sessions'),
    runs: 30,
    timeBudget: true,
  },
];

const fresh = subject();
const grown = subject();
const t0 = performance.now();
// Growth goes through the gate routes and not by inserting rows, so the store ends up as real
// passages would leave it.
for (let i = 0; i < GROWTH; i++) pair(grown);
const growMs = performance.now() - t0;

/**
 * Sorts a copy, leaving the caller's samples in order. Of nine rounds it takes the fifth value.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
const count = (s: Subject) => tableRows(serverForLanguage(s.backend).store, 'parking_sessions').length;

/**
 * With minMs at 0, bench stops at exactly the given number of runs, plus its five warm-up calls.
 * For the pair that is 45 cars a round and 405 over nine rounds, in both stores alike, so the gap
 * of GROWTH sessions between them stays.
 */
const results = figures.map((figure) => {
  const onFresh: number[] = [];
  const onGrown: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const options = { minMs: 0, minRuns: figure.runs };
    onFresh.push(bench(figure.name, () => figure.run(fresh), options).medianMs);
    onGrown.push(bench(figure.name, () => figure.run(grown), options).medianMs);
  }
  // A median of the rounds' medians, so one disturbed round does not move the result.
  return { figure, fresh: median(onFresh), grown: median(onGrown) };
});

console.log(
  `grown by ${GROWTH} entries and exits in ${(growMs / 1000).toFixed(1)} s (${(growMs / GROWTH).toFixed(3)} ms a pair); ` +
    `sessions at the end: fresh ${count(fresh)}, grown ${count(grown)}`,
);
console.log(`${'figure'.padEnd(26)} ${'fresh'.padStart(10)} ${'grown'.padStart(10)} ${'ratio'.padStart(7)}  budget`);
// The ratio is printed for every figure, but those with a time budget are judged by the grown
// store's milliseconds alone. Going over adds the word OVER to the row and changes nothing else.
for (const { figure, fresh: f, grown: g } of results) {
  const ratio = g / f;
  const budget = figure.timeBudget
    ? `${TIME_BUDGET_MS} ms on the grown store${g <= TIME_BUDGET_MS ? '' : '  OVER'}`
    : `${RATIO_BUDGET}x${ratio <= RATIO_BUDGET ? '' : '  OVER'}`;
  console.log(
    `${figure.name.padEnd(26)} ${fmt(f).padStart(10)} ${fmt(g).padStart(10)} ${ratio.toFixed(2).padStart(6)}x  ${budget}`,
  );
}
