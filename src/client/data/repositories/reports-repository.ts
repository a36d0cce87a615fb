// Requests of one API area: reports (activity, occupancy, overview, by building, heatmap, by method, validations, passes, cohorts) and incidents.
import { Repository, repositoryProvider } from './repository';

export class ReportsRepository extends Repository {}

export const reportsRepositoryProvider = repositoryProvider((client) => new ReportsRepository(client));
