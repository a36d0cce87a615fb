/*
 * Pins down the pure rules behind the operator's floor map without rendering anything. Small
 * hand-made floors and slots go in, and the chosen floor, chip label, counts or sheet offer is
 * compared with a literal result.
 */
import { describe, expect, it } from 'vitest';
import type { FloorMap } from '@client/data/buildings/buildings';
import { floorChipLabel, shownFloor, slotSheetOffer, stateCounts } from './floor-map-rules';

/**
 * Holds only the fields these rules read, hence the cast through unknown.
 */
const floor = (id: number, code: string, occupancyPct = 0): FloorMap =>
  ({ floor: { id, code }, occupancyPct, slots: [] }) as unknown as FloorMap;

describe('the operator floor map', () => {
  it('shows the selected floor while it exists, else the first', () => {
    const floors = [floor(1, 'B1'), floor(2, 'B2')];
    expect(shownFloor(floors, 2)?.floor.code).toBe('B2');
    expect(shownFloor(floors, 9)?.floor.code).toBe('B1');
    expect(shownFloor(floors, null)?.floor.code).toBe('B1');
    expect(shownFloor([], null)).toBeNull();
  });

  // The 66.5 row fixes the rounding of a half upwards; 66.4 shows that it is not a plain ceiling.
  it.each([
    [66.7, 'B1  67%'],
    [66.5, 'B1  67%'],
    [66.4, 'B1  66%'],
  ])('a floor at %s %% reads %j', (pct, label) => {
    expect(floorChipLabel(floor(1, 'B1', pct))).toBe(label);
  });

  // A state without slots must still be listed, with 0.
  it('counts the slots by state in the fixed order', () => {
    const slots = ['free', 'occupied', 'free', 'blocked'].map((state) => ({ state }));
    expect(stateCounts(slots)).toEqual([
      ['occupied', 1],
      ['free', 2],
      ['reserved', 0],
      ['blocked', 1],
    ]);
  });

  it.each([
    ['free', null, 'block'],
    ['blocked', null, 'unblock'],
    ['occupied', 12, 'none'],
    ['occupied', null, 'occupiedNote'],
    ['reserved', null, 'reservedNote'],
  ])('a %s slot (session %j) offers %s', (state, sessionId, offer) => {
    expect(slotSheetOffer({ state, sessionId })).toBe(offer);
  });
});
