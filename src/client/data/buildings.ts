// Providers of buildings, their maps and availability, floors and tariffs.
import { useQuery } from '@tanstack/react-query';
import { keyRoot, POLL_PERIODS_MS } from './provider-registry';
import { usePolledQuery } from './paused-polls';
import { dropped, kept, pollingStream } from './query-client';
import { facilitiesRepositoryProvider } from './repositories/facilities-repository';
import { tariffOfBuilding, type Tariff } from './tariff-records';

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
  return { queryKey: buildingKeys.active, queryFn: () => facilitiesRepositoryProvider().listBuildings(), ...kept };
}

/** Every building, inactive ones too (the admin console). */
export function allBuildingsQuery() {
  return {
    queryKey: buildingKeys.all,
    queryFn: () => facilitiesRepositoryProvider().listBuildings({ includeInactive: true }),
    ...kept,
  };
}

export function buildingQuery(id: number) {
  return {
    queryKey: buildingKeys.detail(id),
    queryFn: () => facilitiesRepositoryProvider().fetchBuilding(id),
    ...dropped,
  };
}

export function buildingMapQuery(id: number) {
  return {
    queryKey: buildingKeys.map(id),
    ...pollingStream(POLL_PERIODS_MS.buildingMap, () => facilitiesRepositoryProvider().fetchBuildingMap(id)),
  };
}

export function buildingAvailabilityQuery(id: number) {
  return {
    queryKey: buildingKeys.availability(id),
    ...pollingStream(POLL_PERIODS_MS.buildingAvailability, () =>
      facilitiesRepositoryProvider().fetchBuildingAvailability(id),
    ),
  };
}

export function floorsQuery(buildingId: number | null) {
  return {
    queryKey: buildingKeys.floors(buildingId),
    queryFn: () => facilitiesRepositoryProvider().listFloors(buildingId),
    ...dropped,
  };
}

export function tariffsQuery() {
  return { queryKey: tariffKeys.all, queryFn: () => facilitiesRepositoryProvider().listTariffs(), ...kept };
}

/** A one-off estimate, not kept: the rates page asks again whenever the stay or the class changes. */
export function fetchTariffQuote(buildingId: number, vclass: string, minutes: number) {
  return facilitiesRepositoryProvider().fetchTariffQuote(buildingId, vclass, minutes);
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
