// A language's sample data, fetched without the backend: the app starts both loads at once instead
// of fetching the data only once the backend has arrived and run.
export { loadDataset as preloadDataset } from './seed/datasets';
