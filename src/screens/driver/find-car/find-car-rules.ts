// Where the car stands: the hint in the driver's language and the car's slot on the building map.
import type { BuildingMap, FloorMap, Slot } from '@client/data/buildings/buildings';
import type { FindCarHint } from '@client/data/sessions/sessions';

/** The hint of the language, else the other language's. */
export function findCarHintText(hint: Pick<FindCarHint, 'hintEn' | 'hintId'>, indonesian: boolean): string {
  const [first, other] = indonesian ? [hint.hintId, hint.hintEn] : [hint.hintEn, hint.hintId];
  return first !== '' ? first : other;
}

/** The first slot, floor by floor, with the code or marked as the driver's; null when none. */
export function findCarSlot(map: BuildingMap, slotCode: string): { floor: FloorMap; slot: Slot } | null {
  for (const floor of map.floors) {
    const slot = floor.slots.find((s) => s.code === slotCode || s.mine);
    if (slot) return { floor, slot };
  }
  return null;
}
