// Cost of pricing one week-long stay, the longest stay the booth and the reports price often.
import { parkingFee } from '../src/backend/core/pricing/fee';
import { tariffTerms } from '../src/backend/core/pricing/terms';

const terms = tariffTerms({
  rates: {
    car: { first_hour: 400, next_hour: 250, late_hour: 350, late_after: 4, daily_max: 2800, overnight_fee: 1500 },
  },
  grace_minutes: 15,
  exit_window_minutes: 15,
  lost_ticket_admin_fee: 2500,
});
const entry = new Date(2026, 11, 1, 9, 10, 0);
const exit = new Date(2026, 11, 8, 12, 40, 30);

function run(calls: number): number {
  let sink = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) sink += parkingFee(entry, exit, 'car', terms).subtotal;
  const elapsed = Number(process.hrtime.bigint() - start);
  if (sink === -1) console.log(sink); // keeps the loop from being optimised away
  return elapsed / calls;
}

run(2_000); // warm-up
const samples = [run(20_000), run(20_000), run(20_000)].sort((a, b) => a - b);
const median = samples[1] ?? 0;
console.log(`parkingFee, 7-day stay: ${median.toFixed(0)} ns per call (${(median / 1000).toFixed(2)} µs)`);
