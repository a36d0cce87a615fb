// A route's screen, loaded when the route is first shown, so each area ships only with its pages.
import type { ComponentType } from 'react';
import { screenTextsReady } from '@base/i18n/table';
import { loadable } from './loadable';

export interface LazyPage<P extends object> {
  /** The screen's name, as the later screens export it. */
  name: string;
  Component: ComponentType<P>;
  /** Loads the screen and its texts ahead of its first showing. */
  preload: () => Promise<void>;
  /** Whether the screen and its texts are here. */
  loaded: () => boolean;
}

export function lazyPage<P extends object>(name: string, load: () => Promise<Record<string, unknown>>): LazyPage<P> {
  const page = loadable<P>(async () => {
    // The screen's texts arrive with it, so it never shows English on an Indonesian page.
    const [module] = await Promise.all([load(), screenTextsReady()]);
    const component = module[name];
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new Error(`The module has no screen ${name}`);
    }
    return component as ComponentType<P>;
  });
  return { name, ...page };
}
