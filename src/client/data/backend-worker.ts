// The worker the demo backend runs in, apart from the page.
import { backendHost } from './backend-host';
import type { FromBackend, ToBackend } from './backend-channel';

const scope = self as unknown as {
  postMessage(message: FromBackend): void;
  onmessage: ((event: MessageEvent<ToBackend>) => void) | null;
};
const receive = backendHost((message) => scope.postMessage(message));
scope.onmessage = (event) => void receive(event.data);
