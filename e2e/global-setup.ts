// Serves the browser tests' build (the production build plus the /dev check pages, `npm run build`
// makes both) and finds the browser to drive.
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ESM helper without types
import { ensureChromium } from '../scripts/find-chromium.mjs';

export default async function setup(project: TestProject) {
  const server = await preview({
    mode: 'e2e',
    build: { outDir: 'dist-e2e' },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('Preview server did not start');
  project.provide('baseUrl', url);
  project.provide('chromiumPath', ensureChromium() as string);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}
