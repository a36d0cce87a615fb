// Data providers of drivers, vehicles and the blacklist: the driver's own account and garage, and
// the admin console's driver search, driver detail, vehicle search and blacklist.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { driversRepository } from './repositories/drivers-repository';

export const driverKeys = {
  mine: keyRoot('myDriver'),
  detail: (driverId: number) => [...keyRoot('driver'), driverId] as const,
  search: (q: string) => [...keyRoot('driverSearch'), q] as const,
};

export const vehicleKeys = {
  mine: keyRoot('myVehicles'),
  /** Not among the invalidation lists: a new search text or the data epoch reads it again. */
  search: (q: string) => [...keyRoot('vehicleSearch'), q] as const,
};

export const blacklistKeys = { all: keyRoot('blacklist') };

export const myDriverQuery = () =>
  queryOptions({ queryKey: driverKeys.mine, queryFn: () => driversRepository().fetchMyDriver(), ...kept });

export const driverQuery = (driverId: number) =>
  queryOptions({
    queryKey: driverKeys.detail(driverId),
    queryFn: () => driversRepository().fetchDriver(driverId),
    ...dropped,
  });

export const driverSearchQuery = (q: string) =>
  queryOptions({ queryKey: driverKeys.search(q), queryFn: () => driversRepository().searchDrivers(q), ...dropped });

export const myVehiclesQuery = () =>
  queryOptions({ queryKey: vehicleKeys.mine, queryFn: () => driversRepository().listVehicles(), ...kept });

export const vehicleSearchQuery = (q: string) =>
  queryOptions({ queryKey: vehicleKeys.search(q), queryFn: () => driversRepository().listVehicles(q), ...dropped });

export const blacklistQuery = () =>
  queryOptions({ queryKey: blacklistKeys.all, queryFn: () => driversRepository().fetchBlacklist(), ...dropped });

export const useMyDriver = () => useQuery(myDriverQuery());
export const useDriver = (driverId: number) => useQuery(driverQuery(driverId));
export const useDriverSearch = (q: string) => useQuery(driverSearchQuery(q));
export const useMyVehicles = () => useQuery(myVehiclesQuery());
export const useVehicleSearch = (q: string) => useQuery(vehicleSearchQuery(q));
export const useBlacklist = () => useQuery(blacklistQuery());
