// Providers of the admin console's facility screens: one gate and one tariff, each read afresh per
// visit and outside the data-wide refresh, so the screens that show them invalidate them after a write.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped } from './query-client';
import { facilitiesRepositoryProvider } from './repositories/facilities-repository';
import { operatorRepositoryProvider } from './repositories/operator-repository';

export const adminFacilityKeys = {
  gate: (id: number) => [...keyRoot('gateDetail'), id] as const,
  tariff: (id: number) => [...keyRoot('tariff'), id] as const,
};

export function gateDetailQuery(id: number) {
  return {
    queryKey: adminFacilityKeys.gate(id),
    queryFn: () => operatorRepositoryProvider().fetchGate(id),
    ...dropped,
  };
}

export function tariffQuery(id: number) {
  return {
    queryKey: adminFacilityKeys.tariff(id),
    queryFn: () => facilitiesRepositoryProvider().fetchTariff(id),
    ...dropped,
  };
}

export const useGateDetail = (id: number) => useQuery(gateDetailQuery(id));
export const useTariff = (id: number) => useQuery(tariffQuery(id));
