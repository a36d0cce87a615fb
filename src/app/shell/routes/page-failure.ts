// What kind of failure broke a page: its code did not arrive (offline, or a new version replaced the
// files), or the page itself failed while it was built.

/** The texts browsers give a dynamic import whose file could not be fetched. */
const LOAD_FAILURES = [
  'failed to fetch dynamically imported module', // Chromium
  'error loading dynamically imported module', // Firefox
  'importing a module script failed', // Safari
  'unable to preload css', // the bundler's preload of a chunk's styles
];

export type PageFailureKind = 'load' | 'render';

export function pageFailureKind(error: unknown): PageFailureKind {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const lower = message.slice(0, 500).toLowerCase();
  return LOAD_FAILURES.some((text) => lower.includes(text)) ? 'load' : 'render';
}
