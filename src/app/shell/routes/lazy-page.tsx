// A route's screen, loaded when the route is first shown, so each area ships only with its pages.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { screenTextsReady } from '../i18n/table';

export interface LazyPage<P extends object> {
  /** The screen's name, as the later screens export it. */
  name: string;
  Component: LazyExoticComponent<ComponentType<P>>;
}

export function lazyPage<P extends object>(name: string, load: () => Promise<Record<string, unknown>>): LazyPage<P> {
  return {
    name,
    Component: lazy(async () => {
      // The screen's texts arrive with it, so it never shows English on an Indonesian page.
      const [module] = await Promise.all([load(), screenTextsReady()]);
      const component = module[name];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`The module has no screen ${name}`);
      }
      return { default: component as ComponentType<P> };
    }),
  };
}

/** A screen of a later version: a page that names it and shows what the route would hand it. */
/** The title is a function so that it is translated when shown, in the language of that moment. */
export function comingPage<P extends object>(name: string, title: () => string): LazyPage<P> {
  return {
    name,
    Component: lazy(async () => {
      const [{ PlaceholderScreen }] = await Promise.all([import('./PlaceholderScreen'), screenTextsReady()]);
      const Coming = (args: P) => <PlaceholderScreen screen={name} title={title} args={args} />;
      return { default: Coming };
    }),
  };
}
