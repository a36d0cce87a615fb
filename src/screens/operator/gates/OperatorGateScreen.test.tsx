// @vitest-environment jsdom
import type { ApiClient } from '@client/data/transport/api-client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { OperatorGateScreen } from './OperatorGateScreen';
import { gateCalls } from '@client/data/gates/gates';

/**
 * Drives the operator gate screen with real clicks, using one signed-in client that all the tests
 * share. Each test first has openGate put an open gate into a known starting position, renders the
 * screen for it, and then checks the screen, or the gate as read back through the client. The
 * tests write to shared gate data, so those that change something put it back as their last step.
 * The query cache is cleared after each test so that the next render does not start from a gate
 * cached earlier.
 */
let client: ApiClient;

beforeAll(async () => {
  client = await signInLive('operator');
});

afterEach(() => queryClient.clear());

/**
 * Takes the first gate in state open and writes the barrier down and its device to ok, because
 * "Raise barrier" is disabled while the arm is up. Spreading the gate's devices sends the other
 * ones unchanged. The gate returned is the answer to that write, not the list entry.
 */
async function openGate() {
  const gate = (await gateCalls.listGates(null, client)).find((g) => g.state === 'open');
  if (!gate) throw new Error('no open gate');
  return gateCalls.patchGateState(
    gate.id,
    null,
    { barrier: 'down', devices: { ...gate.devices, barrier: 'ok' } },
    client,
  );
}

describe('the operator gate screen', () => {
  it('raises the barrier, after which only "Lower barrier" is enabled', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    const raise = await screen.findByRole('button', { name: 'Raise barrier' });
    // The findByRole above has already waited for the loaded gate, so this lookup needs no
    // waiting.
    expect((screen.getByRole('button', { name: 'Lower barrier' }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(raise);
    expect(await screen.findByText('Gate updated')).toBeTruthy();
    // The gate is read again after the write: on a busy machine that takes more than waitFor's second.
    await waitFor(
      () => expect((screen.getByRole('button', { name: 'Raise barrier' }) as HTMLButtonElement).disabled).toBe(true),
      { timeout: 10_000 },
    );
    await gateCalls.patchGateState(gate.id, null, { barrier: 'down' }, client);
  });

  it('reports a raise refused for an offline barrier in red, never as "Gate updated"', async () => {
    const gate = await openGate();
    // Written before the render, so the screen's first read already has the offline barrier.
    await gateCalls.patchGateState(gate.id, null, { devices: { barrier: 'offline' } }, client);
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Raise barrier' }));
    expect(await screen.findByText('The barrier did not open: the barrier device is offline')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Gate updated')).toBeNull();
    await gateCalls.patchGateState(gate.id, null, { devices: { barrier: 'ok' } }, client);
  });

  it('asks before a fault and changes nothing on Cancel; a current state chip does nothing', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    // openGate only returns an open gate, so this chip is the current state and no dialog may
    // appear.
    await userEvent.click(await screen.findByRole('radio', { name: 'Open' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Fault' }));
    expect(await screen.findByText(`Set gate ${gate.code} to Fault?`)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Read through the client, not from the screen, so a write would show even if the view had not
    // caught up.
    expect((await gateCalls.fetchGate(gate.id, client)).state).toBe('open');
  });

  it('sets one device from its row and keeps the others; the chosen state again writes nothing', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    const kiosk = await screen.findByRole('group', { name: 'Kiosk' });
    // A missing kiosk entry counts as ok, the same default the screen uses for its rows.
    expect(gate.devices.kiosk ?? 'ok').toBe('ok');
    await userEvent.click(within(kiosk).getByRole('button', { name: 'OK', pressed: true }));
    expect(screen.queryByText('Gate updated')).toBeNull();
    await userEvent.click(within(kiosk).getByRole('button', { name: 'Degraded' }));
    expect(await screen.findByText('Gate updated')).toBeTruthy();
    const after = await gateCalls.fetchGate(gate.id, client);
    // Comparing the whole map catches a write that loses or alters another device.
    expect(after.devices).toEqual({ ...gate.devices, kiosk: 'degraded' });
    await waitFor(
      () =>
        expect(
          within(screen.getByRole('group', { name: 'Kiosk' }))
            .getByRole('button', { name: 'Degraded' })
            .getAttribute('aria-pressed'),
        ).toBe('true'),
      { timeout: 10_000 },
    );
    await gateCalls.patchGateState(gate.id, null, { devices: gate.devices }, client);
  });
});
