// Drivers, their vehicles, the blacklist and the plate lookup: records, routes, providers and writes
// (the manager's on drivers, vehicles and the blacklist, the driver's on their garage and profile).
import type { DriverDetailReply, NextTierReply, OkReply } from '@shared/contract/account';
import { fieldsOf, type Lenient } from '@shared/contract/fields';
import type { BlacklistLineReply, VehicleListReply, VehicleReply } from '@shared/contract/vehicles';
import { readBool, readDateTime, readInt, readIntOrNull, readMapList, readString, type Row } from '@shared/readers';
import { readPass, type Pass } from '../passes/passes';
import {
  readDisplayPlate,
  readRecordOrNull,
  readTextList,
  readTextOr,
  readTrueUnlessFalse,
} from '../transport/record-readers';
import type { BodyOf } from '@shared/contract/routes';
import type { WalletAdjustReply } from '@shared/contract/wallet';
import { pagedBy, type Page } from '../transport/page';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept, queryClient } from '../cache/query-client';
import { readSessionQuote, type SessionQuote } from '../sessions/quotes';
import { readParkingSession, type ParkingSession } from '../sessions/sessions';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface TierProgress {
  /** "gold" or "platinum". */
  tier: string;
  /** Lifetime points still missing to reach it. */
  pointsNeeded: number;
}

export interface Vehicle {
  id: number;
  /** Stored form: upper case, no blanks. */
  plate: string;
  plateDisplay: string;
  /** "moto", "car" or "large". */
  vclass: string;
  ev: boolean;
  accessible: boolean;
  brand: string;
  model: string;
  color: string;
  blocked: boolean;
  blockReason: string;
  /** Parked inside a building now (sent by the vehicle list). */
  inside: boolean;
}

export interface Driver {
  id: number;
  name: string;
  phone: string;
  email: string;
  points: number;
  /** "silver", "gold" or "platinum". */
  tier: string;
  /** null at the top tier. */
  nextTier: TierProgress | null;
  notes: string;
  tags: string[];
  optIn: boolean;
  referralCode: string;
  walletBalance: number;
  accessible: boolean;
  blocked: boolean;
  qrCode: string;
  /** The QR code's text as the backend sends it. */
  qrPayload: string;
  joinedAt: Date | null;
  /** Driver detail only. */
  vehicles: Vehicle[];
  /** Driver detail only, any status. */
  passes: Pass[];
}

export type BlacklistSource = 'blacklist' | 'vehicle' | (string & {});

export interface BlacklistEntry {
  /** For a line of source "vehicle", the blocked vehicle's id. */
  id: number;
  vehicleId: number | null;
  plateDisplay: string;
  reason: string;
  /** The listing manager's account id as text; empty for a blocked vehicle. */
  createdBy: string;
  createdByName: string;
  /** "blacklist" for a listed plate, "vehicle" for a blocked vehicle. */
  source: BlacklistSource;
  createdAt: Date | null;
}

/** Made only from an object: anything else means there is no next tier. */
export function readTierProgress(value: unknown): TierProgress | null {
  return readRecordOrNull(value, (map: Lenient<NextTierReply>) => ({
    tier: readString(map.tier),
    pointsNeeded: readInt(map.points_needed),
  }));
}

export function readVehicle(raw: Row): Vehicle {
  const map = fieldsOf<VehicleListReply>(raw);
  return {
    id: readInt(map.id),
    plate: readString(map.plate),
    plateDisplay: readDisplayPlate(map),
    vclass: readString(map.vclass),
    ev: readBool(map.ev),
    accessible: readBool(map.accessible),
    brand: readString(map.brand),
    model: readString(map.model),
    color: readString(map.color),
    blocked: readBool(map.blocked),
    blockReason: readString(map.block_reason),
    inside: readBool(map.inside),
  };
}

/** Fails only when `tags` is neither a list nor null. */
export function readDriver(map: Lenient<DriverDetailReply>): Driver {
  return {
    id: readInt(map.id),
    name: readString(map.name),
    phone: readString(map.phone),
    email: readString(map.email),
    points: readInt(map.points),
    tier: readTextOr(map.tier, 'silver'),
    nextTier: readTierProgress(map.next_tier),
    notes: readString(map.notes),
    tags: readTextList(map.tags, 'tags'),
    optIn: readTrueUnlessFalse(map.opt_in),
    referralCode: readString(map.referral_code),
    walletBalance: readInt(map.wallet_balance),
    accessible: readBool(map.accessible),
    blocked: readBool(map.blocked),
    qrCode: readString(map.qr_code),
    qrPayload: readString(map.qr_payload),
    joinedAt: readDateTime(map.joined_at),
    vehicles: readMapList(map.vehicles).map(readVehicle),
    passes: readMapList(map.passes).map(readPass),
  };
}

