// A failure of code that did not arrive (offline, or a new version replaced the files), told from
// any other by the texts browsers give a dynamic import whose file could not be fetched.

const LOAD_FAILURES = [
  'failed to fetch dynamically imported module', // Chromium
  'error loading dynamically imported module', // Firefox
  'importing a module script failed', // Safari
  'unable to preload css', // the bundler's preload of a chunk's styles
];

export function isCodeLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const lower = message.slice(0, 500).toLowerCase();
  return LOAD_FAILURES.some((text) => lower.includes(text));
}
