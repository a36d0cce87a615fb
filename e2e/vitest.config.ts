import { cpus } from 'node:os';
import { defineConfig } from 'vitest/config';
import { pathAliases } from '../path-aliases';

// Each file drives its own browser against the one static preview server, and the demo backend lives
// in each page, so files share nothing and run side by side. The phone-speed file times the app and
// runs alone afterwards (e2e/vitest.speed.config.ts), on a quiet machine.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    exclude: ['e2e/phone-speed.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
    // A poll waits for the page's answer: on a loaded machine a request and its render can take more than a second.
    expect: { poll: { timeout: 10_000 } },
    // The route table reaches the theme, whose colour library has extension-less ESM imports.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
