// The operator board is the heaviest read an operator's screen polls: gates, availability,
// events, alerts and day counters of one building in a single reply.
import { createDemoBackend, demoReply } from '../src/backend';
import { firstRow } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { bench, report } from './harness';

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  const user =
    firstRow(store, 'users', (u) => u.username === 'operator') ?? firstRow(store, 'users', (u) => u.role === 'admin');
  if (!user) throw new Error('No staff account in the sample data');
  const authorization = 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;
  const request = { method: 'GET', url: '/api/v1/operator/board', authorization };
  const first = demoReply(backend, request);
  if (first.status !== 200) throw new Error(`GET /operator/board answered ${first.status}`);
  report(
    bench(`GET /operator/board (${language})`, () => demoReply(backend, request)),
    3,
  );
}
