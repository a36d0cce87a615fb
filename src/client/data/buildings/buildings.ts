// Buildings, floors with their slot quotas, slots, building maps, live occupancy and tariffs, with
// their records, routes, providers and the manager's writes.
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
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import { readIntMap, readTrueUnlessFalse, readValueMap } from '../transport/record-readers';
import type { BodyOf } from '@shared/contract/routes';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { POLL_PERIODS_MS, adminData, allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept, pollingStream } from '../cache/query-client';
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
import type { TariffRateReply, TariffReply } from '@shared/contract/tariffs';
import { readFeeQuote, readFeeSimulation, type FeeQuote, type FeeSimulation } from '../sessions/quotes';
import { usePolledQuery } from '../cache/paused-polls';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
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

const orDefault = (text: string, fallback: string) => (text === '' ? fallback : text);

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

export function readFloorQuotas(value: unknown): FloorQuotas {
  return readIntMap(value);
}

/** The quota of a category; a category the floor does not hold has none. */
export function quotaOf(quotas: FloorQuotas, category: string): number {
  return Object.hasOwn(quotas, category) ? (quotas[category] ?? 0) : 0;
}

/** The JSON form: the same category-count pairs in the same order. */
export function floorQuotasJson(quotas: FloorQuotas): Row {
  return { ...quotas };
}

export interface Floor {
  id: number;
  code: string;
  name: string;
  level: number;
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
  sessionId: number | null;
  blockReason: string;
  /** The stay in the slot is the signed-in driver's. */
  mine: boolean;
  /** Given to staff only. */
  plate: string | null;
}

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

export function readBuildingMap(raw: Row): BuildingMap {
  const map = fieldsOf<BuildingMapReply>(raw);
  return { building: readBuilding(readMap(map.building)), floors: readMapList(map.floors).map(readFloorMap) };
}

export interface CategoryCounts {
  total: number;
  free: number;
  occupied: number;
  reserved: number;
  blocked: number;
}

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
  categories: Record<string, CategoryCounts>;
  /** The floor's own counts. */
  totals: CategoryCounts;
  occupancyPct: number;
}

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
  categories: Record<string, CategoryCounts>;
  /** The building's counts, from the reply's top level. */
  totals: CategoryCounts;
  occupancyPct: number;
}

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

// A building's tariff with one rate per vehicle class.
export const DEFAULT_GRACE_MINUTES = 15;
export const DEFAULT_EXIT_WINDOW_MINUTES = 15;
export const DEFAULT_LATE_AFTER_HOURS = 4;

export interface TariffRate {
  firstHour: number;
  /** Each further hour up to hour `lateAfter`. */
  nextHour: number;
  /** Each hour after hour `lateAfter`. */
  lateHour: number;
  lateAfter: number;
  dailyMax: number;
  overnightFee: number;
}

/** An integer that only an absent or null key replaces with the default (0 stays 0). */
function intOr(value: unknown, fallback: number): number {
  return value === undefined || value === null ? fallback : readInt(value);
}

export function readTariffRate(value: unknown): TariffRate {
  const map = fieldsOf<TariffRateReply>(value);
  return {
    firstHour: readInt(map.first_hour),
    nextHour: readInt(map.next_hour),
    lateHour: readInt(map.late_hour),
    lateAfter: intOr(map.late_after, DEFAULT_LATE_AFTER_HOURS),
    dailyMax: readInt(map.daily_max),
    overnightFee: readInt(map.overnight_fee),
  };
}

/** The JSON form: exactly the six keys, in this order. */
export function tariffRateJson(rate: TariffRate): Row {
  return {
    first_hour: rate.firstHour,
    next_hour: rate.nextHour,
    late_hour: rate.lateHour,
    late_after: rate.lateAfter,
    daily_max: rate.dailyMax,
    overnight_fee: rate.overnightFee,
  };
}

export interface Tariff {
  id: number;
  buildingId: number;
  /** By vehicle class, in the reply's order. */
  rates: Record<string, TariffRate>;
  graceMinutes: number;
  exitWindowMinutes: number;
  lostTicketAdminFee: number;
  reservationFee: number;
}

