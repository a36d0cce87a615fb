// Requests of one API area: drivers, vehicles, the blacklist, the wallet, loyalty, coupons, the referral and reward redemption.
import type { OkReply } from '@shared/contract/account';
import type { VehicleReply } from '@shared/contract/vehicles';
import type { BodyOf } from '@shared/contract/routes';
import type { WalletAdjustReply } from '@shared/contract/wallet';
import {
  blockedVehicleOf,
  readBlacklistEntry,
  readDriver,
  readVehicle,
  type BlacklistEntry,
  type Driver,
  type Vehicle,
} from '../driver-records';
import {
  readCoupon,
  readLoyaltyAccount,
  readCouponList,
  type Coupon,
  type LoyaltyAccount,
  type CouponList,
} from '../loyalty-records';
import { readReferralInfo, type ReferralInfo } from '../referral';
import { pagedBy, type Page } from '../page';
import { callRoute } from '../route-call';
import { readVehicleLookup, type VehicleLookup } from '../vehicle-lookup';
import {
  readTopUpResult,
  readWallet,
  readWalletTxn,
  type TopUpResult,
  type Wallet,
  type WalletTxn,
} from '../wallet-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Most methods send one request through callRoute and pass the reply to a reader, so callers work
 * with client records. Wallet adjustments and blacklist removals are the exceptions that hand back
 * the reply as it came. Routes ending in /me carry no id, while the others put theirs through
 * pathId.
 */
export class DriversRepository extends Repository {
  async fetchMyDriver(): Promise<Driver> {
    return readDriver(await callRoute(this.client, 'GET /drivers/me'));
  }

  async fetchDriver(driverId: number): Promise<Driver> {
    return readDriver(
      await callRoute(this.client, 'GET /drivers/{driver_id}', { path: { driver_id: pathId(driverId) } }),
    );
  }

  /**
   * An empty text searches without q, since filters drops it. The page is the first 100 matches at
   * most, because the offset is fixed at zero.
   */
  async searchDrivers(q: string): Promise<Page<Driver>> {
    const query = filters({ q, limit: 100, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /drivers', { query }), readDriver);
  }

  async postDriver(body: BodyOf<'POST /drivers'>): Promise<Driver> {
    return readDriver(await callRoute(this.client, 'POST /drivers', { body }));
  }

  /**
   * The body is passed on unchanged, so it should hold just the fields to alter: { blocked: true }
   * for driver 3 sends PATCH /drivers/3 with that one key.
   */
  async patchDriver(driverId: number, body: BodyOf<'PATCH /drivers/{driver_id}'>): Promise<Driver> {
    const path = { driver_id: pathId(driverId) };
    return readDriver(await callRoute(this.client, 'PATCH /drivers/{driver_id}', { path, body }));
  }

  /** `amount` in minor units, negative for a debit. */
  async postWalletAdjust(driverId: number, amount: number, note: string): Promise<WalletAdjustReply> {
    // The amount keeps its sign all the way to the body: -500 for driver 3 is posted as amount
    // -500, and an empty note is still sent.
    const path = { driver_id: pathId(driverId) };
    return callRoute(this.client, 'POST /drivers/{driver_id}/wallet-adjust', { path, body: { amount, note } });
  }

  /** `points` negative to deduct. */
  async postAdjustPoints(driverId: number, points: number, reason: string): Promise<Driver> {
    const path = { driver_id: pathId(driverId) };
    const body = { points, reason };
    // The reply is the driver, read in full, so the caller gets the record after the change.
    // Deducting 50 points from driver 3 posts points -50 to /drivers/3/adjust-points.
    return readDriver(await callRoute(this.client, 'POST /drivers/{driver_id}/adjust-points', { path, body }));
  }

  async postBlockVehicle(vehicleId: number, reason: string): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    return readVehicle(await callRoute(this.client, 'POST /vehicles/{vehicle_id}/block', { path, body: { reason } }));
  }

  async postUnblockVehicle(vehicleId: number): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    // No body is given here; the route is the same one that removeBlacklistEntry uses for a
    // blocked vehicle.
    return readVehicle(await callRoute(this.client, 'POST /vehicles/{vehicle_id}/unblock', { path }));
  }

  async listVehicles(q = ''): Promise<Vehicle[]> {
    // The reply is a plain array, not a page, so there is no limit or total. Without text the
    // query is empty; 'B 77' sends q with the space kept.
    return (await callRoute(this.client, 'GET /vehicles', { query: filters({ q }) })).map(readVehicle);
  }

  async lookupVehicle(plate: string): Promise<VehicleLookup> {
    // The plate is required, so it skips filters and stays in the query object even when it is
    // empty.
    return readVehicleLookup(await callRoute(this.client, 'GET /vehicles/lookup', { query: { plate } }));
  }

  async fetchBlacklist(): Promise<BlacklistEntry[]> {
    // map also passes the index and the array to the reader. A second parameter added to
    // readBlacklistEntry would silently receive the index here.
    return (await callRoute(this.client, 'GET /blacklist')).map(readBlacklistEntry);
  }

