// Requests straight to the page's backend worker, past the page's client: what another device
// would send. The page must keep its worker (KEEP_WORKER, as an init script).
import type { Page } from 'playwright-core';

/** Keeps the backend's worker, so a test can call it as another device would. */
export const KEEP_WORKER = () => {
  const w = window as unknown as { __worker?: Worker };
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      w.__worker = this;
    }
  };
};

let nextCall = 1e9;

/** One request straight to the backend's worker, past the page's client; its reply. */
export async function fromAnotherDevice(
  page: Page,
  lang: 'en' | 'id',
  method: string,
  url: string,
  token: string | null,
  body: unknown,
): Promise<{ status: number; body: unknown }> {
  const id = nextCall++;
  // A signed-out page starts its worker once its first frame is up.
  await page.waitForFunction(() => (window as unknown as { __worker?: Worker }).__worker !== undefined);
  return page.evaluate(
    ({ id, lang, method, url, token, body }) => {
      const worker = (window as unknown as { __worker: Worker }).__worker;
      return new Promise<{ status: number; body: unknown }>((resolve) => {
        const heard = (event: MessageEvent) => {
          const data = event.data as { replies?: { id: number; reply: { status: number; body: unknown } }[] };
          const mine = data.replies?.find((r) => r.id === id);
          if (!mine) return;
          worker.removeEventListener('message', heard);
          resolve(mine.reply);
        };
        worker.addEventListener('message', heard);
        const request = {
          method,
          url: 'http://localhost:8000/api/v1' + url,
          body,
          authorization: token === null ? null : `Bearer ${token}`,
        };
        worker.postMessage({ kind: 'calls', calls: [{ id, language: lang, now: Date.now(), request }] });
      });
    },
    { id, lang, method, url, token, body },
  );
}
