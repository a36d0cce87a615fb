import { defineConfig } from 'vitest/config';
import { pathAliases } from './path-aliases';

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    pool: 'threads',
    testTimeout: 30_000,
    // Loading the backend with its sample data in a setup hook takes long when every core is busy.
    hookTimeout: 60_000,
    // Lazily loaded screens can take a few seconds to appear when every core is busy.
    expect: { poll: { timeout: 10_000 } },
    // Its ESM build has extension-less imports that only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
