// @vitest-environment jsdom
import type { ApiClient } from '@client/data/transport/api-client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { ControlBoardTab } from './ControlBoardTab';
import { gateCalls } from '@client/data/gates/gates';

let client: ApiClient;

beforeAll(async () => {
  client = await signInLive('operator');
});

afterEach(() => queryClient.clear());

describe('the control board', () => {
  it('shows the building, its six counters and a card per lane', async () => {
    // The expected name and numbers are read from the backend, so the test does not depend on
    // particular sample data.
    const board = await gateCalls.fetchGateBoard(null, client);
    renderScreen(<ControlBoardTab />);
    expect(await screen.findByRole('heading', { name: board.building.name })).toBeTruthy();
    // Matches the six entries of the tiles array in BoardList; adding a counter there means
    // changing this number.
    expect(screen.getAllByTestId('counter-tile')).toHaveLength(6);
    expect(screen.getAllByTestId('gate-card')).toHaveLength(board.gates.length);
    // Repeats the sum behind the Gates tile: three open lanes out of four read as "3/4".
    const open = board.gates.filter((g) => g.state === 'open').length;
    expect(screen.getByText(`${open}/${board.gates.length}`)).toBeTruthy();
  });

  it('asks before closing a lane and leaves it open on Cancel', async () => {
    const board = await gateCalls.fetchGateBoard(null, client);
    const gate = board.gates.find((g) => g.state === 'open');
    if (!gate) throw new Error('no open lane');
    renderScreen(<ControlBoardTab />);
    // The caret and the trailing blank pin the whole code, so a lane "G1" is not confused with
    // "G10".
    const card = (await screen.findByRole('button', { name: new RegExp(`^${gate.code} `) })).closest(
      '[data-testid="gate-card"]',
    );
    await userEvent.click(within(card as HTMLElement).getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(`Close gate ${gate.code}? Vehicles will not be let through.`)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may take a moment to leave the page, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Asks the backend and not the screen, so a state change sent despite Cancel would be noticed.
    expect((await gateCalls.fetchGate(gate.id, client)).state).toBe('open');
  });
});
