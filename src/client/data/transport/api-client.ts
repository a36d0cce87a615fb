// The one HTTP client of the app: bearer tokens on every call, and on a 401 one shared token
// refresh followed by one retry of each refused call. Its transport is the in-app demo backend.
import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { readMap } from '@shared/readers';
import { demoAdapter } from './demo-transport';
import { httpLibrary, loadHttpLibrary, loadedHttpLibrary, type HttpLibrary } from './http-library';
import { defaultTokenStore, type TokenStore } from './token-store';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent without the Authorization header. */
    noAuth?: boolean;
    /** The one retry after a token refresh; it never starts another refresh. */
    retried?: boolean;
  }
}

/** Only forms request URLs: the transport keeps the part after /api/v1. */
export const API_BASE_URL = 'http://localhost:8000/api/v1';
const CONNECT_TIMEOUT_MS = 10_000;

export type QueryParams = Record<string, string | number | boolean>;

export interface RequestMarks {
  noAuth?: boolean;
}

/** What went wrong with a call, in the terms the error messages need. */
export type FailureKind = 'badResponse' | 'connectionError' | 'connectionTimeout' | 'cancel' | 'unknown';

/** The error as a failure of the HTTP client, or null for any other error. */
function httpFailureOf(error: unknown): AxiosError | null {
  const library = httpLibrary();
  return library && error instanceof library.AxiosError ? error : null;
}

/** The kind of an HTTP client failure, or null for any other error. */
export function failureKindOf(error: unknown): FailureKind | null {
  const failure = httpFailureOf(error);
  if (!failure) return null;
  if (failure.response) return 'badResponse';
  const { AxiosError } = loadedHttpLibrary();
  switch (failure.code) {
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return 'connectionTimeout';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    default:
      return 'unknown';
  }
}

/** The reply status of a refused request, or null when no reply came (or it is no HTTP failure). */
export function replyStatusOf(error: unknown): number | null {
  return httpFailureOf(error)?.response?.status ?? null;
}

/** The reply's body of a refused request, or null when no reply came (or it is no HTTP failure). */
export function replyBodyOf(error: unknown): unknown {
  return httpFailureOf(error)?.response?.data ?? null;
}

function isAuthPath(path: string | undefined): boolean {
  const p = path ?? '';
  return p.startsWith('/auth/login') || p.startsWith('/auth/refresh');
}

/** The sign-in routes (log in, register, reset a password, two-step): they stand without a session. */
function isSignInPath(path: string | undefined): boolean {
  return (path ?? '').startsWith('/auth/');
}

/** The failure of a call that needs a session while none stands: it is never sent. */
export const SESSION_ENDED = 'ERR_SESSION_ENDED';

export function isSessionEnded(error: unknown): boolean {
  return httpFailureOf(error)?.code === SESSION_ENDED;
}

export interface ApiClientOptions {
  tokenStore?: TokenStore;
  /** The demo transport's adapter; tests hand in one over a backend of their own. */
  adapter?: AxiosAdapter;
}

export class ApiClient {
  readonly tokenStore: TokenStore;
  private readonly adapter: AxiosAdapter;
  private made: AxiosInstance | null = null;
  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  private pendingRefresh: Promise<void> | null = null;
  private readonly lostListeners = new Set<(cause: unknown) => void>();
  /** Set when a session ended (a sign-out, a refused refresh) until the next sign-in sets tokens. */
  private ended = false;

  constructor(options: ApiClientOptions = {}) {
    this.tokenStore = options.tokenStore ?? defaultTokenStore();
    this.adapter = options.adapter ?? demoAdapter;
  }

  /** The HTTP client; its library must have loaded (see {@link httpReady}). */
  get http(): AxiosInstance {
    const http = this.httpIfLoaded();
    if (!http) throw new Error('The HTTP client library is not loaded');
    return http;
  }

  private httpIfLoaded(): AxiosInstance | null {
    const library = httpLibrary();
    return this.made ?? (library && this.makeHttp(library));
  }

