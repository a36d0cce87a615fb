// The road between the page and a demo backend that runs in a worker of its own, so building the
// sample store and answering requests never hold up the page. The page keeps the network's wait and
// the clock; the worker answers one message at a time, in the order sent.
import type { DemoReply, DemoReplyRequest, SignInRecordStorage } from '@backend/index';
import { earlierSignInRecordsKey, SIGN_IN_RECORDS_KEY } from '@backend/core/sign-in-record-keys';

export interface KeptSignIns {
  key: string;
  text: string;
}

export interface BackendCall {
  id: number;
  language: string;
  now: number;
  request: DemoReplyRequest;
}

/** Requests sent in one step travel in one message and come back in one, so the page renders once. */
export type ToBackend =
  | { kind: 'start'; signIns: KeptSignIns[] }
  | { kind: 'prepare'; language: string; now: number }
  | { kind: 'calls'; calls: BackendCall[] };

export type FromBackend = { replies: { id: number; reply: DemoReply }[]; kept: KeptSignIns[] };

/** What the channel needs of a worker; a test gives it a stand-in. */
export interface BackendWorker {
  postMessage(message: ToBackend): void;
  addEventListener(type: 'message', listener: (event: { data: FromBackend }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

type Answer = (request: DemoReplyRequest) => Promise<DemoReply>;

export class BackendChannel {
  private nextId = 1;
  private readonly pending = new Map<number, { request: DemoReplyRequest; settle: (reply: DemoReply) => void }>();
  /** Set once the worker has spoken: from then on it holds the only store, and nothing may replace it. */
  private started = false;
  private failed = false;
  private outbox: BackendCall[] = [];

  /**
   * `elsewhere` answers in the page itself, used only when the worker cannot start: its requests
   * are then answered there, as if it had never been tried.
   */
  constructor(
    private readonly worker: BackendWorker,
    private readonly elsewhere: Answer,
    private readonly storage: SignInRecordStorage | null,
    // Looked up at each call: a page whose clock is replaced later (a test's fake clock) gives that one.
    private readonly clock: () => number = () => Date.now(),
  ) {
    worker.addEventListener('message', (event) => this.receive(event.data));
    worker.addEventListener('error', () => this.fail());
    worker.postMessage({ kind: 'start', signIns: this.keptSignIns() });
  }

  /** Builds the language's store ahead of its first request. */
  prepare(language: string): void {
    if (!this.failed) this.worker.postMessage({ kind: 'prepare', language, now: this.clock() });
  }

  /** The reply of one request in the language; never fails. */
  ask(language: string, request: DemoReplyRequest): Promise<DemoReply> {
    if (this.failed) return this.elsewhere(request);
    const id = this.nextId++;
    return new Promise<DemoReply>((settle) => {
      this.pending.set(id, { request, settle });
      if (this.outbox.length === 0) queueMicrotask(() => this.send());
      this.outbox.push({ id, language, now: this.clock(), request });
    });
  }

  private send(): void {
    const calls = this.outbox;
    this.outbox = [];
    // A worker that failed meanwhile has handed these to the page already.
    if (!this.failed && calls.length > 0) this.worker.postMessage({ kind: 'calls', calls });
  }

  private keptSignIns(): KeptSignIns[] {
    const kept: KeptSignIns[] = [];
    for (const key of [SIGN_IN_RECORDS_KEY, earlierSignInRecordsKey('en'), earlierSignInRecordsKey('id')]) {
      try {
        const text = this.storage?.read(key) ?? null;
        if (text !== null) kept.push({ key, text });
      } catch {
        // Unreadable storage keeps no sign-in, as in the page.
      }
    }
    return kept;
  }

  private receive(message: FromBackend): void {
    this.started = true;
    for (const { key, text } of message.kept) {
      try {
        this.storage?.write(key, text);
      } catch {
        // Storage full or blocked: the sign-in still works until the page is reloaded.
      }
    }
    for (const { id, reply } of message.replies) {
      const waiting = this.pending.get(id);
      this.pending.delete(id);
      waiting?.settle(reply);
    }
  }

  /** A worker that never started (its script did not load) hands its requests to the page. */
  private fail(): void {
    if (this.started || this.failed) return;
    this.failed = true;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { request, settle } of waiting) void this.elsewhere(request).then(settle);
  }
}
