// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { QueryKey } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { dialogStore, snackStore } from '@kit/messages';
import { buildingKeys, tariffKeys, type Tariff } from '@client/data/buildings/buildings';
import { businessProfileKeys, fallbackBusinessProfile } from '@client/data/settings/business-profile';
import { vehicleKeys, type Vehicle } from '@client/data/drivers/drivers';
import { walletKeys } from '@client/data/wallet/wallet';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { ReserveScreen } from './ReserveScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Holds the bookings the stub received. beforeEach puts a new array in its place, so tests read
 * api.sent afresh rather than keep a reference to it.
 */
const api = vi.hoisted(() => ({ sent: [] as Record<string, unknown>[] }));
// Accepts whatever it is sent and answers with id 77, even when simulate is 'failure'. The last
// test rests on that.
stubCalls({
  createReservation: (booking: Record<string, unknown>) => {
    api.sent.push(booking);
    return Promise.resolve({ reservation: { id: 77 } });
  },
});

/**
 * A car that can be chosen unless blocked is passed as true. Brand and model are empty, so the
 * subtitle has only its class label.
 */
const car = (id: number, plate: string, blocked = false) =>
  ({ id, plate, plateDisplay: plate, vclass: 'car', brand: '', model: '', ev: false, blocked }) as Vehicle;

// A test that seeds no tariff gets this rejection, which puts the tariff query in its error state.
stubCalls({ listTariffs: () => Promise.reject(new Error('offline')) });

/**
 * The cache entry is the whole tariff list, and its one row carries building 3, the same building
 * that open() renders.
 */
function tariffSeed(fee: number): [QueryKey, unknown] {
  return [tariffKeys.all, [{ id: 1, buildingId: 3, reservationFee: fee, rates: {} } as unknown as Tariff]];
}

/**
 * Everything but the tariff is always seeded. A fee of null leaves the tariff out, which differs
 * from 0, a known free reservation. The default of 300 applies only to undefined, so null gets
 * through. With the fallback profile's tax, 300 becomes a charge of 325.
 */
function open({ fee = 300 as number | null, balance = 5000, vehicles = [car(1, 'B1234XY')] } = {}) {
  return renderScreen(<ReserveScreen buildingId={3} />, {
    data: [
      [vehicleKeys.mine, vehicles],
      [buildingKeys.detail(3), building({ id: 3, name: 'Harbour Tower', freePublic: 12 })],
      [businessProfileKeys.all, fallbackBusinessProfile('en')],
      [walletKeys.mine, { balance }],
      ...(fee === null ? [] : [tariffSeed(fee)]),
    ],
  });
}

/**
 * The same button leads on from the first two steps, so calling this twice goes from Vehicle over
 * Arrival to Pay.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * Uses queryByRole, which gives null where getByRole would throw, so a test can assert that no
 * sheet is open.
 */
const sheet = () => screen.queryByRole('button', { name: 'Simulate successful payment' });

// The snack and dialog stores outlive a single test, so a message or sheet left behind would show
// up in the next one.
beforeEach(() => {
  setLocaleGlobals('en');
  api.sent = [];
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
});

describe('reserving a space', () => {
  it('never preselects a blocked vehicle and cannot select one', () => {
    open({ vehicles: [car(1, 'B1111AA', true), car(2, 'B2222BB')] });
    const [blocked, free] = screen.getAllByRole('radio');
    expect(free?.getAttribute('aria-checked')).toBe('true');
    expect(blocked?.getAttribute('aria-checked')).toBe('false');
    // The blocked row is a disabled button, so the click must leave the selection on the second
    // car.
    fireEvent.click(blocked!);
    expect(free?.getAttribute('aria-checked')).toBe('true');
  });

  it('offers no way on when every vehicle is blocked', () => {
    open({ vehicles: [car(1, 'B1111AA', true)] });
    // With no vehicle to select, the first step itself stays shut.
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows, checks and charges the fee with its tax', async () => {
    // The balance is the exact boundary: 300 plus 25 tax is 325, and a wallet holding 325 must
    // still be enough.
    const { visited } = open({ fee: 300, balance: 325 });
    next();
    next();
    expect(screen.getByText('Sales tax')).toBeTruthy();
    expect(screen.getByText('$3.25')).toBeTruthy();
    // The wallet holds exactly what is charged, so it is the method.
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Pay $3.25' }));
    const success = await screen.findByRole('button', { name: 'Simulate successful payment' });
    // The page behind the sheet shows $3.25 as well, so the amount is looked up inside the dialog
    // only.
    const dialog = success.closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getByText('$3.25')).toBeTruthy();
    fireEvent.click(success);
    await waitFor(() => expect(visited.location).toBe('/home/reservations/77'));
    // Compares the whole array, so a second booking from the same tap would fail the test.
    expect(api.sent).toEqual([
      expect.objectContaining({ buildingId: 3, vehicleId: 1, method: 'wallet', simulate: 'success' }),
    ]);
  });

  it('does not offer a wallet that holds the fee but not its tax', () => {
    // 324 covers the fee of 300 but is one short of the 325 charged. A check against the bare fee
    // would wrongly let the wallet through.
    open({ fee: 300, balance: 324 });
    next();
    next();
    // The choice falls to the QR code without a tap, and Pay stays usable with it.
    expect(screen.getByRole('radio', { name: /QR code/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-disabled')).toBe('true');
    expect((screen.getByRole('button', { name: 'Pay $3.25' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('takes no payment while the fee cannot be read, rather than booking it as free', async () => {
    open({ fee: null });
    next();
    next();
    await screen.findByText('The reservation fee could not be read, so nothing can be paid yet.');
    // An unread fee counts as 0 in the sum, just like a free reservation, so only the disabled
    // button keeps it from being booked as free. The pattern leaves the amount open.
    expect((screen.getByRole('button', { name: /^Pay / }) as HTMLButtonElement).disabled).toBe(true);
    expect(api.sent).toEqual([]);
  });

  it('books a free reservation without the payment sheet', async () => {
    const { visited } = open({ fee: 0 });
    next();
    next();
    fireEvent.click(screen.getByRole('button', { name: 'Pay $0.00' }));
    await waitFor(() => expect(visited.location).toBe('/home/reservations/77'));
    expect(sheet()).toBeNull();
    // The booking still names a method although nothing is charged, and simulate is 'success'
    // because no sheet was there to decide it.
    expect(api.sent).toEqual([expect.objectContaining({ method: 'qris', simulate: 'success' })]);
    expect(snackStore.getState().snack?.message).toBe('Space reserved');
  });

  it('reports a booking the API took after a declined sheet as booked, not declined', async () => {
    const { visited } = open({ fee: 300 });
    next();
    next();
    fireEvent.click(screen.getByRole('button', { name: 'Pay $3.25' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Simulate declined payment' }));
    await waitFor(() => expect(visited.location).toBe('/home/reservations/77'));
    // The declined outcome did reach the API, yet the accepted reservation decides what the driver
    // is told.
    expect(api.sent[0]?.simulate).toBe('failure');
    expect(snackStore.getState().snack).toEqual(expect.objectContaining({ message: 'Space reserved' }));
  });
});
