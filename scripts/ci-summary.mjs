// Adds up the vitest JSON reports and prints the closing line "N passed, N failed", naming the tests
// that passed only when run again: a retry that hides a flaky road should still be seen.
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A passed test that carries failures passed on a later try (vitest keeps each try's errors). */
function retriedNames(report) {
  const names = [];
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && (test.failureMessages ?? []).length > 0)
        names.push(`${basename(file.name ?? '')} > ${test.fullName ?? test.title}`);
    }
  }
  return names;
}

/** The closing line of the reports given as parsed JSON (null for a report that could not be read). */
export function summaryLine(reports) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const retried = [];
  for (const report of reports) {
    if (report === null) {
      failed += 1;
      continue;
    }
    passed += report.numPassedTests ?? 0;
    failed +=
      (report.numFailedTests ?? 0) +
      (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0);
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    retried.push(...retriedNames(report));
  }
  return (
    `${passed} passed, ${failed} failed` +
    (skipped ? `, ${skipped} skipped` : '') +
    (retried.length ? `, ${retried.length} passed on a retry: ${retried.join('; ')}` : '')
  );
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const files = process.argv.slice(2).filter((file) => existsSync(file));
  console.log(summaryLine(files.map(readReport)));
}
