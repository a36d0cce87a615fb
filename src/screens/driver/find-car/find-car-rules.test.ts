/*
 * Checks the choice of hint and the search for the car's slot without rendering. The maps are
 * built by readBuildingMap from sparse raw objects, so the slots searched have the shape the
 * reader produces. The cases fix which match wins when a code, a driver's mark or two floors
 * compete.
 */
import { describe, expect, it } from 'vitest';
import { readBuildingMap } from '@client/data/buildings/buildings';
import { findCarHintText, findCarSlot } from './find-car-rules';

// The chosen language wins when it has a text, the other one fills in, and two empty hints give an
// empty text.
it.each([
  [{ hintEn: 'Lift B', hintId: 'Lift B id' }, true, 'Lift B id'],
  [{ hintEn: 'Lift B', hintId: '' }, true, 'Lift B'],
  [{ hintEn: '', hintId: 'Dekat lift' }, false, 'Dekat lift'],
  [{ hintEn: '', hintId: '' }, false, ''],
])('the hint of %j (Indonesian %s) is %j', (hint, indonesian, text) => {
  expect(findCarHintText(hint, indonesian)).toBe(text);
});

describe('findCarSlot', () => {
  const map = readBuildingMap({
    building: { id: 1 },
    floors: [
      {
        id: 10,
        code: 'P1',
        slots: [
          { id: 1, code: 'A-1' },
          { id: 2, code: 'A-2', mine: true },
        ],
      },
    ],
  });
  // No slot is coded Z-1, so the one marked as the driver's, 2, is taken. A-1 matches by code at
  // slot 1, which comes before the marked slot.
  it.each([
    ['Z-1', 10, 2],
    ['A-1', 10, 1],
  ])('the car of slot %s is on floor %s in slot %s', (code, floorId, slotId) => {
    // With no match both values are undefined, so the comparison fails with a readable difference
    // instead of throwing.
    const found = findCarSlot(map, code);
    expect([found?.floor.floor.id, found?.slot.id]).toEqual([floorId, slotId]);
  });
  it('shows the first floor of two with the same code', () => {
    // Floor 10 has no A-9, so the search goes on to floor 20 and stops at slot 3; floor 30 is not
    // reached.
    const twice = readBuildingMap({
      building: { id: 1 },
      floors: [
        { id: 10, slots: [{ id: 1, code: 'B-1' }] },
        { id: 20, slots: [{ id: 3, code: 'A-9' }] },
        { id: 30, slots: [{ id: 4, code: 'A-9' }] },
      ],
    });
    expect(findCarSlot(twice, 'A-9')?.slot.id).toBe(3);
  });

  it('finds nothing without the code or a slot of the driver', () => {
    const plain = readBuildingMap({ building: { id: 1 }, floors: [{ id: 10, slots: [{ id: 1, code: 'A-1' }] }] });
    expect(findCarSlot(plain, 'Z-1')).toBeNull();
  });
});
