// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { green, red } from '@mui/material/colors';
import { describe, expect, it, vi } from 'vitest';
import { FloorGrid, slotShortCode, slotStatusColour, slotTileIcon, type FloorSlotCell } from './FloorGrid';

/**
 * Fixed palette colours let a test name the exact border colour it expects.
 */
const theme = createTheme({ palette: { primary: { main: '#4338ca' }, secondary: { main: '#f59e0b' } } });

/**
 * Only the slots are required, so each test passes just the props it is about and leaves the rest
 * out.
 */
function renderGrid(props: Partial<Parameters<typeof FloorGrid>[0]> & { slots: FloorSlotCell[] }) {
  return render(
    <ThemeProvider theme={theme}>
      <FloorGrid {...props} />
    </ThemeProvider>,
  );
}

describe('slot pieces', () => {
  // The short code is what follows the last hyphen: "A-1-07" gives "07", not "1-07". A code
  // without a hyphen stays whole, and one that ends in a hyphen gives an empty text.
  it.each([
    ['B1-012', '012'],
    ['A-1-07', '07'],
    ['P5', 'P5'],
    ['B1-', ''],
  ])('slotShortCode(%s) is "%s"', (code, short) => {
    expect(slotShortCode(code)).toBe(short);
  });

  // An empty or unknown status falls back to the colour of a free slot.
  it.each([
    ['occupied', red[400]],
    ['free', green[500]],
    ['', green[500]],
    ['mystery', green[500]],
  ])('a %s slot is coloured %s', (status, colour) => {
    expect(slotStatusColour(status)).toBe(colour);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in an object literal
  // would find a function for it; it must count as having no icon, like other unknown categories.
  it('gives icons only to the special categories', () => {
    expect(
      ['ev', 'accessible', 'moto', 'pass', 'tenant', 'public', '', 'constructor'].map((c) => slotTileIcon(c) !== null),
    ).toEqual([true, true, true, true, true, false, false, false]);
  });
});

describe('FloorGrid', () => {
  const slots: FloorSlotCell[] = [
    { id: 1, code: 'B1-001', status: 'free', category: 'ev' },
    { id: 2, code: 'B1-002', status: 'occupied', category: 'public' },
    { id: 3, code: 'B1-003', status: 'odd', category: '' },
  ];

  // Occupied slots and slots of unknown status stay tappable, and the unknown status is still read
  // out, with a capital: "odd" becomes "Odd". The handler gets the slot itself as its first
  // argument.
  it('reads each tile as its code and status, and passes taps on any tile', () => {
    const onSlotTap = vi.fn();
    renderGrid({ slots, onSlotTap });
    fireEvent.click(screen.getByRole('button', { name: 'B1-002 Occupied' }));
    fireEvent.click(screen.getByRole('button', { name: 'B1-003 Odd' }));
    expect(onSlotTap.mock.calls.map(([slot]) => slot.id)).toEqual([2, 3]);
  });

  it('without a tap action the tiles are pictures, not buttons', () => {
    renderGrid({ slots });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'B1-001 Free' })).toBeTruthy();
  });

  // Both ids point at slot 2, the second tile in the given order, so the two borders compete for
  // one tile.
  it('your car wins over the selection and gets the secondary border', () => {
    renderGrid({ slots, yourCarSlotId: 2, selectedSlotId: 2 });
    expect(screen.getAllByTestId('slot-tile')[1]?.getAttribute('data-border')).toBe('3px solid #f59e0b');
  });

  // Null and a missing yourCarSlotId differ: null is a driver who is not parked and keeps the
  // legend entry, while leaving the prop out drops it. An explicit showLegend of false wins over
  // both.
  it.each([
    ["a driver's map while parked", { yourCarSlotId: 2 }, true],
    ["a driver's map while not parked", { yourCarSlotId: null }, true],
    ["a staff map, which has no driver's car", {}, false],
    ['a map told to show no legend', { yourCarSlotId: 2, showLegend: false }, false],
  ] as const)('%s: "Your car" in the legend is %s', (_, props, shown) => {
    renderGrid({ slots, ...props });
    expect(screen.queryByText('Your car') !== null).toBe(shown);
  });
});
