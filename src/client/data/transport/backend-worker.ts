// The worker the demo backend runs in, apart from the page. In the app's bundle it starts from a
// chunk of the page's own build, so the worker and a page without workers load the same backend
// and datasets: the backend ships once.
import type { FromBackend, ToBackend } from './backend-channel';

const scope = self as unknown as {
  postMessage(message: FromBackend): void;
  onmessage: ((event: MessageEvent<ToBackend>) => void) | null;
};
// Loaded rather than imported, so the bundle keeps the backend out of the page's first chunk.
const receive = import('./backend-host').then(({ backendHost }) =>
  backendHost((message) => scope.postMessage(message)),
);
// Messages that arrive while the backend loads wait for it, in the order they came.
scope.onmessage = (event) => void receive.then((handle) => handle(event.data));
