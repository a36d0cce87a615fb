// A component whose code loads on demand, shown at once when its code is already here. A plain lazy
// component suspends on its first showing even when its module has arrived, and the reveal after a
// suspension waits out the fallback's minimum time on screen: a home preloaded with the app would
// then still show a spinner and lose that time.
import { lazy, useState, type ComponentType } from 'react';

export interface Loadable<P extends object> {
  Component: ComponentType<P>;
  /** Loads the code now; showing the component later then needs no wait. */
  preload: () => Promise<void>;
  /** Whether the code is here, so a showing now renders it without suspending. */
  loaded: () => boolean;
}

const failedLoads = new Set<() => void>();

/** Lets every component whose code failed to load load it afresh at its next showing. */
export function retryFailedLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}

export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): Loadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (err: unknown) => {
        // A failed load (a preload too) leaves the next showing to load it again.
        pending = null;
        throw err;
      },
    ));
  // A lazy component keeps its failure for good, so a failed one is replaced once a retry is asked
  // for (the page's Retry, the page opened anew). Not sooner: React builds a failed showing again
  // at once, and a fresh load each time would never end while the code is out of reach.
  let current: ComponentType<P> | null = null;
  const freshLazy = (): ComponentType<P> => {
    const made = lazy(async () => {
      try {
        return { default: await start() };
      } catch (err) {
        failedLoads.add(() => {
          if (current === made) current = null;
        });
        throw err;
      }
    });
    return made as unknown as ComponentType<P>;
  };
  const lazyForm = (): ComponentType<P> => (current ??= freshLazy());
  function Loadable(props: P) {
    // Chosen once per showing: switching from the lazy form to the loaded one would remount it.
    const [Here] = useState(() => loaded ?? lazyForm());
    return <Here {...props} />;
  }
  return {
    Component: Loadable,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => loaded !== null,
  };
}
