// The request road without the network wait: a tiny route and a 404.
import { createDemoBackend, demoReply, setBackendLanguage } from '../src/backend';
import { bench, report } from './harness';

const backend = createDemoBackend();
setBackendLanguage(backend, 'en');
demoReply(backend, { method: 'GET', url: '/api/v1/health' }); // builds the store first

report(
  bench('GET /health', () => demoReply(backend, { method: 'GET', url: '/api/v1/health' })),
  0.5,
);
report(
  bench('GET /no/such/route (404)', () => demoReply(backend, { method: 'GET', url: '/api/v1/no/such/route' })),
  0.5,
);
