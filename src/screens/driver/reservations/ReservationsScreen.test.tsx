// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { dialogStore, snackStore } from '@kit/messages';
import { readReservation, reservationKeys } from '@client/data/reservations/reservations';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { ReservationsScreen } from './ReservationsScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * A holder object, so that each test can swap the reply. `vi.hoisted` creates it before the
 * imports run.
 */
const api = vi.hoisted(() => ({ buildings: null as unknown }));
// `api.buildings` is read at the time of the call, not when the stub is installed. An Error placed
// there becomes a rejected request, and anything else is the reply.
stubCalls({
  listBuildings: () =>
    api.buildings instanceof Error ? Promise.reject(api.buildings) : Promise.resolve(api.buildings),
});

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Carries two texts, 'down' on the error and the detail in the response body. The failure test
 * expects the detail, so it shows which of them reaches the driver.
 */
const offline = new AxiosError('down', AxiosError.ERR_BAD_RESPONSE, config, null, {
  status: 503,
  data: { detail: 'The service is unavailable' },
  statusText: '',
  headers: {},
  config,
} as AxiosResponse);

/**
 * `fee` is the price before invoicing and `feeTotal` the invoiced amount, both in hundredths. The
 * building name is built from the id, so a test can tell the rows apart.
 */
const booking = (id: number, status: string, fee: number, feeTotal: number) =>
  readReservation({ id, status, fee, fee_total: feeTotal, building_name: `Tower ${id}`, plate: 'B1234XY' });

/**
 * The list is put in the cache under its key, so the rows are there on the first render. Number 1
 * has no invoiced total and shows its fee of 500 as $5.00; number 3 shows 325 as $3.25, not its
 * fee of 300.
 */
function open() {
  return renderScreen(<ReservationsScreen />, {
    data: [
      [
        reservationKeys.mine,
        { total: 3, items: [booking(1, 'held', 500, 0), booking(2, 'used', 500, 541), booking(3, 'held', 300, 325)] },
      ],
    ],
  });
}

// Language, message and open dialogs are kept outside the component and survive a test, so each
// one starts from a known state.
beforeEach(() => {
  setLocaleGlobals('en');
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
});

describe('the reservations list', () => {
  it('lists held reservations as upcoming and the rest as past, with the invoiced amount', () => {
    open();
    expect(screen.getByText('Tower 1')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByText('$3.25')).toBeTruthy();
    // The screen opens on the upcoming list, so the used reservation must not be there until Past
    // is chosen.
    expect(screen.queryByText('Tower 2')).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: 'Past' }));
    expect(screen.getByText('Tower 2')).toBeTruthy();
    expect(screen.getByText('$5.41')).toBeTruthy();
    expect(screen.queryByText('Tower 1')).toBeNull();
  });

  it('says why no building can be chosen when the buildings fail to load', async () => {
    // Set before the click on the button, which leads to the buildings being needed.
    api.buildings = offline;
    open();
    fireEvent.click(screen.getByRole('button', { name: 'New reservation' }));
    await waitFor(() => expect(snackStore.getState().snack).toEqual(expect.objectContaining({ error: true })));
    expect(snackStore.getState().snack?.message).toBe('The service is unavailable');
    // With the error reported, the sheet must not open as well, since it would have nothing to
    // choose from.
    expect(screen.queryByText('Reserve in which building?')).toBeNull();
  });

  it('reserves in the building chosen from the sheet', async () => {
    api.buildings = [
      building({ id: 4, name: 'Mall Parking', freePublic: 9 }),
      building({ id: 5, name: 'Full Tower', full: true }),
    ];
    const { visited } = open();
    fireEvent.click(screen.getByRole('button', { name: 'New reservation' }));
    // Climbs from the title to the dialog around it, so that the checks below look only at the
    // sheet and not at the list behind it.
    const sheet = (await screen.findByText('Reserve in which building?')).closest('[role="dialog"]') as HTMLElement;
    expect(within(sheet).getByText('9 free')).toBeTruthy();
    expect(within(sheet).getByText('Full')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('Mall Parking'));
    // The 4 in the address is the id of the building picked, which shows that the choice, and not
    // simply the closing of the sheet, led to the navigation.
    await waitFor(() => expect(visited.location).toBe('/home/building/4/reserve'));
  });
});
