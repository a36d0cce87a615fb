// Incidents: the operator's report and the manager's move through the statuses.
import { reportsRepositoryProvider, type IncidentReport } from './repositories/reports-repository';
import { boothKeys } from './booth';
import { allData, keyRoot } from './provider-registry';
import { writeHook } from './write-hook';

interface IncidentMove {
  incidentId: number;
  status: string;
  resolution: string | null;
}

const moveIncident = ({ incidentId, status, resolution }: IncidentMove) =>
  reportsRepositoryProvider().patchIncident(incidentId, status, resolution);

export const useChangeIncidentStatus = writeHook({ run: moveIncident, refreshes: allData });

/** The operator's move from the incident's page: that incident and the incident lists read again. */
export const useMoveIncident = writeHook({
  run: moveIncident,
  refreshes: ({ incidentId }) => [boothKeys.incident(incidentId), keyRoot('incidents')],
});

/** The operator's report of something that went wrong. */
export const useReportIncident = writeHook({
  run: (report: IncidentReport) => reportsRepositoryProvider().postIncident(report),
  refreshes: allData,
});
