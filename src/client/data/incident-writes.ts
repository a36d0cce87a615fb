// The manager's move of an incident through its statuses.
import { reportsRepositoryProvider } from './repositories/reports-repository';
import { allData, writeHook } from './write-hook';

export const useChangeIncidentStatus = writeHook({
  run: ({ incidentId, status, resolution }: { incidentId: number; status: string; resolution: string | null }) =>
    reportsRepositoryProvider().patchIncident(incidentId, status, resolution),
  refreshes: allData,
});
