// The one HTTP client of the app: bearer tokens on every call, and on a 401 one shared token
// refresh followed by one retry of each refused call. Its transport is the in-app demo backend.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { readMap } from '@shared/readers';
import { demoAdapter } from './demo-transport';
import type { TokenStore } from './token-store';
import { defaultTokenStore } from './token-store';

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

/** The kind of an HTTP client failure, or null for any other error. */
export function failureKindOf(error: unknown): FailureKind | null {
  if (!(error instanceof AxiosError)) return null;
  if (error.response) return 'badResponse';
  switch (error.code) {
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
  return error instanceof AxiosError && error.response ? error.response.status : null;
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
  return error instanceof AxiosError && error.code === SESSION_ENDED;
}

export interface ApiClientOptions {
  tokenStore?: TokenStore;
  /** The demo transport's adapter; tests hand in one over a backend of their own. */
  adapter?: AxiosAdapter;
}

export class ApiClient {
  readonly http: AxiosInstance;
  readonly tokenStore: TokenStore;
  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  private pendingRefresh: Promise<void> | null = null;
  private readonly lostListeners = new Set<(cause: unknown) => void>();
  /** Set when a session ended (a sign-out, a refused refresh) until the next sign-in sets tokens. */
  private ended = false;

  constructor(options: ApiClientOptions = {}) {
    this.tokenStore = options.tokenStore ?? defaultTokenStore();
    this.http = axios.create({
      baseURL: API_BASE_URL,
      timeout: CONNECT_TIMEOUT_MS,
      responseType: 'json',
      adapter: options.adapter ?? demoAdapter,
      validateStatus: (status) => status >= 200 && status < 300,
    });
    // A call that need not wait for a refresh is handed to the transport at once, in the caller's
    // own step: the page's next work (often a long render) then runs while the request travels.
    this.http.interceptors.request.use((config) => this.authorize(config), undefined, {
      synchronous: true,
      runWhen: (config) => !this.refreshFirst(config),
    });
    this.http.interceptors.request.use(async (config) => this.authorizeRequest(config), undefined, {
      runWhen: (config) => this.refreshFirst(config),
    });
    this.http.interceptors.response.use(undefined, (error: unknown) => this.refreshOnUnauthorized(error));
  }

  async get(path: string, query?: QueryParams, marks: RequestMarks = {}): Promise<unknown> {
    return (await this.http.get(path, { params: query, ...marks })).data as unknown;
  }

  async post(path: string, body?: unknown, marks: RequestMarks = {}): Promise<unknown> {
    return (await this.http.post(path, body, marks)).data as unknown;
  }

  async patch(path: string, body: unknown): Promise<unknown> {
    return (await this.http.patch(path, body)).data as unknown;
  }

  async put(path: string, body: unknown): Promise<unknown> {
    return (await this.http.put(path, body)).data as unknown;
  }

  async del(path: string): Promise<unknown> {
    return (await this.http.delete(path)).data as unknown;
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
      throw new AxiosError('The session has ended', SESSION_ENDED, config);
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
    const config = error instanceof AxiosError ? error.config : undefined;
    const refusedForAuth = error instanceof AxiosError && error.response?.status === 401;
    if (!config || !refusedForAuth || this.refreshToken === null || isAuthPath(config.url) || config.retried) {
      throw error;
    }
    try {
      await this.sharedRefresh();
    } catch (cause) {
      return this.signInLost(error, cause);
    }
    config.retried = true;
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Authorization', `Bearer ${this.accessToken ?? ''}`);
    try {
      return await this.http.request(config);
    } catch (retryError) {
      // Refused again with fresh tokens: the sign-in no longer stands. Any other failure is the
      // call's own answer (a missing record, a form error), and the fresh tokens stay.
      if (retryError instanceof AxiosError && retryError.response?.status === 401) {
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

  /** The refresh request itself; its own 401 is never refreshed, since its path is an auth path. */
  private async refreshTokens(): Promise<void> {
    const reply = readMap(await this.post('/auth/refresh', { refresh_token: this.refreshToken }, { noAuth: true }));
    const { access_token: access, refresh_token: refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new Error('The refresh reply holds no token pair');
    }
    // The calls waiting for the refresh go on with the new pair at once; the store keeps it in turn
    // (a later wipe waits for this write), and a failed write only costs the next reload's sign-in.
    void this.setTokens(access, refresh);
  }
}
