// Writes the styles the sign-in page's first render builds (src/app/base/theme/first-screen-styles.json),
// which the build ships in index.html: it builds the app, opens its sign-in page as a first visit in
// each language (the shipped styles left out of the page) and keeps what the first frame built.
// Run it after changing what the sign-in page shows or how it looks, then build again:
//
//   npm run first-styles
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { ensureChromium } from './find-chromium.mjs';
import {
  FIRST_SCREEN_DEVICE,
  FIRST_SCREEN_PATH,
  FIRST_SCREEN_STYLES_FILE,
  firstRenderStyles,
  watchFirstRenderIn,
  withoutShippedStyles,
} from './first-screen-capture.mjs';

const root = resolve(import.meta.dirname, '..');
const LANGUAGES = ['en', 'id'];

async function firstRenderIn(browser, origin, lang) {
  const context = await browser.newContext(FIRST_SCREEN_DEVICE);
  try {
    await withoutShippedStyles(context);
    await watchFirstRenderIn(context, lang);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(origin + FIRST_SCREEN_PATH);
    const styles = await firstRenderStyles(page);
    if (problems.length > 0) throw new Error(`The sign-in page failed (${lang}): ${problems.join('; ')}`);
    if (styles.ids === '') throw new Error(`The sign-in page built no styles (${lang}).`);
    if (styles.laterParts > 0) throw new Error(`Read after the demo shortcuts were built (${lang}); run again.`);
    return styles;
  } finally {
    await context.close();
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'first-styles-'));
try {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, build: { outDir }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const [first, ...others] = await Promise.all(LANGUAGES.map((lang) => firstRenderIn(browser, origin, lang)));
    // Class names are hashes of the styles: a language that names them otherwise would miss them all.
    const names = (styles) => styles.ids.split(' ').sort().join(' ');
    others.forEach((styles, i) => {
      if (names(styles) !== names(first)) {
        const [a, b] = [new Set(first.ids.split(' ')), new Set(styles.ids.split(' '))];
        const only = (x, y) => [...x].filter((id) => !y.has(id)).join(' ');
        throw new Error(
          `The first render's styles depend on the language: only in ${LANGUAGES[0]}: ${only(a, b)}; only in ${LANGUAGES[i + 1]}: ${only(b, a)}`,
        );
      }
    });
    const shipped = { ids: first.ids, css: first.css };
    writeFileSync(join(root, FIRST_SCREEN_STYLES_FILE), JSON.stringify(shipped, null, 2) + '\n');
    const zipped = gzipSync(`<style data-emotion="css ${shipped.ids}" data-first-screen>${shipped.css}</style>`, {
      level: 9,
    }).length;
    console.log(
      `${FIRST_SCREEN_STYLES_FILE}: ${shipped.ids.split(' ').length} styles, ${shipped.css.length} characters ` +
        `(about ${(zipped / 1024).toFixed(1)} KB gzipped alone). Build again to ship them.`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
