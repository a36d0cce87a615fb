// Test helper: an ApiClient whose transport records each request and answers with a fixed body.
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { ApiClient } from '../transport/api-client';
import { TokenStore } from '../transport/token-store';

export interface SentRequest {
  method: string;
  url: string;
  query: Record<string, unknown>;
  body: unknown;
}

export function recordingClient(reply: unknown = {}): { client: ApiClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // By the time the adapter runs, axios has turned a plain object body into JSON text, so it is
    // parsed back for tests to compare as data.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      query: { ...(config.params as Record<string, unknown> | undefined) },
      body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    });
    // The reply resolves with 200 whatever was asked, so no call here meets the client's refusal
    // or refresh handling.
    return { data: reply, status: 200, statusText: '', headers: new AxiosHeaders(), config };
  };
  return { client: new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter }), sent };
}
