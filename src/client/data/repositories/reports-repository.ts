// Requests of one API area: reports (activity, occupancy, overview, by building, heatmap, by method, validations, passes, cohorts) and incidents.
import { readMap, readMapList } from '@shared/readers';
import { readIncident, type Incident } from '../booth-records';
import { readBuildingOccupancy, type BuildingOccupancy } from '../building-records';
import { readPage, type Page } from '../page';
import type { OverviewQuery } from '../queries';
import { readActivityEvent, readOverviewReport, type ActivityEvent, type OverviewReport } from '../report-records';
import {
  readBuildingReportRow,
  readByMethodReport,
  readCohortWeek,
  readHeatmapReport,
  readPassReport,
  readValidationReportRow,
  type BuildingReportRow,
  type ByMethodReport,
  type CohortWeek,
  type HeatmapReport,
  type PassReport,
  type ValidationReportRow,
} from '../report-tab-records';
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

  async fetchByBuildingReport(days: number): Promise<BuildingReportRow[]> {
    return readMapList(await this.client.get('/reports/by-building', { days })).map(readBuildingReportRow);
  }

  async fetchHeatmapReport(query: OverviewQuery): Promise<HeatmapReport> {
    const reply = await this.client.get(
      '/reports/heatmap',
      filters({ days: query.days, building_id: query.buildingId }),
    );
    return readHeatmapReport(readMap(reply));
  }

  async fetchByMethodReport(query: OverviewQuery): Promise<ByMethodReport> {
    const reply = await this.client.get(
      '/reports/by-method',
      filters({ days: query.days, building_id: query.buildingId }),
    );
    return readByMethodReport(readMap(reply));
  }

  async fetchValidationReport(days: number): Promise<ValidationReportRow[]> {
    return readMapList(await this.client.get('/reports/validations', { days })).map(readValidationReportRow);
  }

  async fetchPassReport(days: number): Promise<PassReport> {
    return readPassReport(readMap(await this.client.get('/reports/passes', { days })));
  }

  async fetchCohortReport(weeks: number): Promise<CohortWeek[]> {
    return readMapList(await this.client.get('/reports/cohorts', { weeks })).map(readCohortWeek);
  }

  /** The export as text; an absent body is the empty text. */
  async fetchReportCsv(kind: string, days: number): Promise<string> {
    const reply = await (await this.client.httpReady()).get('/reports/export.csv', { params: { kind, days }, responseType: 'text' });
    const body: unknown = reply.data;
    return typeof body === 'string' ? body : '';
  }

  async listIncidents(status: string): Promise<Page<Incident>> {
    return readPage(await this.client.get('/incidents', filters({ status, limit: 100, offset: 0 })), readIncident);
  }

  async fetchIncident(incidentId: number): Promise<Incident> {
    return readIncident(readMap(await this.client.get(`/incidents/${pathId(incidentId)}`)));
  }

  /** The gate and the session are sent only when set; the plate always, possibly empty. */
  async postIncident(report: IncidentReport): Promise<Incident> {
    const body: Record<string, unknown> = {
      kind: report.kind,
      severity: report.severity,
      text: report.text,
      building_id: report.buildingId,
    };
    if (report.gateId !== null) body.gate_id = report.gateId;
    if (report.sessionId !== null) body.session_id = report.sessionId;
    body.plate = report.plate;
    return readIncident(readMap(await this.client.post('/incidents', body)));
  }

  /** The resolution is sent only when given. */
  async patchIncident(incidentId: number, status: string, resolution: string | null = null): Promise<Incident> {
    const body = resolution === null ? { status } : { status, resolution };
    return readIncident(readMap(await this.client.patch(`/incidents/${pathId(incidentId)}`, body)));
  }
}

export interface IncidentReport {
  kind: string;
  severity: string;
  text: string;
  buildingId: number;
  gateId: number | null;
  sessionId: number | null;
  plate: string;
}

export const reportsRepositoryProvider = repositoryProvider((client) => new ReportsRepository(client));
