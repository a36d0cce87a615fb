import { defineConfig } from 'vitest/config';
import { pathAliases } from '../path-aliases';

// The phone-speed file alone: its figures are only worth reading when nothing else runs beside it.
export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/phone-speed.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    expect: { poll: { timeout: 10_000 } },
    // The route table reaches the theme, whose colour library has extension-less ESM imports.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
