// The closing line of CI: the counts first, as the pipeline reads them, then the tests that passed
// only on a second try by file and name.
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ESM helper without types
import { summaryLine } from './ci-summary.mjs';

const report = (tests: [string, string, string[]][], counts: Record<string, number>) => ({
  ...counts,
  testResults: [
    {
      name: '/repo/e2e/day-driver.e2e.ts',
      assertionResults: tests.map(([fullName, status, failureMessages]) => ({ fullName, status, failureMessages })),
    },
  ],
});

describe('the CI closing line', () => {
  it.each([
    ['all passed at once', [report([['a road', 'passed', []]], { numPassedTests: 1 })], '1 passed, 0 failed'],
    [
      'one passed on its retry',
      [
        report(
          [
            ['a road', 'passed', []],
            ['the stay road', 'passed', ['Timeout']],
          ],
          { numPassedTests: 2 },
        ),
        { numPassedTests: 5, numPendingTests: 1 },
      ],
      '7 passed, 0 failed, 1 skipped, 1 passed on a retry: day-driver.e2e.ts > the stay road',
    ],
    ['a failure stays a failure', [report([['x', 'failed', ['boom']]], { numFailedTests: 1 })], '0 passed, 1 failed'],
    ['an unreadable report counts as failed', [null], '0 passed, 1 failed'],
  ])('%s', (_, reports, line) => {
    const shown: string = summaryLine(reports);
    expect(shown).toBe(line);
    expect(shown).toMatch(/^\d+ passed, \d+ failed/);
  });
});
