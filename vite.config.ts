import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { pathAliases } from './path-aliases';

const EMBEDDED = fileURLToPath(new URL('./src/backend/seed/datasets.ts', import.meta.url));
const ON_DEMAND = fileURLToPath(new URL('./src/backend/seed/datasets-on-demand.ts', import.meta.url));
const WORKER_URL = fileURLToPath(new URL('./src/client/data/transport/backend-worker-url.ts', import.meta.url));
const WORKER = fileURLToPath(new URL('./src/client/data/transport/backend-worker.ts', import.meta.url));

/**
 * In the app the sample data of each language is a chunk of its own, loaded when that language is
 * first served; under Node (tests, scripts, benchmarks) the backend keeps both datasets embedded.
 */
function datasetsOnDemand(): Plugin {
  return {
    name: 'datasets-on-demand',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === ON_DEMAND || !source.endsWith('/datasets')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === EMBEDDED ? ON_DEMAND : null;
    },
  };
}

/**
 * The backend's worker starts from a chunk of the app's own build, not a bundle of its own: the
 * worker and a page without workers then load the same backend and dataset chunks, shipped once.
 */
function workerInAppBuild(): Plugin {
  return {
    name: 'worker-in-app-build',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id !== WORKER_URL) return null;
      const chunk = this.emitFile({ type: 'chunk', id: WORKER, name: 'backend-worker' });
      return `export default import.meta.ROLLUP_FILE_URL_${chunk};`;
    },
  };
}

/**
 * Every request of the app goes through the demo transport's own adapter, so the browser's network
 * adapters of the HTTP client never run: left out of the bundle, they cost the first screen nothing.
 */
function withoutNetworkAdapters(): Plugin {
  const STUBS: Record<string, string> = {
    'xhr.js': 'export default false;',
    'fetch.js': 'export const isFetchAdapter = () => false; export const getFetch = () => false; export default false;',
  };
  return {
    name: 'without-network-adapters',
    apply: 'build',
    load(id) {
      const match = /node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/](xhr\.js|fetch\.js)$/.exec(id);
      return match ? STUBS[match[1] as string] : null;
    },
  };
}

const FIRST_SCREEN_STYLES = fileURLToPath(new URL('./src/app/base/theme/first-screen-styles.json', import.meta.url));

/**
 * The styles the sign-in page's first render builds (`npm run first-styles` writes them), shipped in
 * the page as emotion adopts them: a first visit neither builds nor inserts them. They are named by a
 * hash of their content, so a stale one is never applied, only unused.
 */
function firstScreenStyles(): Plugin {
  return {
    name: 'first-screen-styles',
    apply: 'build',
    transformIndexHtml() {
      let shipped: { ids?: unknown; css?: unknown };
      try {
        shipped = JSON.parse(readFileSync(FIRST_SCREEN_STYLES, 'utf8')) as typeof shipped;
      } catch {
        return [];
      }
      const { ids, css } = shipped;
      if (typeof ids !== 'string' || !/^[\w-]+( [\w-]+)*$/.test(ids) || typeof css !== 'string') return [];
      // A "<" only ever sits in a string or a name, where its escape means the same and cannot end the element.
      const children = css.replace(/</g, '\\3c ');
      return [
        {
          tag: 'style',
          // Marked as style-cache.ts knows them (SHIPPED_STYLES_ATTRIBUTE), so the kept styles leave them out.
          attrs: { 'data-emotion': `css ${ids}`, 'data-first-screen': true },
          children,
          injectTo: 'head',
        },
      ];
    },
  };
}

/**
 * Code only some later pages use (date and time pickers, the backend's own libraries, the browser
 * tests' check pages, the colour library of a brand not worked out ahead): left to load with them.
 */
const LOADED_LATER =
  /(DatePickerDialog|TimePickerDialog)\.tsx$|src[\\/]app[\\/]dev[\\/]|node_modules[\\/](@mui[\\/]x-date-pickers|date-fns|fflate|@noble|@material[\\/]material-color-utilities)/;

const HTTP_LIBRARY = /node_modules[\\/]axios[\\/]/;

/** The request schemas and their library: only the backend runs them, so they stay out of the
 * libraries' chunk, whose page code the worker cannot load. */
const REQUEST_SCHEMAS =
  /node_modules[\\/]valibot[\\/]|src[\\/]shared[\\/]contract[\\/](fields-schema|route-contract|routes(-\w+)?)\.ts$/;

/** The kit's folders of plain declarations (formatters, message helpers): no module there runs anything on import. */
const PURE_KIT = /src[\\/]app[\\/]kit[\\/](format|messages)[\\/]/;

const STARTUP_TEXTS = /i18n[\\/]id-(auth|router|common|dev|kit|labels|shell)\.ts$/;

