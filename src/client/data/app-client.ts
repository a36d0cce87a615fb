// The app's one ApiClient, over the default token store, kept for the life of the app.
import { ApiClient } from './api-client';

let client: ApiClient | null = null;

export function apiClientProvider(): ApiClient {
  client ??= new ApiClient();
  return client;
}
