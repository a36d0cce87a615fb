// The HTTP client library, loaded apart from the first screen's code: a signed-out page sends
// nothing before its form is up, so the library loads with the transport's warm-up or the first call.
import type * as HttpModule from 'axios';

export type HttpLibrary = typeof HttpModule;

let loaded: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;

let heldUntil: Promise<unknown> = Promise.resolve();

/**
 * Its load waits for `moment` (settled either way): a page whose first frame needs no reply keeps
 * the library's fetch and run out of that frame's way.
 */
export function holdHttpLibraryUntil(moment: Promise<unknown>): void {
  heldUntil = moment.catch(() => undefined);
}

/** The library, loading it once. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  // The hold is read a step later: one set later in the same start-up step still applies.
  loading ??= Promise.resolve()
    .then(() => heldUntil)
    .then(() => import('axios'))
    // The first request waits a task after the library has run: the two are shorter apart than
    // together on a slow phone, and a tap between them is not held up.
    .then((module) => new Promise<HttpLibrary>((resolve) => setTimeout(() => resolve(module), 0)))
    .then(
      (module) => (loaded = module),
      (cause: unknown) => {
        // A failed fetch of the chunk (the link dropped) is tried again by the next call.
        loading = null;
        throw cause;
      },
    );
  return loading;
}

/** The library once loaded, else null: until then no call was sent, so nothing failed in it. */
export function httpLibrary(): HttpLibrary | null {
  return loaded;
}

/** The library where only it can have called (an adapter, an interceptor): it is loaded by then. */
export function loadedHttpLibrary(): HttpLibrary {
  if (!loaded) throw new Error('The HTTP client library is not loaded');
  return loaded;
}
