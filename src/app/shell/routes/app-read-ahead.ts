// The app's read-ahead, over the app's query client: made once, as the router starts.
import { queryClient } from '@client/data/cache/query-client';
import { createReadAhead, type ReadAhead } from './read-ahead';

let made: ReadAhead | null = null;

export function appReadAhead(): ReadAhead {
  return (made ??= createReadAhead(queryClient));
}
