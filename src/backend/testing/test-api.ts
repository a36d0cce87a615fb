// Test helper: a fresh backend per test, signed in as a sample account, calling routes
// by method and path so a scenario reads like the API it checks.
import type { Row } from '@shared/readers';
import { firstRow, insertRow, type DemoStore } from '../core/store';
import { findToken, issueToken } from '../core/tokens';
import {
  createDemoBackend,
  demoReply,
  serverForLanguage,
  setBackendLanguage,
  type DemoBackend,
  type DemoReply,
} from '../transport';
import type { DemoServer } from '../server';

export interface ApiReply extends DemoReply {
  // Replies are JSON; tests read them freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export class TestApi {
  constructor(
    readonly backend: DemoBackend,
    readonly server: DemoServer,
    readonly authorization: string | null = null,
    readonly user: Row | null = null,
  ) {}

  get store(): DemoStore {
    return this.server.store;
  }

  /** The same backend, signed in as the account with this username. */
  as(username: string): TestApi {
    const user = firstRow(this.store, 'users', (u) => u.username === username);
    if (!user) throw new Error('No sample account ' + username);
    return this.asUser(user);
  }

  asUser(user: Row): TestApi {
    const token = issueToken(this.store, Number(user.id), 'access', null);
    return new TestApi(this.backend, this.server, 'Bearer ' + token.token, user);
  }

  /** A new active account of the role, signed in. */
  asNew(role: string, fields: Row = {}): TestApi {
    const user = insertRow(this.store, 'users', {
      username: `${role}-${Math.random().toString(36).slice(2, 8)}`,
      email: '',
      full_name: 'Test ' + role,
      phone: '',
      role,
      is_active: true,
      photo_url: '',
      org_id: null,
      building_id: null,
      deletion_requested: false,
      twofa_enabled: false,
      created_at: '2026-12-01T08:00:00',
      ...fields,
    });
    return this.asUser(user);
  }

  /** Signs in through the real login route; throws when the sign-in does not answer tokens. */
  signIn(username: string, password: string, device = 'Test device'): TestApi {
    const reply = this.anonymous().post('/auth/login', { username, password, device });
    if (reply.status !== 200 || typeof reply.body?.access_token !== 'string') {
      throw new Error(`Sign-in of ${username} answered ${reply.status} ${JSON.stringify(reply.body)}`);
    }
    return this.withToken(reply.body.access_token as string);
  }

  /** The same backend, calling with this access token as the bearer. */
  withToken(token: string): TestApi {
    const record = findToken(this.store, token);
    const user = record ? firstRow(this.store, 'users', (u) => u.id === record.userId) : null;
    return new TestApi(this.backend, this.server, 'Bearer ' + token, user);
  }

  /** The account with this user name, made with the role when the loaded data lacks it. */
  ensureAccount(username: string, role: string, fields: Row = {}): Row {
    const found = firstRow(this.store, 'users', (u) => u.username === username);
    if (found) return found;
    return insertRow(this.store, 'users', {
      username,
      email: `${username}@example.com`,
      full_name: 'Sample ' + username,
      phone: '',
      role,
      is_active: true,
      photo_url: '',
      org_id: null,
      building_id: null,
      deletion_requested: false,
      twofa_enabled: false,
      created_at: '2026-12-01T08:00:00',
      ...fields,
    });
  }

  anonymous(): TestApi {
    return new TestApi(this.backend, this.server);
  }

  call(method: string, path: string, body?: unknown, query?: Record<string, string>): ApiReply {
    return demoReply(this.backend, {
      method,
      url: '/api/v1' + path,
      ...(query ? { query } : {}),
      body,
      authorization: this.authorization,
    });
  }

  get(path: string, query?: Record<string, string>): ApiReply {
    return this.call('GET', path, undefined, query);
  }
  post(path: string, body: unknown = {}): ApiReply {
    return this.call('POST', path, body);
  }
  put(path: string, body: unknown = {}): ApiReply {
    return this.call('PUT', path, body);
  }
  patch(path: string, body: unknown = {}): ApiReply {
    return this.call('PATCH', path, body);
  }
  del(path: string, body?: unknown): ApiReply {
    return this.call('DELETE', path, body);
  }
}

/** A fresh backend in the language, its store built (the sample data with dates moved to today). */
export function testApi(language: 'en' | 'id' = 'en'): TestApi {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const server = serverForLanguage(backend);
  return new TestApi(backend, server);
}
