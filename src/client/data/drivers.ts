// Data providers of drivers, vehicles and the blacklist: the driver's own account and garage, and
// the admin console's driver search, driver detail, vehicle search and blacklist.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';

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
  queryFn: () => driversRepositoryProvider().fetchMyDriver(),
  ...kept,
});

export const driverQuery = (driverId: number) => ({
  queryKey: driverKeys.detail(driverId),
  queryFn: () => driversRepositoryProvider().fetchDriver(driverId),
  ...dropped,
});

export const driverSearchQuery = (q: string) => ({
  queryKey: driverKeys.search(q),
  queryFn: () => driversRepositoryProvider().searchDrivers(q),
  ...dropped,
});

export const myVehiclesQuery = () => ({
  queryKey: vehicleKeys.mine,
  queryFn: () => driversRepositoryProvider().listVehicles(),
  ...kept,
});

export const vehicleSearchQuery = (q: string) => ({
  queryKey: vehicleKeys.search(q),
  queryFn: () => driversRepositoryProvider().listVehicles(q),
  ...dropped,
});

export const blacklistQuery = () => ({
  queryKey: blacklistKeys.all,
  queryFn: () => driversRepositoryProvider().fetchBlacklist(),
  ...dropped,
});

export const useMyDriver = () => useQuery(myDriverQuery());
export const useDriver = (driverId: number) => useQuery(driverQuery(driverId));
export const useDriverSearch = (q: string) => useQuery(driverSearchQuery(q));
export const useMyVehicles = () => useQuery(myVehiclesQuery());
export const useVehicleSearch = (q: string) => useQuery(vehicleSearchQuery(q));
export const useBlacklist = () => useQuery(blacklistQuery());