  /** The HTTP client, once its library has loaded. */
  async httpReady(): Promise<AxiosInstance> {
    return this.made ?? this.makeHttp(httpLibrary() ?? (await loadHttpLibrary()));
  }

  /** Made at once when the library is in, so the call goes out in the caller's own step. */
  private send<T>(call: (http: AxiosInstance) => Promise<T>): Promise<T> {
    const http = this.httpIfLoaded();
    return http ? call(http) : this.httpReady().then(call);
  }

  private makeHttp(library: HttpLibrary): AxiosInstance {
    if (this.made) return this.made;
    const http = library.default.create({
      baseURL: API_BASE_URL,
      timeout: CONNECT_TIMEOUT_MS,
      responseType: 'json',
      adapter: this.adapter,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.made = http;
    // A call that need not wait for a refresh is handed to the transport at once, in the caller's
    // own step: the page's next work (often a long render) then runs while the request travels.
    http.interceptors.request.use((config) => this.authorize(config), undefined, {
      synchronous: true,
      runWhen: (config) => !this.refreshFirst(config),
    });
    http.interceptors.request.use(async (config) => this.authorizeRequest(config), undefined, {
      runWhen: (config) => this.refreshFirst(config),
    });
    http.interceptors.response.use(undefined, (error: unknown) => this.refreshOnUnauthorized(error));
    return http;
  }

  async get(path: string, query?: QueryParams, marks: RequestMarks = {}): Promise<unknown> {
    return (await this.send((http) => http.get(path, { params: query, ...marks }))).data as unknown;
  }

  async post(path: string, body?: unknown, marks: RequestMarks = {}): Promise<unknown> {
    return (await this.send((http) => http.post(path, body, marks))).data as unknown;
  }

  async patch(path: string, body: unknown): Promise<unknown> {
    return (await this.send((http) => http.patch(path, body))).data as unknown;
  }

  async put(path: string, body: unknown): Promise<unknown> {
    return (await this.send((http) => http.put(path, body))).data as unknown;
  }

  async del(path: string): Promise<unknown> {
    return (await this.send((http) => http.delete(path))).data as unknown;
  }

  async setTokens(access: string, refresh: string): Promise<void> {
    this.accessToken = access;
    this.refreshToken = refresh;
    this.ended = false;
    await this.tokenStore.writeTokens(access, refresh);
  }

  async clearTokens(): Promise<void> {
    this.refreshToken = null;
    this.accessToken = null;
    await this.tokenStore.wipeTokens();
  }

  /**
   * The session is over: the tokens go, and until the next sign-in no call that needs a session
   * is sent (each fails at once instead); public reads marked noAuth and the sign-in routes still go.
   */
  async endSession(): Promise<void> {
    this.ended = true;
    await this.clearTokens();
  }

  /** Ends the session in this tab only: the stored pair, now another tab's, stays where it is. */
  endSessionHere(): void {
    this.ended = true;
    this.refreshToken = null;
    this.accessToken = null;
  }

  /** True from the end of a session until the next sign-in. */
  get sessionEnded(): boolean {
    return this.ended;
  }

  /** Loads the stored pair; true when a refresh token was found. */
  async restoreTokens(): Promise<boolean> {
    const pair = await this.tokenStore.readTokens();
    this.accessToken = pair.access;
    this.refreshToken = pair.refresh;
    return pair.refresh !== null;
  }

  /**
   * Starts the refresh a restored sign-in needs before its first call, without waiting for that
   * call: the calls made meanwhile wait for this same refresh. A refused refresh ends the sign-in,
   * as it would for the first call.
   */
  refreshAhead(): void {
    if (this.accessToken || this.refreshToken === null) return;
    void this.refreshOrEnd();
  }

  get hasRefreshToken(): boolean {
    return this.refreshToken !== null;
  }

  /** True while either token is held: only then is there a server session to end. */
  get hasTokens(): boolean {
    return this.accessToken !== null || this.refreshToken !== null;
  }

  /** Called when a failed refresh or retry has cleared the tokens: the sign-in is over. The cause is the refresh's (or retry's) failure. */
  onTokensLost(listener: (cause: unknown) => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  /** A restored sign-in holds no access token, so its first call would only be refused: the refresh goes first. */
  private refreshFirst(config: InternalAxiosRequestConfig): boolean {
    return config.noAuth !== true && !this.accessToken && this.refreshToken !== null && !isAuthPath(config.url);
  }

  private authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.ended && config.noAuth !== true && !isSignInPath(config.url)) {
      throw new (loadedHttpLibrary().AxiosError)('The session has ended', SESSION_ENDED, config);
    }
    if (this.accessToken !== null && config.noAuth !== true) {
      config.headers.set('Authorization', `Bearer ${this.accessToken}`);
    }
    return config;
  }

  private async authorizeRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // After a failed refresh the session has ended, and the call fails without being sent.
    await this.refreshOrEnd();
    return this.authorize(config);
  }

