// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { AdminGateScreen } from './AdminGateScreen';
import { gateCalls } from '@client/data/gates/gates';

describe("a gate's devices", () => {
  // The query client is shared by the whole module, so a gate cached by one test would otherwise
  // still be there for the next.
  afterEach(() => queryClient.clear());

  it('each row names its select by the device; a status picked from the list is saved', async () => {
    const gate = (await gateCalls.listGates(null, await signInLive('admin')))[0];
    if (!gate) throw new Error('no gate');
    renderScreen(<AdminGateScreen gateId={gate.id} />);
    // Waiting for the first select means the gate has loaded, so the other three can be read at
    // once without waiting.
    const camera = await screen.findByRole('combobox', { name: 'Camera' });
    expect(['Barrier', 'Kiosk', 'Printer'].map((name) => screen.getByRole('combobox', { name }).textContent)).toEqual([
      'OK',
      'OK',
      'OK',
    ]);
    await userEvent.click(camera);
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Offline' }));
    expect(await screen.findByText('Device status updated')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Camera' }).textContent).toBe('Offline'));
    // Reads the gate again through the call itself, not from the screen, which shows that the
    // status was stored and not just displayed.
    expect((await gateCalls.fetchGate(gate.id, await signInLive('admin'))).devices.camera).toBe('offline');
  });
});
