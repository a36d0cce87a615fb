// @vitest-environment jsdom
import type { ApiClient } from '@client/data/transport/api-client';
import { beforeAll, describe, expect, it } from 'vitest';
import { signInLive } from '@app/testing/render-screen';
import { barrierRefusalText, barrierRefused, gateStateWrite, type GateChange } from './submit-gate-state';
import { gateCalls } from '@client/data/gates/gates';

/**
 * One signed-in client serves all the tests, so a gate changed by one test stays changed for the
 * next unless it is put back.
 */
let client: ApiClient;

beforeAll(async () => {
  client = await signInLive('operator');
});

/** The change as the gate write hooks send it. */
async function submitGateState(gateId: number, change: GateChange) {
  const write = gateStateWrite(gateId, change);
  return gateCalls.patchGateState(write.gateId, write.state, write.change, client);
}

/**
 * Picks an open gate with a reachable barrier device, then lowers the barrier and sets the device
 * to "ok", so each test starts from a known position. The returned gate was read before that
 * reset: its id and state can be relied on, its barrier may be out of date.
 */
async function freshGate() {
  const gates = await gateCalls.listGates(null, client);
  const gate = gates.find((g) => g.state === 'open' && g.devices.barrier !== 'offline');
  if (!gate) throw new Error('no open gate in the sample data');
  await gateCalls.patchGateState(
    gate.id,
    null,
    { barrier: 'down', devices: { ...gate.devices, barrier: 'ok' } },
    client,
  );
  return gate;
}

describe('a gate change as the gate writes send it', () => {
  it('raises the barrier of a working gate', async () => {
    const gate = await freshGate();
    const after = await submitGateState(gate.id, { barrier: 'up' });
    expect([after.barrier, barrierRefused({ barrier: 'up' }, after)]).toEqual(['up', false]);
    await submitGateState(gate.id, { barrier: 'down' });
  });

  it.each([
    [
      'its barrier device is offline',
      { devices: { barrier: 'offline' } },
      'The barrier did not open: the barrier device is offline',
    ],
    ['the gate is in fault', { state: 'fault' }, 'The barrier did not open: the gate is in fault'],
  ])('tells a raise the server refused because %s, with the reason', async (_, setUp, text) => {
    const gate = await freshGate();
    await submitGateState(gate.id, setUp);
    // The refused raise resolves like an accepted one, so the refusal is read from the returned
    // gate, whose barrier is not "up".
    const after = await submitGateState(gate.id, { barrier: 'up' });
    expect([barrierRefused({ barrier: 'up' }, after), barrierRefusalText(after)]).toEqual([true, text]);
    // Asks for a single event and expects it to be the denied raise just sent.
    const events = await gateCalls.listGateEvents({ gateId: gate.id, limit: 1 }, client);
    expect([events[0]?.kind, events[0]?.result]).toEqual(['barrier_open', 'denied']);
    // Undoes both set-ups at once; a gate left in fault or with an offline barrier would no longer
    // qualify in freshGate.
    await submitGateState(gate.id, { state: 'open', devices: { barrier: 'ok' } });
  });

  it('sends only the fields given', async () => {
    const gate = await freshGate();
    const after = await submitGateState(gate.id, { mode: 'manual' });
    // The mode was the only field sent. State must equal the value listed earlier, and "down"
    // comes from freshGate's reset.
    expect([after.mode, after.state, after.barrier]).toEqual(['manual', gate.state, 'down']);
    await submitGateState(gate.id, { mode: 'auto' });
  });
});
