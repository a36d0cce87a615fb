// Incidents: the operator's report and the manager's move through the statuses.
import { reportsRepositoryProvider, type IncidentReport } from './repositories/reports-repository';
import { allData } from './provider-registry';
import { writeHook } from './write-hook';

export const useChangeIncidentStatus = writeHook({
  run: ({ incidentId, status, resolution }: { incidentId: number; status: string; resolution: string | null }) =>
    reportsRepositoryProvider().patchIncident(incidentId, status, resolution),
  refreshes: allData,
});

/** The operator's report of something that went wrong. */
export const useReportIncident = writeHook({
  run: (report: IncidentReport) => reportsRepositoryProvider().postIncident(report),
  refreshes: allData,
});
