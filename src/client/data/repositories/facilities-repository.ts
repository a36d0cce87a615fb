// Requests of one API area: buildings, floors, slots and tariffs.
import { readMap, readMapList, type Row } from '@shared/readers';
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

export interface SimulationInput {
  buildingId: number;
  vclass: string;
  minutes: number;
  freeHours: number;
  percent: number;
  amount: number;
  credit: number;
}

export class FacilitiesRepository extends Repository {
  /** Active buildings only, unless asked; the flag is sent only when set. */
  async listBuildings(options: { includeInactive?: boolean } = {}): Promise<Building[]> {
    const query = options.includeInactive === true ? { include_inactive: true } : undefined;
    return readMapList(await this.client.get('/buildings', query)).map(readBuilding);
  }

  async fetchBuilding(buildingId: number): Promise<Building> {
    return readBuilding(readMap(await this.client.get(`/buildings/${pathId(buildingId)}`)));
  }

  async fetchBuildingMap(buildingId: number): Promise<BuildingMap> {
    return readBuildingMap(readMap(await this.client.get(`/buildings/${pathId(buildingId)}/map`)));
  }

  async fetchBuildingAvailability(buildingId: number): Promise<BuildingOccupancy> {
    return readBuildingOccupancy(readMap(await this.client.get(`/buildings/${pathId(buildingId)}/availability`)));
  }

  async listFloors(buildingId: number | null): Promise<Floor[]> {
    return readMapList(await this.client.get('/floors', filters({ building_id: buildingId }))).map(readFloor);
  }

  async listTariffs(): Promise<Tariff[]> {
    return readMapList(await this.client.get('/tariffs')).map(readTariff);
  }

  /** The price of a stay of `minutes` under the building's tariff for the class. */
  async fetchTariffQuote(buildingId: number, vclass: string, minutes: number): Promise<FeeQuote> {
    const query = { building_id: buildingId, vclass, minutes };
    return readFeeQuote(await callRoute(this.client, 'GET /tariffs/quote', { query }));
  }

  async postBuilding(body: Row): Promise<Building> {
    return readBuilding(readMap(await this.client.post('/buildings', body)));
  }

  async patchBuilding(buildingId: number, body: Row): Promise<Building> {
    return readBuilding(readMap(await this.client.patch(`/buildings/${pathId(buildingId)}`, body)));
  }

  async postFloor(body: Row): Promise<Floor> {
    return readFloor(readMap(await this.client.post('/floors', body)));
  }

  async patchFloor(floorId: number, body: Row): Promise<Floor> {
    return readFloor(readMap(await this.client.patch(`/floors/${pathId(floorId)}`, body)));
  }

  async deleteFloor(floorId: number): Promise<void> {
    await this.client.del(`/floors/${pathId(floorId)}`);
  }

  async fetchTariff(tariffId: number): Promise<Tariff> {
    return readTariff(readMap(await this.client.get(`/tariffs/${pathId(tariffId)}`)));
  }

  async patchTariff(tariffId: number, body: Row): Promise<Tariff> {
    return readTariff(readMap(await this.client.patch(`/tariffs/${pathId(tariffId)}`, body)));
  }

  /** What a stay would cost; nothing is stored. */
  async simulateTariff(input: SimulationInput): Promise<FeeSimulation> {
    const body = {
      building_id: input.buildingId,
      vclass: input.vclass,
      minutes: input.minutes,
      hours_validation: input.freeHours,
      pct_validation: input.percent,
      amount_validation: input.amount,
      credit: input.credit,
    };
    return readFeeSimulation(readMap(await this.client.post('/tariffs/simulate', body)));
  }

  async postBlockSlot(slotId: number, reason: string): Promise<Slot> {
    return readSlot(readMap(await this.client.post(`/slots/${pathId(slotId)}/block`, { reason })));
  }

  async postUnblockSlot(slotId: number): Promise<Slot> {
    return readSlot(readMap(await this.client.post(`/slots/${pathId(slotId)}/unblock`)));
  }
}

export const facilitiesRepositoryProvider = repositoryProvider((client) => new FacilitiesRepository(client));
