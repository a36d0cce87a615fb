// Buildings, floors and bays as the API sends them, with their live availability and the map.
import type { GateReply } from './gates';
import type { TariffReply } from './tariffs';

export type BuildingReply = {
  id: number;
  code: string;
  name: string;
  city: string;
  address: string;
  phone: string;
  lat: number;
  lng: number;
  open_24h: boolean;
  open_time: string;
  close_time: string;
  is_active: boolean;
  open_now: boolean;
};

/** A building with its main figures, as lists and boards show it. */
export type BuildingWithCountsReply = BuildingReply & {
  total_slots: number;
  free: number;
  free_public: number;
  occupancy_pct: number;
  full: boolean;
  floors_count: number;
};

/** Bays by state. */
export type SlotCountsReply = {
  total: number;
  free: number;
  occupied: number;
  reserved: number;
  blocked: number;
};

export type CountsWithShareReply = SlotCountsReply & { occupancy_pct: number };

export type FloorAvailabilityReply = CountsWithShareReply & {
  floor_id: number;
  code: string | null;
  name: string | null;
  level: number | null;
  /** Category → its counts, in the fixed category order. */
  categories: Record<string, SlotCountsReply>;
};

/** GET /buildings/{id}/availability and the board's availability. */
export type AvailabilityReply = CountsWithShareReply & {
  building_id: number | null;
  building_name: string | null;
  floors: FloorAvailabilityReply[];
  categories: Record<string, SlotCountsReply>;
  free_public: number;
  full: boolean;
  open_now: boolean | null;
};

export type FloorReply = {
  id: number;
  building_id: number | null;
  code: string;
  name: string;
  level: number;
  total_slots: number;
  /** Category → bays. */
  quotas: Record<string, number>;
};

/** GET /buildings/{id}/floors: each floor with its live counts. */
export type FloorWithLiveReply = FloorReply & {
  live: Omit<FloorAvailabilityReply, 'floor_id' | 'code' | 'name' | 'level'> | Record<string, never>;
};

export type SlotReply = {
  id: number;
  code: string;
  number: number;
  floor_id: number | null;
  building_id: number | null;
  category: string;
  state: string;
  session_id: number | null;
  reservation_id: number | null;
  block_reason: string;
};

export type MapSlotReply = SlotReply & {
  /** The signed-in driver's car stands here. */
  mine: boolean;
  /** Staff only: the plate parked here. */
  plate: string | null;
};

export type MapFloorReply = FloorReply & { occupancy_pct: number; slots: MapSlotReply[] };

/** GET /buildings/{id}/map */
export type BuildingMapReply = { building: BuildingReply; floors: MapFloorReply[] };

/** GET /buildings/{id}: with its gates and tariff. */
export type BuildingDetailReply = BuildingWithCountsReply & { gates: GateReply[]; tariff: TariffReply };

/** DELETE /floors/{id} */
export type DeletedReply = { ok: true };
