// The demo backend's side of the worker road: messages are handled one at a time, in the order
// they came, each request at the page's moment; the replies to one message go back together, with
// the sign-ins to keep in the page.
import { createDemoBackend, demoAnswer, prepareDemoBackend, setBackendLanguage, type DemoReply } from '@backend/index';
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
        written.push({ key, text });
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
    if (message.kind === 'prepare') {
      now = message.now;
      setBackendLanguage(backend, message.language);
      await prepareDemoBackend(backend);
    } else {
      for (const call of message.calls) replies.push({ id: call.id, reply: await answer(call) });
    }
    const writes = written;
    written = [];
    if (replies.length > 0 || writes.length > 0) post({ replies, kept: writes });
  };
  let turn: Promise<void> = Promise.resolve();
  return (message) => (turn = turn.then(() => handle(message)));
}
