// The first screen's JavaScript stays within 250 KB gzipped; the demo backend's worker, the backend
// for a page without one and each language's sample data are chunks of their own that the first
// screen does not fetch up front.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const DIST = join(__dirname, '..', 'dist');
const BUDGET_BYTES = 250 * 1024;

function gzipped(file: string): number {
  return gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;
}

describe('the production bundle', () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);

  it('ships at most 250 KB of gzipped JavaScript on the first screen', () => {
    const sizes = upFront.map((file) => [file, gzipped(file)] as const);
    const total = sizes.reduce((sum, [, n]) => sum + n, 0);
    console.log(sizes.map(([f, n]) => `${f} ${(n / 1024).toFixed(1)} KB gzipped`).join('\n'));
    expect(upFront.length).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it('keeps the backend and each dataset in chunks of their own, off the first screen', () => {
    const chunks = readdirSync(join(DIST, 'assets')).filter((c) => c.endsWith('.js'));
    // The worker and the page each load the data as they need it: one chunk per language for each.
    for (const [pattern, count] of [
      [/^backend-worker-/, 1],
      [/^backend-(?!worker-)/, 1],
      [/^dataset-en-/, 2],
      [/^dataset-id-/, 2],
    ] as const) {
      expect(chunks.filter((c) => pattern.test(c))).toHaveLength(count);
      expect(upFront.filter((f) => pattern.test(f.replace('assets/', '')))).toEqual([]);
    }
  });
});
