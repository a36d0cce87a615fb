// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/query-client';
import { OperatorRepository } from '@client/data/repositories/operator-repository';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { OperatorGateScreen } from './OperatorGateScreen';

let repo: OperatorRepository;

beforeAll(async () => {
  repo = new OperatorRepository(await signInLive('operator'));
});

afterEach(() => queryClient.clear());

async function openGate() {
  const gate = (await repo.listGates(null)).find((g) => g.state === 'open');
  if (!gate) throw new Error('no open gate');
  return repo.patchGateState(gate.id, null, { barrier: 'down', devices: { ...gate.devices, barrier: 'ok' } });
}

describe('the operator gate screen', () => {
  it('raises the barrier, after which only "Lower barrier" is enabled', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    const raise = await screen.findByRole('button', { name: 'Raise barrier' });
    expect((screen.getByRole('button', { name: 'Lower barrier' }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(raise);
    expect(await screen.findByText('Gate updated')).toBeTruthy();
    // The gate is read again after the write: on a busy machine that takes more than waitFor's second.
    await waitFor(
      () => expect((screen.getByRole('button', { name: 'Raise barrier' }) as HTMLButtonElement).disabled).toBe(true),
      { timeout: 10_000 },
    );
    await repo.patchGateState(gate.id, null, { barrier: 'down' });
  });

  it('reports a raise refused for an offline barrier in red, never as "Gate updated"', async () => {
    const gate = await openGate();
    await repo.patchGateState(gate.id, null, { devices: { barrier: 'offline' } });
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Raise barrier' }));
    expect(await screen.findByText('The barrier did not open: the barrier device is offline')).toBeTruthy();
    expect(screen.queryByText('Gate updated')).toBeNull();
    await repo.patchGateState(gate.id, null, { devices: { barrier: 'ok' } });
  });

  it('asks before a fault and changes nothing on Cancel; a current state chip does nothing', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    await userEvent.click(await screen.findByRole('radio', { name: 'Open' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Fault' }));
    expect(await screen.findByText(`Set gate ${gate.code} to Fault?`)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect((await repo.fetchGate(gate.id)).state).toBe('open');
  });

  it('sets one device from its row and keeps the others; the chosen state again writes nothing', async () => {
    const gate = await openGate();
    renderScreen(<OperatorGateScreen gateId={gate.id} />);
    const kiosk = await screen.findByRole('group', { name: 'Kiosk' });
    expect(gate.devices.kiosk ?? 'ok').toBe('ok');
    await userEvent.click(within(kiosk).getByRole('button', { name: 'OK', pressed: true }));
    expect(screen.queryByText('Gate updated')).toBeNull();
    await userEvent.click(within(kiosk).getByRole('button', { name: 'Degraded' }));
    expect(await screen.findByText('Gate updated')).toBeTruthy();
    const after = await repo.fetchGate(gate.id);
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
    await repo.patchGateState(gate.id, null, { devices: gate.devices });
  });
});
