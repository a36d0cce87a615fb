// Every Indonesian text of the app, one table per area, merged into the one lookup table. The
// tables of the first screens ship up front; the screens' own tables are a chunk of their own, loaded
// with the first screen that needs them (and before a switch to Indonesian), so English users and the
// sign-in page never wait for them.
import { ID_AUTH } from './id-auth';
import { ID_ROUTER } from './id-router';
import { ID_COMMON } from './id-common';
import { ID_DEV } from './id-dev';
import { ID_KIT } from './id-kit';
import { ID_LABELS } from './id-labels';
import { ID_SHELL } from './id-shell';
import { currentLanguageCode } from './locale';

/** The tables of what the app shows before any screen has loaded: the frame, the router, sign-in. */
export const EAGER_TABLES: Readonly<Record<string, Record<string, string>>> = {
  auth: ID_AUTH,
  router: ID_ROUTER,
  common: ID_COMMON,
  dev: ID_DEV,
  kit: ID_KIT,
  labels: ID_LABELS,
  shell: ID_SHELL,
};

export const translationTable: Record<string, string> = Object.assign(
  Object.create(null) as Record<string, string>,
  ...Object.values(EAGER_TABLES),
);

let loading: Promise<void> | null = null;
let loaded = false;

/** Loads the screens' tables into the lookup table once; a failed load is tried again next time. */
export function loadScreenTexts(): Promise<void> {
  loading ??= import('./screen-texts').then(
    ({ SCREEN_TABLES }) => {
      for (const table of Object.values(SCREEN_TABLES)) Object.assign(translationTable, table);
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function screenTextsLoaded(): boolean {
  return loaded;
}

/** Resolves once a screen shown now can find its Indonesian texts. */
export function screenTextsReady(): Promise<void> {
  return loaded || currentLanguageCode() !== 'id' ? Promise.resolve() : loadScreenTexts();
}
