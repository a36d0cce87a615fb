// Buildings, floors with their slot quotas, slots, building maps and live occupancy.
import type {
  AvailabilityReply,
  BuildingMapReply,
  BuildingWithCountsReply,
  FloorAvailabilityReply,
  FloorReply,
  MapFloorReply,
  MapSlotReply,
  SlotCountsReply,
} from '@shared/contract/buildings';
import { fieldsOf } from '@shared/contract/fields';
import {
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { readTrueUnlessFalse, readIntMap, readValueMap } from './record-readers';

/**
 * Counts, occupancy and the full flag are taken from the reply as they come; nothing here derives
 * one from another or checks that they agree.
 */
export interface Building {
  id: number;
  code: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
  open24h: boolean;
  /** "HH:MM". */
  openTime: string;
  /**
   * In the same form as openTime; an empty value is replaced by "23:00" on reading.
   */
  closeTime: string;
  isActive: boolean;
  openNow: boolean;
  totalSlots: number;
  free: number;
  /** Free slots open to the public, not held for tenants. */
  freePublic: number;
  occupancyPct: number;
  /** No public slot is free. */
  full: boolean;
}

/**
 * Replaces just the empty string; other text passes through unchecked, even if it is not a valid
 * time.
 */
const orDefault = (text: string, fallback: string) => (text === '' ? fallback : text);

/**
 * The choice of reader decides what a partial reply means. The open_24h, is_active and open_now
 * flags go through readTrueUnlessFalse, while full goes through readBool, which takes a missing
 * value as false. An empty open_time becomes "06:00", so later code does not have to handle a
 * blank opening hour.
 */
export function readBuilding(raw: Row): Building {
  const map = fieldsOf<BuildingWithCountsReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    name: readString(map.name),
    city: readString(map.city),
    address: readString(map.address),
    phone: readString(map.phone),
    lat: readDouble(map.lat),
    lng: readDouble(map.lng),
    open24h: readTrueUnlessFalse(map.open_24h),
    openTime: orDefault(readString(map.open_time), '06:00'),
    closeTime: orDefault(readString(map.close_time), '23:00'),
    isActive: readTrueUnlessFalse(map.is_active),
    openNow: readTrueUnlessFalse(map.open_now),
    totalSlots: readInt(map.total_slots),
    free: readInt(map.free),
    freePublic: readInt(map.free_public),
    occupancyPct: readDouble(map.occupancy_pct),
    full: readBool(map.full),
  };
}

/** Slot counts per category, in the reply's order. */
export type FloorQuotas = Readonly<Record<string, number>>;

/**
 * Takes an unknown value so that readFloor can hand over the raw field without checking its shape
 * first.
 */
export function readFloorQuotas(value: unknown): FloorQuotas {
  return readIntMap(value);
}

/** The quota of a category; a category the floor does not hold has none. */
export function quotaOf(quotas: FloorQuotas, category: string): number {
  // The own-key check keeps names inherited from Object.prototype out. With quotas of { car: 12 },
  // "car" gives 12 and "bike" gives 0, and "toString" also gives 0 instead of a function.
  return Object.hasOwn(quotas, category) ? (quotas[category] ?? 0) : 0;
}

/** The JSON form: the same category-count pairs in the same order. */
export function floorQuotasJson(quotas: FloorQuotas): Row {
  // A new object, so a caller may change the result without touching the read-only quotas. The
  // values are plain numbers, which makes a shallow copy enough.
  return { ...quotas };
}

export interface Floor {
  id: number;
  code: string;
  name: string;
  level: number;
  /**
   * Read from its own field, not summed from the quotas, so the two can differ if the reply does.
   */
  totalSlots: number;
  quotas: FloorQuotas;
}

export function readFloor(raw: Row): Floor {
  const map = fieldsOf<FloorReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    name: readString(map.name),
    level: readInt(map.level),
    totalSlots: readInt(map.total_slots),
    quotas: readFloorQuotas(map.quotas),
  };
}

export interface Slot {
  id: number;
  code: string;
  category: string;
  /** "free", "occupied", "reserved" or "blocked". */
  state: string;
  /**
   * Null when the slot has no session, so test against null and not for truthiness.
   */
  sessionId: number | null;
  blockReason: string;
  /** The stay in the slot is the signed-in driver's. */
  mine: boolean;
  /** Given to staff only. */
  plate: string | null;
}