export function readTariff(raw: Row): Tariff {
  const map = fieldsOf<TariffReply>(raw);
  return {
    id: readInt(map.id),
    buildingId: readInt(map.building_id),
    rates: readValueMap(map.rates, readTariffRate),
    graceMinutes: intOr(map.grace_minutes, DEFAULT_GRACE_MINUTES),
    exitWindowMinutes: intOr(map.exit_window_minutes, DEFAULT_EXIT_WINDOW_MINUTES),
    lostTicketAdminFee: readInt(map.lost_ticket_admin_fee),
    reservationFee: readInt(map.reservation_fee),
  };
}

/** The first tariff of the list kept for the building, or none. */
export function tariffOfBuilding(tariffs: readonly Tariff[], buildingId: number): Tariff | null {
  return tariffs.find((t) => t.buildingId === buildingId) ?? null;
}

// Requests of one API area: buildings, floors, slots and tariffs.
export interface SimulationInput {
  buildingId: number;
  vclass: string;
  minutes: number;
  freeHours: number;
  percent: number;
  amount: number;
  credit: number;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const buildingCalls = {
  /** Active buildings only, unless asked; the flag is sent only when set. */
  async listBuildings(
    options: { includeInactive?: boolean } = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Building[]> {
    const query = options.includeInactive === true ? { include_inactive: true } : undefined;
    return (await callRoute(client, 'GET /buildings', { query })).map(readBuilding);
  },

  async fetchBuilding(buildingId: number, client: ApiClient = apiClientProvider()): Promise<Building> {
    const path = { building_id: pathId(buildingId) };
    return readBuilding(await callRoute(client, 'GET /buildings/{building_id}', { path }));
  },

  async fetchBuildingMap(buildingId: number, client: ApiClient = apiClientProvider()): Promise<BuildingMap> {
    const path = { building_id: pathId(buildingId) };
    return readBuildingMap(await callRoute(client, 'GET /buildings/{building_id}/map', { path }));
  },

  async fetchBuildingAvailability(
    buildingId: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<BuildingOccupancy> {
    const path = { building_id: pathId(buildingId) };
    return readBuildingOccupancy(await callRoute(client, 'GET /buildings/{building_id}/availability', { path }));
  },

  async listFloors(buildingId: number | null, client: ApiClient = apiClientProvider()): Promise<Floor[]> {
    return (await callRoute(client, 'GET /floors', { query: filters({ building_id: buildingId }) })).map(readFloor);
  },

  async listTariffs(client: ApiClient = apiClientProvider()): Promise<Tariff[]> {
    return (await callRoute(client, 'GET /tariffs')).map(readTariff);
  },

  /** The price of a stay of `minutes` under the building's tariff for the class. */
  async fetchTariffQuote(
    buildingId: number,
    vclass: string,
    minutes: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<FeeQuote> {
    const query = { building_id: buildingId, vclass, minutes };
    return readFeeQuote(await callRoute(client, 'GET /tariffs/quote', { query }));
  },

  async postBuilding(body: BodyOf<'POST /buildings'>, client: ApiClient = apiClientProvider()): Promise<Building> {
    return readBuilding(await callRoute(client, 'POST /buildings', { body }));
  },

  async patchBuilding(
    buildingId: number,
    body: BodyOf<'PATCH /buildings/{building_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Building> {
    const path = { building_id: pathId(buildingId) };
    return readBuilding(await callRoute(client, 'PATCH /buildings/{building_id}', { path, body }));
  },

  async postFloor(body: BodyOf<'POST /floors'>, client: ApiClient = apiClientProvider()): Promise<Floor> {
    return readFloor(await callRoute(client, 'POST /floors', { body }));
  },

  async patchFloor(
    floorId: number,
    body: BodyOf<'PATCH /floors/{floor_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Floor> {
    return readFloor(
      await callRoute(client, 'PATCH /floors/{floor_id}', { path: { floor_id: pathId(floorId) }, body }),
    );
  },

  async deleteFloor(floorId: number, client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'DELETE /floors/{floor_id}', { path: { floor_id: pathId(floorId) } });
  },

  async fetchTariff(tariffId: number, client: ApiClient = apiClientProvider()): Promise<Tariff> {
    return readTariff(await callRoute(client, 'GET /tariffs/{tariff_id}', { path: { tariff_id: pathId(tariffId) } }));
  },

  async patchTariff(
    tariffId: number,
    body: BodyOf<'PATCH /tariffs/{tariff_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Tariff> {
    const path = { tariff_id: pathId(tariffId) };
    return readTariff(await callRoute(client, 'PATCH /tariffs/{tariff_id}', { path, body }));
  },

  /** What a stay would cost; nothing is stored. */
  async simulateTariff(input: SimulationInput, client: ApiClient = apiClientProvider()): Promise<FeeSimulation> {
    const body = {
      building_id: input.buildingId,
      vclass: input.vclass,
      minutes: input.minutes,
      hours_validation: input.freeHours,
      pct_validation: input.percent,
      amount_validation: input.amount,
      credit: input.credit,
    };
    return readFeeSimulation(await callRoute(client, 'POST /tariffs/simulate', { body }));
  },

  async postBlockSlot(slotId: number, reason: string, client: ApiClient = apiClientProvider()): Promise<Slot> {
    const path = { slot_id: pathId(slotId) };
    return readSlot(await callRoute(client, 'POST /slots/{slot_id}/block', { path, body: { reason } }));
  },

  async postUnblockSlot(slotId: number, client: ApiClient = apiClientProvider()): Promise<Slot> {
    return readSlot(await callRoute(client, 'POST /slots/{slot_id}/unblock', { path: { slot_id: pathId(slotId) } }));
  },
};

// Providers of buildings, their maps and availability, floors and tariffs.
export const buildingKeys = {
  active: keyRoot('buildings'),
  all: keyRoot('allBuildings'),
  detail: (id: number) => [...keyRoot('building'), id] as const,
  map: (id: number) => [...keyRoot('buildingMap'), id] as const,
  availability: (id: number) => [...keyRoot('buildingAvailability'), id] as const,
  floors: (buildingId: number | null) => [...keyRoot('floors'), buildingId] as const,
};

export const tariffKeys = {
  all: keyRoot('tariffs'),
};

/** The active buildings. */
export function buildingsQuery() {
  return { queryKey: buildingKeys.active, queryFn: () => buildingCalls.listBuildings(), ...kept };
}

/** Every building, inactive ones too (the admin console). */
export function allBuildingsQuery() {
  return {
    queryKey: buildingKeys.all,
    queryFn: () => buildingCalls.listBuildings({ includeInactive: true }),
    ...kept,
  };
}

export function buildingQuery(id: number) {
  return {
    queryKey: buildingKeys.detail(id),
    queryFn: () => buildingCalls.fetchBuilding(id),
    ...dropped,
  };
}

export function buildingMapQuery(id: number) {
  return {
    queryKey: buildingKeys.map(id),
    ...pollingStream(POLL_PERIODS_MS.buildingMap, () => buildingCalls.fetchBuildingMap(id)),
  };
}

export function buildingAvailabilityQuery(id: number) {
  return {
    queryKey: buildingKeys.availability(id),
    ...pollingStream(POLL_PERIODS_MS.buildingAvailability, () => buildingCalls.fetchBuildingAvailability(id)),
  };
}

export function floorsQuery(buildingId: number | null) {
  return {
    queryKey: buildingKeys.floors(buildingId),
    queryFn: () => buildingCalls.listFloors(buildingId),
    ...dropped,
  };
}

export function tariffsQuery() {
  return { queryKey: tariffKeys.all, queryFn: () => buildingCalls.listTariffs(), ...kept };
}

/** A one-off estimate, not kept: the rates page asks again whenever the stay or the class changes. */
export function fetchTariffQuote(buildingId: number, vclass: string, minutes: number) {
  return buildingCalls.fetchTariffQuote(buildingId, vclass, minutes);
}

export const useBuildings = () => useQuery(buildingsQuery());
export const useAllBuildings = () => useQuery(allBuildingsQuery());
export const useBuilding = (id: number) => useQuery(buildingQuery(id));
export const useBuildingMap = (id: number) => usePolledQuery(buildingMapQuery(id));
export const useBuildingAvailability = (id: number) => usePolledQuery(buildingAvailabilityQuery(id));
export const useFloors = (buildingId: number | null) => useQuery(floorsQuery(buildingId));
export const useTariffs = () => useQuery(tariffsQuery());

/**
 * The building's tariff, picked from the kept tariff list: it follows every reload of that list
 * without a request of its own, and is none when no tariff belongs to the building.
 */
export function useBuildingTariff(buildingId: number) {
  return useQuery({
    ...tariffsQuery(),
    select: (tariffs: Tariff[]) => tariffOfBuilding(tariffs, buildingId),
  });
}

// The tariff editor's provider: one tariff read afresh per visit and outside the data-wide refresh,
// so the editor invalidates it itself after a save.
export const tariffDetailKeys = {
  detail: (id: number) => [...keyRoot('tariff'), id] as const,
};

export function tariffQuery(id: number) {
  return {
    queryKey: tariffDetailKeys.detail(id),
    queryFn: () => buildingCalls.fetchTariff(id),
    ...dropped,
  };
}

export const useTariff = (id: number) => useQuery(tariffQuery(id));

// The manager's floor writes. Each reads the building's floors again whatever the outcome: a refused
// change may still leave the list behind what the server holds.
const floorsOf = ({ buildingId }: { buildingId: number }) => [buildingKeys.floors(buildingId)];

export const usePatchFloor = writeHook({
  run: ({ floorId, body }: { buildingId: number; floorId: number; body: BodyOf<'PATCH /floors/{floor_id}'> }) =>
    buildingCalls.patchFloor(floorId, body),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useAddFloor = writeHook({
  run: ({ body }: { buildingId: number; body: BodyOf<'POST /floors'> }) => buildingCalls.postFloor(body),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useDeleteFloor = writeHook({
  run: ({ floorId }: { buildingId: number; floorId: number }) => buildingCalls.deleteFloor(floorId),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useSaveBuilding = writeHook({
  run: ({ id, body }: { id: number | null; body: BodyOf<'POST /buildings'> }) =>
    id === null ? buildingCalls.postBuilding(body) : buildingCalls.patchBuilding(id, body),
  refreshes: adminData,
});

/** The building list's on/off switch. */
export const useSwitchBuilding = writeHook({
  run: ({ id, on }: { id: number; on: boolean }) => buildingCalls.patchBuilding(id, { is_active: on }),
  refreshes: adminData,
});

/** Its own detail read sits outside the shared refresh. */
export const useSaveTariff = writeHook({
  run: ({ tariffId, body }: { tariffId: number; body: BodyOf<'PATCH /tariffs/{tariff_id}'> }) =>
    buildingCalls.patchTariff(tariffId, body),
  refreshes: ({ tariffId }) => [...adminData, tariffDetailKeys.detail(tariffId)],
});

export interface SlotSwitch {
  slotId: number;
  /** Block it with the reason, or open it again. */
  block: boolean;
  reason: string;
}

const switchSlot = ({ slotId, block, reason }: SlotSwitch) =>
  block ? buildingCalls.postBlockSlot(slotId, reason) : buildingCalls.postUnblockSlot(slotId);

/** The manager's live map: the shown building's map is read again whatever the outcome. */
export const useSwitchMapSlot = writeHook({
  run: (change: SlotSwitch & { buildingId: number }) => switchSlot(change),
  refreshes: ({ buildingId }) => [...allData, buildingKeys.map(buildingId)],
  refreshesAfterFailure: ({ buildingId }) => [buildingKeys.map(buildingId)],
});

/** The operator's floor map: every building map reads again after a change. */
export const useSwitchFloorSlot = writeHook({ run: switchSlot, refreshes: [keyRoot('buildingMap')] });
