/*
 * Runs the gate demo's operator client against the demo backend: one car goes in and out, and one
 * unsure read is refused.
 */
import { describe, expect, it } from 'vitest';
import { openGateDemoGates } from './gate-demo-client';
import { demoClient } from '../testing/demo-client';

describe('the gate demo client', () => {
  it('signs in as the operator with tokens in memory only and passes a car in and out', async () => {
    // The driver's client shares the adapter, so both clients talk to the same backend.
    const { backend, adapter, client: driverClient } = demoClient();
    const gates = await openGateDemoGates({ adapter });
    const list = await gates.listGates(1);
    const entry = list.find((g) => g.kind === 'entry' && g.state === 'open');
    const exit = list.find((g) => g.kind === 'exit' && g.state === 'open');
    expect(entry && exit).toBeTruthy();
    const plate = 'B 9911 QA';
    const inside = await gates.postGateEntry(entry!.id, plate, '', 1);
    expect([inside.allowed, inside.session?.status]).toEqual([true, 'active']);
    const out = await gates.postGateExit(exit!.id, plate, 1, '');
    // The exit names only the plate, so the same session id shows that it was found by plate.
    expect(out.session?.id).toBe(inside.session?.id);
    // The operator's sign-in must leave no token with the driver's client.
    expect(driverClient.hasRefreshToken).toBe(false);
    expect(backend).toBeTruthy();
  });

  it('sends the read as a gate would: a low confidence comes back as a refusal', async () => {
    const { adapter } = demoClient();
    const gates = await openGateDemoGates({ adapter });
    const entry = (await gates.listGates(1)).find((g) => g.kind === 'entry' && g.state === 'open');
    // 0.5 comes back as a normal outcome with a reason; nothing is thrown.
    const outcome = await gates.postGateEntry(entry!.id, 'B 1 AB', '', 0.5);
    expect([outcome.allowed, outcome.reason]).toEqual([false, 'low_confidence']);
  });
});
