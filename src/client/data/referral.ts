// The driver's referral summary: the code, the friends who joined with it and their points.
import type { Lenient } from '@shared/contract/fields';
import type { ReferralReply } from '@shared/contract/loyalty';
import { useQuery } from '@tanstack/react-query';
import { readInt, readString } from '@shared/readers';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { driversRepositoryProvider } from './repositories/drivers-repository';

export interface ReferralInfo {
  code: string;
  /** Friends who signed up with the code. */
  invited: number;
  /** The bonus per friend under today's setting. */
  bonusPoints: number;
  /** What the backend counts as earned through the code. */
  earnedPoints: number;
  /** Whose points `earnedPoints` are: "invited_drivers" when the friends received them. */
  creditedTo: string;
}

export function readReferralInfo(map: Lenient<ReferralReply>): ReferralInfo {
  return {
    code: readString(map.code),
    invited: readInt(map.invited),
    bonusPoints: readInt(map.bonus_points),
    earnedPoints: readInt(map.earned_points),
    creditedTo: readString(map.credited_to),
  };
}

export const referralKeys = { mine: keyRoot('referral') };

export const referralQuery = () => ({
  queryKey: referralKeys.mine,
  queryFn: () => driversRepositoryProvider().fetchReferral(),
  ...kept,
});

export const useReferral = () => useQuery(referralQuery());
