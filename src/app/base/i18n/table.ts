// Every Indonesian text of the app, one table per area, merged into the one lookup table. Nothing
// of it ships to English visitors: the tables of the first screens (the frame, the router, sign-in)
// are a small chunk fetched before the first render in Indonesian; the screens' own tables are a
// chunk of their own, loaded with the first screen that needs them (and before a switch to
// Indonesian), so English users and the sign-in page never wait for them.
import { currentLanguageCode } from './locale';

type Table = Record<string, string>;

/** The tables of what the app shows before any screen has loaded: the frame, the router, sign-in. */
const STARTUP_TABLES: Readonly<Record<string, () => Promise<Table>>> = {
  auth: () => import('./id-auth').then((m) => m.ID_AUTH),
  router: () => import('./id-router').then((m) => m.ID_ROUTER),
  common: () => import('./id-common').then((m) => m.ID_COMMON),
  dev: () => import('./id-dev').then((m) => m.ID_DEV),
  kit: () => import('./id-kit').then((m) => m.ID_KIT),
  labels: () => import('./id-labels').then((m) => m.ID_LABELS),
  shell: () => import('./id-shell').then((m) => m.ID_SHELL),
};

export const translationTable: Table = Object.create(null) as Table;

/** The start-up tables by area, loaded (the translation check reads them as the app has them). */
export async function startupTables(): Promise<Readonly<Record<string, Table>>> {
  const areas = Object.entries(STARTUP_TABLES);
  const tables = await Promise.all(areas.map(([, load]) => load()));
  return Object.fromEntries(areas.map(([area], i) => [area, tables[i] as Table]));
}

let startupLoading: Promise<void> | null = null;
let startupLoaded = false;

/** Loads the start-up tables into the lookup table once; a failed load is tried again next time. */
export function loadStartupTexts(): Promise<void> {
  startupLoading ??= startupTables().then(
    (tables) => {
      // Always before the screens' tables (they wait for these), so theirs win as before.
      for (const table of Object.values(tables)) Object.assign(translationTable, table);
      startupLoaded = true;
    },
    (error: unknown) => {
      startupLoading = null;
      throw error;
    },
  );
  return startupLoading;
}

/** Resolves once the first screens can show their Indonesian texts: at once in English. */
export function startupTextsReady(): Promise<void> {
  return startupLoaded || currentLanguageCode() !== 'id' ? Promise.resolve() : loadStartupTexts();
}

let loading: Promise<void> | null = null;
let loaded = false;

/**
 * Loads the screens' tables into the lookup table once, after the start-up ones; a failed load is
 * tried again next time.
 */
export function loadScreenTexts(): Promise<void> {
  loading ??= Promise.all([import('./screen-texts'), loadStartupTexts()]).then(
    ([{ SCREEN_TABLES }]) => {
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
