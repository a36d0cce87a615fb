// The Live map tab's choices: which building and floor are shown, and what a slot tap does.
import type { FloorSlotCell } from '@kit/floor';
import type { BuildingOccupancy, Slot } from '@client/data/buildings/buildings';

export const PLATES_SHOWN = 6;

/** The chosen building while the list holds it, else the first of the list. */
export function shownBuilding(list: readonly BuildingOccupancy[], selected: number | null): BuildingOccupancy | null {
  return list.find((b) => b.buildingId === selected) ?? list[0] ?? null;
}

/** The floor position held within the floors there are. */
export function clampFloor(index: number, floors: number): number {
  return Math.max(0, Math.min(index, floors - 1));
}

export function slotCells(slots: readonly Slot[]): FloorSlotCell[] {
  return slots.map((s) => ({ id: s.id, code: s.code, status: s.state, category: s.category, note: s.plate ?? '' }));
}

/** The plates of the first occupied slots that have one, in slot order. */
export function parkedPlates(slots: readonly Slot[]): string[] {
  return slots
    .filter((s) => s.state === 'occupied' && (s.plate ?? '') !== '')
    .slice(0, PLATES_SHOWN)
    .map((s) => s.plate ?? '');
}

export type SlotTapAction = 'open' | 'block' | 'tell';

export function slotTapAction(state: string): SlotTapAction {
  if (state === 'blocked') return 'open';
  if (state === 'free') return 'block';
  return 'tell';
}
