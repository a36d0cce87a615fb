// Data providers of the promotion banners: the active ones for drivers, every banner for the
// admin's editor. Only invalidateAdminData (after an editor's save) and the data epoch read them again.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { promotionsRepositoryProvider } from './repositories/promotions-repository';

export const bannerKeys = { active: keyRoot('banners'), all: keyRoot('allBanners') };

export const bannersQuery = () => ({
  queryKey: bannerKeys.active,
  queryFn: () => promotionsRepositoryProvider().listBanners(),
  ...kept,
});

export const allBannersQuery = () => ({
  queryKey: bannerKeys.all,
  queryFn: () => promotionsRepositoryProvider().listBanners(true),
  ...kept,
});

export const useBanners = () => useQuery(bannersQuery());
export const useAllBanners = () => useQuery(allBannersQuery());
