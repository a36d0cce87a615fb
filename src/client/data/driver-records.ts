// Driver accounts, their progress to the next loyalty tier, vehicles and blacklist lines.
import type { DriverDetailReply, NextTierReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import type { BlacklistLineReply, VehicleListReply } from '@shared/contract/vehicles';
import { fieldsOf } from '@shared/contract/fields';
import { readBool, readDateTime, readInt, readIntOrNull, readMapList, readString, type Row } from '@shared/readers';
import { readPass, type Pass } from './pass-records';
import { readDisplayPlate, readTrueUnlessFalse, readRecordOrNull, readTextList, readTextOr } from './record-readers';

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
