// The app's one ApiClient, over the default token store, kept for the life of the app. Once its
// session ends, only the public providers read until the next sign-in.
import { ApiClient } from './api-client';
import { PUBLIC_DATA_ROOTS } from '../cache/provider-registry';
import { gateReads } from '../cache/query-client';

let client: ApiClient | null = null;

export function apiClientProvider(): ApiClient {
  if (!client) {
    const made = new ApiClient();
    client = made;
    gateReads((key) => !made.sessionEnded || PUBLIC_DATA_ROOTS.includes(String(key[0])));
  }
  return client;
}
