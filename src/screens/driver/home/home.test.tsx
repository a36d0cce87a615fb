// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readDriver } from '@client/data/drivers/drivers';
import { readBanner } from '@client/data/promotions/promotions';
import { heldReservations, reservationSubtitle } from '../parking/parking-rules';
import { readReservation } from '@client/data/reservations/reservations';
import { OfferBannerCard } from './HomeCards';
import { greetingName } from './home-rules';
import { PointsWalletCard } from './PointsWalletCard';

/**
 * Vitest moves vi.mock above the imports, so a variable its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const state = vi.hoisted(() => ({ driver: undefined as unknown }));
// Only the hook is replaced. The other exports stay real, as the cases below build their driver
// with the module's own readDriver.
vi.mock('@client/data/drivers/drivers', async (original) => ({
  ...(await original<object>()),
  // Reads state.driver on each call, so a case sets it before rendering.
  useMyDriver: () => ({ data: state.driver }),
}));

beforeEach(() => setLocaleGlobals('en'));

describe('greetingName', () => {
  // "  Ana  " shows why the name is trimmed before it is split: otherwise its first piece would be
  // empty and the fallback would be used. The last row switches the language to show that the
  // fallback is translated; beforeEach sets English again for the next case.
  it.each([
    ['Budi Santoso Wijaya', 'en', 'Budi'],
    ['  Ana  ', 'en', 'Ana'],
    ['   ', 'en', 'driver'],
    ['', 'id', 'pengemudi'],
  ] as const)('%j in %s greets %s', (name, language, greeted) => {
    setLocaleGlobals(language);
    expect(greetingName(name)).toBe(greeted);
  });
});

describe('OfferBannerCard', () => {
  it.each([
    ['WELCOME10', true],
    ['', false],
  ])('a banner with code %j is tappable: %s', (code, tappable) => {
    // The colour 'zz' is no hex colour, so each row also renders the card with an unreadable
    // banner colour.
    render(
      <OfferBannerCard
        banner={readBanner({ id: 1, title_en: 'Hello', title_id: '', coupon_code: code, color: 'zz' })}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText(`Code ${code}`) !== null).toBe(tappable);
    // The button role comes from ButtonBase; the plain Box has none.
    expect(screen.queryByRole('button') !== null).toBe(tappable);
  });
});

describe('PointsWalletCard', () => {
  it.each([
    [null, null],
    [{ tier: 'gold', points_needed: 1200 }, '1,200 more points to Gold'],
  ])('with next tier %j shows %j', (nextTier, line) => {
    state.driver = readDriver({ name: 'Ana', points: 3400, tier: 'silver', wallet_balance: 1500, next_tier: nextTier });
    render(
      <MemoryRouter>
        <PointsWalletCard />
      </MemoryRouter>,
    );
    expect(screen.getByText('3,400 points')).toBeTruthy();
    // A missing line gives undefined from the optional chain, turned into null to match the table.
    expect(screen.queryByText(/more points to/)?.textContent ?? null).toBe(line);
  });

  it('shows nothing while the driver is not loaded', () => {
    state.driver = undefined;
    const { container } = render(<PointsWalletCard />);
    expect(container.textContent).toBe('');
  });
});

describe('the held reservations of the Parking tab', () => {
  // The id is the array index, so the held ones are 0 and 3. Only item 0 lacks an arrival time,
  // which lets the last case use one of each kind.
  const items = ['held', 'used', 'cancelled', 'held', 'no_show'].map((status, id) =>
    readReservation({ id, status, plate: 'B1', arrive_from: id === 0 ? null : '2026-05-05T09:00:00' }),
  );
  it('lists only the held ones, in order', () => {
    expect(heldReservations(items).map((r) => r.id)).toEqual([0, 3]);
  });
  it('reads the plate and "Arrive from" with nothing after it when there is no time', () => {
    // The formatter would return 'x'; its absence from the text shows that a missing time is not
    // formatted.
    expect(reservationSubtitle(items[0]!, () => 'x')).toBe('B1 - Arrive from ');
    expect(reservationSubtitle(items[3]!, () => '5 May, 09:00')).toBe('B1 - Arrive from 5 May, 09:00');
  });
});
