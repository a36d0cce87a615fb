// Requests of one API area: buildings, floors, slots and tariffs.
import { Repository, repositoryProvider } from './repository';

export class FacilitiesRepository extends Repository {}

export const facilitiesRepositoryProvider = repositoryProvider((client) => new FacilitiesRepository(client));
