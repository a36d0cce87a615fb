// Slot counts of a building, per floor and per category: the one place that counts
// availability, for the building routes, the operator board and reservations alike.
import type {
  AvailabilityReply,
  BuildingWithCountsReply,
  CountsWithShareReply,
  FloorAvailabilityReply,
  SlotCountsReply,
} from '@shared/contract/buildings';
import { readInt, readString, type Row } from '@shared/readers';
import { demoNow, tableRows, type DemoStore } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { buildingView, isSlotCategory, slotCategories, type SlotCategory } from '../gates/records';

export type SlotCounts = SlotCountsReply;

/**
 * Holds an entry for each known category, even one without slots, so callers can index it without
 * a check.
 */
export type CategoryCounts = Record<SlotCategory, SlotCounts>;

/**
 * Each name is also a field of SlotCounts, which lets countSlots use the state as a key. Adding a
 * state here needs a field of the same name.
 */
const COUNTED_STATES = new Set(['free', 'occupied', 'reserved', 'blocked']);

/**
 * Returns a new object on each call because callers add to it in place.
 */
export function emptySlotCounts(): SlotCounts {
  return { total: 0, free: 0, occupied: 0, reserved: 0, blocked: 0 };
}

export function emptyCategoryCounts(): CategoryCounts {
  const counts = {} as CategoryCounts;
  // Each category needs its own object; a shared one would mix their counts.
  for (const category of slotCategories) counts[category] = emptySlotCounts();
  return counts;
}

/**
 * Changes the first argument and leaves the second as it was.
 */
function addCounts(into: SlotCounts, add: SlotCounts): void {
  into.total += add.total;
  into.free += add.free;
  into.occupied += add.occupied;
  into.reserved += add.reserved;
  into.blocked += add.blocked;
}

/** Per-category counts of the given slots; a slot of an unknown category counts nowhere. */
export function countSlots(slots: Iterable<Row>): CategoryCounts {
  const counts = emptyCategoryCounts();
  for (const slot of slots) {
    if (!isSlotCategory(slot.category)) continue;
    const c = counts[slot.category];
    c.total += 1;
    const state = readString(slot.state);
    // A slot in another state has already raised the total, so the total can exceed the sum of the
    // four states. One free and one 'broken' slot give total 2, free 1.
    if (COUNTED_STATES.has(state)) c[state as keyof Omit<SlotCounts, 'total'>] += 1;
  }
  return counts;
}

/**
 * A slot without a floor is ruled out before readInt, so it matches no floor id.
 */
function onFloor(slot: Row, floorId: number): boolean {
  return slot.floor_id !== null && slot.floor_id !== undefined && readInt(slot.floor_id) === floorId;
}

/**
 * Scans the whole slots table for a single floor. For several floors, slotsByFloor reads it once.
 */
export function floorSlotCounts(store: DemoStore, floorId: number): CategoryCounts {
  return countSlots(tableRows(store, 'slots').filter((s) => onFloor(s, floorId)));
}

/** The slots of each floor id, in table order, from one pass over the table. */
export function slotsByFloor(store: DemoStore): Map<number, Row[]> {
  const byFloor = new Map<number, Row[]>();
  for (const slot of tableRows(store, 'slots')) {
    // Slots without a floor are left out, and a floor without slots gets no entry, so a lookup may
    // return undefined.
    if (slot.floor_id === null || slot.floor_id === undefined) continue;
    const id = readInt(slot.floor_id);
    const list = byFloor.get(id);
    if (list) list.push(slot);
    else byFloor.set(id, [slot]);
  }
  return byFloor;
}

export function sumCategoryCounts(counts: CategoryCounts): SlotCounts {
  const sum = emptySlotCounts();
  for (const category of slotCategories) addCounts(sum, counts[category]);
  return sum;
}

/** Ordered by level, then id; the slot choice prefers lower levels. */
export function floorsOfBuilding(store: DemoStore, buildingId: number): Row[] {
  // The filter makes a new array, so sorting doesn't reorder the stored table. The id comparison
  // takes effect when the levels are equal and their difference is 0.
  return tableRows(store, 'floors')
    .filter((f) => f.building_id !== null && f.building_id !== undefined && readInt(f.building_id) === buildingId)
    .sort((a, b) => readInt(a.level) - readInt(b.level) || readInt(a.id) - readInt(b.id));
}

/** Halves away from zero (12.25 → 12.3). */
export function roundOneDecimal(x: number): number {
  // Rounds the absolute value and puts the sign back, since Math.round alone takes -122.5 up to
  // -122.
  const r = (Math.sign(x) * Math.round(Math.abs(x) * 10)) / 10;
  // Turns -0 into 0: for -0.04 the line above yields -0.
  return r === 0 ? 0 : r;
}

/** Reserved slots count as taken; blocked slots are left out of both sides. */
export function occupancyPct(counts: SlotCounts): number {
  // With 10 slots, 2 blocked, 3 occupied and 1 reserved, 4 of 8 usable slots are taken, which
  // gives 50. Without a usable slot the result is 0, which avoids dividing by zero.
  const usable = counts.total - counts.blocked;
  if (usable < 1) return 0;
  return roundOneDecimal(((counts.occupied + counts.reserved) * 100) / usable);
}

function countsEntry(counts: SlotCounts): CountsWithShareReply {
  return { ...counts, occupancy_pct: occupancyPct(counts) };
}

/**
 * Groups the slots by floor, counts each floor per category, and adds those counts both to the
 * building's categories and, summed per floor, to its totals. Slots are reached through their
 * floor, so one whose floor doesn't belong to the building isn't counted.
 */
export function buildingAvailability(store: DemoStore, row: Row): AvailabilityReply {
  const building = asStored('buildings', row);
  const totals = emptySlotCounts();
  const categories = emptyCategoryCounts();
  const floors: FloorAvailabilityReply[] = [];
  // Read once before the loop, so the slots table isn't scanned again for each floor.
  const byFloor = slotsByFloor(store);
  for (const floorRow of floorsOfBuilding(store, readInt(building.id))) {
    const floor = asStored('floors', floorRow);
    const floorId = readInt(floor.id);
    const perCategory = countSlots(byFloor.get(floorId) ?? []);
    for (const category of slotCategories) addCounts(categories[category], perCategory[category]);
    const floorTotals = sumCategoryCounts(perCategory);
    addCounts(totals, floorTotals);
    floors.push({
      floor_id: floorId,
      code: floor.code ?? null,
      name: floor.name ?? null,
      level: floor.level ?? null,
      categories: perCategory,
      ...countsEntry(floorTotals),
    });
  }
  // Full depends on public slots alone: with 0 public and 5 ev slots free, the building is full
  // while free is 5. The percentage is computed from the summed counts, not averaged over the
  // floors.
  return {
    building_id: building.id ?? null,
    building_name: building.name ?? null,
    floors,
    categories,
    ...countsEntry(totals),
    free_public: categories.public.free,
    full: categories.public.free === 0,
    open_now: null,
  };
}

/** The building view followed by its main figures. */
export function buildingWithCounts(
  store: DemoStore,
  building: Row,
  moment: Date = demoNow(store),
): BuildingWithCountsReply {
  // The moment goes to the building view alone; the slot counts are those of the store as it is
  // now.
  const availability = buildingAvailability(store, building);
  return {
    ...buildingView(store, building, moment),
    total_slots: availability.total,
    free: availability.free,
    free_public: availability.free_public,
    occupancy_pct: availability.occupancy_pct,
    full: availability.full,
    floors_count: availability.floors.length,
  };
}
