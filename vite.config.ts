import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const EMBEDDED = fileURLToPath(new URL('./src/backend/seed/datasets.ts', import.meta.url));
const ON_DEMAND = fileURLToPath(new URL('./src/backend/seed/datasets-on-demand.ts', import.meta.url));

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
 * Code only some later pages use (date and time pickers, the backend's own libraries, the browser
 * tests' check pages): left to load with them.
 */
const LOADED_LATER =
  /(DatePickerDialog|TimePickerDialog)\.tsx$|src[\\/]app[\\/]dev[\\/]|node_modules[\\/](@mui[\\/]x-date-pickers|date-fns|fflate|@noble)/;

export default defineConfig({
  plugins: [datasetsOnDemand(), react()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  // The backend's worker loads each language's data as a chunk of its own, as the page would.
  worker: { format: 'es', plugins: () => [datasetsOnDemand()] },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // The colour library declares no side effects but has none: only the scheme code we use ships.
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/@material/material-color-utilities/') },
      output: {
        // A home needs a hundred small modules beyond the first screen's; as separate files each costs
        // a request and a module of its own on a slow phone. The first screen's code stays one chunk,
        // the rest of the libraries another, and the shell with the homes' screens a third.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 4 },
            { name: 'libraries', test: (id) => /node_modules[\\/]/.test(id) && !LOADED_LATER.test(id), priority: 3 },
            // Code the backend shares with the screens: kept out of the app's chunk, so the backend
            // need not wait for the screens' code before it answers the first requests.
            { name: 'shared', test: /src[\\/]shared[\\/]/, priority: 2 },
            { name: 'app', test: (id) => /src[\\/](app|client)[\\/]/.test(id) && !LOADED_LATER.test(id), priority: 1 },
          ],
        },
      },
    },
  },
});
