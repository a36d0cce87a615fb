// Test helper: the app's own client, repositories and provider definitions over the real demo
// backend, signed in as a sample account in one language. Reads go through the real adapter.
import { QueryClient, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';
import { readMap } from '@shared/readers';
import { demoPassword } from '@backend/core/config';
import { apiClientProvider } from '../transport/app-client';
import { setTransportLanguage } from '../transport/demo-transport';

export type SampleLanguage = 'en' | 'id';

export interface LiveReader {
  /** Runs a provider's read once, as its hook would, and gives its value. */
  read<T>(query: { queryKey: QueryKey; queryFn: (context: QueryFunctionContext) => Promise<T> }): Promise<T>;
}

/** Switches the app's backend to the language and signs the app's client in as the account. */
export async function liveAs(language: SampleLanguage, username: string): Promise<LiveReader> {
  setTransportLanguage(language);
  const client = apiClientProvider();
  await client.clearTokens();
  const reply = readMap(
    await client.post('/auth/login', { username, password: demoPassword, device: 'Test' }, { noAuth: true }),
  );
  if (typeof reply.access_token !== 'string' || typeof reply.refresh_token !== 'string') {
    throw new Error(`The sample account ${username} did not sign in`);
  }
  await client.setTokens(reply.access_token, reply.refresh_token);
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { read: (query) => cache.fetchQuery(query) };
}
