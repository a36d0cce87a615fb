// The JavaScript the first screen needs (the page's scripts and what they import) stays within 250 KB
// gzipped; the demo backend (the same chunks for its worker and for a page without one), each
// language's sample data, the screens' Indonesian tables, each role's home, the router, the HTTP
// client's library and the colour library are chunks the first screen does not need.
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
    // The worker and a page without workers load the same backend and data: one chunk of each.
    for (const [pattern, count] of [
      [/^backend-worker-/, 1],
      [/^backend-(?!worker-)/, 1],
      [/^dataset-en-/, 1],
      [/^dataset-id-/, 1],
      [/^screen-texts-/, 1],
      [/^driver-/, 1],
      [/^operator-/, 1],
      [/^merchant-/, 1],
      [/^manager-/, 1],
      [/^http-/, 1],
      [/^material-color-utilities-/, 1],
    ] as const) {
      expect(chunks.filter((c) => pattern.test(c))).toHaveLength(count);
      expect(upFront.filter((f) => pattern.test(f.replace('assets/', '')))).toEqual([]);
    }
  });

  it('leaves the HTTP client’s library out of the first screen’s code', () => {
    // A property name of the library's errors, which minifying keeps.
    const holding = upFront.filter((f) => readFileSync(join(DIST, f), 'utf8').includes('isAxiosError'));
    expect(holding).toEqual([]);
  });

  it('leaves the router out of the first screen’s code: it loads once the sign-in form is up', () => {
    // A text of the router's own, which minifying keeps.
    const holding = upFront.filter((f) => readFileSync(join(DIST, f), 'utf8').includes('No route matches URL'));
    expect(holding).toEqual([]);
  });

  it('carries the backend and each dataset once', () => {
    const chunks = readdirSync(join(DIST, 'assets')).filter((c) => c.endsWith('.js'));
    const code = new Map(chunks.map((c) => [c, readFileSync(join(DIST, 'assets', c), 'utf8')]));
    const holding = (text: string) => chunks.filter((c) => (code.get(c) as string).includes(text));
    // A text of the backend's dispatcher, and a stretch from the middle of each dataset's packed text.
    expect(holding('Demo backend error')).toHaveLength(1);
    for (const language of ['en', 'id']) {
      const dataset = code.get(chunks.find((c) => c.startsWith(`dataset-${language}-`)) as string) as string;
      const middle = Math.floor(dataset.length / 2);
      expect(holding(dataset.slice(middle, middle + 80))).toEqual([expect.stringMatching(`^dataset-${language}-`)]);
    }
  });

  it('starts the backend’s worker without the page’s own code', () => {
    const chunks = readdirSync(join(DIST, 'assets')).filter((c) => c.endsWith('.js'));
    const worker = chunks.find((c) => c.startsWith('backend-worker-')) as string;
    // Everything the worker loads, statically or later.
    const loaded = [worker];
    for (let i = 0; i < loaded.length; i++) {
      const code = readFileSync(join(DIST, 'assets', loaded[i] as string), 'utf8');
      for (const m of code.matchAll(/["'`]\.\/([\w.~-]+\.js)["'`]/g)) {
        if (!loaded.includes(m[1] as string)) loaded.push(m[1] as string);
      }
    }
    expect(loaded.some((c) => c.startsWith('backend-') && !c.startsWith('backend-worker-'))).toBe(true);
    expect(loaded.filter((c) => /^dataset-(en|id)-/.test(c))).toHaveLength(2);
    // Neither the page's entry nor the screens, the shell or the UI libraries.
    const pageOnly = [entries[0] as string, ...chunks.filter((c) => /^(app|libraries|driver|screen-texts)-/.test(c))];
    expect(loaded.filter((c) => pageOnly.some((p) => p.endsWith(c)))).toEqual([]);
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
