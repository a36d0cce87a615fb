// Requests of one API area: reports (activity, occupancy, overview, by building, heatmap, by method, validations, passes, cohorts) and incidents.
import type { BodyOf } from '@shared/contract/routes';
import { readIncident, type Incident } from '../booth-records';
import { readBuildingOccupancy, type BuildingOccupancy } from '../building-records';
import type { Page } from '../page';
import { callRoute } from '../route-call';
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

/**
 * Fetches report figures and handles incidents, turning the replies into records. Most methods
 * build a query, await callRoute and map the rows or read the single object; the CSV export
 * instead uses the HTTP client directly and returns raw text. The overview, heatmap and by-method
 * reports take the same OverviewQuery, so one choice of days and building can drive all three.
 * Nothing is stored between calls.
 */
export class ReportsRepository extends Repository {
  async fetchActivity(limit = 30): Promise<ActivityEvent[]> {
    return (await callRoute(this.client, 'GET /reports/activity', { query: { limit } })).map(readActivityEvent);
  }

  async fetchOccupancyReport(buildingId: number | null): Promise<BuildingOccupancy[]> {
    const query = filters({ building_id: buildingId });
    return (await callRoute(this.client, 'GET /reports/occupancy', { query })).map(readBuildingOccupancy);
  }

  async fetchOverviewReport(query: OverviewQuery): Promise<OverviewReport> {
    // Renames buildingId to the route's building_id; the heatmap and by-method reports repeat this
    // mapping, so a new field in OverviewQuery has to be added in all three.
    const filter = filters({ days: query.days, building_id: query.buildingId });
    return readOverviewReport(await callRoute(this.client, 'GET /reports/overview', { query: filter }));
  }

  async fetchByBuildingReport(days: number): Promise<BuildingReportRow[]> {
    return (await callRoute(this.client, 'GET /reports/by-building', { query: { days } })).map(readBuildingReportRow);
  }

  async fetchHeatmapReport(query: OverviewQuery): Promise<HeatmapReport> {
    const filter = filters({ days: query.days, building_id: query.buildingId });
    return readHeatmapReport(await callRoute(this.client, 'GET /reports/heatmap', { query: filter }));
  }

  async fetchByMethodReport(query: OverviewQuery): Promise<ByMethodReport> {
    const filter = filters({ days: query.days, building_id: query.buildingId });
    return readByMethodReport(await callRoute(this.client, 'GET /reports/by-method', { query: filter }));
  }

  async fetchValidationReport(days: number): Promise<ValidationReportRow[]> {
    const rows = await callRoute(this.client, 'GET /reports/validations', { query: { days } });
    return rows.map(readValidationReportRow);
  }

  async fetchPassReport(days: number): Promise<PassReport> {
    return readPassReport(await callRoute(this.client, 'GET /reports/passes', { query: { days } }));
  }

  /**
   * The span is counted in weeks here, not in days as in the other reports that take a span.
   */
  async fetchCohortReport(weeks: number): Promise<CohortWeek[]> {
    return (await callRoute(this.client, 'GET /reports/cohorts', { query: { weeks } })).map(readCohortWeek);
  }

  /** The export as text; an absent body is the empty text. */
  async fetchReportCsv(kind: string, days: number): Promise<string> {
    // Two awaits are needed: the inner one obtains the HTTP client, the outer one waits for the
    // response. The text response type asks for the body as a string rather than parsed data.
    const reply = await (
      await this.client.httpReady()
    ).get('/reports/export.csv', { params: { kind, days }, responseType: 'text' });
    // Held as unknown so that the type check below is required before the value can be returned as
    // text.
    const body: unknown = reply.data;
    return typeof body === 'string' ? body : '';
  }

  async listIncidents(status: string): Promise<Page<Incident>> {
    const query = filters({ status, limit: 100, offset: 0 });
    const items = (await callRoute(this.client, 'GET /incidents', { query })).map(readIncident);
    // The route answers with a bare list, so the page is built here and its total is the number of
    // rows received. A total of 100 therefore does not say whether more incidents exist.
    return { total: items.length, items };
  }

  async fetchIncident(incidentId: number): Promise<Incident> {
    const path = { incident_id: pathId(incidentId) };
    return readIncident(await callRoute(this.client, 'GET /incidents/{incident_id}', { path }));
  }

  /** The gate and the session are sent only when set; the plate always, possibly empty. */
  async postIncident(report: IncidentReport): Promise<Incident> {
    // The declared type allows the optional keys to be added after the literal.
    const body: BodyOf<'POST /incidents'> = {
      kind: report.kind,
      severity: report.severity,
      text: report.text,
      building_id: report.buildingId,
    };
    // Tests for null rather than falsiness, so an id of 0 would still be sent.
    if (report.gateId !== null) body.gate_id = report.gateId;
    if (report.sessionId !== null) body.session_id = report.sessionId;
    // Added last, which puts the plate after the optional ids in the serialised body.
    body.plate = report.plate;
    return readIncident(await callRoute(this.client, 'POST /incidents', { body }));
  }

  /** The resolution is sent only when given. */
  async patchIncident(incidentId: number, status: string, resolution: string | null = null): Promise<Incident> {
    // An empty string counts as given: patchIncident(3, 'x', '') sends a resolution of '', while
    // patchIncident(3, 'x') sends the status alone.
    const body = resolution === null ? { status } : { status, resolution };
    const path = { incident_id: pathId(incidentId) };
    return readIncident(await callRoute(this.client, 'PATCH /incidents/{incident_id}', { path, body }));
  }
}

/**
 * Input of postIncident. The gate and the session must be stated as null when there is none;
 * leaving them out does not compile.
 */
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
