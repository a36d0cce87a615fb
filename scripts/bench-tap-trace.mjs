// What a tapped screen's opening spends the page's main thread on: a browser trace and a CPU
// profile taken around the tap (`npm run bench:cold -- --tap-only --trace`), summed by kind of work
// (scripts, style recalculation, layout, paint, collection) and by the app's functions.

/** The main thread's work by kind, in ms, between two trace timestamps (µs); nested events count in their parent too. */
export function workByKind(traceEvents, fromUs, toUs) {
  const main = mainThread(traceEvents);
  const kinds = {
    FunctionCall: 'script',
    EvaluateScript: 'script (evaluated)',
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    UpdateLayoutTree: 'style recalculation',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'pre-paint',
    Layerize: 'layerize',
    MinorGC: 'collection',
    MajorGC: 'collection',
    'V8.GC_SCAVENGER': 'collection',
    ParseHTML: 'parse HTML',
    ParseAuthorStyleSheet: 'parse styles',
  };
  const sums = {};
  let tasks = 0;
  let longest = 0;
  for (const e of traceEvents) {
    if (e.ph !== 'X' || e.pid !== main.pid || e.tid !== main.tid) continue;
    const end = e.ts + (e.dur ?? 0);
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') {
      // A task the window cuts counts for its part inside.
      const inside = Math.max(0, Math.min(end, toUs) - Math.max(e.ts, fromUs)) / 1000;
      tasks += inside;
      if (inside > 0) longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
    if (e.ts < fromUs || e.ts > toUs) continue;
    const ms = (e.dur ?? 0) / 1000;
    const kind = kinds[e.name];
    if (kind) sums[kind] = (sums[kind] ?? 0) + ms;
  }
  return { tasks, longest, sums };
}

function mainThread(traceEvents) {
  const names = traceEvents.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // The page's renderer: the one with the most tasks.
  let best = null;
  let bestCount = -1;
  for (const t of names) {
    const count = traceEvents.filter((e) => e.pid === t.pid && e.tid === t.tid && e.name === 'RunTask').length;
    if (count > bestCount) [best, bestCount] = [t, count];
  }
  return best ?? { pid: -1, tid: -1 };
}

/** A CPU profile's functions by self time and, for the app's components, by total time (ms). */
export function profileCosts(profile, fromUs, toUs, top = 10) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The samples' times, on the trace's clock, kept to the window.
  const selfMs = new Map();
  let at = profile.startTime;
  for (const [i, id] of profile.samples.entries()) {
    at += profile.timeDeltas[i] ?? 0;
    if (at < fromUs || at > toUs) continue;
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const label = (n) => {
    const f = n.callFrame;
    const file = f.url.split('/').pop() || '(native)';
    return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  for (const [id, ms] of selfMs) {
    const node = byId.get(id);
    if (!node || ['(idle)', '(program)'].includes(node.callFrame.functionName)) continue;
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    // Each component on the sample's stack once, however deep it recurs.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = byId.get(at)?.callFrame.functionName ?? '';
      if (/^[A-Z][A-Za-z0-9]+$/.test(name) && !seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
    }
  }
  const sorted = (m) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${name}`);
  return { self: sorted(self), components: sorted(total) };
}

/** The summary printed for one traced opening. */
export function traceReport(name, ms, trace, profile, fromUs, toUs) {
  const work = workByKind(trace.traceEvents ?? trace, fromUs, toUs);
  const costs = profileCosts(profile, fromUs, toUs);
  const kinds = Object.entries(work.sums)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, t]) => `${kind} ${t.toFixed(0)}`)
    .join(', ');
  return [
    `\n-- ${name}: shown after ${Math.round(ms)} ms; main thread busy ${work.tasks.toFixed(0)} ms (longest task ${work.longest.toFixed(0)} ms)`,
    `   by kind (ms, nested counted in each): ${kinds}`,
    '   functions by self time:',
    ...costs.self.map((l) => `     ${l}`),
    '   components by total time:',
    ...costs.components.map((l) => `     ${l}`),
  ].join('\n');
}
