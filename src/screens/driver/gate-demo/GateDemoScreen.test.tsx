// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildingKeys } from '@client/data/buildings/buildings';
import { driverKeys, vehicleKeys, type Driver, type Vehicle } from '@client/data/drivers/drivers';
import type { Gate, PassageOutcome } from '@client/data/gates/gates';
import type { ParkingSession } from '@client/data/sessions/sessions';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { GateDemoScreen } from './GateDemoScreen';

/**
 * Vitest moves vi.mock calls above the imports, so the state its factory uses must be hoisted too.
 * The object is shared and mutable: a test changes its fields, and the fake client reads them when
 * called.
 */
const fake = vi.hoisted(() => ({
  gates: [] as Gate[],
  answer: null as unknown,
  sent: [] as unknown[][],
  opened: 0,
}));
// Replaces the operator client alone. The screen, its hook and the pass logic from the gates
// module run for real, so the recorded arguments are what that code sends.
vi.mock('@client/data/gates/gate-demo-client', () => ({
  openGateDemoGates: () => {
    fake.opened++;
    return Promise.resolve({
      listGates: () => Promise.resolve(fake.gates),
      postGateEntry: (...args: unknown[]) => {
        // The direction is put before the call's own arguments, which shows which of the two posts
        // was used. A row then reads direction, gate id, plate, QR payload, confidence.
        fake.sent.push(['entry', ...args]);
        return Promise.resolve(fake.answer);
      },
      postGateExit: (...args: unknown[]) => {
        fake.sent.push(['exit', ...args]);
        return Promise.resolve(fake.answer);
      },
    });
  },
}));

const gate = (id: number, code: string, kind: string): Gate => ({ id, code, kind, state: 'open' }) as Gate;
/**
 * An allowed pass with session 41 by default. The overrides are spread last, so a refusal names
 * just the fields that differ and keeps the session unless it sets it to null.
 */
const outcome = (over: Partial<PassageOutcome>): PassageOutcome => ({
  allowed: true,
  reason: '',
  message: '',
  plate: 'B1234XY',
  plateDisplay: 'B 1234 XY',
  amountDue: 0,
  session: { id: 41, code: 'KV-ABC123' } as ParkingSession,
  slot: null,
  ...over,
});

/**
 * Seeds the query data for buildings, vehicles and driver. With no building id the screen falls
 * back to the first in the list, here id 1.
 */
function open(buildingId: number | null = null) {
  return renderScreen(<GateDemoScreen building={buildingId} />, {
    data: [
      [buildingKeys.active, [building({ id: 1, name: 'Harbour Tower' }), building({ id: 2, name: 'Mall Parking' })]],
      [vehicleKeys.mine, [{ id: 1, plate: 'B1234XY', plateDisplay: 'B 1234 XY', vclass: 'car' } as Vehicle]],
      [driverKeys.mine, { qrCode: 'QX7P2M', qrPayload: '' } as Driver],
    ],
  });
}

/**
 * Throws when no button has that name, so a press also proves that the button is on screen.
 */
const driveUp = (name = 'Drive up to the entry gate') => fireEvent.click(screen.getByRole('button', { name }));

// The fake outlives each test, so the gates, the recorded calls and the answer are put back before
// the next one.
beforeEach(() => {
  fake.gates = [gate(1, 'G1-IN', 'entry'), gate(2, 'G1-OUT', 'exit')];
  fake.sent = [];
  fake.answer = outcome({});
});

