// The operator floor map's choices: the floor shown, the chip labels, the counts and the sheet's offer.
import type { FloorMap, Slot } from '@client/data/buildings/buildings';

/** The selected floor while the map still has it, else the first floor. */
export function shownFloor(floors: readonly FloorMap[], selected: number | null): FloorMap | null {
  return floors.find((f) => f.floor.id === selected) ?? floors[0] ?? null;
}

/** "B1  67%": the occupancy rounded half up to a whole number. */
export function floorChipLabel(floor: FloorMap): string {
  return `${floor.floor.code}  ${Math.round(floor.occupancyPct)}%`;
}

export const COUNTED_STATES = ['occupied', 'free', 'reserved', 'blocked'] as const;

export function stateCounts(slots: readonly Pick<Slot, 'state'>[]): [string, number][] {
  return COUNTED_STATES.map((state) => [state, slots.filter((s) => s.state === state).length]);
}

export type SlotOffer = 'block' | 'unblock' | 'occupiedNote' | 'reservedNote' | 'none';

/** The block action or note of a slot sheet; "Open session" is offered beside it whenever there is a stay. */
export function slotSheetOffer(slot: Pick<Slot, 'state' | 'sessionId'>): SlotOffer {
  if (slot.state === 'free') return 'block';
  if (slot.state === 'blocked') return 'unblock';
  if (slot.state === 'occupied') return slot.sessionId === null ? 'occupiedNote' : 'none';
  if (slot.state === 'reserved') return 'reservedNote';
  return 'none';
}
