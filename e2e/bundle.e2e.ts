// The JavaScript the first screen needs (the page's scripts and what they import) stays within 250 KB
// gzipped; the demo backend's worker, the backend for a page without one, each language's sample
// data, the screens' Indonesian tables and each role's home are chunks the first screen does not need.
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
  const entries = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] as string);
  // What the first screen needs: the page's scripts and every chunk they import statically.
  const upFront = [...new Set(entries)];
  for (let i = 0; i < upFront.length; i++) {
    const code = readFileSync(join(DIST, upFront[i] as string), 'utf8');
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{},\s]+?from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      const file = `assets/${m[1] as string}`;
      if (!upFront.includes(file)) upFront.push(file);
    }
  }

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
      [/^screen-texts-/, 1],
      [/^driver-/, 1],
      [/^operator-/, 1],
      [/^merchant-/, 1],
      [/^manager-/, 1],
    ] as const) {
      expect(chunks.filter((c) => pattern.test(c))).toHaveLength(count);
      expect(upFront.filter((f) => pattern.test(f.replace('assets/', '')))).toEqual([]);
    }
  });

  it("leaves the /dev check pages to the browser tests' build", () => {
    const pages = (dir: string) => readdirSync(join(dir, 'assets')).filter((c) => /CheckPage-.*\.js$/.test(c));
    expect(pages(DIST)).toEqual([]);
    const code = readdirSync(join(DIST, 'assets')).filter((c) => c.endsWith('.js'));
    expect(code.filter((c) => readFileSync(join(DIST, 'assets', c), 'utf8').includes('/dev/session'))).toEqual([]);
    expect(
      pages(join(DIST, '..', 'dist-e2e'))
        .map((c) => c.replace(/-.*/, ''))
        .sort(),
    ).toEqual(['SessionCheckPage', 'ShellCheckPage']);
  });
});
