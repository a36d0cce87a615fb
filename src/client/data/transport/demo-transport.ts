// The HTTP client's transport: every request is answered by the in-app demo backend. In the browser
// the backend runs in a worker of its own, so its store's build and its answers never hold up the
// page; without workers (tests) it is loaded into the page on the first request. Either way the
// first screen does not wait for it.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type * as Backend from '@backend/index';
import type { DemoBackend, DemoReply, DemoReplyRequest } from '@backend/index';
import { networkWait } from '@shared/network-wait';
import { BackendChannel, browserRecordsLock, type BackendWorker } from './backend-channel';
import { signInStorage } from './sign-in-storage';
import { preloadDataset } from '@backend/preload';
import backendWorkerUrl from './backend-worker-url';
import { loadHttpLibrary, loadedHttpLibrary } from './http-library';

export interface DemoTransport {
  backend: DemoBackend;
}

type BackendModule = typeof Backend;
let backendModule: BackendModule | null = null;
/** The backend's module; once loaded it is handed out at once, without another import's wait. */
const loadBackend = async (): Promise<BackendModule> => (backendModule ??= await import('@backend/index'));

let transport: Promise<DemoTransport> | null = null;
let loaded: { module: BackendModule; backend: DemoBackend } | null = null;
let language = 'id';

/** The one transport of the process, made on first use with the language last set. */
export function demoTransport(): Promise<DemoTransport> {
  transport ??= loadBackend().then(
    (module) => {
      const backend = module.createDemoBackend({ signInStorage: signInStorage() });
      module.setBackendLanguage(backend, language);
      loaded = { module, backend };
      return { backend };
    },
    (cause: unknown) => {
      // The backend's code did not arrive (the link dropped): the next request loads it again,
      // rather than every later one failing until a reload.
      transport = null;
      throw cause;
    },
  );
  return transport;
}

/** The answer of the backend loaded into the page. */
async function answerInPage(request: DemoReplyRequest): Promise<DemoReply> {
  const [{ demoAnswer }, { backend }] = await Promise.all([backendModule ?? loadBackend(), demoTransport()]);
  return demoAnswer(backend, request);
}

let channel: BackendChannel | null | undefined;

/** The backend's worker, started on first use; null where the platform has no workers. */
function backendChannel(): BackendChannel | null {
  if (channel === undefined) {
    channel =
      typeof Worker === 'function'
        ? new BackendChannel(
            new Worker(backendWorkerUrl, { type: 'module', name: 'backend' }) as BackendWorker,
            answerInPage,
            signInStorage(),
            undefined,
            browserRecordsLock(),
          )
        : null;
  }
  return channel;
}

/**
 * Starts loading the backend and its data at once, so the first request of the app need not wait
 * for them. In a worker the store is built there at once; in the page it is built once `buildAfter`
 * settles, so that earlier work is not queued behind it.
 */
export function warmUpDemoTransport(buildAfter: Promise<unknown> = Promise.resolve()): void {
  // The HTTP client's library comes with it: the first call then need not fetch it.
  loadHttpLibrary().catch(() => undefined);
  const apart = backendChannel();
  if (apart) {
    apart.prepare(language);
    return;
  }
  preloadDataset(language === 'en' ? 'en' : 'id').catch(() => undefined);
  const settled = buildAfter.then(
    () => undefined,
    () => undefined,
  );
  // In a task of its own: the requests already waiting for the backend are sent first, and the
  // store is built while they wait for their reply.
  void Promise.all([demoTransport(), settled])
    .then(async ([{ backend }]) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return backend;
    })
    .then(async (backend) => loaded?.module.prepareDemoBackend(backend));
}

/** Takes effect at once for every later request, whether or not the backend is loaded yet. */
export function setTransportLanguage(code: string): void {
  language = code;
  if (loaded) loaded.module.setBackendLanguage(loaded.backend, code);
}

/** The body as the caller gave it: JSON text decoded, a multipart form as an empty map. */
export function adapterBody(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return {};
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  return data;
}

function authorizationOf(config: InternalAxiosRequestConfig): string | null {
  const value = loadedHttpLibrary().AxiosHeaders.from(config.headers).get('Authorization');
  return value === undefined || value === null || value === false ? null : String(value);
}

/** One turn of the page's own event loop, which no stand-in clock holds back. */
function nextTurn(): Promise<void> {
  if (typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The reply, or a timeout failure once the request's timeout (when set) has passed. A reply already
 * on its way from the backend's worker when the timer fires is let in first: a clock that jumps
 * (a test's, or a phone waking) fires the timer before the reply can land.
 */
function withinTimeout(reply: Promise<DemoReply>, config: InternalAxiosRequestConfig): Promise<DemoReply> {
  const ms = config.timeout ?? 0;
  if (ms <= 0) return reply;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const { AxiosError } = loadedHttpLibrary();
      void nextTurn().then(() =>
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config, null)),
      );
    }, ms);
  });
  return Promise.race([reply, late]).finally(() => clearTimeout(timer));
}

/** An axios adapter over a backend; non-2xx replies are rejected so interceptors see them. */
export function demoAdapterFor(backend: () => DemoBackend | Promise<DemoBackend>): AxiosAdapter {
  return adapterOver(async (request, timed) => {
    // The loaded module is taken as it is: another import would wait behind whatever the page runs next.
    const [{ demoFetch }, target] = await Promise.all([backendModule ?? loadBackend(), backend()]);
    return timed(demoFetch(target, request));
  });
}

type Timed = (reply: Promise<DemoReply>) => Promise<DemoReply>;

/**
 * An axios adapter over the fetch of a reply, which puts the request's timeout on what it times;
 * the fetch may fail only where no backend was reached.
 */
function adapterOver(fetchReply: (request: DemoReplyRequest, timed: Timed) => Promise<DemoReply>): AxiosAdapter {
  return async (config) => {
    // Only the HTTP client calls its adapter, so its library is in.
    const { default: axios, AxiosError, AxiosHeaders } = loadedHttpLibrary();
    let reply: DemoReply;
    try {
      reply = await fetchReply(
        {
          method: (config.method ?? 'get').toUpperCase(),
          url: axios.getUri(config),
          body: adapterBody(config.data),
          authorization: authorizationOf(config),
        },
        (sent) => withinTimeout(sent, config),
      );
    } catch (err) {
      if (err instanceof AxiosError) throw err;
      // The backend never reached: what a dropped connection looks like to the caller.
      throw new AxiosError(err instanceof Error ? err.message : 'Network Error', AxiosError.ERR_NETWORK, config, null);
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
      config,
      request: null,
    };
    // As axios settles: a client that sets no status check takes every reply.
    const valid = config.validateStatus;
    if (!valid || valid(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
}

/** The app's adapter: the worker's backend where there is one, else the one in the page. */
export const demoAdapter: AxiosAdapter = adapterOver(async (request, timed) => {
  const apart = backendChannel();
  if (!apart) {
    const [{ demoFetch }, { backend }] = await Promise.all([backendModule ?? loadBackend(), demoTransport()]);
    return timed(demoFetch(backend, request));
  }
  await networkWait();
  // Timed from the hand-over: the wait itself is only the stand-in network's, and always ends.
  return timed(apart.ask(language, request));
});