/** Code that runs in the backend's worker as well as in the page. */
const BACKEND_SIDE = /src[\\/](backend|shared)[\\/]|vite[\\/]preload-helper/;
const BACKEND = /src[\\/]backend[\\/]|src[\\/]client[\\/]data[\\/]transport[\\/]backend-host\.ts$/;
const DATASET = /src[\\/]backend[\\/]seed[\\/]dataset-(en|id)\.ts$/;

/** Each role's home with what only it uses: a chunk of its own. */
const ROLE_HOMES = [
  ['driver', /src[\\/]app[\\/]shell[\\/]home[\\/]DriverShell\.tsx$/],
  ['operator', /src[\\/]app[\\/]shell[\\/]home[\\/]OperatorShell\.tsx$/],
  ['manager', /src[\\/]app[\\/]shell[\\/]home[\\/]AdminShell\.tsx$/],
  ['merchant', /src[\\/]screens[\\/]merchant[\\/]shell[\\/]MerchantShell\.tsx$/],
] as const;

/** The icon groups only the role screens draw: they travel with those screens, not in the app's chunk. */
const SCREEN_ICONS =
  /src[\\/]app[\\/]base[\\/]icons[\\/](stay|account|passes|desk|billing|people|manage|config|facility)\.tsx$/;

/** The screens' Indonesian tables (loaded for Indonesian only) and the role homes: out of the app's chunk. */
const LANGUAGE_OR_ROLE = /i18n[\\/](screen-texts|id-[\w-]+)\.ts$|home[\\/](Driver|Operator|Admin)Shell\.tsx$/;

export default defineConfig({
  plugins: [datasetsOnDemand(), workerInAppBuild(), withoutNetworkAdapters(), firstScreenStyles(), react()],
  resolve: { alias: pathAliases },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    // Maps for the browser's tools and error reports, not named in the scripts themselves.
    sourcemap: 'hidden',
    modulePreload: {
      // The worker has no document to preload through: its chunk loads the backend as it comes.
      resolveDependencies: (_file, deps, { hostId }) => (/backend-worker-[\w-]+\.js$/.test(hostId) ? [] : deps),
    },
    rolldownOptions: {
      // The colour library declares no side effects but has none: only the scheme code we use ships.
      // Nor have the kit's formatters and message helpers (declarations only): a module of theirs
      // that the first screen does not use stays out of it, though their index names it.
      treeshake: {
        moduleSideEffects: (id: string) => !id.includes('/@material/material-color-utilities/') && !PURE_KIT.test(id),
      },
      output: {
        // A home needs a hundred small modules beyond the first screen's; as separate files each costs
        // a request and a module of its own on a slow phone. The first screen's code (sign-in included)
        // stays one chunk, the rest of the libraries another, the shell a third and each role's home
        // one of its own, so a person signed in as one role never fetches another's.
        codeSplitting: {
          groups: [
            // What the first screen shares with the backend (where sign-in records are kept, the dataset
            // loader, shared rules): a chunk the worker loads too, so it never loads the page's own code.
            { name: 'start-backend', tags: ['$initial'], test: BACKEND_SIDE, priority: 7 },
            { name: 'start', tags: ['$initial'], test: (id) => id !== WORKER, priority: 6 },
            { name: 'request-schemas', test: REQUEST_SCHEMAS, priority: 5.5 },
            // The HTTP client's library: loaded after the first frame, apart from the homes' libraries.
            { name: 'http', test: HTTP_LIBRARY, priority: 5 },
            {
              name: 'libraries',
              test: (id) => /node_modules[\\/]/.test(id) && !LOADED_LATER.test(id) && !HTTP_LIBRARY.test(id),
              priority: 5,
            },
            // Code the backend shares with the screens: kept out of the app's chunk, so the backend
            // need not wait for the screens' code before it answers the first requests.
            { name: 'shared', test: /src[\\/]shared[\\/]/, priority: 4 },
            {
              name: 'app',
              test: (id) =>
                /src[\\/](app|client)[\\/]/.test(id) &&
                !LOADED_LATER.test(id) &&
                !LANGUAGE_OR_ROLE.test(id) &&
                !SCREEN_ICONS.test(id) &&
                !BACKEND.test(id) &&
                id !== WORKER,
              priority: 3,
            },
            ...ROLE_HOMES.map(([name, test]) => ({ name, test, priority: 2 })),
            // The Indonesian texts of the first screens: one chunk, fetched for Indonesian only.
            { name: 'start-texts', test: STARTUP_TEXTS, priority: 2 },
            // The backend with its host: one chunk for the worker and for a page without workers.
            { name: 'backend', test: (id) => BACKEND.test(id) && !DATASET.test(id), priority: 1 },
          ],
        },
      },
    },
  },
});
