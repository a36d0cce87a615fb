// Whose car a plate is: the answer of the plate lookup, and its provider per plate.
import { useQuery } from '@tanstack/react-query';
import { readBool, readString, type Row } from '@shared/readers';
import { readDriver, readVehicle, type Driver, type Vehicle } from './driver-records';
import { readPass, type Pass } from './pass-records';
import { keyRoot } from './provider-registry';
import { readSessionQuote, type SessionQuote } from './quote-records';
import { dropped, queryClient } from './query-client';
import { readRecordOrNull } from './record-readers';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { readParkingSession, type ParkingSession } from './session-records';

/**
 * The nested records are null independently of one another, so test each before use: a known
 * vehicle may still have no live stay.
 */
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

/**
 * Each nested record has its own reader, and readRecordOrNull decides between running it and
 * giving null.
 */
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

/**
 * The plate goes into the key exactly as given, so two spellings of one plate are two cache
 * entries.
 */
export const plateLookupKeys = {
  plate: (plate: string) => [...keyRoot('plateLookup'), plate] as const,
};

/**
 * Shared by the hook and the one-off fetch: having the same key, a fresh fetch also updates the
 * screens that show this plate.
 */
export function plateLookupQuery(plate: string) {
  return {
    queryKey: plateLookupKeys.plate(plate),
    queryFn: () => driversRepositoryProvider().lookupVehicle(plate),
    ...dropped,
  };
}

export const usePlateLookup = (plate: string) => useQuery(plateLookupQuery(plate));

/** A fresh read for a decision taken now (what a manual exit would waive). */
export function fetchPlateLookup(plate: string): Promise<VehicleLookup> {
  // staleTime must follow the spread to win over any value in it. At 0 a cached answer is not
  // reused, though a request already running for the plate is joined.
  return queryClient.fetchQuery({ ...plateLookupQuery(plate), staleTime: 0 });
}
