// A parking slot as a person reads it. Slot codes are made from their floor's code ("B1-003" on
// B1), so the floor is written in front only when the code does not already begin with it.

/** "B1-003" for slot B1-003 on floor B1; "L2 A-7" where the code names no floor; "" for neither. */
export function slotPlace(floorCode: string | null | undefined, slotCode: string | null | undefined): string {
  const floor = (floorCode ?? '').trim();
  const slot = (slotCode ?? '').trim();
  if (slot === '') return floor;
  if (floor === '' || startsWithFloor(slot, floor)) return slot;
  return `${floor} ${slot}`;
}

function startsWithFloor(slot: string, floor: string): boolean {
  const head = slot.slice(0, floor.length).toUpperCase();
  const next = slot.charAt(floor.length);
  return head === floor.toUpperCase() && (next === '' || next === '-' || next === ' ' || next === '/');
}
