// Vehicles as the API sends them.
import type { DriverReply } from './account';
import type { PassReply } from './passes';
import type { QuoteReply, SessionDetailReply } from './sessions';

export type VehicleReply = {
  id: number;
  driver_id: number | null;
  plate: string;
  plate_display: string;
  vclass: string;
  ev: boolean;
  accessible: boolean;
  brand: string;
  model: string;
  color: string;
  blocked: boolean;
  block_reason: string;
};

/** GET /vehicles: with the live pass and whether the car is inside. */
export type VehicleListReply = VehicleReply & {
  pass: PassReply | null;
  inside: boolean;
};

/** POST /blacklist: a listed plate. */
export type BlacklistEntryReply = {
  id: number;
  plate: string;
  plate_display: string;
  reason: string;
  created_by: number | null;
  /** Who listed the plate, by name; empty for a blocked vehicle or an unknown user. */
  created_by_name: string;
  created_at: string | null;
};

/** GET /blacklist: the listed plates, newest first, then the blocked vehicles (their id is the vehicle's). */
export type BlacklistLineReply = BlacklistEntryReply & { source: 'blacklist' | 'vehicle' };

/** GET /vehicles/lookup: whose car a plate is, its live pass and stay, and whether it is barred. */
export type VehicleLookupReply = {
  plate: string;
  plate_display: string;
  vehicle: (VehicleReply & { inside: boolean }) | null;
  driver: DriverReply | null;
  pass: PassReply | null;
  /** The plate's latest live stay. */
  session: SessionDetailReply | null;
  quote: QuoteReply | null;
  blacklisted: boolean;
  blacklist_reason: string;
};
