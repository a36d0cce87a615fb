// A tiny timing harness: runs a function until enough time has passed and reports per-call figures.
export interface BenchResult {
  name: string;
  runs: number;
  medianMs: number;
  meanMs: number;
}

/**
 * Five untimed calls come first. After them fn runs until both limits are met: with the defaults a
 * 1 ms function runs about 400 times, while a 50 ms one stops at 20 runs, after about a second.
 */
export function bench(name: string, fn: () => unknown, { minMs = 400, minRuns = 20 } = {}): BenchResult {
  for (let i = 0; i < 5; i++) fn(); // warm up
  const times: number[] = [];
  const started = performance.now();
  while (times.length < minRuns || performance.now() - started < minMs) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  // The comparator is needed because a plain sort compares numbers as text.
  times.sort((a, b) => a - b);
  // For an even number of runs this takes the upper of the two middle values: index 10 of 20.
  const medianMs = times[Math.floor(times.length / 2)]!;
  const meanMs = times.reduce((a, b) => a + b, 0) / times.length;
  return { name, runs: times.length, medianMs, meanMs };
}

export function report(result: BenchResult, budgetMs?: number): void {
  // Below 0.01 ms the figure switches to microseconds, so 0.0042 prints as 4.20 µs and not as
  // 0.004 ms.
  const fmt = (ms: number) => (ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);
  const budget =
    budgetMs === undefined ? '' : `  budget ${fmt(budgetMs)} (${(result.medianMs / budgetMs).toFixed(2)}x of budget)`;
  console.log(
    `${result.name.padEnd(44)} median ${fmt(result.medianMs)}  mean ${fmt(result.meanMs)}  runs ${result.runs}${budget}`,
  );
}
