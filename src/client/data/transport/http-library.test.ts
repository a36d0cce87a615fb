/*
 * Checks that loading the library waits for its hold, that a rejected hold does not block it, and
 * that the accessors answer by the state of the load. Every case imports its own module copy,
 * because the hold, the pending promise and the loaded module live in module variables.
 */
import { describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module: the test set-up has loaded the library in the shared one. */
async function freshLibrary() {
  vi.resetModules();
  return import('./http-library');
}

describe('the HTTP client library', () => {
  it.each([
    ['a hold set before the first call', true],
    ['a hold set later in the same step as the first call', false],
  ])('waits for %s', async (_, holdFirst) => {
    const library = await freshLibrary();
    let release: () => void = () => undefined;
    const hold = new Promise<void>((resolve) => (release = resolve));
    if (holdFirst) library.holdHttpLibraryUntil(hold);
    const loading = library.loadHttpLibrary();
    // Still in time: the load reads the hold in a later microtask, after this synchronous step has
    // ended.
    if (!holdFirst) library.holdHttpLibraryUntil(hold);
    let loaded = false;
    void loading.then(() => (loaded = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([loaded, library.httpLibrary()]).toEqual([false, null]);
    expect(() => library.loadedHttpLibrary()).toThrow();
    release();
    const module = await loading;
    expect(library.httpLibrary()).toBe(module);
    expect(typeof module.default.create).toBe('function');
    // The same promise comes back, so a repeated call starts no second load.
    expect(library.loadHttpLibrary()).toBe(loading);
  });

  it('loads when its hold fails', async () => {
    const library = await freshLibrary();
    library.holdHttpLibraryUntil(Promise.reject(new Error('no frame')));
    expect(typeof (await library.loadHttpLibrary()).AxiosError).toBe('function');
  });
});
