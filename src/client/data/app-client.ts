// The app's one ApiClient, over the default token store, kept for the life of the app.
import { ApiClient } from './api-client';

let client: ApiClient | null = null;

export function apiClient(): ApiClient {
  client ??= new ApiClient();
  return client;
}
