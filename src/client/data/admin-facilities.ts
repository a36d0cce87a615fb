// The tariff editor's provider: one tariff read afresh per visit and outside the data-wide refresh,
// so the editor invalidates it itself after a save.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped } from './query-client';
import { facilitiesRepositoryProvider } from './repositories/facilities-repository';

export const tariffDetailKeys = {
  detail: (id: number) => [...keyRoot('tariff'), id] as const,
};

export function tariffQuery(id: number) {
  return {
    queryKey: tariffDetailKeys.detail(id),
    queryFn: () => facilitiesRepositoryProvider().fetchTariff(id),
    ...dropped,
  };
}

export const useTariff = (id: number) => useQuery(tariffQuery(id));
