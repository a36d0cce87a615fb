// Loads the router's module once; a failed load (the link gone) is tried again when next asked for.
import { loadable } from './loadable';
import type * as RouterStart from './router-start';

type RouterCode = typeof RouterStart;

let loading: Promise<RouterCode> | null = null;

export function routerCode(): Promise<RouterCode> {
  return (loading ??= import('./router-start').catch((err: unknown) => {
    loading = null;
    throw err;
  }));
}

/** The router's pages: preloaded, they show at once without suspending. */
export const routerPages = loadable<object>(async () => (await routerCode()).AppRouter);
