// The demo backend's side of the worker road: messages are handled one at a time, in the order
// they came, each request at the page's moment and over the sign-in records the page read as it
// sent them; the replies to one message go back together, with what they changed in the records
// for the page to merge into its storage.
import { createDemoBackend, demoAnswer, prepareDemoBackend, setBackendLanguage, type DemoReply } from '@backend/index';
import { SIGN_IN_RECORDS_KEY } from '@backend/core/sign-in-record-keys';
import type { BackendCall, FromBackend, KeptSignIns, ToBackend } from './backend-channel';

export function backendHost(post: (message: FromBackend) => void): (message: ToBackend) => Promise<void> {
  let now = Date.now();
  const kept = new Map<string, string>();
  let written: KeptSignIns[] = [];
  const backend = createDemoBackend({
    now: () => now,
    signInStorage: {
      read: (key) => kept.get(key) ?? null,
      write: (key, text) => {
        kept.set(key, text);
      },
      merged: (key, changes, text) => {
        written.push({ key, text, changes });
      },
    },
  });
  const answer = async ({ language, now: at, request }: BackendCall): Promise<DemoReply> => {
    now = at;
    setBackendLanguage(backend, language);
    try {
      return await demoAnswer(backend, request);
    } catch (err) {
      return { status: 500, body: { detail: 'Demo backend error: ' + String(err) } };
    }
  };
  const handle = async (message: ToBackend): Promise<void> => {
    if (message.kind === 'start') {
      for (const { key, text } of message.signIns) kept.set(key, text);
      return;
    }
    const replies: FromBackend['replies'] = [];
    if (message.kind === 'calls' && message.records !== undefined) {
      if (message.records === null) kept.delete(SIGN_IN_RECORDS_KEY);
      else kept.set(SIGN_IN_RECORDS_KEY, message.records);
    }
    if (message.kind === 'prepare') {
      now = message.now;
      setBackendLanguage(backend, message.language);
      await prepareDemoBackend(backend);
    } else {
      for (const call of message.calls) replies.push({ id: call.id, reply: await answer(call) });
    }
    const writes = written;
    written = [];
    const batch = message.kind === 'calls' ? message.batch : undefined;
    if (replies.length > 0 || writes.length > 0 || batch !== undefined) post({ batch, replies, kept: writes });
  };
  let turn: Promise<void> = Promise.resolve();
  return (message) => (turn = turn.then(() => handle(message)));
}
