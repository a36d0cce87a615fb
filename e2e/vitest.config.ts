import { readFileSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { pathAliases } from '../path-aliases';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Each file drives its own browser against the one static preview server, and the demo backend lives
// in each page, so files share nothing and run side by side. The phone-speed file times the app and
// runs alone afterwards (e2e/vitest.speed.config.ts), on a quiet machine. A file's page mostly waits
// on its one renderer thread: on 8 cores five run side by side and leave the rest to the server and
// the runner; never more than six, so a loaded machine does not starve a road of its time.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, availableParallelism() - 3));

/**
 * Longest files first, so the last file to start is a short one. Without timings from an earlier
 * run (a fresh clone) vitest orders by file size, and a route walk is a three-line file over a
 * shared walk: a file counts with the helpers only it and one other file import.
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]) {
    const dir = dirname(files[0]?.moduleId ?? '.');
    const imports = new Map<string, string[]>();
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts'))) {
      const text = readFileSync(join(dir, file), 'utf8');
      imports.set(
        file,
        [...text.matchAll(/from '\.\/([\w-]+)'/g)].map((m) => `${m[1]}.ts`),
      );
    }
    const users = new Map<string, number>();
    for (const list of imports.values()) for (const m of list) users.set(m, (users.get(m) ?? 0) + 1);
    const weight = (id: string) => {
      const own = imports.get(basename(id)) ?? [];
      const walk = /accessibility-routes-/.test(id) ? 1e7 : 0;
      const helpers = own.filter((m) => (users.get(m) ?? 0) <= 2 && imports.has(m));
      return walk + statSync(id).size + helpers.reduce((sum, m) => sum + statSync(join(dir, m)).size, 0);
    };
    return [...files].sort((a, b) => weight(b.moduleId) - weight(a.moduleId));
  }
}

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    exclude: ['e2e/phone-speed.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A road that fails on a busy machine runs once more. Its first failure is still printed with
    // its picture and the messages the page showed (browser.ts), so a flaky road stays in sight.
    retry: 1,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
    // A poll waits for the page's answer: on a loaded machine a request and its render can take more than a second.
    expect: { poll: { timeout: 10_000 } },
    // The route table reaches the theme, whose colour library has extension-less ESM imports.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
