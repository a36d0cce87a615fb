// Reports and the CSV export: read-only routes for the manager and any role granted "reports".
import { queryInt, queryText } from '@backend/core/request';
import { addRoute, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { activityFeed } from './activity';
import { byBuildingReport, occupancyReport } from './buildings';
import { clampWeeks, cohortReport } from './cohorts';
import { passReport, validationReport } from './commerce';
import { exportCsv } from './export';
import { overviewReport } from './overview';
import { reportDays } from './period';
import { byMethodReport, heatmapReport } from './usage';

/**
 * One shared object for all the routes below, so a change here alters the access of every report
 * at once.
 */
const REPORTS = { guard: 'auth', section: 'reports' } as const;

/**
 * Handlers read and check the query first, then hand plain values to the report functions; a day
 * count outside 1..365 is refused before any report is built. The order of registration is fixed
 * by a test.
 */
export function registerReportRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // Borrows the request type from queryInt. Without the parameter the result is null, which the
  // reports take as all buildings.
  const building = (req: Parameters<typeof queryInt>[0]) => queryInt(req, 'building_id');
  addRoute(table, 'GET /reports/overview', (req) => overviewReport(domain, reportDays(req), building(req)), REPORTS);
  addRoute(table, 'GET /reports/by-building', (req) => byBuildingReport(domain, reportDays(req)), REPORTS);
  addRoute(table, 'GET /reports/occupancy', (req) => occupancyReport(domain, building(req)), REPORTS);
  // Looks back 60 days by default, not the usual 30.
  addRoute(table, 'GET /reports/heatmap',
    (req) => heatmapReport(domain, reportDays(req, 60), building(req)),
    REPORTS,
  );
  addRoute(table, 'GET /reports/by-method',
    (req) => byMethodReport(domain, reportDays(req), building(req)),
    REPORTS,
  );
  // This route and the next do not read building_id, so sending it changes nothing.
  addRoute(table, 'GET /reports/validations', (req) => validationReport(domain, reportDays(req)), REPORTS);
  addRoute(table, 'GET /reports/passes', (req) => passReport(domain, reportDays(req)), REPORTS);
  // Counts weeks, which go through clampWeeks, so the refusal of reportDays does not apply here.
  addRoute(table, 'GET /reports/cohorts',
    (req) => cohortReport(domain, clampWeeks(queryInt(req, 'weeks'))),
    REPORTS,
  );
  addRoute(table, 'GET /reports/export.csv',
    (req) => {
      // Read before the kind, with a default of 90, so a bad day count is refused for every kind
      // of export.
      const days = reportDays(req, 90);
      return exportCsv(domain, queryText(req, 'kind', 'sessions'), days);
    },
    REPORTS,
  );
  // Only a missing limit becomes 30; a limit of 0 is passed on as 0.
  addRoute(table, 'GET /reports/activity', (req) => activityFeed(domain, queryInt(req, 'limit') ?? 30), REPORTS);
}