/** A blacklist line; one that names `vehicle_id` stands for that blocked vehicle. */
type BlacklistLine = BlacklistLineReply & { vehicle_id: number | null };

export function readBlacklistEntry(map: Lenient<BlacklistLine>): BlacklistEntry {
  return {
    id: readInt(map.id),
    vehicleId: readIntOrNull(map.vehicle_id),
    plateDisplay: readDisplayPlate(map),
    reason: readString(map.reason),
    createdBy: readString(map.created_by),
    createdByName: readString(map.created_by_name),
    source: readTextOr(map.source, 'blacklist'),
    createdAt: readDateTime(map.created_at),
  };
}

/** The vehicle a line stands for (source "vehicle" or a vehicle id), rather than a listed plate. */
export function blockedVehicleOf(entry: BlacklistEntry): number | null {
  return entry.source === 'vehicle' ? (entry.vehicleId ?? entry.id) : entry.vehicleId;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const driverCalls = {
  async fetchMyDriver(client: ApiClient = apiClientProvider()): Promise<Driver> {
    return readDriver(await callRoute(client, 'GET /drivers/me'));
  },

  async fetchDriver(driverId: number, client: ApiClient = apiClientProvider()): Promise<Driver> {
    return readDriver(await callRoute(client, 'GET /drivers/{driver_id}', { path: { driver_id: pathId(driverId) } }));
  },

  async searchDrivers(q: string, client: ApiClient = apiClientProvider()): Promise<Page<Driver>> {
    const query = filters({ q, limit: 100, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /drivers', { query }), readDriver);
  },

  async postDriver(body: BodyOf<'POST /drivers'>, client: ApiClient = apiClientProvider()): Promise<Driver> {
    return readDriver(await callRoute(client, 'POST /drivers', { body }));
  },

  async patchDriver(
    driverId: number,
    body: BodyOf<'PATCH /drivers/{driver_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Driver> {
    const path = { driver_id: pathId(driverId) };
    return readDriver(await callRoute(client, 'PATCH /drivers/{driver_id}', { path, body }));
  },

  /** `amount` in minor units, negative for a debit. */
  async postWalletAdjust(
    driverId: number,
    amount: number,
    note: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<WalletAdjustReply> {
    const path = { driver_id: pathId(driverId) };
    return callRoute(client, 'POST /drivers/{driver_id}/wallet-adjust', { path, body: { amount, note } });
  },

  /** `points` negative to deduct. */
  async postAdjustPoints(
    driverId: number,
    points: number,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<Driver> {
    const path = { driver_id: pathId(driverId) };
    const body = { points, reason };
    return readDriver(await callRoute(client, 'POST /drivers/{driver_id}/adjust-points', { path, body }));
  },

  async postBlockVehicle(vehicleId: number, reason: string, client: ApiClient = apiClientProvider()): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    return readVehicle(await callRoute(client, 'POST /vehicles/{vehicle_id}/block', { path, body: { reason } }));
  },

  async postUnblockVehicle(vehicleId: number, client: ApiClient = apiClientProvider()): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    return readVehicle(await callRoute(client, 'POST /vehicles/{vehicle_id}/unblock', { path }));
  },

  async listVehicles(q = '', client: ApiClient = apiClientProvider()): Promise<Vehicle[]> {
    return (await callRoute(client, 'GET /vehicles', { query: filters({ q }) })).map(readVehicle);
  },

  async lookupVehicle(plate: string, client: ApiClient = apiClientProvider()): Promise<VehicleLookup> {
    return readVehicleLookup(await callRoute(client, 'GET /vehicles/lookup', { query: { plate } }));
  },

  async fetchBlacklist(client: ApiClient = apiClientProvider()): Promise<BlacklistEntry[]> {
    return (await callRoute(client, 'GET /blacklist')).map(readBlacklistEntry);
  },

  async postBlacklistEntry(
    plate: string,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<BlacklistEntry> {
    return readBlacklistEntry(await callRoute(client, 'POST /blacklist', { body: { plate, reason } }));
  },

  /**
   * Takes a line off the list. A blocked vehicle's line carries the vehicle's id, which may equal
   * an unrelated blacklist row's id, so that line is taken off by unblocking the vehicle.
   */
  async removeBlacklistEntry(
    entry: BlacklistEntry,
    client: ApiClient = apiClientProvider(),
  ): Promise<VehicleReply | OkReply> {
    const vehicleId = blockedVehicleOf(entry);
    if (vehicleId !== null) {
      return callRoute(client, 'POST /vehicles/{vehicle_id}/unblock', { path: { vehicle_id: pathId(vehicleId) } });
    }
    return callRoute(client, 'DELETE /blacklist/{entry_id}', { path: { entry_id: pathId(entry.id) } });
  },

  async addVehicle(body: BodyOf<'POST /vehicles'>, client: ApiClient = apiClientProvider()): Promise<Vehicle> {
    return readVehicle(await callRoute(client, 'POST /vehicles', { body }));
  },

  async updateVehicle(
    vehicleId: number,
    body: BodyOf<'PATCH /vehicles/{vehicle_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    return readVehicle(await callRoute(client, 'PATCH /vehicles/{vehicle_id}', { path, body }));
  },

  async removeVehicle(vehicleId: number, client: ApiClient = apiClientProvider()): Promise<void> {
    await callRoute(client, 'DELETE /vehicles/{vehicle_id}', { path: { vehicle_id: pathId(vehicleId) } });
  },

  async updateDriverProfile(
    body: BodyOf<'PATCH /drivers/me'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Driver> {
    return readDriver(await callRoute(client, 'PATCH /drivers/me', { body }));
  },
};

// Data providers of drivers, vehicles and the blacklist: the driver's own account and garage, and
// the admin console's driver search, driver detail, vehicle search and blacklist.
export const driverKeys = {
  mine: keyRoot('myDriver'),
  detail: (driverId: number) => [...keyRoot('driver'), driverId] as const,
  search: (q: string) => [...keyRoot('driverSearch'), q] as const,
};

export const vehicleKeys = {
  mine: keyRoot('myVehicles'),
  /** Not among the invalidation lists: a new search text or the data epoch reads it again. */
  all: keyRoot('vehicleSearch'),
  search: (q: string) => [...keyRoot('vehicleSearch'), q] as const,
};

export const blacklistKeys = { all: keyRoot('blacklist') };

export const myDriverQuery = () => ({
  queryKey: driverKeys.mine,
  queryFn: () => driverCalls.fetchMyDriver(),
  ...kept,
});

export const driverQuery = (driverId: number) => ({
  queryKey: driverKeys.detail(driverId),
  queryFn: () => driverCalls.fetchDriver(driverId),
  ...dropped,
});

export const driverSearchQuery = (q: string) => ({
  queryKey: driverKeys.search(q),
  queryFn: () => driverCalls.searchDrivers(q),
  ...dropped,
});

export const myVehiclesQuery = () => ({
  queryKey: vehicleKeys.mine,
  queryFn: () => driverCalls.listVehicles(),
  ...kept,
});

export const vehicleSearchQuery = (q: string) => ({
  queryKey: vehicleKeys.search(q),
  queryFn: () => driverCalls.listVehicles(q),
  ...dropped,
});

export const blacklistQuery = () => ({
  queryKey: blacklistKeys.all,
  queryFn: () => driverCalls.fetchBlacklist(),
  ...dropped,
});

export const useMyDriver = () => useQuery(myDriverQuery());
export const useDriver = (driverId: number) => useQuery(driverQuery(driverId));
export const useDriverSearch = (q: string) => useQuery(driverSearchQuery(q));
export const useMyVehicles = () => useQuery(myVehiclesQuery());
export const useVehicleSearch = (q: string) => useQuery(vehicleSearchQuery(q));
export const useBlacklist = () => useQuery(blacklistQuery());

// Whose car a plate is: the answer of the plate lookup, and its provider per plate.
export interface VehicleLookup {
  plateDisplay: string;
  blacklistReason: string;
  vehicle: Vehicle | null;
  driver: Driver | null;
  pass: Pass | null;
  /** The plate's latest live stay. */
  session: ParkingSession | null;
  quote: SessionQuote | null;
  blacklisted: boolean;
}

export function readVehicleLookup(map: Row): VehicleLookup {
  return {
    plateDisplay: readString(map.plate_display),
    blacklistReason: readString(map.blacklist_reason),
    vehicle: readRecordOrNull(map.vehicle, readVehicle),
    driver: readRecordOrNull(map.driver, readDriver),
    pass: readRecordOrNull(map.pass, readPass),
    session: readRecordOrNull(map.session, readParkingSession),
    quote: readRecordOrNull(map.quote, readSessionQuote),
    blacklisted: readBool(map.blacklisted),
  };
}

export const plateLookupKeys = {
  plate: (plate: string) => [...keyRoot('plateLookup'), plate] as const,
};

export function plateLookupQuery(plate: string) {
  return {
    queryKey: plateLookupKeys.plate(plate),
    queryFn: () => driverCalls.lookupVehicle(plate),
    ...dropped,
  };
}

export const usePlateLookup = (plate: string) => useQuery(plateLookupQuery(plate));

/** A fresh read for a decision taken now (what a manual exit would waive). */
export function fetchPlateLookup(plate: string): Promise<VehicleLookup> {
  return queryClient.fetchQuery({ ...plateLookupQuery(plate), staleTime: 0 });
}

// Writes on drivers and vehicles: the manager's on drivers, vehicles and the blacklist, the driver's on their garage.
export const useCreateDriver = writeHook({
  run: (body: BodyOf<'POST /drivers'>) => driverCalls.postDriver(body),
  refreshes: allData,
});

/** An edit, a block or an unblock. */
export const usePatchDriver = writeHook({
  run: ({ driverId, body }: { driverId: number; body: BodyOf<'PATCH /drivers/{driver_id}'> }) =>
    driverCalls.patchDriver(driverId, body),
  refreshes: allData,
});

/** A debit goes out negative. */
export const useAdjustWallet = writeHook({
  run: ({ driverId, amount, note }: { driverId: number; amount: number; note: string }) =>
    driverCalls.postWalletAdjust(driverId, amount, note),
  refreshes: allData,
});

export const useAdjustPoints = writeHook({
  run: ({ driverId, points, reason }: { driverId: number; points: number; reason: string }) =>
    driverCalls.postAdjustPoints(driverId, points, reason),
  refreshes: allData,
});

// The vehicle search sits outside the shared refresh: every search held is read again, since the
// text shown may have changed while the dialog was open.
const withVehicles = [...allData, vehicleKeys.all];

export const useBlockVehicle = writeHook({
  run: ({ vehicleId, reason }: { vehicleId: number; reason: string }) =>
    driverCalls.postBlockVehicle(vehicleId, reason),
  refreshes: withVehicles,
});

export const useUnblockVehicle = writeHook({
  run: (vehicleId: number) => driverCalls.postUnblockVehicle(vehicleId),
  refreshes: withVehicles,
});

/** A blocked vehicle's line carries the vehicle's id; its removal unblocks the vehicle instead. */
export const useRemoveBlacklistEntry = writeHook({
  run: (entry: BlacklistEntry) => driverCalls.removeBlacklistEntry(entry),
  refreshes: allData,
});

export const useAddBlacklistPlate = writeHook({
  run: ({ plate, reason }: { plate: string; reason: string }) => driverCalls.postBlacklistEntry(plate, reason),
  refreshes: allData,
});

/** The driver's own garage: a new vehicle (no id) or a change of one. */
export const useSaveVehicle = writeHook({
  run: ({ vehicleId, body }: { vehicleId: number | null; body: BodyOf<'POST /vehicles'> }) =>
    vehicleId === null ? driverCalls.addVehicle(body) : driverCalls.updateVehicle(vehicleId, body),
  refreshes: allData,
});

export const useRemoveVehicle = writeHook({
  run: (vehicleId: number) => driverCalls.removeVehicle(vehicleId),
  refreshes: allData,
});

/**
 * The driver's own profile. It refreshes nothing itself: the screen reads every list again and
 * waits for that before it reloads the signed-in user, so the account shows the saved name.
 */
export const useSaveDriverProfile = writeHook({
  run: (body: BodyOf<'PATCH /drivers/me'>) => driverCalls.updateDriverProfile(body),
  refreshes: [],
});
