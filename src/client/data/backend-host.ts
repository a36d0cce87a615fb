// The demo backend's side of the worker road: messages are handled one at a time, in the order
// they came, each at the page's moment, and every reply carries the sign-ins to keep in the page.
import { createDemoBackend, demoAnswer, prepareDemoBackend, setBackendLanguage } from '../../backend';
import type { DemoReply } from '../../backend';
import type { FromBackend, KeptSignIns, ToBackend } from './backend-channel';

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
  const handle = async (message: ToBackend): Promise<void> => {
    if (message.kind === 'start') {
      for (const { key, text } of message.signIns) kept.set(key, text);
      return;
    }
    now = message.now;
    setBackendLanguage(backend, message.language);
    let reply: DemoReply | null = null;
    let id: number | null = null;
    if (message.kind === 'prepare') {
      await prepareDemoBackend(backend);
    } else {
      id = message.id;
      try {
        reply = await demoAnswer(backend, message.request);
      } catch (err) {
        reply = { status: 500, body: { detail: 'Demo backend error: ' + String(err) } };
      }
    }
    const writes = written;
    written = [];
    if (id !== null || writes.length > 0) post({ id, reply, kept: writes });
  };
  let turn: Promise<void> = Promise.resolve();
  return (message) => (turn = turn.then(() => handle(message)));
}
