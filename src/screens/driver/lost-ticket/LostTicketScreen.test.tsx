// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { buildingKeys } from '@client/data/buildings/buildings';
import { vehicleKeys, type Vehicle } from '@client/data/drivers/drivers';
import { readLostTicketFiling, sessionKeys, type ParkingSession } from '@client/data/sessions/sessions';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { LostTicketScreen } from './LostTicketScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * vi.hoisted runs before the module's imports, so the list already exists when the stubbed calls
 * refer to it. Each filed report is kept here for the tests to compare.
 */
const api = vi.hoisted(() => ({ reports: [] as Record<string, unknown>[] }));
// The active session call never settles, so no refetch can overwrite the session a test has put in
// the cache. The report call records what it was sent, then passes a raw answer through the real
// reader, so the tests also cover the step from session_id and id_last4 to the filing.
stubCalls({
  fetchActiveSession: () => new Promise(() => undefined),
  reportLostTicket: (report: Record<string, unknown>) => {
    api.reports.push(report);
    return Promise.resolve(
      readLostTicketFiling({
        case: {
          id: 3,
          session_id: 41,
          plate: 'B1234XY',
          status: 'requested',
          subtotal: 5000,
          tax: 550,
          fee: 5550,
          id_last4: '8901',
        },
        session: { id: 41 },
      }),
    );
  },
});

/**
 * The cast allows a partial session: the form reads only its plate and building.
 */
const parked = (plate: string) => ({ session: { id: 41, plate, buildingId: 2 } as ParkingSession, quote: null });

/**
 * Fills the query cache before rendering, so the form has its buildings, vehicles and session at
 * once. With no building given, the parked session's building 2 wins over building 1, which is
 * first in the list.
 */
function open(buildingId: number | null = null) {
  return renderScreen(<LostTicketScreen building={buildingId} />, {
    data: [
      [buildingKeys.active, [building({ id: 1, name: 'Harbour Tower' }), building({ id: 2, name: 'Mall Parking' })]],
      [vehicleKeys.mine, [{ id: 1, plate: 'B1234XY', plateDisplay: 'B 1234 XY' } as Vehicle]],
      [sessionKeys.active, parked('B1234XY')],
    ],
  });
}

const plateField = () => screen.getByLabelText('Number plate') as HTMLInputElement;

beforeEach(() => {
  setLocaleGlobals('en');
  // A new array for each test keeps reports from leaking between them. The stub looks up
  // api.reports when it is called, so it pushes to the new one.
  api.reports = [];
});

describe('the lost-ticket form', () => {
  it('offers the parked car once and leaves a field the driver emptied empty', () => {
    const { queries } = open();
    expect(plateField().value).toBe('B 1234 XY');
    expect(screen.getByRole('combobox', { name: 'Building' }).textContent).toBe('Mall Parking');
    fireEvent.change(plateField(), { target: { value: '' } });
    // The active session is polled: later answers (even one that lost it for a moment) never fill the field again.
    act(() => queries.setQueryData(sessionKeys.active, { session: null, quote: null }));
    // The plate goes from B1234XY to empty and back, so the form's effect runs again with a plate
    // to offer. Only its memory of the first fill keeps the field empty.
    act(() => queries.setQueryData(sessionKeys.active, parked('B1234XY')));
    expect(plateField().value).toBe('');
  });

  it('checks the plate and the number before sending anything', () => {
    open();
    // Both values fail by one character: "b-1" cleans to B1, two where three are needed, and " 123
    // " trims to three where four are needed.
    fireEvent.change(plateField(), { target: { value: 'b-1' } });
    fireEvent.change(screen.getByLabelText('ID number'), { target: { value: ' 123 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send the report' }));
    expect(screen.getByText('Enter the plate')).toBeTruthy();
    expect(screen.getByText('Enter at least 4 characters')).toBeTruthy();
    expect(api.reports).toEqual([]);
  });

  it('files the cleaned plate and the whole number, then keeps only the report', async () => {
    // Building 7 is not in the cached list. The select shows it as blank, yet the report below
    // must still carry 7.
    open(7);
    fireEvent.change(plateField(), { target: { value: 'b 12-34 xy' } });
    fireEvent.change(screen.getByLabelText('ID number'), { target: { value: ' 3174012345678901 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send the report' }));
    await screen.findByText('Report sent: waiting for the operator');
    expect(api.reports).toEqual([
      { buildingId: 7, plate: 'B1234XY', idType: 'ktp', idNumber: '3174012345678901', reason: '' },
    ]);
    await waitFor(() => expect(document.body.textContent).not.toContain('3174012345678901'));
    expect(screen.queryByLabelText('ID number')).toBeNull();
    expect(screen.getByText('$55.50')).toBeTruthy();
  });
});
