// Data providers of the reward catalogue: the active rewards for drivers, every reward for the
// admin's editor. Only invalidateAdminData (after an editor's save) and the data epoch read them again.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { promotionsRepository } from './repositories/promotions-repository';

export const rewardKeys = { active: keyRoot('rewards'), all: keyRoot('allRewards') };

export const rewardsQuery = () =>
  queryOptions({ queryKey: rewardKeys.active, queryFn: () => promotionsRepository().listRewards(), ...kept });

export const allRewardsQuery = () =>
  queryOptions({ queryKey: rewardKeys.all, queryFn: () => promotionsRepository().listRewards(true), ...kept });

export const useRewards = () => useQuery(rewardsQuery());
export const useAllRewards = () => useQuery(allRewardsQuery());