/**
 * The state is passed on as sent, without a check against the known values, so code that switches
 * on it needs a branch for others. An absent session stays null instead of becoming 0, which would
 * look like an id.
 */
export function readSlot(raw: Row): Slot {
  const map = fieldsOf<MapSlotReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    category: readString(map.category),
    state: readString(map.state),
    sessionId: readIntOrNull(map.session_id),
    blockReason: readString(map.block_reason),
    mine: readBool(map.mine),
    plate: readStringOrNull(map.plate),
  };
}

export interface FloorMap {
  floor: Floor;
  occupancyPct: number;
  slots: Slot[];
}

/** One floor of a map: the floor's own keys sit beside its slots. */
export function readFloorMap(raw: Row): FloorMap {
  // The whole row goes to readFloor as well, which picks out the floor's keys and ignores slots
  // and occupancy_pct. Nesting the floor under a key of its own in the reply would break this.
  const map = fieldsOf<MapFloorReply>(raw);
  return {
    floor: readFloor(map),
    occupancyPct: readDouble(map.occupancy_pct),
    slots: readMapList(map.slots).map(readSlot),
  };
}

export interface BuildingMap {
  building: Building;
  floors: FloorMap[];
}

/**
 * Reads top down: the building from its nested object, then each floor through readFloorMap, which
 * in turn reads its slots. Floors and slots stay in the reply's order.
 */
export function readBuildingMap(raw: Row): BuildingMap {
  const map = fieldsOf<BuildingMapReply>(raw);
  return { building: readBuilding(readMap(map.building)), floors: readMapList(map.floors).map(readFloorMap) };
}

/**
 * One shape for three levels: a single category, a whole floor and a whole building. The total is
 * read by itself and is not the sum of the other four.
 */
export interface CategoryCounts {
  total: number;
  free: number;
  occupied: number;
  reserved: number;
  blocked: number;
}

/**
 * Picks five keys and ignores the rest, so it works on a category's own object and equally on a
 * whole floor or building reply that carries its counts at the top level.
 */
export function readCategoryCounts(value: unknown): CategoryCounts {
  const map = fieldsOf<SlotCountsReply>(value);
  return {
    total: readInt(map.total),
    free: readInt(map.free),
    occupied: readInt(map.occupied),
    reserved: readInt(map.reserved),
    blocked: readInt(map.blocked),
  };
}

export interface FloorOccupancy {
  floorId: number;
  code: string;
  name: string;
  /**
   * Keyed by category name; look a category up with care, as one the floor lacks has no entry.
   */
  categories: Record<string, CategoryCounts>;
  /** The floor's own counts. */
  totals: CategoryCounts;
  occupancyPct: number;
}

/**
 * The same row is read at two depths. For { total: 40, free: 10, categories: { car: { total: 30,
 * free: 8 } } }, totals.free is 10 and categories.car.free is 8. The id comes from floor_id here,
 * whereas readFloor takes it from id.
 */
export function readFloorOccupancy(raw: Row): FloorOccupancy {
  const map = fieldsOf<FloorAvailabilityReply>(raw);
  return {
    floorId: readInt(map.floor_id),
    code: readString(map.code),
    name: readString(map.name),
    categories: readValueMap(map.categories, readCategoryCounts),
    totals: readCategoryCounts(map),
    occupancyPct: readDouble(map.occupancy_pct),
  };
}

export interface BuildingOccupancy {
  buildingId: number;
  buildingName: string;
  floors: FloorOccupancy[];
  /**
   * Counts per category for the building as a whole, read from the reply and not added up from the
   * floors.
   */
  categories: Record<string, CategoryCounts>;
  /** The building's counts, from the reply's top level. */
  totals: CategoryCounts;
  occupancyPct: number;
}

/**
 * Repeats the floor's pattern one level up: nested categories, then the counts beside them as
 * totals. Since no level is computed from another, a change to one floor's record does not carry
 * over into the building's figures.
 */
export function readBuildingOccupancy(raw: Row): BuildingOccupancy {
  const map = fieldsOf<AvailabilityReply>(raw);
  return {
    buildingId: readInt(map.building_id),
    buildingName: readString(map.building_name),
    floors: readMapList(map.floors).map(readFloorOccupancy),
    categories: readValueMap(map.categories, readCategoryCounts),
    totals: readCategoryCounts(map),
    occupancyPct: readDouble(map.occupancy_pct),
  };
}
