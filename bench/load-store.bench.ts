// Loading a store against the floor it cannot beat: gunzip and JSON.parse of the same bytes.
import { gunzipSync, strFromU8 } from 'fflate';
import { decodeBase64, loadStore } from '../src/backend/core/load';
import { datasetFor } from '../src/backend/seed/datasets';
import { bench, report } from './harness';

const BUDGET_RATIO = 2;
// Three days after the base date, so every date-time is moved as on a real start.
const today = new Date(2026, 11, 5, 9, 0, 0);
let worst = 0;
for (const lang of ['en', 'id'] as const) {
  const text = datasetFor(lang);
  const bytes = decodeBase64(text);
  const bare = bench(`gunzip + JSON.parse (${lang})`, () => JSON.parse(strFromU8(gunzipSync(bytes))), {
    minMs: 1000,
    minRuns: 30,
  });
  const load = bench(`loadStore (${lang})`, () => loadStore(lang, text, today), { minMs: 1000, minRuns: 30 });
  report(bare);
  report(load, bare.medianMs * BUDGET_RATIO);
  const ratio = load.medianMs / bare.medianMs;
  worst = Math.max(worst, ratio);
  console.log(`loadStore / bare (${lang}): ${ratio.toFixed(2)}x (budget ${BUDGET_RATIO}x)`);
}
if (worst > BUDGET_RATIO) {
  console.log(`over budget: ${worst.toFixed(2)}x`);
  process.exitCode = 1;
}
