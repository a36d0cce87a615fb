// Writes on drivers and vehicles: the manager's on drivers, vehicles and the blacklist, the driver's on their garage.
import type { BodyOf } from '@shared/contract/routes';
import type { BlacklistEntry } from './driver-records';
import { vehicleKeys } from './drivers';
import { driversRepositoryProvider } from './repositories/drivers-repository';
import { allData } from './provider-registry';
import { writeHook } from './write-hook';

export const useCreateDriver = writeHook({
  run: (body: BodyOf<'POST /drivers'>) => driversRepositoryProvider().postDriver(body),
  refreshes: allData,
});

/** An edit, a block or an unblock. */
export const usePatchDriver = writeHook({
  run: ({ driverId, body }: { driverId: number; body: BodyOf<'PATCH /drivers/{driver_id}'> }) =>
    driversRepositoryProvider().patchDriver(driverId, body),
  refreshes: allData,
});

/** A debit goes out negative. */
export const useAdjustWallet = writeHook({
  run: ({ driverId, amount, note }: { driverId: number; amount: number; note: string }) =>
    driversRepositoryProvider().postWalletAdjust(driverId, amount, note),
  refreshes: allData,
});

export const useAdjustPoints = writeHook({
  run: ({ driverId, points, reason }: { driverId: number; points: number; reason: string }) =>
    driversRepositoryProvider().postAdjustPoints(driverId, points, reason),
  refreshes: allData,
});

// The vehicle search sits outside the shared refresh: every search held is read again, since the
// text shown may have changed while the dialog was open.
const withVehicles = [...allData, vehicleKeys.all];

export const useBlockVehicle = writeHook({
  run: ({ vehicleId, reason }: { vehicleId: number; reason: string }) =>
    driversRepositoryProvider().postBlockVehicle(vehicleId, reason),
  refreshes: withVehicles,
});

export const useUnblockVehicle = writeHook({
  run: (vehicleId: number) => driversRepositoryProvider().postUnblockVehicle(vehicleId),
  refreshes: withVehicles,
});

/** A blocked vehicle's line carries the vehicle's id; the repository unblocks it instead. */
export const useRemoveBlacklistEntry = writeHook({
  run: (entry: BlacklistEntry) => driversRepositoryProvider().removeBlacklistEntry(entry),
  refreshes: allData,
});

export const useAddBlacklistPlate = writeHook({
  run: ({ plate, reason }: { plate: string; reason: string }) =>
    driversRepositoryProvider().postBlacklistEntry(plate, reason),
  refreshes: allData,
});

/** The driver's own garage: a new vehicle (no id) or a change of one. */
export const useSaveVehicle = writeHook({
  run: ({ vehicleId, body }: { vehicleId: number | null; body: BodyOf<'POST /vehicles'> }) =>
    vehicleId === null
      ? driversRepositoryProvider().addVehicle(body)
      : driversRepositoryProvider().updateVehicle(vehicleId, body),
  refreshes: allData,
});

export const useRemoveVehicle = writeHook({
  run: (vehicleId: number) => driversRepositoryProvider().removeVehicle(vehicleId),
  refreshes: allData,
});

/**
 * The driver's own profile. It refreshes nothing itself: the screen reads every list again and
 * waits for that before it reloads the signed-in user, so the account shows the saved name.
 */
export const useSaveDriverProfile = writeHook({
  run: (body: BodyOf<'PATCH /drivers/me'>) => driversRepositoryProvider().updateDriverProfile(body),
  refreshes: [],
});

/** The driver's top-up through the payment sheet: a refused charge may leave a failed payment behind. */
export const useTopUpWallet = writeHook({
  run: ({ amount, method, simulate }: { amount: number; method: string; simulate: string }) =>
    driversRepositoryProvider().topUpWallet(amount, method, simulate),
  refreshes: allData,
  refreshesAfterFailure: () => allData,
});

/** The switch's message waits for the wallet read again, so that it never contradicts the switch. */
export const useSetWalletAutoPay = writeHook({
  run: (enabled: boolean) => driversRepositoryProvider().setWalletAutoPay(enabled),
  refreshes: allData,
  waitsForRefresh: true,
});

/** Spends points on a reward; the reply holds the coupon it unlocked. */
export const useRedeemReward = writeHook({
  run: (rewardId: number) => driversRepositoryProvider().redeemReward(rewardId),
  refreshes: allData,
});
