// Requests of one API area: parking sessions, lost tickets and reservations.
import { Repository, repositoryProvider } from './repository';

export class ParkingRepository extends Repository {}

export const parkingRepositoryProvider = repositoryProvider((client) => new ParkingRepository(client));
