// A component whose code loads on demand, shown at once when its code is already here. A plain lazy
// component suspends on its first showing even when its module has arrived, and the reveal after a
// suspension waits out the fallback's minimum time on screen: a home preloaded with the app would
// then still show a spinner and lose that time.
import { lazy, useState, type ComponentType } from 'react';

export interface Loadable<P extends object> {
  Component: ComponentType<P>;
  /** Loads the code now; showing the component later then needs no wait. */
  preload: () => Promise<void>;
}

export function loadable<P extends object>(load: () => Promise<ComponentType<P>>): Loadable<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (err: unknown) => {
        // A failed preload leaves the first showing to load it again.
        pending = null;
        throw err;
      },
    ));
  const Lazy = lazy(async () => ({ default: await start() }));
  function Loadable(props: P) {
    // Chosen once per showing: switching from the lazy form to the loaded one would remount it.
    const [Here] = useState(() => loaded);
    return Here ? <Here {...props} /> : <Lazy {...props} />;
  }
  return {
    Component: Loadable,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
