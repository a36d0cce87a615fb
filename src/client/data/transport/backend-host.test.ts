import { describe, expect, it, vi } from 'vitest';
import type { DemoReply } from '@backend/index';
import { demoPassword } from '@backend/core/config';
import {
  BackendChannel,
  type BackendWorker,
  type FromBackend,
  type RecordsLock,
  type ToBackend,
} from './backend-channel';
import { backendHost } from './backend-host';
import { memorySignInStorage } from '../testing/demo-client';

/**
 * Flattened because one message may carry several replies; the tests then index replies in order
 * across all messages so far.
 */
const repliesOf = (posted: FromBackend[]) => posted.flatMap((m) => m.replies);

/**
 * Each successful login adds two tokens to the kept records, which the count in the lock test
 * relies on.
 */
const LOGIN = {
  method: 'POST',
  url: '/api/v1/auth/login',
  body: { username: 'user', password: demoPassword, device: 'phone' },
};

/** A worker stand-in: messages cross asynchronously, as they do between threads. */
function fakeWorker(): BackendWorker & { posted: ToBackend[]; failNow(): void } {
  const listeners: { message: ((e: { data: FromBackend }) => void)[]; error: (() => void)[] } = {
    message: [],
    error: [],
  };
  // Delivery waits for a timer, so a reply lands in a later task, after the sender's synchronous
  // code and microtasks have run.
  const receive = backendHost((data) => setTimeout(() => listeners.message.forEach((l) => l({ data }))));
  const posted: ToBackend[] = [];
  return {
    posted,
    postMessage(message) {
      posted.push(message);
      // The clone keeps the host from sharing objects with the page, as between threads; `posted`
      // keeps the original message for the assertions.
      setTimeout(() => void receive(structuredClone(message)));
    },
    addEventListener(type: 'message' | 'error', listener: never) {
      (listeners[type] as unknown[]).push(listener);
    },
    // Listeners run synchronously, so the channel has already reacted when the test's next
    // statement runs.
    failNow: () => listeners.error.forEach((l) => l()),
  };
}

describe('the backend in its worker', () => {
  it('answers in the order asked, together, at the moment the page gives', async () => {
    const posted: FromBackend[] = [];
    const receive = backendHost((m) => posted.push(m));
    const at = new Date(2026, 2, 5, 10, 30).getTime();
    const health = { method: 'GET', url: '/api/v1/health' };
    // Deliberately not awaited: the host chains each message onto the one before, so the calls
    // below still wait for this step to finish.
    void receive({ kind: 'prepare', language: 'en', now: at });
    await receive({
      kind: 'calls',
      calls: [
        { id: 1, language: 'en', now: at, request: LOGIN },
        { id: 2, language: 'en', now: at, request: health },
      ],
    });
    // Three pieces of work give one message: the prepare step has no replies, writes or batch
    // number, so it posts nothing, and both calls are answered together.
    expect(posted).toHaveLength(1);
    expect(repliesOf(posted).map((r) => [r.id, r.reply.status])).toEqual([
      [1, 200],
      [2, 200],
    ]);
    const token = (repliesOf(posted)[0]!.reply.body as { access_token: string }).access_token;
    const sessionsCall = { method: 'GET', url: '/api/v1/me/sessions', authorization: 'Bearer ' + token };
    await receive({ kind: 'calls', calls: [{ id: 3, language: 'en', now: at, request: sessionsCall }] });
    const sessions = repliesOf(posted).at(-1)!.reply.body as { device: string; created_at: string }[];
    // The session's time comes from the `now` sent with the login, 10:30 on 5 March (month 2
    // counts from zero), not from the machine's clock.
    expect(sessions.find((s) => s.device === 'phone')?.created_at).toMatch(/^2026-03-05T10:30/);
  });

  it('hands its sign-ins to the page, and a new worker started with them keeps the sign-in', async () => {
    const first: FromBackend[] = [];
    const receive = backendHost((m) => first.push(m));
    await receive({ kind: 'calls', calls: [{ id: 1, language: 'id', now: Date.now(), request: LOGIN }] });
    const kept = first.flatMap((m) => m.kept);
    expect(kept.map((k) => k.key)).toEqual(['demo_sign_ins']);
    const refresh = (repliesOf(first)[0]!.reply.body as { refresh_token: string }).refresh_token;

    const again: FromBackend[] = [];
    const next = backendHost((m) => again.push(m));
    // Must come before the first call: it fills the map that the new backend reads its sign-in
    // records from, and without it the refresh token would be unknown there.
    await next({ kind: 'start', signIns: kept });
    const body = { refresh_token: refresh };
    const refreshCall = { method: 'POST', url: '/api/v1/auth/refresh', body };
    await next({ kind: 'calls', calls: [{ id: 1, language: 'id', now: Date.now(), request: refreshCall }] });
    expect(repliesOf(again)[0]!.reply.status).toBe(200);
  });
});

