// Requests of one API area: buildings, floors, slots and tariffs.
import type { BodyOf } from '@shared/contract/routes';
import {
  readBuilding,
  readBuildingMap,
  readBuildingOccupancy,
  readFloor,
  readSlot,
  type Building,
  type BuildingMap,
  type BuildingOccupancy,
  type Floor,
  type Slot,
} from '../building-records';
import { readFeeQuote, readFeeSimulation, type FeeQuote, type FeeSimulation } from '../quote-records';
import { callRoute } from '../route-call';
import { readTariff, type Tariff } from '../tariff-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * The inputs of simulateTariff under client names. freeHours, percent and amount describe
 * validations and are renamed for the request; every field is required, so a caller with no such
 * discount has to pass a number for it anyway.
 */
export interface SimulationInput {
  buildingId: number;
  vclass: string;
  minutes: number;
  freeHours: number;
  percent: number;
  amount: number;
  credit: number;
}

/**
 * Reads and changes follow one pattern: pathId for ids in the path, callRoute for the request, and
 * a reader for the reply. Buildings, floors, tariffs and slots each have their own reader, which
 * their read and write methods share, so a record has the same shape whichever request produced
 * it.
 */
export class FacilitiesRepository extends Repository {
  /** Active buildings only, unless asked; the flag is sent only when set. */
  async listBuildings(options: { includeInactive?: boolean } = {}): Promise<Building[]> {
    // Comparing with true treats a missing flag and false alike: both leave the query undefined,
    // and the flag is never sent as false.
    const query = options.includeInactive === true ? { include_inactive: true } : undefined;
    return (await callRoute(this.client, 'GET /buildings', { query })).map(readBuilding);
  }

  async fetchBuilding(buildingId: number): Promise<Building> {
    const path = { building_id: pathId(buildingId) };
    return readBuilding(await callRoute(this.client, 'GET /buildings/{building_id}', { path }));
  }

  async fetchBuildingMap(buildingId: number): Promise<BuildingMap> {
    const path = { building_id: pathId(buildingId) };
    return readBuildingMap(await callRoute(this.client, 'GET /buildings/{building_id}/map', { path }));
  }

  async fetchBuildingAvailability(buildingId: number): Promise<BuildingOccupancy> {
    const path = { building_id: pathId(buildingId) };
    // Occupancy has its own record type and reader; the building and its map come from separate
    // routes.
    return readBuildingOccupancy(await callRoute(this.client, 'GET /buildings/{building_id}/availability', { path }));
  }

  async listFloors(buildingId: number | null): Promise<Floor[]> {
    // The building is an optional filter in the query, not part of the path, which is why it goes
    // through filters and may be null.
    return (await callRoute(this.client, 'GET /floors', { query: filters({ building_id: buildingId }) })).map(
      readFloor,
    );
  }

  async listTariffs(): Promise<Tariff[]> {
    return (await callRoute(this.client, 'GET /tariffs')).map(readTariff);
  }

  /** The price of a stay of `minutes` under the building's tariff for the class. */
  async fetchTariffQuote(buildingId: number, vclass: string, minutes: number): Promise<FeeQuote> {
    // All three values are needed for a price, so the query is built without filters and a stay of
    // 0 minutes keeps its minutes key.
    const query = { building_id: buildingId, vclass, minutes };
    return readFeeQuote(await callRoute(this.client, 'GET /tariffs/quote', { query }));
  }

  async postBuilding(body: BodyOf<'POST /buildings'>): Promise<Building> {
    return readBuilding(await callRoute(this.client, 'POST /buildings', { body }));
  }

  async patchBuilding(buildingId: number, body: BodyOf<'PATCH /buildings/{building_id}'>): Promise<Building> {
    // The id belongs to the path alone; the body is forwarded as given and the updated building is
    // read from the reply.
    const path = { building_id: pathId(buildingId) };
    return readBuilding(await callRoute(this.client, 'PATCH /buildings/{building_id}', { path, body }));
  }

  async postFloor(body: BodyOf<'POST /floors'>): Promise<Floor> {
    return readFloor(await callRoute(this.client, 'POST /floors', { body }));
  }

  async patchFloor(floorId: number, body: BodyOf<'PATCH /floors/{floor_id}'>): Promise<Floor> {
    return readFloor(
      await callRoute(this.client, 'PATCH /floors/{floor_id}', { path: { floor_id: pathId(floorId) }, body }),
    );
  }

  async deleteFloor(floorId: number): Promise<void> {
    // Resolves with no value once the request succeeds, so a caller holding a floor list has to
    // drop the entry or load the list again.
    await callRoute(this.client, 'DELETE /floors/{floor_id}', { path: { floor_id: pathId(floorId) } });
  }

  async fetchTariff(tariffId: number): Promise<Tariff> {
    return readTariff(
      await callRoute(this.client, 'GET /tariffs/{tariff_id}', { path: { tariff_id: pathId(tariffId) } }),
    );
  }

  /**
   * Takes the tariff's own id, unlike fetchTariffQuote, which finds the tariff by building and
   * class.
   */
  async patchTariff(tariffId: number, body: BodyOf<'PATCH /tariffs/{tariff_id}'>): Promise<Tariff> {
    const path = { tariff_id: pathId(tariffId) };
    return readTariff(await callRoute(this.client, 'PATCH /tariffs/{tariff_id}', { path, body }));
  }

  /** What a stay would cost; nothing is stored. */
  async simulateTariff(input: SimulationInput): Promise<FeeSimulation> {
    // Maps the client names to the route's names one by one. freeHours 2, percent 10 and amount 0
    // become hours_validation 2, pct_validation 10 and amount_validation 0; the zero stays because
    // the body does not pass through filters. A field added to SimulationInput is not sent until
    // it is added here.
    const body = {
      building_id: input.buildingId,
      vclass: input.vclass,
      minutes: input.minutes,
      hours_validation: input.freeHours,
      pct_validation: input.percent,
      amount_validation: input.amount,
      credit: input.credit,
    };
    return readFeeSimulation(await callRoute(this.client, 'POST /tariffs/simulate', { body }));
  }

  async postBlockSlot(slotId: number, reason: string): Promise<Slot> {
    const path = { slot_id: pathId(slotId) };
    // The reason travels in the body and the slot in the path. The reply is the slot itself, so
    // its new state can replace the old one in the caller's list.
    return readSlot(await callRoute(this.client, 'POST /slots/{slot_id}/block', { path, body: { reason } }));
  }

  /**
   * The reverse of postBlockSlot; it needs no reason and also returns the slot as the reply gives
   * it.
   */
  async postUnblockSlot(slotId: number): Promise<Slot> {
    return readSlot(
      await callRoute(this.client, 'POST /slots/{slot_id}/unblock', { path: { slot_id: pathId(slotId) } }),
    );
  }
}

/**
 * The factory receives its client from repositoryProvider, so the class never has to find or
 * create one.
 */
export const facilitiesRepositoryProvider = repositoryProvider((client) => new FacilitiesRepository(client));
