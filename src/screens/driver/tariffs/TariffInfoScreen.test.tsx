// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Buildings from '@client/data/buildings/buildings';
import { buildingKeys, tariffKeys, type Tariff } from '@client/data/buildings/buildings';
import type { FeeQuote } from '@client/data/sessions/quotes';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { TariffInfoScreen } from './TariffInfoScreen';

// A plain function: a spy would report the rejected estimate as the test's own failure.
const { quote, answer } = vi.hoisted(() => {
  // Each test swaps next to choose how the estimate ends. The object is hoisted because the
  // vi.mock factory runs before this module's ordinary constants exist.
  const answer: { next: () => Promise<unknown> } = { next: () => Promise.resolve(null) };
  return { quote: vi.fn(), answer };
});
// Spreads the real module first, so the query hooks, keys and tariffOfBuilding stay real and just
// the quote request is replaced.
vi.mock('@client/data/buildings/buildings', async (importOriginal) => ({
  ...(await importOriginal<typeof Buildings>()),
  fetchTariffQuote: (...args: unknown[]) => {
    // Records the arguments before answering, so a request that is then rejected still counts as
    // asked.
    quote(...args);
    return answer.next();
  },
}));

const rate = { firstHour: 500, nextHour: 300, lateHour: 200, lateAfter: 3, dailyMax: 2500, overnightFee: 700 };
/**
 * Building 1 has rates for car and moto but not large, and building 2 has no tariff at all; the
 * empty-rates cases below rely on both gaps.
 */
const tariffs: Tariff[] = [
  {
    id: 1,
    buildingId: 1,
    rates: { car: rate, moto: rate },
    graceMinutes: 15,
    exitWindowMinutes: 15,
    lostTicketAdminFee: 0,
    reservationFee: 0,
  },
];
const fee = (over: Partial<FeeQuote> = {}): FeeQuote => ({
  subtotal: 1100,
  tax: 0,
  total: 1100,
  dailyMaxReached: false,
  withinGrace: false,
  graceMinutes: 15,
  ...over,
});

/**
 * Seeds the buildings and tariffs into the query data, so the quote is the one answer the tests
 * control.
 */
function open(buildingId: number | null = null) {
  return renderScreen(<TariffInfoScreen building={buildingId} />, {
    data: [
      [buildingKeys.active, [building({ id: 1, name: 'Harbour Tower' }), building({ id: 2, name: 'Mall Parking' })]],
      [tariffKeys.all, tariffs],
    ],
  });
}

// Clears the recorded calls, which the toHaveBeenCalledTimes(1) checks need. The answer is not
// reset, so each test sets it before opening the screen.
beforeEach(() => quote.mockReset());

describe('TariffInfoScreen', () => {
  // Neither null nor 99 is in the list, so both fall back to building 1; 3 hours are sent as 180
  // minutes.
  it.each([[null], [99]])('opened with building %s asks for the first building, a car, 3 hours', async (id) => {
    answer.next = () => Promise.resolve(fee());
    open(id);
    await waitFor(() => expect(quote).toHaveBeenCalledWith(1, 'car', 180));
    expect(await screen.findByText('Estimated total')).toBeTruthy();
    // Twice, because without tax the parking fee and the estimated total are both 1100.
    expect(screen.getAllByText('$11.00')).toHaveLength(2);
    expect(screen.getByText('3 hours')).toBeTruthy();
    expect(screen.queryByText('Tax')).toBeNull();
    expect(screen.getByText('After hour 3')).toBeTruthy();
    expect(screen.getByText('Overnight (00:00-05:00)')).toBeTruthy();
  });

  it('a building without a tariff shows no rates and, when the estimate fails, says so', async () => {
    answer.next = () => Promise.reject(new Error('no tariff'));
    open(2);
    await waitFor(() => expect(quote).toHaveBeenCalledWith(2, 'car', 180));
    expect(screen.getByText('No rates published')).toBeTruthy();
    expect(await screen.findByText('No estimate')).toBeTruthy();
  });

  it('a class without a rate shows only the rules line and asks again for that class', async () => {
    answer.next = () => Promise.resolve(fee());
    open(1);
    await waitFor(() => expect(quote).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Large vehicle' }));
    // Checked without waiting: the rate card changes from data already loaded, while the new quote
    // is still on its way.
    expect(screen.queryByText('First hour')).toBeNull();
    expect(screen.getByText(/The first 15 minutes are free/)).toBeTruthy();
    await waitFor(() => expect(quote).toHaveBeenLastCalledWith(1, 'large', 180));
  });

  it('shows grace, tax and the daily maximum when the quote has them', async () => {
    // The tax of 121 is above zero, so its row appears, and 1100 + 121 gives the total of 1221.
    answer.next = () => Promise.resolve(fee({ withinGrace: true, tax: 121, total: 1221, dailyMaxReached: true }));
    open(1);
    expect(await screen.findByText('Within the 15 free minutes')).toBeTruthy();
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.getByText('The daily maximum applies to this stay.')).toBeTruthy();
  });

  it('a building chip asks for that building', async () => {
    answer.next = () => Promise.resolve(fee());
    open(1);
    await waitFor(() => expect(quote).toHaveBeenCalledTimes(1));
    // The class and stay length survive a change of building, so the new request differs in the
    // building id alone.
    fireEvent.click(screen.getByRole('option', { name: 'Mall Parking' }));
    await waitFor(() => expect(quote).toHaveBeenLastCalledWith(2, 'car', 180));
  });
});
