// What the floor map shows of a building map: the driver's car, the floor shown and its counts.
import type { BuildingMap, FloorMap, Slot } from '@client/data/buildings/buildings';

export const SLOT_STATES = ['free', 'occupied', 'reserved', 'blocked'] as const;

/** Categories that may be reserved from a slot's card. */
export const RESERVABLE_CATEGORIES: ReadonlySet<string> = new Set(['public', 'ev', 'moto', 'accessible']);

export interface CarPlace {
  slot: Slot;
  floor: FloorMap;
}

/** The slot holding the driver's car; with two, the last in floor and slot order. */
export function carPlace(map: BuildingMap): CarPlace | null {
  let found: CarPlace | null = null;
  for (const floor of map.floors) {
    for (const slot of floor.slots) if (slot.mine) found = { slot, floor };
  }
  return found;
}

/** The first floor with the first id that is set, else the first floor. */
export function shownFloor(map: BuildingMap, ids: readonly (number | null)[]): FloorMap | null {
  const wanted = ids.find((id) => id !== null) ?? null;
  return map.floors.find((f) => f.floor.id === wanted) ?? map.floors[0] ?? null;
}

export function floorCategories(floor: FloorMap): string[] {
  return [...new Set(floor.slots.map((s) => s.category))].sort();
}

export function drawnSlots(floor: FloorMap, filter: string): Slot[] {
  return filter === 'all' ? floor.slots : floor.slots.filter((s) => s.category === filter);
}

export function countInState(floor: FloorMap, state: string): number {
  return floor.slots.filter((s) => s.state === state).length;
}
