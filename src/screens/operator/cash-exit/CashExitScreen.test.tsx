// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { sessionCalls, type ParkingSession } from '@client/data/sessions/sessions';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { CashExitScreen } from './CashExitScreen';
import { gateCalls } from '@client/data/gates/gates';

/**
 * Filled once in `beforeAll` and shared by the tests: a session with money due, one that has left,
 * and the id of one that has just entered.
 */
let owing: ParkingSession;
let gone: ParkingSession;
let justIn: number;

beforeAll(async () => {
  const client = await signInLive('operator');
  // Takes whichever session of that status is listed first, and throws when there is none, so
  // missing data stops the setup with a clear reason.
  const first = async (status: string) => {
    const found = (await sessionCalls.listSessions(status, { limit: 5 })).items[0];
    if (!found) throw new Error(`no ${status} session`);
    return found;
  };
  owing = await first('overstay');
  gone = await first('completed');
  // A car that has just come in is still within its grace time: nothing is due.
  const gate = (await gateCalls.listGates(1)).find((g) => g.kind === 'entry' && g.state === 'open');
  if (!gate) throw new Error('no open entry gate');
  // The entry is posted with spaces in the plate, while the search below uses the plate without
  // them.
  await client.post(`/gates/${String(gate.id)}/entry`, { plate: 'B 4411 FRE', confidence: 0.97 });
  const entered = (await sessionCalls.listSessions('active', { q: 'B4411FRE', limit: 1 })).items[0];
  if (!entered) throw new Error('the entry made no session');
  justIn = entered.id;
});

// The query client is shared by the whole module, so cached sessions and quotes would otherwise
// leak into the next test.
afterEach(() => queryClient.clear());

const user = userEvent.setup({ delay: null });

describe('the cash exit', () => {
  it('refuses too little cash before sending anything', async () => {
    renderScreen(<CashExitScreen session={owing.id} />);
    // This label exists only once the quote has arrived with something due, so finding the button
    // also waits for the amount.
    const release = await screen.findByRole('button', { name: /^Take .+ and release$/ });
    await user.type(screen.getByLabelText('Cash received'), '0.01');
    await user.click(release);
    expect(await screen.findByText('The cash received is less than the amount due.')).toBeTruthy();
    // No dialog means the refusal came before the confirmation, and so before the write.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // This really releases the car, so `justIn` cannot serve another test that needs it inside.
  it('takes no cash and promises no change when nothing is due', async () => {
    renderScreen(<CashExitScreen session={justIn} />);
    await user.click(await screen.findByRole('button', { name: 'Release vehicle' }));
    expect(screen.queryByLabelText('Cash received')).toBeNull();
    expect(screen.getByText('Nothing is due: take no cash.')).toBeTruthy();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Nothing is due. Open the exit without taking cash?');
    // A dollar sign would mean that the question mentions an amount.
    expect(dialog.textContent).not.toMatch(/\$/);
    await user.click(screen.getByRole('button', { name: 'Open the exit' }));
    expect(await screen.findByText('Vehicle released')).toBeTruthy();
    expect(screen.queryByText('Change to give')).toBeNull();
    expect(screen.queryByText('Invoice')).toBeNull();
  });

  // The session still loads and shows its details, but a completed status must withhold the cash
  // field.
  it('offers no release for a car that has left', async () => {
    renderScreen(<CashExitScreen session={gone.id} />);
    expect(await screen.findByText('This vehicle is not inside.')).toBeTruthy();
    expect(screen.queryByLabelText('Cash received')).toBeNull();
  });
});
