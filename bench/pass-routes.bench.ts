// The pass routes on the sample data, without the network wait: single passes, the list and the summary.
import { testApi } from '../src/backend/testing/test-api';
import { bench, report } from './harness';

const api = testApi('en');
const admin = api.as('admin');
const driver = api.as('user');
const mine = driver.get('/passes').body.items[0].id as number;

report(
  bench('GET /pass-plans', () => api.anonymous().get('/pass-plans')),
  0.5,
);
report(
  bench('GET /passes/preview', () => driver.get('/passes/preview', { plan_id: '1', cycle: 'yearly' })),
  0.5,
);
report(
  bench('GET /passes/{id} (driver)', () => driver.get(`/passes/${mine}`)),
  0.5,
);
report(
  bench('GET /passes (manager, every pass)', () => admin.get('/passes')),
  3,
);
report(
  bench('GET /passes?q= (manager, search)', () => admin.get('/passes', { q: 'a' })),
  3,
);
report(
  bench('GET /passes/summary', () => admin.get('/passes/summary')),
  3,
);
