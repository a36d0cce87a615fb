/*
 * Runs the adapter through a real axios client and checks how replies become responses or errors.
 * The transport is made once and shared by the whole file, so order matters: the first test must
 * meet it unloaded, and it leaves the language at 'id', which the later expected texts depend on.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { adapterBody, demoAdapter, demoTransport, setTransportLanguage } from './demo-transport';

const client = axios.create({ baseURL: 'http://localhost:8000/api/v1', adapter: demoAdapter });

describe('demo transport', () => {
  it('loads the backend on first use with the language set before', async () => {
    setTransportLanguage('en');
    const { backend } = await demoTransport();
    // Copied out before the switch, since `backend` is one live object whose language changes in
    // place.
    const atStart = backend.language;
    setTransportLanguage('id');
    expect([atStart, backend.language, (await demoTransport()).backend === backend]).toEqual(['en', 'id', true]);
  });

  it('answers a request under the base path as JSON', async () => {
    const reply = await client.get('/health');
    expect([reply.status, reply.data, reply.headers['content-type']]).toEqual([
      200,
      { status: 'ok' },
      'application/json; charset=utf-8',
    ]);
  });

  it.each([
    ['an unknown path', 'GET', '/nowhere', 404, { detail: 'Tidak ditemukan' }],
    ['another method', 'DELETE', '/health', 405, { detail: 'Metode tidak diizinkan' }],
  ])('rejects %s with the reply attached', async (_, method, url, status, body) => {
    // Turns the rejection into a value; a request that wrongly resolved would fail the instance
    // check below.
    const err: unknown = await client.request({ method, url }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AxiosError);
    expect([(err as AxiosError).response?.status, (err as AxiosError).response?.data]).toEqual([status, body]);
  });

  // A 404 resolves when the check accepts it (404 < 500) or when null removes the check.
  it.each([
    ['a status check that takes 4xx', (s: number) => s < 500, 404],
    ['no status check', null, 404],
  ])('resolves with %s', async (_, validateStatus, status) => {
    const reply = await client.get('/nowhere', { validateStatus });
    expect([reply.status, reply.data]).toEqual([status, { detail: 'Tidak ditemukan' }]);
  });

  // Text that does not parse, such as 'hello', comes back unchanged, while a form loses its
  // fields.
  it.each([
    ['JSON text', '{"plate":"B 1"}', { plate: 'B 1' }],
    [
      'a multipart form',
      (() => {
        const f = new FormData();
        f.append('file', 'x');
        return f;
      })(),
      {},
    ],
    ['plain text', 'hello', 'hello'],
    ['nothing', undefined, undefined],
  ])('hands %s to the backend as given', (_, data, body) => {
    expect(adapterBody(data)).toEqual(body);
  });
});
