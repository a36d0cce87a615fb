// Requests of one API area: reports (activity, occupancy, overview, by building, heatmap, by method, validations, passes, cohorts) and incidents.
import { readMap, readMapList } from '../../../shared/readers';
import { readIncident, type Incident } from '../booth-records';
import { readBuildingOccupancy, type BuildingOccupancy } from '../building-records';
import { readPage, type Page } from '../page';
import type { OverviewQuery } from '../queries';
import { readActivityEvent, readOverviewReport, type ActivityEvent, type OverviewReport } from '../report-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

export class ReportsRepository extends Repository {
  async fetchActivity(limit = 30): Promise<ActivityEvent[]> {
    return readMapList(await this.client.get('/reports/activity', { limit })).map(readActivityEvent);
  }

  async fetchOccupancyReport(buildingId: number | null): Promise<BuildingOccupancy[]> {
    const reply = await this.client.get('/reports/occupancy', filters({ building_id: buildingId }));
    return readMapList(reply).map(readBuildingOccupancy);
  }

  async fetchOverviewReport(query: OverviewQuery): Promise<OverviewReport> {
    const reply = await this.client.get(
      '/reports/overview',
      filters({ days: query.days, building_id: query.buildingId }),
    );
    return readOverviewReport(readMap(reply));
  }

  async listIncidents(status: string): Promise<Page<Incident>> {
    return readPage(await this.client.get('/incidents', filters({ status, limit: 100, offset: 0 })), readIncident);
  }

  /** The resolution is sent only when given. */
  async patchIncident(incidentId: number, status: string, resolution: string | null = null): Promise<Incident> {
    const body = resolution === null ? { status } : { status, resolution };
    return readIncident(readMap(await this.client.patch(`/incidents/${pathId(incidentId)}`, body)));
  }
}

export const reportsRepositoryProvider = repositoryProvider((client) => new ReportsRepository(client));