  /** The shared refresh; when it fails, the first to learn of it ends the sign-in. Never fails itself. */
  private async refreshOrEnd(): Promise<void> {
    try {
      await this.sharedRefresh();
    } catch (cause) {
      if (this.refreshToken !== null) await this.dropTokens(cause);
    }
  }

  private async refreshOnUnauthorized(error: unknown): Promise<AxiosResponse> {
    const config = httpFailureOf(error)?.config;
    const refusedForAuth = replyStatusOf(error) === 401;
    if (!config || !refusedForAuth || this.refreshToken === null || isAuthPath(config.url) || config.retried) {
      throw error;
    }
    try {
      await this.sharedRefresh();
    } catch (cause) {
      return this.signInLost(error, cause);
    }
    config.retried = true;
    config.headers = loadedHttpLibrary().AxiosHeaders.from(config.headers);
    config.headers.set('Authorization', `Bearer ${this.accessToken ?? ''}`);
    try {
      return await this.http.request(config);
    } catch (retryError) {
      // Refused again with fresh tokens: the sign-in no longer stands. Any other failure is the
      // call's own answer (a missing record, a form error), and the fresh tokens stay.
      if (replyStatusOf(retryError) === 401) {
        return this.signInLost(error, retryError);
      }
      throw retryError;
    }
  }

  /** Single flight: every call that needs a refresh while one runs waits for that same refresh. */
  private sharedRefresh(): Promise<void> {
    this.pendingRefresh ??= this.refreshTokens().finally(() => {
      this.pendingRefresh = null;
    });
    return this.pendingRefresh;
  }

  private async dropTokens(cause: unknown): Promise<void> {
    // Already ended by another call that learned of the same refusal: told once.
    if (this.ended && this.refreshToken === null) return;
    await this.endSession();
    for (const listener of this.lostListeners) listener(cause);
  }

  /** Clears the tokens, tells the listeners, and gives the caller its first refusal, never the refresh's failure. */
  private async signInLost(firstFailure: unknown, cause: unknown): Promise<never> {
    await this.dropTokens(cause);
    throw firstFailure;
  }

  /**
   * The refresh call. The tabs of the browser share one stored sign-in: a token refused because
   * another tab has rotated the pair since is tried again once with the pair that tab stored.
   */
  private async refreshWith(token: string | null): Promise<unknown> {
    try {
      return await this.post('/auth/refresh', { refresh_token: token }, { noAuth: true });
    } catch (error) {
      if (replyStatusOf(error) !== 401) throw error;
      const stored = (await this.tokenStore.readTokens()).refresh;
      if (stored === null || stored === token || this.refreshToken !== token) throw error;
      this.refreshToken = stored;
      return this.post('/auth/refresh', { refresh_token: stored }, { noAuth: true });
    }
  }

  /** The refresh request itself; its own 401 is never refreshed, since its path is an auth path. */
  private async refreshTokens(): Promise<void> {
    const reply = readMap(await this.refreshWith(this.refreshToken));
    const { access_token: access, refresh_token: refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The refresh reply holds no token pair');
    }
    // The calls waiting for the refresh go on with the new pair at once; the store keeps it in turn
    // (a later wipe waits for this write), and a failed write only costs the next reload's sign-in.
    void this.setTokens(access, refresh);
  }
}
