// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppQueryClient } from '@client/data/cache/query-client';
import { readGate, useChangeGate, gateCalls } from '@client/data/gates/gates';
import { renderedWrite } from '@client/data/testing/rendered-write';
import { snackStore } from '@kit/messages';
import { changeGate } from './gate-actions';

/**
 * Goes through readGate so that the mocked answer has the same shape as a parsed server reply.
 * Only the barrier varies.
 */
const gateWith = (barrier: string) =>
  readGate({ id: 3, building_id: 1, code: 'IN-1', barrier, state: 'fault', devices: { barrier: 'ok' } });

/**
 * Renders the hook with a new query client each time, so no cached gate passes between tests.
 */
const gateWrite = () => renderedWrite(useChangeGate, createAppQueryClient()).write();

// The snack store outlives a test, so a message left over from the last one could satisfy the next
// check.
beforeEach(() => snackStore.setState({ snack: null }));
afterEach(() => vi.restoreAllMocks());

describe('changing a gate', () => {
  it.each([
    ['up', 'Barrier raised', false, true],
    ['down', 'Barrier stayed down', true, false],
  ])('a raise answered with the barrier %s says %j', async (barrier, message, error, ok) => {
    // The call succeeds in both rows. A refused raise shows only in the barrier of the gate that
    // comes back.
    const patch = vi.spyOn(gateCalls, 'patchGateState').mockResolvedValue(gateWith(barrier));
    // The success text is passed in both rows, so 'Barrier stayed down' can only come from
    // changeGate.
    const done = await changeGate(gateWrite(), 3, { barrier: 'up' }, 'Barrier raised');
    expect(patch).toHaveBeenCalledWith(3, null, { mode: null, barrier: 'up', devices: null });
    expect(snackStore.getState().snack).toMatchObject({ message, error });
    expect(done).toBe(ok);
  });

  it('sends only the state when the state changes, and reports a refusal in red', async () => {
    const patch = vi.spyOn(gateCalls, 'patchGateState').mockRejectedValue(new Error('Gate not found'));
    // The rejected call must not throw here: it ends as a snack and a false result.
    const done = await changeGate(gateWrite(), 3, { state: 'fault' }, 'Gate state updated');
    expect(patch).toHaveBeenCalledWith(3, 'fault', { mode: null, barrier: null, devices: null });
    expect(snackStore.getState().snack).toMatchObject({ message: 'Gate not found', error: true });
    expect(done).toBe(false);
  });
});
