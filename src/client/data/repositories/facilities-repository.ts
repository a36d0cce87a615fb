// Requests of one API area: buildings, floors, slots and tariffs.
import { readMap, readMapList } from '../../../shared/readers';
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
import { readFeeQuote, type FeeQuote } from '../quote-records';
import { readTariff, type Tariff } from '../tariff-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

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
    return readFeeQuote(readMap(await this.client.get('/tariffs/quote', query)));
  }

  async postBlockSlot(slotId: number, reason: string): Promise<Slot> {
    return readSlot(readMap(await this.client.post(`/slots/${pathId(slotId)}/block`, { reason })));
  }

  async postUnblockSlot(slotId: number): Promise<Slot> {
    return readSlot(readMap(await this.client.post(`/slots/${pathId(slotId)}/unblock`)));
  }
}

export const facilitiesRepositoryProvider = repositoryProvider((client) => new FacilitiesRepository(client));
