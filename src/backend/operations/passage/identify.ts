// Who is at the gate: QR payloads, a driver's vehicle, a plate's live session and block checks.
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { liveSessionOfPlate, sessionOfCode } from '@backend/core/hot-indexes';
import { firstRow, type DemoStore } from '@backend/core/store';
import { table } from '@backend/core/typed-tables';

export { LIVE_STATUSES, isLive } from '@backend/core/views';

export type QrKind = 'pass' | 'ticket' | 'driver';

export interface QrPayload {
  kind: QrKind;
  row: Row;
}

/** A shown QR code: "KVP:" a pass, "KVT:" a ticket, "KV:" a driver; anything else is none. */
export function parseQrPayload(store: DemoStore, text: string): QrPayload | null {
  const payload = text.trim();
  if (payload.startsWith('KVP:')) {
    const code = payload.slice(4).toUpperCase();
    const row = firstRow(store, 'pass_subscriptions', (p) => p.code === code);
    return row ? { kind: 'pass', row } : null;
  }
  if (payload.startsWith('KVT:')) {
    const code = payload.slice(4).toUpperCase();
    const row = sessionOfCode(store, code);
    return row ? { kind: 'ticket', row } : null;
  }
  if (payload.startsWith('KV:')) {
    const code = payload.slice(3).toUpperCase();
    const row = firstRow(store, 'drivers', (d) => readString(d.qr_code).toUpperCase() === code);
    return row ? { kind: 'driver', row } : null;
  }
  return null;
}

export { latestLiveSession } from '@backend/core/hot-indexes';

/** The plate's live session; the plate is compared as given (sessions hold the normalised form). */
export { liveSessionOfPlate } from '@backend/core/hot-indexes';

export interface DriverQrChoice {
  vehicle: Row | null;
  hasVehicles: boolean;
  /** A plate was read and it is none of the driver's: the code says nothing about this car. */
  plateMismatch: boolean;
}

/**
 * The driver's vehicle for a driver QR code at an entry: the one whose plate the camera read.
 * Only when no plate was read is the first of them not inside taken, so a code never brings
 * another of the driver's cars in while a different car stands at the gate.
 */
export function driverQrVehicle(store: DemoStore, driver: Row, plate: string): DriverQrChoice {
  const driverId = readInt(driver.id);
  const vehicles = table(store, 'vehicles')
    .list()
    .filter((v) => v.driver_id !== null && v.driver_id !== undefined && readInt(v.driver_id) === driverId);
  const hasVehicles = vehicles.length > 0;
  const same = vehicles.find((v) => v.plate === plate);
  if (same) return { vehicle: same, hasVehicles, plateMismatch: false };
  if (plate !== '') return { vehicle: null, hasVehicles, plateMismatch: hasVehicles };
  const outside = vehicles.find((v) => !liveSessionOfPlate(store, readString(v.plate)));
  return { vehicle: outside ?? null, hasVehicles, plateMismatch: false };
}

/** Why the plate may not pass: the vehicle's block, the driver's block, then the blacklist; "" to pass. */
export function blockReason(store: DemoStore, plate: string, vehicle: Row | null, driver: Row | null): string {
  if (vehicle && readBool(vehicle.blocked)) return readString(vehicle.block_reason) || 'vehicle blocked';
  if (driver && readBool(driver.blocked)) return 'driver blocked';
  const listed = firstRow(store, 'blacklist', (b) => b.plate === plate);
  if (listed) return readString(listed.reason) || 'blacklisted';
  return '';
}
