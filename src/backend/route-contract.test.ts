// The route table the registrars build and the route contract hold the same routes.
import { describe, expect, it } from 'vitest';
import { ROUTES, routeSpec } from '@shared/contract/routes';
import { buildDemoServer } from './server';

describe('the contract and the route table', () => {
  // Keys take the contract's form, such as 'POST /tariffs/simulate', so both sides compare as
  // plain text.
  const registered = buildDemoServer('en').routeTable.routes.map((r) => `${r.method} /${r.segments.join('/')}`);

  it('hold the same routes', () => {
    // Adding or removing a route means changing this count too.
    expect(registered.length).toBe(199);
    expect([...registered].sort()).toEqual(Object.keys(ROUTES).sort());
  });

  it('declare a body schema for every write route', () => {
    const writes = registered.filter((key) => !key.startsWith('GET '));
    // A route unknown to the contract gives undefined and passes here; the test above catches it.
    expect(writes.filter((key) => routeSpec(key)?.body === null)).toEqual([]);
  });
});
