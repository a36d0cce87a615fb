// The road between the page and a demo backend that runs in a worker of its own, so building the
// sample store and answering requests never hold up the page. The page keeps the network's wait and
// the clock; the worker answers one message at a time, in the order sent.
//
// Every tab runs a backend of its own over the one set of kept sign-in records in storage. A batch
// of requests holds the records' lock across the tabs (Web Locks) from the moment the page reads
// the records to hand them over until it has merged what the batch changed back into storage, so
// no tab decides on records another is changing.
import type { DemoReply, DemoReplyRequest, SignInRecordStorage } from '@backend/index';
import { mergeRecordText, type KeptRecords, type RecordChanges } from '@backend/core/kept-record-changes';
import { earlierSignInRecordsKey, SIGN_IN_RECORDS_KEY } from '@backend/core/sign-in-record-keys';

export interface KeptSignIns {
  key: string;
  /** The records as the backend left them. */
  text: string;
  /** What the backend changed, to merge into the records as they are in storage by then. */
  changes?: RecordChanges;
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
  /** `records`: the kept records as read when sent (null: none kept); left out, the worker's copy stands. */
  | { kind: 'calls'; calls: BackendCall[]; batch?: number; records?: string | null };

export type FromBackend = { batch?: number; replies: { id: number; reply: DemoReply }[]; kept: KeptSignIns[] };

/** What the channel needs of a worker; a test gives it a stand-in. */
export interface BackendWorker {
  postMessage(message: ToBackend): void;
  addEventListener(type: 'message', listener: (event: { data: FromBackend }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
}

type Answer = (request: DemoReplyRequest) => Promise<DemoReply>;

/** Runs the step while holding the records' lock across the browser's tabs. */
export type RecordsLock = (step: () => Promise<void>) => Promise<void>;

/** The browser's Web Locks where it has them; without, each step runs at once. */
export function browserRecordsLock(): RecordsLock | null {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof locks.request !== 'function') return null;
  return async (step) => {
    await locks.request(SIGN_IN_RECORDS_KEY, step);
  };
}

export class BackendChannel {
  private nextId = 1;
  private readonly pending = new Map<number, { request: DemoReplyRequest; settle: (reply: DemoReply) => void }>();
  /** Set once the worker has spoken: from then on it holds the only store, and nothing may replace it. */
  private started = false;
  private failed = false;
  private outbox: BackendCall[] = [];
  private nextBatch = 1;
  /** Batches sent and not yet answered: each ends its hold on the records' lock. */
  private readonly batches = new Map<number, () => void>();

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
    private readonly lock: RecordsLock | null = null,
  ) {
    worker.addEventListener('message', (event) => this.receive(event.data));
    worker.addEventListener('error', () => {
      this.fail();
      // Whatever happened, no batch keeps the other tabs waiting for the lock.
      this.releaseBatches();
    });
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
    if (this.failed || calls.length === 0) return;
    if (!this.lock) {
      this.post(calls);
      return;
    }
    void this.lock(() => new Promise<void>((done) => this.post(calls, done))).catch(() => undefined);
  }

  /** Sends the batch with the records as kept now; `done` is called once its reply has been merged. */
  private post(calls: BackendCall[], done: () => void = () => undefined): void {
    // A worker that failed meanwhile has handed these to the page already.
    if (this.failed) {
      done();
      return;
    }
    const batch = this.nextBatch++;
    this.batches.set(batch, done);
    this.worker.postMessage({ kind: 'calls', calls, batch, records: this.currentRecords() });
  }

  private currentRecords(): string | null | undefined {
    if (!this.storage) return undefined;
    try {
      return this.storage.read(SIGN_IN_RECORDS_KEY);
    } catch {
      return undefined; // unreadable storage: the worker's copy stands
    }
  }

  private releaseBatches(): void {
    const waiting = [...this.batches.values()];
    this.batches.clear();
    for (const done of waiting) done();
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
    for (const kept of message.kept) this.keep(kept);
    for (const { id, reply } of message.replies) {
      const waiting = this.pending.get(id);
      this.pending.delete(id);
      waiting?.settle(reply);
    }
    if (message.batch !== undefined) {
      const done = this.batches.get(message.batch);
      this.batches.delete(message.batch);
      done?.();
    }
  }

  /** Merges what the worker's backend changed into the records as they are in storage now. */
  private keep({ key, text, changes }: KeptSignIns): void {
    if (!this.storage) return;
    try {
      const current = changes ? this.storage.read(key) : null;
      const merged = current === null || !changes ? text : mergeRecordText(current, changes, wholeRecords(text));
      this.storage.write(key, merged);
    } catch {
      // Storage full or blocked: the sign-in still works until the page is reloaded.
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

/** The worker's whole version of the records: what a damaged text in storage gives way to. */
function wholeRecords(text: string): KeptRecords {
  return JSON.parse(text) as KeptRecords;
}