describe('the page’s channel to the worker', () => {
  it('answers through the worker and keeps what it hands back', async () => {
    const storage = memorySignInStorage();
    const worker = fakeWorker();
    // The in-page answer rejects, so a request that strayed from the worker would fail the test.
    const channel = new BackendChannel(worker, () => Promise.reject(new Error('not used')), storage);
    const [login, health] = await Promise.all([
      channel.ask('en', LOGIN),
      channel.ask('en', { method: 'GET', url: '/api/v1/health' }),
    ]);
    expect([login.status, health.status]).toEqual([200, 200]);
    // Asked in one step: one message there, one back.
    expect(worker.posted.map((m) => m.kind)).toEqual(['start', 'calls']);
    // Can be checked as soon as the replies are in, because the channel stores the kept records
    // before it settles any request.
    expect(storage.read('demo_sign_ins')).toContain('"tokens"');
    expect(worker.posted[0]).toEqual({ kind: 'start', signIns: [] });
  });

  it('holds the records’ lock from reading them to merging the batch’s change, and keeps another tab’s write', async () => {
    const storage = memorySignInStorage();
    const worker = fakeWorker();
    const held: string[] = [];
    // Excludes nobody; it only logs when the step begins and when its promise settles.
    const lock: RecordsLock = async (step) => {
      held.push('taken');
      await step();
      held.push('freed');
    };
    const channel = new BackendChannel(worker, () => Promise.reject(new Error('not used')), storage, undefined, lock);
    expect((await channel.ask('en', LOGIN)).status).toBe(200);
    // Another tab writes the records while this tab's next batch is with its worker.
    const post = worker.postMessage.bind(worker);
    // Replaced only after the first login, so storage already holds records to parse. The channel
    // has read the records into the message by now, so the worker never sees this extra token;
    // only the merge can preserve it.
    worker.postMessage = (message) => {
      post(message);
      const kept = JSON.parse(storage.read('demo_sign_ins')!) as { tokens: unknown[] };
      kept.tokens.push({ hash: 'f'.repeat(64), userId: 13, kind: 'access', deviceSessionId: null, expiresAt: 9e15 });
      storage.write('demo_sign_ins', JSON.stringify(kept));
    };
    expect((await channel.ask('en', LOGIN)).status).toBe(200);
    // The channel settles the reply before it ends the batch, so this turn lets the lock's step
    // finish and log its last 'freed'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const tokens = (JSON.parse(storage.read('demo_sign_ins')!) as { tokens: { hash: string }[] }).tokens;
    // Two sign-ins of two tokens each, and the other tab's.
    expect([tokens.length, tokens.some((t) => t.hash === 'f'.repeat(64))]).toEqual([5, true]);
    // Strict alternation shows that the second batch took the lock only after the first had let it
    // go.
    expect(held).toEqual(['taken', 'freed', 'taken', 'freed']);
    const sent = worker.posted.filter((m) => m.kind === 'calls');
    // Undefined would leave the worker on its own copy; here each batch carries what storage held,
    // null for the first and text for the second.
    expect(sent.map((m) => (m.kind === 'calls' ? m.records === undefined : null))).toEqual([false, false]);
  });

  it('gives each request the page’s moment, also from a clock replaced after the channel was made', async () => {
    const worker = fakeWorker();
    const channel = new BackendChannel(worker, () => Promise.reject(new Error('not used')), null);
    const at = new Date(2026, 5, 1, 9, 0).getTime();
    vi.useFakeTimers({ toFake: ['Date'], now: at });
    try {
      await channel.ask('en', { method: 'GET', url: '/api/v1/health' });
    } finally {
      vi.useRealTimers();
    }
    const calls = worker.posted.flatMap((m) => (m.kind === 'calls' ? m.calls : []));
    expect(calls.map((c) => c.now)).toEqual([at]);
  });

  it.each([
    ['a worker that never started gives its waiting and later requests to the page', false, 'page'],
    ['a worker that has answered keeps every request', true, 'worker'],
  ])('%s', async (_name, answeredFirst, expected) => {
    const worker = fakeWorker();
    const inPage: DemoReply = { status: 299, body: 'page' };
    const channel = new BackendChannel(worker, async () => inPage, null);
    const health = { method: 'GET', url: '/api/v1/health' };
    // One answer marks the worker as started, after which an error no longer moves requests to the
    // page.
    if (answeredFirst) await channel.ask('en', health);
    const waiting = channel.ask('en', health);
    // Fires before the queued send has run. In the first case the waiting request goes to the page
    // and the send then drops its batch; in the second the batch is still sent.
    worker.failNow();
    const later = channel.ask('en', health);
    const by = (r: DemoReply) => (r.status === 299 ? 'page' : 'worker');
    expect([by(await waiting), by(await later)]).toEqual([expected, expected]);
  });
});
