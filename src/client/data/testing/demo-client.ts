// Test helper: an ApiClient over a fresh demo backend through the real adapter, recording what it
// sends, so client and shell tests talk to the real API without touching the backend's modules.
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { createDemoBackend, demoReply, type DemoBackend, type SignInRecordStorage } from '@backend/index';
import { ApiClient } from '../transport/api-client';
import { demoAdapterFor } from '../transport/demo-transport';
import { TokenStore } from '../transport/token-store';

export { demoPassword, demoVerificationCode } from '@backend/core/config';
/** A shell test switches its backend's language as the settings switch the app's. */
export { setBackendLanguage } from '@backend/index';

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | null;
}

export interface DemoClientOptions {
  backend?: DemoBackend;
  tokenStore?: TokenStore;
  /** Wraps the real adapter, to change what a test needs changed. */
  wrap?: (real: AxiosAdapter) => AxiosAdapter;
}

export function demoClient(options: DemoClientOptions = {}) {
  const backend = options.backend ?? createDemoBackend();
  const sent: SentRequest[] = [];
  const real = demoAdapterFor(() => backend);
  const recording: AxiosAdapter = (config) => {
    const auth = AxiosHeaders.from(config.headers).get('Authorization');
    sent.push({ method: config.method ?? '', url: config.url ?? '', authorization: auth ? String(auth) : null });
    return real(config);
  };
  const adapter = options.wrap ? options.wrap(recording) : recording;
  const client = new ApiClient({ tokenStore: options.tokenStore ?? TokenStore.memoryOnly(), adapter });
  /** A call straight to the backend, past the client: what another device would do. */
  const direct = (method: string, path: string, authorization?: string, body?: unknown) =>
    demoReply(backend, { method, url: '/api/v1' + path, authorization: authorization ?? null, body });
  return { backend, client, sent, adapter, direct };
}

/** A backend that keeps its sign-ins in memory, as the browser keeps them in local storage. */
export function backendKeepingSignIns(storage: SignInRecordStorage = memorySignInStorage()): () => DemoBackend {
  return () => createDemoBackend({ signInStorage: storage });
}

export function memorySignInStorage(): SignInRecordStorage {
  const entries = new Map<string, string>();
  return { read: (k) => entries.get(k) ?? null, write: (k, t) => void entries.set(k, t) };
}
