// Data providers of the promotion banners: the active ones for drivers, every banner for the
// admin's editor. Only invalidateAdminData (after an editor's save) and the data epoch read them again.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { promotionsRepository } from './repositories/promotions-repository';

export const bannerKeys = { active: keyRoot('banners'), all: keyRoot('allBanners') };

export const bannersQuery = () =>
  queryOptions({ queryKey: bannerKeys.active, queryFn: () => promotionsRepository().listBanners(), ...kept });

export const allBannersQuery = () =>
  queryOptions({ queryKey: bannerKeys.all, queryFn: () => promotionsRepository().listBanners(true), ...kept });

export const useBanners = () => useQuery(bannersQuery());
export const useAllBanners = () => useQuery(allBannersQuery());
