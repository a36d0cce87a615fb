// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readParkingSession } from '@client/data/sessions/sessions';
import { setLocaleGlobals } from '@base/i18n/locale';
import { acceptsLongPress, SessionRow, sessionRowLine, SessionTile, sessionTileSubline } from './SessionTiles';
import { StatusBadge } from './StatusBadge';

// Some tests switch the language or install fake timers; both are global and would reach the tests
// after them.
afterEach(() => {
  setLocaleGlobals('en');
  vi.useRealTimers();
});

/**
 * A raw record as the reader takes it, in snake_case; total is in hundredths, so 1250 shows as
 * $12.50. It has no exit and no minutes inside, which the row tests add where needed.
 */
const base = {
  id: 7,
  plate: 'B1234XY',
  plate_display: 'B 1234 XY',
  vclass: 'car',
  building_name: 'Plaza',
  slot_code: 'B1-012',
  entry_at: '2026-12-02T09:05:00',
  driver_name: 'Ayu',
  status: 'active',
  pay_status: 'unpaid',
  total: 1250,
};

describe('session tile lines', () => {
  // The separator goes with the driver, not with the entry time, so it stays when the entry is
  // missing.
  it.each([
    ['with a driver', base, 'Dec 2, 2026, 9:05 AM · Ayu'],
    ['without a driver', { ...base, driver_name: '' }, 'Dec 2, 2026, 9:05 AM'],
    ['without an entry', { ...base, entry_at: null }, ' · Ayu'],
  ])('%s', (_, json, line) => {
    expect(sessionTileSubline(readParkingSession(json))).toBe(line);
  });

  // A stay with zero minutes still shows its exit time but drops the duration, so the two parts
  // are seen to be independent.
  it.each([
    ['inside', base, 'Dec 2, 2026, 9:05 AM'],
    [
      'ended',
      { ...base, exit_at: '2026-12-02T11:35:00', minutes_inside: 150 },
      'Dec 2, 2026, 9:05 AM  -  11:35 AM  -  2 h 30 m',
    ],
    [
      'ended at once',
      { ...base, exit_at: '2026-12-02T09:05:00', minutes_inside: 0 },
      'Dec 2, 2026, 9:05 AM  -  9:05 AM',
    ],
  ])('a row %s', (_, json, line) => {
    expect(sessionRowLine(readParkingSession(json))).toBe(line);
  });

  // Paid, overstaying and lost cars are still inside, so they can be selected just like active
  // ones.
  it.each([
    ['active', true],
    ['paid', true],
    ['overstay', true],
    ['lost', true],
    ['completed', false],
    ['void', false],
  ])('a %s session takes long presses: %s', (status, yes) => {
    expect(acceptsLongPress(status)).toBe(yes);
  });
});

describe('SessionTile and SessionRow', () => {
  it('shows the plate, place, money and both statuses, and passes a long press on', () => {
    // Has to be in place before the press, as the tile starts its timer on pointer down.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<SessionTile session={readParkingSession(base)} onTap={onTap} onLongPress={onLongPress} />);
    // The slot code is held on one line in a run of its own, so the place is read as one text.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Plaza · B1-012')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    const card = screen.getByRole('button');
    fireEvent.pointerDown(card);
    // 600 ms passes the 500 ms threshold, so the long press fires while the pointer is still down.
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(card);
    // A browser sends a click after the release, but fireEvent does not, so it is sent by hand to
    // prove that the tile swallows it.
    fireEvent.click(card);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a completed session ignores the long press and opens on a tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <SessionTile
        session={readParkingSession({ ...base, status: 'completed' })}
        onTap={onTap}
        onLongPress={onLongPress}
      />,
    );
    // The same gesture as in the test above; here no timer is started, so the click that follows
    // counts as a normal tap.
    const card = screen.getByRole('button');
    fireEvent.pointerDown(card);
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a free stay says Free instead of an amount, in Indonesian too', () => {
    setLocaleGlobals('id');
    // The total is still 1250, so this also shows that the free kind wins over an amount.
    render(<SessionRow session={readParkingSession({ ...base, free_kind: 'pass' })} onTap={() => {}} />);
    expect(screen.getByText('Gratis')).toBeTruthy();
  });

  it('an unknown status is orange and humanised', () => {
    render(<StatusBadge status="in_limbo" />);
    // The label is made from the status text itself, and the colour is read from a data attribute
    // rather than from computed styles.
    expect(screen.getByText('In limbo').getAttribute('data-colour')).toBe('#EF6C00');
  });
});
