// The HTTP client's transport: every request is answered by the in-app demo backend.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axios from 'axios';
import { createDemoBackend, demoFetch, setBackendLanguage, type DemoBackend } from '../../backend';

export interface DemoTransport {
  backend: DemoBackend;
}

let transport: DemoTransport | null = null;

/** The one transport of the process, made on first use. */
export function demoTransport(): DemoTransport {
  transport ??= { backend: createDemoBackend() };
  return transport;
}

export function setTransportLanguage(code: string): void {
  setBackendLanguage(demoTransport().backend, code);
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
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return value === undefined || value === null || value === false ? null : String(value);
}

/** An axios adapter over a backend; non-2xx replies are rejected so interceptors see them. */
export function demoAdapterFor(backend: () => DemoBackend): AxiosAdapter {
  return async (config) => {
    const reply = await demoFetch(backend(), {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      body: adapterBody(config.data),
      authorization: authorizationOf(config),
    });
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

export const demoAdapter: AxiosAdapter = demoAdapterFor(() => demoTransport().backend);
