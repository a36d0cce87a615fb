/*
 * Pins down, as plain tables of input and result, the rules that decide what the live map shows
 * and what a slot tap does, together with the overview's rule for gates that need attention. The
 * rules are pure functions, so no rendering or query client is needed. Small builders supply just
 * the fields the cases use.
 */
import { describe, expect, it } from 'vitest';
import type { BuildingOccupancy, Slot } from '@client/data/buildings/buildings';
import { gateNeedsAttention } from '../overview/overview-rules';
import { clampFloor, parkedPlates, shownBuilding, slotTapAction } from '@screens/common/floors/live-map-rules';

/**
 * The cast hides the absent fields: a rule that starts reading another one would get undefined
 * here without a type error.
 */
const building = (id: number) => ({ buildingId: id }) as BuildingOccupancy;
const slot = (id: number, state: string, plate: string | null) => ({ id, code: `A-${id}`, state, plate }) as Slot;

describe('the Live map', () => {
  it.each([
    ['nothing chosen', null, 1],
    ['a building in the list', 2, 2],
    ['a building no longer listed', 9, 1],
  ])('shows with %s', (_, selected, shown) => {
    // Id 9 is not in the list, so the first building is shown, just as when nothing is chosen.
    expect(shownBuilding([building(1), building(2)], selected)?.buildingId).toBe(shown);
  });

  it('shows nothing for an empty list', () => {
    expect(shownBuilding([], 1)).toBeNull();
  });

  it.each([
    [0, 3, 0],
    [2, 2, 1],
    [5, 1, 0],
  ])('holds floor %i within %i floors at %i', (index, floors, shown) => {
    // The highest valid index is one less than the floor count: 2 of 2 floors gives 1, and 5 of 1
    // gives 0.
    expect(clampFloor(index, floors)).toBe(shown);
  });

  it('lists the plates of the first six occupied slots that have one', () => {
    const slots = [
      slot(1, 'occupied', null),
      ...Array.from({ length: 8 }, (_, i) => slot(i + 2, 'occupied', `B${i}`)),
      slot(20, 'reserved', 'R1'),
    ];
    // The limit counts plates, not slots. Slot 1 is occupied without a plate and uses up no place,
    // so the six come from slots 2 to 7.
    expect(parkedPlates(slots)).toEqual(['B0', 'B1', 'B2', 'B3', 'B4', 'B5']);
  });

  it.each([
    ['blocked', 'open'],
    ['free', 'block'],
    ['occupied', 'tell'],
    ['reserved', 'tell'],
  ])('a tap on a %s slot asks to %s', (state, action) => {
    expect(slotTapAction(state)).toBe(action);
  });
});

describe('gates that need attention', () => {
  it.each([
    ['open, every device ok', 'open', { camera: 'ok', barrier: 'ok' }, false],
    ['open without devices', 'open', {}, false],
    ['open with a degraded camera', 'open', { camera: 'degraded', barrier: 'ok' }, true],
    ['closed', 'closed', { camera: 'ok' }, true],
    ['in maintenance', 'maintenance', {}, true],
  ])('a gate %s', (_, state, devices, needs) => {
    // A gate that is not open needs attention even when its devices are fine, and an open one does
    // as soon as one device is degraded. An open gate that lists no devices passes.
    expect(gateNeedsAttention({ state, devices })).toBe(needs);
  });
});
