// Where the backend's worker script is. The app's build replaces this module with the URL of the
// worker's chunk in the page's own build (`vite.config.ts`), so the worker shares the page's chunks.
export default new URL('./backend-worker.ts', import.meta.url).href;
