// @vitest-environment jsdom
import type { ApiClient } from '@client/data/transport/api-client';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { GateSimulatorScreen } from './GateSimulatorScreen';
import { gateCalls } from '@client/data/gates/gates';

let client: ApiClient;

// Signing in once is enough: the client is shared by the tests and used here to look up a gate.
beforeAll(async () => {
  client = await signInLive('operator');
});

// Drops cached queries so that one test's gates and sessions do not show up in the next.
afterEach(() => queryClient.clear());

describe('the gate simulator', () => {
  it('admits a clear read and refuses a blurred one with its reason, listing the earlier read', async () => {
    const board = await gateCalls.fetchGateBoard(null, client);
    // Only an open entry gate in auto mode suits the scenario. The throw below names a missing one
    // at once, rather than letting a later lookup time out.
    const gate = board.gates.find((g) => g.kind === 'entry' && g.state === 'open' && g.mode === 'auto');
    if (!gate) throw new Error('no working entry gate');
    renderScreen(<GateSimulatorScreen gate={gate.id} building={board.building.id} />);
    const plate = await screen.findByRole('textbox', { name: 'Plate' });
    // Lower case, a space and a hyphen are typed on purpose: the screen passes the text through
    // cleanPlate before sending it.
    await userEvent.type(plate, 'b 7001-kqa');
    await userEvent.click(screen.getByRole('button', { name: 'Read plate and enter' }));
    // The screen waits 900 ms before it sends the read, which nearly uses up the default
    // one-second wait of findBy, hence the longer timeout.
    expect(await screen.findByText('Barrier opens', {}, { timeout: 3000 })).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'Camera confidence' });
    // Each press lowers the slider by one step of 0.05, so four presses take it from 0.95 to 0.75.
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(screen.getByText('Camera confidence: 75%')).toBeTruthy();
    await userEvent.clear(plate);
    await userEvent.type(plate, 'B7002KQA');
    await userEvent.click(screen.getByRole('button', { name: 'Read plate and enter' }));
    expect(await screen.findByText('Barrier stays down', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Plate not read clearly')).toBeTruthy();
    // This section needs two outcomes, so it appears only now and lists the first read, while the
    // second has the decision card.
    expect(screen.getByText('This session')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Manual open instead' })).toBeTruthy();
  });

  it('refuses to read without a plate or a code', async () => {
    renderScreen(<GateSimulatorScreen />);
    // No gate is given, so the pattern accepts the button text of either direction.
    await userEvent.click(await screen.findByRole('button', { name: /Read plate and/ }));
    expect(await screen.findByText('Enter a plate or a ticket code first.')).toBeTruthy();
  });
});