describe('GateDemoScreen', () => {
  it('drives a picked plate in and shows the ticket and the log', async () => {
    const { visited } = open();
    await screen.findByText('G1-IN');
    // One entry gate leaves nothing to choose, so the gate chips are not drawn.
    expect(screen.queryByRole('listbox', { name: 'Gate' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'B 1234 XY' }));
    driveUp();
    expect(screen.getByRole('img', { name: /Reading plate|B1234XY/ })).toBeTruthy();
    // The drive-up pause runs in real time for 1100 ms, longer than the default one second wait of
    // findBy queries, hence the longer timeout here and in the tests below.
    expect(await screen.findByText('Welcome, the barrier is open', {}, { timeout: 3000 })).toBeTruthy();
    // The chip fills the field with "B 1234 XY", yet the plate is sent without spaces. 0.95 is the
    // confidence the demo starts with.
    expect(fake.sent).toEqual([['entry', 1, 'B1234XY', '', 0.95]]);
    expect(screen.getByText('KV-ABC123')).toBeTruthy();
    expect(screen.getAllByTestId('gate-log-row')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open my session' }));
    expect(visited.location).toBe('/home/session/41');
  });

  it('sends nothing when the screen closes during the drive-up pause', async () => {
    const { unmount } = open();
    await screen.findByText('G1-IN');
    fireEvent.click(screen.getByRole('button', { name: 'B 1234 XY' }));
    driveUp();
    unmount();
    // 1400 ms outlasts the 1100 ms pause, so a request that survived the unmount would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 1400));
    expect(fake.sent).toEqual([]);
  });

  it('asks for a plate first', async () => {
    open();
    await screen.findByText('G1-IN');
    driveUp();
    expect(fake.sent).toEqual([]);
  });

  it('in QR mode sends no plate, full confidence and the driver QR payload', async () => {
    open();
    await screen.findByText('G1-IN');
    fireEvent.click(screen.getByRole('switch', { name: 'Scan my QR instead of the plate' }));
    expect((screen.getByRole('textbox', { name: 'Number plate' }) as HTMLInputElement).disabled).toBe(true);
    driveUp();
    // The confidence is 1 and not the slider's 0.95, and the payload carries the code QX7P2M from
    // the seeded driver.
    await waitFor(() => expect(fake.sent).toEqual([['entry', 1, '', 'KV:QX7P2M', 1]]), { timeout: 3000 });
  });

  it('a low confidence warns, and the refusal shows with its label', async () => {
    fake.answer = outcome({ allowed: false, reason: 'low_confidence', session: null });
    open();
    await screen.findByText('G1-IN');
    fireEvent.change(screen.getByRole('textbox', { name: 'Number plate' }), { target: { value: 'b 1 ab' } });
    // Home moves the slider to its minimum, 0.5, which is under the 0.8 threshold and is also the
    // confidence expected in the request.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'Home' });
    expect(screen.getByText('Below 80% the gate refuses the plate and asks the operator.')).toBeTruthy();
    driveUp();
    expect(await screen.findByText('Access denied: Low confidence', {}, { timeout: 3000 })).toBeTruthy();
    expect(fake.sent[0]).toEqual(['entry', 1, 'B1AB', '', 0.5]);
  });

  it.each([
    ['unpaid', 'Pay now', '/home/session/41/pay'],
    ['lost_ticket', 'Report a lost ticket', '/home/lost'],
  ])('an exit refused for %s leads on with %s', async (reason, button, location) => {
    // The session stays the default one with id 41, which is where the id in the pay path comes
    // from.
    fake.answer = outcome({ allowed: false, reason, amountDue: 1500 });
    const { visited } = open();
    await screen.findByText('G1-IN');
    // The demo starts on entry, so the exit gate shows up only after this switch.
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByText('G1-OUT')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'B 1234 XY' }));
    driveUp('Drive up to the exit gate');
    fireEvent.click(await screen.findByRole('button', { name: button }, { timeout: 3000 }));
    expect(visited.location).toBe(location);
    expect(fake.sent[0]?.[0]).toBe('exit');
  });

  it('two gates of a direction give chips; no gate of a direction says so', async () => {
    fake.gates = [gate(1, 'A-IN', 'entry'), gate(3, 'B-IN', 'entry')];
    open();
    const chips = within(await screen.findByRole('listbox', { name: 'Gate' }));
    // Nothing has been picked yet, so the first gate counts as chosen.
    expect(chips.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(screen.getByText('This building has no exit gate')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Drive up to the exit gate' })).toBeNull();
  });
});