  async postBlacklistEntry(plate: string, reason: string): Promise<BlacklistEntry> {
    return readBlacklistEntry(await callRoute(this.client, 'POST /blacklist', { body: { plate, reason } }));
  }

  /**
   * Takes a line off the list. A blocked vehicle's line carries the vehicle's id, which may equal
   * an unrelated blacklist row's id, so that line is taken off by unblocking the vehicle.
   */
  async removeBlacklistEntry(entry: BlacklistEntry): Promise<VehicleReply | OkReply> {
    // Gives the vehicle's id for a blocked vehicle's line and null for a listed plate. The source
    // of the entry decides this, because the id alone cannot: id 3 may exist in both tables.
    const vehicleId = blockedVehicleOf(entry);
    // Compared with null instead of tested for truth, so that a numeric id is never mistaken for a
    // missing one.
    if (vehicleId !== null) {
      return callRoute(this.client, 'POST /vehicles/{vehicle_id}/unblock', { path: { vehicle_id: pathId(vehicleId) } });
    }
    // Reached for listed plates, whose entry id is the blacklist row's own id. The two branches
    // answer with different replies, hence the union in the return type.
    return callRoute(this.client, 'DELETE /blacklist/{entry_id}', { path: { entry_id: pathId(entry.id) } });
  }

  async fetchWallet(): Promise<Wallet> {
    return readWallet(await callRoute(this.client, 'GET /wallet/me'));
  }

  async listWalletTxns(kind: string): Promise<Page<WalletTxn>> {
    // An empty kind means transactions of every kind, with 'topup' narrowing them. At most the
    // first 50 are requested.
    const query = filters({ kind, limit: 50, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /wallet/txns', { query }), readWalletTxn);
  }

  /** Body fields as the top-up route takes them (amount, method, and `simulate` for the demo). */
  async postTopUp(body: BodyOf<'POST /wallet/topup'>): Promise<TopUpResult> {
    return readTopUpResult(await callRoute(this.client, 'POST /wallet/topup', { body }));
  }

  /** Whether auto-pay is on after the change, as the backend stored it. */
  async setWalletAutoPay(enabled: boolean): Promise<boolean> {
    // The result comes from the reply and not from `enabled`, so a caller should show the returned
    // value.
    return (await callRoute(this.client, 'PUT /wallet/auto-pay', { body: { enabled } })).auto_pay;
  }

  async topUpWallet(amount: number, method: string, simulate: string): Promise<TopUpResult> {
    // A shorthand for callers with separate values; sending and reading stay in postTopUp, so both
    // ways give the same result.
    return this.postTopUp({ amount, method, simulate });
  }

  async addVehicle(body: BodyOf<'POST /vehicles'>): Promise<Vehicle> {
    return readVehicle(await callRoute(this.client, 'POST /vehicles', { body }));
  }

  /**
   * The id selects the vehicle through the path, and the body carries the changes as given. The
   * returned vehicle is read from the reply.
   */
  async updateVehicle(vehicleId: number, body: BodyOf<'PATCH /vehicles/{vehicle_id}'>): Promise<Vehicle> {
    const path = { vehicle_id: pathId(vehicleId) };
    return readVehicle(await callRoute(this.client, 'PATCH /vehicles/{vehicle_id}', { path, body }));
  }

  async removeVehicle(vehicleId: number): Promise<void> {
    await callRoute(this.client, 'DELETE /vehicles/{vehicle_id}', { path: { vehicle_id: pathId(vehicleId) } });
  }

  /**
   * Changes the signed-in driver's own record, so no driver id is taken; patchDriver is the
   * counterpart that names one.
   */
  async updateDriverProfile(body: BodyOf<'PATCH /drivers/me'>): Promise<Driver> {
    return readDriver(await callRoute(this.client, 'PATCH /drivers/me', { body }));
  }

  async fetchLoyalty(): Promise<LoyaltyAccount> {
    return readLoyaltyAccount(await callRoute(this.client, 'GET /loyalty/me'));
  }

  async fetchReferral(): Promise<ReferralInfo> {
    return readReferralInfo(await callRoute(this.client, 'GET /me/referral'));
  }

  /** Points spent on a reward become a personal one-use coupon, the reply's `coupon`. */
  async redeemReward(rewardId: number): Promise<RedeemResult> {
    const path = { reward_id: pathId(rewardId) };
    // The coupon is taken out of the reply, read into a client record and wrapped again, so any
    // other reply fields do not reach the caller.
    return { coupon: readCoupon((await callRoute(this.client, 'POST /rewards/{reward_id}/redeem', { path })).coupon) };
  }

  async fetchMyCoupons(): Promise<CouponList> {
    // Here the whole reply is read at once by readCouponList, in contrast to lists that map a
    // reader over an array.
    return readCouponList(await callRoute(this.client, 'GET /vouchers/me'));
  }
}

/** A redemption's reply as the points page keeps it. */
export interface RedeemResult {
  coupon: Coupon;
}

export const driversRepositoryProvider = repositoryProvider((client) => new DriversRepository(client));
