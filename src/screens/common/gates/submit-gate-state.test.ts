// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { OperatorRepository } from '@client/data/repositories/operator-repository';
import { signInLive } from '@app/testing/render-screen';
import { BarrierRefused, submitGateState } from './submit-gate-state';

let repo: OperatorRepository;

beforeAll(async () => {
  repo = new OperatorRepository(await signInLive('operator'));
});

async function freshGate() {
  const gates = await repo.listGates(null);
  const gate = gates.find((g) => g.state === 'open' && g.devices.barrier !== 'offline');
  if (!gate) throw new Error('no open gate in the sample data');
  await repo.patchGateState(gate.id, null, { barrier: 'down', devices: { ...gate.devices, barrier: 'ok' } });
  return gate;
}

describe('submitGateState', () => {
  it('raises the barrier of a working gate', async () => {
    const gate = await freshGate();
    const after = await submitGateState(gate.id, { barrier: 'up' });
    expect(after.barrier).toBe('up');
    await submitGateState(gate.id, { barrier: 'down' });
  });

  it.each([
    [
      'its barrier device is offline',
      { devices: { barrier: 'offline' } },
      'The barrier did not open: the barrier device is offline',
    ],
    ['the gate is in fault', { state: 'fault' }, 'The barrier did not open: the gate is in fault'],
  ])('reports a raise the server refused because %s as a failure with the reason', async (_, setUp, text) => {
    const gate = await freshGate();
    await submitGateState(gate.id, setUp);
    const raise = submitGateState(gate.id, { barrier: 'up' });
    await expect(raise).rejects.toBeInstanceOf(BarrierRefused);
    await expect(raise).rejects.toThrow(text);
    const events = await repo.listGateEvents({ gateId: gate.id, limit: 1 });
    expect([events[0]?.kind, events[0]?.result]).toEqual(['barrier_open', 'denied']);
    await submitGateState(gate.id, { state: 'open', devices: { barrier: 'ok' } });
  });

  it('sends only the fields given', async () => {
    const gate = await freshGate();
    const after = await submitGateState(gate.id, { mode: 'manual' });
    expect([after.mode, after.state, after.barrier]).toEqual(['manual', gate.state, 'down']);
    await submitGateState(gate.id, { mode: 'auto' });
  });
});
